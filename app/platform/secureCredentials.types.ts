// The credentials kept for biometric sign-in: one entry, the e-mail as its user name.

export type StoredCredentials = { readonly username: string; readonly password: string };

export type BiometryType = 'fingerprint' | 'facial' | 'iris';

/** The prompt shown when the stored credentials are read. */
export const TOUCH_ID_PROMPT = 'Please confirm your Touch ID to proceed';
