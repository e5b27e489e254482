// The confirmation step: the bag's totals and wishlist around the step's view.
import { withCart, withWishlist } from '../../../store/hocIndex';
import { ReviewView } from './ReviewView';

export const Review = withCart()(withWishlist()(ReviewView));
