// The root navigator drawn with the app's store, for tests of what a navigation request shows:
// the focused routes from the root down, the stack on screen, and whether every navigator on the
// way registers the routes the navigator tree gives it.
import type { NavigationState, PartialState } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import React from 'react';

import { RootNavigator } from '../app/navigation/navigators';
import { NavigationService } from '../app/navigation/NavigationService';
import { navigatorTable, type NavigatorName, type Registration } from '../app/navigation/routePaths';
import { setSearchClient } from '../app/services/cloud/search';
import { createEmbeddedSearchClient } from '../app/services/cloud/search/embedded';
import { setUser } from '../app/store/user/actions';
import { startTestBackend } from '@test/backend';
import { renderWithProviders } from '@test/renderWithProviders';
import { homeFeedShown, settled } from '@test/settle';
import { startStore } from '@test/storeFixtures';

type AnyState = NavigationState | PartialState<NavigationState>;

// Each case draws the whole app and the screens it opens (loaded on first use): on a busy machine
// that takes longer than the usual test time. The handle of a drawn navigator goes with its test.
jest.setTimeout(60_000);
afterEach(() => {
  NavigationService.init(null);
  setSearchClient(null);
});

const focusedRoute = (state: AnyState) => state.routes[state.index ?? state.routes.length - 1];

/** The focused route names from the root down, and the parameters of the one on screen. */
export function focused(state: AnyState | undefined): { chain: string[]; params: unknown } {
  const chain: string[] = [];
  let params: unknown;
  let current = state;
  while (current && current.routes.length > 0) {
    const route = focusedRoute(current);
    chain.push(route.name);
    params = route.params;
    current = route.state;
  }
  return { chain, params };
}

/** The route names of the stack that holds the route on screen. */
export function focusedStack(state: AnyState | undefined): string[] {
  let current = state;
  let names: string[] = [];
  while (current && current.routes.length > 0) {
    names = current.routes.map((route) => route.name);
    current = focusedRoute(current).state;
  }
  return names;
}

/**
 * For each navigator on the focused way down, the routes it registers as drawn, beside the routes
 * the navigator tree gives it, in order.
 */
export function registeredOnTheWay(
  state: AnyState | undefined,
): { navigator: NavigatorName; drawn: string[] | undefined; tree: string[] }[] {
  const found = [];
  let navigator: NavigatorName | undefined = 'RootNavigator';
  let current = state;
  while (current && navigator) {
    const registrations: readonly Registration[] = navigatorTable[navigator];
    found.push({
      navigator,
      drawn: 'routeNames' in current ? [...(current.routeNames ?? [])] : undefined,
      tree: registrations.map(({ route }) => route),
    });
    const route = focusedRoute(current);
    navigator = registrations.find((registration) => registration.route === route.name)?.navigator;
    current = route.state;
  }
  return found;
}

/**
 * Draws the root navigator over a fresh, empty back end (what a route shows does not depend on the
 * shop's records, and an empty home feed draws at once); `member` signs a member in first (gated
 * screens send visitors away).
 */
export async function renderApp({ member = false } = {}) {
  const backend = startTestBackend();
  if (member) backend.signIn('nav-member');
  // The search screens search an index of no products.
  setSearchClient(
    createEmbeddedSearchClient({ entries: () => [], onChange: () => () => undefined }, Promise.resolve()),
  );
  const app = await startStore();
  if (member) app.store.dispatch(setUser({ uid: 'nav-member', email: 'nav@example.com' }));
  const { navigation: ref } = await renderWithProviders(<RootNavigator />, { navigation: true, app });
  await homeFeedShown();
  NavigationService.init(ref);
  const where = () => focused(ref.getRootState());
  // The screen a step opens may search and show pictures: the step ends once they are drawn.
  const go = (run: () => void) => settled(run);
  return { ref, where, go, app, backend };
}

/** A request drawn: what it asks for, whether a member is signed in, the focused routes, the screen's test ID. */
export type DrawnRequest = [
  name: string,
  request: () => void,
  member: boolean,
  chain: string[],
  shown: string,
];

/**
 * Draws the app, makes the request and checks that it reaches its screen through navigators that
 * register the routes the navigator tree gives them, in its order.
 */
export async function requestShowsItsScreen(...[, request, member, chain, shown]: DrawnRequest) {
  const { ref, where, go } = await renderApp({ member });
  await go(request);
  expect(where().chain).toEqual(chain);
  expect(screen.getByTestId(shown)).toBeTruthy();
  const onTheWay = registeredOnTheWay(ref.getRootState());
  expect(onTheWay.map(({ navigator, drawn }) => [navigator, drawn])).toEqual(
    onTheWay.map(({ navigator, tree }) => [navigator, tree]),
  );
}
