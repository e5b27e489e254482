// The one maker of the Information step's pick screens (Material, Color, Printed): a tap stores
// the name with the screen's setter and returns to the step; the check mark returns unchanged.
import React, { type ComponentType } from 'react';

import { NavigationService } from '../../../navigation/NavigationService';
import { withSell } from '../../../store/hocIndex';
import type { SellProps } from '../../../store/seller/withSell';
import PickScreenView, { type PickScreenViewProps } from './PickScreenView';

type PickSetter = 'setSelectedSellMaterial' | 'setSelectedSellColor' | 'setSelectedSellPrinted';

export type PickScreenSpec = Omit<PickScreenViewProps, 'onPick' | 'onCheck'> & {
  /** The seller slice's setter the picked name goes to. */
  setter: PickSetter;
};

const backToInformation = () => NavigationService.navigateToSellProductInformationSelect();

/** A pick screen of the Information step, connected to the seller slice. */
export function pickScreen({ setter, ...view }: PickScreenSpec): ComponentType {
  function PickScreen(props: SellProps) {
    const store = props[setter];
    return (
      <PickScreenView
        {...view}
        onCheck={backToInformation}
        onPick={(name) => {
          store(name);
          backToInformation();
        }}
      />
    );
  }
  PickScreen.displayName = `SelectSell${view.title}Screen`;
  return withSell({ pick: [] })(PickScreen) as ComponentType;
}
