// What every ShopService module shares: the cloud handles, the signed-in member, and small helpers
// for the neutral results that operations return on failure. The app's state is the store port's.
import { showAlert } from '../../platform/alertDialog';
import { currentUid, getCloud } from '../cloud';
import type { QueryResult } from './model';
import { now as clockNow } from '../../utils/clock';

export type Cloud = ReturnType<typeof getCloud>;

/** The document store, picture store and key-value store of the back end in use. */
export function cloud(): Cloud {
  return getCloud();
}

/** The signed-in member's uid at the time of the call, or null when nobody is signed in. */
export function signedInUid(): string | null {
  const uid = currentUid();
  return typeof uid === 'string' && uid !== '' ? uid : null;
}

/** The app's one clock, so tests can set time. */
export function nowMs(): number {
  return clockNow();
}

/** The result of a query that failed: no count, no items. */
export function failedQuery<T>(): QueryResult<T> {
  return { count: null, items: [] };
}

/**
 * Whether a text taken from outside can serve as one document identifier: non-empty, no slash, and
 * not "." or "..", so it can neither climb nor widen a path. The stores refuse the same texts.
 */
export function isSafeId(id: unknown): id is string {
  return typeof id === 'string' && id !== '' && id !== '.' && id !== '..' && !id.includes('/');
}

/** A development console line; console output is silenced in the shipped app. */
export function logLine(message: string, error?: unknown): void {
  if (error === undefined) console.log(message);
  else console.log(message, error);
}

/** The failure as JSON text, for result records that carry an `errorMessage`. */
export function errorText(error: unknown): string {
  if (error instanceof Error) {
    const { name, message } = error;
    const code = (error as { code?: unknown }).code;
    return JSON.stringify(code === undefined ? { name, message } : { name, message, code });
  }
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

/**
 * The app's alert dialog with the text as title and one dismiss button. It never blocks: on the
 * phones the platform draws it, in the browser the dialog host does, and the caller goes on.
 */
export function showNativeAlert(title: string, message?: string): void {
  try {
    showAlert(title, message, [{ text: 'OK' }]);
  } catch (error) {
    logLine('alert could not be shown', error);
  }
}
