import type { StyleProp, ViewStyle } from 'react-native';

import type { ProductRecord } from '../ProductCard';

export type PriceReductionButtonProps = {
  item?: ProductRecord;
  color?: string;
  activeColor?: string;
  btnStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
};

/** The product page's price-reduction subscription toggle. It takes its place here once the shopping screens are built; until then it draws nothing. */
export default function PriceReductionButton(_props: PriceReductionButtonProps) {
  return null;
}
