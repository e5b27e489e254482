/*
 * Runs the sign-in and account form schemas against tables of inputs and compares the messages a
 * form would show. errorsOf turns one validation into a map from field to message, and an empty
 * map means the values are accepted. The sign-up and payout tables start from a complete set of
 * values and change one field per row, so an unexpected message points at that field.
 * isPhoneNumber is tested on its own with plain true or false.
 */
import type { AnyObject, ObjectSchema } from 'yup';

import {
  ContactSchema,
  isPhoneNumber,
  PasswordSchema,
  PaymentSchema,
  PayoutSchema,
  ProfileSchema,
  SignUpSchema,
  TOO_LONG,
  TOO_SHORT,
} from './schemas';

/** The message of each failing field, as the form would show them. */
function errorsOf(schema: ObjectSchema<AnyObject>, values: AnyObject): Record<string, string> {
  // A schema that accepts the values returns normally, so the empty map comes from here; a refusal
  // arrives as a thrown error and is unpacked in the catch.
  try {
    // With abortEarly off, yup goes on after the first failure and gathers the failures in inner.
    // With it on, a form with several bad fields would report just one of them.
    schema.validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    const found: Record<string, string> = {};
    for (const inner of (error as { inner: { path?: string; message: string }[] }).inner) {
      // The first message of a field wins. An empty password breaks both the required rule and
      // min(8), and the rows below expect the required message, not "Too Short!".
      if (inner.path && !(inner.path in found)) found[inner.path] = inner.message;
    }
    return found;
  }
}

/**
 * Accepted as it stands, which the "a filled form" row checks. The password has exactly 8
 * characters, the smallest length allowed.
 */
const signUp = { email: 'ada@brivane.test', firstName: 'Ada', last_name: 'Lovelace', password: 'secret12' };

describe('SignUpSchema', () => {
  // Each row gives a name, the fields to change and the full map of expected messages. Lengths
  // count after trimming: "  secret12  " leaves 8 characters and passes, while " secret1 " is 9 as
  // typed but leaves 7 and fails. The name rows sit on both sides of the limit: 100 characters
  // pass, 101 do not.
  test.each([
    ['a filled form', {}, {}],
    ['no e-mail', { email: '' }, { email: 'Incorrect email' }],
    ['an e-mail in capitals only', { email: 'ADA@BRIVANE.TEST' }, { email: 'Incorrect email' }],
    ['an e-mail without a domain', { email: 'ada@' }, { email: 'Incorrect email' }],
    ['an address inside other text', { email: 'mail: ada@brivane.test' }, {}],
    ['a first name of blanks', { firstName: '   ' }, { firstName: 'First name must be minimum 1 symbol' }],
    ['no last name', { last_name: '' }, { last_name: 'Last name must be minimum 1 symbol' }],
    ['a first name of 101 characters', { firstName: 'a'.repeat(101) }, { firstName: TOO_LONG }],
    ['a last name of 100 characters', { last_name: 'b'.repeat(100) }, {}],
    ['no password', { password: '' }, { password: 'Password must be between 8 and 256 symbols' }],
    ['a password of 7 characters', { password: 'secret1' }, { password: TOO_SHORT }],
    ['eight characters inside blanks', { password: '  secret12  ' }, {}],
    ['seven characters padded to eight by blanks', { password: ' secret1 ' }, { password: TOO_SHORT }],
  ])('%s', (_case, change, expected) => {
    // The change is spread last so that it overrides the filled form. toEqual compares the whole
    // map, so an extra message on another field fails the row too.
    expect(errorsOf(SignUpSchema, { ...signUp, ...change })).toEqual(expected);
  });

  test('an empty form names every field', () => {
    expect(errorsOf(SignUpSchema, {})).toEqual({
      email: 'Incorrect email',
      firstName: 'First name must be minimum 1 symbol',
      last_name: 'Last name must be minimum 1 symbol',
      password: 'Password must be between 8 and 256 symbols',
    });
  });
});

describe('the schemas no screen uses', () => {
  // These rows carry complete values, since each schema has its own fields. In PasswordSchema a
  // field becomes required as soon as one of the other two is filled: nothing given passes, but a
  // new password alone makes the current one and the reply fail. The payment lengths include
  // separators: "4242 4242 4242 4242" is 19 characters, the minimum, and "1/30" is 4 where exactly
  // 5 are needed.
  test.each([
    ['profile: filled', ProfileSchema, { firstName: 'A', last_name: 'B', bio: 'x' }, {}],
    [
      'profile: empty bio',
      ProfileSchema,
      { firstName: 'A', last_name: 'B', bio: ' ' },
      { bio: 'Password must be between 8 and 256 symbols' },
    ],
    ['contact: no phone', ContactSchema, { email: 'a@b.co' }, {}],
    ['contact: a phone', ContactSchema, { email: 'a@b.co', phone: '+33 6 12 34 56 78' }, {}],
    [
      'contact: a bad phone',
      ContactSchema,
      { email: 'a@b.co', phone: '12ab' },
      { phone: 'Incorrect phone number' },
    ],
    [
      'contact: a short password',
      ContactSchema,
      { email: 'a@b.co', currentPasswordForEmail: 'short' },
      { currentPasswordForEmail: 'Password must be between 8 and 256 symbols' },
    ],
    ['password: nothing given', PasswordSchema, {}, {}],
    [
      'password: only a new one',
      PasswordSchema,
      { newPassword: 'newsecret' },
      {
        currentPassword: 'Password must be between 8 and 256 symbols',
        replyPassword: 'Password must be between 8 and 256 symbols',
      },
    ],
    [
      'password: replies differ',
      PasswordSchema,
      { currentPassword: 'oldsecret', newPassword: 'newsecret', replyPassword: 'newsecreT' },
      { replyPassword: "Password don't the same" },
    ],
    [
      'password: all given and equal',
      PasswordSchema,
      { currentPassword: 'oldsecret', newPassword: 'newsecret', replyPassword: 'newsecret' },
      {},
    ],
    [
      'password: longer than 256',
      PasswordSchema,
      { currentPassword: 'x'.repeat(257), newPassword: 'newsecret', replyPassword: 'newsecret' },
      { currentPassword: 'Password must be between 8 and 256 symbols' },
    ],
    [
      'payment: filled',
      PaymentSchema,
      { cardNumber: '4242 4242 4242 4242', cardExpiration: '12/30', cardCVC: '123' },
      {},
    ],
    [
      'payment: short values',
      PaymentSchema,
      { cardNumber: '4242 4242', cardExpiration: '1/30', cardCVC: '12' },
      {
        cardNumber: 'You typed incorrect card number',
        cardExpiration: 'You typed incorrect card expiration',
        cardCVC: 'You typed incorrect card CVC',
      },
    ],
  ] as const)('%s', (_case, schema, values, expected) => {
    // The rows hold schemas of different shapes, so the cast brings them to the one type errorsOf
    // takes.
    expect(errorsOf(schema as unknown as ObjectSchema<AnyObject>, values)).toEqual(expected);
  });

  // Dates are strings here and are checked by length: day and month take 1 or 2 characters, the
  // year up to 4. The country must be a title in the list of Stripe countries, and the account
  // number has exactly 12 characters.
  const payout = {
    firstName: 'Ada',
    last_name: 'Lovelace',
    birthDate: '10',
    month: '12',
    year: '1815',
    country: 'United Kingdom',
    streetAddress: '12 St James Square',
    postalCode: 'SW1Y',
    city: 'London',
    accountNumber: '123456789012',
  };

  test.each([
    ['filled', {}, {}],
    [
      'a country without card payment',
      { country: 'Atlantis' },
      { country: "Sorry, Stripe doesn't support this country, select one from the list, please" },
    ],
    ['an account number of 11 digits', { accountNumber: '12345678901' }, { accountNumber: 'Require' }],
    ['no city', { city: '' }, { city: 'Require' }],
    ['a year of five digits', { year: '18150' }, { year: TOO_LONG }],
  ])('payout: %s', (_case, change, expected) => {
    expect(errorsOf(PayoutSchema, { ...payout, ...change })).toEqual(expected);
  });
});

describe('isPhoneNumber', () => {
  // Digits are counted without separators: "+33 6 12 34 56 78" has 11 and passes, "123456" has 6,
  // below the minimum of 7, and "+1 555 123 4567 8901 23" has 17, above the maximum of 15. The
  // last three rows have an allowed number of digits but fail on form: two separators in a row, a
  // plus sign that is not first, and letters.
  test.each([
    ['+33 6 12 34 56 78', true],
    ['(555) 123-4567', true],
    ['0612345678', true],
    ['123456', false],
    ['+1 555 123 4567 8901 23', false],
    ['555--1234567', false],
    ['12+3456789', false],
    ['phone 5551234', false],
  ])('%s → %s', (text, expected) => {
    expect(isPhoneNumber(text)).toBe(expected);
  });
});
