/*
 * Pins the exact text of the two derived identity fields, then builds a whole document to check
 * how they sit beside the typed address. The idcode cases pass in their own fraction so that the
 * text can be compared whole. The document case runs with the default random source and can check
 * only the last character, here the space that the typed address starts with.
 */
import { createdAtText, makeIdcode, newMemberDocument } from './memberDocument';

// 2026-03-01T10:00:00.000Z and half a second past it.
const WHOLE = 1772359200000;

describe('identity fields of a new member document', () => {
  test.each([
    ['ends with the first character of the address', WHOLE, 0.25, 'jeanne@brivane.test', '1772359200000.25j'],
    ['keeps the address’s case', WHOLE, 0.5, 'Jeanne@brivane.test', '1772359200000.5J'],
    ['has no point when the sum is whole', WHOLE, 0, 'jeanne@brivane.test', '1772359200000j'],
  ])('idcode %s', (_case, now, fraction, email, expected) => {
    expect(makeIdcode(now, email, () => fraction)).toBe(expected);
  });

  // Halves round up: 499 ms past gives 1772359200.499 and keeps 1772359200, while 500 ms gives
  // 1772359200.5 and becomes 1772359201.
  test.each([
    [WHOLE, '1772359200'],
    [WHOLE + 499, '1772359200'],
    [WHOLE + 500, '1772359201'],
  ])('created_at of a sign-up at %i ms is the text %s', (now, expected) => {
    expect(createdAtText(now)).toBe(expected);
  });

  test('the document keeps the address as typed, with text times', () => {
    const made = newMemberDocument(
      { uid: 'u1', email: ' Jeanne@Brivane.test', name: 'Jeanne', last_name: 'Dupont' },
      WHOLE + 500,
    );
    expect(made).toMatchObject({ email: ' Jeanne@Brivane.test', uid: 'u1', created_at: '1772359201' });
    expect(typeof made.created_at).toBe('string');
    expect(made.idcode?.endsWith(' ')).toBe(true);
  });
});
