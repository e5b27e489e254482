// The order of store and cloud in the thunks that write the member's documents, on the embedded
// back end: favourites change the store first and keep the change; the wish list writes first and
// changes the store whatever the write returned; follows, comments, likes, dislikes and alerts
// change the store only when the service reports success.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { DropdownAlertService } from '../services';
import { startTestBackend, type TestBackend } from '@test/backend';
import { addAlert, removeAlert, setAlerts } from './alerts/actions';
import { addComment, likeComment, setComments, unlikeComment } from './comments/actions';
import { addToFavorites, removeFromFavorites, setFavorites } from './favorite/actions';
import { addToFollowing, removeFromFollowing, setFollowing } from './following/actions';
import type { AppStore } from './createAppStore';
import { startStore } from '@test/storeFixtures';
import type { AppDispatch, RootState } from './types';
import { addToWishlist, removeFromWishlist } from './wishlist/actions';

/**
 * Each rule fixes two expectations in the table test below: what the cloud showed at the moment
 * the store changed, and whether the store holds the change at the end.
 */
type Rule = 'store first, kept on failure' | 'store whatever the write returned' | 'store only on success';

/**
 * One row of the table. The two predicates at the end watch the same operation from both sides,
 * and run relies on held being false once arrange has finished; otherwise it could not tell the
 * operation's change from the starting state.
 */
interface Case {
  rule: Rule;
  name: string;
  /**
   * Tells how the cloud write ends, not how the store ends: under the first two rules the store
   * holds the change even for a failure.
   */
  outcome: 'success' | 'failure';
  /** Puts the store and the cloud into the state the operation starts from. */
  arrange?: (dispatch: AppDispatch, backend: TestBackend) => Promise<void> | void;
  act: (dispatch: AppDispatch) => Promise<unknown>;
  /** The operation's change, as the store shows it. */
  held: (state: RootState) => boolean;
  /** The operation's change, as the cloud shows it. */
  written: (backend: TestBackend) => boolean;
}

/**
 * Shared by the alert being added and those seeded in the cloud, so the duplicate case meets equal
 * fields for the same member.
 */
const wanted = {
  brand_name: 'Hermès',
  type_name: 'Bags',
  category_name: 'Woman',
  color: 'Black',
  material: 'Leather',
};
const alert = { id: 'short', created_time: 1, fields: wanted };
/**
 * Builds a comment with empty vote lists; rating is spread last, so comment('c1', { likes: ['ann']
 * }) replaces likes and keeps dislikes empty.
 */
const comment = (id: string, rating: { likes?: string[]; dislikes?: string[] } = {}) => ({
  id,
  snippet: { productId: 'p1', authorId: 'bob', moderationStatus: 'onReview' },
  likes: [],
  dislikes: [],
  ...rating,
});

/**
 * The clothes list may not exist before the first favourite, and the empty array lets the
 * predicates call some on it.
 */
const favorites = (state: RootState) => state.favorite.favorites.clothes ?? [];
/**
 * Gives undefined when either the list p1 or the comment is absent, which is why the predicates
 * compare with true.
 */
const heldComment = (state: RootState, id: string) => state.comments.comments.p1?.find((c) => c.id === id);
const signedOut = (_dispatch: AppDispatch, backend: TestBackend) => backend.signIn(null);

/**
 * Each row starts from beforeEach: ann is signed in, the cloud holds product p1 of bob, and the
 * store is freshly started. Rows that remove something, or vote, seed it first.
 */
const cases: Case[] = [
  {
    rule: 'store first, kept on failure',
    name: 'addToFavorites',
    outcome: 'success',
    act: (dispatch) => dispatch(addToFavorites('clothes', { id: 'p1' })),
    held: (state) => favorites(state).some((item) => item.id === 'p1'),
    written: (backend) => backend.read('favorites/ann')?.p1 === true,
  },
  {
    rule: 'store first, kept on failure',
    name: 'addToFavorites of a product that is gone',
    outcome: 'failure',
    // beforeEach stores only clothes/p1, so this id has no product document. The store still takes
    // it, and held must stay true after the failed write.
    act: (dispatch) => dispatch(addToFavorites('clothes', { id: 'gone' })),
    held: (state) => favorites(state).some((item) => item.id === 'gone'),
    written: (backend) => backend.read('favorites/ann')?.gone === true,
  },
  {
    rule: 'store first, kept on failure',
    name: 'removeFromFavorites',
    outcome: 'success',
    arrange: async (dispatch, backend) => {
      // Both sides need the favourite beforehand: held is negated here, so with an empty store it
      // would be true from the start and run would fail.
      dispatch(setFavorites('clothes', [{ id: 'p1' }]));
      await backend.put('favorites/ann', { p1: true });
    },
    act: (dispatch) => dispatch(removeFromFavorites('clothes', { id: 'p1' })),
    held: (state) => !favorites(state).some((item) => item.id === 'p1'),
    // A removal leaves the key with false instead of deleting it; a missing key would give
    // undefined and not pass.
    written: (backend) => backend.read('favorites/ann')?.p1 === false,
  },
  {
    rule: 'store first, kept on failure',
    name: 'removeFromFavorites while signed out',
    outcome: 'failure',
    arrange: async (dispatch, backend) => {
      dispatch(setFavorites('clothes', [{ id: 'p1' }]));
      await backend.put('favorites/ann', { p1: true });
      backend.signIn(null);
    },
    act: (dispatch) => dispatch(removeFromFavorites('clothes', { id: 'p1' })),
    held: (state) => !favorites(state).some((item) => item.id === 'p1'),
    written: (backend) => backend.read('favorites/ann')?.p1 === false,
  },
  {
    rule: 'store whatever the write returned',
    name: 'addToWishlist',
    outcome: 'success',
    act: (dispatch) => dispatch(addToWishlist({ id: 'p1', price: 100 })),
    held: (state) => state.wishlist.wishlist.some((item) => item.id === 'p1'),
    written: (backend) => backend.read('wishlists/ann')?.p1 === true,
  },
  {
    rule: 'store whatever the write returned',
    name: 'addToWishlist while signed out',
    outcome: 'failure',
    arrange: signedOut,
    // Signed out, nothing reaches wishlists/ann, yet the item lands in the store; the list that
    // run records is therefore [false].
    act: (dispatch) => dispatch(addToWishlist({ id: 'p1', price: 100 })),
    held: (state) => state.wishlist.wishlist.some((item) => item.id === 'p1'),
    written: (backend) => backend.read('wishlists/ann')?.p1 === true,
  },
  {
    // A member's write that failed keeps the item out of the list (and says so, below).
    rule: 'store only on success',
    name: 'addToWishlist of an identifier the cloud refuses',
    outcome: 'failure',
    // The member is signed in here, so the refusal comes from the id itself and, unlike in the
    // signed-out row, keeps the item out of the store.
    act: (dispatch) => dispatch(addToWishlist({ id: 'a/b' })),
    held: (state) => state.wishlist.wishlist.some((item) => item.id === 'a/b'),
    written: (backend) => backend.list('wishlists').length > 0,
  },
  {
    rule: 'store whatever the write returned',
    name: 'removeFromWishlist',
    outcome: 'success',
    arrange: async (dispatch, backend) => {
      // A plain action goes straight to the reducer. Dispatching the thunk of the same name would
      // also write to the cloud and could show a banner.
      dispatch({ type: 'addToWishlist', payload: { id: 'p1' } });
      await backend.put('wishlists/ann', { p1: true });
    },
    act: (dispatch) => dispatch(removeFromWishlist('p1')),
    held: (state) => !state.wishlist.wishlist.some((item) => item.id === 'p1'),
    written: (backend) => backend.read('wishlists/ann')?.p1 === false,
  },
  {
    rule: 'store whatever the write returned',
    name: 'removeFromWishlist while signed out',
    outcome: 'failure',
    arrange: async (dispatch, backend) => {
      dispatch({ type: 'addToWishlist', payload: { id: 'p1' } });
      await backend.put('wishlists/ann', { p1: true });
      backend.signIn(null);
    },
    act: (dispatch) => dispatch(removeFromWishlist('p1')),
    held: (state) => !state.wishlist.wishlist.some((item) => item.id === 'p1'),
    written: (backend) => backend.read('wishlists/ann')?.p1 === false,
  },
  {
    rule: 'store only on success',
    name: 'addToFollowing',
    outcome: 'success',
    act: (dispatch) => dispatch(addToFollowing('bob')),
    held: (state) => state.following.following.includes('bob'),
    // A follow is written on both sides, in the member's following document and in the followed
    // member's followers document, and both must be there.
    written: (backend) =>
      backend.read('following/ann')?.bob === true && backend.read('followers/bob')?.ann === true,
  },
  {
    rule: 'store only on success',
    name: 'addToFollowing while signed out',
    outcome: 'failure',
    arrange: signedOut,
    act: (dispatch) => dispatch(addToFollowing('bob')),
    held: (state) => state.following.following.includes('bob'),
    written: (backend) => backend.read('following/ann')?.bob === true,
  },
  {
    rule: 'store only on success',
    name: 'addToFollowing of an identifier the cloud refuses',
    outcome: 'failure',
    act: (dispatch) => dispatch(addToFollowing('a/b')),
    held: (state) => state.following.following.includes('a/b'),
    written: (backend) => backend.list('following').length > 0,
  },
  {
    rule: 'store only on success',
    name: 'removeFromFollowing',
    outcome: 'success',
    arrange: async (dispatch, backend) => {
      dispatch(setFollowing(['bob']));
      await backend.put('following/ann', { bob: true });
      await backend.put('followers/bob', { ann: true });
    },
    act: (dispatch) => dispatch(removeFromFollowing('bob')),
    held: (state) => !state.following.following.includes('bob'),
    written: (backend) => backend.read('following/ann')?.bob === false,
  },
  {
    rule: 'store only on success',
    name: 'removeFromFollowing while signed out',
    outcome: 'failure',
    arrange: async (dispatch, backend) => {
      dispatch(setFollowing(['bob']));
      await backend.put('following/ann', { bob: true });
      backend.signIn(null);
    },
    act: (dispatch) => dispatch(removeFromFollowing('bob')),
    held: (state) => !state.following.following.includes('bob'),
    written: (backend) => backend.read('following/ann')?.bob === false,
  },
  {
    rule: 'store only on success',
    name: 'addComment',
    outcome: 'success',
    act: (dispatch) => dispatch(addComment({ listName: 'p1', text: 'Lovely bag', productId: 'p1' })),
    held: (state) => (state.comments.comments.p1 ?? []).length === 1,
    written: (backend) => backend.list('comments').length === 1,
  },
  {
    rule: 'store only on success',
    name: 'addComment with contact details in the text',
    outcome: 'failure',
    act: (dispatch) =>
      dispatch(addComment({ listName: 'p1', text: 'write to ann@example.com', productId: 'p1' })),
    held: (state) => (state.comments.comments.p1 ?? []).length === 1,
    written: (backend) => backend.list('comments').length === 1,
  },
  {
    rule: 'store only on success',
    name: 'addComment while signed out',
    outcome: 'failure',
    arrange: signedOut,
    act: (dispatch) => dispatch(addComment({ listName: 'p1', text: 'Lovely bag', productId: 'p1' })),
    held: (state) => (state.comments.comments.p1 ?? []).length === 1,
    written: (backend) => backend.list('comments').length === 1,
  },
  {
    rule: 'store only on success',
    name: 'likeComment',
    outcome: 'success',
    arrange: async (dispatch, backend) => {
      // The comment begins with ann's dislike on both sides, and the row checks that her like
      // arrives; whether the dislike goes is not compared.
      await backend.put('comments/c1', comment('c1', { dislikes: ['ann'] }));
      dispatch(setComments('p1', [comment('c1', { dislikes: ['ann'] })]));
    },
    act: (dispatch) => dispatch(likeComment('p1', 'c1')),
    held: (state) => heldComment(state, 'c1')?.likes?.includes('ann') === true,
    // Needs the document put by arrange; for a missing one, includes would be called on undefined
    // and throw.
    written: (backend) => (backend.read('comments/c1')?.likes as string[]).includes('ann'),
  },
  {
    rule: 'store only on success',
    name: 'likeComment of a comment the cloud does not hold',
    outcome: 'failure',
    // Seeds the store alone, so the cloud has no comments/c9 to update.
    arrange: (dispatch) => dispatch(setComments('p1', [comment('c9')])),
    act: (dispatch) => dispatch(likeComment('p1', 'c9')),
    held: (state) => heldComment(state, 'c9')?.likes?.includes('ann') === true,
    written: (backend) => backend.read('comments/c9') !== null,
  },
  {
    rule: 'store only on success',
    name: 'unlikeComment',
    outcome: 'success',
    arrange: async (dispatch, backend) => {
      await backend.put('comments/c1', comment('c1', { likes: ['ann'] }));
      dispatch(setComments('p1', [comment('c1', { likes: ['ann'] })]));
    },
    act: (dispatch) => dispatch(unlikeComment('p1', 'c1')),
    // unlikeComment is a dislike, not the undoing of a like: ann has to appear in dislikes.
    held: (state) => heldComment(state, 'c1')?.dislikes?.includes('ann') === true,
    written: (backend) => (backend.read('comments/c1')?.dislikes as string[]).includes('ann'),
  },
  {
    rule: 'store only on success',
    name: 'unlikeComment while signed out',
    outcome: 'failure',
    arrange: async (dispatch, backend) => {
      await backend.put('comments/c1', comment('c1'));
      dispatch(setComments('p1', [comment('c1')]));
      backend.signIn(null);
    },
    act: (dispatch) => dispatch(unlikeComment('p1', 'c1')),
    held: (state) => heldComment(state, 'c1')?.dislikes?.includes('ann') === true,
    written: (backend) => (backend.read('comments/c1')?.dislikes as string[]).length > 0,
  },
  {
    rule: 'store only on success',
    name: 'addAlert',
    outcome: 'success',
    act: (dispatch) => dispatch(addAlert(alert)),
    held: (state) => state.alerts.alerts.length === 1,
    written: (backend) => backend.list('alerts').length === 1,
  },
  {
    rule: 'store only on success',
    name: 'addAlert of an alert the member has already stored',
    outcome: 'failure',
    // Goes to the cloud alone; the store stays empty, so a rejected duplicate must leave its
    // length at 0.
    arrange: (_dispatch, backend) => backend.put('alerts/a0', { id: 'a0', user_id: 'ann', fields: wanted }),
    act: (dispatch) => dispatch(addAlert(alert)),
    held: (state) => state.alerts.alerts.length === 1,
    // One document is already there, so 2 would mean that the duplicate was added.
    written: (backend) => backend.list('alerts').length === 2,
  },
  {
    rule: 'store only on success',
    name: 'removeAlert',
    outcome: 'success',
    arrange: async (dispatch, backend) => {
      await backend.put('alerts/a1', { id: 'a1', user_id: 'ann', fields: wanted });
      // held asks for an empty list, which is false at the start only when the store has been
      // given the alert.
      dispatch(setAlerts([{ id: 'a1', user_id: 'ann', fields: wanted }]));
    },
    act: (dispatch) => dispatch(removeAlert({ id: 'a1', fields: wanted })),
    held: (state) => state.alerts.alerts.length === 0,
    // An alert is deleted as a document, whereas favourites, wishes and follows keep their key
    // with false.
    written: (backend) => backend.read('alerts/a1') === null,
  },
  {
    rule: 'store only on success',
    name: 'removeAlert while signed out',
    outcome: 'failure',
    arrange: async (dispatch, backend) => {
      await backend.put('alerts/a1', { id: 'a1', user_id: 'ann', fields: wanted });
      dispatch(setAlerts([{ id: 'a1', user_id: 'ann', fields: wanted }]));
      backend.signIn(null);
    },
    act: (dispatch) => dispatch(removeAlert({ id: 'a1', fields: wanted })),
    held: (state) => state.alerts.alerts.length === 0,
    written: (backend) => backend.read('alerts/a1') === null,
  },
];

let backend: TestBackend;
let store: AppStore;
let banners: unknown[][];

// The order matters: storage is emptied before startStore restores from it, so no state carries
// over from the previous test, and the member is signed in before the store starts.
beforeEach(async () => {
  await AsyncStorage.clear();
  backend = startTestBackend();
  await backend.put('users/ann', { uid: 'ann', email: 'ann@example.com', name: 'Ann' });
  await backend.put('clothes/p1', { id: 'p1', user_id: 'bob', status: 'approved', price: 100 });
  backend.signIn('ann');
  // Written at once, so that no write is left waiting when a test ends.
  store = (await startStore({ throttle: 0 })).store;
  banners = [];
  // Captures the arguments of each banner as an array, so the tests can compare type, text and the
  // rest in order. void makes the callback return undefined instead of the new length.
  DropdownAlertService.setDropDown({ alertWithType: (...args: unknown[]) => void banners.push(args) });
});

afterEach(() => {
  DropdownAlertService.setDropDown(null);
  jest.restoreAllMocks();
});

/** Runs the operation and notes, at each moment the store first shows its change, what the cloud showed. */
async function run({ arrange, act, held, written }: Case) {
  await arrange?.(store.dispatch, backend);
  // Guards the row itself: a change already held after arrange would not be the operation's doing.
  expect(held(store.getState())).toBe(false);
  const cloudWhenStoreChanged: boolean[] = [];
  let before = false;
  // Redux calls subscribers synchronously after a dispatch, so written reads the cloud as it is at
  // that moment, before the thunk goes on to its next step.
  const stop = store.subscribe(() => {
    const now = held(store.getState());
    // Records only the step from not held to held. For a favourite, held turns true and stays true
    // while the cloud catches up, which gives [false], not one entry per dispatch.
    if (now && !before) cloudWhenStoreChanged.push(written(backend));
    before = now;
  });
  await act(store.dispatch);
  stop();
  return { cloudWhenStoreChanged, heldAfter: held(store.getState()), writtenAfter: written(backend) };
}

describe('order of store and cloud', () => {
  test.each(cases.map((c) => [c.rule, c.name, c.outcome, c] as const))(
    '%s: %s (%s)',
    async (rule, _name, outcome, c) => {
      const { cloudWhenStoreChanged, heldAfter, writtenAfter } = await run(c);
      const succeeded = outcome === 'success';
      // Holds under all three rules, so a row with the wrong outcome fails here before its rule is
      // looked at.
      expect(writtenAfter).toBe(succeeded);
      switch (rule) {
        case 'store first, kept on failure':
          // The cloud must still lack the change when the store gets it, even in the rows where
          // the write later succeeds.
          expect(cloudWhenStoreChanged).toEqual([false]);
          expect(heldAfter).toBe(true);
          break;
        case 'store whatever the write returned':
          // A single entry equal to the outcome: [true] shows that the write came before the store
          // change, [false] that a refused write did not stop it.
          expect(cloudWhenStoreChanged).toEqual([succeeded]);
          expect(heldAfter).toBe(true);
          break;
        case 'store only on success':
          // An empty list means the change never showed, not even for a moment; heldAfter alone
          // would miss an early change that was rolled back.
          expect(cloudWhenStoreChanged).toEqual(succeeded ? [true] : []);
          expect(heldAfter).toBe(succeeded);
          break;
      }
    },
  );
});

describe('what the thunks show beside the change', () => {
  test.each([
    ['a written one', false],
    ['one refused while signed out', true],
  ])('adding to the wish list shows its banner after %s', async (_case, signOut) => {
    if (signOut) backend.signIn(null);
    await store.dispatch(addToWishlist({ id: 'p1' }));
    expect(banners).toEqual([['success', '', 'This item has been added to your Wish List', {}, undefined]]);
  });

  test("a member's failed wish-list write shows the error banner, not the success one", async () => {
    await store.dispatch(addToWishlist({ id: 'a/b' }));
    expect(banners).toEqual([
      ['error', '', 'This item could not be added to your Wish List, please try again', {}, undefined],
    ]);
  });

  test('removing from the wish list shows no banner', async () => {
    await store.dispatch(removeFromWishlist('p1'));
    expect(banners).toEqual([]);
  });

  // null marks success and the empty text a duplicate, so a plain truthiness check could not tell
  // them apart; toBe does.
  test.each([
    ['a stored alert', null, undefined],
    ['an alert the member already stored', '', 'duplicate'],
    ['an alert while signed out', 'Not authorized', 'signed out'],
  ])('adding %s leaves error %p', async (_case, error, setup) => {
    if (setup === 'duplicate') await backend.put('alerts/a0', { id: 'a0', user_id: 'ann', fields: wanted });
    if (setup === 'signed out') backend.signIn(null);
    // Puts an earlier text in place, so that the value found afterwards, null included, has to
    // come from addAlert.
    store.dispatch({ type: 'setError', payload: 'earlier' });
    await store.dispatch(addAlert(alert));
    expect(store.getState().alerts.error).toBe(error);
  });

  test('the stored alert carries the document id, not the short id, and the member', async () => {
    await store.dispatch(addAlert(alert));
    const [held] = store.getState().alerts.alerts;
    expect(held.id).not.toBe('short');
    expect(backend.read(`alerts/${held.id}`)).toEqual({ ...held });
    expect(held.user_id).toBe('ann');
  });

  test('a failed removal of an alert leaves error as the empty text', async () => {
    backend.signIn(null);
    await store.dispatch(removeAlert({ id: 'a1' }));
    expect(store.getState().alerts.error).toBe('');
  });

  test('a follow of a member already followed moves them to the front, once', async () => {
    store.dispatch(setFollowing(['carl', 'bob', 'dora']));
    // dora moves from last to first while carl and bob keep their order; simply putting her in
    // front would leave her listed twice.
    await store.dispatch(addToFollowing('dora'));
    expect(store.getState().following.following).toEqual(['dora', 'carl', 'bob']);
  });
});
