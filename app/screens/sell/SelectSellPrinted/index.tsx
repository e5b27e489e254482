// A pick screen of the Information step: a tap stores the name and returns to the step.
import React from 'react';

import { printedData } from '../../../catalogue/listingTables';
import { NavigationService } from '../../../navigation/NavigationService';
import { withSell } from '../../../store/hocIndex';
import type { SellProps } from '../../../store/seller/withSell';
import PickScreenView from '../common/PickScreenView';

const backToInformation = () => NavigationService.navigateToSellProductInformationSelect();

export function SelectSellPrintedScreen({ setSelectedSellPrinted }: SellProps) {
  return (
    <PickScreenView
      title="Printed"

      items={printedData}
      withColourHelp
      onCheck={backToInformation}
      onPick={(name) => {
        setSelectedSellPrinted(name);
        backToInformation();
      }}
    />
  );
}

export default withSell({ pick: [] })(SelectSellPrintedScreen);
