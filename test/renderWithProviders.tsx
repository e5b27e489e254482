// Renders a component as the app's frame would hold it: the store, the safe area and, when asked,
// a navigation container. Tests that draw screens use this instead of wiring providers by hand.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import StoreProviders from '../app/frame/StoreProviders';
import { settled } from '@test/settle';
import { startStore } from '@test/storeFixtures';

type Options = {
  /** Wrap in a navigation container (its handle is returned as `navigation`). */
  navigation?: boolean;
  /** A store already started; by default a fresh one restored from the test storage. */
  app?: Awaited<ReturnType<typeof startStore>>;
  /** Wait until what the screen searches for and the pictures it shows are drawn (see `settled`). */
  settled?: boolean;
};

export async function renderWithProviders(ui: ReactElement, options: Options = {}) {
  const app = options.app ?? (await startStore());
  const navigation = createNavigationContainerRef<ParamListBase>();
  const tree = options.navigation ? <NavigationContainer ref={navigation}>{ui}</NavigationContainer> : ui;
  const rendered = render(
    <StoreProviders store={app.store}>
      <SafeAreaProvider>{tree}</SafeAreaProvider>
    </StoreProviders>,
  );
  // At once, in the same turn: a search answered from memory would otherwise draw before the wait.
  if (options.settled) await settled();
  return { ...rendered, ...app, navigation };
}
