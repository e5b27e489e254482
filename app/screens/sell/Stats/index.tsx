/*
 * Feeds the statistics view from two sources: the measures come straight from the signed-in
 * member's record, the sold items from a request made once on mount. The same list of items fills
 * the grid and is handed on to the full list screen.
 */
import React, { useEffect, useState } from 'react';

import type { ProductRecord } from '../../../components/ProductCard';
import SaleProgressCard from '../../../components/SaleProgressCard';
import { NavigationService, ShopService } from '../../../services';
import { withAuth } from '../../../store/hocIndex';
import type { AuthProps } from '../../../store/user/withAuth';
import { now } from '../../../utils/clock';
import { measureBlocks, soldSince } from './measures';
import StatsView from './StatsView';

/**
 * Lets only texts through, so a field of another type counts as not given.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** Where the seller stands on the way to the two seller levels (route `Stats`). */
function StatsScreen({ loggedInUser }: AuthProps) {
  const [soldItems, setSoldItems] = useState<ProductRecord[]>([]);
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    // Cleared on unmount, so a late reply sets no state.
    let live = true;
    void (async () => {
      setLoading(true);
      try {
        const result = await ShopService.getSoldItems(soldSince(now()));
        // A reply without an array of items counts as nothing sold.
        if (live) setSoldItems(Array.isArray(result?.items) ? (result.items as ProductRecord[]) : []);
      } catch (error) {
        // The list stays empty and loading still ends, so the view shows its hint.
        console.log('seller statistics: sold items not read', error);
      } finally {
        if (live) setLoading(false);
      }
    })();
    return () => {
      live = false;
    };
  }, []);

  // Either a text or a record with the address in `src`; the text is tried first.
  const avatar = loggedInUser.avatar;
  return (
    <StatsView
      avatar={text(avatar) ?? text((avatar as { src?: unknown } | undefined)?.src)}
      reputation={text(loggedInUser.reputation)}
      blocks={measureBlocks(loggedInUser as Record<string, unknown>)}
      loading={loading}
      soldItems={soldItems}
      onSeeSold={() =>
        NavigationService.navigateToList({
          title: 'Sold items',
          items: soldItems,
          Component: SaleProgressCard,
        })
      }
      onSellNow={() => NavigationService.navigateToDrafts()}
    />
  );
}

export default withAuth()(StatsScreen);
