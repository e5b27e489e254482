/*
 * Answers the payment client's requests from memory, as one function of the `HttpFetch` shape. The
 * token request records each token it issues, and the other requests must carry one of those
 * before their body is parsed. Creating stores a payment under its new id, and executing replaces
 * that record with the approved one. The calls therefore go token, create, execute on the same
 * instance, since tokens and payments live in the closure of a single `createFakePaypal()` call.
 */
import { nanoid } from 'nanoid/non-secure';

import type { HttpFetch, HttpReply } from './http';

function reply(status: number, body: unknown): HttpReply {
  const text = JSON.stringify(body);
  return { status, ok: status >= 200 && status < 300, text: async () => text };
}

type JsonRecord = Record<string, unknown>;

/**
 * An in-process stand-in for the provider's REST API, used with the embedded back end (no
 * provider address set). It answers the token, create and execute requests in the provider's
 * shapes, including its error replies, and approves every payment at once: the approval address
 * is the payment's own return address with the identifiers the approval screen looks for.
 */
export function createFakePaypal(): HttpFetch {
  // Tokens are never removed, so one stays valid as long as this instance; `expires_in` is only
  // reported.
  const tokens = new Set<string>();
  const payments = new Map<string, JsonRecord>();

  const unauthorized = () => reply(401, { name: 'AUTHENTICATION_FAILURE', message: 'Authentication failed' });

  return async (url, request) => {
    const path = url.replace(/^[a-z]+:\/\/[^/]*/i, '').replace(/^\/+/, '/');
    const auth = request.headers.Authorization ?? '';
    if (path === '/v1/oauth2/token') {
      if (
        !/^Basic [A-Za-z0-9+/]+=*$/.test(auth) ||
        !/grant_type=client_credentials/.test(request.body ?? '')
      ) {
        return reply(401, { error: 'invalid_client', error_description: 'Client Authentication failed' });
      }
      const token = `A21-${nanoid(24)}`;
      tokens.add(token);
      return reply(200, { access_token: token, token_type: 'Bearer', expires_in: 32400 });
    }
    // Without the `Bearer ` prefix this is empty, which the set never holds, so the request gets
    // the 401.
    const bearer = auth.startsWith('Bearer ') ? auth.slice(7) : '';
    if (!tokens.has(bearer)) return unauthorized();
    let body: JsonRecord;
    try {
      body = JSON.parse(request.body ?? '{}') as JsonRecord;
    } catch {
      return reply(400, { name: 'MALFORMED_REQUEST', message: 'The request is not JSON' });
    }
    if (path === '/v1/payments/payment') {
      const id = `PAY-${nanoid(20)}`;
      const redirects = (body.redirect_urls ?? {}) as { return_url?: string };
      const payerId = `PAYER${nanoid(8)}`;
      const href = `${redirects.return_url ?? ''}/?paymentId=${id}&token=EC-${nanoid(12)}&PayerID=${payerId}`;
      // The request's fields are spread first so that the id, state and links set here win over
      // fields of the same name.
      const payment = {
        ...body,
        id,
        state: 'created',
        create_time: new Date().toISOString(),
        links: [
          { href: `/v1/payments/payment/${id}`, rel: 'self', method: 'GET' },
          { href, rel: 'approval_url', method: 'REDIRECT' },
          { href: `/v1/payments/payment/${id}/execute`, rel: 'execute', method: 'POST' },
        ],
      };
      payments.set(id, payment);
      return reply(201, payment);
    }
    // The id is decoded because the client encodes it in the path. Any other path finds no payment
    // either and ends in the same 404.
    const execute = /^\/v1\/payments\/payment\/([^/]+)\/execute$/.exec(path);
    const payment = execute ? payments.get(decodeURIComponent(execute[1])) : undefined;
    if (!payment) return reply(404, { name: 'INVALID_RESOURCE_ID', message: 'Resource not found' });
    if (typeof body.payer_id !== 'string' || !body.payer_id) {
      return reply(400, { name: 'VALIDATION_ERROR', message: 'payer_id is required' });
    }
    const executed = {
      ...payment,
      state: 'approved',
      payer: {
        payment_method: 'paypal',
        status: 'VERIFIED',
        payer_info: {
          email: 'buyer@example.invalid',
          first_name: 'Test',
          last_name: 'Buyer',
          payer_id: body.payer_id,
          shipping_address: {
            recipient_name: 'Test Buyer',
            line1: '1 Test Street',
            city: 'Paris',
            postal_code: '75001',
            country_code: 'FR',
          },
        },
      },
    };
    payments.set(payment.id as string, executed);
    return reply(200, executed);
  };
}
