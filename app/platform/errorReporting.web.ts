// The browser build does not carry the error-reporting SDK (it would add most of a megabyte
// to the bundle); the web app is for trying the app out and for its tests, so it reports nothing.
export type ReportEvent = Record<string, unknown>;

export interface ReportingOptions {
  secrets?: readonly string[];
  beforeSend?: (event: ReportEvent) => ReportEvent | null;
  [option: string]: unknown;
}

export const errorReportingAvailable = false;

export function startErrorReporting(_dsn: string, _options: ReportingOptions = {}): boolean {
  return false;
}

export function reportError(_error: unknown): void {}
