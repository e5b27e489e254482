/*
 * Checks when the reporting service starts the Sentry client and what a report still holds once it
 * has been scrubbed. The client is a mock, so the options handed to it can be read back and its
 * report filter called by hand. Settings and options have to be in place before init, which reads
 * them at the call.
 */
import * as Sentry from '@sentry/react-native';

import { SentryIoService } from './SentryIoService';

const init = Sentry.init as jest.Mock;

beforeEach(() => {
  init.mockClear();
  process.env.SENTRY_DSN = '';
  process.env.PAYPAL_CLIENT_SECRET = 'paypal-secret-value';
  // setOptions replaces the whole object, so this also removes options an earlier test left on the
  // shared service.
  SentryIoService.setOptions({});
});

test('without an endpoint setting, reporting stays off', () => {
  expect(SentryIoService.init()).toBe(false);
  expect(init).not.toHaveBeenCalled();
});

test('starts the client with the endpoint setting and the options given', () => {
  process.env.SENTRY_DSN = 'https://key@errors.invalid/1';
  SentryIoService.setOptions({ environment: 'test' });
  expect(SentryIoService.init()).toBe(true);
  expect(init).toHaveBeenCalledWith(
    expect.objectContaining({ dsn: 'https://key@errors.invalid/1', environment: 'test' }),
  );
});

test('reports leave out push tokens and secrets', () => {
  process.env.SENTRY_DSN = 'https://key@errors.invalid/1';
  SentryIoService.init();
  const { beforeSend } = init.mock.calls[0][0] as { beforeSend: (e: object) => object };
  const event = {
    message: 'payment failed with paypal-secret-value',
    extra: { fcmToken: 'device-token', user: { uid: 'u1', accessToken: 'A21' }, count: 2 },
    breadcrumbs: [{ data: { Authorization: 'Bearer A21' } }],
  };
  // Token and authorization fields lose their whole value, at any depth shown here, while a
  // configured secret is cut out of the surrounding text. Plain data such as uid and count stays.
  expect(beforeSend(event)).toEqual({
    message: 'payment failed with [redacted]',
    extra: { fcmToken: '[redacted]', user: { uid: 'u1', accessToken: '[redacted]' }, count: 2 },
    breadcrumbs: [{ data: { Authorization: '[redacted]' } }],
  });
});
