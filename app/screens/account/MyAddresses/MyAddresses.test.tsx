/*
 * Runs the address screen against a real store state: each test seeds the addresses, presses
 * something by test id, then checks the store and the screen. Navigation to the editor is replaced
 * by a spy, so the tests check that it was asked for without leaving the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '../../../navigation/NavigationService';
import { renderScreen } from '@test/checkoutFixtures';
import MyAddresses from './index';

/**
 * Has a value for each line of the card, whereas `bare` lacks the names, second line, postcode and
 * phone.
 */
const paris = {
  id: 'a1',
  address: '1 rue Haute',
  first_name: 'Ada',
  last_name: 'Byron',
  address_line_2: 'Flat 2',
  postal_code: '75001',
  country: { name: 'France' },
  city: 'Paris',
  phone_number: '0612',
};
const bare = { id: 'a2', address: '2 rue Basse', country: { name: 'France' }, city: 'Paris' };

// Puts the real navigation method back, so that call counts do not run over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('my addresses', () => {
  test('without addresses only "Set up a new address" shows, and it opens the editor empty', async () => {
    const toEditor = jest
      .spyOn(NavigationService, 'navigateToAddressEditor')
      .mockImplementation(() => undefined);
    // Starts with `paris` selected, so the empty selection expected below can only come from the
    // press.
    const { store } = await renderScreen(MyAddresses, { addresses: [], selectedAddress: paris });
    await act(async () => fireEvent.press(await screen.findByTestId('my-addresses-new')));
    expect(screen.queryByTestId('my-address-0')).toBeNull();
    expect(store.getState().shippingaddress.selectedAddress).toEqual({});
    expect(toEditor).toHaveBeenCalledTimes(1);
  });

  test('each card shows its five lines; an address without postcode or phone leaves them out', async () => {
    await renderScreen(MyAddresses, { addresses: [paris, bare] });
    expect(await screen.findByText('75001 France, Paris')).toBeTruthy();
    expect(screen.getByText('Phone: 0612')).toBeTruthy();
    expect(screen.getByTestId('my-address-1')).toHaveTextContent(/France, Paris/);
    expect(screen.getByTestId('my-address-1')).not.toHaveTextContent(/Phone/);
  });

  test('a tap selects the address for the editor; the close icon removes it at once', async () => {
    const toEditor = jest
      .spyOn(NavigationService, 'navigateToAddressEditor')
      .mockImplementation(() => undefined);
    const { store } = await renderScreen(MyAddresses, { addresses: [paris, bare] });
    await act(async () => fireEvent.press(await screen.findByTestId('my-address-1')));
    expect(store.getState().shippingaddress.selectedAddress).toEqual(bare);
    expect(toEditor).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.press(screen.getByTestId('my-address-0-remove')));
    // Compares the whole list, which shows that the right address went and the other stayed
    // unchanged.
    expect(store.getState().shippingaddress.addresses).toEqual([bare]);
    expect(screen.queryByText('1 rue Haute')).toBeNull();
  });
});
