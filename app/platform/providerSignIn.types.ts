// What the provider sign-in layers answer. A layer never throws: every outcome is one of these.

export type FacebookLogInResult =
  /** Logged in; the access token is null when Facebook gave none. */
  | { readonly type: 'success'; readonly accessToken: string | null }
  | { readonly type: 'cancel' }
  /** No Facebook Login on this platform or build. */
  | { readonly type: 'unavailable' }
  | { readonly type: 'error'; readonly message: string };

export type AppleLogInResult =
  | {
      readonly type: 'success';
      /** Null when Apple answered without one. */
      readonly identityToken: string | null;
      /** The nonce as generated; Apple was given its SHA-256 hash. */
      readonly rawNonce: string;
      readonly email: string | null;
      readonly fullName: string | null;
    }
  | { readonly type: 'cancel' }
  | { readonly type: 'unavailable' }
  | { readonly type: 'error'; readonly message: string };

/** The few calls of a Facebook Login SDK that the app makes. */
export interface FacebookSdk {
  logInWithPermissions(permissions: string[]): Promise<{ isCancelled: boolean }>;
  /** The current access token's text, or null. */
  currentAccessToken(): Promise<string | null>;
  logOut(): void | Promise<void>;
}

export interface ProviderSignIn {
  /** Whether the Sign in with Apple button is shown (iOS only). */
  isAppleSignInAvailable(): boolean;
  facebookLogIn(): Promise<FacebookLogInResult>;
  facebookLogOut(): Promise<void>;
  appleLogIn(): Promise<AppleLogInResult>;
}
