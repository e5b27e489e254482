import { settings } from './index';

/** HTTP Basic credentials of a REST client: "Basic " and Base64 of `id:secret` (UTF-8). */
export function basicAuthorization(clientId: string, clientSecret: string): string {
  return `Basic ${toBase64(`${clientId}:${clientSecret}`)}`;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function toBase64(text: string): string {
  const bytes = Array.from(new TextEncoder().encode(text));
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b, c] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const n = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += BASE64[(n >> 18) & 63] + BASE64[(n >> 12) & 63];
    out += b === undefined ? '=' : BASE64[(n >> 6) & 63];
    out += c === undefined ? '=' : BASE64[n & 63];
  }
  return out;
}

export interface AppConfig {
  /** Base address of the payment provider's REST API; empty selects the in-app provider. */
  readonly PAYPAL_BASE_URL: string;
  readonly PAYPAL_CLIENT_ID: string;
  /** A secret: never log it, never show it. */
  readonly PAYPAL_CLIENT_SECRET: string;
  /** The `Authorization` header value of the token request, built from the two credentials. */
  readonly AUTHORIZATION: string;
  /** The return address given to the provider; the approval screen recognises it. */
  readonly PAYMENT_RETURN_URL: string;
  /** The cancel address; the return address when no cancel address is set. */
  readonly PAYMENT_CANCEL_URL: string;
  readonly ALGOLIA_APP_ID: string;
  /** The hosted search's search-only key. */
  readonly ALGOLIA_SEARCH_ID: string;
}

/**
 * The configuration record of the outside services, read from the settings each time a key is read
 * (so a setting given after start-up, as in tests, is seen). Holds no value of its own.
 */
export const appConfig: AppConfig = Object.freeze({
  get PAYPAL_BASE_URL() {
    return settings.PAYPAL_BASE_URL.replace(/\/+$/, '');
  },
  get PAYPAL_CLIENT_ID() {
    return settings.PAYPAL_CLIENT_ID;
  },
  get PAYPAL_CLIENT_SECRET() {
    return settings.PAYPAL_CLIENT_SECRET;
  },
  get AUTHORIZATION() {
    return basicAuthorization(settings.PAYPAL_CLIENT_ID, settings.PAYPAL_CLIENT_SECRET);
  },
  get PAYMENT_RETURN_URL() {
    return settings.PAYMENT_RETURN_URL;
  },
  get PAYMENT_CANCEL_URL() {
    return settings.PAYMENT_CANCEL_URL || settings.PAYMENT_RETURN_URL;
  },
  get ALGOLIA_APP_ID() {
    return settings.ALGOLIA_APP_ID;
  },
  get ALGOLIA_SEARCH_ID() {
    return settings.ALGOLIA_SEARCH_KEY;
  },
});
