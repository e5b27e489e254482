import React from 'react';
import { FlatList, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { globalStyles } from '../../theme';
import { ProductCardContainer, type ProductRecord } from '../../components/ProductCard';
import Text from '../../components/Text';

export type HorizontalProductListProps = {
  items?: readonly ProductRecord[] | null;
  title?: string;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: (item: ProductRecord) => void;
  testID?: string;
};

/** The widest a card grows, on a tablet or a desktop window. */
const MAX_CARD_WIDTH = 260;

const keyOf = (item: ProductRecord, index: number) => (typeof item.id === 'string' ? item.id : `at-${index}`);

/** A titled row of product cards that scrolls sideways; nothing without products. */
export default function HorizontalProductList({
  items,
  title = '',
  containerStyle,
  onPress,
  testID,
}: HorizontalProductListProps) {
  const { width } = useWindowDimensions();
  if (!Array.isArray(items) || items.length === 0) return null;
  // A card is 0.45 of a phone's width; on a wide window it keeps a phone card's size.
  const cardWidth = Math.min(width * 0.45, MAX_CARD_WIDTH);
  return (
    <View style={containerStyle} testID={testID}>
      {title ? <Text style={globalStyles.listTitle}>{title}</Text> : null}
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={items as ProductRecord[]}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <View style={{ width: cardWidth }}>
            <ProductCardContainer {...item} item={item} onPress={onPress} />
          </View>
        )}
      />
    </View>
  );
}
