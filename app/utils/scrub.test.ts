/*
 * Runs reports through the scrubber and compares the whole result, so a row fails both when a
 * secret survives and when harmless text next to it is lost. The first table holds what must be
 * replaced, the second holds texts that come close to a pattern and must come back unchanged. Both
 * use a helper that passes no known secrets; the last test passes one, to check the exact-text
 * cutting apart from the patterns.
 */
import { scrubSecrets } from './scrub';

/**
 * With an empty secrets list, only the key names and the text patterns can cause a replacement.
 */
const scrub = (value: unknown) => scrubSecrets(value, []);

describe('an error report leaves out secrets and contact data wherever they stand', () => {
  // Each row is a name, a report and the expected copy. A value under a secret or contact key is
  // replaced whole, whatever it looks like, while inside a text only the matching stretch goes. A
  // pair's value ends at a quote, an ampersand or a blank, among others, so
  // `access_token=A21AAFx9&scope=read` keeps `&scope=read`. In the reset link `mode=resetPassword`
  // stays, because there the secret name is the value and no `=` or `:` follows it.
  test.each<[string, unknown, unknown]>([
    // card tokens, under any key and in texts
    ['a card token under a key of no secret name', { source: 'tok_4f9KqZ2x' }, { source: '[redacted]' }],
    ['a card token in a message', 'charge of tok_4f9KqZ2x refused', 'charge of [redacted] refused'],
    ['a card object in a list', [{ id: 'card_1Nx8abc' }], [{ id: '[redacted]' }]],
    // tokens and credentials inside texts
    [
      'an access token in an address',
      'https://api.pay.invalid/v1/x?access_token=A21AAFx9&scope=read',
      'https://api.pay.invalid/v1/x?access_token=[redacted]&scope=read',
    ],
    ['bearer credentials', 'Authorization: Bearer A21AAFx9.y-z', 'Authorization: Bearer [redacted]'],
    ['basic credentials', 'sent Basic Y2xpZW50OnNlY3JldA== to /token', 'sent Basic [redacted] to /token'],
    [
      'a reply quoted in a message',
      'bad reply {"access_token":"A21AAFx9","token_type":"Bearer"}',
      'bad reply {"access_token":"[redacted]","token_type":"Bearer"}',
    ],
    ['an id token in a form body', 'grant=x&idToken=eyJhbGciOi.e30.sig', 'grant=x&idToken=[redacted]'],
    // passwords and reset codes
    [
      'a password under its key',
      { password: 'hunter22', screen: 'SignIn' },
      { password: '[redacted]', screen: 'SignIn' },
    ],
    ['a password in a message', 'login failed, password: hunter22', 'login failed, password: [redacted]'],
    [
      'a reset code and key in a link',
      'https://brivane.invalid/reset?mode=resetPassword&oobCode=Ab-C_12&apiKey=AIzaXy',
      'https://brivane.invalid/reset?mode=resetPassword&oobCode=[redacted]&apiKey=[redacted]',
    ],
    ['a reset code under its key', { oobCode: 'Ab-C_12' }, { oobCode: '[redacted]' }],
    // e-mails and telephone numbers
    ['an e-mail in a message', 'no member camille@demo.brivane yet', 'no member [email] yet'],
    [
      'an e-mail under its key',
      { user: { email: 'c@x.io', uid: 'u1' } },
      { user: { email: '[email]', uid: 'u1' } },
    ],
    ['an e-mail as a key', { 'camille@demo.brivane': true }, { '[email]': true }],
    ['a phone number under its key', { phone_number: '0612345678' }, { phone_number: '[phone]' }],
    ['an international number', 'call +33 6 12 34 56 78 now', 'call [phone] now'],
    ['a national number, grouped', 'call 06 12 34 56 78 now', 'call [phone] now'],
    ['a national number, run together', 'call 0612345678 now', 'call [phone] now'],
    ['a North American number', 'call (555) 123-4567 or 555-123-4567', 'call [phone] or [phone]'],
    // at any depth, in breadcrumbs and their addresses
    [
      'the keys of a deep record',
      { a: { b: { c: { d: { password: 'p', email: 'e@x.io', note: 'to +44 20 7946 0958' } } } } },
      { a: { b: { c: { d: { password: '[redacted]', email: '[email]', note: 'to [phone]' } } } } },
    ],
    [
      'a breadcrumb of a request',
      { breadcrumbs: [{ category: 'fetch', data: { url: 'https://x.invalid/a?token=abc&b=1' } }] },
      { breadcrumbs: [{ category: 'fetch', data: { url: 'https://x.invalid/a?token=[redacted]&b=1' } }] },
    ],
  ])('%s', (_case, report, expected) => {
    expect(scrub(report)).toEqual(expected);
  });

  // These guard against patterns that are too greedy. In 2026-03-01 the stretch 03-01 starts like
  // a national number but has one further group where two are needed. In 0123456789abcdef the
  // digits run straight into a letter, so the word boundary that must end a number is missing. The
  // time and the amount start with 1, which no phone pattern accepts without a plus or zeros in
  // front.
  test.each([
    ['a time in milliseconds', 'order 1772359200000 failed'],
    ['a date', 'due 2026-03-01'],
    ['an amount in cents and a status', 'charge 10999 refused with 404'],
    ['a loopback address', 'http://127.0.0.1:8103/product/WDAKA5XeIGbryqg8RdiB'],
    ['an identifier of digits and letters', 'clothes/0123456789abcdef'],
    ['a shipping option', 'withoutAuthentication'],
  ])('%s stays as it is', (_case, text) => {
    expect(scrub(text)).toBe(text);
  });

  test('the secret texts given are cut out of every text, keys included', () => {
    // A given secret must have at least 6 characters to be used; this one has 12. It matches none
    // of the patterns, so only the given list can remove it.
    expect(scrubSecrets({ 'sig-abcdef12': 'upload with sig-abcdef12' }, ['sig-abcdef12'])).toEqual({
      '[redacted]': 'upload with [redacted]',
    });
  });
});
