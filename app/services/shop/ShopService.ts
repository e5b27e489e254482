/*
 * Gathers the operations of five modules into one object, so that callers need a single import for
 * the whole data layer. The functions are taken over by reference and under their own names: a
 * call goes straight to the module's function, with nothing wrapped around it and no state kept
 * here. A type check at the end compares the list with the modules' own names, so a change to a
 * module's operations has to be followed by a change here.
 */
import { commentOps } from './comments';
import { listingOps } from './listing';
import { memberOps } from './members';
import { orderOps } from './orders';
import { productOps } from './products';

export { productImagePath } from './listing';

/**
 * Short names for the five modules: the prefix of an entry below tells which module holds its
 * code, so `c.postComment` is found in `./comments`.
 */
const p = productOps;
const m = memberOps;
const o = orderOps;
const l = listingOps;
const c = commentOps;

// The app's one data-access object for the document database and file storage, its operations in
// the order in which they are declared.
export const ShopService = {
  init: p.init,
  addToken: m.addToken,
  fetchPopulaBrands: p.fetchPopulaBrands,
  fetchUser: m.fetchUser,
  updateUserInfo: m.updateUserInfo,
  updateUserNotificationPermission: m.updateUserNotificationPermission,
  fetchItemsForSale: m.fetchItemsForSale,
  fetchItemsForSalePage: m.fetchItemsForSalePage,
  countItemsForSale: m.countItemsForSale,
  fetchSoldCount: m.fetchSoldCount,
  fetchWishlist: m.fetchWishlist,
  addToWishlist: m.addToWishlist,
  removeFromWishlist: m.removeFromWishlist,
  fetchFavorites: m.fetchFavorites,
  addToFavorites: m.addToFavorites,
  removeFromFavorites: m.removeFromFavorites,
  addFollowing: m.addFollowing,
  removeFollowing: m.removeFollowing,
  fetchFollowing: m.fetchFollowing,
  syncSavedLists: m.syncSavedLists,
  fetchFollowedBy: m.fetchFollowedBy,
  getCategories: p.getCategories,
  getSubcategories: p.getSubcategories,
  getGoodsById: p.getGoodsById,
  getGood: p.getGood,
  hideProduct: p.hideProduct,
  showProduct: p.showProduct,
  selectAndUploadPhoto: l.selectAndUploadPhoto,
  uploadPhotoAndUpdate: l.uploadPhotoAndUpdate,
  getUser: m.getUser,
  findUserByEmail: m.findUserByEmail,
  getSlides: p.getSlides,
  fetchCollection: p.fetchCollection,
  fetchShopWindow: p.fetchShopWindow,
  getGoods: p.getGoods,
  getGoodsAfter: p.getGoodsAfter,
  getMyItems: p.getMyItems,
  getPriceReductionItems: p.getPriceReductionItems,
  getNotConfirmedItems: p.getNotConfirmedItems,
  getRefusedItems: p.getRefusedItems,
  getSoldItems: p.getSoldItems,
  getGoodWithNegotiations: o.getGoodWithNegotiations,
  getUnreceivedItems: p.getUnreceivedItems,
  getUserGoods: p.getUserGoods,
  createOrder: o.createOrder,
  getMyOrders: o.getMyOrders,
  createProduct: l.createProduct,
  keepPickedPicture: l.keepPickedPicture,
  forgetKeptPictures: l.forgetKeptPictures,
  pictureDisplayURL: l.pictureDisplayURL,
  getNegotiation: o.getNegotiation,
  getNegotiations: o.getNegotiations,
  getSendNegotiations: o.getSendNegotiations,
  getReceivedOffer: o.getReceivedOffer,
  createNegotiation: o.createNegotiation,
  updateNegotiation: o.updateNegotiation,
  addNegotiationMessage: o.addNegotiationMessage,
  changePrice: p.changePrice,
  setHolidayMode: m.setHolidayMode,
  setNewPrice: p.setNewPrice,
  updateInfo: p.updateInfo,
  postComment: c.postComment,
  likeComment: c.likeComment,
  unlikeComment: c.unlikeComment,
  addAlert: c.addAlert,
  removeAlert: c.removeAlert,
  setHolidayStart: m.setHolidayStart,
  setHolidayEnd: m.setHolidayEnd,
  getUserNotifications: m.getUserNotifications,
  syncAlerts: m.syncAlerts,
  getNegotiationPrice: o.getNegotiationPrice,
};

// Every operation of the parts above is offered, and nothing else.
type Offered = typeof productOps & typeof memberOps & typeof orderOps & typeof listingOps & typeof commentOps;
/**
 * The keys of an intersection are the keys of all its parts, so this assignment stops compiling as
 * soon as a module gains an operation that the list above lacks. The values are `unknown`, so only
 * names are compared, not signatures. If two modules used the same name, it would count once, and
 * this check could not tell which of the two is listed.
 */
const complete: Record<keyof Offered, unknown> = ShopService;
// Reads the constant once so that checks for unused variables accept it; at run time this has no
// effect.
void complete;
