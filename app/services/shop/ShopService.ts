import { commentOps } from './comments';
import { listingOps } from './listing';
import { memberOps } from './members';
import { orderOps } from './orders';
import { productOps } from './products';

// The app's one data-access object for the document database and file storage.
export const ShopService = {
  ...productOps,
  ...memberOps,
  ...orderOps,
  ...listingOps,
  ...commentOps,
};
