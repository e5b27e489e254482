/*
 * Checks that the port holds one store for the whole module: what it answers with none attached,
 * that the first store wins until a reset, and that a held member which is not a record reads as
 * none. The tests attach small fake stores, whose `sent` lists show which one a dispatch reached.
 */
import { storePort, type PortAction } from './storePort';

function store(user: unknown) {
  const sent: PortAction[] = [];
  return {
    sent,
    getState: () => ({ user: { user, phone: '+33 1' } }),
    dispatch: (a: PortAction) => sent.push(a),
  };
}

// The attached store outlives a test; left in place, it would make the next test's `attach` do
// nothing.
afterEach(() => storePort.reset());

describe('the store port', () => {
  test('without a store: no member, and dispatches go nowhere', () => {
    expect(storePort.attached()).toBe(false);
    expect(storePort.signedInMember()).toBeNull();
    expect(() => storePort.dispatch({ type: 'setUser', payload: null })).not.toThrow();
  });

  test('keeps the first store until reset, then takes the next one', () => {
    const first = store({ uid: 'a' });
    const second = store({ uid: 'b' });
    storePort.attach(first);
    storePort.attach(second);
    storePort.dispatch({ type: 'updateUser', payload: { name: 'A' } });
    expect(storePort.signedInMember()).toEqual({ uid: 'a' });
    expect(first.sent).toEqual([{ type: 'updateUser', payload: { name: 'A' } }]);
    expect(second.sent).toEqual([]);

    storePort.reset();
    storePort.attach(second);
    expect(storePort.signedInMember()).toEqual({ uid: 'b' });
    expect(storePort.memberPhone()).toBe('+33 1');
  });

  test.each([
    ['a visitor (null)', null],
    ['a text where a record belongs', 'ada'],
  ])('the member of %s is none', (_case, user) => {
    storePort.attach(store(user));
    expect(storePort.signedInMember()).toBeNull();
  });
});
