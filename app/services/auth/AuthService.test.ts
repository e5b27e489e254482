/*
 * Drives the sign-in service through sign-up, e-mail, provider and biometric sign-in, logout and
 * profile changes, against a rig that supplies accounts, a document backend and a clock. One store
 * is given to the service at load and reset before each test, while the rig is started anew.
 * Assertions read the service's answers, the backend's documents and the store's state or recorded
 * actions. Tests of the listener call setListener and await ready before signing in; the member
 * may reach the store after the sign-in has answered, hence the waitFor calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import * as LocalAuthentication from 'expo-local-authentication';
import * as SecureStore from 'expo-secure-store';

import { getUser } from '../../store/user/selectors';
import { AuthService } from './AuthService';
import { initService, startAuthRig, type AuthRig } from '@test/authRig';
import { makeTestStore } from '@test/storeFixtures';

// The device's secure storage and biometric sensor: in-memory stand-ins of the native modules.
jest.mock('expo-secure-store', () => {
  // The map is created inside the factory because Jest hoists jest.mock above the imports, where
  // the file's own constants are not yet set. Exposing it as __kept lets the tests clear and
  // inspect it.
  const kept = new Map<string, string>();
  return {
    __kept: kept,
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 7,
    canUseBiometricAuthentication: jest.fn(() => true),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      kept.set(key, value);
    }),
    getItemAsync: jest.fn(async (key: string) => kept.get(key) ?? null),
    deleteItemAsync: jest.fn(async (key: string) => {
      kept.delete(key);
    }),
  };
});
// By default the device has a sensor, an enrolled user and one supported type, 1, which is
// FINGERPRINT in the enum above.
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  hasHardwareAsync: jest.fn(async () => true),
  isEnrolledAsync: jest.fn(async () => true),
  supportedAuthenticationTypesAsync: jest.fn(async () => [1]),
}));

/**
 * The cast is needed because __kept exists on the mock and not in the module's own types.
 */
const keptSecrets = (SecureStore as unknown as { __kept: Map<string, string> }).__kept;
const local = jest.mocked(LocalAuthentication);

const testStore = makeTestStore();
// Done once for the whole file: a second init is ignored, as the first test shows, so every test
// here shares this store and depends on its reset.
initService(testStore);
const member = () => getUser(testStore.state());

let rig: AuthRig;
const EMAIL = 'Ada@Brivane.test';
const PASSWORD = 'analytical-engine';
/**
 * Besides creating the account this leaves Ada signed in, so tests that need a signed-out start
 * sign out afterwards.
 */
const signUpAda = () =>
  AuthService.signup({ email: EMAIL, password: PASSWORD, name: 'Ada', last_name: 'Lovelace' });

beforeEach(async () => {
  rig = startAuthRig();
  testStore.reset();
  keptSecrets.clear();
  await AsyncStorage.clear();
  // Set again before each test because a biometric case below switches enrolment off, and
  // mockResolvedValue lasts until it is replaced.
  local.hasHardwareAsync.mockResolvedValue(true);
  local.isEnrolledAsync.mockResolvedValue(true);
});

afterEach(async () => {
  // The listener goes first, so the sign-out that follows is teardown alone and does not run
  // through the service. A sign-out that fails is swallowed to keep it from failing the test.
  AuthService.removeListeners();
  await rig.auth.signOut().catch(() => undefined);
  jest.restoreAllMocks();
});

describe('init and listeners', () => {
  test('a second init keeps the first store, and removing listeners before any runs does nothing', () => {
    const other = makeTestStore();
    AuthService.init(other.store);
    AuthService.setUser({ email: 'a@b.c', name: 'A', last_name: 'B' });
    expect(member()).toEqual({ email: 'a@b.c', name: 'A', last_name: 'B' });
    // An untouched store holds an empty object as its member, whereas a logout leaves null; the
    // two are not interchangeable in these assertions.
    expect(getUser(other.state())).toEqual({});
    expect(() => AuthService.removeListeners()).not.toThrow();
    expect(AuthService.unsubscribe).toBeNull();
  });
});

describe('signup', () => {
  test('creates the account and the member document, and holds the four known fields', async () => {
    AuthService.setListener();
    await AuthService.ready();
    // Read before the sign-up, so it is a lower bound for the time held in idcode.
    const now = rig.backend.now();

    expect(await signUpAda()).toEqual({ successful: true, errorMessage: '' });

    const uid = rig.auth.currentMember()?.uid as string;
    const stored = rig.backend.read(`users/${uid}`);
    // The e-mail is kept in the member's owner-only contact record, not in the public document.
    expect(rig.backend.read(`users/${uid}/private/contact`)).toEqual({ email: EMAIL });
    // The two times differ in form: idcode starts with 13 digits of milliseconds, perhaps with a
    // fraction, and ends in "A", while created_at is text in whole seconds. A clock of
    // 1700000000400 gives created_at "1700000000".
    expect(stored).toEqual({
      name: 'Ada',
      last_name: 'Lovelace',
      idcode: expect.stringMatching(/^\d{13}(\.\d+)?A$/),
      created_at: String(Math.round(now / 1000)),
      uid,
    });
    // Dropping the final letter leaves the milliseconds, which must not lie before the clock
    // reading taken above.
    expect(Number((stored?.idcode as string).slice(0, -1)) - now).toBeGreaterThanOrEqual(0);
    // The store receives the address in lower case, while the contact record keeps it as typed.
    // The exact match also shows that idcode and created_at do not enter the store at this point.
    expect(member()).toEqual({ name: 'Ada', last_name: 'Lovelace', uid, email: 'ada@brivane.test' });
  });

  test('a refused sign-up answers the service message and writes nothing', async () => {
    // The first sign-up occupies the address. Signing out and resetting the store then leave an
    // empty action log, so anything the refused attempt dispatched would show up.
    await signUpAda();
    await rig.auth.signOut();
    testStore.reset();

    const result = await signUpAda();

    expect(result.successful).toBe(false);
    expect(result.errorMessage).toMatch(/already in use/);
    expect(rig.backend.list('users')).toHaveLength(1);
    expect(testStore.actions).toEqual([]);
  });

  test('a document that cannot be written fails the sign-up, and a retry completes it', async () => {
    AuthService.setListener();
    await AuthService.ready();
    rig.failMemberWrites(true);

    const failed = await signUpAda();

    expect(failed).toEqual({ successful: false, errorMessage: 'The member document could not be written' });
    // When the document cannot be written the member must not stay signed in, otherwise the app
    // would run with an account that has no document behind it.
    expect(rig.auth.currentMember()).toBeNull();
    expect(rig.backend.list('users')).toEqual([]);
    expect(member()).toBeNull();

    rig.failMemberWrites(false);
    // The failed attempt has left its account behind, as the sign-in in the next test shows.
    // Repeating the sign-up must therefore complete that account instead of answering that the
    // address is already in use.
    expect(await signUpAda()).toEqual({ successful: true, errorMessage: '' });
    const uid = rig.auth.currentMember()?.uid as string;
    expect(rig.backend.read(`users/${uid}`)).toMatchObject({ name: 'Ada', last_name: 'Lovelace' });
    expect(rig.backend.read(`users/${uid}/private/contact`)).toEqual({ email: EMAIL });
    await waitFor(() => expect(member()).toMatchObject({ uid, name: 'Ada' }));
  });

  test('after a failed document write, the next sign-in writes the document with the names given', async () => {
    AuthService.setListener();
    await AuthService.ready();
    rig.failMemberWrites(true);
    await signUpAda();
    rig.failMemberWrites(false);

    // The sign-in passes just an address and a password, so the names expected below must have
    // been kept from the failed sign-up.
    expect(await AuthService.loginByEmail({ email: EMAIL, password: PASSWORD })).toEqual({
      successful: true,
      errorMessage: '',
    });

    const uid = rig.auth.currentMember()?.uid as string;
    await waitFor(() =>
      expect(member()).toMatchObject({ uid, name: 'Ada', last_name: 'Lovelace', email: EMAIL }),
    );
    expect(rig.backend.read(`users/${uid}`)).toMatchObject({ name: 'Ada', last_active: rig.backend.now() });
  });
});

describe('loginByEmail and the listener', () => {
  test('a sign-in loads the document, stamps last_active and gives the store the earlier stamp', async () => {
    await signUpAda();
    const uid = rig.auth.currentMember()?.uid as string;
    // Replaces the document made by the sign-up, which is why the store is later expected to hold
    // no last_name. The stamp 5 is easy to tell from the rig's clock.
    await rig.backend.put(`users/${uid}`, { uid, email: EMAIL, name: 'Ada', last_active: 5 });
    await rig.auth.signOut();
    AuthService.setListener();
    await AuthService.ready();
    rig.backend.advance(60_000);

    const result = await AuthService.loginByEmail({ email: EMAIL, password: PASSWORD });

    expect(result).toEqual({ successful: true, errorMessage: '' });
    // The store gets the stamp of the previous visit, 5, while the document already holds the
    // current time. Reading the document after stamping it would lose the earlier value.
    await waitFor(() => expect(member()).toEqual({ uid, email: EMAIL, name: 'Ada', last_active: 5 }));
    expect(rig.backend.read(`users/${uid}`)?.last_active).toBe(rig.backend.now());
  });

  test('a wrong password answers the service message and leaves the store alone', async () => {
    await signUpAda();
    await rig.auth.signOut();
    testStore.reset();

    const result = await AuthService.loginByEmail({ email: EMAIL, password: 'wrong-password' });

    expect(result.successful).toBe(false);
    expect(result.errorMessage).not.toBe('');
    expect(testStore.actions).toEqual([]);
  });

  test('a restored session without a document keeps what the store held and creates none', async () => {
    // Signing up on the rig directly bypasses the service, which yields an account without a
    // member document.
    const account = await rig.auth.signUpWithEmail(EMAIL, PASSWORD);
    testStore.dispatch({ type: 'setUser', payload: { uid: account.uid, name: 'Restored' } });

    AuthService.setListener();
    await AuthService.ready();

    // A missing document must neither wipe the member already in the store nor cause a bare one to
    // be created for a restored session.
    expect(member()).toEqual({ uid: account.uid, name: 'Restored' });
    expect(rig.backend.list('users')).toEqual([]);
  });

  test.each([
    ['Facebook', () => AuthService.loginWithFacebook()],
    ['Apple', () => AuthService.loginWithApple()],
  ])(
    'signing in with %s for the first time makes the member document from the profile',
    async (provider, signIn) => {
      AuthService.setListener();
      await AuthService.ready();

      // The provider sign-ins answer a plain word, not the object with successful and errorMessage
      // that loginByEmail gives.
      expect(await signIn()).toBe('success');

      const uid = rig.auth.currentMember()?.uid as string;
      await waitFor(() => expect(member()).toMatchObject({ uid, name: provider, last_name: 'member' }));
      const made = rig.backend.read(`users/${uid}`);
      expect(made).toMatchObject({
        uid,
        name: provider,
        last_name: 'member',
        created_at: expect.any(String),
        last_active: rig.backend.now(),
      });

      // The next sign-in loads that document and makes no other.
      await AuthService.logout();
      // Moving the clock makes the second stamp differ from the first, so waiting for it proves
      // that the second sign-in was handled before created_at and idcode are compared.
      rig.backend.advance(60_000);
      expect(await signIn()).toBe('success');
      await waitFor(() => expect(rig.backend.read(`users/${uid}`)?.last_active).toBe(rig.backend.now()));
      expect(rig.backend.read(`users/${uid}`)).toMatchObject({
        created_at: made?.created_at,
        idcode: made?.idcode,
      });
      expect(rig.backend.list('users')).toHaveLength(1);
    },
  );
});

describe('another member on the same device', () => {
  test("finds none of the previous member's data, and the lists kept in the cloud for them", async () => {
    AuthService.setListener();
    await AuthService.ready();
    await signUpAda();
    testStore.dispatch({ type: 'addToCart', payload: 'p1' });
    testStore.dispatch({ type: 'addToWishlist', payload: { id: 'p1' } });
    testStore.dispatch({ type: 'addShippingAddress', payload: { id: 'home', city: 'Paris' } });
    // Logout leaves the cart and addresses in place, as the logout tests require, so it is the
    // arrival of a different member that has to drop them.
    await AuthService.logout();

    // Bea's account, document and cloud lists are prepared on the rig, so her later sign-in
    // through the service finds an existing member.
    const bea = await rig.auth.signUpWithEmail('bea@brivane.test', PASSWORD);
    await rig.backend.put(`users/${bea.uid}`, { uid: bea.uid, name: 'Bea' });
    await rig.backend.put('clothes/p2', { id: 'p2', user_id: 'seller', status: 'approved', price: 30 });
    await rig.backend.put(`wishlists/${bea.uid}`, { p2: true });
    await rig.backend.put(`favorites/${bea.uid}`, { p3: true });
    await rig.auth.signOut();

    expect(await AuthService.loginByEmail({ email: 'bea@brivane.test', password: PASSWORD })).toEqual({
      successful: true,
      errorMessage: '',
    });
    // Dropped as soon as the sign-in answers, before the member document is read.
    expect(testStore.state().cart.cartItems).toEqual([]);
    expect(testStore.state().shippingaddress.addresses).toEqual([]);
    await waitFor(() => expect(member()).toMatchObject({ uid: bea.uid, name: 'Bea' }));
    await waitFor(() =>
      expect(testStore.state().wishlist.wishlist).toEqual([expect.objectContaining({ id: 'p2' })]),
    );
    // p3 has no clothes document and is still listed, because favourites are expected as bare ids.
    // The wishlist entry is matched loosely, as it may carry further fields of p2.
    expect(testStore.state().favorite.favorites.clothes).toEqual([{ id: 'p3' }]);
  });
});

describe('logout', () => {
  test('clears the member and the notifications only; every other slice keeps its contents', async () => {
    await signUpAda();
    testStore.dispatch({ type: 'addToCart', payload: 'p1' });
    testStore.dispatch({ type: 'addToHistory', payload: { id: 'p2' } });
    testStore.dispatch({ type: 'setNotifications', payload: [{ id: 'n1' }] });
    const before = testStore.state();
    // Empties the recorded log in place, so the exact list below contains nothing but what logout
    // dispatched, in that order.
    testStore.actions.length = 0;

    await AuthService.logout();

    expect(rig.auth.currentMember()).toBeNull();
    expect(testStore.actions).toEqual([
      { type: 'setUser', payload: null },
      { type: 'setNotifications', payload: [] },
    ]);
    // The seller slice keeps its own copy of the member; nothing else may change.
    const after = testStore.state();
    // Slices are compared by their JSON text, so a slice rebuilt with equal contents does not
    // count as changed.
    const changed = Object.keys(after).filter((slice) => {
      const key = slice as keyof typeof after;
      return JSON.stringify(after[key]) !== JSON.stringify(before[key]);
    });
    expect(changed.filter((slice) => !['user', 'seller', 'notifications'].includes(slice))).toEqual([]);
    // Setting user to null on both sides hides the one permitted difference; a change to another
    // field of the seller slice would still fail. The next line does the same for the user slice.
    expect({ ...after.seller, user: null }).toEqual({ ...before.seller, user: null });
    expect(after.user).toEqual({ ...before.user, user: null });
    expect(after.cart).toEqual(before.cart);
  });

  test('a sign-out that fails dispatches nothing', async () => {
    await signUpAda();
    // Rejects one call only, the one made by logout, so the sign-out in afterEach is not affected.
    jest.spyOn(rig.auth, 'signOut').mockRejectedValueOnce(new Error('offline'));
    testStore.actions.length = 0;

    await AuthService.logout();

    expect(testStore.actions).toEqual([]);
    expect(rig.auth.currentMember()).not.toBeNull();
  });
});

describe('changeAvatar and updateUser', () => {
  test('changeAvatar keeps the picture at avatar/<uid> and answers its address', async () => {
    await signUpAda();
    const uid = rig.auth.currentMember()?.uid as string;

    const address = await AuthService.changeAvatar('data:image/png;base64,iVBORw0KGgo=');

    // Accepts the slash either plain or as %2F, since a storage address may carry the path
    // percent-encoded.
    expect(address).toMatch(new RegExp(`avatar(/|%2F)${uid}`));
    expect(rig.backend.read(`users/${uid}`)?.avatar).toBe(address);
    // The signed-in member of the store takes it too, so every screen showing them redraws.
    expect(member()).toMatchObject({ avatar: address });
  });

  test.each([
    ['the document update fails', true],
    ['the upload fails', false],
  ])('changeAvatar answers the empty text when %s', async (_case, documentFails) => {
    await signUpAda();
    const uid = rig.auth.currentMember()?.uid as string;
    // The flag selects which step breaks. When true, the picture is valid and the document write
    // fails; when false, writes work and the empty path below makes the upload fail.
    rig.failMemberWrites(documentFails);
    const path = documentFails ? 'data:image/png;base64,iVBORw0KGgo=' : '';

    expect(await AuthService.changeAvatar(path)).toBe('');
    expect(rig.backend.read(`users/${uid}`)?.avatar).toBeUndefined();
    expect(member()?.avatar).toBeUndefined();
  });

  test('signed out, changeAvatar and updateUser answer nothing and change nothing', async () => {
    // Signed out gives undefined, unlike the empty text of a failed change, so a caller can tell
    // the two cases apart.
    expect(await AuthService.changeAvatar('data:image/png;base64,iVBORw0KGgo=')).toBeUndefined();
    expect(await AuthService.updateUser({ receive_negotiation: 'all' })).toBeUndefined();
    expect(testStore.actions).toEqual([]);
  });

  test('updateUser merges into the store first and keeps the fields when the write fails', async () => {
    await signUpAda();
    const uid = rig.auth.currentMember()?.uid as string;

    // This answer's key is successfull, unlike the successful of the sign-in answers, and code
    // reading it has to use that spelling.
    expect(await AuthService.updateUser({ receive_negotiation: 'neither' })).toEqual({ successfull: true });
    expect(rig.backend.read(`users/${uid}`)?.receive_negotiation).toBe('neither');

    rig.failMemberWrites(true);
    expect(await AuthService.updateUser({ receive_negotiation: 'all' })).toEqual({ successfull: false });
    // The failed write does not roll the store back: the new choice stays visible, and name shows
    // that the change was merged in rather than replacing the member.
    expect(member()).toMatchObject({ receive_negotiation: 'all', name: 'Ada' });
  });
});

describe('biometric sign-in', () => {
  test('replays the stored credentials behind the prompt and signs the member in again', async () => {
    await signUpAda();
    await AuthService.storeCredentials(EMAIL, PASSWORD);
    // The credentials have to outlive the logout, because the biometric sign-in replays them.
    await AuthService.logout();

    expect(await AuthService.tryLoginWithTouchId()).toBe(true);

    expect(rig.auth.currentMember()?.email).toBe('ada@brivane.test');
    // requireAuthentication makes the read itself wait for the device's prompt, so the expected
    // options are what ties the stored password to the sensor.
    expect(SecureStore.getItemAsync).toHaveBeenCalledWith(
      expect.any(String),
      expect.objectContaining({
        requireAuthentication: true,
        authenticationPrompt: 'Please confirm your Touch ID to proceed',
      }),
    );
  });

  test.each([
    ['nothing is stored', async () => undefined],
    ['biometric sign-in is switched off', async () => AuthService.setTouchIdLoginPermission(false)],
    [
      'the device has no biometry',
      async () => {
        local.isEnrolledAsync.mockResolvedValue(false);
      },
    ],
  ])('signs nobody in when %s', async (_case, arrange) => {
    await signUpAda();
    // The row's title doubles as a switch here: rewording "nothing is stored" in the table would
    // store credentials for that case too.
    if (_case !== 'nothing is stored') await AuthService.storeCredentials(EMAIL, PASSWORD);
    await AuthService.logout();
    // Runs after storing and logging out, so the credentials are already present when the switch
    // or the sensor is turned off.
    await arrange();

    expect(await AuthService.tryLoginWithTouchId()).toBe(false);

    expect(rig.auth.currentMember()).toBeNull();
  });

  test('the password lands in the secure store only, never in plain storage or the console', async () => {
    const lines = jest.spyOn(console, 'log');
    await signUpAda();
    await AuthService.storeCredentials(EMAIL, PASSWORD);
    // A refused sign-in adds the error path to what the console spy has seen.
    await AuthService.loginByEmail({ email: EMAIL, password: 'wrong-password' });

    const keys = await AsyncStorage.getAllKeys();
    const plain = await Promise.all(keys.map((key) => AsyncStorage.getItem(key)));
    expect(plain.join('\n')).not.toContain(PASSWORD);
    // Shows that the password really was stored, without which the absence checks around it would
    // pass for no reason.
    expect([...keptSecrets.values()].join('\n')).toContain(PASSWORD);
    expect(JSON.stringify(lines.mock.calls)).not.toContain(PASSWORD);
  });

  test('canUseTouchLogin is true unless the switch holds exactly "false"', async () => {
    // beforeEach has cleared plain storage, so this covers the unset switch, which counts as
    // allowed.
    expect(await AuthService.canUseTouchLogin()).toBe(true);
    await AuthService.setTouchIdLoginPermission(false);
    // Plain storage holds text, so the switch is kept as the word "false" and has to be compared
    // as a string; any non-empty string is truthy.
    expect(await AsyncStorage.getItem('allowTouchId')).toBe('false');
    expect(await AuthService.canUseTouchLogin()).toBe(false);
    await AuthService.setTouchIdLoginPermission(true);
    expect(await AuthService.canUseTouchLogin()).toBe(true);
  });
});
