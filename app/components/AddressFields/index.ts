// The postal address form, shared by the address editor and the seller's contact form: one
// fields component, one schema.
export {
  default as AddressFields,
  AddressRow,
  TitleRadio,
  type AddressFieldsProps,
  type AddressTextField,
} from './AddressFields';
export { ADDRESS_HELP } from './helpText';
export { default as CountryPicker } from './CountryPicker';
export { default as CountryBadge } from './CountryBadge';
export { COUNTRIES, DEFAULT_COUNTRY, DEFAULT_COUNTRY_CODE, type Country } from './countries';
export {
  AddressSchema,
  addressFormValues,
  PHONE_NUMBER_MESSAGE,
  readsAsPhoneNumber,
  storedAddressFields,
  TITLES,
  type AddressFormValues,
} from './schema';
