import type { FlatListProps } from 'react-native';

export type RefreshableListProps<T> = Omit<
  FlatListProps<T>,
  'refreshControl' | 'refreshing' | 'onRefresh'
> & {
  /** Whether a refresh is under way: its indicator shows above the list. */
  refreshing: boolean;
  /** Called when the member pulls the list down from its top. */
  onRefresh: () => void;
};
