import type { StyleProp, ViewStyle } from 'react-native';

import type { ProductRecord } from '../ProductCard';

export type WishlistButtonProps = {
  item?: ProductRecord;
  color?: string;
  activeColor?: string;
  btnStyle?: StyleProp<ViewStyle>;
  onWishlist?: () => void;
  onFromWishlist?: () => void;
};

/** The product page's wishlist toggle. It takes its place here once the shopping screens are built; until then it draws nothing. */
export default function WishlistButton(_props: WishlistButtonProps) {
  return null;
}
