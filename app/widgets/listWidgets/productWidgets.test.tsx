/*
 * Exercises the product page's buttons and panels against an embedded back end and a real store,
 * from the press to what is shown, stored and announced. Each test gets a fresh back end with two
 * users and one product, and a recorder in place of the drop-down banner. The draw helper signs a
 * member in, or leaves a visitor with null, before rendering, and many cases compare the two.
 * Writes finish after the press, so most checks on their results wait for them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import {
  AddToCartButton,
  CartIcon,
  DiscoverMoreProducts,
  FavoriteButton,
  FollowButton,
  PriceReductionButton,
  SellerInfo,
  WishlistButton,
} from '.';
import { getCloud } from '../../services/cloud';
import { DropdownAlertService } from '../../services';
import { startTestBackend, type TestBackend } from '@test/backend';
import { setCartItems } from '../../store/cart/actions';
import { setUser } from '../../store/user/actions';
import { renderWithProviders } from '@test/renderWithProviders';
import { glyphUnder } from '@test/testNodes';

/**
 * The base product, owned by the seeded user "sel" and stored as clothes/p1. Tests that need
 * another one spread it and change the id.
 */
const product = {
  id: 'p1',
  user_id: 'sel',
  brand_name: 'Vellard',
  price: 100,
  favorite_count: 2,
  status: 'approved',
};

let backend: TestBackend;
/**
 * One entry per banner, holding the full argument list of that alertWithType call.
 */
let banners: unknown[][];

type App = Awaited<ReturnType<typeof renderWithProviders>>;

/** Draws the widget for a member (or a visitor, with null) on the embedded back end. */
async function draw(ui: React.ReactElement, member: string | null = 'ann'): Promise<App> {
  // The sign-in comes first, so the widgets find the session on their first render. The store
  // learns of the member only after rendering, because it is created there; act lets the widgets
  // redraw with it. A visitor gets no setUser at all.
  backend.signIn(member);
  const app = await renderWithProviders(ui);
  if (member) act(() => void app.store.dispatch(setUser({ uid: member, email: `${member}@example.com` })));
  return app;
}

/**
 * The member's stored price-drop subscriptions, or undefined when no alerts were ever written.
 */
const priceDrops = () =>
  (backend.read('users/ann')?.alerts as { price_reduction?: Record<string, boolean> } | undefined)
    ?.price_reduction;

beforeEach(async () => {
  // A visitor's wishlist lives on the device, so without this one test's saved item would show up
  // in the next.
  await AsyncStorage.clear();
  backend = startTestBackend();
  await backend.put('users/ann', { uid: 'ann', name: 'Ann' });
  await backend.put('users/sel', { uid: 'sel', name: 'Sel' });
  await backend.put('clothes/p1', product);
  banners = [];
  DropdownAlertService.setDropDown({ alertWithType: (...args: unknown[]) => void banners.push(args) });
});

afterEach(() => {
  // Takes the recorder out of the shared service, so nothing after the test writes to its list.
  DropdownAlertService.setDropDown(null);
  jest.restoreAllMocks();
});

describe('WishlistButton', () => {
  test('a member saves the item, follows its price drops, and a second press takes it out again', async () => {
    const app = await draw(<WishlistButton item={product} />);
    const user = userEvent.setup();
    await user.press(screen.getByText('Wishlist'));
    expect(await screen.findByText('Saved to your wishlist')).toBeTruthy();
    expect(backend.read('wishlists/ann')).toMatchObject({ p1: true });
    // Comparing the whole list also proves that a single press shows exactly one banner.
    expect(banners).toEqual([['success', '', 'This item has been added to your Wish List', {}, undefined]]);
    // The subscription may reach the store later than the button's new text, hence the wait.
    await waitFor(() => expect(app.store.getState().notifications.price_reduce_ids).toEqual(['p1']));

    await user.press(screen.getByText('Saved to your wishlist'));
    expect(await screen.findByText('Wishlist')).toBeTruthy();
    // Taking an item out stores false under its id and keeps the key.
    expect(backend.read('wishlists/ann')).toMatchObject({ p1: false });
    // The subscription made when it was added stays.
    expect(priceDrops()).toEqual({ p1: true });
  });

  test("a member's refused write shows the error banner and keeps the item out", async () => {
    // The item differs from the seeded one only in its id, whose slash makes the write fail.
    await draw(<WishlistButton item={{ ...product, id: 'a/b' }} />);
    await userEvent.setup().press(screen.getByText('Wishlist'));
    await waitFor(() => expect(banners).toHaveLength(1));
    expect(banners[0][0]).toBe('error');
    expect(screen.getByText('Wishlist')).toBeTruthy();
  });

  test('a visitor keeps the wishlist on the device, with the banner, and nothing is written', async () => {
    await draw(<WishlistButton item={product} />, null);
    await userEvent.setup().press(screen.getByText('Wishlist'));
    expect(await screen.findByText('Saved to your wishlist')).toBeTruthy();
    expect(banners[0][0]).toBe('success');
    // Nobody is signed in here, and the document of the member used elsewhere was never created.
    expect(backend.read('wishlists/ann')).toBeNull();
  });
});

describe('PriceReductionButton', () => {
  test.each([
    ['a member: active once the service confirmed', 'ann', true],
    ['a visitor: nothing is written, the face stays idle', null, false],
  ])('%s', async (_case, member, active) => {
    const app = await draw(
      <PriceReductionButton item={product} color="orange" activeColor="green" />,
      member,
    );
    await userEvent.setup().press(screen.getByTestId('price-reduction-button'));
    // For the visitor nothing is expected to change, so there is no event to wait for; a fixed
    // pause gives a wrong late update time to appear. Running it inside act applies the updates
    // before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(glyphUnder(screen.getByTestId('price-reduction-button'))?.name).toBe(
      active ? 'check' : 'keyboard-double-arrow-down',
    );
    expect(app.store.getState().notifications.price_reduce_ids).toEqual(active ? ['p1'] : []);
  });

  test("with the caller's action it runs that alone, under the caller's title", async () => {
    const onPress = jest.fn();
    await draw(<PriceReductionButton item={product} title="Price reduction" onPress={onPress} />);
    await userEvent.setup().press(screen.getByText('Price reduction'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // No alerts on the user's document means that the built-in subscription did not run beside the
    // caller's action.
    expect(priceDrops()).toBeUndefined();
  });
});

describe('FollowButton', () => {
  test('draws nothing for the member themself', async () => {
    // draw signs in "ann" by default, so the uid is the member's own.
    await draw(<FollowButton uid="ann" />);
    expect(screen.queryByTestId('follow-button')).toBeNull();
  });

  test('a member follows and unfollows once the cloud has the change', async () => {
    await draw(<FollowButton uid="sel" />);
    const user = userEvent.setup();
    await user.press(screen.getByText('+ Follow'));
    expect(await screen.findByText('Unfollow')).toBeTruthy();
    // A follow is recorded on both sides: the seller under the member's following, and the member
    // under the seller's followers.
    expect(backend.read('following/ann')).toMatchObject({ sel: true });
    expect(backend.read('followers/sel')).toMatchObject({ ann: true });
    await user.press(screen.getByText('Unfollow'));
    expect(await screen.findByText('+ Follow')).toBeTruthy();
  });

  test('a visitor sees "+ Follow" and a press changes nothing', async () => {
    await draw(<FollowButton uid="sel" />, null);
    await userEvent.setup().press(screen.getByText('+ Follow'));
    // The pause leaves room for a late change, so the text is not merely checked before one could
    // arrive.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(screen.getByText('+ Follow')).toBeTruthy();
  });
});

describe('FavoriteButton', () => {
  test('the heart fills at once; the count stays the one read with the product, the stored one moves', async () => {
    await draw(<FavoriteButton item={product} />);
    await userEvent.setup().press(screen.getByTestId('favorite-button'));
    // Uses getByTestId without waiting, which fails unless the heart has filled by the time the
    // press is done.
    expect(screen.getByTestId('favorite-on')).toBeTruthy();
    expect(screen.getByTestId('favorite-count')).toHaveTextContent('2');
    // The stored count goes from 2 to 3 while the one on screen is still 2.
    await waitFor(() => expect(backend.read('clothes/p1')?.favorite_count).toBe(3));
    expect(backend.read('favorites/ann')).toMatchObject({ p1: true });
  });
});

describe('AddToCartButton and CartIcon', () => {
  test('a visitor puts the item into the bag and takes it out; the badge follows', async () => {
    await draw(
      <>
        <CartIcon />
        <AddToCartButton id="p1" />
      </>,
      null,
    );
    // An empty bag has no badge at all, not a badge with 0.
    expect(screen.queryByTestId('cart-badge')).toBeNull();
    const user = userEvent.setup();
    await user.press(screen.getByText('ADD TO CART'));
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('1');
    await user.press(screen.getByText('REMOVE FROM CART'));
    expect(screen.queryByTestId('cart-badge')).toBeNull();
  });

  // The two sides of the limit: 99 is still written out, 100 becomes "99+".
  test.each([
    [99, '99'],
    [100, '99+'],
  ])('%i lines show %p', async (count, badge) => {
    const app = await draw(<CartIcon />, null);
    // The lines go straight into the store, with ids p0 to p99 in the larger case. The void keeps
    // the callback from returning a value, so act treats it as synchronous.
    act(
      () =>
        void app.store.dispatch(
          setCartItems(Array.from({ length: count }, (_, i) => ({ id: `p${i}`, marked: false }))),
        ),
    );
    expect(screen.getByTestId('cart-badge')).toHaveTextContent(badge);
  });
});

describe('SellerInfo', () => {
  // A missing or empty reputation falls back to the individual seller, while an unknown one such
  // as "vip" shows none of the three labels.
  test.each([
    [undefined, 'Individual seller'],
    ['', 'Individual seller'],
    ['expert_seller', 'Professional seller'],
    ['trusted_seller', 'Trusted seller'],
    ['vip', null],
  ])('reputation %p is labelled %p', async (reputation, label) => {
    // The stray blanks are deliberate: the shown name must be trimmed and its inner runs of blanks
    // reduced to one.
    await draw(<SellerInfo uid="sel" name=" Camille  " last_name="Du   Pont" reputation={reputation} />);
    expect(screen.getByText('Camille Du Pont')).toBeTruthy();
    for (const shown of ['Individual seller', 'Professional seller', 'Trusted seller']) {
      expect(!!screen.queryByText(shown)).toBe(shown === label);
    }
  });

  test('without a uid: the error text and no follow button', async () => {
    await draw(<SellerInfo name="Camille" />);
    expect(screen.getByText("Can't fetch seller info")).toBeTruthy();
    expect(screen.queryByTestId('follow-button')).toBeNull();
  });
});

describe('DiscoverMoreProducts', () => {
  // Runs after the outer beforeEach, so the back end it adds to is the new one of this test.
  beforeEach(async () => {
    await backend.put('clothes/p2', { ...product, id: 'p2', brand_name: 'Orsine' });
    await backend.put('clothes/p3', { ...product, id: 'p3', brand_name: 'Caldera' });
  });

  // The brand names in the order they are drawn, which stands for the order of the products.
  const brands = () =>
    within(screen.getByTestId('discover-more'))
      .getAllByText(/Vellard|Orsine|Caldera/)
      .map((n) => n.props.children);

  test('reads the ids in their order and leaves out deleted products', async () => {
    // "gone" was never stored, so it acts as a deleted product between two readable ones.
    await draw(<DiscoverMoreProducts product_ids={['p3', 'gone', 'p2']} />, null);
    await screen.findByTestId('discover-more');
    expect(brands()).toEqual(['Caldera', 'Orsine']);
  });

  test('draws nothing when no id is given or none can be read', async () => {
    // Covers an empty list and a list where no id yields a product, both drawn at once.
    await draw(
      <>
        <DiscoverMoreProducts product_ids={[]} />
        <DiscoverMoreProducts product_ids={['gone', 'a/b']} />
      </>,
      null,
    );
    // The absence of the list means something only once the loading sign has gone.
    await waitFor(() => expect(screen.queryByTestId('products-loading')).toBeNull());
    expect(screen.queryByTestId('discover-more')).toBeNull();
  });

  test('an equal list of ids reads nothing again; another order reads again', async () => {
    const reads = jest.spyOn(getCloud().documents, 'getDoc');
    const onLoaded = jest.fn();
    // Holder hands its state setter out on each render, so the test can change the ids of the
    // mounted widget instead of mounting a new one.
    let setIds: (ids: string[]) => void = () => undefined;
    function Holder() {
      const [ids, set] = React.useState(['p2', 'p3']);
      setIds = set;
      return <DiscoverMoreProducts product_ids={ids} onLoaded={onLoaded} />;
    }
    await draw(<Holder />, null);
    await waitFor(() => expect(onLoaded).toHaveBeenCalledTimes(1));
    // One read for each id: two for the first list, and two more after the order changes make
    // four.
    expect(reads).toHaveBeenCalledTimes(2);
    // A new array with equal contents: comparing by reference would read again, so this shows that
    // the contents decide.
    act(() => setIds(['p2', 'p3']));
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(reads).toHaveBeenCalledTimes(2);
    act(() => setIds(['p3', 'p2']));
    await waitFor(() => expect(onLoaded).toHaveBeenCalledTimes(2));
    expect(reads).toHaveBeenCalledTimes(4);
  });
});
