// Browser: no error-reporting client (Sentry's React Native client would add some 800 KB to the
// page); reporting is off on the web.
export type ReportEvent = Record<string, unknown>;

export interface ReportingOptions {
  dsn: string;
  beforeSend: (event: ReportEvent) => ReportEvent | null;
  [option: string]: unknown;
}

export const errorReportingAvailable = false;

export function startErrorReporting(_options: ReportingOptions): void {}
