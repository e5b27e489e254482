/*
 * Shows a product's usable pictures as a horizontal paging list and keeps track of the one in
 * view. The window width is the common unit: each picture is that wide, getItemLayout computes
 * offsets from it, and onScroll divides by it to get the page index. That index is the only state,
 * and it decides which dot is drawn as current.
 */
import React, { useCallback, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import Picture from '../../../components/Picture';
import { FavoriteButton } from '../../../widgets/listWidgets';
import type { ProductRecord } from '../../../components/ProductCard';
import { appConstants } from '../../../constants';
import { globalColors } from '../../../theme';
import { pictureNames } from './pictureNames';

type PictureRecord = { src?: string | null };

/**
 * The images arrive untyped, so anything but an array gives no pictures, and entries that are null
 * or lack a non-empty string src are dropped. The list and the dots both use this result, which
 * keeps their counts equal.
 */
const picturesOf = (images: unknown): string[] =>
  Array.isArray(images)
    ? images
        .map((image: PictureRecord | null) => (typeof image?.src === 'string' ? image.src : ''))
        .filter((src) => src.length > 0)
    : [];

/**
 * The product's pictures, swiped sideways one screen wide at a time (a paging list, the same on
 * phones, in the browser and in tests), with the page dots and the favourite heart under them.
 */
export default function Gallery({ product }: { product: ProductRecord }) {
  const { width, height } = useWindowDimensions();
  const pictures = picturesOf(product.images);
  const names = pictureNames(product);
  const [page, setPage] = useState(0);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Rounding moves the dot at the halfway point: at width 390, offset 180 gives 0.46 and page
      // 0, offset 200 gives 0.51 and page 1. Math.max keeps a width of 0 from dividing by zero.
      const next = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
      // Scroll events arrive many times per swipe; returning the old value lets React skip the
      // redraw until the page changes.
      setPage((was) => (was === next ? was : next));
    },
    [width],
  );

  return (
    <View testID="gallery">
      <View style={{ height: height * 0.5, justifyContent: 'center' }}>
        <FlatList
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          data={pictures}
          keyExtractor={(src, index) => `${index}-${src}`}
          onScroll={onScroll}
          scrollEventThrottle={16}
          getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
          renderItem={({ item, index }) => (
            <Picture
              testID="gallery-picture"
              accessibilityLabel={names[index]}
              source={item}
              placeholder={appConstants.defaultImage}
              placeholderContentFit="contain"
              contentFit="contain"
              style={{ width, height: height * 0.4 }}
            />
          )}
        />
      </View>
      <View style={styles.under}>
        <View style={styles.dots} testID="gallery-dots">
          {pictures.map((src, index) => (
            <View
              key={`${index}-${src}`}
              testID={index === page ? 'gallery-dot-current' : 'gallery-dot'}
              style={[styles.dot, index === page ? styles.current : styles.other]}
            />
          ))}
        </View>
        <FavoriteButton item={product} color={globalColors.orange} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  under: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, minHeight: 32 },
  dots: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: 'black' },
  current: { opacity: 1 },
  other: { opacity: 0.4, transform: [{ scale: 0.6 }] },
});
