// Which formatting each input type applies to what the member types. The formatters
// themselves are the shared utilities' (card and date fields); reading numbers is the kit's.
import { dates, payments } from '../../utils';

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
export function formatByInputType(inputType: InputType | undefined, text: string): string | number {
  switch (inputType) {
    case 'card-number':
      return payments.formatCreditCardNumber(text);
    case 'card-expiration':
      return payments.formatExpirationDate(text);
    case 'card-cvc':
      return payments.formatCVC(text);
    case 'date':
      return dates.formatDate(text);
    case 'month':
      return dates.formatMonth(text);
    case 'year':
      return dates.formatYear(text);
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
