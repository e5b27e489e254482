/*
 * Renders the seller's item overview against a test back end and a real store, then reads the text
 * it shows. Items are put into the back end before opening, as the screen fetches them once on
 * mounting. One test covers a seller with nothing, the other a mix of statuses followed by
 * removals from the store. Those removals check that the live counts change without another fetch.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { ListNames } from '../../../constants/listNames';
import { storePort } from '../../../services/storePort';
import { startTestBackend, type TestBackend } from '@test/backend';
import { removeFromList } from '../../../store/lists/actions';
import { startStore } from '@test/storeFixtures';
import { setUser } from '../../../store/user/actions';
import { renderWithProviders } from '@test/renderWithProviders';
import MyItems from '.';

let backend: TestBackend;
/**
 * Set by `open()`; the port's closures below read it at call time, so they follow the current
 * test's store.
 */
let app: Awaited<ReturnType<typeof renderWithProviders>>;

storePort.reset();
storePort.attach({
  dispatch: (action) => app.store.dispatch(action as never),
  getState: () => app.store.getState(),
});

/**
 * Signs in before rendering because the screen asks for its items on mounting. Waiting for the
 * sold row works for every test: it is drawn even at a count of 0, but hidden while loading.
 */
async function open() {
  backend.signIn('sel');
  const started = await startStore();
  started.store.dispatch(setUser({ uid: 'sel', email: 'sel@example.com' }));
  app = await renderWithProviders(<MyItems />, { app: started, navigation: true });
  await screen.findByTestId('my-items-sold');
}

type Node = { type: unknown; props: { children?: unknown } };

/**
 * Keeps host `Text` nodes with one plain string inside, which stops a wrapping component with the
 * same children from being counted twice. The page title comes first and headings appear in
 * capitals, as drawn.
 */
const rowTexts = () =>
  screen
    .getByTestId('my-items')
    .findAll((node: Node) => typeof node.props.children === 'string' && node.type === 'Text')
    .map((node: Node) => node.props.children as string);

beforeEach(async () => {
  await AsyncStorage.clear();
  backend = startTestBackend();
});

afterEach(() => jest.restoreAllMocks());

describe('my items', () => {
  test('a member with no items sees the two headings and the sold and refused rows at 0', async () => {
    await open();
    expect(rowTexts()).toEqual([
      'My items',
      'ITEMS FOR SALE',
      'HISTORICAL',
      'Sold items (0)',
      'Refused items (0)',
    ]);
  });

  // Items become p0 to p6 in this order, so p0 is for sale and p3 is the price reduction. The
  // 'user_dismiss' item, p6, is expected in no row.
  test("the member's items by status; the live rows follow the lists", async () => {
    const statuses = [
      'approved',
      'approved',
      'image_cropped',
      'price_reduction',
      'sold',
      'refused',
      'user_dismiss',
    ];
    for (const [at, status] of statuses.entries()) {
      await backend.put(`clothes/p${at}`, {
        id: `p${at}`,
        user_id: 'sel',
        status,
        price: 100,
        createdAt: at,
      });
    }
    // Another member's approved item: the count below must be 2, not 3.
    await backend.put('clothes/other', { id: 'other', user_id: 'ann', status: 'approved', createdAt: 1 });
    await open();
    expect(rowTexts()).toEqual([
      'My items',
      'ITEMS FOR SALE',
      'My items for sale (2)',
      'ITEMS IN PROGRESS',
      'Photos currently being cropped (1)',
      'Price reduction (1)',
      'HISTORICAL',
      'Sold items (1)',
      'Refused items (1)',
    ]);
    // The lists slice tells its readers of a change by its time stamp: let the clock move.
    backend.advance(1000);
    // Both removals touch the store alone. The for-sale count goes from 2 to 1, while the price
    // list goes from 1 to 0 and loses its row.
    await act(async () => {
      app.store.dispatch(removeFromList({ listName: ListNames.myitemsforsales, item: { id: 'p0' } }));
      app.store.dispatch(removeFromList({ listName: ListNames.priceReduction, item: { id: 'p3' } }));
    });
    expect(screen.getByText('My items for sale (1)')).toBeTruthy();
    // Matches the row by its beginning, so it would catch the row with any count.
    expect(screen.queryByText(/^Price reduction/)).toBeNull();
  });
});
