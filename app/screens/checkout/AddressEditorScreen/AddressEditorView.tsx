/*
 * Draws the address form: a header, the fields with a country row, a Submit button, a help sheet
 * and the country picker. All state lives with the caller, which says whether the picker and the
 * sheet are open and is told of each wish to change that. Pressing the country asks for the
 * picker, and the choice comes back through `onPickCountry` to be passed down again as `country`
 * and `countryCode`.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  AddressFields,
  AddressRow,
  CountryPicker,
  CountryBadge,
  type AddressFieldsProps,
  type Country,
} from '../../../components/AddressFields';
import BackHeaderCenter from '../../../components/BackHeaderCenter';
import BlackButton from '../../../components/BlackButton';
import { KitIcon } from '../../../components/ControlKit';
import Text from '../../../components/Text';
import { globalColors } from '../../../theme';
import { column } from '../column';
import { AddressHelpSheet, HELP_SHEET_STRIP } from './AddressHelpSheet';

/**
 * `countryRow` is left out because this view builds that row itself. The other props of the fields
 * are taken over as they are.
 */
export type AddressEditorViewProps = Omit<AddressFieldsProps, 'countryRow'> & {
  /**
   * The text of the header, such as "Edit address", and not the Mr or Mrs of the address.
   */
  title: string;
  country: Country;
  /**
   * Kept apart from `country`, which may hold a name only, as in { name: 'France' }. The badge is
   * drawn from this code.
   */
  countryCode: string;
  pickerOpen: boolean;
  onOpenPicker: () => void;
  onClosePicker: () => void;
  onPickCountry: (country: Country) => void;
  onSubmit: () => void;
  /**
   * Called by both the back arrow and the check icon, and neither saves. Submit is the only
   * control that calls `onSubmit`.
   */
  onLeave: () => void;
  helpOpen: boolean;
  onHelpOpenChange: (open: boolean) => void;
};

/**
 * Whatever is not named here ends up in `fields` and goes to AddressFields. A new prop meant for
 * this view has to be added to the list, or it is passed on to the fields.
 */
export default function AddressEditorView({
  title,
  country,
  countryCode,
  pickerOpen,
  onOpenPicker,
  onClosePicker,
  onPickCountry,
  onSubmit,
  onLeave,
  helpOpen,
  onHelpOpenChange,
  ...fields
}: AddressEditorViewProps) {
  // With `keyboardShouldPersistTaps` set to "handled", a press on Submit or the country works at
  // the first tap while the keyboard is up; by default that tap would only close the keyboard. The
  // keyboard is avoided by padding on iOS and by height on Android, and not at all elsewhere.
  return (
    <View style={styles.screen} testID="address-editor">
      <BackHeaderCenter
        title={title}
        goBack={onLeave}
        rightComponent={
          <KitIcon
            name="check"
            size={28}
            color="black"
            onPress={onLeave}
            testID="address-editor-check"
            accessibilityLabel="Close without saving"
          />
        }
      />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : Platform.OS === 'android' ? 'height' : undefined}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={styles.notice}>This information will not be publicly displayed</Text>
          <AddressFields
            {...fields}
            countryRow={
              <AddressRow label="Country" testID="address-country-row">
                <Pressable
                  onPress={onOpenPicker}
                  style={styles.country}
                  testID="address-country"
                  accessibilityRole="button"
                  accessibilityLabel={`Country: ${country.name}`}
                >
                  <View style={styles.flag}>
                    <CountryBadge code={countryCode} />
                  </View>
                  <Text style={styles.countryName}>{country.name}</Text>
                </Pressable>
              </AddressRow>
            }
          />
          <View style={styles.submit}>
            <BlackButton title="Submit" onPress={onSubmit} testID="address-submit" />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <AddressHelpSheet open={helpOpen} onOpenChange={onHelpOpenChange} />
      <CountryPicker visible={pickerOpen} onPick={onPickCountry} onClose={onClosePicker} />
    </View>
  );
}

/**
 * The bottom padding of `content` is the help sheet's strip plus 16, so Submit can be scrolled
 * clear of it. It stands after the spread of `column` so that it wins over any bottom padding set
 * there.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  fill: { flex: 1 },
  content: { ...column, paddingBottom: HELP_SHEET_STRIP + 16 },
  notice: { textAlign: 'center', color: globalColors.black, paddingVertical: 12, fontSize: 14 },
  country: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  flag: { marginRight: 8 },
  countryName: { fontSize: 15 },
  submit: { paddingHorizontal: 16, paddingTop: 20 },
});
