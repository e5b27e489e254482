// Step group 4: the item's condition and its price.
import React from 'react';

import { NavigationService } from '../../../navigation/NavigationService';
import { RouteNames } from '../../../navigation/RouteNames';
import { withSell } from '../../../store/hocIndex';
import type { SellProps } from '../../../store/seller/withSell';
import { conditionComplete } from '../common/listing';
import { priceText } from '../SelectSellPrice';
import SelectSellConditionView from './SelectSellConditionView';

export function SelectSellConditionScreen({ condition, price }: SellProps) {
  // The stored price is an object with an amount and a currency. The null test is needed because
  // `typeof null` is also 'object'; any other value becomes an empty object, so the reads below
  // can't throw.
  const stored = typeof price === 'object' && price !== null ? (price as Record<string, unknown>) : {};
  // The row stays blank until `conditionComplete` accepts the price. The whole text is
  // upper-cased, so a currency stored as "eur" is shown as "EUR".
  const shown = conditionComplete({ selectedSellPrice: stored })
    ? `${priceText(stored.price as number)} ${String(stored.currency)}`.toUpperCase()
    : '';
  // Only the first 25 characters of the condition are shown; the stored value is not cut.
  return (
    <SelectSellConditionView
      condition={typeof condition === 'string' ? condition.slice(0, 25) : ''}
      price={shown}
      onCondition={() => NavigationService.navigate(RouteNames.SelectSellConditionWrite)}
      onPrice={() => NavigationService.navigate(RouteNames.SelectSellPrice)}
    />
  );
}

export default withSell({ pick: ['condition', 'price'] })(SelectSellConditionScreen);
