// Facebook Login, on every platform, through a binding of the Facebook SDK registered at start.
// No binding is registered in this build, so Facebook Login answers "unavailable"; adding the SDK
// means writing a `FacebookSdk` over it and registering it here.
import type { FacebookLogInResult, FacebookSdk } from './providerSignIn.types';

let sdk: FacebookSdk | null = null;

/** Plugs in the Facebook SDK binding; null takes it out. */
export function registerFacebookSdk(binding: FacebookSdk | null): void {
  sdk = binding;
}

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

export async function facebookLogIn(): Promise<FacebookLogInResult> {
  if (!sdk) return { type: 'unavailable' };
  try {
    const answer = await sdk.logInWithPermissions(['public_profile', 'email']);
    if (answer.isCancelled) return { type: 'cancel' };
    return { type: 'success', accessToken: (await sdk.currentAccessToken()) || null };
  } catch (error) {
    return { type: 'error', message: messageOf(error) };
  }
}

export async function facebookLogOut(): Promise<void> {
  if (!sdk) return;
  try {
    await sdk.logOut();
  } catch (error) {
    console.warn('Facebook Login: log-out failed', messageOf(error));
  }
}
