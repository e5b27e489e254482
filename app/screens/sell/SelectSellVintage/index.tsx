/*
 * Connects the vintage checkbox to the draft: a press stores the opposite of what is shown, and
 * the check leaves through backToOptional.
 */
import React from 'react';

import { withSell } from '../../../store/hocIndex';
import type { SellProps } from '../../../store/seller/withSell';
import { backToOptional } from '../common/backToOptional';
import SelectSellVintageView from './SelectSellVintageView';

export function SelectSellVintageScreen({ vintage, setSellProperty }: SellProps) {
  // Anything but true, undefined included, counts as unticked, so the first press stores true.
  const shown = vintage === true;
  return (
    <SelectSellVintageView
      vintage={shown}
      onToggle={() => setSellProperty('vintage', !shown)}
      onCheck={backToOptional}
    />
  );
}

export default withSell({ pick: ['vintage'] })(SelectSellVintageScreen);
