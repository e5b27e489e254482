import type { StyleProp, ViewStyle } from 'react-native';

import type { ProductRecord } from '../ProductCard';

export type AlertButtonProps = {
  item?: ProductRecord;
  color?: string;
  btnStyle?: StyleProp<ViewStyle>;
};

/** The product page's bell button "Create an alert". It takes its place here once the shopping screens are built; until then it draws nothing. */
export default function AlertButton(_props: AlertButtonProps) {
  return null;
}
