/*
 * Mounts a small component through the connector and drives the wishlist with the operations it
 * receives as props. Action, reducer, selector and redraw are thus checked together, by what the
 * component was last given.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { mountConnected } from '@test/mountConnected';
import { startTestBackend } from '@test/backend';
import { withWishlist } from '../hocIndex';
import type { WishlistProps } from './withWishlist';

/**
 * Replaced after each draw, so read it afresh after every `act`; a copy kept from before would
 * still hold the older list.
 */
let latest: WishlistProps;
function Probe(props: WishlistProps) {
  // Kept once drawn, for the test to call the operations the component was given.
  useEffect(() => {
    latest = props;
  });
  return <Text testID="count">{String(props.wishlistCount)}</Text>;
}
const Connected = withWishlist()(Probe);

beforeEach(() => startTestBackend().signIn('ann'));
afterEach(() => jest.restoreAllMocks());

describe('withWishlist', () => {
  test('adding and removing by id redraws the count and the membership test', async () => {
    await mountConnected(<Connected />);
    expect(screen.getByTestId('count').props.children).toBe('0');
    // The thunk dispatches only after its awaited cloud write, so `act` has to be awaited before
    // the count is read.
    await act(() => latest.toWishlist({ id: 'p1', price: 100 }));
    await act(() => latest.toWishlist({ id: 'p2' }));
    expect(screen.getByTestId('count').props.children).toBe('2');
    expect(latest.isInWishlist({ id: 'p1' })).toBe(true);
    await act(() => latest.fromWishlist('p1'));
    expect(latest.wishlistItems).toEqual([{ id: 'p2' }]);
    expect(latest.isInWishlist({ id: 'p1' })).toBe(false);
  });

  test('a product moved to the wish list twice, as the bag does, is held once', async () => {
    await mountConnected(<Connected />);
    await act(() => latest.toWishlist({ id: 'p1', price: 100 }));
    await act(() => latest.toWishlist({ id: 'p1', price: 90 }));
    // The second add replaces the entry instead of joining it, so the price of 90 remains.
    expect(latest.wishlistItems).toEqual([{ id: 'p1', price: 90 }]);
  });
});
