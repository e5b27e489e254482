// The device's provider sign-in layers. Sign in with Apple's native module is replaced on purpose
// by a stand-in that records the request; the nonce's hash is computed for real.
import { sha256 } from '@noble/hashes/sha2';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';
import * as AppleAuthentication from 'expo-apple-authentication';

import { appleLogIn, isAppleSignInAvailable, providerSignIn, registerFacebookSdk } from './providerSignIn';
import type { FacebookSdk } from './providerSignIn.types';

jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  isAvailableAsync: jest.fn(),
  signInAsync: jest.fn(),
}));

// Jest lifts this factory above the imports, so it loads the hash functions itself with
// `requireActual` instead of using the imported ones.
jest.mock('expo-crypto', () => {
  const { sha256: hash } = jest.requireActual('@noble/hashes/sha2');
  const { bytesToHex: hex, utf8ToBytes: bytes } = jest.requireActual('@noble/hashes/utils');
  return {
    CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
    // Real random bytes, because one test compares the nonces of two log-ins.
    getRandomBytes: (n: number) => globalThis.crypto.getRandomValues(new Uint8Array(n)),
    // The algorithm argument is ignored: the answer is the SHA-256 of the UTF-8 text, in hex.
    digestStringAsync: async (_algorithm: string, text: string) => hex(hash(bytes(text))),
  };
});

const apple = jest.mocked(AppleAuthentication);

describe('Sign in with Apple on iOS', () => {
  beforeEach(() => {
    // Clears the recorded calls, which `mock.calls[0]` and `not.toHaveBeenCalled` below depend on.
    // It keeps implementations, so availability is set to true again after the test that turns it
    // off.
    jest.clearAllMocks();
    apple.isAvailableAsync.mockResolvedValue(true);
  });

  test('shows its button', () => {
    expect(isAppleSignInAvailable()).toBe(true);
  });

  test('asks Apple with the hash of a fresh nonce and hands back the raw one with the token', async () => {
    apple.signInAsync.mockResolvedValue({
      identityToken: 'apple-token',
      email: 'ada@privaterelay.example',
      fullName: { givenName: 'Ada', familyName: 'Lovelace' },
    } as AppleAuthentication.AppleAuthenticationCredential);
    const first = await appleLogIn();
    const second = await appleLogIn();
    // Narrows both answers to the success shape; `rawNonce` does not exist on the others.
    if (first.type !== 'success' || second.type !== 'success') throw new Error('not signed in');
    const asked = apple.signInAsync.mock.calls[0][0];
    // 0 and 1 are the mock's own values for the name and e-mail scopes, in the order they are
    // requested.
    expect(asked?.requestedScopes).toEqual([0, 1]);
    // Recomputes the hash from the nonce handed back, which ties the request to the answer without
    // fixing the random value.
    expect(asked?.nonce).toBe(bytesToHex(sha256(utf8ToBytes(first.rawNonce))));
    expect(first.rawNonce).not.toBe(second.rawNonce);
    expect(first).toMatchObject({ identityToken: 'apple-token', fullName: 'Ada Lovelace' });
  });

  // The cancel is a plain object with a code, not an `Error`, so it passes only if the code is
  // looked at before the message.
  test.each([
    ['a cancel', { code: 'ERR_REQUEST_CANCELED' }, 'cancel'],
    ['a failure', new Error('The operation could not be completed'), 'error'],
  ])('%s is answered, not thrown', async (_case, error, type) => {
    apple.signInAsync.mockRejectedValue(error);
    expect((await appleLogIn()).type).toBe(type);
  });

  // E-mail and name are left out here as well; `appleLogIn` turns each missing field into null.
  test('an answer without a token says so', async () => {
    apple.signInAsync.mockResolvedValue({
      identityToken: null,
    } as AppleAuthentication.AppleAuthenticationCredential);
    expect(await appleLogIn()).toMatchObject({ type: 'success', identityToken: null });
  });

  test('a device without it answers unavailable', async () => {
    apple.isAvailableAsync.mockResolvedValue(false);
    expect((await appleLogIn()).type).toBe('unavailable');
    // The availability check has to come first, so that no request is made on such a device.
    expect(apple.signInAsync).not.toHaveBeenCalled();
  });
});

describe('Facebook Login', () => {
  // The binding is module state shared by the tests; without this, one registered here would still
  // answer in the next test.
  afterEach(() => registerFacebookSdk(null));

  // A binding whose log-in succeeds; each case overrides just the call it is about.
  const sdk = (over: Partial<FacebookSdk>): FacebookSdk => ({
    logInWithPermissions: async () => ({ isCancelled: false }),
    currentAccessToken: async () => 'fb-token',
    logOut: jest.fn(),
    ...over,
  });

  // Needs an empty registration, which the module starts with and `afterEach` restores. Logging
  // out without a binding resolves quietly.
  test('is unavailable until the SDK binding is registered', async () => {
    expect(await providerSignIn.facebookLogIn()).toEqual({ type: 'unavailable' });
    await expect(providerSignIn.facebookLogOut()).resolves.toBeUndefined();
  });

  // The bindings are built when the table is read, but the rejection sits inside a function, so it
  // arises only once the log-in is called.
  test.each([
    ['a log-in with a token', sdk({}), { type: 'success', accessToken: 'fb-token' }],
    [
      'a log-in without a token',
      sdk({ currentAccessToken: async () => null }),
      { type: 'success', accessToken: null },
    ],
    ['a cancel', sdk({ logInWithPermissions: async () => ({ isCancelled: true }) }), { type: 'cancel' }],
    [
      'a failure',
      sdk({ logInWithPermissions: () => Promise.reject(new Error('network')) }),
      { type: 'error', message: 'network' },
    ],
  ])('answers %s', async (_case, binding, expected) => {
    registerFacebookSdk(binding);
    expect(await providerSignIn.facebookLogIn()).toEqual(expected);
  });

  test('asks for the public profile and the e-mail, and logs out through the SDK', async () => {
    // The default log-in is a plain function that records nothing, hence the `jest.fn` here.
    const binding = sdk({ logInWithPermissions: jest.fn(async () => ({ isCancelled: false })) });
    registerFacebookSdk(binding);
    await providerSignIn.facebookLogIn();
    expect(binding.logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'email']);
    await providerSignIn.facebookLogOut();
    expect(binding.logOut).toHaveBeenCalled();
  });
});
