// Validation schemas of the sign-in area and of the account forms. Every rule tests the value with
// its leading and trailing blanks removed; the form still hands on the value as typed.
import * as Yup from 'yup';

import { countries } from '../constants';
import { t } from '../i18n';
import { emailRegexp } from '../utils';
import { MAX_NAME_LENGTH } from '../utils/inputLimits';

/** The standard messages of a value that breaks a length bound without a message of its own. */
export const TOO_SHORT = 'Too Short!';
export const TOO_LONG = 'Too Long!';

const email = () =>
  Yup.string().trim().required(t('errors.incorrectEmail')).matches(emailRegexp, t('errors.incorrectEmail'));

const firstName = () =>
  Yup.string()
    .trim()
    .required(t('errors.requireFirstName'))
    .min(1, t('errors.requireFirstName'))
    .max(MAX_NAME_LENGTH, TOO_LONG);

const lastName = () =>
  Yup.string()
    .trim()
    .required(t('errors.requirelast_name'))
    .min(1, t('errors.requirelast_name'))
    .max(MAX_NAME_LENGTH, TOO_LONG);

/** The values of the sign-up form. */
export interface SignUpValues {
  email: string;
  firstName: string;
  last_name: string;
  password: string;
}

export const SignUpSchema = Yup.object({
  email: email(),
  firstName: firstName(),
  last_name: lastName(),
  password: Yup.string().trim().required(t('errors.passwordMustBe')).min(8, TOO_SHORT),
});

export const ProfileSchema = Yup.object({
  firstName: firstName(),
  last_name: lastName(),
  bio: Yup.string().trim().required(t('errors.passwordMustBe')).min(1, t('errors.passwordMustBe')),
});

/**
 * A telephone number as a parser of international numbers would read it: an optional "+", then
 * 7 to 15 digits, optionally grouped by blanks, dots, hyphens or one pair of brackets.
 */
export function isPhoneNumber(text: string): boolean {
  const value = text.trim();
  if (!/^\+?[0-9 ().-]+$/.test(value)) return false;
  if ((value.match(/\(/g)?.length ?? 0) > 1 || (value.match(/\)/g)?.length ?? 0) > 1) return false;
  if (/\(/.test(value) !== /\)/.test(value) || /\)[^(]*\(/.test(value)) return false;
  if (/[ .-]{2,}/.test(value) || value.lastIndexOf('+') > 0) return false;
  const digits = value.replace(/[^0-9]/g, '');
  return digits.length >= 7 && digits.length <= 15 && !/^0+$/.test(digits);
}

export const ContactSchema = Yup.object({
  currentPasswordForEmail: Yup.string().trim().min(8, t('errors.passwordMustBe')),
  email: email(),
  phone: Yup.string()
    .trim()
    .test('phoneNumber', t('errors.incorrectPhone'), (value) => !value || isPhoneNumber(value)),
});

const passwordOfForm = (others: [string, string]) =>
  Yup.string()
    .trim()
    .min(8, t('errors.passwordMustBe'))
    .max(256, t('errors.passwordMustBe'))
    .when(others, ([first, second]: unknown[], schema) =>
      first || second ? schema.required(t('errors.passwordMustBe')) : schema,
    );

export const PasswordSchema = Yup.object().shape(
  {
    currentPassword: passwordOfForm(['newPassword', 'replyPassword']),
    newPassword: passwordOfForm(['currentPassword', 'replyPassword']),
    replyPassword: passwordOfForm(['currentPassword', 'newPassword']).oneOf(
      [Yup.ref('newPassword')],
      t('errors.confirmPassword'),
    ),
  },
  [
    ['currentPassword', 'newPassword'],
    ['currentPassword', 'replyPassword'],
    ['newPassword', 'replyPassword'],
  ],
);

export const PaymentSchema = Yup.object({
  cardNumber: Yup.string()
    .trim()
    .required(t('errors.incorrectCardNumber'))
    .min(19, t('errors.incorrectCardNumber'))
    .max(22, t('errors.incorrectCardNumber')),
  cardExpiration: Yup.string()
    .trim()
    .required(t('errors.incorrectCardExpiration'))
    .length(5, t('errors.incorrectCardExpiration')),
  cardCVC: Yup.string()
    .trim()
    .required(t('errors.incorrectCardCVC'))
    .min(3, t('errors.incorrectCardCVC'))
    .max(4, t('errors.incorrectCardCVC')),
});

const required = () => Yup.string().trim().required(t('errors.require'));
const between = (min: number, max: number) => required().min(min, TOO_SHORT).max(max, TOO_LONG);

export const PayoutSchema = Yup.object({
  firstName: firstName(),
  last_name: lastName(),
  birthDate: between(1, 2),
  month: between(1, 2),
  year: between(1, 4),
  country: required().oneOf(
    countries.stripeCountriesList.map(({ title }) => title),
    t('errors.stripeCounties'),
  ),
  streetAddress: between(1, 100),
  postalCode: between(1, 100),
  city: between(1, 100),
  accountNumber: required().length(12, t('errors.require')),
});
