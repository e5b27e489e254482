import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  TextInput,
  TouchableWithoutFeedback,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { TEXT_FONT_FAMILY, dimensionValues, globalColors } from '../../theme';
import IconFonts from '../IconFonts';
import { labelMetrics } from './labelMetrics';

const { indent } = dimensionValues;
const colors = globalColors.input;

export type InputFormProps = Omit<TextInputProps, 'value' | 'style'> & {
  value?: unknown;
  placeholder?: string;
  active?: boolean;
  iconName?: string;
  iconType?: string;
  onPressIcon?: () => void;
  iconTintColor?: string;
  iconNameLeft?: string;
  iconTypeLeft?: string;
  onPressIconLeft?: () => void;
  iconInInputPlaceholder?: string;
  iconTypeInInputPlaceholder?: string;
  onPressIconInInputPlaceholder?: () => void;
  isShowingFormInfo?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<TextStyle>;
  keyboardType?: KeyboardTypeOptions;
  placeholderTextColor?: string;
  textInputRef?: React.RefObject<TextInput | null>;
  // Accepted for callers that pass them; the field does not draw them.
  label?: string;
  labelContainerStyle?: StyleProp<ViewStyle>;
  onInputPress?: () => void;
  chevronRight?: boolean;
  noBorder?: boolean;
};

const ANIMATION = { duration: 350, easing: Easing.inOut(Easing.poly(5)) };
const FIELD_HIT_AREA = { top: 32, bottom: 32, left: 8, right: 8 };

export function isFloating(active: boolean | undefined, value: unknown): boolean {
  return Boolean(active) || (typeof value === 'string' && value.length > 0);
}

/** A boxed text field whose placeholder floats up into the border as a label once active or filled. */
export default function InputForm({
  value = '',
  placeholder,
  active = false,
  iconName,
  iconType,
  onPressIcon,
  iconTintColor = globalColors.icon.tintColorGray,
  iconNameLeft,
  iconTypeLeft,
  onPressIconLeft,
  iconInInputPlaceholder,
  iconTypeInInputPlaceholder,
  onPressIconInInputPlaceholder,
  isShowingFormInfo = false,
  containerStyle,
  labelStyle,
  inputStyle,
  keyboardType,
  placeholderTextColor = 'white',
  textInputRef,
  label: _label,
  labelContainerStyle: _labelContainerStyle,
  onInputPress: _onInputPress,
  chevronRight: _chevronRight,
  noBorder: _noBorder,
  ...fieldProps
}: InputFormProps) {
  const ownRef = useRef<TextInput | null>(null);
  const floating = isFloating(active, value);
  const [progress] = useState(() => new Animated.Value(floating ? 1 : 0));

  useEffect(() => {
    // Font size cannot run on the native driver, so the label animates in JavaScript.
    Animated.timing(progress, { ...ANIMATION, toValue: floating ? 1 : 0, useNativeDriver: false }).start();
  }, [floating, progress]);

  const fontSize = progress.interpolate({ inputRange: [0, 1], outputRange: [14, 11] });
  const translateY = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [labelMetrics.restingShift, labelMetrics.floatingShift],
  });
  const fieldShift = progress.interpolate({ inputRange: [0, 1], outputRange: [0, 0] });

  return (
    // The box is no control of its own: neither a Tab stop nor a screen-reader element (on web an
    // accessible touchable is focusable, which put an invisible stop before every field).
    <TouchableWithoutFeedback accessible={false} focusable={false}>
      <View
        testID="input-form-box"
        style={[
          {
            height: 3 * indent,
            borderWidth: 1,
            borderColor: colors.borderColor,
            borderRadius: 10,
            justifyContent: 'center',
          },
          containerStyle,
          active && { borderColor: colors.activeBorderColor },
        ]}
      >
        {iconNameLeft ? (
          <View style={{ position: 'absolute', left: 0.5 * indent, top: 0.85 * indent, zIndex: 2 }}>
            <IconFonts name={iconNameLeft} type={iconTypeLeft} size={20} onPress={onPressIconLeft} />
          </View>
        ) : null}
        <Animated.Text
          testID="input-form-label"
          // The label lies over the field: a press on its text reaches the field beneath, while the
          // icon inside the label keeps its own press. (A prop, not a style: the animated style is
          // drawn inline on web, where "box-none" exists only as a class.)
          pointerEvents="box-none"
          allowFontScaling={false}
          numberOfLines={1}
          style={[
            {
              position: 'absolute',
              left: (iconNameLeft ? 2.2 : 0.7) * indent,
              top: labelMetrics.top,
              paddingHorizontal: 4,
              color: 'white',
              backgroundColor: 'black',
              fontFamily: TEXT_FONT_FAMILY,
              zIndex: 1,
            },
            iconNameLeft ? { left: 2.2 * indent } : null,
            labelStyle,
            { fontSize, transform: [{ translateY }] },
            active && { color: colors.activeLabelColor },
          ]}
        >
          {placeholder}
          {iconInInputPlaceholder ? (
            <IconFonts
              name={iconInInputPlaceholder}
              type={iconTypeInInputPlaceholder}
              size={14}
              tintColor={
                isShowingFormInfo ? globalColors.icon.tintColorOrange : globalColors.icon.tintColorGray
              }
              onPress={onPressIconInInputPlaceholder}
            />
          ) : null}
        </Animated.Text>
        <Animated.View style={{ transform: [{ translateY: fieldShift }] }}>
          <TextInput
            allowFontScaling={false}
            hitSlop={FIELD_HIT_AREA}
            {...fieldProps}
            // The floating label names the field for screen readers.
            aria-label={fieldProps['aria-label'] ?? fieldProps.accessibilityLabel ?? placeholder}
            ref={textInputRef ?? ownRef}
            keyboardType={keyboardType}
            value={
              typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value)
            }
            placeholderTextColor={placeholderTextColor}
            style={[
              {
                height: 3 * indent,
                color: 'white',
                fontFamily: TEXT_FONT_FAMILY,
                fontSize: 14,
                paddingHorizontal: 0.7 * indent,
              },
              iconName ? { paddingRight: 3 * indent } : null,
              iconNameLeft ? { paddingLeft: 2.2 * indent } : null,
              inputStyle,
            ]}
          />
        </Animated.View>
        {iconName ? (
          <View style={{ position: 'absolute', right: indent, top: 0.85 * indent, zIndex: 2 }}>
            <IconFonts
              testID="input-form-right-icon"
              name={iconName}
              type={iconType}
              size={20}
              tintColor={iconTintColor}
              onPress={onPressIcon}
            />
          </View>
        ) : null}
      </View>
    </TouchableWithoutFeedback>
  );
}
