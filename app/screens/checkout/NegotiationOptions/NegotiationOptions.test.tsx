/*
 * Runs the offers preference screen against a test backend and a real store, and checks both
 * outcomes of a choice. In one the write succeeds and reaches the member document; in the other it
 * is refused and the screen returns to its earlier state. Whether the document exists in the
 * backend is what separates the two.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { DropdownAlertService } from '../../../services';
import { startTestBackend, type TestBackend } from '@test/backend';
import { startStore } from '@test/storeFixtures';
import { setUser } from '../../../store/user/actions';
import { renderWithProviders } from '@test/renderWithProviders';
import NegotiationOptions from '.';
import { PREFERENCE_NOT_SAVED } from './options';

const UID = 'sam';
const Stack = createNativeStackNavigator();
let backend: TestBackend;
/**
 * Collects the messages of the error banners, so a test can assert that one was shown or that none
 * was.
 */
let banners: string[];

beforeEach(() => {
  backend = startTestBackend();
  backend.signIn(UID);
  banners = [];
  DropdownAlertService.setDropDown({
    alertWithType: (_type, _title, message) => void banners.push(message ?? ''),
  });
});
// Removes the fake banner handler, which is held by a shared service and would otherwise outlast
// the test.
afterEach(() => {
  DropdownAlertService.setDropDown(null);
  jest.restoreAllMocks();
});

/**
 * Mounts the screen inside a navigator because it reads its route parameters. The user put in the
 * store has no `receive_negotiation`, so each test begins without a choice. `radio` queries the
 * screen on every call and thus reports the current state.
 */
async function open() {
  const app = await startStore();
  app.store.dispatch(setUser({ uid: UID, email: 'sam@example.com' }));
  await renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="NegotiationOptions" component={NegotiationOptions} />
    </Stack.Navigator>,
    { app, navigation: true },
  );
  await screen.findByTestId('negotiation-options-screen');
  const radio = (value: string) => screen.getByTestId(`offers-option-${value}`).props.accessibilityState;
  return { app, radio };
}

// The document is created first so that the update has something to write to. The radio is checked
// right after the press, and the stored value is then awaited.
test('no choice made shows no radio on; a choice is stored in the member document', async () => {
  await backend.put(`users/${UID}`, { uid: UID });
  const user = userEvent.setup();
  const { radio, app } = await open();
  expect(['all', 'neither', 'choose'].map((v) => radio(v).checked)).toEqual([false, false, false]);
  await user.press(screen.getByText('Not to receive price offers on your items'));
  expect(radio('neither').checked).toBe(true);
  await waitFor(() => expect(backend.read(`users/${UID}`)?.receive_negotiation).toBe('neither'));
  expect(app.store.getState().user.user).toMatchObject({ receive_negotiation: 'neither' });
  expect(banners).toEqual([]);
});

// The screen restores the old choice before it raises the banner, so once the banner has been seen
// the radio and the store can be checked without further waiting.
test('a failed write puts the previous choice back and says so', async () => {
  // No member document: the update is refused.
  const user = userEvent.setup();
  const { radio, app } = await open();
  await user.press(screen.getByTestId('offers-option-all'));
  await waitFor(() => expect(banners).toEqual([PREFERENCE_NOT_SAVED]));
  expect(radio('all').checked).toBe(false);
  expect(app.store.getState().user.user?.receive_negotiation).toBeUndefined();
});
