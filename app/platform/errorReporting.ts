// Error reporting through Sentry's React Native client: the one module that talks to it. Every
// report (errors and performance traces alike) is scrubbed before it leaves: secrets, card
// tokens, credentials, e-mails and phone numbers wherever they stand (utils/scrub), and the
// secret texts given at the start, whoever starts reporting.
import * as Sentry from '@sentry/react-native';

import { scrubSecrets } from '../utils/scrub';

export type ReportEvent = Record<string, unknown>;

export interface ReportingOptions {
  /** Texts cut out of every report wherever they appear (the app's secret settings). */
  secrets?: readonly string[];
  /** Looks at a report first; null drops it. The scrubbing runs on what it keeps. */
  beforeSend?: (event: ReportEvent) => ReportEvent | null;
  [option: string]: unknown;
}

export const errorReportingAvailable = true;

/**
 * Starts error reporting with its endpoint; from then on errors that nothing catches are reported.
 * An empty endpoint leaves reporting off. Returns whether reporting was started.
 */
export function startErrorReporting(dsn: string, options: ReportingOptions = {}): boolean {
  if (!dsn) return false;
  const { secrets = [], beforeSend, ...rest } = options;
  Sentry.init({
    ...rest,
    dsn,
    beforeSend: (event: ReportEvent) => {
      const kept = beforeSend ? beforeSend(event) : event;
      return kept ? scrubSecrets(kept, secrets) : null;
    },
    beforeSendTransaction: (event: ReportEvent) => scrubSecrets(event, secrets),
  } as unknown as Parameters<typeof Sentry.init>[0]);
  return true;
}

/** Hands a failure that the app caught on its way up to error reporting (nothing while it is off). */
export function reportError(error: unknown): void {
  Sentry.captureException(error);
}
