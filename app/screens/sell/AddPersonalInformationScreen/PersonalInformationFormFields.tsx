// The rows of the contact form: the title radio and the text inputs, each with its message under it.
// Stand-in: folds onto the shared address fields component.
import React from 'react';
import { StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import SellText from '../common/SellText';
import { globalColors } from '../../../theme';
import type { ContactValues } from './contactSchema';

/**
 * Leaves out the two keys that have no text input: the title is chosen with the radio buttons, and
 * the country code has no row here.
 */
type FieldName = Exclude<keyof ContactValues, 'title' | 'phone_country_code'>;

/**
 * The array order is the order of the rows on screen. Each `name` selects the value and the error,
 * and forms the test id, such as `contact-city`; the type rejects a misspelt name but does not
 * notice a missing row.
 */
const FIELDS: { name: FieldName; label: string; keyboard?: KeyboardTypeOptions }[] = [
  { name: 'first_name', label: 'First name' },
  { name: 'last_name', label: 'Last name' },
  { name: 'company', label: 'Company' },
  { name: 'phone_number', label: 'Phone number', keyboard: 'phone-pad' },
  { name: 'address', label: 'Address' },
  { name: 'address_line_2', label: 'Address line 2' },
  { name: 'postal_code', label: 'Postcode' },
  { name: 'city', label: 'City' },
];

/**
 * Each string is at once the label, the React key and the value handed to `onTitle`, so the
 * entries must be unique and match the stored titles exactly.
 */
export const TITLES = ['Mr', 'Mrs', 'Company'];

type Props = {
  /**
   * May be partial: a missing value is shown as an empty string, which keeps the input controlled
   * from the first render.
   */
  values: Partial<ContactValues>;
  /**
   * A message is drawn as soon as it is present, whether or not the field was visited; the caller
   * decides when to supply it.
   */
  errors: Partial<Record<keyof ContactValues, string>>;
  /** The title button marked, or none. */
  markedTitle: string | null;
  onTitle: (title: string) => void;
  onChange: (name: FieldName, text: string) => void;
  onBlur: (name: FieldName) => void;
};

/**
 * Holds no state: every edit goes out through a callback and returns as new props. A `markedTitle`
 * that is null or outside `TITLES` leaves all the radios unchecked.
 */
export default function PersonalInformationFormFields({
  values,
  errors,
  markedTitle,
  onTitle,
  onChange,
  onBlur,
}: Props) {
  return (
    <View>
      <View style={styles.row}>
        <SellText style={styles.label}>Title</SellText>
        <View style={{ flexDirection: 'row' }} accessibilityRole="radiogroup">
          {TITLES.map((title) => (
            <SellText
              key={title}
              accessibilityRole="radio"
              accessibilityState={{ checked: markedTitle === title }}
              onPress={() => onTitle(title)}
              style={[styles.radio, markedTitle === title && styles.radioOn]}
            >
              {title}
            </SellText>
          ))}
        </View>
      </View>
      {FIELDS.map(({ name, label, keyboard }) => (
        <View key={name} style={styles.field}>
          <SellText style={styles.label}>{label}</SellText>
          <TextInput
            testID={`contact-${name}`}
            accessibilityLabel={label}
            value={values[name] ?? ''}
            onChangeText={(text) => onChange(name, text)}
            onBlur={() => onBlur(name)}
            keyboardType={keyboard}
            style={styles.input}
          />
          {errors[name] ? <SellText style={styles.error}>{errors[name]}</SellText> : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  field: { paddingHorizontal: 16, paddingVertical: 6 },
  label: { color: '#555', fontSize: 14 },
  input: { borderBottomWidth: 1, borderBottomColor: '#ccc', fontSize: 16, paddingVertical: 6 },
  error: { color: 'red', fontSize: 13, marginTop: 2 },
  radio: {
    marginLeft: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 4,
  },
  radioOn: { borderColor: globalColors.orange, color: globalColors.orange },
});
