// Which navigator registers which route, in each navigator's order, and what each route's screen
// reads: the app's navigator tree as plain data. It names no screen, so anything may import it
// (the route names, the navigation service, the screens' typed hooks) without reaching the
// screens themselves; the screens are bound to these names in routes.ts, which only the
// navigators import.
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

/** A route showing a screen; `P` (type only) is what the screen reads. */
export type ScreenNode<P extends AnyParams = AnyParams> = {
  readonly navigator?: undefined;
  readonly params?: P;
};
/** A route showing a nested navigator; its parameters go on to that navigator's first screen. */
export type NestedNode<P extends AnyParams = AnyParams> = {
  readonly navigator: NavigatorName;
  readonly params?: P;
};
export type TreeNode = ScreenNode | NestedNode;

const screen = <P extends AnyParams = AnyParams>(): ScreenNode<P> => ({});
const nested = <P extends AnyParams = AnyParams>(navigator: NavigatorName): NestedNode<P> => ({ navigator });

export const navigatorTree = {
  RootNavigator: {
    ListScreen: nested('ListScreenStack'),
    PriceReduction: screen<ProductRecordParams>(),
    AddPhoto: screen<ProductRecordParams>(),
    RemoveFromSold: screen<ProductRecordParams>(),
    GridScreen: screen<GridParams>(),
    AlertStack: nested('AlertStack'),
    MainStack: nested('MainStack'),
    UserProfileStack: nested<UserProfileParams>('UserProfileStack'),
    AddShippingAddressScreen: screen(),
    AddPersonalInformation: screen(),
    SearchStack: nested('SearchStack'),
    FilterSort: nested('FilterSortStack'),
    AuthStack: nested('AuthStack'),
    NegotiationsStack: nested('NegotiationsStack'),
    BrandChoose: screen<BrandChooseParams>(),
    PriceInput: screen(),
    CartStack: nested('CartStack'),
    CommentList: screen<CommentListParams>(),
  },
  MainStack: {
    Home: nested('HomeStack'),
    CategorySearch: screen(),
    SellStack: nested('SellStack'),
    NotificationStack: nested('NotificationStack'),
    Profile: nested('ProfileStack'),
  },
  HomeStack: {
    HomeScreen: screen(),
    Category: screen<CategoryParams>(),
    SubCategoriesViewStack: nested('SubCategoriesViewStack'),
    ProductInfo: screen<ProductParams>(),
  },
  SubCategoriesViewStack: {
    SubCategoriesView: screen<SubCategoriesParams>(),
  },
  ListScreenStack: {
    ListScreen: screen<ListParams>(),
  },
  FilterSortStack: {
    FilterSort: screen(),
  },
  AlertStack: {
    AlertCreate: screen<ItemParams>(),
  },
  SearchStack: {
    TextSearch: screen<TextSearchParams>(),
    SearchHistory: screen(),
    FilterList: screen(),
  },
  AuthStack: {
    Auth: screen(),
  },
  NegotiationsStack: {
    Negotiations: screen<NegotiationParams>(),
    NegotiationOptions: screen(),
  },
  CartStack: {
    Cart: screen(),
    PaypalModal: screen<PaypalParams>(),
    Checkout: screen(),
  },
  UserProfileStack: {
    UserProfile: screen<UserProfileParams>(),
  },
  SellStack: {
    Sell: screen(),
    SelectSellCategory: screen(),
    SelectSellType: screen(),
    SelectSellBrand: screen(),
    SelectSellMainSteps: screen(),
    SelectSellInformation: screen(),
    SelectSellSubcategory: screen(),
    SelectSellMaterial: screen(),
    SelectSellColor: screen(),
    SelectSellPrinted: screen(),
    SelectSellPhotos: screen(),
    SelectSellDescription: screen(),
    SelectSellDescriptionWrite: screen(),
    SelectSellMeasurements: screen(),
    SelectSellCondition: screen(),
    SelectSellConditionWrite: screen(),
    SelectSellPrice: screen(),
    SelectSeller: screen(),
    SelectSellOptionalInformation: screen(),
    SelectSellVintage: screen(),
    SelectSellProofOfOrigin: screen(),
    SelectSellOrigin: screen(),
    SelectSellSerialNumber: screen(),
    SelectSellPackaging: screen(),
  },
  ProfileStack: {
    Profile: screen(),
    MyOrders: screen(),
    MyAddresses: screen(),
    Stats: screen(),
    HolidayMode: screen(),
    Wishlist: screen(),
    Favorites: screen(),
    MyAlerts: screen(),
    MyItems: screen(),
    AccountDetails: screen(),
    FollowItem: screen(),
    PriceOfferSent: screen(),
    OurCommision: screen(),
    FAQ: screen(),
    Privacy: screen(),
  },
  NotificationStack: {
    Notifications: screen(),
    NotificationsSettings: screen(),
  },
} as const satisfies Record<NavigatorName, Readonly<Record<string, TreeNode>>>;

/** Whether development and end-to-end builds' own routes (the kit gallery) are registered. */
export const devRoutesEnabled: boolean = __DEV__ || process.env.EXPO_PUBLIC_E2E === '1';

/**
 * Development and end-to-end builds also register the kit gallery on the root stack. The test is
 * written out in place (not through the named flag) so that a release build folds it to `{}`.
 */
export const devNavigatorTree = {
  RootNavigator: (__DEV__ || process.env.EXPO_PUBLIC_E2E === '1' ? { KitGallery: screen() } : {}) as {
    readonly KitGallery: ScreenNode;
  },
} as const;

/** The tabs' own key of the Home tab: a route of the tab bar, not a route name. */
export const TAB_ONLY_NAMES = ['Home'] as const;

type Tree = typeof navigatorTree;
type NodeOf<K extends PropertyKey> = {
  [N in NavigatorName]: K extends keyof Tree[N] ? Tree[N][K] : never;
}[NavigatorName];
type ParamsOfNode<E> = E extends { readonly params?: infer P extends AnyParams } ? P : AnyParams;

/** Every route a navigator registers, by name. */
export type RegisteredName = { [N in NavigatorName]: keyof Tree[N] }[NavigatorName] & string;

/** The registered routes that show a screen (not a nested navigator). */
export type ScreenRouteName = {
  [N in NavigatorName]: {
    [K in keyof Tree[N]]: Tree[N][K] extends { readonly navigator: NavigatorName } ? never : K;
  }[keyof Tree[N]];
}[NavigatorName] &
  string;

/** The parameters each registered route's screen reads. */
export type RegisteredParams = { [K in RegisteredName]: ParamsOfNode<NodeOf<K>> };

/** The parameter list of one navigator, for React Navigation's typed hooks in its screens. */
export type NavigatorParamList<N extends NavigatorName> = {
  [K in keyof Tree[N] & string]: ParamsOfNode<Tree[N][K]>;
};

/** Every registered route's parameters (the kit gallery's too), for the navigators themselves. */
export type AppParamList = RegisteredParams & {
  [K in keyof typeof devNavigatorTree.RootNavigator]: AnyParams;
};
