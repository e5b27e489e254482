/*
 * Draws a push button as a clipping outer view, a touchable and a face that holds either a spinner
 * or the children followed by the title. The look is built by merging styles in a fixed order,
 * with the caller's styles last. It keeps no state: whether it is loading or disabled is decided
 * by the caller on each render.
 */
import React, { type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { globalColors } from '../../theme';
import ActivityIndicator from '../ActivityIndicator';
import Text from '../Text';
import Touchable, { type TouchableProps } from '../Touchable';

/**
 * `style`, `children` and `onPress` are taken out of the touchable's props and the last two
 * declared anew, so styling goes through the three style props below. Other touchable props, such
 * as `testID`, pass straight through.
 */
export type ButtonProps = Omit<TouchableProps, 'style' | 'children' | 'onPress'> & {
  title?: string;
  primary?: boolean;
  disabled?: boolean;
  /**
   * Replaces both children and title with the spinner, but does not block presses.
   */
  isLoading?: boolean;
  onPress?: () => void;
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** Accepted for callers that pass it; the face colours come from `primary` and `disabled`. */
  color?: string;
};

const colors = globalColors.button;

/**
 * Merged in the order plain, primary, disabled. `disabled` therefore has to reset each shadow
 * value that makes `primary` look raised; a new visible effect added to `primary` needs its
 * counterpart there. Layout, border and minimum height come from `plain` and hold for all three.
 */
const faces = {
  plain: {
    backgroundColor: colors.backgroundColor,
    borderWidth: 1,
    borderColor: colors.borderColor,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    minHeight: 40,
    paddingHorizontal: 16,
  },
  primary: {
    backgroundColor: colors.backgroundColorPrimary,
    shadowColor: colors.shadowColor,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.3,
    shadowRadius: 4.7,
    elevation: 3,
  },
  disabled: {
    backgroundColor: colors.disableColor,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0,
    shadowRadius: 0,
    elevation: 0,
  },
} satisfies Record<string, ViewStyle>;

/** The kit's push button: white, orange (`primary`) or gray (`disabled`), with an optional spinner. */
export default function Button({
  title,
  primary = false,
  disabled = false,
  isLoading = false,
  onPress,
  children,
  containerStyle,
  buttonStyle,
  titleStyle,
  color: _color,
  ...touchableProps
}: ButtonProps) {
  // The order of the touchable's props matters: role and accessibility state stand before the
  // spread, so a caller can replace them, while those after it always come from this component.
  return (
    <View style={[{ overflow: 'hidden' }, containerStyle]}>
      <Touchable
        accessibilityRole="button"
        accessibilityState={{ disabled, busy: isLoading }}
        {...touchableProps}
        useForeground
        disabled={disabled}
        onPress={onPress}
        rippleColor={primary ? colors.rippleColorPrimary : colors.rippleColor}
      >
        <View
          testID="button-face"
          style={[faces.plain, primary && faces.primary, disabled && faces.disabled, buttonStyle]}
        >
          {isLoading ? (
            <ActivityIndicator
              testID="button-spinner"
              color={primary ? globalColors.loader.primary : 'black'}
            />
          ) : (
            <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
              {children}
              <Text
                bold
                mediumSize
                white={primary}
                gray={!primary}
                style={[{ textAlign: 'center', textAlignVertical: 'center' }, titleStyle]}
              >
                {title}
              </Text>
            </View>
          )}
        </View>
      </Touchable>
    </View>
  );
}
