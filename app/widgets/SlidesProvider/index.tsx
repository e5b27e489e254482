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
 * The banners or tag collections that meet the conditions, read once, when the caller is first
 * drawn; null until the read has answered. A failed read gives an empty list.
 */
export function useShopWindow<T>(
  collection: ShopWindowCollection,
  queries: readonly ShopWindowCondition[] = [],
  onFailure?: () => void,
): T[] | null {
  const [items, setItems] = useState<T[] | null>(null);
  useEffect(() => {
    let live = true;
    void ShopService.fetchShopWindow<T>(collection, queries, () => {
      if (live) onFailure?.();
    }).then((found) => {
      if (live) setItems(Array.isArray(found) ? found : []);
    });
    return () => {
      live = false;
    };
    // One read per drawing: the conditions are fixed for the life of the caller.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return items;
}

export type ShopWindowPartProps<T> = Pick<
  SlidesProviderProps<T>,
  'collection' | 'transformItems' | 'LoadingComponent' | 'children'
> & {
  /** What a read gave (null while it runs); several parts may draw from one read. */
  items: T[] | null;
};

/** Draws its content over the records of a read, or a spinner while the read runs. */
export function ShopWindowPart<T>({
  collection,
  items,
  transformItems,
  LoadingComponent = Loading,
  children,
}: ShopWindowPartProps<T>) {
  if (items === null) {
    return (
      <View testID={`slides-provider-loading-${collection}`} style={styles.loading}>
        <LoadingComponent />
      </View>
    );
  }
  return <>{children(items.length > 0 && transformItems ? transformItems(items) : items)}</>;
}

/**
 * Reads the banners or tag collections that meet its conditions once, when it is drawn, and draws
 * its content over them; a spinner in the meantime. A failed read draws the content over nothing.
 */
export default function SlidesProvider<T>({
  collection,
  queries = [],
  onFailure,
  ...part
}: SlidesProviderProps<T>) {
  const items = useShopWindow<T>(collection, queries, onFailure);
  return <ShopWindowPart<T> collection={collection} items={items} {...part} />;
}

/** Orders records by `priority`, lowest first; records without one go last, in their order. */
export function byPriority<T extends { priority?: number }>(items: readonly T[]): T[] {
  const rank = (item: T) => (typeof item.priority === 'number' ? item.priority : Number.POSITIVE_INFINITY);
  return [...items].sort((a, b) => rank(a) - rank(b));
}

const styles = StyleSheet.create({
  loading: { minHeight: 100, alignItems: 'center', justifyContent: 'center' },
});
