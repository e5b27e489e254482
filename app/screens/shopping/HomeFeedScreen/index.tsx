import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { joinPages } from '../../../widgets/listWidgets';
import type { ProductRecord } from '../../../components/ProductCard';
import { hideSplash } from '../../../platform/splash';
import { DropdownAlertService, NavigationService, ShopService } from '../../../services';
import type { BrandDocument, Slide, Subtype, TagCollection } from '../../../services/shop/model';
import { withReduxLoading, withSearch } from '../../../store/hocIndex';
import type { SearchProps } from '../../../store/search/withSearch';
import type { ReduxLoadingProps } from '../../../store/settings/withReduxLoading';
import { brandSearch, essentialSearch, slideSearch, weLoveSearch, type SearchRequest } from './homeSearches';
import { homeTopLists, type HomeTopList } from './homeTopLists';
import HomeFeedView from './HomeFeedView';

type Props = Pick<SearchProps, 'search'> & ReduxLoadingProps;

// Drawn again only when what it shows changes (the stored search, which the connector also hands
// over, is not shown here): a press that starts a search and opens the results does not draw the
// feed, and its grids, anew in the very moment the results cover them.
const FeedView = React.memo(HomeFeedView);

/** The banner the member sees when part of the shop could not be read. */
export const SECTION_FAILURE_TEXT = 'Part of the shop could not be loaded. Please try again later.';

const APPROVED = { status: 'approved' } as const;
/** "New in": the newest products on sale, read a page at a time as the member scrolls. */
const NEW_IN_PAGE = 50;
const NEW_IN_ORDER = { field: 'created_time', direction: 'desc' } as const;

function reportSectionFailure() {
  DropdownAlertService.getDropDown().alertWithType('error', '', SECTION_FAILURE_TEXT);
}

/** The home feed's container: loads the sections once, pages "New in" and starts the searches. */
function HomeFeedScreen({ search, loading, setLoading }: Props) {
  const [lists] = useState<readonly HomeTopList[]>(homeTopLists);
  const [weLoveProducts, setWeLove] = useState<ProductRecord[]>([]);
  const [newInProducts, setNewIn] = useState<ProductRecord[]>([]);
  const [popularBrands, setBrands] = useState<BrandDocument[]>([]);
  const [essentialList, setEssential] = useState<Partial<TagCollection>>({});
  const mounted = useRef(true);
  // "New in" paging: one read at a time, and none once a read has brought nothing new.
  const paging = useRef({ busy: false, exhausted: false });
  const newInRef = useRef<ProductRecord[]>([]);
  // One banner per load, however many sections failed.
  const reported = useRef(false);

  const onSectionFailure = useCallback(() => {
    if (reported.current) return;
    reported.current = true;
    reportSectionFailure();
  }, []);

  useEffect(() => {
    mounted.current = true;
    let failed = false;
    const failure = () => {
      failed = true;
    };
    void (async () => {
      setLoading(true);
      try {
        const weLove = await ShopService.getGoods({ we_love: true, ...APPROVED }, {}, 6);
        const newIn = await ShopService.getGoods(APPROVED, {}, NEW_IN_PAGE, NEW_IN_ORDER);
        const brands = await ShopService.fetchPopulaBrands(failure);
        const essential = await ShopService.fetchCollection({ main_essential: true }, {}, failure);
        if (weLove.count === null || newIn.count === null) failed = true;
        if (mounted.current) {
          setEssential(essential);
          setBrands(Array.isArray(brands) ? brands : []);
          setWeLove(weLove.items as ProductRecord[]);
          newInRef.current = newIn.items as ProductRecord[];
          setNewIn(newInRef.current);
        }
      } catch (error) {
        console.log('home feed load', String(error));
        failed = true;
      } finally {
        setLoading(false);
        await hideSplash();
        if (failed) onSectionFailure();
      }
    })();
    return () => {
      mounted.current = false;
    };
    // The feed loads once, when it is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onNewInEndReached = useCallback(async () => {
    const state = paging.current;
    const current = newInRef.current;
    if (state.busy || state.exhausted || current.length === 0) return;
    state.busy = true;
    try {
      // The next page after the last product shown, in the first page's order.
      const result = await ShopService.getGoodsAfter(
        APPROVED,
        NEW_IN_ORDER,
        NEW_IN_PAGE,
        current[current.length - 1],
      );
      if (result.count === null) return; // A failed read adds nothing; a later end may ask again.
      const joined = joinPages(current, result.items as ProductRecord[]);
      if (joined.length === current.length) {
        state.exhausted = true;
        return;
      }
      newInRef.current = joined;
      if (mounted.current) setNewIn(joined);
    } finally {
      state.busy = false;
    }
  }, []);

  const start = useCallback((request: SearchRequest) => search(request[0], request[1]), [search]);
  // The handlers keep their identity, so that the view is not drawn again for them.
  const handlers = useMemo(
    () => ({
      onOpenBuyTab: () => NavigationService.navigateToCategorySearch(),
      onOpenSearchTyping: () => NavigationService.navigateToSearchHistory(),
      onOpenBag: () => NavigationService.navigateToCart(),
      onTopListPress: (entry: HomeTopList) =>
        NavigationService.navigateToCategory({ title: entry.title, tag_id: entry.tag_id }),
      onSlidePress: (slide: Slide) => start(slideSearch(slide)),
      onBrandPress: (brand: Partial<BrandDocument>) => start(brandSearch(brand)),
      onViewAllWeLove: () => start(weLoveSearch()),
      onEssentialPress: (subtype: Subtype) => start(essentialSearch(subtype)),
      onNewInEndReached: () => void onNewInEndReached(),
    }),
    [start, onNewInEndReached],
  );

  return (
    <FeedView
      loading={loading === true}
      lists={lists}
      weLoveProducts={weLoveProducts}
      newInProducts={newInProducts}
      popularBrands={popularBrands}
      essentialList={essentialList}
      onSectionFailure={onSectionFailure}
      {...handlers}
    />
  );
}

export default withSearch('clothes')(
  withReduxLoading()(HomeFeedScreen as React.ComponentType<Props>) as never,
) as unknown as React.ComponentType;
