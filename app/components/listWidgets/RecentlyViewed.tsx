import type { StyleProp, ViewStyle } from 'react-native';

import type { ProductRecord } from '../ProductCard';

export type RecentlyViewedProps = {
  title?: string;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: (item: ProductRecord) => void;
};

/** The row of recently viewed products. It takes its place here once the shopping screens are built; until then it draws nothing. */
export default function RecentlyViewed(_props: RecentlyViewedProps) {
  return null;
}
