// The one error-reporting module scrubs every report, however reporting was started.
import * as Sentry from '@sentry/react-native';

import { reportError, startErrorReporting } from './errorReporting';

/**
 * The cast only changes the type, so Sentry.init has to be a jest mock by the time this line runs.
 */
const init = Sentry.init as jest.Mock;
// Clearing keeps each test to its own calls: started() reads the first recorded one, which would
// otherwise belong to an earlier test, and the check that nothing started would see old calls.
beforeEach(() => init.mockClear());

type Options = {
  dsn: string;
  beforeSend: (event: object) => object | null;
  beforeSendTransaction: (event: object) => object;
};
/**
 * Works only after startErrorReporting has returned true; with no recorded call the index fails.
 */
const started = () => init.mock.calls[0][0] as Options;

test('started with only an endpoint, a report still leaves out tokens and passwords', () => {
  expect(startErrorReporting('https://key@errors.invalid/1')).toBe(true);
  expect(started().dsn).toBe('https://key@errors.invalid/1');
  const event = { extra: { idToken: 'eyJ.secret', password: 'hunter2', screen: 'Bag' } };
  expect(started().beforeSend(event)).toEqual({
    extra: { idToken: '[redacted]', password: '[redacted]', screen: 'Bag' },
  });
});

test('the secret texts given are cut out of every text, after the caller’s own look', () => {
  startErrorReporting('https://key@errors.invalid/1', {
    secrets: ['sig-123456'],
    beforeSend: (event) => ({ ...event, tagged: true }),
  });
  // The surviving tag shows that the caller's hook ran and that the scrubbing worked on what it
  // returned.
  expect(started().beforeSend({ message: 'upload refused for sig-123456' })).toEqual({
    message: 'upload refused for [redacted]',
    tagged: true,
  });
});

test('without an endpoint nothing starts; a caught failure is handed on', () => {
  expect(startErrorReporting('')).toBe(false);
  expect(init).not.toHaveBeenCalled();
  // reportError does not look at whether reporting started; it passes the failure to Sentry
  // regardless.
  reportError(new Error('x'));
  expect(Sentry.captureException).toHaveBeenCalled();
});

test('a secret nested deeper than the scrubbing walks is left out, not sent', () => {
  startErrorReporting('https://key@errors.invalid/1');
  let deep: Record<string, unknown> = { apiKey: 'k-123456' };
  // Twenty turns put the key twenty "next" steps below "extra".
  for (let i = 0; i < 20; i++) deep = { next: deep };
  // Searching the serialized report finds the secret at whatever depth it was left, without fixing
  // what stands in its place.
  expect(JSON.stringify(started().beforeSend({ extra: deep }))).not.toContain('k-123456');
});

test('errors and traces leave out e-mails, tokens and reset codes of messages, breadcrumbs and addresses', () => {
  startErrorReporting('https://key@errors.invalid/1');
  const event = {
    message: 'no account for camille@demo.brivane',
    request: { url: 'https://brivane.invalid/reset?oobCode=Ab12Cd&lang=en' },
    breadcrumbs: [{ category: 'fetch', data: { url: 'https://pay.invalid/v1?access_token=A21x' } }],
    extra: { charge: { source: 'tok_9Zx81q', amount: 10999 } },
  };
  const expected = {
    message: 'no account for [email]',
    request: { url: 'https://brivane.invalid/reset?oobCode=[redacted]&lang=en' },
    breadcrumbs: [{ category: 'fetch', data: { url: 'https://pay.invalid/v1?access_token=[redacted]' } }],
    extra: { charge: { source: '[redacted]', amount: 10999 } },
  };
  expect(started().beforeSend(event)).toEqual(expected);
  // Traces leave through a hook of their own, so they need their own check; neither the language
  // parameter nor the numeric amount may change.
  expect(started().beforeSendTransaction(event)).toEqual(expected);
});
