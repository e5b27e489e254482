// First choice of a new listing: the top category.
import React from 'react';

import { categoriesList } from '../../../catalogue';
import { NavigationService } from '../../../navigation/NavigationService';
import { RouteNames } from '../../../navigation/RouteNames';
import { withSell } from '../../../store/hocIndex';
import type { SellProps } from '../../../store/seller/withSell';
import SelectSellCategoryView from './SelectSellCategoryView';

export function SelectSellCategoryScreen({ setSelectedSellCategory }: SellProps) {
  return (
    <SelectSellCategoryView
      categories={categoriesList}
      onPick={(category) => {
        // The category is stored before the type screen opens, since the navigation call carries
        // no parameters and the choice travels through the store alone.
        setSelectedSellCategory(category);
        NavigationService.navigate(RouteNames.SelectSellType);
      }}
    />
  );
}

export default withSell({ pick: [] })(SelectSellCategoryScreen);
