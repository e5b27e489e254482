// The seller's contact form: one record per device, shared by every listing; "Submit" stores it
// with a new identifier when every rule passes.
import { useFormik } from 'formik';
import React, { useState } from 'react';

import { NavigationService } from '../../../navigation/NavigationService';
import type { PersonalContactInformation } from '../../../services/shop/model';
import { withSell } from '../../../store/hocIndex';
import type { SellProps } from '../../../store/seller/withSell';
import { uuidV4 } from '../../../store/seller/uuid';
import { AddressSchema, type AddressFormValues } from '../../../components/AddressFields';
import PersonalInformationView from './PersonalInformationView';

/**
 * Used both to fill the form and to build the stored record, so a key added here is read and saved
 * alike. The id and title are absent because `contactRecord` sets them itself.
 */
const KEYS = [
  'first_name',
  'last_name',
  'company',
  'phone_number',
  'phone_country_code',
  'address',
  'address_line_2',
  'postal_code',
  'city',
] as const;

/** The record to store: the typed values (absent ones left out), a new id and the title. */
export function contactRecord(values: Partial<AddressFormValues>, title: string): PersonalContactInformation {
  const record: Record<string, unknown> = {};
  // Only undefined is skipped: a field cleared to an empty string is stored as such.
  for (const key of KEYS) if (values[key] !== undefined) record[key] = values[key];
  return { ...record, id: uuidV4(), title } as PersonalContactInformation;
}

function AddPersonalInformationScreen({ seller, setSellerProperty }: SellProps) {
  const stored = (seller?.personal_contact_information ?? null) as PersonalContactInformation | null;
  // Null until a title is pressed, after which it takes precedence over the stored title.
  const [picked, setPicked] = useState<string | null>(null);
  const initial: Partial<AddressFormValues> = { title: stored?.title ?? 'Mr' };
  for (const key of KEYS) {
    const value = stored?.[key];
    // Null must be skipped, since `String(null)` would put the word `null` in the input. Numbers
    // become text: 75003 turns into `75003` as a string.
    if (value !== undefined && value !== null) initial[key] = String(value);
  }
  const form = useFormik<Partial<AddressFormValues>>({
    initialValues: initial,
    validationSchema: AddressSchema,
    // Formik calls this only once `AddressSchema` passes. With `Mrs` stored and nothing picked,
    // `Mrs` is saved again; picking `Company` replaces it. The record is stored before the form is
    // reset and the screen left.
    onSubmit: (values, helpers) => {
      const title = picked ?? stored?.title ?? 'Mr';
      setSellerProperty('personal_contact_information', contactRecord(values, title));
      helpers.resetForm();
      NavigationService.goBack();
    },
  });
  return (
    <PersonalInformationView
      values={form.values}
      errors={form.errors as Partial<Record<keyof AddressFormValues, string>>}
      markedTitle={picked ?? stored?.title ?? null}
      onTitle={setPicked}
      onChange={(name, text) => void form.setFieldValue(name, text, true)}
      onBlur={(name) => void form.setFieldTouched(name, true, true)}
      onSubmit={() => form.handleSubmit()}
      onClose={() => NavigationService.goBack()}
    />
  );
}

export default withSell({ pick: ['seller'] })(AddPersonalInformationScreen);
