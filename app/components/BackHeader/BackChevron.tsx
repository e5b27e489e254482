import React from 'react';

import { globalColors } from '../../theme';
import { KitIcon } from '../ControlKit';

/** The thin orange back chevron of the screen headers; a press calls `goBack` with no argument. */
export function BackChevron({ goBack }: { goBack?: (() => void) | null }) {
  return (
    <KitIcon
      testID="back-chevron"
      accessibilityLabel="Back"
      type="entypo"
      name="chevron-thin-left"
      size={18}
      color={globalColors.orange}
      hitSlop={{ top: 15, bottom: 15, left: 15, right: 15 }}
      onPress={() => {
        if (typeof goBack === 'function') goBack();
      }}
    />
  );
}
