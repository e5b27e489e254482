/*
 * Drives signUp from form to result against a test back end and auth service, with the native
 * storage and sensor modules replaced in memory. One store serves the whole suite and is reset
 * before each test, together with the rig and the kept secrets. run starts a sign-up and returns
 * its recorders at once, so a test must await done before it looks at the callbacks, the store or
 * the secrets.
 */
import * as SecureStore from 'expo-secure-store';
import { Alert } from 'react-native';

import { initService, startAuthRig, type AuthRig } from '@test/authRig';
import { makeTestStore } from '@test/storeFixtures';
import { getUser } from './selectors';
import { signUp } from './signUp';

// The device's secure storage and biometric sensor: in-memory stand-ins of the native modules.
jest.mock('expo-secure-store', () => {
  // The map lives inside the factory because jest moves jest.mock above the imports, where a
  // variable of this module would not be ready; __kept lets the tests reach it.
  const kept = new Map<string, string>();
  return {
    __kept: kept,
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 7,
    canUseBiometricAuthentication: () => true,
    setItemAsync: jest.fn(async (key: string, value: string) => {
      kept.set(key, value);
    }),
    getItemAsync: async (key: string) => kept.get(key) ?? null,
    deleteItemAsync: async (key: string) => {
      kept.delete(key);
    },
  };
});
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  hasHardwareAsync: async () => true,
  isEnrolledAsync: async () => true,
  // Reports the fingerprint type from the enum above.
  supportedAuthenticationTypesAsync: async () => [1],
}));

const keptSecrets = (SecureStore as unknown as { __kept: Map<string, string> }).__kept;
const testStore = makeTestStore();
initService(testStore);

let rig: AuthRig;
const form = { last_name: 'Lovelace', firstName: 'Ada', email: 'ada@brivane.test', password: 'analytical' };

beforeEach(() => {
  rig = startAuthRig();
  testStore.reset();
  keptSecrets.clear();
});

// Ends the session before the next rig starts, since a successful sign-up leaves the member signed
// in.
afterEach(async () => {
  await rig.auth.signOut();
  jest.restoreAllMocks();
});

function run(change: Partial<typeof form> = {}) {
  const calls: string[] = [];
  // Silences the dialog and records its calls; restoreAllMocks removes the spy after the test.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const done = testStore.dispatch(
    signUp({
      ...form,
      ...change,
      onSuccess: () => calls.push('success'),
      onFail: () => calls.push('fail'),
    }),
  );
  return { calls, alert, done };
}

describe('signUp', () => {
  test('signs the member up with the first name as name and keeps the credentials for biometry', async () => {
    const { calls, alert, done } = run();
    await done;

    expect(calls).toEqual(['success']);
    expect(alert).not.toHaveBeenCalled();
    const uid = rig.auth.currentMember()?.uid as string;
    expect(rig.backend.read(`users/${uid}`)).toMatchObject({ name: 'Ada', last_name: 'Lovelace' });
    expect(getUser(testStore.state())).toEqual({
      name: 'Ada',
      last_name: 'Lovelace',
      uid,
      email: form.email,
    });
    expect(JSON.parse([...keptSecrets.values()][0])).toEqual({
      username: form.email,
      password: form.password,
    });
  });

  test('a refused sign-up calls onFail and shows the service message as the alert title', async () => {
    // The first sign-up takes the email address; signing out leaves the account in place, so the
    // second run meets the conflict.
    await run().done;
    await rig.auth.signOut();

    const { calls, alert, done } = run();
    await done;

    expect(calls).toEqual(['fail']);
    expect(alert).toHaveBeenCalledWith(
      expect.stringMatching(/already in use/),
      undefined,
      undefined,
      undefined,
    );
  });

  test('a member document that cannot be written is reported, and the member is not left signed in', async () => {
    rig.failMemberWrites(true);
    const { calls, alert, done } = run();
    await done;

    expect(calls).toEqual(['fail']);
    expect(alert).toHaveBeenCalledWith(
      'The member document could not be written',
      undefined,
      undefined,
      undefined,
    );
    expect(rig.auth.currentMember()).toBeNull();
    // Credentials must not be kept for a sign-up that failed, so the map stays empty.
    expect(keptSecrets.size).toBe(0);
  });

  test('a credential store that fails still completes the sign-up', async () => {
    // Rejects a single write; the callback still reports success, because a member can be signed
    // in without kept credentials.
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
    const { calls, done } = run();
    await done;

    expect(calls).toEqual(['success']);
    expect(rig.auth.currentMember()?.email).toBe(form.email);
  });
});
