import { appConfig } from '../../config/appConfig';
import { createPaypalClient, type PaypalClient } from './client';
import { createFakePaypal } from './fakeProvider';
import { platformFetch, type HttpFetch } from './http';
import type { PaymentLine } from './payment';

export type { CreatedPayment, PaypalProblem, PaypalResult } from './client';
export type { PaymentLine } from './payment';

let fake: HttpFetch | undefined;

/**
 * The provider at the configured address, or the in-process one when no address is set. The
 * provider's access token needs the client secret, which only development builds carry (see
 * bundledSettings.js): a shipped app leaves the token, and so the payment, to a server function.
 */
function client(): PaypalClient {
  const baseUrl = appConfig.PAYPAL_BASE_URL;
  const transport = baseUrl ? platformFetch : (fake ??= createFakePaypal());
  return createPaypalClient({
    baseUrl: baseUrl || 'https://paypal.invalid',
    authorization: () => (baseUrl && !appConfig.PAYPAL_CLIENT_SECRET ? null : appConfig.AUTHORIZATION),
    returnUrl: () => appConfig.PAYMENT_RETURN_URL,
    cancelUrl: () => appConfig.PAYMENT_CANCEL_URL,
    fetch: transport,
  });
}

/** The payment provider's client (PayPal REST). Holds no state; every operation catches its own failures. */
export const PaypalService = {
  init(): void {},
  paymentRequestWithCardForm(_options?: unknown): void {},
  createTokenWithCard(_card?: unknown): void {},

  /**
   * Creates a payment for the bag's lines and returns at once; the requests run on after it.
   * Callers that need the approval address use `createPayment`.
   */
  createOrder({ items }: { items: readonly PaymentLine[] }): void {
    PaypalService.createPayment(items).then(
      (result) => {
        if (!result.ok) console.log('ERROR DURING CREATE ORDER ..', result.problem, result.message);
      },
      (error: unknown) => console.log('ERROR DURING CREATE ORDER ..', String(error)),
    );
  },

  /** Creates a payment and answers its identifier, approval address and access token. */
  createPayment(items: readonly PaymentLine[]) {
    return client().createPayment(items ?? []);
  },

  /** Executes an approved payment (the approval screen's second half). */
  executePayment(paymentId: string, payerId: string, accessToken: string) {
    return client().executePayment(paymentId, payerId, accessToken);
  },
};
