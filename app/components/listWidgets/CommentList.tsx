import type { StyleProp, ViewStyle } from 'react-native';

export type CommentListProps = {
  id?: string;
  seller_id?: string;
  title?: string;
  containerStyle?: StyleProp<ViewStyle>;
  horizontal?: boolean;
};

/** The product page's comment block. It takes its place here once the shopping screens are built; until then it draws nothing. */
export default function CommentList(_props: CommentListProps) {
  return null;
}
