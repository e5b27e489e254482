/*
 * Draws the root component and checks what a member meets from start-up on: the wait for stored
 * state, the tabs, the status bar colour, a notification kept from before, and the drop-down
 * banner. `App` is drawn where its own module-level store will do; `AppFrame` is drawn where a
 * test must choose the store, its storage or the update sync. Importing `./App` already runs its
 * load steps, so those are in force before the first test starts. The tests steer and read the app
 * through the shared `NavigationService`, whose handle is dropped after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import { Text as PlatformText, StyleSheet, TextInput } from 'react-native';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore, type Storage } from 'redux-persist';
import { thunk } from 'redux-thunk';

import App, { AppFrame, appManifest } from './App';
import { NavigationService } from './navigation/NavigationService';
import { statusBarBackground } from './platform/statusBar';
import { DropdownAlertService } from './services/dropdown/DropdownAlertService';
import { addNotifications, setOpenedNotification } from './store/notifications/actions';
import { homeFeedShown } from '@test/settle';
import { startStore } from '@test/storeFixtures';
import { setUser } from './store/user/actions';
import type { UpdateListener } from './platform/updates';
import type { AppStore } from './store/createAppStore';

/** Device storage whose stored state arrives only when the test lets it. */
function pendingStorage() {
  // Starts as a no-op so that the variable has a value of its type. The promise executor below
  // runs at once and puts the real resolver in its place before the function returns.
  let release: (value: string | null) => void = () => undefined;
  const arrived = new Promise<string | null>((resolve) => {
    release = resolve;
  });
  // Every key gets the same unresolved promise, so the persisted reducer stays un-restored until
  // `restore` is called. Writes and removals do nothing, as no test reads this storage back.
  const storage: Storage = {
    getItem: () => arrived,
    setItem: async () => undefined,
    removeItem: async () => undefined,
  };
  // `restore` resolves the read with null, which redux-persist takes as nothing stored: the
  // reducer keeps its initial state and the persistence gate opens.
  return { storage, restore: () => release(null) };
}

/**
 * Builds a store and persistor over the given storage. `persistStore` begins reading that storage
 * at once, so with `pendingStorage` the store is already waiting when it is returned.
 */
function storeWith(storage: Storage) {
  // `timeout: 0` turns off redux-persist's own time limit on the read. With the default limit it
  // would stop waiting after five seconds and open the gate by itself, and the test could no
  // longer decide when the state arrives.
  const reducer = persistReducer(
    { key: 'root', storage, timeout: 0 },
    combineReducers({ notifications: (state: object = {}) => state }),
  );
  // The thunk middleware lets functions be dispatched; plain Redux throws on anything but a plain
  // action object.
  const store = createStore(reducer, applyMiddleware(thunk));
  // Only the notifications slice: what the frame reads before the first screen.
  return { store: store as unknown as AppStore, persistor: persistStore(store) };
}

// `NavigationService` is shared by the whole file, so a navigator handle left in it would outlast
// its test. The persistence-gate test needs to begin with none.
afterEach(() => NavigationService.init(null));

/**
 * Names only the one navigator method the tests read. It is optional, as is each step of
 * `currentRoute`, so a missing navigator gives undefined and a failed comparison instead of a
 * thrown error.
 */
type RouteReader = { getCurrentRoute?: () => { name: string } | undefined };
const currentRoute = () => (NavigationService._navigation as RouteReader | null)?.getCurrentRoute?.()?.name;

test('the app registers under its own name', () => {
  // `AppEntry.ts` registers the root under `appManifest.name`, and the native shells look it up by
  // that name, so a change here has to be matched there.
  expect(appManifest).toEqual({ name: 'brivaneapp', displayName: 'brivaneapp' });
});

// Runs in two halves around `restore()`. While the read is pending, only what lies outside
// `PersistGate` may be on the screen; once it settles, the Home route and its tab must appear.
test('nothing inside the persistence gate is drawn before the stored state is restored', async () => {
  const { storage, restore } = pendingStorage();
  const { store, persistor } = storeWith(storage);
  // Takes the place of the platform's update sync and reports one status as soon as it is called.
  // The cover shows that status as text, which is what the test looks for.
  const downloading = async (to: UpdateListener) => to.onStatus('DOWNLOADING_PACKAGE');
  await render(<AppFrame store={store} persistor={persistor} updateSync={downloading} />);

  expect(screen.getByTestId('app-root')).toBeTruthy();
  // The update cover lies outside the gate: it may show while the state is still restoring.
  expect(screen.getByText('DOWNLOADING_PACKAGE')).toBeTruthy();
  // `queryByTestId` gives null for something absent, where `getByTestId` would throw before the
  // assertion could be made.
  expect(screen.queryByTestId('route-HomeScreen')).toBeNull();
  expect(screen.queryByTestId('tab-Home')).toBeNull();
  // No navigator yet, so navigation requests are dropped.
  expect(() => NavigationService.navigateToCart()).not.toThrow();

  // `act` lets the settled read, the rehydrate action and the gate's redraw run through before the
  // next line looks at the screen.
  await act(async () => restore());
  expect(await screen.findByTestId('route-HomeScreen')).toBeTruthy();
  expect(screen.getByTestId('tab-Home')).toBeTruthy();
  await homeFeedShown();
});

describe('the running app', () => {
  test('starts on the Home tab with the five tabs, labels unscaled', async () => {
    await render(<App />);
    expect(await screen.findByTestId('route-HomeScreen')).toBeTruthy();
    await homeFeedShown();
    // Pairs of test ID and visible label. The two differ on purpose in places: the
    // `CategorySearch` tab reads "Buy" and `SellStack` reads "Sell", so renaming a label must
    // leave the ID alone.
    const labels: [string, string][] = [
      ['tab-Home', 'Home'],
      ['tab-CategorySearch', 'Buy'],
      ['tab-SellStack', 'Sell'],
      ['tab-NotificationStack', 'Notifications'],
      ['tab-Profile', 'Profile'],
    ];
    for (const [testID, label] of labels) {
      // The search is kept inside one tab, since a word such as "Home" may also stand elsewhere on
      // the screen.
      const text = within(screen.getByTestId(testID)).getByText(label);
      expect(text.props.allowFontScaling).toBe(false);
    }
  });

  // Follows the colour through four moves. `ProductInfo` sets #fbfbfb, the Profile tab sets
  // #484848, `MyOrders` has no colour of its own and leaves #484848, and the Home tab brings
  // #fbfbfb back. Each move changes the container's state, whose handler looks up the colour by
  // the innermost route name.
  test('hands its navigator to NavigationService and colours the status bar by route', async () => {
    // A member's app: the Profile tab shows the Me page rather than the sign-in area.
    const { store, persistor } = await startStore();
    store.dispatch(setUser({ uid: 'u1', email: 'ada@example.com', name: 'Ada' }));
    await render(<AppFrame store={store} persistor={persistor} />);
    await homeFeedShown();
    await act(async () => NavigationService.navigateToProduct({ id: 'p1' }));
    expect(screen.getByTestId('route-ProductInfo')).toBeTruthy();
    expect(statusBarBackground()).toBe('#fbfbfb');

    // A tab press in one act: the tab bar's transition ends on a timer of its own.
    await act(async () => fireEvent.press(screen.getByTestId('tab-Profile')));
    expect(await screen.findByTestId('profile')).toBeTruthy();
    expect(statusBarBackground()).toBe('#484848');

    // Routes outside the colour table keep the colour.
    await act(async () => NavigationService.navigateToOrders());
    expect(screen.getByTestId('route-MyOrders')).toBeTruthy();
    expect(statusBarBackground()).toBe('#484848');
    // Back on the Home tab, its stack still shows the product page.
    await act(async () => fireEvent.press(screen.getByTestId('tab-Home')));
    // The colour comes from the innermost route, `ProductInfo`, and not from the tab. Were the
    // Home stack reset on a tab press, this expectation would no longer describe the same screen.
    expect(statusBarBackground()).toBe('#fbfbfb');
  });

  // Draws bare React Native elements without the app's frame: `disableFontScaling()` ran when
  // `./App` was imported, and it acts on the platform's components themselves. The `asked` element
  // passes `allowFontScaling` and must still end up with false, so a mere default value would not
  // be enough.
  test('no text follows the system font size', async () => {
    await render(
      <>
        <PlatformText testID="plain">plain</PlatformText>
        <PlatformText testID="asked" allowFontScaling>
          asked to scale
        </PlatformText>
        <TextInput testID="input" />
      </>,
    );
    for (const id of ['plain', 'asked', 'input']) {
      expect(screen.getByTestId(id).props.allowFontScaling).toBe(false);
    }
  });
});

describe('a notification tapped while the app was closed', () => {
  const tapped = { id: 'n1', type: 'product', product_id: 'p1', title: 'Price drop' };

  // Both cases store the same notification record; only the first also marks it as opened. The
  // second therefore shows that a record in the list is not enough to open anything at start.
  test.each([
    ['is opened once the navigator is drawn, then cleared', tapped, 'route-ProductInfo'],
    ['none kept: the app only starts on the Home tab', null, 'route-HomeScreen'],
  ])('%s', async (_case, kept, route) => {
    // The member tapped it before the app went away: it is in the stored state.
    await AsyncStorage.clear();
    // The first store plays the earlier run of the app and the second, below, the new start. They
    // share nothing but `AsyncStorage`, which is why it is cleared beforehand.
    const before = await startStore();
    before.store.dispatch(addNotifications([{ ...tapped, created_time: 1 }]));
    if (kept) before.store.dispatch(setOpenedNotification(kept));
    // redux-persist writes state out bit by bit after a change. Without the flush the second store
    // could read the storage before the tapped notification is in it.
    await before.persistor.flush();

    const { store, persistor } = await startStore();
    const { unmount } = await render(<AppFrame store={store} persistor={persistor} />);
    expect(await screen.findByTestId(route)).toBeTruthy();
    await homeFeedShown();
    // The test ID without its prefix is the route name: `route-ProductInfo` gives `ProductInfo`.
    // This asks the navigator itself, since a screen lower in a stack can stay drawn while another
    // one is current.
    expect(currentRoute()).toBe(route.slice('route-'.length));
    const notifications = store.getState().notifications;
    // Opening has to clear the mark and set `viewed` on the record. In the case with nothing kept,
    // the record is left without a `viewed` value at all.
    expect(notifications.openedNotification).toBeNull();
    expect(notifications.notifications[0]?.viewed).toBe(kept ? true : undefined);

    // Drawn again, the app has nothing left to open.
    await unmount();
    // The same store is used again, so only its cleared mark keeps the app from going to the
    // product page a second time.
    await render(<AppFrame store={store} persistor={persistor} />);
    expect(await screen.findByTestId('route-HomeScreen')).toBeTruthy();
    await homeFeedShown();
    expect(currentRoute()).toBe('HomeScreen');
  });
});

// The service reaches the banner through the handle that `DropdownBannerSlot` passes up. The slot
// sits inside the persistence gate, so the alert can be asked for only once the app has been
// drawn.
test('the drop-down banner is drawn above the screens and shows what the services ask for', async () => {
  await render(<App />);
  await homeFeedShown();
  // A style may be a nested array; flattening merges it into one object so that `zIndex` can be
  // compared, whatever other properties it has.
  expect(StyleSheet.flatten(screen.getByTestId('dropdown-slot').props.style)).toMatchObject({ zIndex: 100 });
  await act(async () =>
    DropdownAlertService.getDropDown().alertWithType(
      'success',
      '',
      'This item has been added to your Wish List',
    ),
  );
  expect(screen.getByTestId('dropdown-banner')).toBeTruthy();
  expect(screen.getByText('This item has been added to your Wish List')).toBeTruthy();
});
