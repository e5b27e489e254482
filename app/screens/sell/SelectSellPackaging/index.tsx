/*
 * Connects the packaging checkboxes to the stored soldWith flags. A press writes the opposite of
 * the shown flag through setSellSoldWith, and the check leaves through backToOptional.
 */
import React from 'react';

import { withSell } from '../../../store/hocIndex';
import type { SellProps } from '../../../store/seller/withSell';
import { backToOptional } from '../common/backToOptional';
import SelectSellPackagingView from './SelectSellPackagingView';

export function SelectSellPackagingScreen({ soldWith, setSellSoldWith }: SellProps) {
  // Anything but an object, such as undefined, becomes an empty record: no box is ticked and the
  // first press on a box stores true.
  const flags = (typeof soldWith === 'object' && soldWith !== null ? soldWith : {}) as Record<
    string,
    boolean
  >;
  return (
    <SelectSellPackagingView
      flags={flags}
      onToggle={(key) => setSellSoldWith(key, flags[key] !== true)}
      onCheck={backToOptional}
    />
  );
}

export default withSell({ pick: ['soldWith'] })(SelectSellPackagingScreen);
