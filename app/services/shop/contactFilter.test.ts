// The contact filter reads the text once: it must refuse exactly what the address patterns
// refuse, including the edge cases of quoted names, bracketed hosts and line breaks.
import { holdsContactInformation } from './contactFilter';

// The patterns the filter stands for (they retry from every position, which is what made long
// comments take seconds); on short texts they are the reference.
const EMAIL =
  /(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))/;
const WEB_ADDRESS = /https?:\/\/\S+/;
const PHONE =
  /(?:(?:\+?1\s*(?:[.-]\s*)?)?(?:\(\s*(?:[2-9]1[02-9]|[2-9][02-8]1|[2-9][02-8][02-9])\s*\)|(?:[2-9]1[02-9]|[2-9][02-8]1|[2-9][02-8][02-9]))\s*(?:[.-]\s*)?)?(?:[2-9]1[02-9]|[2-9][02-9]1|[2-9][02-9]{2})\s*(?:[.-]\s*)?[0-9]{4}(?:\s*(?:#|x\.?|ext\.?|extension)\s*\d+)?/i;
const reference = (text: string) => EMAIL.test(text) || WEB_ADDRESS.test(text) || PHONE.test(text);

test.each([
  ['write to ann@example.com', true],
  ['ann.lee@mail.example.org', true],
  ['"Ann Lee"@example.com', true],
  ['""@example.com', false],
  ['"a"@example.com', true],
  ['"a\nb"@example.com', false],
  ['x"@example.com', false],
  ['a@[10.0.0.1]', true],
  ['a@[10.0.0]', false],
  ['a@[1000.0.0.1]', false],
  ['a@b.c', false],
  ['a@b.c1.de', true],
  ['a@-.xy', true],
  ['@example.com', false],
  ['a.@example.com', false],
  ['name at example dot com', false],
  ['see http://x.io', true],
  ['https:// nothing', false],
  ['call 212 555 1234', true],
  ['call 212   \n  555    1234', true],
  ['+1 (212) 555-1234 ext. 7', true],
  ['made in 1998, 35 cm wide', false],
  ['Is the size 38? I can offer 500 €', false],
])('%j → %p, as the patterns say', (text, expected) => {
  expect(reference(text)).toBe(expected);
  expect(holdsContactInformation(text)).toBe(expected);
});

test('random texts from address-like characters: the same answer as the patterns', () => {
  const alphabet = [
    'a',
    'b',
    'Z',
    '1',
    '2',
    '5',
    '.',
    '@',
    '"',
    '[',
    ']',
    ' ',
    '\n',
    '-',
    '(',
    ')',
    ':',
    'x',
  ];
  let seed = 12345;
  const next = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed;
  };
  for (let n = 0; n < 5000; n++) {
    const length = 1 + (next() % 24);
    let text = '';
    for (let i = 0; i < length; i++) text += alphabet[next() % alphabet.length];
    expect([text, holdsContactInformation(text)]).toEqual([text, reference(text)]);
  }
});
