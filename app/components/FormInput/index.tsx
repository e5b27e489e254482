import React, { useState } from 'react';
import { ScrollView, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { dimensionValues, globalColors } from '../../theme';
import FormError from '../FormError';
import FormField, { type FieldBinding } from '../FormField';
import FormInfo from '../FormInfo';
import InputForm, { type InputFormProps } from '../InputForm';
import Text from '../Text';
import { formatByInputType, type InputType } from './formatting';

const { indent, indentModerated, width } = dimensionValues;

export type FormInputProps = Omit<InputFormProps, 'onChangeText'> & {
  inputType?: InputType;
  onChangeText?: (value: string | number) => void;
  isError?: boolean;
  error?: unknown;
  validateOnTouched?: boolean;
  active?: boolean;
  secureTextEntry?: boolean;
  infoMessage?: string;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
};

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
  const [hidden, setHidden] = useState(inputType === 'password');
  const [showingInfo, setShowingInfo] = useState(false);

  const handlePressIcon = () => {
    if (inputType === 'password') setHidden((was) => !was);
    if (onPressIcon) onPressIcon();
  };

  const showError = (validateOnTouched ? isError : isError || Boolean(error)) && !active;

  return (
    <View style={containerStyle}>
      <InputForm
        {...inputFormProps}
        value={value}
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
        onChangeText={(text) => onChangeText?.(formatByInputType(inputType, text))}
      />
      <FormError showError={showError} error={error} />
      <FormInfo showInfo={showingInfo} message={infoMessage} onHideFormInfo={() => setShowingInfo(false)} />
    </View>
  );
}

export type FieldProps = FormInputProps & {
  name: string;
  onPress?: () => void;
  trimOnBlur?: boolean;
  valueExtractor?: (stored: unknown) => unknown;
  onFocus?: () => void;
  onBlur?: () => void;
  onChange?: (value: unknown) => void;
};

// The adapter's own settings stay with the adapter; the field gets the rest of the binding.
function bindingProps(binding: FieldBinding): Partial<FormInputProps> {
  const { name: _name, type: _type, valueExtractor: _extract, trimOnBlur: _trim, ...forInput } = binding;
  return forInput as Partial<FormInputProps>;
}

/** A `FormInput` bound by name to a value of the enclosing `Form`. */
export function Field({ name, ...props }: FieldProps) {
  const type = typeof props.onPress === 'function' ? 'touchable' : 'text';
  return (
    <FormField name={name} type={type} {...props}>
      {(binding) => <FormInput {...props} {...bindingProps(binding)} />}
    </FormField>
  );
}

export type DropDownSuggestion = { title: string; [field: string]: unknown };

export type FieldWithDropDownProps = FieldProps & {
  dropDownList: DropDownSuggestion[];
  keyExtractor?: (item: DropDownSuggestion, index: number) => string;
};

/** A bound `FormInput` that offers a list of suggestions while it is active. */
export function FieldWithDropDown({ name, dropDownList, keyExtractor, ...props }: FieldWithDropDownProps) {
  const type = typeof props.onPress === 'function' ? 'touchable' : 'text';
  return (
    <FormField name={name} type={type} {...props}>
      {(binding) => {
        const write = binding.onChangeText ?? binding.onChange;
        const choose = (item: DropDownSuggestion) => {
          write?.(item.title);
          binding.onBlur();
        };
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

FormInput.Field = Field;
FormInput.FieldWithDropDown = FieldWithDropDown;
