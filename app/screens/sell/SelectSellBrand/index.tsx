// Last choice of a new listing: the brand. The pick makes the listing's draft and opens the hub.
import React, { useMemo, useState } from 'react';

import { brandsData, filterBrands, groupBrandsByLetter } from '../../../catalogue';
import { NavigationService } from '../../../navigation/NavigationService';
import { now } from '../../../utils/clock';
import { withSell } from '../../../store/hocIndex';
import type { ListingDraft } from '../../../store/seller/reducer';
import type { SellProps } from '../../../store/seller/withSell';
import { uuidV4 } from '../../../store/seller/uuid';
import SelectSellBrandView from './SelectSellBrandView';

export function SelectSellBrandScreen({ category, type, subtype, addDraft, setSellProduct }: SellProps) {
  const [search, setSearch] = useState('');
  // Filtering comes before grouping, so the sections are built from matching brands alone. The
  // memo skips both steps on renders where the search text is unchanged.
  const sections = useMemo(() => groupBrandsByLetter(filterBrands(brandsData, search)), [search]);
  return (
    <SelectSellBrandView
      search={search}
      onSearch={setSearch}
      sections={sections}
      onPick={(brand) => {
        // The draft joins the picked brand with the category, type and subtype chosen on earlier
        // screens. Each pick gets a fresh id, so coming back and picking again makes another draft
        // and does not change the first.
        const draft: ListingDraft = {
          id: uuidV4(),
          selectedSellBrand: brand,
          selectedSellCategory: category,
          selectedSellType: type,
          selectedSellSubtype: subtype,
          created_time: now(),
        };
        addDraft(draft);
        // The same object becomes the current product, so it shares its id with the added draft.
        // Both calls come before the navigation, which takes no draft as an argument.
        setSellProduct(draft);
        NavigationService.navigateToSellSteps();
      }}
    />
  );
}

export default withSell({ pick: ['brand', 'category', 'type', 'subtype'] })(SelectSellBrandScreen);
