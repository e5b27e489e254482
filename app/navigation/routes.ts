/* eslint-disable @typescript-eslint/no-require-imports -- the first screen and the kit gallery load
   when their route is first shown (React Navigation's getComponent). */
// The app's one route table: per navigator, in its order, each route it registers with its screen
// (or the nested navigator shown under that name) and the parameters the screen reads. The route
// names, the navigators, the way to every route and the shortcuts' targets derive from it: adding
// a screen is one line here and one in the index of the screens that load later (screenModules).
import type { ComponentType } from 'react';

import { laterScreen } from './screenLoader';
import type { LaterScreenName } from './screenModules';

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

/** A screen of the index that loads after start (on web, a bundle of its own): named by its key there. */
const screen = <P extends AnyParams = AnyParams>(name: LaterScreenName): ScreenRoute<P> => ({
  load: laterScreen(name),
});
/** A screen in the start-up bundle: the first screen, and the kit gallery of development builds. */
const firstScreen = <P extends AnyParams = AnyParams>(
  load: () => { default: ScreenComponent },
): ScreenRoute<P> => ({
  load: () => load().default,
});
const nested = <P extends AnyParams = AnyParams>(navigator: NavigatorName): NestedRoute<P> => ({ navigator });

export const routeTable = {
  RootNavigator: {
    ListScreen: nested('ListScreenStack'),
    PriceReduction: screen<ProductRecordParams>('PriceReduction'),
    AddPhoto: screen<ProductRecordParams>('AddPhoto'),
    RemoveFromSold: screen<ProductRecordParams>('RemoveFromSold'),
    GridScreen: screen<GridParams>('GridScreen'),
    AlertStack: nested('AlertStack'),
    MainStack: nested('MainStack'),
    UserProfileStack: nested<UserProfileParams>('UserProfileStack'),
    AddShippingAddressScreen: screen('AddShippingAddressScreen'),
    AddPersonalInformation: screen('AddPersonalInformation'),
    SearchStack: nested('SearchStack'),
    FilterSort: nested('FilterSortStack'),
    AuthStack: nested('AuthStack'),
    NegotiationsStack: nested('NegotiationsStack'),
    BrandChoose: screen<BrandChooseParams>('BrandChoose'),
    PriceInput: screen('PriceInput'),
    CartStack: nested('CartStack'),
    CommentList: screen<CommentListParams>('CommentList'),
  },
  MainStack: {
    Home: nested('HomeStack'),
    CategorySearch: screen('CategorySearch'),
    SellStack: nested('SellStack'),
    NotificationStack: nested('NotificationStack'),
    Profile: nested('ProfileStack'),
  },
  HomeStack: {
    HomeScreen: firstScreen(() => require('../screens/shopping/HomeFeedScreen')),
    Category: screen<CategoryParams>('Category'),
    SubCategoriesViewStack: nested('SubCategoriesViewStack'),
    ProductInfo: screen<ProductParams>('ProductInfo'),
  },
  SubCategoriesViewStack: {
    SubCategoriesView: screen<SubCategoriesParams>('SubCategoriesView'),
  },
  ListScreenStack: {
    ListScreen: screen<ListParams>('ListScreen'),
  },
  FilterSortStack: {
    FilterSort: screen('FilterSort'),
  },
  AlertStack: {
    AlertCreate: screen<ItemParams>('AlertCreate'),
  },
  SearchStack: {
    TextSearch: screen<TextSearchParams>('TextSearch'),
    SearchHistory: screen('SearchHistory'),
    FilterList: screen('FilterList'),
  },
  AuthStack: {
    Auth: screen('Auth'),
  },
  NegotiationsStack: {
    Negotiations: screen<NegotiationParams>('Negotiations'),
    NegotiationOptions: screen('NegotiationOptions'),
  },
  CartStack: {
    Cart: screen('Cart'),
    PaypalModal: screen<PaypalParams>('PaypalModal'),
    Checkout: screen('Checkout'),
  },
  UserProfileStack: {
    UserProfile: screen<UserProfileParams>('UserProfile'),
  },
  SellStack: {
    Sell: screen('Sell'),
    SelectSellCategory: screen('SelectSellCategory'),
    SelectSellType: screen('SelectSellType'),
    SelectSellBrand: screen('SelectSellBrand'),
    SelectSellMainSteps: screen('SelectSellMainSteps'),
    SelectSellInformation: screen('SelectSellInformation'),
    SelectSellSubcategory: screen('SelectSellSubcategory'),
    SelectSellMaterial: screen('SelectSellMaterial'),
    SelectSellColor: screen('SelectSellColor'),
    SelectSellPrinted: screen('SelectSellPrinted'),
    SelectSellPhotos: screen('SelectSellPhotos'),
    SelectSellDescription: screen('SelectSellDescription'),
    SelectSellDescriptionWrite: screen('SelectSellDescriptionWrite'),
    SelectSellMeasurements: screen('SelectSellMeasurements'),
    SelectSellCondition: screen('SelectSellCondition'),
    SelectSellConditionWrite: screen('SelectSellConditionWrite'),
    SelectSellPrice: screen('SelectSellPrice'),
    SelectSeller: screen('SelectSeller'),
    SelectSellOptionalInformation: screen('SelectSellOptionalInformation'),
    SelectSellVintage: screen('SelectSellVintage'),
    SelectSellProofOfOrigin: screen('SelectSellProofOfOrigin'),
    SelectSellOrigin: screen('SelectSellOrigin'),
    SelectSellSerialNumber: screen('SelectSellSerialNumber'),
    SelectSellPackaging: screen('SelectSellPackaging'),
  },
  ProfileStack: {
    Profile: screen('Profile'),
    MyOrders: screen('MyOrders'),
    MyAddresses: screen('MyAddresses'),
    Stats: screen('Stats'),
    HolidayMode: screen('HolidayMode'),
    Wishlist: screen('Wishlist'),
    Favorites: screen('Favorites'),
    MyAlerts: screen('MyAlerts'),
    MyItems: screen('MyItems'),
    AccountDetails: screen('AccountDetails'),
    FollowItem: screen('FollowItem'),
    PriceOfferSent: screen('PriceOfferSent'),
    OurCommision: screen('OurCommision'),
    FAQ: screen('FAQ'),
    Privacy: screen('Privacy'),
  },
  NotificationStack: {
    Notifications: screen('Notifications'),
    NotificationsSettings: screen('NotificationsSettings'),
  },
} as const satisfies Record<NavigatorName, Readonly<Record<string, RouteEntry>>>;

/**
 * Development and end-to-end builds also register the kit gallery on the root stack. The test is
 * written out in place (not through a named flag) so that a release build folds it to `{}` and
 * leaves the gallery's code out of its bundle.
 */
export const devRouteTable = {
  RootNavigator: (__DEV__ || process.env.EXPO_PUBLIC_E2E === '1'
    ? { KitGallery: firstScreen(() => require('../screens/dev/KitGallery')) }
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
