import React, { useEffect, useRef, useState, type ReactNode } from 'react';

import ActivityIndicator from '../../components/ActivityIndicator';
import type { ProductRecord } from '../../components/ProductCard';
import { readProductsByIds } from '../../services/shop/widgetReads';

export type ProductsByIdsLoaderProps = {
  product_ids?: readonly string[] | null;
  collection?: string;
  onLoaded?: () => void;
  render?: (products: ProductRecord[]) => ReactNode;
  children?: ((products: ProductRecord[]) => ReactNode) | React.ComponentType<ProductRecord>;
};

const EMPTY: readonly string[] = [];

/** The ids as one text, so that an equal list (same ids, same order) reads nothing again. */
const keyOf = (ids: readonly string[]) => JSON.stringify(ids);

/** Reads the products named by `product_ids` and draws them. */
export default function ProductsByIdsLoader({
  product_ids,
  collection = 'clothes',
  onLoaded,
  render,
  children,
}: ProductsByIdsLoaderProps) {
  const ids = Array.isArray(product_ids) ? product_ids : EMPTY;
  const key = keyOf(ids);
  // The products read, with the list of ids they were read for: another list is still loading.
  const [read, setRead] = useState<{ key: string; products: ProductRecord[] }>({
    key: keyOf(EMPTY),
    products: [],
  });
  const onLoadedRef = useRef(onLoaded);
  useEffect(() => {
    onLoadedRef.current = onLoaded;
  });

  useEffect(() => {
    const wanted = JSON.parse(key) as string[];
    if (wanted.length === 0) return;
    let current = true;
    void readProductsByIds(wanted, collection).then((products) => {
      // A later list of ids has replaced this one: its own read will draw.
      if (!current) return;
      setRead({ key, products });
      onLoadedRef.current?.();
    });
    return () => {
      current = false;
    };
  }, [key, collection]);

  const loading = ids.length > 0 && read.key !== key;
  const products = ids.length > 0 && read.key === key ? read.products : (EMPTY as unknown as ProductRecord[]);
  if (loading) return <ActivityIndicator testID="products-loading" />;
  if (render) return <>{render(products)}</>;
  if (typeof children === 'function' && !isComponent(children)) {
    return <>{(children as (list: ProductRecord[]) => ReactNode)(products)}</>;
  }
  if (children) {
    const Child = children as React.ComponentType<ProductRecord>;
    return (
      <>
        {products.map((product, index) => (
          <Child key={typeof product.id === 'string' ? product.id : index} {...product} />
        ))}
      </>
    );
  }
  return null;
}

// A render function takes the products; a component is drawn once per product.
function isComponent(value: unknown): boolean {
  const fn = value as {
    prototype?: { isReactComponent?: unknown };
    displayName?: string;
    $$typeof?: unknown;
  };
  return !!fn.prototype?.isReactComponent || !!fn.$$typeof;
}
