// The authentication port: what `AuthService` asks of an account service. Two adapters implement
// it: Firebase Authentication (production) and the embedded back end's local accounts (default).
// Both answer with Firebase Authentication's error codes, so callers handle one set of codes.

/** How the member signed in. */
export type AuthProviderId = 'password' | 'facebook.com' | 'apple.com';

/** The signed-in account. */
export interface AuthMember {
  readonly uid: string;
  /** The account's e-mail as the service keeps it (lower-cased), or null (some provider accounts). */
  readonly email: string | null;
  readonly displayName: string | null;
  readonly providerId: AuthProviderId;
}

/** A credential handed over by a provider's sign-in (Facebook Login, Sign in with Apple). */
export type ProviderCredential =
  | { readonly providerId: 'facebook.com'; readonly accessToken: string }
  | {
      readonly providerId: 'apple.com';
      readonly idToken: string;
      /** The nonce as generated; Apple's token carries its SHA-256 hash. */
      readonly rawNonce: string;
    };

/** Firebase Authentication's error codes that callers may meet; others pass through as they come. */
export type AuthErrorCode =
  | 'auth/invalid-email'
  | 'auth/missing-email'
  | 'auth/missing-password'
  | 'auth/weak-password'
  | 'auth/email-already-in-use'
  | 'auth/invalid-credential'
  | 'auth/too-many-requests'
  | 'auth/account-exists-with-different-credential'
  | 'auth/invalid-action-code'
  | 'auth/expired-action-code'
  | 'auth/operation-not-allowed'
  | 'auth/network-request-failed'
  | 'auth/internal-error'
  | `auth/${string}`;

export class AuthError extends Error {
  readonly code: AuthErrorCode;
  constructor(code: AuthErrorCode, message: string) {
    super(message);
    this.name = 'AuthError';
    this.code = code;
  }
}

export type MemberListener = (member: AuthMember | null) => void;

/** A phone sign-in waiting for the code sent by text message. */
export interface PhoneConfirmation {
  confirm(code: string): Promise<AuthMember>;
}

export interface AuthBackend {
  readonly kind: 'embedded' | 'firebase';
  /** Resolves once the session kept on the device has been restored (or found absent). */
  ready(): Promise<void>;
  /** The signed-in member now; null before `ready()` and when nobody is signed in. */
  currentMember(): AuthMember | null;
  /**
   * Calls the listener with the member (or null) once the session is restored, then at every
   * sign-in and sign-out. Returns the function that stops it.
   */
  onMemberChanged(listener: MemberListener): () => void;

  /** Creates an e-mail account and signs it in. */
  signUpWithEmail(email: string, password: string): Promise<AuthMember>;
  signInWithEmail(email: string, password: string): Promise<AuthMember>;
  /** Signs in (creating the account on first use) with a provider's credential. */
  signInWithCredential(credential: ProviderCredential): Promise<AuthMember>;
  signOut(): Promise<void>;

  /**
   * The sign-in methods of an address. With e-mail enumeration protection (the default of new
   * projects, and always so in the embedded back end) the list is empty.
   */
  signInMethodsForEmail(email: string): Promise<string[]>;

  /** Sends the password-reset e-mail; an unknown address is answered alike, so none is revealed. */
  sendPasswordResetEmail(email: string): Promise<void>;
  /** The address a reset code belongs to; refuses a code that is unknown, used or expired. */
  verifyPasswordResetCode(code: string): Promise<string>;
  /** Sets the new password with the code of the reset e-mail; the code works once. */
  confirmPasswordReset(code: string, newPassword: string): Promise<void>;

  /** Phone sign-in; refused with `auth/operation-not-allowed` where the platform cannot do it. */
  signInWithPhoneNumber(phoneNumber: string): Promise<PhoneConfirmation>;
}

/** The minimum password length of Firebase Authentication. */
export const MIN_PASSWORD_LENGTH = 6;
