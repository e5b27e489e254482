/*
 * Drives the favourites connector through a mounted component and a test backend, checking both
 * the list drawn on screen and the record the backend holds. The component draws its favourites as
 * JSON and leaves its latest props in a module variable, through which the tests call the
 * operations.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { mountConnected } from '@test/mountConnected';
import { startTestBackend, type TestBackend } from '@test/backend';
import { withFavorite } from '../hocIndex';
import type { FavoriteProps } from './withFavorite';

let backend: TestBackend;
/**
 * Replaced after each render of the probe, so read it afresh after every `act`; a copy saved
 * earlier would answer `isFavorite` from the old list.
 */
let latest: FavoriteProps;

function Probe(props: FavoriteProps) {
  // Kept once drawn, for the test to call the operations the component was given.
  useEffect(() => {
    latest = props;
  });
  return <Text testID="favorites">{JSON.stringify(props.favorites)}</Text>;
}
const Connected = withFavorite({ listName: 'clothes' })(Probe);
const shown = () => JSON.parse(screen.getByTestId('favorites').props.children as string) as unknown;

async function mount() {
  const { store } = await mountConnected(<Connected />);
  return store;
}

beforeEach(async () => {
  backend = startTestBackend();
  await backend.put('clothes/p1', { id: 'p1', user_id: 'bob', status: 'approved', favorite_count: 0 });
  await backend.put('clothes/p2', { id: 'p2', user_id: 'bob', status: 'approved', favorite_count: 0 });
  backend.signIn('ann');
});
afterEach(() => jest.restoreAllMocks());

describe('withFavorite', () => {
  test('toggleFavorite with only an id adds a record of that id, and a second one removes it', async () => {
    await mount();
    await act(() => latest.toggleFavorite({ id: 'p1' }));
    expect(shown()).toEqual([{ id: 'p1' }]);
    expect(latest.isFavorite({ id: 'p1' })).toBe(true);
    expect(backend.read('favorites/ann')).toEqual({ p1: true, flipped: 'p1' });
    await act(() => latest.toggleFavorite({ id: 'p1' }));
    expect(shown()).toEqual([]);
    // A removal leaves the product's key in the cloud record with false instead of deleting it.
    expect(backend.read('favorites/ann')).toEqual({ p1: false, flipped: 'p1' });
  });

  test('two quick taps, before the first write has answered, undo each other', async () => {
    await mount();
    // Both calls use the props of one render, whose list is still empty. The second call removes
    // only because toggling reads the store, where the first has already put p1.
    await act(() => Promise.all([latest.toggleFavorite({ id: 'p1' }), latest.toggleFavorite({ id: 'p1' })]));
    expect(shown()).toEqual([]);
  });

  test('a favourite added again moves to the end, once, with its new record', async () => {
    await mount();
    await act(async () => {
      await latest.addToFavorites({ id: 'p1', price: 1 });
      await latest.addToFavorites({ id: 'p2' });
      await latest.addToFavorites({ id: 'p1', price: 2 });
    });
    // The later p1 record replaces the earlier one whole, so price 1 is gone and p2 comes first.
    expect(shown()).toEqual([{ id: 'p2' }, { id: 'p1', price: 2 }]);
  });

  test('an item is a favourite by its own id or by the id given; nothing given is never one', async () => {
    const store = await mount();
    await act(() => {
      // The record without an `id` is there for the last check: an absent identifier must not
      // match an absent `id`.
      store.dispatch({ type: 'setFavorites', payload: { listName: 'clothes', items: [{ id: 'p1' }, {}] } });
    });
    expect(latest.isFavorite({ item: { id: 'p1' } })).toBe(true);
    expect(latest.isFavorite({ item: { id: 'zz' }, id: 'p1' })).toBe(true);
    expect(latest.isFavorite({})).toBe(false);
  });

  test('a list the slice does not hold gives an empty list', async () => {
    await mount();
    expect(shown()).toEqual([]);
    expect(latest.isFavorite({ id: 'p1' })).toBe(false);
  });
});
