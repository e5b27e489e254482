// iOS: Sign in with Apple through the system's sheet; Facebook Login through its binding.
import * as AppleAuthentication from 'expo-apple-authentication';
import * as Crypto from 'expo-crypto';

import { facebookLogIn, facebookLogOut } from './providerSignInFacebook';
import type { AppleLogInResult, ProviderSignIn } from './providerSignIn.types';

export * from './providerSignIn.types';
export { registerFacebookSdk } from './providerSignInFacebook';

/**
 * Answers for the platform only, so the button can be shown on a device where `appleLogIn` then
 * returns `unavailable`.
 */
export function isAppleSignInAvailable(): boolean {
  return true;
}

/**
 * Padding keeps two digits for each byte: 10 becomes "0a", not "a", so 32 bytes give 64
 * characters.
 */
const toHex = (bytes: Uint8Array): string =>
  Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');

/**
 * Missing and empty parts are dropped before joining, so a lone family name gets no leading space
 * and no name at all gives null.
 */
function fullNameOf(name: AppleAuthentication.AppleAuthenticationFullName | null): string | null {
  const parts = [name?.givenName, name?.familyName].filter((p): p is string => !!p);
  return parts.length ? parts.join(' ') : null;
}

export async function appleLogIn(): Promise<AppleLogInResult> {
  try {
    if (!(await AppleAuthentication.isAvailableAsync())) return { type: 'unavailable' };
    // Apple signs the nonce's hash into its token; Firebase checks it against the raw nonce.
    const rawNonce = toHex(Crypto.getRandomBytes(32));
    // The hash covers the 64-character hex text, not the 32 bytes behind it. That same text goes
    // back as `rawNonce`, otherwise the two would not match.
    const nonce = await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, rawNonce);
    const answer = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
      ],
      nonce,
    });
    // A missing token still counts as success, so callers have to check `identityToken` for null.
    return {
      type: 'success',
      identityToken: answer.identityToken ?? null,
      rawNonce,
      email: answer.email ?? null,
      fullName: fullNameOf(answer.fullName),
    };
  } catch (error) {
    // The optional chaining lets a thrown null or string fall through to the `error` answer.
    if ((error as { code?: unknown } | null)?.code === 'ERR_REQUEST_CANCELED') return { type: 'cancel' };
    return { type: 'error', message: error instanceof Error ? error.message : String(error) };
  }
}

export const providerSignIn: ProviderSignIn = {
  isAppleSignInAvailable,
  facebookLogIn,
  facebookLogOut,
  appleLogIn,
};
