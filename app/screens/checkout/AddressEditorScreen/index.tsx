// The address editor: creates a new address, or edits the one the slice holds as selected.
import React, { useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import {
  addressFormValues,
  DEFAULT_COUNTRY,
  DEFAULT_COUNTRY_CODE,
  storedAddressFields,
  type Country,
} from '../../../components/AddressFields';
import { NavigationService } from '../../../navigation/NavigationService';
import { addShippingAddress, updateAddress } from '../../../store/shippingaddress/actions';
import { getSelectedAddress } from '../../../store/shippingaddress/selectors';
import { uuidV4 } from '../../../store/seller/uuid';
import type { AppDispatch } from '../../../store/types';
import AddressEditorView from './AddressEditorView';
import { useAddressForm } from './useAddressForm';

/**
 * Every field is optional because an empty object takes the record's place when nothing is
 * selected, as for a new address.
 */
type HeldAddress = {
  id?: string;
  title?: string;
  country?: Country;
  countryCode?: string;
  [field: string]: unknown;
};

/**
 * Title, country and country code are held here beside the form, since useAddressForm handles just
 * the text fields; submit joins both sets into one address.
 */
export default function AddressEditorScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const selected = useSelector(getSelectedAddress) as HeldAddress | undefined;
  // The record as it was when the editor opened; the editor never changes the selection.
  const [record] = useState<HeldAddress>(() => selected ?? {});
  // An empty id counts as no id, so such a record is saved as a new address.
  const editing = typeof record.id === 'string' && record.id !== '';
  // The record never changes, so this object keeps its identity and form.reset goes back to the
  // same values.
  const initial = useMemo(() => addressFormValues(record), [record]);
  const form = useAddressForm(initial);
  // Undefined means no pick yet, so the record's own title stays marked and is saved.
  const [pickedTitle, setPickedTitle] = useState<string | undefined>(undefined);
  const [country, setCountry] = useState<Country>(() =>
    record.country && typeof record.country === 'object' ? record.country : DEFAULT_COUNTRY,
  );
  // An empty or absent cca2 falls through to the default code.
  const [countryCode, setCountryCode] = useState<string>(
    () =>
      (record.country && typeof record.country.cca2 === 'string' && record.country.cca2) ||
      DEFAULT_COUNTRY_CODE,
  );
  const [pickerOpen, setPickerOpen] = useState(false);
  const [helpOpen, setHelpOpen] = useState(false);

  const leave = () => NavigationService.goBack();

  const submit = async () => {
    // Null means a rule failed; the form holds the messages, so the editor just stays open.
    const values = await form.submit();
    if (!values) return;
    const title = pickedTitle ?? (typeof record.title === 'string' && record.title) ?? 'Mr';
    // A record without a title leaves false or an empty string here, and both become 'Mr'.
    const fields = { ...storedAddressFields(values), title: title || 'Mr', country, countryCode };
    if (editing) {
      dispatch(updateAddress(record.id as string, fields));
    } else {
      dispatch(addShippingAddress({ ...fields, id: uuidV4() }));
    }
    form.reset();
    leave();
  };

  return (
    <AddressEditorView
      title={editing ? 'Edit address' : 'Add new address'}
      values={form.values}
      errors={form.errors}
      onChangeField={form.change}
      onBlurField={form.blur}
      markedTitle={pickedTitle ?? (typeof record.title === 'string' ? record.title : undefined)}
      onPickTitle={setPickedTitle}
      country={country}
      countryCode={countryCode}
      pickerOpen={pickerOpen}
      onOpenPicker={() => setPickerOpen(true)}
      onClosePicker={() => setPickerOpen(false)}
      onPickCountry={(picked) => {
        setCountry(picked);
        // Updated in the same press as the country; one without cca2 takes the default code.
        setCountryCode(picked.cca2 ?? DEFAULT_COUNTRY_CODE);
        setPickerOpen(false);
      }}
      onSubmit={() => void submit()}
      onLeave={leave}
      helpOpen={helpOpen}
      onHelpOpenChange={setHelpOpen}
    />
  );
}
