import * as Sentry from '@sentry/react-native';

/**
 * Starts error reporting with its endpoint; from then on errors that nothing catches are reported.
 * An empty endpoint leaves reporting off. Returns whether reporting was started.
 */
export function startErrorReporting(dsn: string): boolean {
  if (!dsn) return false;
  Sentry.init({ dsn });
  return true;
}

/** Hands a failure that the app caught on its way up to error reporting (nothing while it is off). */
export function reportError(error: unknown): void {
  Sentry.captureException(error);
}
