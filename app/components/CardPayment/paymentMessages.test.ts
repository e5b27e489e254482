/*
 * Checks the text exchange between the app and the card page without loading a web view: what the
 * app sends, which replies yield a token, which window messages are accepted and what the built
 * HTML contains. The functions are called directly, and the page's script is examined as text, not
 * run.
 */
import { fromOwnFrame, SANDBOXED_ORIGIN } from '../../platform/frameMessages';
import { onOrigins } from '../../platform/pageFrame.types';
import { cardPageHtml, PROCESSOR_SCRIPT } from './cardPage';
import { amountMessage, amountScript, tokenOf } from './paymentMessages';

describe('the card payment page exchange', () => {
  // The script carries euros and the message carries cents: 10999 becomes 109.99 in one and stays
  // 10999 in the other. Whole euros print without decimals, as 1250 shows.
  test.each([
    [10999, 'window.amount = 109.99;', '{"amount":10999,"currency":"€"}'],
    [5, 'window.amount = 0.05;', '{"amount":5,"currency":"€"}'],
    [125000, 'window.amount = 1250;', '{"amount":125000,"currency":"€"}'],
  ])('%i cents inject %s and post %s', (cents, script, message) => {
    expect(amountScript(cents)).toBe(script);
    expect(amountMessage(cents)).toBe(message);
  });

  // `CardPaymentWebView` renders nothing when it gets this null, so a bad amount never opens a
  // payment page.
  test.each([NaN, -1, Infinity])('no script is made of the amount %s', (cents) => {
    expect(amountScript(cents)).toBeNull();
  });

  test.each<[string, unknown, string | null]>([
    ['a token', '{"token":"tok_1"}', 'tok_1'],
    ['a token beside other fields, the amount among them', '{"token":"tok_1","amount":1}', 'tok_1'],
    ['an empty text', '', null],
    ['an empty record', '{}', null],
    ['an error record', '{"error":"declined"}', null],
    ['a text that is not JSON', 'tok_1', null],
    ['a JSON text that is not a record', '"tok_1"', null],
    ['a list', '[{"token":"tok_1"}]', null],
    ['a token that is not a text', '{"token":42}', null],
    ['a blank token', '{"token":"  "}', null],
    ['something other than a text', { token: 'tok_1' }, null],
  ])('%s', (_case, data, token) => {
    // Keeps console output of the refused cases out of the test run.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(tokenOf(data)).toBe(token);
  });
});

describe('the web frame takes messages from its own window and origin only', () => {
  // Windows are told apart by identity, so the other `{}` below counts as a different frame
  // although it looks equal.
  const frame = {};
  test.each([
    ['its own sandboxed page', { source: frame, origin: SANDBOXED_ORIGIN }, true],
    ['another frame from the same origin', { source: {}, origin: SANDBOXED_ORIGIN }, false],
    ['the app window itself', { source: globalThis, origin: 'http://127.0.0.1:8097' }, false],
    [
      'its own window after it went to another origin',
      { source: frame, origin: 'https://evil.example' },
      false,
    ],
  ])('%s', (_case, event, taken) => {
    // The data is the same valid token text in each row, so only source and origin decide.
    expect(fromOwnFrame({ ...event, data: '{"token":"t"}' }, frame, SANDBOXED_ORIGIN)).toBe(taken);
  });

  // Both the source and the frame are undefined here, so a bare equality check would wrongly match
  // them.
  test('a frame that is gone takes nothing', () => {
    expect(
      fromOwnFrame({ source: undefined, origin: SANDBOXED_ORIGIN, data: '' }, undefined, SANDBOXED_ORIGIN),
    ).toBe(false);
  });
});

describe('the page', () => {
  test('without a publishable key it carries its test tokenizer and loads no outside script', () => {
    const html = cardPageHtml();
    expect(html).toContain('window.cardProcessorKey = "";');
    expect(html).toContain("'4242424242424242'");
    // The bare address is in the page's script text in either mode, so the check looks for a
    // script tag's attribute instead.
    expect(html).not.toContain(`src="${PROCESSOR_SCRIPT}"`);
  });

  test('a publishable key goes in as a text literal that cannot close the script', () => {
    const html = cardPageHtml({ publishableKey: 'pk_test_1</script><script>alert(1)' });
    // The doubled backslash expects the six characters of the escape itself in the HTML, not a
    // `<`.
    expect(html).toContain('window.cardProcessorKey = "pk_test_1\\u003c/script>\\u003cscript>alert(1)";');
  });

  // The whole origin has to match: a longer host that merely starts with an allowed one is
  // refused, and so is plain http.
  test.each([
    ['https://js.stripe.com/v3/', true],
    ['https://api.stripe.com/v1/tokens', true],
    ['https://js.stripe.com.evil.example/', false],
    ['http://js.stripe.com/', false],
  ])('the processor origins allow %s: %s', (url, allowed) => {
    expect(onOrigins(url, ['https://js.stripe.com', 'https://api.stripe.com'])).toBe(allowed);
  });
});
