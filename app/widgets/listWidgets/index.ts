// The list widgets: the grid bound to the lists slice and the product page's widgets, by the names
// the screens take them under.
import AlertButton from './AlertButton';
import CommentList from './CommentList';
import DiscoverMoreProducts from './DiscoverMoreProducts';
import GridList from './GridList';
import HeaderWithCart from './HeaderWithCart';
import PriceReductionButton from './PriceReductionButton';
import RecentlyViewed from './RecentlyViewed';
import WishlistButton from './WishlistButton';
import AddToCartButton from './AddToCartButton';
import CartIcon from './CartIcon';
import FavoriteButton from './FavoriteButton';
import FollowButton from './FollowButton';
import HorizontalProductList from './HorizontalProductList';
import ProductsByIdsLoader from './ProductsByIdsLoader';
import SellerInfo from './SellerInfo';
import CommentCard from './comments/CommentCard';
import CommentCardView from './comments/CommentCardView';
import CommentPreviewList from './comments/CommentPreviewList';
import CommentsFooter from './comments/CommentsFooter';
import CommentsLoader from './comments/CommentsLoader';
import ErrorBoundary from './comments/ErrorBoundary';
import AuthenticationInfoModal from './details/AuthenticationInfoModal';
import { ProductDetails } from './details/ProductDetails';
import ProductInformationModal from './details/ProductInformationModal';

/**
 * Holds eight widgets under shorthand keys, so renaming an import here also renames the key that
 * callers use. The values are the very components exported by name below, not copies. The product
 * page's other pieces are not in this object and can be reached only as named exports.
 */
export const listWidgets = {
  GridList,
  AlertButton,
  WishlistButton,
  PriceReductionButton,
  CommentList,
  RecentlyViewed,
  HeaderWithCart,
  DiscoverMoreProducts,
};

/**
 * The same object as the named export, so both import forms give the same widgets.
 */
export default listWidgets;

/**
 * Repeats the eight members of listWidgets, so a widget added to one list needs adding to the
 * other to be reachable both ways. The tests import through this index, which means that dropping
 * a name here breaks them too. The widget files import one another directly, as ProductDetails
 * does with FavoriteButton; importing from this index inside a widget would create an import
 * cycle.
 */
export {
  GridList,
  AlertButton,
  WishlistButton,
  PriceReductionButton,
  CommentList,
  RecentlyViewed,
  HeaderWithCart,
  DiscoverMoreProducts,
};
// The product page's other pieces, by their own names.
export {
  AddToCartButton,
  CartIcon,
  FavoriteButton,
  FollowButton,
  HorizontalProductList,
  ProductsByIdsLoader,
  SellerInfo,
  CommentCard,
  CommentCardView,
  CommentPreviewList,
  CommentsFooter,
  CommentsLoader,
  ErrorBoundary,
  AuthenticationInfoModal,
  ProductDetails,
  ProductInformationModal,
};
export { reputationLabel, sellerName } from './SellerInfo';
export type { LoadedComment } from '../../services/shop/widgetReads';
export { joinPages } from './GridList';
export type { FetchMore, GridListProps } from './GridList';
export type { AlertButtonProps } from './AlertButton';
export type { WishlistButtonProps } from './WishlistButton';
export type { PriceReductionButtonProps } from './PriceReductionButton';
export type { CommentListProps } from './CommentList';
export type { RecentlyViewedProps } from './RecentlyViewed';
export type { HeaderWithCartProps } from './HeaderWithCart';
export type { DiscoverMoreProductsProps } from './DiscoverMoreProducts';
