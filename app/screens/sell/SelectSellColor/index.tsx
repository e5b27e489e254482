// A pick screen of the Information step: a tap stores the name and returns to the step.
import React from 'react';

import { colorsData } from '../../../catalogue/listingTables';
import { NavigationService } from '../../../navigation/NavigationService';
import { withSell } from '../../../store/hocIndex';
import type { SellProps } from '../../../store/seller/withSell';
import PickScreenView from '../common/PickScreenView';

const backToInformation = () => NavigationService.navigateToSellProductInformationSelect();

export function SelectSellColorScreen({ setSelectedSellColor }: SellProps) {
  return (
    <PickScreenView
      title="Color"
      prompt="Specify the main colour of the item"
      items={colorsData}
      withColourHelp
      onCheck={backToInformation}
      onPick={(name) => {
        setSelectedSellColor(name);
        backToInformation();
      }}
    />
  );
}

export default withSell({ pick: [] })(SelectSellColorScreen);
