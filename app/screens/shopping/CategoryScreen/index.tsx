import React, { useEffect, useRef, useState } from 'react';

import type { ProductRecord } from '../../../components/ProductCard';
import { hideSplash } from '../../../platform/splash';
import { NavigationService, ShopService } from '../../../services';
import type { SearchCard } from '../../../services/shop/model';
import { withReduxLoading, withSearch } from '../../../store/hocIndex';
import type { SearchProps } from '../../../store/search/withSearch';
import type { ReduxLoadingProps } from '../../../store/settings/withReduxLoading';
import { slideSearch, tagSearch } from '../HomeFeedScreen/homeSearches';
import { CategoryWindows } from './CategoryWindows';
import CategoryView from './CategoryView';

export type CategoryParams = { title?: string; tag_id?: string };

type Props = Pick<SearchProps, 'search'> & ReduxLoadingProps & { route?: { params?: CategoryParams } };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The landing of one tag: loads its six newest products once and starts the tag's searches. */
function CategoryScreen({ search, loading, setLoading, route }: Props) {
  const title = text(route?.params?.title);
  const tagId = text(route?.params?.tag_id);
  const [categoryProducts, setProducts] = useState<ProductRecord[]>([]);
  // Until the load has started the landing counts as loading: drawn earlier, its slides and
  // collections would be read for a frame and read again once the products are there.
  const [loadStarted, setLoadStarted] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    void (async () => {
      setLoadStarted(true);
      setLoading(true);
      try {
        const result = await ShopService.getGoods({ status: 'approved', tag_ids: [tagId] }, {}, 6);
        if (mounted.current) setProducts(result.items as ProductRecord[]);
      } finally {
        setLoading(false);
        await hideSplash();
      }
    })();
    return () => {
      mounted.current = false;
    };
    // Loads once per opening; a landing is never reused for another tag.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <CategoryView
      loading={loading === true || !loadStarted}
      title={title}
      tagId={tagId}
      categoryProducts={categoryProducts}
      onOpenBuyTab={() => NavigationService.navigateToCategorySearch()}
      onOpenSearchTyping={() => NavigationService.navigateToSearchHistory()}
      onOpenBag={() => NavigationService.navigateToCart()}
      onSlidePress={(slide) => search(...slideSearch(slide))}
      onSeeAll={() => search(...tagSearch(title, tagId))}
      // A tile searches by its own title within the landing's tag.
      onCardPress={(card: SearchCard) =>
        search(text(card.title), { query: text(card.title), refinementList: { tag_ids: [tagId] } })
      }
      windows={(draw) => <CategoryWindows tagId={tagId}>{draw}</CategoryWindows>}
    />
  );
}

export default withSearch('clothes')(
  withReduxLoading()(CategoryScreen as React.ComponentType<Props>) as never,
) as unknown as React.ComponentType<{ route?: { params?: CategoryParams } }>;
