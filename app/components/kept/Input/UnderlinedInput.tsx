/*
 * Lays out a form field from top to bottom: label, a bordered row with the input between its
 * icons, then the error line. It holds no state; the text and its change handler pass through to
 * the native input with the remaining properties. Each part has its own style property, applied
 * after the built-in style so that the caller's values win.
 */
import React, { isValidElement, type Ref } from 'react';
import {
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { BOLD_FONT_FAMILY, TEXT_FONT_FAMILY } from '../../../theme';
import { KitIcon, type IconDescription } from '../../ControlKit/KitIcon';

/**
 * Either a finished element, drawn as it stands, or the properties from which a `KitIcon` is
 * built.
 */
export type InputIcon = React.ReactElement | IconDescription;

export type UnderlinedInputProps = TextInputProps & {
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  errorMessage?: string;
  errorStyle?: StyleProp<TextStyle>;
  /**
   * Without a message the error line stays mounted at zero height; false leaves it out altogether.
   */
  renderErrorMessage?: boolean;
  leftIcon?: InputIcon;
  rightIcon?: InputIcon;
  disabled?: boolean;
  inputRef?: Ref<TextInput>;
};

/**
 * The description is spread after the default size and colour, so an icon that names its own
 * replaces 22 or the gray.
 */
function renderIcon(icon: InputIcon | undefined) {
  if (!icon) return null;
  if (isValidElement(icon)) return icon;
  return <KitIcon size={22} color="#86939e" {...(icon as IconDescription)} />;
}

/** The control kit's text input: an underlined field with an optional label, icons and error line. */
export function UnderlinedInput({
  containerStyle,
  inputContainerStyle,
  inputStyle,
  style,
  label,
  labelStyle,
  errorMessage,
  errorStyle,
  renderErrorMessage = true,
  leftIcon,
  rightIcon,
  disabled = false,
  inputRef,
  ...inputProps
}: UnderlinedInputProps) {
  // The spread of `inputProps` follows the defaults, so a caller can override them, including
  // `editable`, while `aria-label` and `style` come after it because they are merged here. The
  // collapsing style is last in the error line so that `errorStyle` cannot give an empty line
  // height or margin.
  return (
    <View style={[{ width: '100%', paddingHorizontal: 10 }, containerStyle]}>
      {label ? (
        <Text
          allowFontScaling={false}
          style={[
            { fontSize: 16, color: '#86939e', fontFamily: BOLD_FONT_FAMILY, fontWeight: 'bold' },
            labelStyle,
          ]}
        >
          {label}
        </Text>
      ) : null}
      <View
        style={[
          {
            flexDirection: 'row',
            alignItems: 'center',
            borderBottomWidth: 1,
            borderBottomColor: '#86939e',
          },
          inputContainerStyle,
        ]}
      >
        {renderIcon(leftIcon)}
        <TextInput
          ref={inputRef}
          allowFontScaling={false}
          editable={!disabled}
          underlineColorAndroid="transparent"
          placeholderTextColor="#86939e"
          {...inputProps}
          // The label (or else the placeholder) names the field for screen readers.
          aria-label={
            inputProps['aria-label'] ?? inputProps.accessibilityLabel ?? label ?? inputProps.placeholder
          }
          style={[
            { flex: 1, minHeight: 40, fontSize: 18, paddingHorizontal: 4, fontFamily: TEXT_FONT_FAMILY },
            inputStyle,
            style,
          ]}
        />
        {renderIcon(rightIcon)}
      </View>
      {renderErrorMessage ? (
        <Text
          allowFontScaling={false}
          style={[
            { margin: 5, fontSize: 12, color: '#ff190c', fontFamily: TEXT_FONT_FAMILY },
            errorStyle,
            !errorMessage && { height: 0, margin: 0 },
          ]}
        >
          {errorMessage ?? ''}
        </Text>
      ) : null}
    </View>
  );
}
