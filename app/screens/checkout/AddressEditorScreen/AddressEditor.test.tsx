/*
 * Drives the address editor as a member would, by typing, pressing and picking, and then reads the
 * result from the store. An empty `selectedAddress` opens it for a new address and a held one for
 * editing. `goBack` is stubbed in each test, so its calls tell whether the editor was left. The
 * cases cover a new address, refused input, an edit, and leaving without saving.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PHONE_NUMBER_MESSAGE } from '../../../components/AddressFields';
import { NavigationService } from '../../../navigation/NavigationService';
import { renderScreen } from '@test/checkoutFixtures';
import AddressEditorScreen from './index';

/**
 * The shape of a random (version 4) UUID in lower case: the third group starts with 4 and the
 * fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

let back: jest.SpyInstance;
beforeEach(() => {
  back = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Holds only what is typed. It has no id, title or country, so whatever else turns up in a stored
 * address was added by the editor.
 */
const filled = {
  first_name: 'Ada',
  last_name: 'Byron',
  phone_number: '0612 34 56 78',
  address: '1 rue Haute',
  address_line_2: 'Flat 2',
  postal_code: '75001',
  city: 'Paris',
};

/**
 * `addresses` is what the store already holds and `selectedAddress` is the one being edited. An
 * edit needs the same address in both, so that there is an entry to replace.
 */
async function openEditor(
  selectedAddress: Record<string, unknown> = {},
  addresses: Record<string, unknown>[] = [],
) {
  const { store } = await renderScreen(AddressEditorScreen, { addresses, selectedAddress });
  await screen.findByTestId('address-editor');
  return store;
}

/**
 * Wrapped in an async `act` so that the updates set off by one change settle before the next field
 * is typed.
 */
const type = (field: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(`address-${field}`), text));
const submit = () => act(async () => fireEvent.press(screen.getByTestId('address-submit')));
/**
 * Reads the store's state anew on every call, which lets `waitFor` see an address that arrives
 * late.
 */
const addresses = (store: { getState(): { shippingaddress: { addresses: unknown[] } } }) =>
  store.getState().shippingaddress.addresses as Record<string, unknown>[];

describe('the address editor', () => {
  test('a new address untouched in title and country stores Mr, France and FR, the phone as typed', async () => {
    const store = await openEditor();
    expect(screen.getByText('Add new address')).toBeTruthy();
    // "Mr" is not shown as picked on a new address, although it is the title stored when none is
    // chosen.
    expect(screen.getByTestId('address-title-Mr').props.accessibilityState).toEqual({ checked: false });
    for (const [field, text] of Object.entries(filled)) await type(field, text);
    await submit();
    await waitFor(() => expect(addresses(store)).toHaveLength(1));
    const [stored] = addresses(store);
    expect(stored).toEqual({
      ...filled,
      id: expect.stringMatching(UUID),
      title: 'Mr',
      country: { name: 'France' },
      countryCode: 'FR',
    });
    // `toEqual` passes over keys whose value is undefined, so an empty `company` key needs this
    // check of its own.
    expect(stored).not.toHaveProperty('company');
    expect(back).toHaveBeenCalledTimes(1);
  });

  // Each case spoils one field of a valid form. An empty name must read "Required" and not "Too
  // Short!", which is kept for input such as the single letter "A".
  test.each([
    ['first_name', 'A', 'Too Short!'],
    ['first_name', '', 'Required'],
    ['last_name', '', 'Required'],
    ['last_name', 'x'.repeat(51), 'Too Long!'],
    ['address_line_2', '', 'Required'],
    ['phone_number', 'call me', PHONE_NUMBER_MESSAGE],
  ])('%s "%s" shows "%s" and stores nothing', async (field, text, message) => {
    const store = await openEditor();
    // The whole form is filled correctly first, so the message can only come from the field
    // changed next.
    for (const [name, value] of Object.entries(filled)) await type(name, value);
    await type(field, text);
    await submit();
    // Waiting for the message comes first: it shows that the check of the form has answered.
    // Before that, an empty store would prove nothing.
    expect(await screen.findByText(message)).toBeTruthy();
    expect(addresses(store)).toEqual([]);
    expect(back).not.toHaveBeenCalled();
  });

  test('editing keeps the id and the phone country code; a picked title replaces the stored one', async () => {
    // No step of this test touches `phone_country_code`, so it must come through the edit
    // unchanged, as must the id.
    const held = {
      ...filled,
      id: 'home',
      title: 'Mr',
      phone_country_code: '+33',
      country: { name: 'France' },
      countryCode: 'FR',
    };
    const store = await openEditor(held, [held]);
    expect(screen.getByText('Edit address')).toBeTruthy();
    expect(screen.getByTestId('address-title-Mr').props.accessibilityState).toEqual({ checked: true });
    await act(async () => fireEvent.press(screen.getByTestId('address-title-Mrs')));
    await act(async () => fireEvent.press(screen.getByTestId('address-country')));
    // Part of the name in lower case is enough to find Italy.
    await act(async () => fireEvent.changeText(screen.getByTestId('country-picker-search'), 'ital'));
    await act(async () => fireEvent.press(screen.getByTestId('country-IT')));
    await type('city', 'Roma');
    await submit();
    await waitFor(() => expect(addresses(store)[0]).toMatchObject({ city: 'Roma' }));
    // One entry in the list shows that the edit replaced the address and did not add a second. The
    // picked country brings its `cca2` along, which the held one did not have, and `countryCode`
    // moves from FR to IT with it.
    expect(addresses(store)).toEqual([
      { ...held, city: 'Roma', title: 'Mrs', country: { name: 'Italy', cca2: 'IT' }, countryCode: 'IT' },
    ]);
  });

  test('leaving through the check icon stores nothing', async () => {
    const held = { ...filled, id: 'home', title: 'Mr' };
    const store = await openEditor(held, [held]);
    // A change is made first, so that there is something to lose; the store must still hold Paris
    // afterwards.
    await type('city', 'Lille');
    await act(async () => fireEvent.press(screen.getByTestId('address-editor-check')));
    expect(back).toHaveBeenCalledTimes(1);
    expect(addresses(store)).toEqual([held]);
  });
});
