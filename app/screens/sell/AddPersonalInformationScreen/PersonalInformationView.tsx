/*
 * Lays out the contact step: header, scrolling address fields with a submit button, and a help
 * strip beneath. It keeps no form state; values and errors come in as props, and edits, blurs,
 * submission and closing go back through callbacks. Incoming values are completed with blanks
 * before they reach `AddressFields`.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import { BlackButton } from '../../../components';
import SellText from '../common/SellText';
import { helpTexts } from '../common/helpTexts';
import StepHeader from '../common/StepHeader';
import StepHelp from '../common/StepHelp';
import { sellStyles } from '../common/styles';
import {
  AddressFields,
  type AddressFormValues,
  type AddressTextField,
} from '../../../components/AddressFields';

type Props = {
  /**
   * Merged over `EMPTY`, so `{ city: 'Paris' }` keeps Paris and leaves the other listed fields
   * blank. A key present with the value undefined would still override its blank.
   */
  values: Partial<AddressFormValues>;
  errors: Partial<Record<keyof AddressFormValues, string>>;
  /** The title button marked, or none. */
  markedTitle: string | null;
  onTitle: (title: string) => void;
  onChange: (name: AddressTextField, text: string) => void;
  onBlur: (name: AddressTextField) => void;
  onSubmit: () => void;
  /**
   * Wired to the header's check control, which therefore leaves without calling `onSubmit`.
   */
  onClose: () => void;
};

const EMPTY: AddressFormValues = {
  title: '',
  first_name: '',
  last_name: '',
  company: '',
  phone_number: '',
  address: '',
  address_line_2: '',
  postal_code: '',
  city: '',
};

/**
 * Only `onSubmit` and `onClose` are taken out; the rest stays grouped in `fields`. A null
 * `markedTitle` is turned into undefined for `AddressFields`.
 */
export default function PersonalInformationView({ onSubmit, onClose, ...fields }: Props) {
  return (
    <View style={sellStyles.screen}>
      <StepHeader title="Personal Contact Information" onCheck={onClose} />
      <KeyboardAvoidingView
        style={{ flex: 1 }}
        behavior={Platform.OS === 'ios' ? 'padding' : Platform.OS === 'android' ? 'height' : undefined}
      >
        <ScrollView
          contentContainerStyle={[sellStyles.withHelp, { paddingBottom: 120 }]}
          keyboardShouldPersistTaps="handled"
        >
          <SellText style={sellStyles.hint}>This information will not be publicly displayed</SellText>
          <AddressFields
            values={{ ...EMPTY, ...fields.values }}
            errors={fields.errors}
            markedTitle={fields.markedTitle ?? undefined}
            onPickTitle={fields.onTitle}
            onChangeField={fields.onChange}
            onBlurField={fields.onBlur}
          />
          <BlackButton
            titleStyle={{ fontSize: 17 }}
            title="Submit"
            onPress={onSubmit}
            containerStyle={{ margin: 20 }}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <StepHelp {...helpTexts.contact} />
    </View>
  );
}
