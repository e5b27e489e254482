/*
 * Checks the credentials encoder against Node's own Base64 and the configuration record against
 * changed environment variables.
 */
import { appConfig, basicAuthorization } from './appConfig';

// The pairs cover every padding: 27 bytes need none, 23 need one "=", and 1 or 4 need two.
test.each([
  ['client-id', 'client-secret'],
  ['', ''],
  ['clïent', 'sécret:with:colons'],
  ['a', 'bc'],
])('Basic credentials of %p and %p are Base64 of the UTF-8 pair', (id, secret) => {
  expect(basicAuthorization(id, secret)).toBe(
    `Basic ${Buffer.from(`${id}:${secret}`, 'utf8').toString('base64')}`,
  );
});

test('the record reads the settings when a key is read', () => {
  process.env.PAYPAL_BASE_URL = 'https://api.paypal.invalid/';
  process.env.ALGOLIA_SEARCH_KEY = '0123456789abcdef0123456789abcdef';
  process.env.PAYMENT_RETURN_URL = 'https://return.invalid';
  // An empty cancel address falls back to the return address.
  process.env.PAYMENT_CANCEL_URL = '';
  expect(appConfig.PAYPAL_BASE_URL).toBe('https://api.paypal.invalid');
  expect(appConfig.ALGOLIA_SEARCH_ID).toBe('0123456789abcdef0123456789abcdef');
  expect(appConfig.PAYMENT_CANCEL_URL).toBe('https://return.invalid');
  expect(Object.isFrozen(appConfig)).toBe(true);
});
