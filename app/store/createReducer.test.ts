/*
 * Checks which actions a reducer built by `createReducer` answers: a name the handler table holds
 * itself runs its handler, and other names hand back the state. The `toBe` checks matter, because
 * an unmatched action must return the same object and not an equal copy.
 */
import { createReducer } from './createReducer';

describe('createReducer', () => {
  const initial = { count: 0 };
  const reducer = createReducer(initial, {
    increment: (state) => ({ ...state, count: state.count + 1 }),
  });

  test('an absent state starts from the initial record', () => {
    expect(reducer(undefined, { type: 'increment' })).toEqual({ count: 1 });
    expect(reducer(undefined, { type: 'unknown' })).toBe(initial);
  });

  test('an empty record is kept as it stands, not replaced by the initial record', () => {
    const empty = {} as typeof initial;
    expect(reducer(empty, { type: 'unknown' })).toBe(empty);
  });

  test.each(['toString', 'constructor', 'hasOwnProperty', '__proto__', 'valueOf', 'INCREMENT', ' increment'])(
    'the name %j matches no handler and returns the very same state',
    (type) => {
      const state = { count: 5 };
      expect(reducer(state, { type })).toBe(state);
    },
  );

  test('a handler inherited through the table prototype never matches', () => {
    // `inherited` sits on the table's prototype, where an ordinary property lookup would find it;
    // the own-property check keeps the count at 1.
    const table = Object.create({ inherited: () => ({ count: 99 }) }) as Record<
      string,
      (s: typeof initial) => typeof initial
    >;
    const state = { count: 1 };
    expect(createReducer(initial, table)(state, { type: 'inherited' })).toBe(state);
  });
});
