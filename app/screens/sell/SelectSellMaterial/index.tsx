// A pick screen of the Information step: a tap stores the name and returns to the step.
import React from 'react';

import { materialsData } from '../../../catalogue/listingTables';
import { NavigationService } from '../../../navigation/NavigationService';
import { withSell } from '../../../store/hocIndex';
import type { SellProps } from '../../../store/seller/withSell';
import PickScreenView from '../common/PickScreenView';

const backToInformation = () => NavigationService.navigateToSellProductInformationSelect();

export function SelectSellMaterialScreen({ setSelectedSellMaterial }: SellProps) {
  return (
    <PickScreenView
      title="Material"
      prompt="Specify the item's primary material"
      items={materialsData}
      centred
      onCheck={backToInformation}
      onPick={(name) => {
        setSelectedSellMaterial(name);
        backToInformation();
      }}
    />
  );
}

export default withSell({ pick: [] })(SelectSellMaterialScreen);
