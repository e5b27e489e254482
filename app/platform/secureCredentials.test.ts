// The device layer over the platform's secure storage. The native modules are replaced on purpose
// by small in-memory stand-ins that keep what the layer asks of them (the options above all).
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as LocalAuthentication from 'expo-local-authentication';
import * as SecureStore from 'expo-secure-store';

import {
  biometryType,
  clearCredentials,
  hasBiometry,
  readCredentials,
  saveCredentials,
} from './secureCredentials';
import { isTouchIdAllowed, setTouchIdAllowed } from './secureCredentialsSetting';

/**
 * The options are stored beside the value so that a test can check how an entry was protected.
 */
type Kept = { value: string; options: SecureStore.SecureStoreOptions | undefined };

// The map is created inside the factory, which Jest lifts above the imports, and is exposed as
// `__kept` for the tests to reach.
jest.mock('expo-secure-store', () => {
  const kept = new Map<string, Kept>();
  return {
    __kept: kept,
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 7,
    canUseBiometricAuthentication: jest.fn(() => true),
    setItemAsync: jest.fn(async (key: string, value: string, options?: SecureStore.SecureStoreOptions) => {
      // Setting an existing key overwrites it, so the number of entries shows whether saves share
      // one key.
      kept.set(key, { value, options });
    }),
    getItemAsync: jest.fn(async (key: string) => kept.get(key)?.value ?? null),
    deleteItemAsync: jest.fn(async (key: string) => {
      kept.delete(key);
    }),
  };
});

// These numbers are what the `types` argument of `device` refers to: 1 for a fingerprint, 2 for a
// face.
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  supportedAuthenticationTypesAsync: jest.fn(),
}));

/**
 * The real module's type has no `__kept`, so the cast goes through `unknown`.
 */
const kept = (SecureStore as unknown as { __kept: Map<string, Kept> }).__kept;
const local = jest.mocked(LocalAuthentication);
const secure = jest.mocked(SecureStore);

/**
 * Undefined is accepted to imitate a native module that gives no answer; the casts get it past the
 * mocks' boolean types. A fingerprint is the default type.
 */
function device(hardware: boolean | undefined, enrolled: boolean | undefined, types: number[] = [1]) {
  local.hasHardwareAsync.mockResolvedValue(hardware as boolean);
  local.isEnrolledAsync.mockResolvedValue(enrolled as boolean);
  local.supportedAuthenticationTypesAsync.mockResolvedValue(types);
}

// Clearing mocks drops their calls but not their return values, so `canUseBiometricAuthentication`
// is put back to true by hand. The answers given through `device` also carry over, so a test that
// depends on them sets its own.
beforeEach(async () => {
  kept.clear();
  jest.clearAllMocks();
  secure.canUseBiometricAuthentication.mockReturnValue(true);
  await AsyncStorage.clear();
});

describe('biometry', () => {
  // The face row lists both types, [1, 2], and expects `facial`, because the face is checked
  // before the fingerprint. The first two rows list a fingerprint yet expect null: hardware and
  // enrolment are decided before the types are read.
  test.each([
    ['no sensor', false, true, [1], null],
    ['a sensor with nothing enrolled', true, false, [1], null],
    ['a module that answers nothing', undefined, undefined, [], null],
    ['an enrolled fingerprint', true, true, [1], 'fingerprint'],
    ['an enrolled face', true, true, [1, 2], 'facial'],
  ])('%s', async (_case, hardware, enrolled, types, expected) => {
    device(hardware, enrolled, types);
    expect(await biometryType()).toBe(expected);
    expect(await hasBiometry()).toBe(expected !== null);
  });

  // Sensor and enrolment are both in order here; the store's own answer alone turns the result to
  // false.
  test('a store that cannot guard an entry with biometry counts as none', async () => {
    device(true, true);
    secure.canUseBiometricAuthentication.mockReturnValue(false);
    expect(await hasBiometry()).toBe(false);
  });
});

describe('stored credentials', () => {
  test('are kept behind the biometric check in secure storage only, and read back after the prompt', async () => {
    device(true, true);
    expect(await saveCredentials('Ada@example.com', ' pass word ')).toBe(true);
    const entry = [...kept.values()][0];
    // 7 is the mock's `WHEN_UNLOCKED_THIS_DEVICE_ONLY`.
    expect(entry.options).toMatchObject({ requireAuthentication: true, keychainAccessible: 7 });
    expect(await AsyncStorage.getAllKeys()).toEqual([]);

    // The capital letter and the spaces around the password must survive: the layer neither trims
    // nor changes case.
    expect(await readCredentials()).toEqual({ username: 'Ada@example.com', password: ' pass word ' });
    // No prompt was passed to `readCredentials`, so the default text is expected.
    expect(secure.getItemAsync).toHaveBeenLastCalledWith(expect.any(String), {
      requireAuthentication: true,
      authenticationPrompt: 'Please confirm your Touch ID to proceed',
      keychainAccessible: 7,
    });
  });

  test('a new save replaces the entry; clearing removes it', async () => {
    device(true, true);
    await saveCredentials('ada@example.com', 'first1');
    await saveCredentials('bob@example.com', 'second2');
    expect(kept.size).toBe(1);
    expect(await readCredentials()).toEqual({ username: 'bob@example.com', password: 'second2' });
    await clearCredentials();
    expect(await readCredentials()).toBeNull();
  });

  // With a sensor but no enrolment, `saveCredentials` returns false before it reaches the store.
  test('without biometry nothing is stored anywhere', async () => {
    device(true, false);
    expect(await saveCredentials('ada@example.com', 'secret1')).toBe(false);
    expect(kept.size).toBe(0);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  // The first text is valid JSON but has a numeric username and no password, so the type check
  // rejects it. The second makes `JSON.parse` throw. Both are written straight to the map under
  // the key that the layer reads.
  test('an entry that does not hold credentials reads as none', async () => {
    kept.set('brivane.credentials', { value: '{"username":42}', options: undefined });
    expect(await readCredentials()).toBeNull();
    kept.set('brivane.credentials', { value: 'not json', options: undefined });
    expect(await readCredentials()).toBeNull();
  });

  test('a cancelled prompt is reported to the caller', async () => {
    // The rejection comes from the store call, which stands outside the `try` around the parsing,
    // so it reaches the caller instead of becoming null.
    secure.getItemAsync.mockRejectedValueOnce(new Error('User canceled the authentication'));
    await expect(readCredentials()).rejects.toThrow('canceled');
  });

  test('a failed write is reported to the caller', async () => {
    // Biometry has to be present, or the save would answer false without attempting the write.
    device(true, true);
    secure.setItemAsync.mockRejectedValueOnce(new Error('Keychain error'));
    await expect(saveCredentials('ada@example.com', 'secret1')).rejects.toThrow('Keychain error');
  });
});

describe('the allowTouchId switch', () => {
  // Only the exact text "false" switches it off; "no" still reads as allowed. The null row writes
  // nothing and relies on the storage being cleared before each test.
  test.each([
    ['absent', null, true],
    ['"true"', 'true', true],
    ['"false"', 'false', false],
    ['anything else', 'no', true],
  ])('%s reads as allowed: %s', async (_case, stored, allowed) => {
    if (stored !== null) await AsyncStorage.setItem('allowTouchId', stored);
    expect(await isTouchIdAllowed()).toBe(allowed);
  });

  test('is written as the JSON text of the flag', async () => {
    await setTouchIdAllowed(false);
    // Reads the raw text, since `isTouchIdAllowed` alone would not show how the flag is stored.
    expect(await AsyncStorage.getItem('allowTouchId')).toBe('false');
    await setTouchIdAllowed(true);
    expect(await isTouchIdAllowed()).toBe(true);
  });
});
