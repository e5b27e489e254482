/*
 * Chooses between two sets of icon, caption and handler by one boolean and hands the chosen set to
 * IconCaptionButton. ApproveForSoldButton is built on it and derives that boolean from an item's
 * status. Neither keeps state, so the face changes only when the caller passes new properties.
 */
import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { globalColors } from '../../theme';
import IconCaptionButton from '../IconCaptionButton';

export type IconFace = { name: string; type?: string };

export type ToggleIconButtonProps = {
  toggled?: boolean;
  onPress?: () => void;
  onToggledPress?: () => void;
  title?: string;
  toggledTitle?: string;
  iconProps?: IconFace;
  toggledIconProps?: IconFace;
  color?: string;
  /** Blocks the untoggled face only. */
  disabled?: boolean;
  btnStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** One of two faces, each an icon (30) over a caption: untoggled it may be disabled, toggled never. */
export default function ToggleIconButton({
  toggled = false,
  onPress,
  onToggledPress,
  title = '',
  toggledTitle = '',
  iconProps = { name: 'help-outline' },
  toggledIconProps = { name: 'help-outline' },
  color = 'black',
  disabled = false,
  btnStyle,
  testID,
}: ToggleIconButtonProps) {
  // The icon, caption, handler and disabled state must all follow the same toggled value, or a
  // press would run the action of the face that is not drawn.
  const face = toggled ? toggledIconProps : iconProps;
  return (
    <IconCaptionButton
      testID={testID}
      icon={face.name}
      iconType={face.type}
      title={toggled ? toggledTitle : title}
      color={color}
      disabled={toggled ? false : disabled}
      onPress={toggled ? onToggledPress : onPress}
      btnStyle={btnStyle}
    />
  );
}

/**
 * toggled is left out because the status decides it.
 */
export type ApproveForSoldButtonProps = Omit<ToggleIconButtonProps, 'toggled'> & {
  id?: string;
  status?: string;
};

/** The seller's approve / remove-from-sale toggle of an item: toggled while the item is on sale. */
export function ApproveForSoldButton({
  id: _id = '',
  status = 'approved',
  color = globalColors.orange,
  onPress,
  ...rest
}: ApproveForSoldButtonProps) {
  // 'approved' gives the toggled face, which can be pressed. 'sold' gives the untoggled face,
  // disabled, and other values give it enabled. Since rest is spread before the fixed properties,
  // a caller can replace the testID but not the faces, and onPress serves both of them.
  const onSale = status === 'approved';
  return (
    <ToggleIconButton
      testID={onSale ? 'remove-from-sold' : 'approve-for-sold'}
      {...rest}
      toggled={onSale}
      color={color}
      iconProps={{ name: 'check' }}
      title={'approve for\nsold'}
      disabled={status === 'sold'}
      toggledIconProps={{ name: 'cancel' }}
      toggledTitle={'remove from\nsold'}
      onPress={onPress}
      onToggledPress={onPress}
    />
  );
}
