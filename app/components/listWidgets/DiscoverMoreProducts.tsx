import type { StyleProp, ViewStyle } from 'react-native';

import type { ProductRecord } from '../ProductCard';

export type DiscoverMoreProductsProps = {
  product_ids?: readonly string[];
  collection?: string;
  onLoaded?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: (item: ProductRecord) => void;
};

/** The "Discover more" row of products read by their ids. It takes its place here once the shopping screens are built; until then it draws nothing. */
export default function DiscoverMoreProducts(_props: DiscoverMoreProductsProps) {
  return null;
}
