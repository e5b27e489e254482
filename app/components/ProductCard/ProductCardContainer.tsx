import React from 'react';

import { appConstants } from '../../constants';
import { useKitBindings } from '../kitBindings';
import ProductCard, { type ProductCardProps } from './ProductCard';

/** The favourites list that every product tile follows. */
export const FAVORITES_LIST = appConstants.clothes;

export type ProductCardContainerProps = Omit<ProductCardProps, 'favorite' | 'onFavoriteToggle'>;

/**
 * The product tile bound to the member's favourites of `clothes` and price-drop subscriptions,
 * through the heart the app's kit bindings give.
 */
export default function ProductCardContainer(props: ProductCardContainerProps) {
  const heart = useKitBindings().useFavoriteHeart(typeof props.id === 'string' ? props.id : undefined);
  return <ProductCard {...props} favorite={heart.favorite} onFavoriteToggle={heart.onFavoriteToggle} />;
}
