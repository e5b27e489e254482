/*
 * Presses the heart on product tiles and checks what changes in three places: the glyph on screen,
 * the app store and the backend's records. `beforeEach` replaces the shared `backend` and `app`;
 * each test then sets who is signed in before drawing, presses, and waits for one late effect
 * before reading the rest. The small readers near the top fetch current state on every call, so
 * they serve both before and after a press.
 */
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { ProductCardContainer, type ProductRecord } from '.';
import { startTestBackend, type TestBackend } from '@test/backend';
import StoreProviders from '../../frame/StoreProviders';
import { startStore } from '@test/storeFixtures';
import { setFavorites } from '../../store/favorite/actions';
import { glyphUnder } from '@test/testNodes';

const UID = 'member1';
const product: ProductRecord = { id: 'p1', brand_name: 'Vellard', price: 60, favorite_count: 2 };

let backend: TestBackend;
let app: Awaited<ReturnType<typeof startStore>>;

function wrapper({ children }: { children: ReactNode }) {
  return <StoreProviders store={app.store}>{children}</StoreProviders>;
}

const state = () => app.store.getState() as unknown as Record<string, Record<string, unknown>>;
/**
 * A missing `clothes` list reads as empty, so `[]` covers both a list never filled and one emptied
 * again.
 */
const favourites = () => (state().favorite.favorites as Record<string, ProductRecord[]>).clothes ?? [];
const priceReduceIds = () => state().notifications.price_reduce_ids as string[];
/**
 * Gives undefined while the user record has no `alerts`, which the tests take to mean that no
 * subscription was written.
 */
const priceDropMap = () =>
  (backend.read(`users/${UID}`)?.alerts as { price_reduction?: Record<string, boolean> } | undefined)
    ?.price_reduction;

/**
 * Returns a lookup instead of an element, so each `heart()` finds the heart as last rendered. It
 * suits a single tile: `getByTestId` throws when two match.
 */
async function drawTile() {
  await render(<ProductCardContainer {...product} item={product} />, { wrapper });
  return () => screen.getByTestId('product-card-heart');
}

beforeEach(async () => {
  backend = startTestBackend();
  app = await startStore();
  await backend.put(`users/${UID}`, { uid: UID, name: 'Ada' });
  await backend.put('clothes/p1', { ...product, user_id: 'seller1', status: 'approved' });
});

describe('ProductCardContainer heart', () => {
  test('adding a favourite records the id alone and subscribes the member to its price drops', async () => {
    backend.signIn(UID);
    const heart = await drawTile();
    expect(glyphUnder(heart())?.name).toBe('heart-o');

    await userEvent.setup().press(heart());

    // The checks after this one are not retried, so they count on the store, glyph and backend
    // being up to date once this list fills.
    await waitFor(() => expect(priceReduceIds()).toEqual(['p1']));
    // `toEqual` fails on extra defined fields, so a favourite stored with its brand or price would
    // not pass.
    expect(favourites()).toEqual([{ id: 'p1' }]);
    expect(glyphUnder(heart())?.name).toBe('heart');
    expect(backend.read(`favorites/${UID}`)).toMatchObject({ p1: true });
    expect(priceDropMap()).toEqual({ p1: true });
  });

  test('removing a favourite writes no subscription', async () => {
    backend.signIn(UID);
    // Seeds the store alone; the backend holds no favourite yet, so the `p1: false` awaited below
    // has to come from the press.
    app.store.dispatch(setFavorites('clothes', [{ id: 'p1' }]));
    const heart = await drawTile();
    expect(glyphUnder(heart())?.name).toBe('heart');

    await userEvent.setup().press(heart());

    await waitFor(() => expect(backend.read(`favorites/${UID}`)).toMatchObject({ p1: false }));
    expect(favourites()).toEqual([]);
    expect(glyphUnder(heart())?.name).toBe('heart-o');
    expect(priceDropMap()).toBeUndefined();
    expect(priceReduceIds()).toEqual([]);
  });

  test('add, then remove: one subscription, made by the add', async () => {
    backend.signIn(UID);
    const heart = await drawTile();
    const user = userEvent.setup();
    await user.press(heart());
    await waitFor(() => expect(priceReduceIds()).toEqual(['p1']));
    // Once subscribed, the member keeps the subscription when the favourite goes.
    await backend.put(`users/${UID}`, { uid: UID, alerts: { price_reduction: { p1: false } } });
    // The backend's `p1` was just set to false, so a second subscription made by this press would
    // show up as true in the map.
    await user.press(heart());
    await waitFor(() => expect(backend.read(`favorites/${UID}`)).toMatchObject({ p1: false }));
    expect(favourites()).toEqual([]);
    expect(priceDropMap()).toEqual({ p1: false });
    expect(priceReduceIds()).toEqual(['p1']);
  });

  test('a visitor: the favourite is kept on the device, nothing is written and no subscription recorded', async () => {
    backend.signIn(null);
    const heart = await drawTile();
    await userEvent.setup().press(heart());
    // A visitor's press leaves no backend write to wait for, so the glyph marks the moment to
    // check.
    await waitFor(() => expect(glyphUnder(heart())?.name).toBe('heart'));
    expect(favourites()).toEqual([{ id: 'p1' }]);
    expect(backend.read(`favorites/${UID}`)).toBeNull();
    expect(priceDropMap()).toBeUndefined();
    expect(priceReduceIds()).toEqual([]);
  });

  test('every tile of a product follows the favourites together', async () => {
    backend.signIn(UID);
    await render(
      <>
        <ProductCardContainer {...product} item={product} />
        <ProductCardContainer {...product} item={product} />
      </>,
      { wrapper },
    );
    const glyphs = () => screen.getAllByTestId('product-card-heart').map((heart) => glyphUnder(heart)?.name);
    expect(glyphs()).toEqual(['heart-o', 'heart-o']);
    // Presses the first tile alone; the second can change its glyph only through the favourites
    // both share.
    await userEvent.setup().press(screen.getAllByTestId('product-card-heart')[0]);
    await waitFor(() =>
      expect(screen.getAllByTestId('product-card-heart').map((heart) => glyphUnder(heart)?.name)).toEqual([
        'heart',
        'heart',
      ]),
    );
  });
});
