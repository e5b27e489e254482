// The authentication back end of the app: Firebase Authentication with the cloud settings, the
// embedded local accounts otherwise. The signed-in member's uid feeds the access rules.
// As with the cloud selector, a build keeps the chosen back end's branch only.
import { bytesToHex, randomBytes } from '@noble/hashes/utils';

import { backendKind, settings } from '../../../config';
import {
  providerSignIn as platformProviderSignIn,
  type ProviderSignIn,
} from '../../../platform/providerSignIn';
import { getCloud } from '..';
import { setAuthUidSource } from '../ports';
import { embeddedShop } from '../selector';
import type { EmbeddedAuthBackend } from './embedded';
import { sha256Hex } from './embedded/standIn';
import type { AuthBackend } from './port';

export * from './port';

let backend: AuthBackend | null = null;
let providers: ProviderSignIn | null = null;
let embeddedAccounts: EmbeddedAuthBackend | null = null;

/** Makes the sign-ins of an embedded back end's provider stand-ins, over the platform's layer. */
export function standInProviderSignIn(
  embedded: EmbeddedAuthBackend,
  platform: ProviderSignIn,
): ProviderSignIn {
  return {
    isAppleSignInAvailable: () => platform.isAppleSignInAvailable(),
    facebookLogIn: async () => ({
      type: 'success',
      accessToken: await embedded.standInToken('facebook.com'),
    }),
    facebookLogOut: async () => undefined,
    appleLogIn: async () => {
      const rawNonce = bytesToHex(randomBytes(32));
      const identityToken = await embedded.standInToken('apple.com', sha256Hex(rawNonce));
      return { type: 'success', identityToken, rawNonce, email: null, fullName: null };
    },
  };
}

function plug(made: AuthBackend): AuthBackend {
  setAuthUidSource(() => made.currentMember()?.uid ?? null);
  return made;
}

/** The app's one authentication back end, made on first use. */
export function getAuthBackend(): AuthBackend {
  if (!backend) {
    if ((process.env.EXPO_PUBLIC_BRIVANE_BACKEND || backendKind()) === 'firebase') {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { createFirebaseAuthBackend } = require('./firebase') as typeof import('./firebase');
      backend = plug(createFirebaseAuthBackend());
      providers = platformProviderSignIn;
    } else {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { createEmbeddedAuthBackend } = require('./embedded') as typeof import('./embedded');
      const members = embeddedShop()?.members ?? [];
      const embedded = createEmbeddedAuthBackend({
        kv: getCloud().kv,
        demoMembers: { accounts: members, password: settings.DEMO_MEMBER_PASSWORD },
      });
      backend = plug(embedded);
      providers = standInProviderSignIn(embedded, platformProviderSignIn);
      embeddedAccounts = embedded;
    }
  }
  return backend;
}

/** The embedded local accounts when they are the back end in use (made on first use), else null. */
export function embeddedAuthBackend(): EmbeddedAuthBackend | null {
  getAuthBackend();
  return embeddedAccounts;
}

/** Facebook Login and Sign in with Apple as the chosen back end takes them. */
export function getProviderSignIn(): ProviderSignIn {
  getAuthBackend();
  return providers as ProviderSignIn;
}

/** Tests put a back end of their own in place (null forgets it); its uid feeds the access rules. */
export function setAuthBackend(
  made: AuthBackend | null,
  signIn: ProviderSignIn = platformProviderSignIn,
): void {
  backend = made ? plug(made) : null;
  providers = made ? signIn : null;
  embeddedAccounts = null;
  if (!made) setAuthUidSource(() => null);
}
