// Kept, not live: the route names that no navigator registers and the navigation shortcuts that
// reach no registered route. Older screens and tables ask for some of these names (the sub-category
// header's search and back taps, the status-bar colours) and callers may hold any shortcut, so they
// stay in the route-name table and on NavigationService; asking for one changes nothing. Only the
// route-name table and the navigation service import this module (a layer rule says so).

/** Names that complete the route-name table without a navigator that registers them. */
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

export type NameWithoutRoute = (typeof namesWithoutRoute)[number];

/**
 * Shortcuts whose route is not a route name (the deep links' password and e-mail pages, a new
 * item, help, chat) or is a name that no navigator registers. The deep links still call the first
 * two, so that a link is read the same way whether or not a page is there to open.
 */
export const unreachableShortcuts = {
  navigateToUpdatePassword: 'UpdatePassword',
  navigateToVerifyEmail: 'VerifyEmail',
  navigateToAddNewItem: 'AddNewItem',
  navigateToHelp: 'Home',
  navigateToSearchResult: 'SearchResult',
  navigateToChat: 'Chat',
  navigateToReportIssue: 'ReportIssue',
} as const satisfies Record<string, string>;
