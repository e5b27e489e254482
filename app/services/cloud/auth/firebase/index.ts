// The production authentication back end: Firebase Authentication through the JS SDK.
import type { FirebaseApp } from 'firebase/app';
import {
  confirmPasswordReset,
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  FacebookAuthProvider,
  fetchSignInMethodsForEmail,
  getAuth,
  initializeAuth,
  OAuthProvider,
  onAuthStateChanged,
  sendPasswordResetEmail,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
  verifyPasswordResetCode,
  type Auth,
  type ReactNativeAsyncStorage,
  type User,
} from 'firebase/auth';

import { getFirebaseApp } from '../../firebase/app';
import {
  AuthError,
  type AuthBackend,
  type AuthMember,
  type AuthProviderId,
  type PhoneConfirmation,
  type ProviderCredential,
} from '../port';
import { authDependencies } from './persistence';

export type FirebaseAuthOptions = {
  /** The Firebase app; the app's own one (from the settings) unless given. */
  readonly app?: FirebaseApp;
  /** Where the session is kept on the device; the device's key-value storage unless given. */
  readonly storage?: ReactNativeAsyncStorage;
  /** `host:port` of an Authentication emulator (tests). */
  readonly emulatorHost?: string;
};

function providerOf(user: User): AuthProviderId {
  const id = user.providerData[0]?.providerId;
  return id === 'facebook.com' || id === 'apple.com' ? id : 'password';
}

function toMember(user: User | null): AuthMember | null {
  if (!user) return null;
  return { uid: user.uid, email: user.email, displayName: user.displayName, providerId: providerOf(user) };
}

// Projects made before e-mail enumeration protection still tell a wrong password from an unknown
// address; the app answers both alike, as the protection does.
const SAME_AS_BAD_CREDENTIAL = new Set([
  'auth/wrong-password',
  'auth/user-not-found',
  'auth/invalid-login-credentials',
]);

function toAuthError(error: unknown): AuthError {
  if (error instanceof AuthError) return error;
  const code = (error as { code?: unknown } | null)?.code;
  const message = error instanceof Error ? error.message : String(error);
  if (typeof code === 'string' && code.startsWith('auth/')) {
    if (SAME_AS_BAD_CREDENTIAL.has(code)) {
      return new AuthError('auth/invalid-credential', 'Firebase: Error (auth/invalid-credential).');
    }
    return new AuthError(code as `auth/${string}`, message);
  }
  return new AuthError('auth/internal-error', message);
}

async function translated<T>(work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    throw toAuthError(error);
  }
}

function makeAuth(app: FirebaseApp, storage?: ReactNativeAsyncStorage): Auth {
  try {
    return initializeAuth(app, authDependencies(storage));
  } catch (error) {
    // Made already for this app (a second adapter on it): use that one.
    if ((error as { code?: unknown }).code === 'auth/already-initialized') return getAuth(app);
    throw error;
  }
}

export function createFirebaseAuthBackend(options: FirebaseAuthOptions = {}): AuthBackend {
  const auth = makeAuth(options.app ?? getFirebaseApp(), options.storage);
  if (options.emulatorHost) {
    connectAuthEmulator(auth, `http://${options.emulatorHost}`, { disableWarnings: true });
  }
  const signedIn = (credential: { user: User }): AuthMember => toMember(credential.user) as AuthMember;

  return {
    kind: 'firebase',
    ready: () => auth.authStateReady(),
    currentMember: () => toMember(auth.currentUser),
    onMemberChanged: (listener) => onAuthStateChanged(auth, (user) => listener(toMember(user))),

    signUpWithEmail: (email, password) =>
      translated(async () => signedIn(await createUserWithEmailAndPassword(auth, email, password))),
    signInWithEmail: (email, password) =>
      translated(async () => signedIn(await signInWithEmailAndPassword(auth, email, password))),
    signInWithCredential: (credential: ProviderCredential) =>
      translated(async () => {
        const made =
          credential.providerId === 'facebook.com'
            ? FacebookAuthProvider.credential(credential.accessToken)
            : new OAuthProvider('apple.com').credential({
                idToken: credential.idToken,
                rawNonce: credential.rawNonce,
              });
        return signedIn(await signInWithCredential(auth, made));
      }),
    signOut: () => translated(() => signOut(auth)),

    signInMethodsForEmail: (email) => translated(() => fetchSignInMethodsForEmail(auth, email)),

    sendPasswordResetEmail: (email) =>
      translated(async () => {
        try {
          await sendPasswordResetEmail(auth, email);
        } catch (error) {
          // Without enumeration protection an unknown address is refused; answer it like a known one.
          if ((error as { code?: unknown }).code !== 'auth/user-not-found') throw error;
        }
      }),
    verifyPasswordResetCode: (code) => translated(() => verifyPasswordResetCode(auth, code)),
    confirmPasswordReset: (code, newPassword) =>
      translated(() => confirmPasswordReset(auth, code, newPassword)),

    // The SDK's phone sign-in needs a reCAPTCHA verifier, which an app on the device has not got.
    signInWithPhoneNumber: (): Promise<PhoneConfirmation> =>
      Promise.reject(
        new AuthError('auth/operation-not-allowed', 'Phone sign-in is not available in this app.'),
      ),
  };
}
