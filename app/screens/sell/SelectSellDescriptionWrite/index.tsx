// The description editor: the input keeps what the member types; the draft gets it trimmed at once.
import React, { useState } from 'react';

import { NavigationService } from '../../../navigation/NavigationService';
import { withSell } from '../../../store/hocIndex';
import type { SellProps } from '../../../store/seller/withSell';
import SelectSellDescriptionWriteView from './SelectSellDescriptionWriteView';

export function SelectSellDescriptionWriteScreen({ description, setSelectedSellDescription }: SellProps) {
  // The draft seeds the input once, when the screen mounts; a description that is not a string
  // starts it empty. Later changes of the prop don't reach the input.
  const [text, setText] = useState(typeof description === 'string' ? description : '');
  return (
    <SelectSellDescriptionWriteView
      text={text}
      onChangeText={(typed) => {
        setText(typed);
        // Trimming the input itself would swallow the space typed after "black" before "bag" could
        // follow it.
        setSelectedSellDescription(typed.trim());
      }}
      onCheck={() => NavigationService.navigateToSellProductDescriptionSelect()}
    />
  );
}

export default withSell({ pick: ['description'] })(SelectSellDescriptionWriteScreen);
