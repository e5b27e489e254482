// The banners and tag collections of the shop windows, read once when drawn: the connected loader
// that the home feed and the category landing place around their carousels and rows.
import React, { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loading } from '../../components';
import { ShopService } from '../../services';
import type { ShopWindowCollection, ShopWindowCondition } from '../../services/shop/products';

export type SlidesProviderProps<T> = {
  collection: ShopWindowCollection;
  queries?: readonly ShopWindowCondition[];
  /** Applied to a list that is not empty; its result is what is drawn. */
  transformItems?: (items: T[]) => T[];
  LoadingComponent?: ComponentType;
  /** Hears of a failed read (the content is then drawn over an empty list). */
  onFailure?: () => void;
  children: (items: T[]) => ReactNode;
};

/**
 * Reads the banners or tag collections that meet its conditions once, when it is drawn, and draws
 * its content over them; a spinner in the meantime. A failed read draws the content over nothing.
 */
export default function SlidesProvider<T>({
  collection,
  queries = [],
  transformItems,
  LoadingComponent = Loading,
  onFailure,
  children,
}: SlidesProviderProps<T>) {
  const [items, setItems] = useState<T[] | null>(null);
  useEffect(() => {
    let live = true;
    void ShopService.fetchShopWindow<T>(collection, queries, () => {
      if (live) onFailure?.();
    }).then((found) => {
      if (!live) return;
      const list = Array.isArray(found) ? found : [];
      setItems(list.length > 0 && transformItems ? transformItems(list) : list);
    });
    return () => {
      live = false;
    };
    // One read per drawing: the conditions are fixed for the life of the provider.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (items === null) {
    return (
      <View testID={`slides-provider-loading-${collection}`} style={styles.loading}>
        <LoadingComponent />
      </View>
    );
  }
  return <>{children(items)}</>;
}

/** Orders records by `priority`, lowest first; records without one go last, in their order. */
export function byPriority<T extends { priority?: number }>(items: readonly T[]): T[] {
  const rank = (item: T) => (typeof item.priority === 'number' ? item.priority : Number.POSITIVE_INFINITY);
  return [...items].sort((a, b) => rank(a) - rank(b));
}

const styles = StyleSheet.create({
  loading: { minHeight: 100, alignItems: 'center', justifyContent: 'center' },
});
