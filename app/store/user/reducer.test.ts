/*
 * Runs the user slice inside the whole root reducer, without persistence, and checks it mostly
 * through the selectors. The thunk middleware is needed because the creators return thunks, not
 * plain actions. Tests that dispatch build their own store, so no sign-in state carries over, and
 * the clock is pinned so that lastUpdate has an exact value.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { rootReducer, type RootState } from '../rootReducer';
import type { AppDispatch } from '../types';
import { setAvatar, setLoading, setUser, updateUser } from './actions';
import { getEmail, getPhone, getUser, isLoggedIn } from './selectors';

const NOW = 1_700_000_000_000;
const makeStore = () => {
  const store = createStore(rootReducer, applyMiddleware(thunk));
  return { state: () => store.getState() as RootState, dispatch: store.dispatch as AppDispatch };
};

// The reducer takes its stamp from now() in the clock module; the exact match with NOW relies on
// that reading Date.now.
beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
afterEach(() => jest.restoreAllMocks());

describe('user slice', () => {
  test('a creator has changed the store by the time dispatch returns', () => {
    const { state, dispatch } = makeStore();
    dispatch(setUser({ uid: 'u1', name: 'Ada' }));
    expect(getUser(state())).toEqual({ uid: 'u1', name: 'Ada' });
  });

  test('updateUser merges over the record, the update winning, and stamps lastUpdate', () => {
    const { state, dispatch } = makeStore();
    dispatch(setUser({ uid: 'u1', name: 'Ada', holidaymode: false }));
    dispatch(updateUser({ holidaymode: true }));
    // name survives although the update leaves it out, while holidaymode goes from false to true.
    expect(getUser(state())).toEqual({ uid: 'u1', name: 'Ada', holidaymode: true });
    expect(state().user.lastUpdate).toBe(NOW);
  });

  test('updateUser after sign-out leaves a record of the update alone', () => {
    const { state, dispatch } = makeStore();
    dispatch(setUser(null));
    // No uid comes back: with the record null, the merge starts from an empty object.
    dispatch(updateUser({ receive_negotiation: true }));
    expect(getUser(state())).toEqual({ receive_negotiation: true });
  });

  test.each([
    ['setUser', () => setUser({ uid: 'u' })],
    ['setAvatar', () => setAvatar('https://pic')],
    ['setLoading', () => setLoading(true)],
  ])('%s does not stamp lastUpdate', (_name, creator) => {
    const { state, dispatch } = makeStore();
    dispatch(creator());
    expect(state().user.lastUpdate).toBeNull();
  });

  test('setAvatar writes the address into the member record', () => {
    const { state, dispatch } = makeStore();
    dispatch(setUser({ uid: 'u' }));
    dispatch(setAvatar('https://pic'));
    expect(getUser(state())).toEqual({ uid: 'u', avatar: 'https://pic' });
  });

  test('isLoggedIn holds for an empty record and not after sign-out', () => {
    const { state, dispatch } = makeStore();
    // The initial record is {}, which is not null, and that is all isLoggedIn asks.
    expect(isLoggedIn(state())).toBe(true);
    dispatch(setUser(null));
    expect(isLoggedIn(state())).toBe(false);
  });

  test('selectors give nothing where the path is missing', () => {
    // No user slice exists here, so readPath has to stop early without throwing.
    const state = {} as RootState;
    expect(getUser(state)).toBeUndefined();
    expect(getEmail(state)).toBeUndefined();
    expect(getPhone(state)).toBeUndefined();
  });
});
