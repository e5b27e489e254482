// Step group 1: the item's material, colour and print.
import React from 'react';

import { NavigationService } from '../../../navigation/NavigationService';
import { withSell } from '../../../store/hocIndex';
import type { SellProps } from '../../../store/seller/withSell';
import SelectSellInformationView from './SelectSellInformationView';

/**
 * The rows only navigate; nothing is written to the draft here, so the values change when the
 * screens they open store a choice.
 */
export function SelectSellInformationScreen({ material, color, printed }: SellProps) {
  return (
    <SelectSellInformationView
      material={material}
      color={color}
      printed={printed}
      onMaterial={() => NavigationService.navigateToSellProductMaterialSelect()}
      onColor={() => NavigationService.navigateToSellProductColorSelect()}
      onPrinted={() => NavigationService.navigateToSellProductPrintedSelect()}
    />
  );
}

/**
 * The picked names match the props destructured above; a new row needs its field in both places.
 */
export default withSell({ pick: ['material', 'color', 'printed'] })(SelectSellInformationScreen);
