import { appConfig } from '../../config/appConfig';
import { settings } from '../../config';
import {
  errorReportingAvailable,
  startErrorReporting,
  type ReportEvent,
} from '../../platform/errorReporting';

/** The secret settings, cut out of every report. */
function secretValues(): string[] {
  return [
    settings.PAYPAL_CLIENT_SECRET,
    appConfig.AUTHORIZATION.slice('Basic '.length),
    settings.IMAGE_SERVICE_SIGNATURE,
  ];
}

/** Starts error reporting with the endpoint setting, the options given and the secret settings to cut out. */
export const SentryIoService = {
  options: {} as Record<string, unknown>,

  setOptions(options: Record<string, unknown>): void {
    SentryIoService.options = options ?? {};
  },

  /** True when reporting started; false where it is off (no endpoint set, or on the web). */
  init(): boolean {
    const dsn = settings.SENTRY_DSN;
    if (!dsn || !errorReportingAvailable) return false;
    const given = SentryIoService.options.beforeSend as
      ((event: ReportEvent) => ReportEvent | null) | undefined;
    // The reporting module scrubs every report; the secret settings are cut out too.
    return startErrorReporting(dsn, {
      ...SentryIoService.options,
      beforeSend: given,
      secrets: secretValues(),
    });
  },
};
