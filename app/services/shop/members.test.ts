/*
 * Runs the `memberOps` methods against a test backend and compares three things: the value a
 * method answers, the documents it leaves behind, and the actions it sends to the store. Before
 * each test a fresh backend is started, two members are written and one of them is signed in;
 * tests that need another session switch it with `backend.signIn`. The distinction checked
 * throughout is between a call that stops early for want of a session or an argument, usually
 * answering undefined, and one that fails while reading or writing, which answers false or an
 * empty result. Documents are mostly seeded with `backend.put` and read back with `backend.read`,
 * so a method is not judged by its own answer alone.
 */
import { ITEMS_FOR_SALE_PAGE, memberOps as shop } from './members';
import { startTestBackend, type TestBackend } from '@test/backend';
import { recordingStore } from '@test/storeFixtures';

/**
 * Created once for all the tests, unlike `backend`, so whatever one test records must be cleared
 * before the next.
 */
const store = recordingStore();
let backend: TestBackend;

/**
 * `fields` is spread last, so it overrides the defaults: `product('p2', { user_id: 'bob', status:
 * 'sold' })` keeps the price of 100 but changes owner and status. The promise of the write is
 * returned, so callers must await it before querying.
 */
const product = (id: string, fields: Record<string, unknown> = {}) =>
  backend.put(`clothes/${id}`, { id, user_id: 'seller', status: 'approved', price: 100, ...fields });

// The backend has to be started before the first `put` or `signIn`, since both act on the instance
// assigned here.
beforeEach(async () => {
  backend = startTestBackend();
  // Emptied in place, because the tests keep reading `actions` from the same store object.
  store.actions.length = 0;
  store.state = {};
  // Ann and Bob get documents and carl deliberately gets none: signing in as carl is how later
  // tests make an update of the member's own document fail.
  await backend.put('users/ann', { uid: 'ann', email: 'ann@example.com', name: 'Ann' });
  await backend.put('users/bob', { uid: 'bob', email: 'bob@example.com', name: 'Bob' });
  backend.signIn('ann');
});

afterEach(() => jest.restoreAllMocks());

describe('member documents', () => {
  // The two readers differ just in their answer without a uid: null from `fetchUser`, undefined
  // from `getUser`. A uid without a document gives an empty record from both, as they share
  // `readUser`. `as const` keeps the operation names literal, so that `shop[operation]`
  // type-checks.
  test.each([
    ['fetchUser', undefined, null],
    ['fetchUser', 'nobody', {}],
    ['getUser', undefined, undefined],
    ['getUser', 'nobody', {}],
  ] as const)('%s(%s) gives %p', async (operation, uid, expected) => {
    expect(await shop[operation](uid)).toEqual(expected);
  });

  test('getUser and fetchUser read any member, signed in or not', async () => {
    backend.signIn(null);
    expect(await shop.getUser('bob')).toMatchObject({ name: 'Bob' });
    expect(await shop.fetchUser('bob')).toMatchObject({ name: 'Bob' });
  });

  test("findUserByEmail finds only the member's own address: others' e-mails are private", async () => {
    // The address is compared with this contact record, not with the `email` field of `users/ann`.
    // Bob's user document carries an address too, yet searching for it below finds nothing,
    // because no other member's record is consulted.
    await backend.put('users/ann/private/contact', { email: 'ann@example.com' });
    // The capital A checks that both sides are lowercased before comparing. The address in the
    // answer is the stored spelling, not the one searched for.
    expect(await shop.findUserByEmail('Ann@example.com')).toMatchObject({
      uid: 'ann',
      email: 'ann@example.com',
    });
    expect(await shop.findUserByEmail('bob@example.com')).toEqual({});
    expect(await shop.findUserByEmail('eve@example.com')).toEqual({});
    expect(await shop.findUserByEmail('')).toBeUndefined();
  });

  test('updateUserInfo writes exactly the given fields of the member', async () => {
    // The 0 matters: fields are passed on without dropping falsy values, so a counter can be reset
    // this way.
    expect(await shop.updateUserInfo({ bio: 'Collector', notOpenedNotifications: 0 })).toBe(true);
    expect(backend.read('users/ann')).toEqual({
      uid: 'ann',
      email: 'ann@example.com',
      name: 'Ann',
      bio: 'Collector',
      notOpenedNotifications: 0,
    });
  });

  // Undefined marks calls turned back before any write is tried; false marks a write that was
  // tried and rejected. Carl fails because an update needs an existing document. `updateUserInfo`
  // does not filter field names itself, so the refusal of `reputation` comes from the backend.
  test.each([
    ['nobody signed in', null, { bio: 'x' }, undefined],
    ['no fields', 'ann', undefined, undefined],
    ['an empty record', 'ann', {}, undefined],
    ['a member without a document', 'carl', { bio: 'x' }, false],
    ['a field only the back office writes', 'ann', { reputation: 'expert_seller' }, false],
  ])('updateUserInfo with %s writes nothing', async (_case, uid, fields, expected) => {
    backend.signIn(uid);
    const before = backend.read('users/ann');
    expect(await shop.updateUserInfo(fields)).toBe(expected);
    expect(backend.read('users/ann')).toEqual(before);
  });

  test('updateUserNotificationPermission changes only its own switch', async () => {
    // Two switches are seeded so that a write replacing the whole `notifications` map would show
    // up as a lost `commentLeft`. The method updates the path `notifications.itemSold` instead.
    await backend.put('users/ann', { uid: 'ann', notifications: { commentLeft: true, itemSold: true } });
    expect(await shop.updateUserNotificationPermission('itemSold', false)).toBe(true);
    expect(backend.read('users/ann')?.notifications).toEqual({ commentLeft: true, itemSold: false });
  });

  test('updateUserNotificationPermission refuses a key that is not a push switch', async () => {
    // The cast gets a bad key past the type checker. Joined into the field path it would address
    // `notifications.itemSold.x`, one level too deep, so the key is checked against the list of
    // switches before the path is built.
    const key = 'itemSold.x' as 'itemSold';
    expect(await shop.updateUserNotificationPermission(key, false)).toBe(false);
    expect(backend.read('users/ann')?.notifications).toBeUndefined();
  });

  test('addToken stores a token for the member, and nothing without one', async () => {
    await shop.addToken('');
    expect(backend.list('stripe_customers/ann/tokens')).toHaveLength(0);
    await shop.addToken('tok_1');
    // The identifier is generated when the document is added, so the path has to be looked up
    // before the token can be read.
    const [path] = backend.list('stripe_customers/ann/tokens');
    expect(backend.read(path)).toEqual({ token: 'tok_1' });
  });

  test("another member's items on sale and sold count", async () => {
    // No status is given, so p1 is `approved`, the value that counts as on sale.
    await product('p1', { user_id: 'bob' });
    await product('p2', { user_id: 'bob', status: 'sold' });
    await product('p3', { user_id: 'bob', status: 'sold' });
    await product('p4', { user_id: 'carl' });
    expect((await shop.fetchItemsForSale('bob')).map((p) => p.id)).toEqual(['p1']);
    expect(await shop.fetchSoldCount('bob')).toBe(2);
    // Neither method checks for a missing uid first; the query is built with undefined, and an
    // error from it would be turned into an empty list or 0.
    expect(await shop.fetchItemsForSale(undefined)).toEqual([]);
    expect(await shop.fetchSoldCount(undefined)).toBe(0);
  });

  test("another member's items on sale come a page at a time, and their count in full", async () => {
    // With a page of 20 this makes 25 identifiers, q00 to q24. The zero padding makes text order
    // agree with number order; unpadded, q10 would sort before q2.
    const ids = Array.from({ length: ITEMS_FOR_SALE_PAGE + 5 }, (_, n) => `q${String(n).padStart(2, '0')}`);
    // Stored in reverse, so the ascending order expected below has to come from the query and not
    // from the order of writing.
    for (const id of [...ids].reverse()) await product(id, { user_id: 'bob' });
    // Both this sold item and carl's r00 sort after q24, so either would appear at the end of the
    // second page if a filter were lost.
    await product('q99', { user_id: 'bob', status: 'sold' });
    await product('r00', { user_id: 'carl' });
    const first = await shop.fetchItemsForSalePage('bob');
    expect(first.map((p) => p.id)).toEqual(ids.slice(0, ITEMS_FOR_SALE_PAGE));
    // The cursor is the identifier of the last item received, here q19, and is itself excluded:
    // the second page starts at q20 and holds the remaining five.
    const next = await shop.fetchItemsForSalePage('bob', first[first.length - 1].id);
    expect(next.map((p) => p.id)).toEqual(ids.slice(ITEMS_FOR_SALE_PAGE));
    // An empty page marks the end of the list, but a failed read gives the same answer, so a
    // caller cannot tell the two apart.
    expect(await shop.fetchItemsForSalePage('bob', ids[ids.length - 1])).toEqual([]);
    // The count uses the same filters without the page limit, hence 25 and not 20.
    expect(await shop.countItemsForSale('bob')).toBe(ids.length);
    expect(await shop.fetchSoldCount('bob')).toBe(1);
    expect(await shop.fetchItemsForSalePage(undefined)).toEqual([]);
    expect(await shop.countItemsForSale(undefined)).toBe(0);
  });
});

describe('wishlist', () => {
  test('add, remove and add again leave one key holding true', async () => {
    await product('p1');
    expect(await shop.addToWishlist('p1')).toBe(true);
    expect(await shop.removeFromWishlist('p1')).toBe(true);
    // Removal keeps the key and sets it to false. Readers must therefore test for true rather than
    // for the presence of the key.
    expect(backend.read('wishlists/ann')).toEqual({ p1: false });
    expect(await shop.fetchWishlist('ann')).toEqual([]);
    expect(await shop.addToWishlist('p1')).toBe(true);
    expect(backend.read('wishlists/ann')).toEqual({ p1: true });
    expect(await shop.fetchWishlist('ann')).toEqual([expect.objectContaining({ id: 'p1' })]);
  });

  test('a product that no longer exists reads as an empty record', async () => {
    await product('p1');
    // Adding to the wish list does not look the product up, so the flag for a missing product is
    // stored all the same. Favourites behave differently, as they must update the product's count.
    await shop.addToWishlist('gone');
    await shop.addToWishlist('p1');
    expect(await shop.fetchWishlist('ann')).toEqual([{}, expect.objectContaining({ id: 'p1' })]);
  });

  // The session is checked before the identifier, which is why the first row gives undefined and
  // the others false.
  test.each([
    ['nobody signed in', null, 'p1', undefined],
    ['an identifier that climbs a path', 'ann', '../users', false],
    ['an identifier with a slash', 'ann', 'p1/x', false],
  ])('addToWishlist with %s writes nothing', async (_case, uid, id, expected) => {
    backend.signIn(uid);
    expect(await shop.addToWishlist(id)).toBe(expected);
    expect(backend.read('wishlists/ann')).toBeNull();
  });

  test('a missing wishlist gives an empty list', async () => {
    expect(await shop.fetchWishlist('bob')).toEqual([]);
    expect(await shop.fetchWishlist(undefined)).toEqual([]);
  });
});

describe('favourites', () => {
  type Step = ['ann' | 'bob', 'add' | 'remove'];
  // Each row gives the moves, the answer expected from each move, and the final `favorite_count`,
  // where undefined means the field was never written. In the double remove the count runs 1, 2,
  // 1, 1: Ann's second remove finds her flag already false and leaves it. Such a repeat still
  // answers true, because the transaction commits.
  test.each<[string, Step[], (boolean | undefined)[], number | undefined]>([
    ['a first add creates the count', [['ann', 'add']], [true], 1],
    [
      'a second add by the same member does not count twice',
      [
        ['ann', 'add'],
        ['ann', 'add'],
      ],
      [true, true],
      1,
    ],
    [
      'two members count twice',
      [
        ['ann', 'add'],
        ['bob', 'add'],
      ],
      [true, true],
      2,
    ],
    [
      'add then remove',
      [
        ['ann', 'add'],
        ['ann', 'remove'],
      ],
      [true, true],
      0,
    ],
    [
      'a double remove lowers once',
      [
        ['ann', 'add'],
        ['bob', 'add'],
        ['ann', 'remove'],
        ['ann', 'remove'],
      ],
      [true, true, true, true],
      1,
    ],
    ['removing what was never added leaves the count alone', [['ann', 'remove']], [true], undefined],
    [
      'remove by another member does not lower',
      [
        ['ann', 'add'],
        ['bob', 'remove'],
      ],
      [true, true],
      1,
    ],
  ])('%s', async (_case, steps, results, count) => {
    await product('p1');
    const got: (boolean | undefined)[] = [];
    for (const [uid, move] of steps) {
      // The write methods take the member from the session and not from an argument, so each move
      // needs its own sign-in.
      backend.signIn(uid);
      got.push(await (move === 'add' ? shop.addToFavorites('p1') : shop.removeFromFavorites('p1')));
    }
    expect(got).toEqual(results);
    expect(backend.read('clothes/p1')?.favorite_count).toBe(count);
  });

  test('a count that drifted to 0 is never taken below it', async () => {
    await product('p1', { favorite_count: 0 });
    // Writing the flag directly bypasses the transaction that would have raised the count, which
    // produces a held favourite with a count of 0.
    await backend.put('favorites/ann', { p1: true });
    expect(await shop.removeFromFavorites('p1')).toBe(true);
    // `flipped` shares the document with the flags, but its value is a string, so readers that
    // look for true skip it.
    expect(backend.read('favorites/ann')).toEqual({ p1: false, flipped: 'p1' });
    expect(backend.read('clothes/p1')?.favorite_count).toBe(0);
  });

  test('a missing product fails and leaves no flag behind', async () => {
    // The product is read inside the transaction before anything is written, and its absence
    // throws, so the flag is not saved either.
    expect(await shop.addToFavorites('gone')).toBe(false);
    expect(backend.read('favorites/ann')).toBeNull();
  });

  test.each([
    ['nobody signed in', null, undefined],
    ['an identifier that climbs a path', 'ann', false],
  ])('addToFavorites with %s leaves the count alone', async (_case, uid, expected) => {
    await product('p1');
    backend.signIn(uid);
    // The signed-out case uses a valid identifier, so that the missing session is the sole reason
    // for stopping.
    expect(await shop.addToFavorites(uid ? '..' : 'p1')).toBe(expected);
    expect(backend.read('clothes/p1')?.favorite_count).toBeUndefined();
  });

  test("fetchFavorites reads any member's true keys", async () => {
    await product('p1');
    await product('p2');
    await shop.addToFavorites('p1');
    await shop.addToFavorites('p2');
    await shop.removeFromFavorites('p1');
    // Signing out shows that the read depends on the uid passed in, not on the session.
    backend.signIn(null);
    expect((await shop.fetchFavorites('ann')).map((p) => (p as { id?: string }).id)).toEqual(['p2']);
  });
});

describe('follows', () => {
  test('a follow writes both sides; an unfollow writes false to both', async () => {
    expect(await shop.addFollowing('bob')).toBe(true);
    // The two documents mirror each other: the follower's lists the member followed, and the
    // followed member's lists the follower. One batch writes both, so a change to one side must be
    // matched on the other.
    expect(backend.read('following/ann')).toEqual({ bob: true });
    expect(backend.read('followers/bob')).toEqual({ ann: true });
    expect(await shop.fetchFollowing('ann')).toEqual(['bob']);
    expect(await shop.fetchFollowedBy('bob')).toEqual(['ann']);

    expect(await shop.removeFollowing('bob')).toBe(true);
    expect(backend.read('following/ann')).toEqual({ bob: false });
    expect(backend.read('followers/bob')).toEqual({ ann: false });
    expect(await shop.fetchFollowing('ann')).toEqual([]);
    expect(await shop.fetchFollowedBy('bob')).toEqual([]);
  });

  test('signed out, addFollowing gives nothing and removeFollowing false', async () => {
    backend.signIn(null);
    expect(await shop.addFollowing('bob')).toBeUndefined();
    expect(await shop.removeFollowing('bob')).toBe(false);
    expect(backend.read('followers/bob')).toBeNull();
  });

  test('a member identifier that climbs a path fails and writes neither side', async () => {
    expect(await shop.addFollowing('../users/bob')).toBe(false);
    expect(backend.read('following/ann')).toBeNull();
  });

  test('missing documents give empty lists', async () => {
    expect(await shop.fetchFollowing('carl')).toEqual([]);
    expect(await shop.fetchFollowedBy('carl')).toEqual([]);
  });
});

describe('holiday mode', () => {
  test('setHolidayMode writes the flag, then shows it on the member in the store', async () => {
    expect(await shop.setHolidayMode(true)).toBe(true);
    expect(backend.read('users/ann')?.holidaymode).toBe(true);
    // The store is told after the write has succeeded; the next test covers the reverse, where a
    // rejected write returns before the dispatch.
    expect(store.actions).toEqual([{ type: 'updateUser', payload: { holidaymode: true } }]);
  });

  test('a failed setHolidayMode gives false and leaves the store alone', async () => {
    backend.signIn('carl');
    expect(await shop.setHolidayMode(true)).toBe(false);
    expect(store.actions).toEqual([]);
  });

  // The start and end times share one helper, so both go through the same four cases: written, no
  // time given, a rejected write, and nobody signed in.
  test.each([
    ['setHolidayStart', 'holidaymodeStartTs'],
    ['setHolidayEnd', 'holidaymodeEndTs'],
  ] as const)('%s writes %s and answers successfull', async (operation, field) => {
    expect(await shop[operation](1_780_000_000_000)).toEqual({ successfull: true });
    expect(backend.read('users/ann')?.[field]).toBe(1_780_000_000_000);
    expect(await shop[operation](undefined)).toBeUndefined();
    backend.signIn('carl');
    expect(await shop[operation](1)).toEqual({ successfull: false });
    backend.signIn(null);
    expect(await shop[operation](1)).toBeUndefined();
    // Unlike `setHolidayMode`, these two do not pass their value to the store, even when the write
    // succeeds.
    expect(store.actions).toEqual([]);
  });

  test('signed out, setHolidayMode gives nothing', async () => {
    backend.signIn(null);
    expect(await shop.setHolidayMode(false)).toBeUndefined();
  });
});

describe('notifications and the sign-in sync', () => {
  test('getUserNotifications gives the 50 latest of 60, newest first, whatever their identifiers', async () => {
    // Identifier order and time order differ: n00 is not the oldest, n59 not the newest.
    for (let i = 0; i < 60; i++) {
      const id = `n${String(i).padStart(2, '0')}`;
      // As 7 and 60 share no factor, the times cover 0 to 59 seconds once each in scrambled order:
      // n17 gets 59 and n59 gets 53. Sorting by identifier would therefore give a different list.
      await backend.put(`users/ann/notifications/${id}`, { id, created_time: ((i * 7) % 60) * 1000 });
    }
    // Later than all of Ann's, so it would head the result if another member's notifications were
    // mixed in.
    await backend.put('users/bob/notifications/late', { id: 'late', created_time: 99_000 });
    const result = await shop.getUserNotifications();
    expect(result.successful).toBe(true);
    const times = result.notifications.map((n) => (n as { created_time: number }).created_time / 1000);
    // Runs from 59 down to 10; the ten oldest are cut off.
    expect(times).toEqual(Array.from({ length: 50 }, (_, k) => 59 - k));
  });

  test('signed out, getUserNotifications fails without notifications', async () => {
    backend.signIn(null);
    expect(await shop.getUserNotifications()).toEqual({ successful: false, notifications: [] });
  });

  test('syncAlerts puts the member alerts, follows and price-drop subscriptions into the store', async () => {
    // Each source holds one entry to keep and one to drop: a2 belongs to Bob, while carl and p2
    // are flagged false.
    await backend.put('alerts/a1', { id: 'a1', user_id: 'ann', fields: { brand_name: 'Maison' } });
    await backend.put('alerts/a2', { id: 'a2', user_id: 'bob', fields: { brand_name: 'Maison' } });
    await backend.put('following/ann', { bob: true, carl: false });
    await backend.put('users/ann', { uid: 'ann', alerts: { price_reduction: { p1: true, p2: false } } });
    await shop.syncAlerts();
    // The whole array is compared, so the order of the three dispatches is fixed too. Each part
    // has its own error handling, so a failed read of one does not hold back the others.
    expect(store.actions).toEqual([
      { type: 'setAlerts', payload: [{ id: 'a1', user_id: 'ann', fields: { brand_name: 'Maison' } }] },
      { type: 'setFollowing', payload: ['bob'] },
      { type: 'setPriceReductionIds', payload: ['p1'] },
    ]);
  });

  // The empty list has to be dispatched and not skipped; otherwise the store would keep the
  // follows it held before.
  test('without a following document syncAlerts empties the following list', async () => {
    await shop.syncAlerts();
    expect(store.actions.map((a) => a.type)).toEqual(['setAlerts', 'setFollowing', 'setPriceReductionIds']);
    expect(store.actions[1].payload).toEqual([]);
    expect(store.actions[2].payload).toEqual([]);
  });

  test('signed out, syncAlerts and syncSavedLists dispatch nothing', async () => {
    backend.signIn(null);
    await shop.syncAlerts();
    await shop.syncSavedLists();
    expect(store.actions).toEqual([]);
  });

  test("syncSavedLists hands the store the member's wished products as they stand and favourite ids", async () => {
    // The price differs from the default of 100, to show that the payload carries the product as
    // now stored.
    await product('p1', { price: 80 });
    await product('p3');
    // Covers three cases: p1 is wished and exists, p2 is wished but has no product, and p3 exists
    // but its flag is false.
    await backend.put('wishlists/ann', { p1: true, p2: true, p3: false });
    await backend.put('wishlists/bob', { p3: true });
    // Favourites are handed over as identifiers without reading the products. The false flag and
    // the `flipped` marker both drop out, leaving p3.
    await backend.put('favorites/ann', { p3: true, p4: false, flipped: 'p4' });
    await shop.syncSavedLists();
    expect(store.actions).toEqual([
      {
        type: 'mergeSavedLists',
        // p2 no longer exists: it is left out.
        payload: { wishlist: [expect.objectContaining({ id: 'p1', price: 80 })], favorites: ['p3'] },
      },
    ]);
  });
});
