// The rows of a postal address form, label at the left and input at the right, each with its
// validation message under the input. The address editor adds the country row; the seller's
// contact form uses the same rows without it.
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { globalColors, TEXT_FONT_FAMILY } from '../../theme';
import FormError from '../FormError';
import Text from '../Text';
import { TITLES, type AddressFormValues } from './schema';

export type AddressTextField = Exclude<keyof AddressFormValues, 'title' | 'phone_country_code'>;

export type AddressFieldsProps = {
  values: AddressFormValues;
  /** The messages of the last check; every failing field shows its own. */
  errors: Partial<Record<string, string | undefined>>;
  onChangeField: (field: AddressTextField, text: string) => void;
  onBlurField?: (field: AddressTextField) => void;
  /** The title marked in the radio group; none when undefined. */
  markedTitle?: string;
  onPickTitle: (title: string) => void;
  /** Drawn after "Phone number" (the editor's country row). */
  countryRow?: ReactNode;
};

const ROWS_BEFORE_COUNTRY: [AddressTextField, string][] = [
  ['first_name', 'First name'],
  ['last_name', 'Last name'],
  ['company', 'Company'],
  ['phone_number', 'Phone number'],
];
const ROWS_AFTER_COUNTRY: [AddressTextField, string][] = [
  ['address', 'Address'],
  ['address_line_2', 'Address line 2'],
  ['postal_code', 'Postcode'],
  ['city', 'City'],
];

/** One list row: the label at the left, the control at the right (half the row). */
export function AddressRow({
  label,
  children,
  testID,
}: {
  label: string;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.control}>{children}</View>
    </View>
  );
}

/** The horizontal radio group of the three titles. */
export function TitleRadio({ marked, onPick }: { marked?: string; onPick: (title: string) => void }) {
  return (
    <View style={styles.radioGroup} accessibilityRole="radiogroup" accessibilityLabel="Title">
      {TITLES.map((title) => {
        const on = marked === title;
        return (
          <Pressable
            key={title}
            testID={`address-title-${title}`}
            accessibilityRole="radio"
            aria-checked={on}
            onPress={() => onPick(title)}
            style={styles.radio}
          >
            <View style={[styles.ring, on && styles.ringOn]}>{on ? <View style={styles.dot} /> : null}</View>
            <Text style={styles.radioText}>{title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export default function AddressFields({
  values,
  errors,
  onChangeField,
  onBlurField,
  markedTitle,
  onPickTitle,
  countryRow,
}: AddressFieldsProps) {
  const row = ([field, label]: [AddressTextField, string]) => (
    <AddressRow key={field} label={label}>
      <TextInput
        testID={`address-${field}`}
        accessibilityLabel={label}
        value={values[field]}
        onChangeText={(text) => onChangeField(field, text)}
        onBlur={() => onBlurField?.(field)}
        keyboardType="default"
        autoCorrect={false}
        style={styles.input}
      />
      {errors[field] ? <FormError showError error={errors[field]} testID={`address-${field}-error`} /> : null}
    </AddressRow>
  );
  return (
    <View>
      <AddressRow label="Title">
        <TitleRadio marked={markedTitle} onPick={onPickTitle} />
      </AddressRow>
      {ROWS_BEFORE_COUNTRY.map(row)}
      {countryRow}
      {ROWS_AFTER_COUNTRY.map(row)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e1e1e1',
    backgroundColor: 'white',
  },
  label: { flex: 1, fontSize: 15, paddingTop: 6, color: '#000' },
  control: { width: '50%' },
  input: {
    fontFamily: TEXT_FONT_FAMILY,
    fontSize: 15,
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: '#c9c9c9',
    color: '#000',
  },
  radioGroup: { flexDirection: 'row', flexWrap: 'wrap' },
  radio: { flexDirection: 'row', alignItems: 'center', marginRight: 10, paddingVertical: 4 },
  ring: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1.5,
    borderColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 4,
  },
  ringOn: { borderColor: globalColors.orange },
  dot: { width: 9, height: 9, borderRadius: 5, backgroundColor: globalColors.orange },
  radioText: { fontSize: 14 },
});
