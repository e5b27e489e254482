// Android and web: no Sign in with Apple (its button is hidden); Facebook Login through its binding.
import { facebookLogIn, facebookLogOut } from './providerSignInFacebook';
import type { AppleLogInResult, ProviderSignIn } from './providerSignIn.types';

export * from './providerSignIn.types';
export { registerFacebookSdk } from './providerSignInFacebook';

export function isAppleSignInAvailable(): boolean {
  return false;
}

export async function appleLogIn(): Promise<AppleLogInResult> {
  return { type: 'unavailable' };
}

export const providerSignIn: ProviderSignIn = {
  isAppleSignInAvailable,
  facebookLogIn,
  facebookLogOut,
  appleLogIn,
};
