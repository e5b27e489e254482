/*
 * Draws one of two captioned buttons from the item's status: 'approved', also the default, gives
 * the remove button, and every other status gives the approve button, which is disabled for
 * 'sold'. Both call the same onPress, so the caller has to know which action the status implies.
 */
import React from 'react';

import IconCaptionButton from '../../../components/listWidgets/IconCaptionButton';
import { globalColors } from '../../../theme';

export type ApproveForSoldButtonProps = {
  id?: string;
  status?: string;
  color?: string;
  onPress?: () => void;
};

/** The seller's approve / remove-from-sale toggle of an item, shown by its status. */
export default function ApproveForSoldButton({
  status = 'approved',
  color = globalColors.orange,
  onPress,
}: ApproveForSoldButtonProps) {
  if (status === 'approved') {
    return (
      <IconCaptionButton
        testID="remove-from-sold"
        icon="cancel"
        title={'remove from\nsold'}
        color={color}
        onPress={onPress}
      />
    );
  }
  return (
    <IconCaptionButton
      testID="approve-for-sold"
      icon="check"
      title={'approve for\nsold'}
      color={color}
      disabled={status === 'sold'}
      onPress={onPress}
    />
  );
}
