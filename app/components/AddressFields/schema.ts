// The one form schema of a postal address, shared by the address editor and the seller's contact
// form: both show "Required", "Too Short!" and "Too Long!" under the failing inputs.
import * as Yup from 'yup';

import { MAX_ADDRESS_LINE_LENGTH, MAX_ADDRESS_NAME_LENGTH } from '../../utils/inputLimits';

export const PHONE_NUMBER_MESSAGE = 'Must be a phone number';

/** Digits, with blanks between them and an optional leading plus sign ("+33 6 12", "0612"). */
export function readsAsPhoneNumber(value: string | undefined | null): boolean {
  return typeof value === 'string' && /^\s*\+?\s*\d[\d ]*$/.test(value);
}

// The form shows the first failing rule of a field, in the order the rules are given: an emptied
// name is missing ("Required") before it is short.
const name = () =>
  Yup.string().required('Required').min(2, 'Too Short!').max(MAX_ADDRESS_NAME_LENGTH, 'Too Long!');
/** Any other row: no longer than an order's address may hold. */
const line = () => Yup.string().max(MAX_ADDRESS_LINE_LENGTH, 'Too Long!');

/**
 * The address rows' rules. Values stay texts exactly as typed: the phone number is checked as a
 * number but never turned into one, so a leading 0 survives.
 */
export const AddressSchema = Yup.object({
  first_name: name(),
  last_name: name(),
  company: line(),
  phone_number: line()
    .required('Required')
    .test('phone-number', PHONE_NUMBER_MESSAGE, (value) => !value || readsAsPhoneNumber(value)),
  address: line().required('Required'),
  address_line_2: line().required('Required'),
  postal_code: line().required('Required'),
  city: line().required('Required'),
});

/** The texts of the form; the title lives beside them as the radio's choice. */
export interface AddressFormValues {
  title: string;
  first_name: string;
  last_name: string;
  company: string;
  phone_number: string;
  phone_country_code?: string;
  address: string;
  address_line_2: string;
  postal_code: string;
  city: string;
}

export const TITLES = ['Mr', 'Mrs', 'Company'] as const;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The form's starting values from a stored record (an empty record for a new address). */
export function addressFormValues(record: Record<string, unknown> | null | undefined): AddressFormValues {
  const held = record ?? {};
  const values: AddressFormValues = {
    title: text(held.title) || 'Mr',
    first_name: text(held.first_name),
    last_name: text(held.last_name),
    company: text(held.company),
    phone_number: text(held.phone_number),
    address: text(held.address),
    address_line_2: text(held.address_line_2),
    postal_code: text(held.postal_code),
    city: text(held.city),
  };
  if (typeof held.phone_country_code === 'string') values.phone_country_code = held.phone_country_code;
  return values;
}

/** The values to store: an optional text never typed (the company) stays absent. */
export function storedAddressFields(values: AddressFormValues): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const [key, value] of Object.entries(values)) {
    if (key === 'title') continue;
    if (key === 'company' && value === '') continue;
    if (typeof value === 'string') fields[key] = value;
  }
  return fields;
}
