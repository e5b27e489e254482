// The connectors through which screens reach the store: every slice's connector and the generic
// ones, in this order. The lists slice's `withLists` and `withListCount` are imported from their
// own module.
export { withStyle } from './hoc/withStyle';
export { withCart } from './cart/withCart';
export { withFavorite } from './favorite/withFavorite';
export { withAuth } from './user/withAuth';
export { withLoading } from './settings/withLoading';
export { withReduxLoading } from './settings/withReduxLoading';
export { withHistory } from './history/withHistory';
export { withFollowing } from './following/withFollowing';
export { withFilterSort } from './filtersort/withFilterSort';
export { withWishlist } from './wishlist/withWishlist';
export { withNotifications } from './notifications/withNotifications';
export { withNegotiations } from './notifications/withNotifications';
export { withSearch } from './search/withSearch';
export { withModal } from './hoc/withModal';
export { withSell } from './seller/withSell';
export { withAddresses } from './shippingaddress/withAddresses';
export { withCards } from './stripetokens/withCards';
export { withClassVariable } from './hoc/withClassVariable';
export { withDebounce } from './hoc/withDebounce';
export { withParamsToProps } from './hoc/withParamsToProps';
export { withLastUpdate } from './hoc/withLastUpdate';
export { withStateLoading } from './hoc/withStateLoading';
export { withComments } from './comments/withComments';
export { withAlerts } from './alerts/withAlerts';
