// The control kit: small platform pieces of our own, drawn with plain React Native primitives.
export { CheckBox, type CheckBoxProps } from './CheckBox';
export { HeaderBar, type HeaderBarProps, type HeaderSlot, type HeaderSlotDescription } from './HeaderBar';
export { KitIcon, type KitIconProps, type IconDescription } from './KitIcon';
export { iconSetOf, resolveIconName, renamedIcons, knownIconTypes, DEFAULT_ICON_TYPE } from './iconSets';
export { Ionicons } from './fontSets';
export { Row, type RowProps, type RowIcon, type RowPressableProps } from './Row';
export { SwitchControl, type SwitchControlProps } from './SwitchControl';
export { useNativeAnimationDriver } from './animation';
export { hitAreaStyle } from './hitArea';
