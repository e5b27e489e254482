/*
 * Builds the form's text field in layers. `FormInput` turns raw typing into the value to store and
 * decides what to mask, tint and show as an error. `Field` and `FieldWithDropDown` bind it to the
 * enclosing form through `FormField`: the typed text is formatted, written to the form, and comes
 * back as `value` on the next draw. `FormInput` itself keeps only display state: masking, the open
 * bubble and the text last typed.
 */
import React, { useState } from 'react';
import { ScrollView, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { dimensionValues, globalColors } from '../../theme';
import FormError from '../FormError';
import FormField, { type FieldBinding } from '../FormField';
import FormInfo from '../FormInfo';
import InputForm, { type InputFormProps } from '../InputForm';
import Text from '../Text';
import { formatByInputType, readDecimal, type InputType } from './formatting';

const { indent, indentModerated, width } = dimensionValues;

export type FormInputProps = Omit<InputFormProps, 'onChangeText'> & {
  inputType?: InputType;
  /**
   * Gets the formatted value, not the raw text. For type "number" it is a number, and not-a-number
   * when the text does not start with one.
   */
  onChangeText?: (value: string | number) => void;
  isError?: boolean;
  error?: unknown;
  /**
   * When true, only `isError` brings up the message, and a bound field sets that once it is
   * touched; when false, any `error` is enough.
   */
  validateOnTouched?: boolean;
  active?: boolean;
  /**
   * Joined with the password state by "or", so while it is set the icon cannot reveal the text.
   */
  secureTextEntry?: boolean;
  infoMessage?: string;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * Not-a-number never equals itself, hence the second test. Without it a lone "-" would vanish as
 * soon as it is typed, and "-5" could not be entered.
 */
function sameNumber(a: number, b: number): boolean {
  return a === b || (Number.isNaN(a) && Number.isNaN(b));
}

/** The text a number field shows for its stored value and the text last typed into it. */
export function numberFieldText(value: unknown, typed: string | undefined): unknown {
  // Only numbers need the typed text; a missing value or text from the form is shown as it stands.
  if (typeof value !== 'number') return value;
  // With 12 stored, "12." stays. If the form then sets 7, the typed text no longer matches and "7"
  // is shown.
  if (typed !== undefined && sameNumber(readDecimal(typed), value)) return typed;
  return Number.isNaN(value) ? '' : String(value);
}

/** A form field over `InputForm`: formats what is typed by input type, hides passwords, shows errors. */
export default function FormInput({
  inputType,
  onChangeText,
  isError = false,
  error,
  validateOnTouched = true,
  active = false,
  iconName,
  iconType,
  iconNameLeft,
  onPressIcon,
  secureTextEntry = false,
  infoMessage,
  containerStyle,
  inputContainerStyle,
  value,
  ...inputFormProps
}: FormInputProps) {
  // Read from the input type at the first draw only; a later change of type does not reset it.
  const [hidden, setHidden] = useState(inputType === 'password');
  const [showingInfo, setShowingInfo] = useState(false);
  // A number field stores numbers; it keeps showing what was typed ("12." while typing 12.5)
  // as long as that text reads as the stored number, and shows an unreadable entry as empty.
  const [typed, setTyped] = useState<string | undefined>(undefined);
  const shown = inputType === 'number' ? numberFieldText(value, typed) : value;

  // The toggle belongs to password fields alone; the caller's handler runs for every type.
  const handlePressIcon = () => {
    if (inputType === 'password') setHidden((was) => !was);
    if (onPressIcon) onPressIcon();
  };

  // An active field never shows its message, whichever mode is set, so nobody is corrected in the
  // middle of typing.
  const showError = (validateOnTouched ? isError : isError || Boolean(error)) && !active;

  return (
    <View style={containerStyle}>
      <InputForm
        {...inputFormProps}
        value={shown}
        containerStyle={[
          isError && { borderColor: globalColors.input.errorBorderColor },
          inputContainerStyle,
        ]}
        secureTextEntry={hidden || secureTextEntry}
        iconName={iconName}
        iconType={iconType}
        iconNameLeft={iconNameLeft}
        iconTintColor={hidden ? globalColors.icon.tintColorGray : globalColors.icon.tintColorOrange}
        active={active}
        isShowingFormInfo={showingInfo}
        onPressIcon={handlePressIcon}
        onPressIconInInputPlaceholder={() => setShowingInfo((was) => !was)}
        onChangeText={(text) => {
          // The raw text is kept before it is read as a number, because the stored 12 can no
          // longer tell "12" from "12.".
          if (inputType === 'number') setTyped(text);
          onChangeText?.(formatByInputType(inputType, text));
        }}
      />
      <FormError showError={showError} error={error} />
      <FormInfo showInfo={showingInfo} message={infoMessage} onHideFormInfo={() => setShowingInfo(false)} />
    </View>
  );
}

export type FieldProps = FormInputProps & {
  /**
   * Looked up as a path, so "address.city" reaches a nested value.
   */
  name: string;
  onPress?: () => void;
  trimOnBlur?: boolean;
  valueExtractor?: (stored: unknown) => unknown;
  onFocus?: () => void;
  onBlur?: () => void;
  /**
   * Told of every write through the binding, trimming and chosen suggestions included. In a typed
   * field the binding's own `onChangeText` replaces one given by the caller, so this is the
   * handler to listen with.
   */
  onChange?: (value: unknown) => void;
};

// The adapter's own settings stay with the adapter; the field gets the rest of the binding.
// A field worked by a press handler takes no typing, so its change handler stays unused.
function bindingProps(binding: FieldBinding): Partial<FormInputProps> {
  const {
    name: _name,
    type: _type,
    valueExtractor: _extract,
    trimOnBlur: _trim,
    onChange: _onChange,
    ...forInput
  } = binding;
  return forInput as Partial<FormInputProps>;
}

/** A field worked by a press handler: the whole field is one pressable, its text not editable. */
function PressableField({ onPress, children }: { onPress: () => void; children: React.ReactNode }) {
  // The inner view takes no touches, so a press anywhere on the field lands on the button and does
  // not focus the input.
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress}>
      <View pointerEvents="none">{children}</View>
    </TouchableOpacity>
  );
}

/** A `FormInput` bound by name to a value of the enclosing `Form`. */
export function Field({ name, ...props }: FieldProps) {
  // In both branches the binding is spread after `props`, so its focus and blur handlers replace
  // the caller's, which `FormField` calls itself. In the other order the active state and the
  // touched flag would no longer be updated.
  const { onPress } = props;
  if (typeof onPress === 'function') {
    return (
      <FormField name={name} type="touchable" {...props}>
        {(binding) => (
          <PressableField onPress={onPress}>
            <FormInput {...props} {...bindingProps(binding)} editable={false} />
          </PressableField>
        )}
      </FormField>
    );
  }
  return (
    <FormField name={name} type="text" {...props}>
      {(binding) => <FormInput {...props} {...bindingProps(binding)} />}
    </FormField>
  );
}

export type DropDownSuggestion = { title: string; [field: string]: unknown };

export type FieldWithDropDownProps = FieldProps & {
  dropDownList: DropDownSuggestion[];
  /**
   * Without it the key joins title and index, so two suggestions titled "Paris" still get
   * different keys, such as "Paris-0" and "Paris-1".
   */
  keyExtractor?: (item: DropDownSuggestion, index: number) => string;
};

/** A bound `FormInput` that offers a list of suggestions while it is active. */
export function FieldWithDropDown({ name, dropDownList, keyExtractor, ...props }: FieldWithDropDownProps) {
  const type = typeof props.onPress === 'function' ? 'touchable' : 'text';
  return (
    <FormField name={name} type={type} {...props}>
      {(binding) => {
        // `FormField` offers `onChangeText` for type "text" and `onChange` for other types, so one
        // of the two is there.
        const write = binding.onChangeText ?? binding.onChange;
        const choose = (item: DropDownSuggestion) => {
          write?.(item.title);
          // Runs the binding's own blur handling: the field becomes touched and stops being
          // active, which takes the list away.
          binding.onBlur();
        };
        // The list floats over what follows the field. Its scroll view lets taps through while the
        // keyboard is up; by default the first tap would only close the keyboard and not choose
        // anything.
        return (
          <>
            <FormInput {...props} {...bindingProps(binding)} />
            {binding.active && Array.isArray(dropDownList) && dropDownList.length > 0 ? (
              <View
                testID="dropdown-list"
                style={{
                  position: 'absolute',
                  left: indent,
                  top: 4.8 * indent,
                  height: 6 * indent,
                  width: width - 4 * indentModerated,
                  borderWidth: 1,
                  borderColor: globalColors.input.borderColor,
                  borderRadius: 10,
                  backgroundColor: 'white',
                  zIndex: 20,
                  elevation: 5,
                }}
              >
                <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="always">
                  {dropDownList.map((item, index) => (
                    <TouchableOpacity
                      key={keyExtractor ? keyExtractor(item, index) : `${item.title}-${index}`}
                      accessibilityRole="button"
                      onPress={() => choose(item)}
                      style={{ height: 2 * indent, justifyContent: 'center', paddingHorizontal: indent / 2 }}
                    >
                      <Text>{item.title}</Text>
                    </TouchableOpacity>
                  ))}
                </ScrollView>
              </View>
            ) : null}
          </>
        );
      }}
    </FormField>
  );
}

// Lets callers that import only the default export reach the bound variants as well.
FormInput.Field = Field;
FormInput.FieldWithDropDown = FieldWithDropDown;
