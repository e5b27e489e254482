// The UI kit's index: every shared presentational component under its published name.
// Screens take their components from here. To publish a new component, import it and add it to
// `ComponentsIndex` in its place, and to the named exports below.
import ActivityIndicator from './ActivityIndicator';
import BackHeader from './BackHeader';
import BackHeaderCenter from './BackHeaderCenter';
import BlackButton from './BlackButton';
import Button from './Button';
import Checkbox from './Checkbox';
import CollapsibleListItem from './CollapsibleListItem';
import EmptyScreen from './EmptyScreen';
import Form from './Form';
import FormError from './FormError';
import FormInfo from './FormInfo';
import FormInput from './FormInput';
import HeaderBackButton from './HeaderBackButton';
import IconFonts from './IconFonts';
import Input from './Input';
import InputForm from './InputForm';
import ListItem from './ListItem';
import Loading from './Loading';
import Logo from './Logo';
import PreviewRowCard from './PreviewRowCard';
import Switch from './Switch';
import TabBarHorizontalScroll from './TabBarHorizontalScroll';
import Text from './Text';
import { textStyle } from './Text/textStyle';
import TextTouchable from './TextTouchable';
import Touchable from './Touchable';
import UserInfo from './UserInfo';
import ValidationInput from './ValidationInput';
import Verified from './Verified';

/** The spinner in a box, also published as `Loader`. */
const Loader = ActivityIndicator;

/** Published for callers that read it; it names a type only and holds no value. */
const ValidationInputProps = undefined;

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
  Form,
  FormInput,
  Touchable,
  UserInfo,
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
};

export type ComponentName = keyof typeof ComponentsIndex;

export default ComponentsIndex;

export {
  ActivityIndicator,
  BackHeader,
  BackHeaderCenter,
  Button,
  Checkbox,
  CollapsibleListItem,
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

// Published beside the index for the screens that take them from their own modules.
export { BlackButton, FormError, FormInfo };
export { Field, FieldWithDropDown } from './FormInput';
export { default as FormField } from './FormField';
export * as inputFormatting from './FormInput/formatting';

export type { ActivityIndicatorProps } from './ActivityIndicator';
export type { BackHeaderProps } from './BackHeader';
export type { BackHeaderCenterProps } from './BackHeaderCenter';
export type { BlackButtonProps } from './BlackButton';
export type { ButtonProps } from './Button';
export type { CheckboxProps } from './Checkbox';
export type { CollapsibleListItemProps } from './CollapsibleListItem';
export type { FormHandle, FormProps } from './Form';
export type { FieldBinding, FormFieldProps } from './FormField';
export type { FieldProps, FieldWithDropDownProps, FormInputProps } from './FormInput';
export type { IconFontsProps } from './IconFonts';
export type { InputProps } from './Input';
export type { InputFormProps } from './InputForm';
export type { ListItemProps } from './ListItem';
export type { PreviewRowCardProps } from './PreviewRowCard';
export type { SwitchProps } from './Switch';
export type { TabBarHorizontalScrollProps } from './TabBarHorizontalScroll';
export type { TextProps } from './Text';
export type { TextTouchableProps } from './TextTouchable';
export type { TouchableProps } from './Touchable';
export type { UserInfoProps } from './UserInfo';
export type { ValidationInputProps as ValidationInputPropsType } from './ValidationInput';
