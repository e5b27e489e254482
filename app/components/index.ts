// The UI kit's index: every shared presentational component under its published name.
// Screens take their components from here. To publish a new component, import it and add it to
// `ComponentsIndex` in its place, and to the named exports below. The components imported from
// ./kept/ are published too but drawn by no screen: screens may not take them (ESLint reads their
// names from the imports below).
import ActivityIndicator from './ActivityIndicator';
import BackHeader from './BackHeader';
import BackHeaderCenter from './BackHeaderCenter';
import Avatar from './kept/Avatar';
import BlackButton from './BlackButton';
import Button from './Button';
import Calendar from './kept/Calendar';
import Checkbox from './Checkbox';
import Chip from './Chip';
import CollapsibleListItem from './CollapsibleListItem';
import Drawer from './kept/Drawer';
import DrawerButton from './kept/DrawerButton';
import DetailsTab from './kept/DetailsTab';
import EmptyFlatList from './kept/EmptyFlatList';
import EmptyScreen from './kept/EmptyScreen';
import ExpandableText from './kept/ExpandableText';
import FlatListVertical from './kept/FlatListVertical';
import Footer from './kept/Footer';
import Form from './Form';
import FormContainer from './kept/FormContainer';
import FormError from './FormError';
import FormInfo from './FormInfo';
import FormInput from './FormInput';
import HeaderBackButton from './kept/HeaderBackButton';
import IconFonts from './IconFonts';
import Input from './kept/Input';
import InputForm from './InputForm';
import ListItem from './ListItem';
import Loading from './Loading';
import Logo from './kept/Logo';
import MapView from './kept/MapView';
import Mark from './kept/Mark';
import NavigationButton from './kept/NavigationButton';
import Picture from './Picture';
import PreviewRowCard from './PreviewRowCard';
import ProductCard, { ProductCardContainer } from './ProductCard';
import ProductGridList from './ProductGridList';
import SearchSortHeader from './SearchSortHeader';
import SellerReputationBadge from './SellerReputationBadge';
import ProductButton from './kept/ProductButton';
import Rating from './kept/Rating';
import RatingTouchable from './kept/RatingTouchable';
import RenderProductButton from './kept/RenderProductButton';
import RentItem from './kept/RentItem';
import ReviewsList from './kept/ReviewsList';
import ScreenLoader from './kept/ScreenLoader';
import SelectButton from './kept/SelectButton';
import ShadowContainer from './kept/ShadowContainer';
import Switch from './Switch';
import TabHeader from './kept/TabHeader';
import TabBarHorizontalScroll from './TabBarHorizontalScroll';
import Text from './Text';
import { textStyle } from './kept/textStyle';
import TextPicker from './kept/TextPicker';
import TextTouchable from './TextTouchable';
import Touchable from './Touchable';
import UserInfo from './kept/UserInfo';
import ValidationInput from './kept/ValidationInput';
import Verified from './kept/Verified';

/** The spinner in a box, also published as `Loader`. */
const Loader = ActivityIndicator;

/** Published for callers that read it; it names a type only and holds no value. */
const ValidationInputProps = undefined;

/**
 * The object is filled once, while this module loads, from the imports above. A component module
 * that imports this index back must not read ComponentsIndex at its top level, since it may run
 * before this line; reading it during render is fine. The key order is part of what index.test.ts
 * checks, so a new entry has to go to the same place in both. GridList is the one key whose name
 * differs from its import. ValidationInputProps stays as a key although its value is undefined,
 * because the key itself is published.
 */
export const ComponentsIndex = {
  textStyle,
  ValidationInput,
  ValidationInputProps,
  ActivityIndicator,
  Loader,
  TextTouchable,
  Button,
  InputForm,
  EmptyScreen,
  Logo,
  Text,
  Verified,
  IconFonts,
  HeaderBackButton,
  SelectButton,
  ProductButton,
  TextPicker,
  FlatListVertical,
  EmptyFlatList,
  RenderProductButton,
  ScreenLoader,
  FormContainer,
  DetailsTab,
  Form,
  FormInput,
  Touchable,
  NavigationButton,
  Rating,
  RatingTouchable,
  TabHeader,
  MapView,
  ShadowContainer,
  ExpandableText,
  RentItem,
  Calendar,
  Footer,
  UserInfo,
  ReviewsList,
  Mark,
  BackHeader,
  BackHeaderCenter,
  Loading,
  Input,
  PreviewRowCard,
  TabBarHorizontalScroll,
  Checkbox,
  Switch,
  ListItem,
  CollapsibleListItem,
  ProductCard,
  ProductCardContainer,
  SellerReputationBadge,
  Chip,
  GridList: ProductGridList,
  SearchSortHeader,
  DrawerButton,
  Drawer,
  Avatar,
};

/**
 * The union of the keys above, derived so that it follows each added or removed entry. It holds
 * 'GridList' but not 'ProductGridList', and it includes 'ValidationInputProps', so looking up a
 * component by a ComponentName can give undefined. Annotating the object with a type such as
 * Record<string, unknown> would widen this union to plain string.
 */
export type ComponentName = keyof typeof ComponentsIndex;

/**
 * The same object as the named export, so both ways of importing give identical components.
 * BlackButton, FormError, FormInfo and Picture are not in it and can be had only as named exports.
 */
export default ComponentsIndex;

/**
 * The same components as separate names, for callers that import just what they use. This list and
 * the next one together cover each key of ComponentsIndex, and a name may stand in only one of
 * them, since exporting it twice is an error. ProductGridList goes out under its own name and as
 * GridList, both being one component. ValidationInputProps is the undefined constant from above,
 * so the type of that name is exported further down as ValidationInputPropsType. index.test.ts
 * looks at the object alone, so a name left out here does not fail there.
 */
export {
  ActivityIndicator,
  Avatar,
  BackHeader,
  BackHeaderCenter,
  Button,
  Checkbox,
  Chip,
  CollapsibleListItem,
  Drawer,
  DrawerButton,
  EmptyScreen,
  Form,
  FormInput,
  HeaderBackButton,
  IconFonts,
  Input,
  InputForm,
  ListItem,
  Loader,
  Loading,
  Logo,
  PreviewRowCard,
  ProductCard,
  ProductCardContainer,
  ProductGridList,
  ProductGridList as GridList,
  SearchSortHeader,
  SellerReputationBadge,
  Switch,
  TabBarHorizontalScroll,
  Text,
  TextTouchable,
  textStyle,
  Touchable,
  UserInfo,
  ValidationInput,
  ValidationInputProps,
  Verified,
};

/**
 * These names all come from ./kept/, but the list above also holds components from there, such as
 * Avatar, Drawer and Logo. Whether a screen may use a component is therefore told by its import
 * path and not by the list it stands in. Moving a component out of ./kept/ means changing its
 * import, and any type or helper exported from the same module further down, such as
 * drawerScreenNames beside Drawer, has to follow it.
 */
export {
  Calendar,
  DetailsTab,
  EmptyFlatList,
  ExpandableText,
  FlatListVertical,
  Footer,
  FormContainer,
  MapView,
  Mark,
  NavigationButton,
  ProductButton,
  Rating,
  RatingTouchable,
  RenderProductButton,
  RentItem,
  ReviewsList,
  ScreenLoader,
  SelectButton,
  ShadowContainer,
  TabHeader,
  TextPicker,
};

// Published beside the index for the screens that take them from their own modules; `Picture` is
// how every screen draws a picture.
export { BlackButton, FormError, FormInfo, Picture };
export { default as AvatarPicker } from './AvatarPicker';
export type { AvatarPickerProps } from './AvatarPicker';
export { default as HelpSheet, HELP_SHEET_RESTING_HEIGHT } from './HelpSheet';
export type { HelpSheetProps } from './HelpSheet';
export { Field, FieldWithDropDown } from './FormInput';
export { default as FormField } from './FormField';
export * as inputFormatting from './FormInput/formatting';
export { default as DrawerItem } from './kept/DrawerItem';
export { drawerScreenNames } from './kept/Drawer';

export type { ActivityIndicatorProps } from './ActivityIndicator';
export type { BackHeaderProps } from './BackHeader';
export type { BackHeaderCenterProps } from './BackHeaderCenter';
export type { BlackButtonProps } from './BlackButton';
export type { ButtonProps } from './Button';
export type { AvatarProps, DrawerMember } from './kept/Avatar';
export type { CheckboxProps } from './Checkbox';
export type { ChipProps } from './Chip';
export type { DrawerProps, DrawerScreenName } from './kept/Drawer';
export type { DrawerItemProps, DrawerRow } from './kept/DrawerItem';
export type { CollapsibleListItemProps } from './CollapsibleListItem';
export type { FormHandle, FormProps } from './Form';
export type { FieldBinding, FormFieldProps } from './FormField';
export type { FieldProps, FieldWithDropDownProps, FormInputProps } from './FormInput';
export type { IconFontsProps } from './IconFonts';
export type { InputProps } from './kept/Input';
export type { InputFormProps } from './InputForm';
export type { ListItemProps } from './ListItem';
export type { PreviewRowCardProps } from './PreviewRowCard';
export type { ProductCardContainerProps, ProductCardProps, ProductRecord } from './ProductCard';
export type { GridCardProps, ProductGridListProps } from './ProductGridList';
export type { SearchSortHeaderProps } from './SearchSortHeader';
export type { SellerReputationBadgeProps } from './SellerReputationBadge';
export type { SwitchProps } from './Switch';
export type { TabBarHorizontalScrollProps } from './TabBarHorizontalScroll';
export type { TextProps } from './Text';
export type { TextTouchableProps } from './TextTouchable';
export type { TouchableProps } from './Touchable';
export type { UserInfoProps } from './kept/UserInfo';
export type { ValidationInputProps as ValidationInputPropsType } from './kept/ValidationInput';
