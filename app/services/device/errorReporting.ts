// Device: error reporting through Sentry's React Native client.
import * as Sentry from '@sentry/react-native';

export type ReportEvent = Record<string, unknown>;

export interface ReportingOptions {
  dsn: string;
  beforeSend: (event: ReportEvent) => ReportEvent | null;
  [option: string]: unknown;
}

export const errorReportingAvailable = true;

/**
 * The cast hands the open option set to Sentry's own option type; values pass through unchanged,
 * so callers must supply the finished filter.
 */
export function startErrorReporting(options: ReportingOptions): void {
  Sentry.init(options as unknown as Parameters<typeof Sentry.init>[0]);
}
