/*
 * Folds lists of plain actions through the root reducer and checks when the member slices return
 * to their initial records and when they keep what was collected. One shared `collect` sequence
 * fills those slices; the sign-in, sign-out and claim steps placed around it decide the outcome.
 * Each list of steps is the whole scenario, so its order matters.
 */
import { initialRootState } from './createAppStore';
import { MEMBER_SLICES } from './memberData';
import { rootReducer, type RootState } from './rootReducer';

type Step = { type: string; payload?: unknown };

/**
 * Starts from a fresh root state unless one is given, so a second `run` can carry on from the
 * result of an earlier one.
 */
const run = (steps: Step[], state: RootState = initialRootState()) =>
  steps.reduce((current, step) => rootReducer(current, step), state);

// What a member collects on the device, one action per member slice.
const collect: Step[] = [
  { type: 'addToWishlist', payload: { id: 'w1' } },
  { type: 'addToCart', payload: 'p1' },
  { type: 'addDraft', payload: { id: 'd1' } },
  { type: 'addShippingAddress', payload: { id: 'a1', city: 'Lyon' } },
  { type: 'addToFavorites', payload: { listName: 'clothes', item: { id: 'f1' } } },
  { type: 'addToHistory', payload: { id: 'h1' } },
  { type: 'addNotification', payload: { id: 'n1', viewed: false } },
  { type: 'addToFollowing', payload: 'seller-1' },
  { type: 'setAlerts', payload: [{ id: 'al1', fields: {} }] },
];

const signIn = (uid: string): Step => ({ type: 'setUser', payload: { uid, name: uid } });
const signOut: Step = { type: 'setUser', payload: null };

describe('the member slices on a shared device', () => {
  // Guards the table of cases below: a slice still at its initial record after `collect` would
  // look reset whether or not it was. A key added to `MEMBER_SLICES` therefore needs a step here
  // that fills it.
  test('every member slice holds something once collected', () => {
    const held = run([signIn('camille'), ...collect]);
    const fresh = initialRootState();
    for (const key of MEMBER_SLICES) expect(held[key]).not.toEqual(fresh[key]);
  });

  // The seller slice also takes the signed-in user from `setUser`. Its `user` is blanked on both
  // sides of the comparison, or the sign-in alone would make a reset slice differ from the initial
  // one.
  const whatWasCollected = (state: RootState) =>
    MEMBER_SLICES.map((key) => (key === 'seller' ? { ...state.seller, user: null } : state[key]));

  // The flag is true where a reset is expected. Signing out leaves camille as the recorded owner,
  // so elena's uid differs and the slices are emptied. The visitor case has no recorded owner to
  // differ from, and a record without `uid` names no member, so both keep the data.
  test.each([
    ['the same member signing in again', false, [signIn('camille'), ...collect, signOut, signIn('camille')]],
    ['another member signing in', true, [signIn('camille'), ...collect, signOut, signIn('elena')]],
    [
      'another member named before the document loads',
      true,
      [signIn('camille'), ...collect, signOut, { type: 'claimMemberData', payload: 'elena' }],
    ],
    ['a visitor collecting, then a member signing in', false, [...collect, signIn('elena')]],
    ['signing out', false, [signIn('camille'), ...collect, signOut]],
    [
      'a member record without uid',
      false,
      [signIn('camille'), ...collect, { type: 'setUser', payload: { name: 'x' } }],
    ],
  ])('after %s the member data starts afresh: %s', (_case, fresh, steps) => {
    const held = whatWasCollected(run(steps as Step[]));
    const initial = whatWasCollected(run([]));
    // Slices are compared one by one, so a reset that reaches some of them and misses others fails
    // the case.
    held.forEach((slice, index) => {
      if (fresh) expect(slice).toEqual(initial[index]);
      else expect(slice).not.toEqual(initial[index]);
    });
  });

  test('the reset keeps every other slice and the new member reaches the user and seller slices', () => {
    const before = run([
      signIn('camille'),
      ...collect,
      { type: 'setSearchState', payload: { query: 'silk' } },
    ]);
    const after = run([signIn('elena')], before);
    // `toBe` asks for the same object, not an equal one: the reset copies the root state shallowly
    // and blanks the member slices, so the others pass through by reference.
    expect(after.search).toBe(before.search);
    expect(after.lists).toBe(before.lists);
    expect(after.user).toMatchObject({ user: { uid: 'elena' }, dataOwner: 'elena' });
    // Seller is itself a member slice. It is emptied before the same `setUser` action reaches it,
    // which is why elena's record is present afterwards.
    expect(after.seller.user).toEqual({ uid: 'elena', name: 'elena' });
  });

  test('the cloud lists merged after a sign-in join what is held, once each', () => {
    const state = run([
      signIn('elena'),
      { type: 'addToWishlist', payload: { id: 'w1', price: 10 } },
      { type: 'addToFavorites', payload: { listName: 'clothes', item: { id: 'f1' } } },
      {
        type: 'mergeSavedLists',
        payload: { wishlist: [{ id: 'w1', price: 20 }, { id: 'w2' }], favorites: ['f1', 'f2'] },
      },
    ]);
    // `w1` is held at price 10 and arrives at 20: the held record wins and only `w2` is appended.
    // Favourites arrive as bare ids, so `f2` becomes a record holding just its `id`.
    expect(state.wishlist.wishlist).toEqual([{ id: 'w1', price: 10 }, { id: 'w2' }]);
    expect(state.favorite.favorites.clothes).toEqual([{ id: 'f1' }, { id: 'f2' }]);
  });
});
