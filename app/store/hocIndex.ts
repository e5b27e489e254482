// The connectors through which screens reach the store. The connectors of the bag, favourites,
// history, follows, wish list, notifications, search, listing, addresses, cards, comments and
// alerts take their places in this order as their slices are completed.
export { withStyle } from './hoc/withStyle';
export { withAuth } from './user/withAuth';
export { withLoading } from './settings/withLoading';
export { withReduxLoading } from './settings/withReduxLoading';
export { withFilterSort } from './filtersort/withFilterSort';
export { withModal } from './hoc/withModal';
export { withClassVariable } from './hoc/withClassVariable';
export { withDebounce } from './hoc/withDebounce';
export { withParamsToProps } from './hoc/withParamsToProps';
export { withLastUpdate } from './hoc/withLastUpdate';
export { withStateLoading } from './hoc/withStateLoading';
