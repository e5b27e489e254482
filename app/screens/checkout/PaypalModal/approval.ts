// The payment provider's approval: recognising the return address and reading the executed payment.

/** The query parameters after a "?" or "&" of an address, undecoded (a value ends at "&" or "#"). */
export function queryParams(url: string): Record<string, string> {
  const params: Record<string, string> = {};
  const pattern = /[?&]([^=&#]+)=([^&#]*)/g;
  let match: RegExpExecArray | null;
  while ((match = pattern.exec(url)) !== null) params[match[1]] = match[2];
  return params;
}

/**
 * The payment and payer identifiers when the address is the configured return address followed
 * by "/" (at its start: an address that only mentions it, in its query for instance, is not it).
 */
export function returnedApproval(
  url: string,
  returnUrl: string,
): { paymentId: string; payerId: string } | 'cancelled' | null {
  if (!returnUrl || !url.startsWith(`${returnUrl.replace(/\/+$/, '')}/`)) return null;
  const params = queryParams(url);
  if (!params.paymentId || !params.PayerID) return 'cancelled';
  return { paymentId: params.paymentId, payerId: params.PayerID };
}

type JsonRecord = Record<string, unknown>;
const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export interface ApprovedPayment {
  items: unknown[];
  payid: string;
  email: unknown;
  payment_method: unknown;
  last_name: unknown;
  first_name: unknown;
  create_time: unknown;
  city: unknown;
  postal_code: unknown;
  country_code: unknown;
  recipient_name: unknown;
  line1: unknown;
  status: unknown;
}

const has = (record: JsonRecord, ...fields: string[]) => fields.every((field) => field in record);

/** The record handed to the order-recording step, or null when the reply lacks a field. */
export function approvedPayment(reply: unknown): ApprovedPayment | null {
  if (!isRecord(reply) || typeof reply.id !== 'string' || !has(reply, 'create_time')) return null;
  const payer = reply.payer;
  if (!isRecord(payer) || !has(payer, 'payment_method', 'status')) return null;
  const info = payer.payer_info;
  if (!isRecord(info) || !has(info, 'email', 'first_name', 'last_name')) return null;
  const ship = info.shipping_address;
  if (!isRecord(ship) || !has(ship, 'city', 'postal_code', 'country_code', 'recipient_name', 'line1')) {
    return null;
  }
  const first = Array.isArray(reply.transactions) ? reply.transactions[0] : undefined;
  const list = isRecord(first) && isRecord(first.item_list) ? first.item_list : undefined;
  if (!list || !Array.isArray(list.items)) return null;
  return {
    items: list.items,
    payid: reply.id,
    email: info.email,
    payment_method: payer.payment_method,
    last_name: info.last_name,
    first_name: info.first_name,
    create_time: reply.create_time,
    city: ship.city,
    postal_code: ship.postal_code,
    country_code: ship.country_code,
    recipient_name: ship.recipient_name,
    line1: ship.line1,
    status: payer.status,
  };
}

/** The approval address from the route's `href`, the quoted address as JSON text. */
export function approvalAddress(href: unknown): string | null {
  if (typeof href !== 'string') return null;
  let address: unknown = href;
  try {
    address = JSON.parse(href);
  } catch {
    // Given unquoted: take it as it is.
  }
  return typeof address === 'string' && /^https?:\/\//i.test(address) ? address : null;
}
