// The screen of every registered route. A screen still to be built shows the shared
// placeholder from its own file, so building it replaces that one file.
import type { ComponentType } from 'react';

import AuthScreen from '../auth/screens/AuthScreen';
import AccountDetails from '../screens/account/AccountDetails';
import FAQ from '../screens/account/FAQ';
import Favorites from '../screens/account/Favorites';
import FollowItem from '../screens/account/FollowItem';
import MyAddresses from '../screens/account/MyAddresses';
import MyAlerts from '../screens/account/MyAlerts';
import Notifications from '../screens/account/Notifications';
import NotificationsSettings from '../screens/account/NotificationsSettings';
import OurCommision from '../screens/account/OurCommision';
import Privacy from '../screens/account/Privacy';
import Profile from '../screens/account/Profile';
import UserProfile from '../screens/account/UserProfile';
import Wishlist from '../screens/account/Wishlist';
import AddressEditorScreen from '../screens/checkout/AddressEditorScreen';
import Cart from '../screens/checkout/Cart';
import Checkout from '../screens/checkout/Checkout';
import MyOrders from '../screens/checkout/MyOrders';
import NegotiationOptions from '../screens/checkout/NegotiationOptions';
import Negotiations from '../screens/checkout/Negotiations';
import PaypalModal from '../screens/checkout/PaypalModal';
import PriceOfferSent from '../screens/checkout/PriceOfferSent';
import AddPersonalInformationScreen from '../screens/sell/AddPersonalInformationScreen';
import AddPhotoScreen from '../screens/sell/AddPhotoScreen';
import HolidayMode from '../screens/sell/HolidayMode';
import MyItems from '../screens/sell/MyItems';
import PriceReductionScreen from '../screens/sell/PriceReductionScreen';
import RemoveFromSoldScreen from '../screens/sell/RemoveFromSoldScreen';
import SelectSellBrand from '../screens/sell/SelectSellBrand';
import SelectSellCategory from '../screens/sell/SelectSellCategory';
import SelectSellColor from '../screens/sell/SelectSellColor';
import SelectSellCondition from '../screens/sell/SelectSellCondition';
import SelectSellConditionWrite from '../screens/sell/SelectSellConditionWrite';
import SelectSellDescription from '../screens/sell/SelectSellDescription';
import SelectSellDescriptionWrite from '../screens/sell/SelectSellDescriptionWrite';
import SelectSellInformation from '../screens/sell/SelectSellInformation';
import SelectSellMainSteps from '../screens/sell/SelectSellMainSteps';
import SelectSellMaterial from '../screens/sell/SelectSellMaterial';
import SelectSellMeasurements from '../screens/sell/SelectSellMeasurements';
import SelectSellOptionalInformation from '../screens/sell/SelectSellOptionalInformation';
import SelectSellOrigin from '../screens/sell/SelectSellOrigin';
import SelectSellPackaging from '../screens/sell/SelectSellPackaging';
import SelectSellPhotos from '../screens/sell/SelectSellPhotos';
import SelectSellPrice from '../screens/sell/SelectSellPrice';
import SelectSellPrinted from '../screens/sell/SelectSellPrinted';
import SelectSellProofOfOrigin from '../screens/sell/SelectSellProofOfOrigin';
import SelectSellSerialNumber from '../screens/sell/SelectSellSerialNumber';
import SelectSellSubcategory from '../screens/sell/SelectSellSubcategory';
import SelectSellType from '../screens/sell/SelectSellType';
import SelectSellVintage from '../screens/sell/SelectSellVintage';
import SelectSeller from '../screens/sell/SelectSeller';
import Sell from '../screens/sell/Sell';
import Stats from '../screens/sell/Stats';
import AlertCreate from '../screens/shopping/AlertCreate';
import BrandChooseScreen from '../screens/shopping/BrandChooseScreen';
import CategoryScreen from '../screens/shopping/CategoryScreen';
import CategorySearchScreen from '../screens/shopping/CategorySearchScreen';
import CommentListScreen from '../screens/shopping/CommentListScreen';
import FilterList from '../screens/shopping/FilterList';
import FilterSortScreen from '../screens/shopping/FilterSortScreen';
import GridListScreen from '../screens/shopping/GridListScreen';
import HomeFeedScreen from '../screens/shopping/HomeFeedScreen';
import ListScreen from '../screens/shopping/ListScreen';
import PriceInputScreen from '../screens/shopping/PriceInputScreen';
import ProductInfoScreen from '../screens/shopping/ProductInfoScreen';
import SearchHistory from '../screens/shopping/SearchHistory';
import SubCategoriesViewScreen from '../screens/shopping/SubCategoriesViewScreen';
import TextSearch from '../screens/shopping/TextSearch';
import KitGallery from '../screens/dev/KitGallery';

// Screen components are handed to React Navigation, which gives them their own props.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;

/**
 * Maps a route name to its component directly, not to a loader: the static imports above run every
 * screen's module, the kit gallery included, as soon as this one is imported. The table has 69
 * entries, the 68 screens of the navigators plus KitGallery, and holds no route that only shows a
 * nested navigator. Keys are plain strings to the type checker, so a misspelled or forgotten route
 * is not reported here. Several keys differ from their component, for example HomeScreen shows
 * HomeFeedScreen and AddShippingAddressScreen shows AddressEditorScreen; lookups go by the key.
 */
export const screenComponents: Readonly<Record<string, ScreenComponent>> = {
  Auth: AuthScreen,
  HomeScreen: HomeFeedScreen,
  Category: CategoryScreen,
  SubCategoriesView: SubCategoriesViewScreen,
  ProductInfo: ProductInfoScreen,
  CategorySearch: CategorySearchScreen,
  TextSearch: TextSearch,
  SearchHistory: SearchHistory,
  FilterList: FilterList,
  FilterSort: FilterSortScreen,
  BrandChoose: BrandChooseScreen,
  PriceInput: PriceInputScreen,
  AlertCreate: AlertCreate,
  CommentList: CommentListScreen,
  GridScreen: GridListScreen,
  ListScreen: ListScreen,
  Cart: Cart,
  PaypalModal: PaypalModal,
  Checkout: Checkout,
  Negotiations: Negotiations,
  NegotiationOptions: NegotiationOptions,
  AddShippingAddressScreen: AddressEditorScreen,
  MyOrders: MyOrders,
  PriceOfferSent: PriceOfferSent,
  Sell: Sell,
  SelectSellCategory: SelectSellCategory,
  SelectSellType: SelectSellType,
  SelectSellBrand: SelectSellBrand,
  SelectSellMainSteps: SelectSellMainSteps,
  SelectSellInformation: SelectSellInformation,
  SelectSellSubcategory: SelectSellSubcategory,
  SelectSellMaterial: SelectSellMaterial,
  SelectSellColor: SelectSellColor,
  SelectSellPrinted: SelectSellPrinted,
  SelectSellPhotos: SelectSellPhotos,
  SelectSellDescription: SelectSellDescription,
  SelectSellDescriptionWrite: SelectSellDescriptionWrite,
  SelectSellMeasurements: SelectSellMeasurements,
  SelectSellCondition: SelectSellCondition,
  SelectSellConditionWrite: SelectSellConditionWrite,
  SelectSellPrice: SelectSellPrice,
  SelectSeller: SelectSeller,
  SelectSellOptionalInformation: SelectSellOptionalInformation,
  SelectSellVintage: SelectSellVintage,
  SelectSellProofOfOrigin: SelectSellProofOfOrigin,
  SelectSellOrigin: SelectSellOrigin,
  SelectSellSerialNumber: SelectSellSerialNumber,
  SelectSellPackaging: SelectSellPackaging,
  AddPersonalInformation: AddPersonalInformationScreen,
  PriceReduction: PriceReductionScreen,
  AddPhoto: AddPhotoScreen,
  RemoveFromSold: RemoveFromSoldScreen,
  MyItems: MyItems,
  Stats: Stats,
  HolidayMode: HolidayMode,
  Profile: Profile,
  MyAddresses: MyAddresses,
  Wishlist: Wishlist,
  Favorites: Favorites,
  MyAlerts: MyAlerts,
  AccountDetails: AccountDetails,
  FollowItem: FollowItem,
  OurCommision: OurCommision,
  FAQ: FAQ,
  Privacy: Privacy,
  Notifications: Notifications,
  NotificationsSettings: NotificationsSettings,
  UserProfile: UserProfile,
  KitGallery,
};
