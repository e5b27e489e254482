/*
 * Runs plain actions through the root reducer from the initial state, so the checks cover the
 * other slices as well as settings.
 */
import { rootReducer } from '../rootReducer';
import { initialRootState } from '../createAppStore';

describe('settings slice', () => {
  test('setItem with the key loading sets the app-wide flag and touches no other slice', () => {
    const state = initialRootState();
    const next = rootReducer(state, { type: 'setItem', payload: { key: 'loading', value: true } });
    expect(next.settings.loading).toBe(true);
    // `toBe` compares by reference: an untouched slice must come back as the very same object.
    expect(next.cart).toBe(state.cart);
    expect(next.user).toBe(state.user);
  });

  test('setItem stores any new key by name', () => {
    const next = rootReducer(initialRootState(), {
      type: 'setItem',
      payload: { key: 'theme', value: 'dark' },
    });
    // Matching the whole slice also shows that both starting flags survive.
    expect(next.settings).toEqual({ showStatusBar: false, loading: false, theme: 'dark' });
  });

  test('setShowStatusBar sets its flag', () => {
    expect(
      rootReducer(initialRootState(), { type: 'setShowStatusBar', payload: true }).settings.showStatusBar,
    ).toBe(true);
  });
});
