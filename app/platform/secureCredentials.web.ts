// In the browser there is no biometric check and no secure storage: no biometry is reported and
// no credential is kept (a password never goes into the page's storage).
import type { BiometryType, StoredCredentials } from './secureCredentials.types';

export * from './secureCredentials.types';

export async function biometryType(): Promise<BiometryType | null> {
  return null;
}

export async function hasBiometry(): Promise<boolean> {
  return false;
}

export async function saveCredentials(_username: string, _password: string): Promise<boolean> {
  return false;
}

export async function readCredentials(_prompt?: string): Promise<StoredCredentials | null> {
  return null;
}

export async function clearCredentials(): Promise<void> {}
