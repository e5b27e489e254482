// The price form: the member's share follows the typed price; "CONFIRM" stores a price above 0.
import React, { useState } from 'react';

import { appConstants } from '../../../constants/appConstants';
import { NavigationService } from '../../../navigation/NavigationService';
import { withSell } from '../../../store/hocIndex';
import type { SellProps } from '../../../store/seller/withSell';
import { round } from '../../../utils/decimal';
import { enteredPrice } from '../common/listing';
import SelectSellPriceView from './SelectSellPriceView';

/** A figure rounded to cents, in its shortest form (130.5, 1250). */
export const priceText = (value: number) => String(round(value, 2));

export function SelectSellPriceScreen({ setSelectedSellPrice }: SellProps) {
  // Starts empty on every mount, because the stored price is not read here.
  const [text, setText] = useState('');
  // Worked out from the text on every render, so the share and the shown price follow the typing
  // without state of their own.
  const price = enteredPrice(text);
  // A price above 0 is stored rounded to cents, so 130.456 becomes 130.46. Otherwise the stored
  // record holds the currency alone, with no price field. Navigation follows in both cases.
  const confirm = () => {
    setSelectedSellPrice(
      price > 0
        ? { price: round(price, 2), currency: appConstants.MONEY_SYMBOL }
        : { currency: appConstants.MONEY_SYMBOL },
    );
    NavigationService.navigateToSellProductConditionSelect();
  };
  return (
    <SelectSellPriceView
      text={text}
      onChangeText={setText}
      share={priceText(price * appConstants.priceCoef)}
      price={priceText(price)}
      onConfirm={confirm}
    />
  );
}

export default withSell({ pick: [] })(SelectSellPriceScreen);
