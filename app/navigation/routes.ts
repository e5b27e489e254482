/* eslint-disable @typescript-eslint/no-require-imports -- each screen loads when its route is first
   shown (React Navigation's getComponent), so the table imports no screen when it is loaded. */
// The app's one route table: per navigator, in its order, each route it registers with its screen
// (or the nested navigator shown under that name) and the parameters the screen reads. The route
// names, the navigators, the way to every route and the shortcuts' targets derive from it: adding
// a screen is one line here.
import type { ComponentType } from 'react';

export type NavigatorName =
  | 'RootNavigator'
  | 'MainStack'
  | 'HomeStack'
  | 'SubCategoriesViewStack'
  | 'ListScreenStack'
  | 'FilterSortStack'
  | 'AlertStack'
  | 'SearchStack'
  | 'AuthStack'
  | 'NegotiationsStack'
  | 'CartStack'
  | 'UserProfileStack'
  | 'SellStack'
  | 'ProfileStack'
  | 'NotificationStack';

// Screen components are handed to React Navigation, which gives them their own props.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;

/** Parameters of a route whose screen reads none by name, or reads them loosely. */
export type AnyParams = object | undefined;

export type CategoryParams = { title?: string; tag_id?: string };
export type SubCategoriesParams = { category_id?: string; title?: string };
/** Callers may pass the whole product record, which carries `id`. */
export type ProductParams = { id?: string };
export type TextSearchParams = { title?: string; goBack?: () => void };
export type BrandChooseParams = { onPress?: (choice: { brand: unknown }) => void };
export type ItemParams = { item?: object };
export type CommentListParams = { id?: string; seller_id?: string };
export type GridParams = { items?: readonly object[]; title?: unknown; listProps?: object };
export type ListParams = {
  Component?: ComponentType<never>;
  ListComponent?: ComponentType<never>;
  ListHeaderComponent?: ComponentType<never>;
  items?: readonly object[];
  headerProps?: object;
  title?: unknown;
  listName?: string;
};
export type PaypalParams = { href?: string; accessToken?: string };
export type NegotiationParams = { id?: string; product_id?: string; item?: object; sellerUser?: object };
export type ProductRecordParams = { product?: object };
export type UserProfileParams = { user_id?: string };

/** A route showing a screen; `P` is what the screen reads. */
export type ScreenRoute<P extends AnyParams = AnyParams> = {
  readonly load: () => ScreenComponent;
  readonly navigator?: undefined;
  /** Type only: the screen's parameters. */
  readonly params?: P;
};
/** A route showing a nested navigator; its parameters go on to that navigator's first screen. */
export type NestedRoute<P extends AnyParams = AnyParams> = {
  readonly navigator: NavigatorName;
  readonly params?: P;
};
export type RouteEntry = ScreenRoute | NestedRoute;

const screen = <P extends AnyParams = AnyParams>(
  load: () => { default: ScreenComponent },
): ScreenRoute<P> => ({
  load: () => load().default,
});
const nested = <P extends AnyParams = AnyParams>(navigator: NavigatorName): NestedRoute<P> => ({ navigator });

export const routeTable = {
  RootNavigator: {
    ListScreen: nested('ListScreenStack'),
    PriceReduction: screen<ProductRecordParams>(() => require('../screens/sell/PriceReductionScreen')),
    AddPhoto: screen<ProductRecordParams>(() => require('../screens/sell/AddPhotoScreen')),
    RemoveFromSold: screen<ProductRecordParams>(() => require('../screens/sell/RemoveFromSoldScreen')),
    GridScreen: screen<GridParams>(() => require('../screens/shopping/GridListScreen')),
    AlertStack: nested('AlertStack'),
    MainStack: nested('MainStack'),
    UserProfileStack: nested<UserProfileParams>('UserProfileStack'),
    AddShippingAddressScreen: screen(() => require('../screens/checkout/AddressEditorScreen')),
    AddPersonalInformation: screen(() => require('../screens/sell/AddPersonalInformationScreen')),
    SearchStack: nested('SearchStack'),
    FilterSort: nested('FilterSortStack'),
    AuthStack: nested('AuthStack'),
    NegotiationsStack: nested('NegotiationsStack'),
    BrandChoose: screen<BrandChooseParams>(() => require('../screens/shopping/BrandChooseScreen')),
    PriceInput: screen(() => require('../screens/shopping/PriceInputScreen')),
    CartStack: nested('CartStack'),
    CommentList: screen<CommentListParams>(() => require('../screens/shopping/CommentListScreen')),
  },
  MainStack: {
    Home: nested('HomeStack'),
    CategorySearch: screen(() => require('../screens/shopping/CategorySearchScreen')),
    SellStack: nested('SellStack'),
    NotificationStack: nested('NotificationStack'),
    Profile: nested('ProfileStack'),
  },
  HomeStack: {
    HomeScreen: screen(() => require('../screens/shopping/HomeFeedScreen')),
    Category: screen<CategoryParams>(() => require('../screens/shopping/CategoryScreen')),
    SubCategoriesViewStack: nested('SubCategoriesViewStack'),
    ProductInfo: screen<ProductParams>(() => require('../screens/shopping/ProductInfoScreen')),
  },
  SubCategoriesViewStack: {
    SubCategoriesView: screen<SubCategoriesParams>(() =>
      require('../screens/shopping/SubCategoriesViewScreen'),
    ),
  },
  ListScreenStack: {
    ListScreen: screen<ListParams>(() => require('../screens/shopping/ListScreen')),
  },
  FilterSortStack: {
    FilterSort: screen(() => require('../screens/shopping/FilterSortScreen')),
  },
  AlertStack: {
    AlertCreate: screen<ItemParams>(() => require('../screens/shopping/AlertCreate')),
  },
  SearchStack: {
    TextSearch: screen<TextSearchParams>(() => require('../screens/shopping/TextSearch')),
    SearchHistory: screen(() => require('../screens/shopping/SearchHistory')),
    FilterList: screen(() => require('../screens/shopping/FilterList')),
  },
  AuthStack: {
    Auth: screen(() => require('../auth/screens/AuthScreen')),
  },
  NegotiationsStack: {
    Negotiations: screen<NegotiationParams>(() => require('../screens/checkout/Negotiations')),
    NegotiationOptions: screen(() => require('../screens/checkout/NegotiationOptions')),
  },
  CartStack: {
    Cart: screen(() => require('../screens/checkout/Cart')),
    PaypalModal: screen<PaypalParams>(() => require('../screens/checkout/PaypalModal')),
    Checkout: screen(() => require('../screens/checkout/Checkout')),
  },
  UserProfileStack: {
    UserProfile: screen<UserProfileParams>(() => require('../screens/account/UserProfile')),
  },
  SellStack: {
    Sell: screen(() => require('../screens/sell/Sell')),
    SelectSellCategory: screen(() => require('../screens/sell/SelectSellCategory')),
    SelectSellType: screen(() => require('../screens/sell/SelectSellType')),
    SelectSellBrand: screen(() => require('../screens/sell/SelectSellBrand')),
    SelectSellMainSteps: screen(() => require('../screens/sell/SelectSellMainSteps')),
    SelectSellInformation: screen(() => require('../screens/sell/SelectSellInformation')),
    SelectSellSubcategory: screen(() => require('../screens/sell/SelectSellSubcategory')),
    SelectSellMaterial: screen(() => require('../screens/sell/SelectSellMaterial')),
    SelectSellColor: screen(() => require('../screens/sell/SelectSellColor')),
    SelectSellPrinted: screen(() => require('../screens/sell/SelectSellPrinted')),
    SelectSellPhotos: screen(() => require('../screens/sell/SelectSellPhotos')),
    SelectSellDescription: screen(() => require('../screens/sell/SelectSellDescription')),
    SelectSellDescriptionWrite: screen(() => require('../screens/sell/SelectSellDescriptionWrite')),
    SelectSellMeasurements: screen(() => require('../screens/sell/SelectSellMeasurements')),
    SelectSellCondition: screen(() => require('../screens/sell/SelectSellCondition')),
    SelectSellConditionWrite: screen(() => require('../screens/sell/SelectSellConditionWrite')),
    SelectSellPrice: screen(() => require('../screens/sell/SelectSellPrice')),
    SelectSeller: screen(() => require('../screens/sell/SelectSeller')),
    SelectSellOptionalInformation: screen(() => require('../screens/sell/SelectSellOptionalInformation')),
    SelectSellVintage: screen(() => require('../screens/sell/SelectSellVintage')),
    SelectSellProofOfOrigin: screen(() => require('../screens/sell/SelectSellProofOfOrigin')),
    SelectSellOrigin: screen(() => require('../screens/sell/SelectSellOrigin')),
    SelectSellSerialNumber: screen(() => require('../screens/sell/SelectSellSerialNumber')),
    SelectSellPackaging: screen(() => require('../screens/sell/SelectSellPackaging')),
  },
  ProfileStack: {
    Profile: screen(() => require('../screens/account/Profile')),
    MyOrders: screen(() => require('../screens/checkout/MyOrders')),
    MyAddresses: screen(() => require('../screens/account/MyAddresses')),
    Stats: screen(() => require('../screens/sell/Stats')),
    HolidayMode: screen(() => require('../screens/sell/HolidayMode')),
    Wishlist: screen(() => require('../screens/account/Wishlist')),
    Favorites: screen(() => require('../screens/account/Favorites')),
    MyAlerts: screen(() => require('../screens/account/MyAlerts')),
    MyItems: screen(() => require('../screens/sell/MyItems')),
    AccountDetails: screen(() => require('../screens/account/AccountDetails')),
    FollowItem: screen(() => require('../screens/account/FollowItem')),
    PriceOfferSent: screen(() => require('../screens/checkout/PriceOfferSent')),
    OurCommision: screen(() => require('../screens/account/OurCommision')),
    FAQ: screen(() => require('../screens/account/FAQ')),
    Privacy: screen(() => require('../screens/account/Privacy')),
  },
  NotificationStack: {
    Notifications: screen(() => require('../screens/account/Notifications')),
    NotificationsSettings: screen(() => require('../screens/account/NotificationsSettings')),
  },
} as const satisfies Record<NavigatorName, Readonly<Record<string, RouteEntry>>>;

/**
 * Development and end-to-end builds also register the kit gallery on the root stack. The test is
 * written out in place (not through a named flag) so that a release build folds it to `{}` and
 * leaves the gallery's code out of its bundle.
 */
export const devRouteTable = {
  RootNavigator: (__DEV__ || process.env.EXPO_PUBLIC_E2E === '1'
    ? { KitGallery: screen(() => require('../screens/dev/KitGallery')) }
    : {}) as { readonly KitGallery: ScreenRoute },
} as const;

/**
 * Names that older screens and tables ask for but no navigator registers: asking for one changes
 * nothing. They complete the route-name table.
 */
export const namesWithoutRoute = [
  'HomeStack',
  'BuyStack',
  'Buy',
  'WomanSearch',
  'ManSearch',
  'LifestyleSearch',
  'CategoriesViewStack',
  'CategoriesView',
  'Catalog',
  'SearchScreen',
  'SearchResultScreen',
  'ProductListStack',
  'ProductList',
  'StripePayment',
  'WishlistStack',
  'FavoritesStack',
  'AddCarStack',
  'AddCar',
  'SelectCarMake',
  'SelectModel',
  'SelectType',
  'Support',
  'ProfileStack',
  'SignInForm',
  'AuthenticationStack',
  'PasswordScreen',
  'EmailScreen',
  'NameInputScreen',
  'SurnameInputScreen',
  'PhoneScreen',
  'SearchResult',
  'SearchResultStack',
  'ReportIssue',
] as const;

/** The tabs' own key of the Home tab: a route of the tab bar, not a route name. */
export const TAB_ONLY_NAMES = ['Home'] as const;

type Table = typeof routeTable;
type EntryOf<K extends PropertyKey> = {
  [N in NavigatorName]: K extends keyof Table[N] ? Table[N][K] : never;
}[NavigatorName];
type ParamsOfEntry<E> = E extends { readonly params?: infer P extends AnyParams } ? P : AnyParams;

/** Every route a navigator registers, by name. */
export type RegisteredName = { [N in NavigatorName]: keyof Table[N] }[NavigatorName] & string;
export type RouteName =
  Exclude<RegisteredName, (typeof TAB_ONLY_NAMES)[number]> | (typeof namesWithoutRoute)[number];

/** The parameters of each route name; a name without a route takes any record. */
export type RouteParams = {
  [K in RouteName]: K extends RegisteredName ? ParamsOfEntry<EntryOf<K>> : AnyParams;
};

/** The parameter list of one navigator, for React Navigation's typed hooks in its screens. */
export type NavigatorParamList<N extends NavigatorName> = {
  [K in keyof Table[N] & string]: ParamsOfEntry<Table[N][K]>;
};

/** Every registered route's parameters (the kit gallery's too), for the navigators themselves. */
export type AppParamList = { [K in RegisteredName]: ParamsOfEntry<EntryOf<K>> } & {
  [K in keyof typeof devRouteTable.RootNavigator]: AnyParams;
};
