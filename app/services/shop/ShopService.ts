import { exposeForE2E } from '../../devtools/e2eHooks';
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

// End-to-end builds reach the service from the browser; other builds expose nothing.
exposeForE2E('ShopService', ShopService);
