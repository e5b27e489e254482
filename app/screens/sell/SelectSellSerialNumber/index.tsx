/*
 * Binds the serial number field straight to the draft. Every change is written with
 * setSellProperty, so the check has nothing left to save.
 */
import React from 'react';

import { withSell } from '../../../store/hocIndex';
import type { SellProps } from '../../../store/seller/withSell';
import { backToOptional } from '../common/backToOptional';
import SelectSellSerialNumberView from './SelectSellSerialNumberView';

/**
 * A stored value that is not a string shows as an empty field, which keeps the input controlled.
 */
export function SelectSellSerialNumberScreen({ serialNumber, setSellProperty }: SellProps) {
  return (
    <SelectSellSerialNumberView
      text={typeof serialNumber === 'string' ? serialNumber : ''}
      onChangeText={(text) => setSellProperty('serialNumber', text)}
      onCheck={backToOptional}
    />
  );
}

export default withSell({ pick: ['serialNumber'] })(SelectSellSerialNumberScreen);
