import React from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { TEXT_FONT_FAMILY } from '../../theme';
import { KitIcon } from './KitIcon';

export type CheckBoxProps = {
  checked?: boolean;
  onPress?: () => void;
  checkedColor?: string;
  uncheckedColor?: string;
  size?: number;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
};

/** The control kit's check box: a square that shows a tick when checked. */
export function CheckBox({
  checked = false,
  onPress,
  checkedColor = 'green',
  uncheckedColor = '#bfbfbf',
  size = 24,
  title,
  titleStyle,
  containerStyle,
  disabled = false,
  testID,
}: CheckBoxProps) {
  const box = (
    <KitIcon
      type="material-community"
      name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
      size={size}
      color={checked ? checkedColor : uncheckedColor}
    />
  );
  const label = title ? (
    <Text allowFontScaling={false} style={[{ marginLeft: 8, fontFamily: TEXT_FONT_FAMILY }, titleStyle]}>
      {title}
    </Text>
  ) : null;
  const boxStyle = [
    { flexDirection: 'row' as const, alignItems: 'center' as const, padding: 4 },
    containerStyle,
  ];
  // Without a handler the box only shows the state of the control around it (a check box row),
  // which names it and takes the press.
  if (!onPress) {
    return (
      <View testID={testID} style={boxStyle}>
        {box}
        {label}
      </View>
    );
  }
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="checkbox"
      aria-checked={checked}
      aria-disabled={disabled}
      onPress={onPress}
      disabled={disabled}
      style={boxStyle}
    >
      {box}
      {label}
    </TouchableOpacity>
  );
}
