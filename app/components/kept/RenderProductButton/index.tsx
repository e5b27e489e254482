import React from 'react';

import ProductButton, { type ProductButtonProps } from '../ProductButton';

const appLogo = require('./icon-app-logo.png');

/** A listing record as the rental marketplace hands it over. */
export type ListingRecord = {
  id?: string;
  title?: string;
  price: { amount?: number };
  relationships?: {
    getImages?: readonly { variants?: { default?: { url?: string } } }[];
  };
};

export type RenderProductButtonProps<T extends ListingRecord = ListingRecord> = Omit<
  ProductButtonProps,
  'onPress' | 'title' | 'price' | 'src'
> & {
  item: T;
  goToProduct?: (item: T) => void;
};

/** A product tile for a listing record; a press hands the whole record to `goToProduct`. */
export default function RenderProductButton<T extends ListingRecord>({
  item,
  goToProduct,
  ...tileProps
}: RenderProductButtonProps<T>) {
  const url = item.relationships?.getImages?.[0]?.variants?.default?.url;
  return (
    <ProductButton
      {...tileProps}
      title={item.title}
      price={item.price?.amount}
      src={url || appLogo}
      onPress={() => goToProduct?.(item)}
    />
  );
}
