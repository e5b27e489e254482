// On the device: the credentials live in the platform's secure storage (Keychain, Keystore),
// readable only after the biometric check. Nothing here logs a credential or keeps one elsewhere.
import * as LocalAuthentication from 'expo-local-authentication';
import * as SecureStore from 'expo-secure-store';

import { TOUCH_ID_PROMPT, type BiometryType, type StoredCredentials } from './secureCredentials.types';

export * from './secureCredentials.types';

const ENTRY = 'brivane.credentials';

// Readable while the device is unlocked, and never carried to another device by a backup.
const ACCESS = { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY } as const;

/** The biometry the device offers with at least one enrolment, or null. */
export async function biometryType(): Promise<BiometryType | null> {
  try {
    const [hardware, enrolled] = await Promise.all([
      LocalAuthentication.hasHardwareAsync(),
      LocalAuthentication.isEnrolledAsync(),
    ]);
    if (hardware !== true || enrolled !== true || SecureStore.canUseBiometricAuthentication() !== true) {
      return null;
    }
    const types = (await LocalAuthentication.supportedAuthenticationTypesAsync()) ?? [];
    const { AuthenticationType } = LocalAuthentication;
    if (types.includes(AuthenticationType.FACIAL_RECOGNITION)) return 'facial';
    if (types.includes(AuthenticationType.FINGERPRINT)) return 'fingerprint';
    if (types.includes(AuthenticationType.IRIS)) return 'iris';
    return null;
  } catch {
    return null;
  }
}

export async function hasBiometry(): Promise<boolean> {
  return (await biometryType()) !== null;
}

/**
 * Keeps the e-mail and password behind the biometric check, replacing any earlier entry.
 * Answers false, storing nothing, on a device without biometry; rejects when the write fails.
 */
export async function saveCredentials(username: string, password: string): Promise<boolean> {
  if (!(await hasBiometry())) return false;
  const value = JSON.stringify({ username, password } satisfies StoredCredentials);
  await SecureStore.setItemAsync(ENTRY, value, {
    ...ACCESS,
    requireAuthentication: true,
    authenticationPrompt: TOUCH_ID_PROMPT,
  });
  return true;
}

/**
 * The stored credentials, after the biometric prompt; null when none are stored or the entry
 * cannot be read as credentials. Rejects when the prompt is cancelled or fails.
 */
export async function readCredentials(prompt: string = TOUCH_ID_PROMPT): Promise<StoredCredentials | null> {
  const value = await SecureStore.getItemAsync(ENTRY, {
    ...ACCESS,
    requireAuthentication: true,
    authenticationPrompt: prompt,
  });
  if (!value) return null;
  try {
    const parsed = JSON.parse(value) as Partial<StoredCredentials>;
    if (typeof parsed.username !== 'string' || typeof parsed.password !== 'string') return null;
    return { username: parsed.username, password: parsed.password };
  } catch {
    return null;
  }
}

export async function clearCredentials(): Promise<void> {
  await SecureStore.deleteItemAsync(ENTRY, ACCESS);
}
