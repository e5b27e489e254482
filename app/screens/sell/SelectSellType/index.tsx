// Second choice of a new listing: the item type and its subtype within the chosen category.
import React, { useMemo } from 'react';

import { subtypesOf, typesOfCategory } from '../../../catalogue';
import { NavigationService } from '../../../navigation/NavigationService';
import { RouteNames } from '../../../navigation/RouteNames';
import type { TopCategory } from '../../../services/shop/model';
import { withSell } from '../../../store/hocIndex';
import type { SellProps } from '../../../store/seller/withSell';
import SelectSellTypeView from './SelectSellTypeView';

export function SelectSellTypeScreen({ category, setSelectedSellType, setSelectedSellSubtype }: SellProps) {
  // Taking out the id lets the memo below depend on a string: a new category object with the same
  // id does not rebuild the sections.
  const categoryId = (category as TopCategory | undefined)?.id;
  // Without a string id the list is empty. Subtypes are looked up by type and category together,
  // so both ids have to reach subtypesOf.
  const sections = useMemo(
    () =>
      typeof categoryId === 'string'
        ? typesOfCategory(categoryId).map((type) => ({ type, subtypes: subtypesOf(type.id, categoryId) }))
        : [],
    [categoryId],
  );
  return (
    <SelectSellTypeView
      sections={sections}
      onPick={(type, subtype) => {
        // Both choices are handed to the store before the brand screen opens, so a type is never
        // left there without its subtype.
        setSelectedSellType(type);
        setSelectedSellSubtype(subtype);
        NavigationService.navigate(RouteNames.SelectSellBrand);
      }}
    />
  );
}

export default withSell({ pick: ['type', 'category'] })(SelectSellTypeScreen);
