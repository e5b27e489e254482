/*
 * Draws the home feed as a loading screen, or as a search header above one product grid that
 * carries the other sections as its list header. Those sections and the grid therefore scroll as
 * one column, and reaching its end asks the container for more products. Most data arrives through
 * props, but banners and slides come from two providers mounted here, which share one failure
 * callback. Presses go back up as callbacks, so navigation and searches stay with the container.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Button, Loading, ProductGridList, Text } from '../../../components';
import type { ProductRecord } from '../../../components/ProductCard';
import { CARD_HEIGHT } from '../../../components/ProductCard/ProductCard';
import { gridColumns, SPACING } from '../../../components/ProductGridList';
import SearchHeader from '../../../widgets/SearchHeader';
import Slides from '../../../components/Slides';
import TopLists from '../../../components/TopLists';
import type { BrandDocument, Slide, Subtype, TagCollection } from '../../../services/shop/model';
import { BOLD_FONT_FAMILY, globalColors } from '../../../theme';
import SlidesProvider from '../../../widgets/SlidesProvider';
import type { HomeTopList } from './homeTopLists';
import { CardRow, FadeInUp, PictureCard, shopWindowStyles } from './ShopWindowParts';

export type HomeFeedViewProps = {
  loading: boolean;
  lists: readonly HomeTopList[];
  weLoveProducts: readonly ProductRecord[];
  newInProducts: readonly ProductRecord[];
  popularBrands: readonly Partial<BrandDocument>[];
  /**
   * An empty object until the container's load has filled it, so each field needs a fallback where
   * it is read.
   */
  essentialList: Partial<TagCollection>;
  onOpenBuyTab: () => void;
  onOpenSearchTyping: () => void;
  onOpenBag: () => void;
  onTopListPress: (entry: HomeTopList) => void;
  onSlidePress: (slide: Slide) => void;
  onBrandPress: (brand: Partial<BrandDocument>) => void;
  onViewAllWeLove: () => void;
  onEssentialPress: (subtype: Subtype) => void;
  /**
   * Needs no throttling here: the container drops calls made while a read is running or after one
   * brought nothing new.
   */
  onNewInEndReached: () => void;
  /** Reports a failed banner read. */
  onSectionFailure: () => void;
};

/**
 * Kept at module level so that each render hands the providers the same array; built inline, the
 * queries would be new objects every time.
 */
const TOP_BANNER = [['type', '==', 'topBanner']] as const;
const MAIN_SLIDES = [['type', '==', 'main']] as const;

/** A grid of a few products that does not scroll by itself: as high as its rows. */
function FixedGrid({ title, items }: { title: string; items: readonly ProductRecord[] }) {
  const { width } = useWindowDimensions();
  const { columns } = gridColumns(width);
  // Rounds up so that a partly filled last row still gets its space: 5 items in 2 columns give
  // ceil(2.5) = 3 rows.
  const rows = Math.ceil(items.length / columns);
  // The height is set by hand because this grid does not scroll and sits inside another list.
  // Three rows come to 45 + 3 * (CARD_HEIGHT + SPACING) + 2 * SPACING.
  const height = 45 + rows * (CARD_HEIGHT + SPACING) + 2 * SPACING;
  return (
    <View style={{ height }} testID="we-love-grid">
      <ProductGridList title={title} items={items} scrollEnabled={false} />
    </View>
  );
}

/**
 * Becomes the header of the "New in" grid, so that heading must stay last: the grid's own products
 * follow right below it. Only the first top banner is shown. "We love" and the essentials vanish
 * when empty, while the brand row keeps its title even without brands.
 */
function Sections(props: HomeFeedViewProps) {
  const { lists, weLoveProducts, popularBrands, essentialList } = props;
  // Anything but an array counts as no subtypes, which hides the essentials row instead of failing
  // on map.
  const subtypes = Array.isArray(essentialList.subtypes) ? essentialList.subtypes : [];
  return (
    // The grid pads its cells; the sections above them run from edge to edge.
    <View style={styles.sections}>
      <SlidesProvider<Slide> collection="slides" queries={TOP_BANNER} onFailure={props.onSectionFailure}>
        {(banners) =>
          banners.length > 0 ? (
            <View testID="top-banner" style={styles.topBanner}>
              <Text style={styles.topBannerText}>{banners[0].title ?? ''}</Text>
            </View>
          ) : null
        }
      </SlidesProvider>
      <TopLists lists={lists} onPress={props.onTopListPress} />
      <SlidesProvider<Slide> collection="slides" queries={MAIN_SLIDES} onFailure={props.onSectionFailure}>
        {(slides) => <Slides testID="main-slides" entries={slides} onSlidePress={props.onSlidePress} />}
      </SlidesProvider>
      <CardRow title="Popular Brands" testID="popular-brands">
        {popularBrands.map((brand, index) => (
          <PictureCard
            key={brand.id ?? index}
            testID={`brand-card-${index}`}
            src={brand.image?.src}
            title={typeof brand.title === 'string' ? brand.title : ''}
            onPress={() => props.onBrandPress(brand)}
          />
        ))}
      </CardRow>
      {weLoveProducts.length > 0 ? (
        <View testID="we-love" style={styles.block}>
          <FixedGrid title="We love" items={weLoveProducts} />
          <Button
            testID="we-love-view-all"
            title="view all"
            onPress={props.onViewAllWeLove}
            containerStyle={styles.viewAll}
            buttonStyle={styles.viewAllButton}
            titleStyle={styles.viewAllTitle}
          />
        </View>
      ) : null}
      {subtypes.length > 0 ? (
        <CardRow title={essentialList.title ?? ''} testID="essentials">
          {subtypes.map((subtype, index) => (
            <PictureCard
              key={subtype.id ?? index}
              testID={`essential-card-${index}`}
              src={subtype.image?.src}
              title={subtype.title ?? ''}
              onPress={() => props.onEssentialPress(subtype)}
            />
          ))}
        </CardRow>
      ) : null}
      <Text testID="new-in-title" style={shopWindowStyles.heading}>
        New in
      </Text>
    </View>
  );
}

/** The home feed: the search header over one scrolling column of the shop's sections. */
export default function HomeFeedView(props: HomeFeedViewProps) {
  // Returning early keeps the slide providers unmounted until loading is over. The entrance delay
  // also counts from then, and a later switch back to loading would unmount the grid and replay
  // the entrance.
  if (props.loading) {
    return (
      <View testID="route-HomeScreen" style={[styles.screen, styles.centred]}>
        <Loading />
      </View>
    );
  }
  return (
    <View testID="route-HomeScreen" style={styles.screen}>
      <SearchHeader
        onLeftButtonPress={props.onOpenBuyTab}
        onSearchClick={props.onOpenSearchTyping}
        onCartClick={props.onOpenBag}
      />
      <FadeInUp delay={1000}>
        <View testID="new-in" style={styles.fill}>
          <ProductGridList
            items={props.newInProducts}
            onEndReached={props.onNewInEndReached}
            ListHeaderComponent={<Sections {...props} />}
          />
        </View>
      </FadeInUp>
    </View>
  );
}

/**
 * The negative margins of sections offset the grid's padding by half a SPACING at left, right and
 * top, so they must follow any change to it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  sections: { marginHorizontal: -SPACING / 2, marginTop: -SPACING / 2 },
  topBanner: { backgroundColor: 'black', paddingVertical: 10, paddingHorizontal: 12 },
  topBannerText: {
    color: 'white',
    textAlign: 'center',
    fontFamily: BOLD_FONT_FAMILY,
    fontSize: 14,
    letterSpacing: 1,
  },
  block: { backgroundColor: 'white' },
  viewAll: { marginHorizontal: 15, marginTop: 4, marginBottom: 8 },
  viewAllButton: { borderWidth: 1, borderColor: globalColors.orange, backgroundColor: 'white' },
  viewAllTitle: { color: globalColors.orange },
});
