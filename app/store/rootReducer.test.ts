/*
 * Pins down what the rest of the store relies on in the combined reducer: the set of slice keys,
 * which of them are persisted, and which slices an action reaches. Actions go straight through
 * `rootReducer` without a store. Untouched slices are compared with `toBe`, because an unchanged
 * slice must stay the same object and not merely an equal one.
 */
import { initialRootState } from './createAppStore';
import { INNER_KEPT, NEVER_KEPT } from './persist/config';
import { rootReducer, sliceKeys } from './rootReducer';

const start = () => initialRootState();

describe('root reducer', () => {
  test('holds seventeen slices under lower-case keys, each starting from its own record', () => {
    expect(sliceKeys).toHaveLength(17);
    expect(sliceKeys.filter((key) => key !== key.toLowerCase())).toEqual([]);
    expect(Object.keys(start())).toEqual(sliceKeys);
    // No two keys register the same slice: each starts from a record of its own.
    const records = Object.values(start());
    // The set compares by reference, so one reducer registered under two keys would give the same
    // initial object twice and a smaller size.
    expect(new Set(records).size).toBe(records.length);
  });

  test('both persistence layers keep every slice but comments', () => {
    expect(NEVER_KEPT).toEqual(['comments']);
    const kept = sliceKeys.filter((key) => !NEVER_KEPT.includes(key));
    // Both sides are sorted because the orders differ: `following` comes before `user` in
    // `INNER_KEPT` but after it among the slices. A new slice fails here until it is listed in one
    // of the two constants.
    expect([...INNER_KEPT].sort()).toEqual([...kept].sort());
    expect(new Set(INNER_KEPT).size).toBe(INNER_KEPT.length);
  });

  // The same slices and fields as `LOADING_FLAGS` in the persist folder, which lowers them on
  // restore; a flag added there belongs here too.
  const loadingFlags = (state: ReturnType<typeof start>) => ({
    settings: state.settings.loading,
    cart: state.cart.cartLoading,
    following: state.following.loading,
    user: state.user.loading,
    search: state.search.searchLoading,
    alerts: state.alerts.loading,
    history: state.history.loading,
  });

  test.each([true, false])('setLoading %s moves the seven loading flags in one step', (flag) => {
    // The flags are first set to the opposite value, so the step under test has to move them in
    // both cases.
    const raised = rootReducer(start(), { type: 'setLoading', payload: !flag });
    const next = rootReducer(raised, { type: 'setLoading', payload: flag });
    expect(Object.values(loadingFlags(next))).toEqual(Array(7).fill(flag));
    // no other slice changes
    const flagged: readonly string[] = Object.keys(loadingFlags(next));
    for (const key of sliceKeys.filter((slice) => !flagged.includes(slice))) {
      expect(next[key]).toBe(raised[key]);
    }
  });

  // The null user is the state after sign-out and must be stored as null in both slices; the
  // reader of the stored state accepts null for these two fields as well.
  test.each([
    ['setUser', 'user', { uid: 'u1', email: 'a@b.c' }],
    ['setUser', 'user', null],
    ['setEmail', 'email', 'a@b.c'],
    ['setPhone', 'phone', '+33 1 23'],
  ])('%s reaches the user and the seller slice (%#)', (type, field, payload) => {
    const next = rootReducer(start(), { type, payload });
    expect((next.user as unknown as Record<string, unknown>)[field]).toEqual(payload);
    expect((next.seller as unknown as Record<string, unknown>)[field]).toEqual(payload);
  });

  test('an action that no slice knows leaves the whole state as it was', () => {
    const state = start();
    // The same object must come back, since a copy would look like a change to whatever compares
    // states by reference.
    expect(rootReducer(state, { type: 'noSuchAction', payload: 1 })).toBe(state);
  });

  test('updateItem changes the lists slice only; updateCurrentItem changes nothing', () => {
    const state = start();
    const payload = { listName: 'clothes', update: { price: 10 } };
    const updated = rootReducer(state, { type: 'updateItem', payload });
    expect(updated.lists.items.clothes).toEqual({ price: 10 });
    for (const key of sliceKeys.filter((k) => k !== 'lists')) expect(updated[key]).toBe(state[key]);
    expect(rootReducer(state, { type: 'updateCurrentItem', payload })).toBe(state);
  });
});
