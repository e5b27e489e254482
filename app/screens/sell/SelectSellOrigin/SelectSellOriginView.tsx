/*
 * Draws the origin form: a folding list for the place of purchase, inputs for price and year, and
 * a "Submit" button, with the help text below. Values and error messages come from the parent, and
 * each edit goes back through onPlace or onChange. The header's check mark and "Submit" are wired
 * to separate handlers, so the parent can treat leaving and storing differently.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { BlackButton } from '../../../components';
import SellText from '../common/SellText';
import { purchasePlaces } from '../../../catalogue/listingTables';
import { globalColors } from '../../../theme';
import { helpTexts } from '../common/helpTexts';
import StepHeader from '../common/StepHeader';
import StepHelp from '../common/StepHelp';
import { sellStyles } from '../common/styles';
import CollapsibleList from '../../../components/CollapsibleList';
import type { OriginErrors, OriginValues } from './originForm';

type Props = {
  values: OriginValues;
  errors: OriginErrors;
  onPlace: (place: string) => void;
  /**
   * Only the two typed fields pass through here; the place is chosen from a list and has its own
   * callback.
   */
  onChange: (name: 'purchasePrice' | 'purchaseYear', text: string) => void;
  /**
   * Carries no field name, so the parent can't tell which input lost focus and has to consider the
   * whole form.
   */
  onBlur: () => void;
  onSubmit: () => void;
  onCheck: () => void;
};

/**
 * A numeric 0 stands for "not filled in" and shows as an empty input. The comparison is strict, so
 * a typed "0", being a string, stays visible: 0 gives '', '0' gives '0' and 1999 gives '1999'.
 */
const shown = (value: string | number) => (value === 0 ? '' : String(value));

/**
 * The price and year rows share one template, and "as const" keeps their names as literal types so
 * they can index values and errors. An empty unit, as for the year, draws nothing after the input,
 * and a missing error takes no space. With keyboardShouldPersistTaps set to "handled", a tap on
 * "Submit" or on a place works while the keyboard is open; by default the first tap would only
 * close it.
 */
export default function SelectSellOriginView({
  values,
  errors,
  onPlace,
  onChange,
  onBlur,
  onSubmit,
  onCheck,
}: Props) {
  return (
    <View style={sellStyles.screen}>
      <StepHeader title="Origin" onCheck={onCheck} />
      <KeyboardAvoidingView
        style={{ flex: 1 }}
        behavior={Platform.OS === 'ios' ? 'padding' : Platform.OS === 'android' ? 'height' : undefined}
      >
        <ScrollView contentContainerStyle={sellStyles.withHelp} keyboardShouldPersistTaps="handled">
          <SellText style={sellStyles.hint}>This information will not be publicly displayed</SellText>
          <CollapsibleList
            showChevron
            rightSubtitle
            subtitleStyle={{ color: globalColors.orange }}
            items={[
              {
                title: 'Place of purchase',
                subtitle: values.purchasePlace,
                data: purchasePlaces.map((title) => ({ title })),
              },
            ]}
            onSubItemPress={(row) => onPlace(row.title ?? '')}
          />
          {(
            [
              ['Purchase price', 'purchasePrice', '€'],
              ['Year of purchase', 'purchaseYear', ''],
            ] as const
          ).map(([label, name, unit]) => (
            <View key={name} style={styles.field}>
              <View style={styles.row}>
                <SellText style={{ flex: 1 }}>{label}</SellText>
                <TextInput
                  testID={`origin-${name}`}
                  accessibilityLabel={label}
                  value={shown(values[name])}
                  onChangeText={(text) => onChange(name, text)}
                  onBlur={onBlur}
                  style={styles.input}
                />
                {unit ? <SellText style={{ marginLeft: 6 }}>{unit}</SellText> : null}
              </View>
              {errors[name] ? <SellText style={styles.error}>{errors[name]}</SellText> : null}
            </View>
          ))}
          <BlackButton
            titleStyle={{ fontSize: 17 }}
            title="Submit"
            onPress={onSubmit}
            containerStyle={{ margin: 20 }}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <StepHelp {...helpTexts.origin} />
    </View>
  );
}

/**
 * The input has a minimum width instead of a fixed one, which leaves an empty field wide enough to
 * tap.
 */
const styles = StyleSheet.create({
  field: { paddingHorizontal: 16, paddingVertical: 10, borderBottomWidth: 0.5, borderBottomColor: '#bcbbc1' },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: {
    minWidth: 120,
    textAlign: 'right',
    borderBottomWidth: 1,
    borderBottomColor: '#ccc',
    fontSize: 16,
    padding: 4,
  },
  error: { color: 'red', fontSize: 13, marginTop: 4 },
});
