/* eslint-disable @typescript-eslint/no-require-imports -- each screen's module runs when its route
   is first shown. */
// Every screen but the first, by the route name the navigator tree gives it. On web this index and all it
// imports make one bundle of their own, fetched after the first screen has drawn (screenLoader), so
// the start-up bundle carries only the first screen; on a phone it is part of the one bundle.
import type { ComponentType } from 'react';

import type { ScreenRouteName } from './navigatorTree';

/** Every screen route but the first screen, which the start-up bundle carries. */
export type LaterScreenName = Exclude<ScreenRouteName, 'HomeScreen'>;

// Screen components are handed to React Navigation, which gives them their own props.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;

/**
 * The part of a screen's module that the loaders read. The cast from require is not checked
 * against the file, so a screen without a default export still compiles here and yields undefined
 * when its route is shown.
 */
type ScreenModule = { default: ScreenComponent };

/**
 * Each value is a function, so importing this index runs no screen's code; the module runs at the
 * first call, and later calls get the same cached module. That stable identity matters to the web
 * loader, which calls the entry again on each render: a different component type would make React
 * remount the screen and lose its state. The paths must stay literal strings, because Metro
 * resolves them when it bundles. The satisfies clause makes a missing or an unknown route a
 * compile error, while as const keeps the exact keys. Order carries no meaning.
 */
export const screenModules = {
  PriceReduction: () => require('../screens/sell/PriceReductionScreen') as ScreenModule,
  AddPhoto: () => require('../screens/sell/AddPhotoScreen') as ScreenModule,
  RemoveFromSold: () => require('../screens/sell/RemoveFromSoldScreen') as ScreenModule,
  // The key is the route name and the path is the file, and the two need not match: GridScreen
  // loads GridListScreen. Renaming a file changes only the path, while renaming a key also means
  // changing the route wherever it is registered or requested.
  GridScreen: () => require('../screens/shopping/GridListScreen') as ScreenModule,
  // The route name speaks of adding a shipping address, but the module behind it is the address
  // editor.
  AddShippingAddressScreen: () => require('../screens/checkout/AddressEditorScreen') as ScreenModule,
  AddPersonalInformation: () => require('../screens/sell/AddPersonalInformationScreen') as ScreenModule,
  BrandChoose: () => require('../screens/shopping/BrandChooseScreen') as ScreenModule,
  PriceInput: () => require('../screens/shopping/PriceInputScreen') as ScreenModule,
  CommentList: () => require('../screens/shopping/CommentListScreen') as ScreenModule,
  CategorySearch: () => require('../screens/shopping/CategorySearchScreen') as ScreenModule,
  Category: () => require('../screens/shopping/CategoryScreen') as ScreenModule,
  ProductInfo: () => require('../screens/shopping/ProductInfoScreen') as ScreenModule,
  SubCategoriesView: () => require('../screens/shopping/SubCategoriesViewScreen') as ScreenModule,
  // ListScreen is registered twice, on the root and inside the stack that the root route shows.
  // Only the inner registration is a screen, so one entry serves, and the full path to it is
  // ListScreen, ListScreen.
  ListScreen: () => require('../screens/shopping/ListScreen') as ScreenModule,
  // As with ListScreen, this entry belongs to the inner FilterSort route; the root route of that
  // name shows a navigator and loads nothing itself.
  FilterSort: () => require('../screens/shopping/FilterSortScreen') as ScreenModule,
  AlertCreate: () => require('../screens/shopping/AlertCreate') as ScreenModule,
  TextSearch: () => require('../screens/shopping/TextSearch') as ScreenModule,
  SearchHistory: () => require('../screens/shopping/SearchHistory') as ScreenModule,
  FilterList: () => require('../screens/shopping/FilterList') as ScreenModule,
  // The one entry whose module lives under the auth folder instead of the screens folder.
  Auth: () => require('../auth/screens/AuthScreen') as ScreenModule,
  Negotiations: () => require('../screens/checkout/Negotiations') as ScreenModule,
  NegotiationOptions: () => require('../screens/checkout/NegotiationOptions') as ScreenModule,
  // A request for CartStack ends here too, since Cart is the first route of that stack.
  Cart: () => require('../screens/checkout/Cart') as ScreenModule,
  PaypalModal: () => require('../screens/checkout/PaypalModal') as ScreenModule,
  Checkout: () => require('../screens/checkout/Checkout') as ScreenModule,
  UserProfile: () => require('../screens/account/UserProfile') as ScreenModule,
  Sell: () => require('../screens/sell/Sell') as ScreenModule,
  SelectSellCategory: () => require('../screens/sell/SelectSellCategory') as ScreenModule,
  SelectSellType: () => require('../screens/sell/SelectSellType') as ScreenModule,
  SelectSellBrand: () => require('../screens/sell/SelectSellBrand') as ScreenModule,
  SelectSellMainSteps: () => require('../screens/sell/SelectSellMainSteps') as ScreenModule,
  SelectSellInformation: () => require('../screens/sell/SelectSellInformation') as ScreenModule,
  SelectSellSubcategory: () => require('../screens/sell/SelectSellSubcategory') as ScreenModule,
  SelectSellMaterial: () => require('../screens/sell/SelectSellMaterial') as ScreenModule,
  SelectSellColor: () => require('../screens/sell/SelectSellColor') as ScreenModule,
  SelectSellPrinted: () => require('../screens/sell/SelectSellPrinted') as ScreenModule,
  SelectSellPhotos: () => require('../screens/sell/SelectSellPhotos') as ScreenModule,
  SelectSellDescription: () => require('../screens/sell/SelectSellDescription') as ScreenModule,
  SelectSellDescriptionWrite: () => require('../screens/sell/SelectSellDescriptionWrite') as ScreenModule,
  SelectSellMeasurements: () => require('../screens/sell/SelectSellMeasurements') as ScreenModule,
  SelectSellCondition: () => require('../screens/sell/SelectSellCondition') as ScreenModule,
  SelectSellConditionWrite: () => require('../screens/sell/SelectSellConditionWrite') as ScreenModule,
  SelectSellPrice: () => require('../screens/sell/SelectSellPrice') as ScreenModule,
  // A route of its own, easily misread as one of the SelectSell names around it.
  SelectSeller: () => require('../screens/sell/SelectSeller') as ScreenModule,
  SelectSellOptionalInformation: () =>
    require('../screens/sell/SelectSellOptionalInformation') as ScreenModule,
  SelectSellVintage: () => require('../screens/sell/SelectSellVintage') as ScreenModule,
  SelectSellProofOfOrigin: () => require('../screens/sell/SelectSellProofOfOrigin') as ScreenModule,
  SelectSellOrigin: () => require('../screens/sell/SelectSellOrigin') as ScreenModule,
  SelectSellSerialNumber: () => require('../screens/sell/SelectSellSerialNumber') as ScreenModule,
  SelectSellPackaging: () => require('../screens/sell/SelectSellPackaging') as ScreenModule,
  // This is the screen inside the Profile tab's stack, at MainStack, Profile, Profile; the tab
  // route of the same name shows the stack and has no entry.
  Profile: () => require('../screens/account/Profile') as ScreenModule,
  // Folders do not follow the name prefixes: MyOrders comes from checkout, MyAddresses from
  // account and MyItems from sell.
  MyOrders: () => require('../screens/checkout/MyOrders') as ScreenModule,
  MyAddresses: () => require('../screens/account/MyAddresses') as ScreenModule,
  Stats: () => require('../screens/sell/Stats') as ScreenModule,
  HolidayMode: () => require('../screens/sell/HolidayMode') as ScreenModule,
  Wishlist: () => require('../screens/account/Wishlist') as ScreenModule,
  Favorites: () => require('../screens/account/Favorites') as ScreenModule,
  MyAlerts: () => require('../screens/account/MyAlerts') as ScreenModule,
  MyItems: () => require('../screens/sell/MyItems') as ScreenModule,
  AccountDetails: () => require('../screens/account/AccountDetails') as ScreenModule,
  FollowItem: () => require('../screens/account/FollowItem') as ScreenModule,
  PriceOfferSent: () => require('../screens/checkout/PriceOfferSent') as ScreenModule,
  // The spelling is part of the route name, so the key, the navigator tree and every request have
  // to share it; correcting it in one place alone breaks the match.
  OurCommision: () => require('../screens/account/OurCommision') as ScreenModule,
  // The web loader's test shows this route after the bundle has arrived, and expects its first
  // render to draw the screen without the blank page.
  FAQ: () => require('../screens/account/FAQ') as ScreenModule,
  Privacy: () => require('../screens/account/Privacy') as ScreenModule,
  Notifications: () => require('../screens/account/Notifications') as ScreenModule,
  // With this entry the index holds 67 screens, which together with HomeScreen make the 68 that
  // the route table test expects. HomeScreen is left out because routes.ts loads it with the
  // start-up bundle, and adding it here would fail the type check.
  NotificationsSettings: () => require('../screens/account/NotificationsSettings') as ScreenModule,
} as const satisfies Record<LaterScreenName, () => ScreenModule>;
