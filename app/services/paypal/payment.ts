import { unitPrice as bagUnitPrice } from '../../utils/bagPrice';

/** A bag line as the payment builder reads it (a product with its count). */
export interface PaymentLine {
  id?: string;
  title?: string;
  price?: number;
  discount?: number;
  /** End of the running discount, epoch seconds. */
  discountEndTs?: number;
  count?: number;
}

/** ISO 4217 code of the euro: the provider takes a currency code, never the money sign. */
export const PAYMENT_CURRENCY = 'EUR';

const TITLE_MAX = 126;

/** Rounds half-up on the decimal value (1.005 → 1.01), as the app rounds money everywhere. */
export function roundMoney(value: number): number {
  const scaled = Math.round(Number(`${value}e2`));
  return Number(`${scaled}e-2`);
}

/** An amount as the provider's API takes it: a text with two decimals. */
export function formatAmount(value: number): string {
  return roundMoney(value).toFixed(2);
}

export interface PaymentItem {
  sku: string;
  name: string;
  quantity: string;
  price: string;
  currency: string;
}

export interface PaymentRequest {
  intent: 'sale';
  payer: { payment_method: 'paypal' };
  transactions: {
    amount: {
      total: string;
      currency: string;
      details: {
        subtotal: string;
        tax: string;
        shipping: string;
        handling_fee: string;
        shipping_discount: string;
        insurance: string;
      };
    };
    description: string;
    item_list: { items: PaymentItem[] };
  }[];
  redirect_urls: { return_url: string; cancel_url: string };
}

export class PaymentLineError extends Error {
  constructor(readonly index: number) {
    super(`bag line ${index} has no id or no title`);
    this.name = 'PaymentLineError';
  }
}

/** The unit price in euros with a discount applied while it runs (the bag's pricing, rounded to cents). */
export function unitPrice(line: PaymentLine, nowSeconds: number): number {
  return roundMoney(bagUnitPrice(line, nowSeconds * 1000));
}

/**
 * The payment request for the bag's lines, in the bag's order. The total is the sum of the
 * rounded unit prices times their counts, so it always equals what the items add up to, which the
 * provider checks. A line without `id` or `title` throws `PaymentLineError`.
 */
export function buildPaymentRequest(
  lines: readonly PaymentLine[],
  options: { nowSeconds: number; returnUrl: string; cancelUrl: string },
): PaymentRequest {
  let totalCents = 0;
  const items = lines.map((line, index): PaymentItem => {
    if (typeof line.id !== 'string' || !line.id.trim() || typeof line.title !== 'string') {
      throw new PaymentLineError(index);
    }
    const count = line.count && line.count > 0 ? Math.floor(line.count) : 1;
    const price = unitPrice(line, options.nowSeconds);
    totalCents += Math.round(price * 100) * count;
    return {
      sku: line.id.trim(),
      name: line.title.slice(0, TITLE_MAX),
      quantity: String(count),
      price: formatAmount(price),
      currency: PAYMENT_CURRENCY,
    };
  });
  const total = (totalCents / 100).toFixed(2);
  const zero = '0.00';
  return {
    intent: 'sale',
    payer: { payment_method: 'paypal' },
    transactions: [
      {
        amount: {
          total,
          currency: PAYMENT_CURRENCY,
          details: {
            subtotal: total,
            tax: zero,
            shipping: zero,
            handling_fee: zero,
            shipping_discount: zero,
            insurance: zero,
          },
        },
        description: 'test',
        item_list: { items },
      },
    ],
    redirect_urls: { return_url: options.returnUrl, cancel_url: options.cancelUrl },
  };
}
