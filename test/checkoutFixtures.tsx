// Shared by the bag and checkout tests: a signed-in buyer on a fresh embedded back end, a store
// holding the buyer and the bag, and a stack that shows the screen under test.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { type ComponentType } from 'react';

import { startTestBackend, type TestBackend } from '@test/backend';
import { addToCart, setShippingOption } from '../app/store/cart/actions';
import { addShippingAddress, setSelectedAddress } from '../app/store/shippingaddress/actions';
import { startStore } from '@test/storeFixtures';
import { setUser } from '../app/store/user/actions';
import { renderWithProviders } from '@test/renderWithProviders';

export const BUYER = { uid: 'buyer', email: 'buyer@example.com', name: 'Ada' };

export type TestProduct = { id: string; price: number; [field: string]: unknown };

export const product = (id: string, fields: Partial<TestProduct> = {}): TestProduct => ({
  id,
  user_id: 'seller',
  status: 'approved',
  brand_name: `Brand ${id}`,
  type_name: 'Bag',
  subtype_name: 'Tote',
  price: 100,
  ...fields,
});

/** A back end holding the buyer's document and the products, with the buyer signed in. */
export async function shopWith(products: TestProduct[], signedIn = true): Promise<TestBackend> {
  const backend = startTestBackend();
  await backend.put(`users/${BUYER.uid}`, { uid: BUYER.uid, email: BUYER.email });
  for (const item of products) await backend.put(`clothes/${item.id}`, item);
  if (signedIn) backend.signIn(BUYER.uid);
  return backend;
}

export type BagSetup = {
  signedIn?: boolean;
  lines?: { id: string; direct?: boolean }[];
  addresses?: Record<string, unknown>[];
  /** The address the editor opens on. */
  selectedAddress?: Record<string, unknown>;
};

const Stack = createNativeStackNavigator();

/** Draws the screen as the only route of a stack, over a store holding the member and the bag. */
export async function renderScreen(
  Screen: ComponentType,
  { signedIn = true, lines = [], addresses = [], selectedAddress }: BagSetup,
) {
  // Each test starts from a device that has stored nothing.
  await AsyncStorage.clear();
  const app = await startStore({ throttle: 0 });
  const { dispatch } = app.store;
  if (signedIn) dispatch(setUser(BUYER));
  for (const line of lines) {
    dispatch(addToCart(line.id));
    if (line.direct) dispatch(setShippingOption({ id: line.id, option: 'withoutAuthentication' }));
  }
  for (const address of addresses) dispatch(addShippingAddress(address));
  if (selectedAddress) dispatch(setSelectedAddress(selectedAddress));
  const rendered = await renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Screen" component={Screen} />
    </Stack.Navigator>,
    { app, navigation: true },
  );
  return rendered;
}
