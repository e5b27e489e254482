/*
 * Runs the history slice through the root reducer, with plain actions and no store. The helpers
 * fold one action at a time into the state and reduce the items to their ids, so each test
 * compares order and length only.
 */
import { initialRootState } from '../createAppStore';
import { rootReducer, type RootState } from '../rootReducer';

const open = (state: RootState, id: string) => rootReducer(state, { type: 'addToHistory', payload: { id } });
const ids = (state: RootState) => state.history.items.map((item) => item.id);

describe('history slice', () => {
  test('sixteen products opened leave the fifteen latest, newest first', () => {
    let state = initialRootState();
    for (let n = 1; n <= 16; n += 1) state = open(state, `p${n}`);
    // With i from 0 to 14 this gives p16 down to p2; p1, the oldest, has dropped out.
    expect(ids(state)).toEqual(Array.from({ length: 15 }, (_, i) => `p${16 - i}`));
  });

  test('a product opened again moves to the front without a second entry', () => {
    let state = initialRootState();
    for (const id of ['a', 'b', 'c', 'b']) state = open(state, id);
    expect(ids(state)).toEqual(['b', 'c', 'a']);
  });

  test('the shared setLoading moves its flag; a missing product changes nothing', () => {
    const state = initialRootState();
    expect(rootReducer(state, { type: 'setLoading', payload: true }).history.loading).toBe(true);
    // `toBe` asks for the very same object, so that nothing reading the slice sees a change.
    expect(rootReducer(state, { type: 'addToHistory', payload: null }).history).toBe(state.history);
  });
});
