import { commentOps } from './comments';
import { memberOps } from './members';
import { orderOps } from './orders';

// The app's one data-access object for the document database and file storage.
export const ShopService = {
  ...memberOps,
  ...orderOps,
  ...commentOps,
};
