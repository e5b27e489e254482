// What the bag draws of a line: its picture, names and price, and whether it ships with
// control and authentication.
import { appConstants } from '../../../constants';
import type { CartLine } from '../../../store/cart/reducer';
import { round } from '../../../utils/decimal';

type Picture = { src?: unknown } | null | undefined;

const srcOf = (picture: Picture): string | undefined =>
  picture && typeof picture === 'object' && typeof picture.src === 'string' ? picture.src : undefined;

/** The `src` of the line's `image`, else of the first of its `images`. */
export function linePicture(line: CartLine): string | undefined {
  const images = Array.isArray(line.images) ? (line.images as Picture[]) : [];
  return srcOf(line.image as Picture) ?? srcOf(images[0]);
}

/** A line with no price read yet: its product was deleted before the bag could read it. */
export const isUnpriced = (line: CartLine) => typeof line.price !== 'number' || !Number.isFinite(line.price);

export const shipsWithAuthentication = (line: CartLine) =>
  !line.shippingOption || line.shippingOption === appConstants.withAuthentication;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export const lineBrand = (line: CartLine) => text(line.brand_name);
export const lineKind = (line: CartLine) =>
  [text(line.type_name), text(line.subtype_name)].filter(Boolean).join(' ');

/** The name of a line in a sentence: its brand and kind, else its identifier. */
export function lineName(line: CartLine): string {
  const name = [lineBrand(line), lineKind(line)].filter(Boolean).join(' ');
  return name || `item ${line.id}`;
}

/** Euros in their shortest decimal form (1250, 19.98), never padded. */
export const money = (amount: number) => String(Number.isFinite(amount) ? amount : 0);

/** The part of the authentication fee that pays shipping and insurance. */
const SHIPPING_AND_INSURANCE = 4.99;

/**
 * What the authentication fee of a line pays for, service by service, as the bag prints it beside
 * each service: the parts add up to the fee the totals count.
 */
export function serviceFees(): { shippingAndInsurance: number; controlAndAuthentication: number } {
  const fee = appConstants.authentication_fees;
  const shippingAndInsurance = Math.min(SHIPPING_AND_INSURANCE, fee);
  return { shippingAndInsurance, controlAndAuthentication: round(fee - shippingAndInsurance, 2) };
}
