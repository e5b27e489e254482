/*
 * Checks the text helpers, the avatar initials and colours, and the e-mail test through tables of
 * input and expected result. The rows sit mostly on the boundaries: a text exactly at the cutting
 * length, letters past the end of the colour list, capitals on either side of the at sign.
 */
import { createAvatar } from './avatar';
import { isValidEmail } from './regExp';
import { trim, trimData, trimLongText } from './text';
import { globalColors } from '../theme';

describe('trim', () => {
  // Blank, newline, blank counts as one run of whitespace, so it becomes a single blank unless
  // only the edges are trimmed.
  test.each([
    ['  a   b \n c  ', false, 'a b c'],
    ['  a   b \n c  ', true, 'a   b \n c'],
    ['\t\n', false, ''],
    ['plain', false, 'plain'],
  ])('trim(%p, %p) is %p', (value, edgesOnly, text) => {
    expect(trim(value, edgesOnly)).toBe(text);
  });

  // `toBe` compares identity, so the object must come back as the same one, with the blanks in its
  // field untouched.
  test.each([[42], [null], [undefined], [{ a: ' b ' }]])('%p is not a text: kept', (value) => {
    expect(trim(value)).toBe(value);
  });

  test('trimData trims every text of a new record', () => {
    const data = { name: '  Ada   Lovelace ', age: 36, city: ' London' };
    expect(trimData(data)).toEqual({ name: 'Ada Lovelace', age: 36, city: 'London' });
    expect(data.name).toBe('  Ada   Lovelace ');
  });

  // Only a text strictly shorter than the limit stays whole: 39 letters are kept, while exactly 40
  // lose nothing and still gain the dots.
  test.each([
    ['a'.repeat(39), undefined, 'a'.repeat(39)],
    ['a'.repeat(40), undefined, `${'a'.repeat(40)}...`],
    ['b'.repeat(41), undefined, `${'b'.repeat(40)}...`],
    ['Chanel bag', 6, 'Chanel...'],
    ['Chanel', 7, 'Chanel'],
  ])('trimLongText(%p, %p) is %p', (text, length, shown) => {
    expect(trimLongText(text, length)).toBe(shown);
  });
});

describe('createAvatar', () => {
  const colorsArray = globalColors.avatars;

  // The colour follows the first initial's character code: Z is 90, and (90 − 65) mod 19 = 6. For
  // "1" the difference is −16 and JavaScript's remainder keeps the sign, so 19 is added to reach
  // index 3. A given abbreviation takes precedence over the names, and Q leads to 16.
  test.each([
    [{ firstName: 'ada', last_name: 'lovelace' }, 'AL', colorsArray[0]],
    [{ firstName: 'Tom', last_name: 'Ford' }, 'TF', colorsArray[0]], // (84 − 65) mod 19 = 0
    [{ firstName: 'Bea', last_name: 'Arthur' }, 'BA', colorsArray[1]],
    [{ firstName: 'Zoe', last_name: 'Xu' }, 'ZX', colorsArray[6]], // 25 mod 19
    [{ firstName: 'x', last_name: 'y', abbreviatedName: 'QQ' }, 'QQ', colorsArray[16]],
    [{ firstName: 'émile', last_name: 'zola' }, 'ÉZ', colorsArray[(201 - 65) % 19]],
    [{ firstName: '1', last_name: '2' }, '12', colorsArray[(((49 - 65) % 19) + 19) % 19]],
    [{ firstName: '', last_name: '' }, '', colorsArray[0]],
    [{}, '', colorsArray[0]],
    [{ firstName: 'Ada' }, 'A', colorsArray[0]],
  ])('%p gives %p', (names, initials, color) => {
    const avatar = createAvatar({ ...names, colorsArray });
    expect(avatar).toEqual({ abbreviatedName: initials, color });
    // `toEqual` treats an undefined property like a missing one, so an index outside the list on
    // both sides would pass without this line.
    expect(avatar.color).toBeDefined();
  });

  test('an empty colour list gives no colour', () => {
    expect(createAvatar({ firstName: 'A', last_name: 'B', colorsArray: [] }).color).toBeUndefined();
  });
});

describe('isValidEmail', () => {
  // The pattern knows lower case only. A capital before the at sign can be skipped because the
  // match may start later, but one right after it leaves no domain to match.
  test.each([
    ['ada@example.com', true],
    ['ada.lovelace+shop@mail.example.co.uk', true],
    ["o'neil!#$%&*/=?^_`{|}~-@x-y.io", true],
    ['write to ada@example.com today', true], // not anchored
    ['Ada@example.com', true], // "da@example.com" is an address
    ['ada@Example.com', false],
    ['ada@EXAMPLE.COM', false],
    ['ada@example', false],
    ['ada@-example.com', false],
    ['ada@example-.com', false],
    ['ada.@example.com', false],
    ['@example.com', false],
    ['', false],
  ])('%p is %p', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });
});
