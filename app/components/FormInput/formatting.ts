// How the form inputs shape what the member types, by input type. Each formatter takes the
// field's text and gives the text to keep; the date-bound ones read the clock through `now`.

export type InputType =
  | 'password'
  | 'card-number'
  | 'card-expiration'
  | 'card-cvc'
  | 'date'
  | 'month'
  | 'year'
  | 'number'
  | (string & {});

/** The text with every character that is not 0 to 9 removed; an absent text counts as empty. */
export function digitsOf(text: string | null | undefined): string {
  return (text ?? '').replace(/[^0-9]/g, '');
}

/** Card number: the first 16 digits in groups of four, separated by single blanks. */
export function formatCreditCardNumber(text: string | null | undefined): string {
  if (!text) return text ?? '';
  const groups = digitsOf(text)
    .slice(0, 16)
    .match(/.{1,4}/g);
  return groups ? groups.join(' ') : '';
}

/** Card security code: the first three digits. */
export function formatCVC(text: string | null | undefined): string {
  return digitsOf(text).slice(0, 3);
}

/**
 * Card expiry as MM/YY. The month is capped at 12; a year already past, or the current year
 * with a month already past, is cleared so that the member types it again.
 */
export function formatExpirationDate(text: string | null | undefined, now: Date = new Date()): string {
  const digits = digitsOf(text);
  let month = digits.slice(0, 2);
  let year = digits.slice(2, 4);
  const currentYear = now.getFullYear() % 100;
  const currentMonth = now.getMonth() + 1;
  if (Number(month) > 12) month = '12';
  if (year.length === 2 && Number(year) === currentYear && currentMonth > Number(month)) year = '';
  if (year.length === 2 && Number(year) < currentYear) year = '';
  if (digits.length >= 3) return `${month}/${year}`;
  return digits;
}

function capped(text: string | null | undefined, cap: number, keep: number): string {
  if (!text) return text ?? '';
  const digits = digitsOf(text);
  if (digits !== '' && Number(digits) > cap) return String(cap);
  return digits.slice(0, keep);
}

/** Day of the month: above 31 becomes "31". */
export function formatDate(text: string | null | undefined): string {
  return capped(text, 31, 2);
}

/** Month: above 12 becomes "12". */
export function formatMonth(text: string | null | undefined): string {
  return capped(text, 12, 2);
}

/** Year: a year after the current one becomes the current year. */
export function formatYear(text: string | null | undefined, now: Date = new Date()): string {
  return capped(text, now.getFullYear(), 4);
}

const LEADING_DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;

/**
 * The number that the text starts with (after leading white space): an optional sign, digits
 * with an optional decimal point and an optional exponent. Not-a-number when there is none.
 */
export function readDecimal(text: string | null | undefined): number {
  const found = (text ?? '').trimStart().match(LEADING_DECIMAL);
  return found ? Number(found[0]) : NaN;
}

/** What a typed change of a `FormInput` of the given type is stored as. */
export function formatByInputType(
  inputType: InputType | undefined,
  text: string,
  now: Date = new Date(),
): string | number {
  switch (inputType) {
    case 'card-number':
      return formatCreditCardNumber(text);
    case 'card-expiration':
      return formatExpirationDate(text, now);
    case 'card-cvc':
      return formatCVC(text);
    case 'date':
      return formatDate(text);
    case 'month':
      return formatMonth(text);
    case 'year':
      return formatYear(text, now);
    case 'number':
      return readDecimal(text);
    default:
      return text;
  }
}

/** What a typed change of a plain `Input` is handed on as: only numbers are read. */
export function readPlainInput(inputType: InputType | undefined, text: string): string | number {
  return inputType === 'number' ? readDecimal(text) : text;
}
