export { default, openProduct, priceText, descriptionText, useOpenProduct } from './ProductCard';
export type { ProductCardProps, ProductRecord } from './ProductCard';
export { default as ProductCardContainer, FAVORITES_LIST } from './ProductCardContainer';
export type { ProductCardContainerProps } from './ProductCardContainer';
