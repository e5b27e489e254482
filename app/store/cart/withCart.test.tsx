/*
 * Mounts a small component through `withCart` on a real store and checks what the connector hands
 * it. The component prints its cart properties as JSON into one text and offers pressable elements
 * for three operations, so a test presses, then parses the text again to see both the new state
 * and the redraw.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { storeWithWrapper } from '@test/mountConnected';
import { withCart } from '../hocIndex';
import { setCartItems } from './actions';
import type { CartLine } from './reducer';
import type { CartProps } from './withCart';

const show = (value: unknown) => JSON.stringify(value) ?? 'undefined';

/**
 * The cast lets a test put lines into the bag that the line type forbids, such as null or a line
 * with a number for its id.
 */
const storeWith = (lines: unknown[]) =>
  storeWithWrapper((store) => store.dispatch(setCartItems(lines as CartLine[])));

function Bag(props: CartProps) {
  return (
    <>
      <Pressable testID="add" onPress={() => props.toCart('p2')} />
      <Pressable testID="remove" onPress={() => props.fromCart('p1')} />
      <Pressable
        testID="direct"
        onPress={() => props.setShippingOption({ id: 'p1', option: 'withoutAuthentication' })}
      />
      <Text testID="bag">
        {show({
          count: props.cartCount,
          ids: props.cartItems.map((line) => line.id),
          inCart: [props.isInCart('p1'), props.isInCart({ id: 'p2' }), props.isInCart({ id: '7' })],
          totals: [
            props.getTotalValue(),
            props.getAuthenticationFees(),
            props.getTotalWithTaxes(),
            props.getTotalWithTaxesFull(),
          ],
          stamped: props.lastCartUpdate !== null,
        })}
      </Text>
    </>
  );
}
const Connected = withCart()(Bag);
/**
 * Reads what was last drawn, not the store, so a change that failed to redraw the component would
 * be noticed.
 */
const bag = () => JSON.parse(screen.getByTestId('bag').props.children as string);

describe('withCart', () => {
  // Of the four entries only p1 passes the filter, so the 999 and the 5 add nothing. The fee on
  // 100 is 9.99, giving 109.99 with taxes and 10999 in hundredths. The number 7 is not found under
  // the text '7' either.
  test('shows only the lines whose id is a text, and totals over them', async () => {
    const { wrapper } = await storeWith([
      { id: 'p1', price: 100 },
      { id: 7, price: 999 },
      { price: 5 },
      null,
    ]);
    await render(<Connected />, { wrapper });
    expect(bag()).toEqual({
      count: 1,
      ids: ['p1'],
      inCart: [true, false, false],
      totals: [100, 9.99, 109.99, 10999],
      stamped: false,
    });
  });

  test('the line operations change the bag and redraw the component', async () => {
    const { store, wrapper } = await storeWith([{ id: 'p1', price: 100 }]);
    await render(<Connected />, { wrapper });
    const user = userEvent.setup();
    await user.press(screen.getByTestId('direct'));
    // Direct shipping takes the 9.99 fee away, so the total falls from 109.99 to 100. The
    // operation also stamps `lastCartUpdate`, which setting the lines had left null.
    expect(bag()).toMatchObject({ totals: [100, 0, 100, 10000], stamped: true });
    await user.press(screen.getByTestId('add'));
    await user.press(screen.getByTestId('remove'));
    expect(bag()).toMatchObject({ count: 1, ids: ['p2'], inCart: [false, true, false] });
    // drawing the value total has given the line without a count its count of 1
    expect(store.getState().cart.cartItems).toEqual([{ id: 'p2', marked: false, count: 1 }]);
  });

  test('its names win over the caller’s properties', async () => {
    const { store, wrapper } = await storeWith([]);
    await render(<Connected cartCount={42} />, { wrapper });
    // The caller's 42 loses to the real count of an empty bag; the dispatch that follows shows
    // that the value goes on following the store.
    expect(bag().count).toBe(0);
    await act(() => {
      store.dispatch(setCartItems([{ id: 'p9' }]));
    });
    expect(bag().count).toBe(1);
  });
});
