/*
 * Runs the product page against a test backend and the app's store, and checks what it draws, what
 * it offers each member and where its presses lead. beforeEach seeds the seller, a buyer and the
 * product and points NavigationService at a recorder, so requested routes land in navigated
 * instead of moving the screen. A test adjusts the backend first, then opens the page, and
 * dispatches setUser afterwards where a member is needed. The variables backend, app and navigated
 * are shared by the helpers and the tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions, type NavigationAction } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import ProductInfoScreen from '.';
import { styleOf } from '@test/testNodes';
import { DropdownAlertService, NavigationService, ShopService } from '../../../services';
import { setCartItems } from '../../../store/cart/actions';
import { storePort } from '../../../services/storePort';
import { startTestBackend, type TestBackend } from '@test/backend';
import { setCurrentListItem } from '../../../store/lists/actions';
import { startStore } from '@test/storeFixtures';
import { setUser } from '../../../store/user/actions';
import { renderWithProviders } from '@test/renderWithProviders';

/**
 * The stray spaces matter: the page is expected to show this seller as "Camille Du Pont".
 */
const SELLER = { uid: 'sel', name: '  Camille ', last_name: 'Du  Pont', reputation: 'expert_seller' };
const product = {
  id: 'p1',
  user_id: 'sel',
  title: 'Quilted bag',
  brand_name: 'Vellard',
  color: 'Black',
  material: 'Leather',
  subtype_name: 'Shoulder bags',
  price: 1250,
  status: 'approved',
  favorite_count: 3,
  images: [{ src: 'https://127.0.0.1/a.png' }, { src: 'https://127.0.0.1/b.png' }],
  shipping_country: 'italy',
  description: 'Like new',
};

let backend: TestBackend;
let app: Awaited<ReturnType<typeof renderWithProviders>>;
let navigated: { route: string; params: unknown }[];

// The services keep the first store they are given: hand them one that follows each test's store.
storePort.reset();
// Both functions look up app when they are called, not when they are attached; app is still
// unassigned here and is replaced whenever a test renders a page.
storePort.attach({
  dispatch: (action) => app.store.dispatch(action as never),
  getState: () => app.store.getState(),
});

/** The route and parameters of a navigate action, innermost screen first. */
function leafOf(action: NavigationAction): { route: string; params: unknown } {
  const payload = action.payload as { name?: string; params?: unknown } | undefined;
  let route = payload?.name ?? '';
  let params: unknown = payload?.params;
  // Each round steps into one nested navigator: name 'A' with params { screen: 'B', params: { id:
  // 1 } } ends as route 'B' with params { id: 1 }. Params without a screen key end the loop and
  // are kept as the route's own.
  while (params && typeof params === 'object' && 'screen' in params) {
    const nested = params as { screen: string; params?: unknown };
    route = nested.screen;
    params = nested.params;
  }
  return { route, params };
}

const Stack = createNativeStackNavigator();

function Below() {
  return <Text testID="below">below</Text>;
}

/**
 * Renders the page as the only screen of a stack and resolves once 'product-page' is drawn, so
 * callers can query at once. Backend records have to be in place before the call. Pass started to
 * use a store that was filled beforehand.
 */
async function openPage(params: object = { id: 'p1' }, started?: Awaited<ReturnType<typeof startStore>>) {
  app = await renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ProductInfo" component={ProductInfoScreen} initialParams={params} />
    </Stack.Navigator>,
    { navigation: true, app: started },
  );
  return screen.findByTestId('product-page', {}, { timeout: 5000 });
}

/**
 * Signs in at the backend and returns a matching member record; the tests then hand that record to
 * the store themselves with setUser.
 */
function signIn(uid: string) {
  backend.signIn(uid);
  return { uid, email: `${uid}@example.com`, name: uid === 'ann' ? 'Ann' : uid };
}

beforeEach(async () => {
  // Each test starts from an empty device: no member, bag or current product kept.
  await AsyncStorage.clear();
  backend = startTestBackend();
  await backend.put('users/sel', SELLER);
  await backend.put('users/ann', { uid: 'ann', name: 'Ann' });
  await backend.put('clothes/p1', product);
  navigated = [];
  NavigationService.init({
    isReady: () => true,
    canGoBack: () => true,
    dispatch: (action) => void navigated.push(leafOf(action)),
  });
});

// Detaches the recorder and undoes spies such as the one on ShopService.getGood, so that neither
// reaches into the next test.
afterEach(() => {
  NavigationService.init(null);
  jest.restoreAllMocks();
});

describe('the page draws the product and its seller', () => {
  test('pictures, header, price, facts, seller and the page stored as current and recently viewed', async () => {
    await openPage();
    expect(screen.getAllByTestId('gallery-picture')).toHaveLength(2);
    expect(screen.getByTestId('gallery-dot-current')).toBeTruthy();
    expect(screen.getByText('VELLARD')).toBeTruthy();
    expect(screen.getByTestId('product-kind')).toHaveTextContent('BLACK LEATHER SHOULDER BAGS');
    expect(screen.getByTestId('price')).toHaveTextContent('1250 €');
    expect(screen.getByText('+ 9.99 € Authentication fees')).toBeTruthy();
    expect(screen.getByTestId('description')).toHaveTextContent('" Like new "');
    expect(screen.getByText('Italy')).toBeTruthy();
    // Names tidied, reputation labelled.
    expect(screen.getByText('Camille Du Pont')).toBeTruthy();
    expect(screen.getByText('Professional seller')).toBeTruthy();
    expect(within(screen.getByTestId('gallery')).getByTestId('favorite-count')).toHaveTextContent('3');
    const state = app.store.getState();
    expect(state.lists.items.clothes).toMatchObject({ id: 'p1' });
    expect(state.history.items[0]).toMatchObject({ id: 'p1' });
    expect(await screen.findByTestId('recently-viewed')).toBeTruthy();
  });

  // Each row gives fields laid over the base product and one or two pairs of testID and text; null
  // means there is no second pair. In PriceBox, newPrice 990 is above 0, so both prices are drawn,
  // while status 'sold' takes the branch that shows the date in their place.
  test.each([
    ['a reduced price shows both', { newPrice: 990 }, ['old-price', '1250 €'], ['new-price', '990 €']],
    [
      'a sold item shows the sold date',
      { status: 'sold', status_updated_at: { sold: '12-01-2026' } },
      ['sold-line', 'Sold, on 12-01-2026'],
      null,
    ],
  ] as const)('%s', async (_case, fields, first, second) => {
    await backend.put('clothes/p1', { ...product, ...fields });
    await openPage();
    expect(screen.getByTestId(first[0])).toHaveTextContent(first[1]);
    if (second) expect(screen.getByTestId(second[0])).toHaveTextContent(second[1]);
  });

  // No record is seeded under 'gone', yet the page itself still has to appear, because openPage
  // waits for it; only the product parts stay away.
  test('a missing product shows no product data and no seller', async () => {
    await openPage({ id: 'gone' });
    expect(screen.getByText("Can't fetch seller info")).toBeTruthy();
    expect(screen.queryByTestId('gallery-picture')).toBeNull();
    expect(screen.queryByTestId('add-to-cart')).toBeNull();
  });
});

// The page's offers, by member and product state, as a member sees them.
describe('what each member is offered', () => {
  // Laid over the seller's record, not the product's: the item stays approved, and the row still
  // expects both the offer and the bag button to be gone.
  const holiday = { holidaymode: true, holidaymodeStartTs: 0, holidaymodeEndTs: 4_000_000_000_000 };
  // In order: case name, uid of the member or null for a visitor, product overrides, seller
  // overrides, and what the page is expected to show.
  type Row = [
    string,
    string | null,
    object,
    object,
    { tools: 'seller' | 'buyer'; offer: boolean; cart: boolean; alertBar: boolean },
  ];
  // Ownership alone does not bring the seller tools: with status 'user_dismiss' the owner gets the
  // buyer tools, yet neither the offer nor the bag button.
  const rows: Row[] = [
    ['visitor', null, {}, {}, { tools: 'buyer', offer: false, cart: true, alertBar: false }],
    ['buyer', 'ann', {}, {}, { tools: 'buyer', offer: true, cart: true, alertBar: false }],
    [
      'seller on an own approved item',
      'sel',
      {},
      {},
      { tools: 'seller', offer: false, cart: false, alertBar: false },
    ],
    [
      'seller on an own withdrawn item',
      'sel',
      { status: 'user_dismiss' },
      {},
      { tools: 'buyer', offer: false, cart: false, alertBar: false },
    ],
    [
      'buyer of a seller on holiday',
      'ann',
      {},
      holiday,
      { tools: 'buyer', offer: false, cart: false, alertBar: false },
    ],
    [
      'buyer of a sold item',
      'ann',
      { status: 'sold' },
      {},
      { tools: 'buyer', offer: false, cart: false, alertBar: true },
    ],
    [
      'buyer of an item without offers',
      'ann',
      { no_negotiation: true },
      {},
      { tools: 'buyer', offer: false, cart: true, alertBar: false },
    ],
  ];
  test.each(rows)('%s', async (_case, member, productFields, sellerFields, seen) => {
    await backend.put('clothes/p1', { ...product, ...productFields });
    await backend.put('users/sel', { ...SELLER, ...sellerFields });
    if (member) {
      const record = signIn(member);
      await openPage();
      // The member arrives after the page is drawn, so each signed-in row also checks that the
      // page follows a change of user.
      act(() => void app.store.dispatch(setUser(record)));
    } else {
      await openPage();
    }
    // The change of tools may lag behind the dispatch, so it is awaited before the three buttons
    // are read without waiting.
    await waitFor(() => expect(screen.getByTestId(`${seen.tools}-tools`)).toBeTruthy());
    expect(!!screen.queryByTestId('make-offer')).toBe(seen.offer);
    expect(!!screen.queryByTestId('add-to-cart')).toBe(seen.cart);
    expect(!!screen.queryByTestId('bar-create-alert')).toBe(seen.alertBar);
  });

  test("a member whose seller record is missing is never taken for the item's owner", async () => {
    await backend.put('clothes/p1', { ...product, user_id: 'ann' });
    const record = signIn('ann');
    // Emptying the record leaves the seller without a uid, while the product's user_id still
    // equals the signed-in member's.
    await backend.put('users/ann', {});
    await openPage();
    act(() => void app.store.dispatch(setUser(record)));
    expect(await screen.findByTestId('buyer-tools')).toBeTruthy();
    expect(screen.getByText("Can't fetch seller info")).toBeTruthy();
  });

  // The limit sits between the two rows: ToolsRow disables the button when the count is above 8,
  // so 8 leaves it usable and 9 does not.
  test.each([
    [8, false],
    [9, true],
  ])('the seller with %i pictures: "Add picture" disabled %p', async (count, disabled) => {
    const images = Array.from({ length: count }, (_, index) => ({ src: `https://127.0.0.1/${index}.png` }));
    await backend.put('clothes/p1', { ...product, images });
    const record = signIn('sel');
    await openPage();
    act(() => void app.store.dispatch(setUser(record)));
    const add = await screen.findByTestId('add-picture');
    expect(add.props.accessibilityState?.disabled).toBe(disabled);
  });
});

describe('presses open the routes with their parameters', () => {
  test('seller tools, offer, alert, contact seller and the seller profile', async () => {
    const record = signIn('sel');
    await openPage();
    act(() => void app.store.dispatch(setUser(record)));
    const user = userEvent.setup();
    await user.press(await screen.findByTestId('add-picture'));
    await user.press(screen.getByText('Price reduction'));
    await user.press(screen.getByTestId('remove-from-sold'));
    const sellerItem = { product: expect.objectContaining({ id: 'p1', price: 1250, brand_name: 'Vellard' }) };
    // navigated keeps the order of the presses, so the three seller tools fill entries 0 to 2 and
    // the contact button becomes entry 3.
    expect(navigated.slice(0, 3)).toEqual([
      { route: 'AddPhoto', params: sellerItem },
      { route: 'PriceReduction', params: sellerItem },
      { route: 'RemoveFromSold', params: sellerItem },
    ]);
    await user.press(screen.getByTestId('contact-seller'));
    expect(navigated[3]).toEqual({ route: 'CommentList', params: { seller_id: 'sel', id: 'p1' } });
  });

  test('a buyer makes an offer with the item and its seller', async () => {
    const record = signIn('ann');
    await openPage();
    act(() => void app.store.dispatch(setUser(record)));
    await userEvent.setup().press(await screen.findByTestId('make-offer'));
    // The item is expected to carry an added seller object that holds only the owner's id; the
    // seller's record travels separately as sellerUser.
    expect(navigated).toEqual([
      {
        route: 'Negotiations',
        params: {
          item: expect.objectContaining({ id: 'p1', seller: { user_id: 'sel' } }),
          sellerUser: expect.objectContaining({ uid: 'sel' }),
        },
      },
    ]);
  });

  // No member signs in here, so the alert bar has to work for a visitor too. Category and type are
  // absent from the base product and are added so that all three alert fields have a value.
  test('the sold bar opens the alert creation with brand, category and type', async () => {
    await backend.put('clothes/p1', {
      ...product,
      status: 'sold',
      category_name: 'Woman',
      type_name: 'Bags',
    });
    await openPage();
    await userEvent.setup().press(screen.getByTestId('bar-create-alert'));
    expect(navigated).toEqual([
      {
        route: 'AlertCreate',
        params: { item: { brand_name: 'Vellard', category_name: 'Woman', type_name: 'Bags' } },
      },
    ]);
  });
});

describe('the bag button', () => {
  const bagIds = () => app.store.getState().cart.cartItems.map((line: { id: string }) => line.id);

  test("puts the page's own product into the bag, whatever identifier its record carries", async () => {
    // The stored record says 'p-other' while the route says 'p1'. The bag has to hold the route's
    // id, and the changed button title then shows that the button finds the item again.
    await backend.put('clothes/p1', { ...product, id: 'p-other' });
    await openPage();
    await userEvent.setup().press(await screen.findByTestId('add-to-cart'));
    expect(bagIds()).toEqual(['p1']);
    expect(screen.getByTestId('add-to-cart')).toHaveTextContent('REMOVE FROM CART');
  });

  test('a full bag takes no more: a banner names the limit', async () => {
    const banners: unknown[][] = [];
    DropdownAlertService.setDropDown({ alertWithType: (...args: unknown[]) => void banners.push(args) });
    const started = await startStore();
    // Filled before the page opens and passed in as started. Three items reach the limit named in
    // the banner, so the press must leave the bag and the button title as they were.
    started.store.dispatch(setCartItems([{ id: 'x' }, { id: 'y' }, { id: 'z' }]));
    await openPage({ id: 'p1' }, started);
    await userEvent.setup().press(await screen.findByTestId('add-to-cart'));
    expect(bagIds()).toEqual(['x', 'y', 'z']);
    expect(banners).toEqual([
      ['error', '', 'Your bag holds at most 3 items: check out or remove one first.', {}, undefined],
    ]);
    expect(screen.getByTestId('add-to-cart')).toHaveTextContent('ADD TO CART');
    DropdownAlertService.setDropDown(null);
  });
});

describe('going back', () => {
  // The page over another screen of its stack; the navigation service drives the real navigator
  // for going back and records where else it is asked to go.
  async function openOver(params: object) {
    // Below is the first screen of the stack and the page is opened on top of it, which gives
    // going back a real destination; openPage has no screen underneath.
    app = await renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Below" component={Below} />
        <Stack.Screen name="ProductInfo" component={ProductInfoScreen} />
      </Stack.Navigator>,
      { navigation: true },
    );
    NavigationService.init({
      isReady: () => true,
      canGoBack: () => true,
      dispatch: (action) => {
        if (action.type === 'GO_BACK') app.navigation.dispatch(action);
        else navigated.push(leafOf(action));
      },
    });
    act(() => app.navigation.navigate('ProductInfo', params));
    await screen.findByTestId('product-page');
  }

  // The last entry lists the routes asked for besides GO_BACK, which is not recorded. Both rows
  // return to the screen below, and only prevScreen 'Cart' adds a request for 'CartStack'.
  test.each([
    ['opened from the bag returns to the bag', { id: 'p1', prevScreen: 'Cart' }, ['CartStack']],
    ['opened from anywhere else goes back only', { id: 'p1' }, []],
  ])('a page %s', async (_case, params, after) => {
    await openOver(params);
    // Scoped to the header because the modals carry a control with the same testID.
    await userEvent.setup().press(within(screen.getByTestId('back-header')).getByTestId('back-chevron'));
    await screen.findByTestId('below');
    expect(navigated.map((step) => step.route)).toEqual(after);
  });
});

describe('loading', () => {
  test('an answer for an earlier product is dropped when the route moves on', async () => {
    await backend.put('clothes/p2', { ...product, id: 'p2', brand_name: 'Orsine' });
    // Taken before the spy is installed; calling ShopService.getGood inside the mock would call
    // the mock again.
    const real = ShopService.getGood;
    let releaseFirst: () => void = () => undefined;
    // The first product's answer is held back until the second one has been drawn.
    jest.spyOn(ShopService, 'getGood').mockImplementation(async (id: string) => {
      if (id === 'p1') await new Promise<void>((resolve) => (releaseFirst = resolve));
      return real(id);
    });
    // openPage is not used because it would wait for the product page first, while the route has
    // to change with 'p1' still unanswered.
    app = await renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ProductInfo" component={ProductInfoScreen} initialParams={{ id: 'p1' }} />
      </Stack.Navigator>,
      { navigation: true },
    );
    act(() => app.navigation.setParams({ id: 'p2' } as never));
    expect(await screen.findByText('ORSINE', {}, { timeout: 5000 })).toBeTruthy();
    await act(async () => releaseFirst());
    // Gives the late answer time to reach the page; without the pause the checks below could pass
    // before it had any effect.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByText('ORSINE')).toBeTruthy();
    expect(screen.queryByText('VELLARD')).toBeNull();
    expect(app.store.getState().lists.items.clothes).toMatchObject({ id: 'p2' });
  });

  test('back from a product opened on top, the page shows its own product again', async () => {
    await backend.put('clothes/p2', { ...product, id: 'p2', brand_name: 'Orsine' });
    await openPage();
    // push adds a second ProductInfo even though that route is already on top, so the first page
    // stays mounted beneath it and is the one returned to.
    act(() => app.navigation.dispatch(StackActions.push('ProductInfo', { id: 'p2' })));
    expect(await screen.findByText('ORSINE', {}, { timeout: 5000 })).toBeTruthy();
    act(() => app.navigation.goBack());
    expect(await screen.findByText('VELLARD', {}, { timeout: 5000 })).toBeTruthy();
    await waitFor(() => expect(app.store.getState().lists.items.clothes).toMatchObject({ id: 'p1' }));
    // Newest first and without repeats: going back moves 'p1' ahead of 'p2' instead of listing it
    // twice.
    expect(app.store.getState().history.items.map((item) => item.id)).toEqual(['p1', 'p2']);
  });

  test('a route without an id reads nothing and shows the current item', async () => {
    const spy = jest.spyOn(ShopService, 'getGood');
    const started = await startStore();
    started.store.dispatch(setCurrentListItem({ listName: 'clothes', item: product }));
    await openPage({}, started);
    expect(screen.getByText('VELLARD')).toBeTruthy();
    expect(spy).not.toHaveBeenCalled();
  });
});

describe('the bottom bar', () => {
  test('opens above an offset of 200, stays at 200 and closes below it', async () => {
    await openPage();
    const bar = () => styleOf(screen.getByTestId('bottom-bar')).height;
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('product-scroll'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 3000 },
          layoutMeasurement: { width: 390, height: 800 },
        },
      });
    expect(bar()).toBe(0);
    scrollTo(201);
    await waitFor(() => expect(bar()).toBe(55));
    scrollTo(200);
    // Showing that nothing happens needs a short wait, so that a closing started by mistake has
    // time to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(bar()).toBe(55);
    scrollTo(150);
    await waitFor(() => expect(bar()).toBe(0));
  });
});

describe('the information modals', () => {
  // The quality row passes section 1, so 'information-1' is open and 'information-0' shut. "View
  // more" passes null instead, which lands on the first tab, the description.
  test('a row opens the informations with its section expanded; "View more" opens the description', async () => {
    await openPage();
    const user = userEvent.setup();
    await user.press(screen.getByTestId('row-quality'));
    expect(await screen.findByTestId('tab-shown-second')).toBeTruthy();
    expect(within(screen.getByTestId('information-1')).getByTestId('collapse-content')).toBeTruthy();
    expect(within(screen.getByTestId('information-0')).queryByTestId('collapse-content')).toBeNull();
    await user.press(within(screen.getByTestId('information-modal')).getByTestId('back-chevron'));
    await user.press(screen.getByTestId('view-more'));
    expect(await screen.findByTestId('tab-shown-first')).toBeTruthy();
    expect(within(screen.getByTestId('description-scene')).getByText('Vellard')).toBeTruthy();
  });

  test('"Learn more" opens the authentication modal and its back control closes it', async () => {
    await openPage();
    const user = userEvent.setup();
    await user.press(screen.getByTestId('learn-more'));
    expect(await screen.findByTestId('authentication-modal')).toBeTruthy();
    await user.press(within(screen.getByTestId('authentication-modal')).getByTestId('back-chevron'));
    await waitFor(() => expect(screen.queryByTestId('authentication-modal')).toBeNull());
  });
});
