import React from 'react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { BlackButton, Loading, ProductGridList } from '../../../components';
import type { ProductRecord } from '../../../components/ProductCard';
import { CARD_HEIGHT } from '../../../components/ProductCard/ProductCard';
import { gridColumns, SPACING } from '../../../components/ProductGridList';
import SearchHeader from '../../../widgets/SearchHeader';
import Slides from '../../../components/Slides';
import type { SearchCard, Slide, TagCollection } from '../../../services/shop/model';
import { CardRow, FadeInUp, PictureCard } from '../HomeFeedScreen/ShopWindowParts';
import { byPriority, ShopWindowPart } from '../../../widgets/SlidesProvider';

export type CategoryViewProps = {
  loading: boolean;
  title: string;
  tagId: string;
  categoryProducts: readonly ProductRecord[];
  onOpenBuyTab: () => void;
  onOpenSearchTyping: () => void;
  onOpenBag: () => void;
  onSlidePress: (slide: Slide) => void;
  onSeeAll: () => void;
  onCardPress: (card: SearchCard) => void;
  /**
   * Draws the landing over its tag's slides and collections (each null while read), as the
   * container reads them: once each time the landing is drawn after loading.
   */
  windows: (draw: (found: CategoryWindowsFound) => ReactNode) => ReactNode;
};

export type CategoryWindowsFound = { slides: Slide[] | null; collections: TagCollection[] | null };

/** A tile of a collection: the picture in a grey square, the title upper-cased under it. */
export function CategoryCard({
  source,
  title,
  onPress,
  testID,
}: {
  source?: string;
  title: string;
  onPress?: () => void;
  testID?: string;
}) {
  return <PictureCard testID={testID} src={source} title={title} onPress={onPress} upperCase />;
}

function CollectionBox({
  collection,
  onCardPress,
}: {
  collection: TagCollection;
  onCardPress: (card: SearchCard) => void;
}) {
  const cards = Array.isArray(collection.searchCards) ? collection.searchCards : [];
  return (
    <CardRow title={collection.title ?? ''} testID={`collection-${collection.id ?? ''}`}>
      {cards.map((card, index) => (
        <CategoryCard
          key={`${card.title}-${index}`}
          testID={`collection-card-${index}`}
          source={card.src}
          title={typeof card.title === 'string' ? card.title : ''}
          onPress={() => onCardPress(card)}
        />
      ))}
    </CardRow>
  );
}

const first = <T extends { priority?: number }>(items: T[]) => byPriority(items).slice(0, 1);
const rest = <T extends { priority?: number }>(items: T[]) => byPriority(items).slice(1);

/** The landing of one tag: its banners, collections, newest products and "see all". */
export default function CategoryView(props: CategoryViewProps) {
  if (props.loading) {
    return (
      <View testID="route-Category" style={[styles.screen, styles.centred]}>
        <Loading />
      </View>
    );
  }
  // Drawn anew (and so read anew) each time the loading flag has risen and fallen.
  return <CategoryContent {...props} />;
}

/** The landing's column, drawn over the tag's slides and collections as the container reads them. */
function CategoryContent(props: CategoryViewProps) {
  return (
    <>
      {props.windows((found) => (
        <CategoryColumn {...props} {...found} />
      ))}
    </>
  );
}

/**
 * The lead slide and the carousel after it draw from one read of the slides, the lead collection
 * and the others from one read of the collections.
 */
function CategoryColumn({ slides, collections, ...props }: CategoryViewProps & CategoryWindowsFound) {
  const { width } = useWindowDimensions();
  const { columns } = gridColumns(width);
  const rows = Math.max(1, Math.ceil(props.categoryProducts.length / columns));
  const gridHeight = (props.title ? 45 : 0) + rows * (CARD_HEIGHT + SPACING) + 2 * SPACING;
  const collectionBoxes = (shown: TagCollection[]) =>
    shown.map((collection, index) => (
      <CollectionBox key={collection.id ?? index} collection={collection} onCardPress={props.onCardPress} />
    ));
  return (
    <View testID="route-Category" style={styles.screen}>
      <SearchHeader
        showBack
        placeholder={props.title}
        onLeftButtonPress={props.onOpenBuyTab}
        onSearchClick={props.onOpenSearchTyping}
        onCartClick={props.onOpenBag}
      />
      <FadeInUp delay={500}>
        <ScrollView testID="category-column">
          <ShopWindowPart<Slide> collection="slides" items={slides} transformItems={first}>
            {(lead) => <Slides testID="category-lead-slide" entries={lead} />}
          </ShopWindowPart>
          <ShopWindowPart<TagCollection> collection="collections" items={collections} transformItems={first}>
            {collectionBoxes}
          </ShopWindowPart>
          <ShopWindowPart<Slide> collection="slides" items={slides} transformItems={rest}>
            {(others) => (
              <Slides testID="category-slides" entries={others} onSlidePress={props.onSlidePress} />
            )}
          </ShopWindowPart>
          <ShopWindowPart<TagCollection> collection="collections" items={collections} transformItems={rest}>
            {collectionBoxes}
          </ShopWindowPart>
          <View style={{ height: gridHeight }} testID="category-products">
            <ProductGridList
              title={props.title}
              titleProps={{ numberOfLines: 1 }}
              items={props.categoryProducts}
              scrollEnabled={false}
            />
          </View>
          <BlackButton
            testID="category-see-all"
            title="see all"
            onPress={props.onSeeAll}
            containerStyle={styles.seeAll}
          />
        </ScrollView>
      </FadeInUp>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  seeAll: { marginHorizontal: 15, marginVertical: 16 },
});
