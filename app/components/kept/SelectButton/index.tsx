/*
 * Draws a pressable box that shows either its label or a chosen value with the label moved up onto
 * the frame. The value belongs to the caller: a press only calls onPress, and the look changes
 * when a new value comes in. The height of the floating label depends on the platform, through
 * LABEL_LIFT.
 */
import React from 'react';
import {
  TouchableOpacity,
  View,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { LABEL_LIFT } from './labelLift';
import { dimensionValues, globalColors } from '../../../theme';
import IconFonts from '../../IconFonts';
import Text from '../../Text';

const { indent } = dimensionValues;

/**
 * The touchable's own style is left out, so the outer frame is styled through containerStyle; the
 * remaining touchable props pass through.
 */
export type SelectButtonProps = Omit<TouchableOpacityProps, 'style'> & {
  label?: string;
  value?: string;
  iconName?: string;
  disabled?: boolean;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A framed pick button: the label rests inside until a value is chosen, then floats on the frame. */
export default function SelectButton({
  label,
  value,
  iconName = 'right',
  disabled = false,
  onPress,
  containerStyle,
  ...touchableProps
}: SelectButtonProps) {
  // Empty text counts as no value, so the label returns inside the box. The text "0" does count as
  // a value.
  const hasValue = typeof value === 'string' && value !== '';
  return (
    <View style={containerStyle}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        {...touchableProps}
        disabled={disabled}
        onPress={onPress}
      >
        <View testID="select-button-box" style={[styles.box, disabled && styles.disabled]}>
          {hasValue ? (
            <View testID="select-button-floating-label" style={styles.floating}>
              <Text gray xsmallSize>
                {label}
              </Text>
            </View>
          ) : (
            <Text gray mediumSize testID="select-button-label">
              {label}
            </Text>
          )}
          {hasValue ? (
            <Text black mediumSize testID="select-button-value" style={{ flex: 1 }}>
              {value}
            </Text>
          ) : null}
          <IconFonts name={iconName} size={20} />
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Lengths follow the indent: at 16 the box is at least 48 high and the floating label starts 11.2
 * from the left. That label is positioned absolutely, so it takes no room in the row, and its own
 * background covers the frame line behind it.
 */
const styles = {
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: globalColors.MAIN_COLOR,
    borderRadius: 10,
    backgroundColor: globalColors.button.backgroundColor,
    paddingHorizontal: 0.7 * indent,
    minHeight: 3 * indent,
  },
  floating: {
    position: 'absolute',
    left: 0.7 * indent,
    top: -LABEL_LIFT * indent,
    paddingHorizontal: 0.2 * indent,
    backgroundColor: globalColors.input.labelBackgroundColor,
  },
  disabled: {
    backgroundColor: globalColors.button.disableColor,
    shadowOpacity: 0,
    shadowRadius: 0,
    shadowOffset: { width: 0, height: 0 },
    elevation: 0,
  },
} satisfies Record<string, ViewStyle>;
