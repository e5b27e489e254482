/*
 * Checks the negotiation rules as plain functions, then plays whole negotiations on the rendered
 * screen against a test backend. Each screen test seeds records, calls `open` for one member with
 * route params, presses and types, and compares what is shown with what the backend holds. Banners
 * and alerts are caught in arrays that `beforeEach` renews, so a test reads just its own.
 * `backend` must be started before anything is stored, and `open` must finish before `app` is
 * used.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert, type AlertButton } from 'react-native';

import { DropdownAlertService, NavigationService, ShopService } from '../../../services';
import type { Negotiation } from '../../../services/shop/model';
import { storePort } from '../../../services/storePort';
import { startTestBackend, type TestBackend } from '@test/backend';
import { HOUR, storedNegotiation } from '@test/negotiationFixtures';
import { startStore } from '@test/storeFixtures';
import { setUser } from '../../../store/user/actions';
import { renderWithProviders } from '@test/renderWithProviders';
import Negotiations from '.';
import { MOVED_MEANWHILE, NOT_FOUND } from './NegotiationArea';
import { panelFor, sellerShare } from './negotiationRules';
import { shownFigure } from './negotiationTexts';

/**
 * The price of 200 is the base of the figures below: the 70 % floor falls at 140.
 */
const product = { id: 'p1', user_id: 'sam', price: 200, currency: '€', status: 'approved', images: [] };
const SELLER = { uid: 'sam', name: 'Sam' };
const BUYER = { uid: 'ann', name: 'Ann' };

let backend: TestBackend;
let app: Awaited<ReturnType<typeof renderWithProviders>>;
let banners: string[];
let alerts: { title: string; buttons?: AlertButton[] }[];

storePort.reset();
// Attached once, when the module loads. The arrows look up `app` at each call rather than
// capturing it, so they reach the store of the screen opened last.
storePort.attach({
  dispatch: (action) => app.store.dispatch(action as never),
  getState: () => app.store.getState(),
});

const Stack = createNativeStackNavigator();

/**
 * Signs the member in to both the backend and the store before rendering, so the first drawing
 * already knows who is looking. A null member skips both and leaves a visitor. The same started
 * store is handed to the renderer, otherwise the screen would not see the dispatched user.
 */
async function open(member: { uid: string; name: string } | null, params: object) {
  const started = await startStore();
  if (member) {
    backend.signIn(member.uid);
    started.store.dispatch(setUser({ ...member, email: `${member.uid}@example.com` }));
  }
  app = await renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Negotiations" component={Negotiations} initialParams={params} />
    </Stack.Navigator>,
    { navigation: true, app: started, settled: true },
  );
}

/**
 * The route params of a buyer coming from a product: no negotiation id, but a product and a seller
 * whose uid is known, so the seller need not be read separately.
 */
const fromProductPage = () => ({ item: { ...product, seller: { user_id: 'sam' } }, sellerUser: SELLER });

/**
 * A function rather than a constant because `backend` exists only once `beforeEach` has run, and
 * the start time is taken from its clock.
 */
const stored = (over: Partial<Negotiation> = {}) => storedNegotiation(backend.now(), over);

/** Presses "Yes" on the confirmation last shown. */
async function confirmYes() {
  // The confirmation may appear some time after the press, hence the wait. Calling the button's
  // handler inside `act` lets the resulting state updates settle before the test goes on.
  await waitFor(() => expect(alerts.length).toBeGreaterThan(0));
  const yes = alerts[alerts.length - 1].buttons?.find((button) => button.text === 'Yes');
  await act(async () => yes?.onPress?.());
}

// The order matters: storage is emptied before the backend starts, and the backend must exist
// before the two members and the product are put into it.
beforeEach(async () => {
  await AsyncStorage.clear();
  backend = startTestBackend();
  await backend.put('users/sam', SELLER);
  await backend.put('users/ann', BUYER);
  await backend.put('clothes/p1', product);
  banners = [];
  alerts = [];
  // Keeps only the message of each banner, so a test can compare the full list and notice an extra
  // one too.
  DropdownAlertService.setDropDown({
    alertWithType: (_type, _title, message) => void banners.push(message ?? ''),
  });
  // Nothing answers the alert by itself. The buttons are kept so that `confirmYes` can press one,
  // and a move that needs confirmation stays pending until then.
  jest.spyOn(Alert, 'alert').mockImplementation((title, _message, buttons) => {
    alerts.push({ title, buttons });
  });
  NavigationService.init({ isReady: () => true, canGoBack: () => true, dispatch: () => undefined });
});

afterEach(() => {
  DropdownAlertService.setDropDown(null);
  NavigationService.init(null);
  jest.restoreAllMocks();
});

describe('the rules of the screen', () => {
  // The first value is floating-point residue that rounds to 49.59. The second shows that whole
  // amounts get no padded decimals.
  test.each([
    [49.589999999999996, '49.59'],
    [1250, '1250'],
    [19.98, '19.98'],
  ])('figures are shown rounded: %s', (value, shown) => {
    expect(shownFigure(value)).toBe(shown);
  });

  // 57 × 0.87 is 49.59. 'abc' cannot be read as an amount and counts as 0 instead of showing NaN.
  // The doubled percent sign prints a single one in the test name.
  test.each([
    ['100', '87'],
    ['57', '49.59'],
    ['abc', '0'],
  ])('the seller keeps 87 %% of %s', (typed, share) => {
    expect(sellerShare(typed)).toBe(share);
  });

  // A fixed time, passed to `panelFor` as an argument, makes the 47 and 48 hour cases exact
  // without touching the clock.
  const NOW = 1_000 * HOUR;
  // Each row gives the fields, whether the member is the seller, and the expected panel. The last
  // three pin the edge of the window: still open at 47 hours, closed at exactly 48, and closed for
  // a declined price as well, which would otherwise let the buyer offer again.
  test.each<[string, Partial<Negotiation>, boolean, ReturnType<typeof panelFor>]>([
    ['no negotiation, buyer', {}, false, 'buyerOffer'],
    ['no negotiation, seller', {}, true, null],
    ['offer waiting, seller', { status: 'sent' }, true, 'seller'],
    ['offer waiting, buyer', { status: 'sent' }, false, null],
    ['counter-offer, buyer', { status: 'seller_sent' }, false, 'buyerAnswer'],
    ['counter-offer, seller', { status: 'seller_sent' }, true, null],
    ['declined, buyer', { status: 'declined' }, false, 'buyerOffer'],
    ['accepted, buyer', { status: 'accepted' }, false, null],
    ['accepted, seller', { status: 'accepted' }, true, null],
    ['offer waiting at 47 hours', { status: 'sent', created_time: NOW - 47 * HOUR }, true, 'seller'],
    ['offer waiting at 48 hours', { status: 'sent', created_time: NOW - 48 * HOUR }, true, null],
    ['declined at 48 hours', { status: 'declined', created_time: NOW - 48 * HOUR }, false, null],
  ])('the panel: %s', (_case, fields, isSeller, panel) => {
    // Empty fields must stay an empty object, since adding an id would turn "no negotiation" into
    // an existing one. The case's fields are spread last, so their `created_time` replaces the
    // default of one hour ago.
    const negotiation = Object.keys(fields).length
      ? { id: 'n1', offer_price: 150, created_time: NOW - HOUR, ...fields }
      : {};
    expect(panelFor(negotiation, isSeller, NOW)).toBe(panel);
  });
});

describe('the negotiation screen', () => {
  test('a visitor sees only the sign-in line, and nothing is read for it', async () => {
    // The spies go in before the screen opens because its reads start from effects on mount.
    const reads = [jest.spyOn(ShopService, 'fetchUser'), jest.spyOn(ShopService, 'getNegotiation')];
    // a product without its seller record: a member's screen would read the seller
    await open(null, { item: product, id: 'n1' });
    expect(await screen.findByText('login to view negotiation info')).toBeTruthy();
    expect(screen.queryByTestId('offer-panel')).toBeNull();
    for (const read of reads) expect(read).not.toHaveBeenCalled();
  });

  // The floor is 70 % of 200, which is 140, and it is inclusive: 139 gives one banner and stores
  // nothing, 140 is written.
  test('a buyer offers below the floor, is refused, then offers at it', async () => {
    const user = userEvent.setup();
    await open(BUYER, fromProductPage());
    const field = await screen.findByTestId('offer-amount');
    await user.type(field, '139');
    await user.press(screen.getByTestId('offer-confirm'));
    expect(banners).toEqual(["Your offer must be about 70% of the product's initial price"]);
    expect(backend.list('negotiations')).toEqual([]);

    await user.clear(field);
    await user.type(field, '140');
    await user.press(screen.getByTestId('offer-confirm'));
    expect(await screen.findByText('Offer sent: 140')).toBeTruthy();
    // The list was empty after the refusal, so its first entry is the record this offer created.
    const [path] = backend.list('negotiations');
    // The product has no brand, type or pictures: empty texts, no made-up names.
    expect(backend.read(path)).toMatchObject({
      user_id: 'ann',
      seller_id: 'sam',
      product_id: 'p1',
      offer_price: 140,
      starting_price: 200,
      status: 'sent',
      brand_name: '',
      type_name: '',
      subtype_name: '',
      image: '',
    });
    // The status is now 'sent', so the buyer waits for the seller and has no panel.
    expect(screen.queryByTestId('offer-panel')).toBeNull();
  });

  // The held negotiation stays empty here, which alone would give a buyer the offer panel. The
  // `missing` flag is what suppresses it.
  test('an identifier that names nothing shows an error and no panel', async () => {
    await open(BUYER, { id: 'nothing' });
    expect(await screen.findByText(NOT_FOUND)).toBeTruthy();
    expect(screen.queryByTestId('offer-panel')).toBeNull();
  });

  // Follows one record through both members' screens. The seller's share of 170 is 170 × 0.87 =
  // 147.9, shown without a trailing zero, and the counter-offer becomes the record's
  // `offer_price`.
  test('the seller counters; the buyer accepts; the history shows every move', async () => {
    const user = userEvent.setup();
    await backend.put('negotiations/n1', { ...stored() });
    await open(SELLER, { id: 'n1', product_id: 'p1' });
    await user.press(await screen.findByTestId('negotiation-counter'));
    await user.type(screen.getByTestId('counter-amount'), '170');
    expect(screen.getByTestId('counter-for-you')).toHaveTextContent('For you: 147.9 €');
    await user.press(screen.getByTestId('counter-send'));
    expect(await screen.findByText('Counter Offer sent: 170')).toBeTruthy();
    expect(screen.queryByTestId('seller-panel')).toBeNull();
    expect(backend.read('negotiations/n1')).toMatchObject({ status: 'seller_sent', offer_price: 170 });

    // The seller's screen goes away before the buyer's opens with a new store. The backend stays
    // the same, so the buyer reads what the seller wrote.
    app.unmount();
    await open(BUYER, { id: 'n1' });
    await user.press(await screen.findByTestId('negotiation-accept'));
    expect(alerts[0].title).toBe('Do you really want to accept this price? ');
    await confirmYes();
    expect(await screen.findByText('Price accepted: 170')).toBeTruthy();
    const final = backend.read('negotiations/n1') as unknown as Negotiation;
    expect(final.status).toBe('accepted');
    // Each move adds one entry and leaves the earlier ones in place, in order.
    expect(final.messages.map((m) => m.status)).toEqual(['sent', 'seller_sent', 'accepted']);
  });

  test('a move on a state the other side already left is refused and the screen shows the current one', async () => {
    const user = userEvent.setup();
    await backend.put('negotiations/n1', { ...stored() });
    await open(SELLER, { id: 'n1' });
    await screen.findByTestId('seller-panel');
    // Meanwhile the seller declined on another device.
    const moved = stored({ status: 'declined' });
    // Overriding the status does not add a move to the history, so the declined entry is appended
    // by hand. Writing straight to the backend leaves the open screen holding the older 'sent'
    // state.
    moved.messages = [...moved.messages, { ...moved.messages[0], user_id: 'sam', status: 'declined' }];
    await backend.put('negotiations/n1', { ...moved });
    await user.press(screen.getByTestId('negotiation-accept'));
    await confirmYes();
    expect(await screen.findByText('Price declined: 150')).toBeTruthy();
    expect(banners).toEqual([MOVED_MEANWHILE]);
    expect(screen.queryByTestId('seller-panel')).toBeNull();
    // The refused acceptance must not have overwritten the stored decision.
    expect(backend.read('negotiations/n1')?.status).toBe('declined');
  });

  // Exactly 48 hours after the start already counts as closed. The offer of 150 stays readable
  // although no panel is left.
  test('after 48 hours only the history and the closing line show', async () => {
    await backend.put('negotiations/n1', { ...stored({ created_time: backend.now() - 48 * HOUR }) });
    await open(SELLER, { id: 'n1' });
    expect(await screen.findByText('time for negotiations has passed')).toBeTruthy();
    expect(screen.getByText('Offer sent: 150')).toBeTruthy();
    expect(screen.queryByTestId('seller-panel')).toBeNull();
  });

  // The member's uid equals the seller's, and with no negotiation there is nothing for a seller to
  // answer, so neither panel applies.
  test('the seller opening the own product sees the greeting and no panel', async () => {
    await open(SELLER, fromProductPage());
    expect(await screen.findByText('What price would you like to offer')).toBeTruthy();
    expect(screen.queryByTestId('offer-panel')).toBeNull();
    expect(screen.queryByTestId('seller-panel')).toBeNull();
  });
});
