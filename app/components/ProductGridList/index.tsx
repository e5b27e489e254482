import { FlashList, type FlashListProps } from '@shopify/flash-list';
import React, { useCallback, useMemo, useRef, useState, type ComponentType } from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { isDisplayed, useHidden } from '../../platform/displayed';
import { globalStyles } from '../../theme';
import Loading from '../Loading';
import { ProductCardContainer, useOpenProduct, type ProductRecord } from '../ProductCard';
import { CARD_HEIGHT } from '../ProductCard/ProductCard';
import Text, { type TextProps } from '../Text';
import Frozen from './Frozen';

/** Cells are at least this wide; as many columns fit as the width allows. */
export const ITEM_DIMENSION = 150;
/** Space between cells and around them. */
export const SPACING = 5;
/** How far beyond the screen cells are drawn ahead, in layout units. */
export const DRAW_DISTANCE = 2 * (CARD_HEIGHT + SPACING);

/** The columns and the cell width of a grid of the given width. */
export function gridColumns(width: number, itemDimension = ITEM_DIMENSION, spacing = SPACING) {
  const columns = Math.max(1, Math.floor((width - spacing) / (itemDimension + spacing)));
  const cellWidth = Math.max(itemDimension, (width - spacing * (columns + 1)) / columns);
  return { columns, cellWidth };
}

/** What a tile receives from the grid: the record's fields, the record itself and the press handler. */
export type GridCardProps = ProductRecord & {
  item: ProductRecord;
  onPress?: (item: ProductRecord) => void;
};

type PassedListProps = Partial<Omit<FlashListProps<ProductRecord>, 'data' | 'renderItem' | 'horizontal'>>;

export type ProductGridListProps = PassedListProps & {
  items?: readonly ProductRecord[];
  onPress?: (item: ProductRecord) => void;
  horizontal?: boolean;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  titleProps?: TextProps;
  ItemCard?: ComponentType<GridCardProps>;
  loading?: boolean;
  LoadingComponent?: ComponentType;
  onEndReached?: () => void;
  // Accepted from the callers that hand over everything they hold; the grid does not use them.
  isFavorite?: unknown;
  toggleFavorite?: unknown;
  listName?: unknown;
  fetchMore?: unknown;
};

const EMPTY: readonly ProductRecord[] = [];

function NoItems() {
  return (
    <Text xmediumSize center style={[globalStyles.text, styles.empty]}>
      no items found
    </Text>
  );
}

/** A titled grid of product tiles: columns of cells at least 150 wide, paged at its end. */
export default function ProductGridList({
  items = EMPTY,
  onPress: givenOnPress,
  horizontal = false,
  title = '',
  titleStyle,
  titleProps,
  ItemCard = ProductCardContainer as ComponentType<GridCardProps>,
  loading = false,
  LoadingComponent = Loading,
  onEndReached,
  isFavorite: _isFavorite,
  toggleFavorite: _toggleFavorite,
  listName: _listName,
  fetchMore: _fetchMore,
  ...listProps
}: ProductGridListProps) {
  const openOwn = useOpenProduct();
  const onPress = givenOnPress ?? openOwn;
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState<number | null>(null);
  const width = measured ?? window.width;
  const { columns, cellWidth } = gridColumns(width);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const next = Math.round(event.nativeEvent.layout.width);
    if (next > 0) setMeasured((was) => (was === next ? was : next));
  }, []);

  const renderItem = useCallback(
    ({ item }: { item: ProductRecord }) => (
      <View style={[styles.cell, horizontal ? { width: cellWidth } : null]}>
        <ItemCard {...item} item={item} onPress={onPress} />
      </View>
    ),
    [ItemCard, onPress, horizontal, cellWidth],
  );

  const keyExtractor = useCallback(
    (item: ProductRecord, index: number) =>
      typeof item?.id === 'string' && item.id ? item.id : String(index),
    [],
  );

  // In a browser a grid on a screen that another covers has no size: measuring its cells then
  // would take all of them for visible and draw them all, so it is held as drawn, and asks for no
  // page. (A screen keeps its grids' inputs as they are when a press opens another screen over it:
  // a grid drawn in the very moment it is covered measures before the hold can start.)
  const container = useRef<View>(null);
  const hidden = useHidden(container);
  const endReached = useCallback(() => {
    if (onEndReached && isDisplayed(container.current)) onEndReached();
  }, [onEndReached]);

  const footer = useMemo(() => (loading ? <LoadingComponent /> : null), [loading, LoadingComponent]);

  return (
    <View
      ref={container}
      testID="product-grid"
      onLayout={onLayout}
      style={horizontal ? { height: CARD_HEIGHT + 2 * SPACING + headingHeight(title) } : styles.vertical}
    >
      {title ? (
        <Text xxmediumSize {...titleProps} style={[styles.title, titleStyle]}>
          {title}
        </Text>
      ) : null}
      <View style={styles.list}>
        <Frozen frozen={hidden}>
          <FlashList<ProductRecord>
            key={horizontal ? 'row' : `columns-${columns}`}
            data={items as ProductRecord[]}
            renderItem={renderItem}
            keyExtractor={keyExtractor}
            numColumns={horizontal ? 1 : columns}
            horizontal={horizontal}
            contentContainerStyle={styles.content}
            onEndReached={onEndReached ? endReached : undefined}
            onEndReachedThreshold={0}
            // Two rows drawn ahead of the screen on each side keep fast flings from showing empty cells.
            drawDistance={DRAW_DISTANCE}
            ListEmptyComponent={NoItems}
            ListFooterComponent={footer}
            {...listProps}
          />
        </Frozen>
      </View>
    </View>
  );
}

function headingHeight(title: string) {
  return title ? 45 : 0;
}

const styles = StyleSheet.create({
  vertical: { flex: 1 },
  list: { flex: 1 },
  title: { marginTop: 15, marginLeft: 15 },
  content: { padding: SPACING / 2 },
  cell: { padding: SPACING / 2 },
  empty: { marginTop: 15 },
});
