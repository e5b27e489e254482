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

/**
 * The shorthand keys tie each entry's name to its import, so renaming an import here also renames
 * the key that users of the record look up.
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
 * The default export is the same object as the named one, so both ways of importing give identical
 * components.
 */
export default listWidgets;

/**
 * The same components again as named exports, for callers that need one without the record. A new
 * widget has to be added to both lists.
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
export { joinPages } from './GridList';
export type { FetchMore, GridListProps } from './GridList';
export type { AlertButtonProps } from './AlertButton';
export type { WishlistButtonProps } from './WishlistButton';
export type { PriceReductionButtonProps } from './PriceReductionButton';
export type { CommentListProps } from './CommentList';
export type { RecentlyViewedProps } from './RecentlyViewed';
export type { HeaderWithCartProps } from './HeaderWithCart';
export type { DiscoverMoreProductsProps } from './DiscoverMoreProducts';
