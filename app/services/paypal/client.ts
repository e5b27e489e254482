import type { HttpFetch, HttpReply } from './http';
import { buildPaymentRequest, PaymentLineError, type PaymentLine } from './payment';
import { now as clockNow } from '../../utils/clock';

/** Why a call to the payment provider did not succeed. */
export type PaypalProblem =
  | 'invalid-line' // a bag line without id or title: nothing was sent
  | 'network' // the request did not reach the provider or its reply was cut
  | 'token-refused' // the provider gave no access token: no payment request was sent
  | 'refused' // the provider answered the payment request with an error
  | 'bad-reply' // a reply that is not the JSON record expected
  | 'server-required'; // this build holds no client secret: a server function must get the token

export type PaypalResult<T> =
  { ok: true; value: T } | { ok: false; problem: PaypalProblem; status?: number; message: string };

export interface CreatedPayment {
  paymentId: string;
  /** The provider's page where the buyer approves the payment (empty when the reply has none). */
  approvalUrl: string;
  /** Needed by the approval screen to execute the payment; keep it out of logs. */
  accessToken: string;
  reply: Record<string, unknown>;
}

export interface PaypalClientOptions {
  /** Base address of the REST API, without a trailing slash. */
  baseUrl: string;
  /**
   * The token request's `Authorization` header value, read at each request; null where this
   * build holds no client secret (then no token request is sent).
   */
  authorization: () => string | null;
  returnUrl: () => string;
  cancelUrl: () => string;
  fetch: HttpFetch;
  /** Epoch seconds, for running discounts. */
  nowSeconds?: () => number;
}

type JsonRecord = Record<string, unknown>;

function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The provider's own error text, from either of its two error shapes; never echoes a credential. */
function providerMessage(body: unknown, status: number): string {
  if (isRecord(body)) {
    const name = body.name ?? body.error;
    const text = body.message ?? body.error_description;
    const parts = [name, text].filter((x): x is string => typeof x === 'string' && x.length > 0);
    if (parts.length) return parts.join(': ');
  }
  return `HTTP ${status}`;
}

async function readJson(
  reply: HttpReply,
): Promise<{ ok: true; body: unknown } | { ok: false; message: string }> {
  let text: string;
  try {
    text = await reply.text();
  } catch {
    return { ok: false, message: 'the reply could not be read' };
  }
  try {
    return { ok: true, body: text ? JSON.parse(text) : {} };
  } catch {
    return { ok: false, message: 'the reply is not JSON' };
  }
}

function formEncode(fields: Record<string, string>): string {
  return Object.entries(fields)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
}

/** The PayPal REST client: access token, payment creation and execution. Never throws. */
export function createPaypalClient(options: PaypalClientOptions) {
  const now = options.nowSeconds ?? (() => clockNow() / 1000);

  async function send(
    path: string,
    headers: Record<string, string>,
    body: string,
  ): Promise<PaypalResult<{ status: number; ok: boolean; body: unknown }>> {
    let reply: HttpReply;
    try {
      reply = await options.fetch(`${options.baseUrl}${path}`, { method: 'POST', headers, body });
      if (!reply) throw new Error('no reply');
    } catch (error) {
      return { ok: false, problem: 'network', message: String((error as Error)?.message ?? error) };
    }
    const read = await readJson(reply);
    if (!read.ok) {
      const problem = reply.ok ? 'bad-reply' : 'refused';
      return { ok: false, problem, status: reply.status, message: read.message };
    }
    return { ok: true, value: { status: reply.status, ok: reply.ok, body: read.body } };
  }

  async function getAccessToken(): Promise<PaypalResult<string>> {
    const authorization = options.authorization();
    if (authorization === null) {
      return {
        ok: false,
        problem: 'server-required',
        message: 'The access token must come from the server function: this build holds no client secret',
      };
    }
    const sent = await send(
      '/v1/oauth2/token',
      {
        'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8',
        Authorization: authorization,
      },
      formEncode({ grant_type: 'client_credentials' }),
    );
    if (!sent.ok) return sent.problem === 'network' ? sent : { ...sent, problem: 'token-refused' };
    const { status, ok, body } = sent.value;
    const token = isRecord(body) ? body.access_token : undefined;
    if (!ok || typeof token !== 'string' || !token) {
      return { ok: false, problem: 'token-refused', status, message: providerMessage(body, status) };
    }
    return { ok: true, value: token };
  }

  function bearer(token: string) {
    return { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` };
  }

  function replyRecord(
    sent: PaypalResult<{ status: number; ok: boolean; body: unknown }>,
  ): PaypalResult<JsonRecord> {
    if (!sent.ok) return sent;
    const { status, ok, body } = sent.value;
    if (!ok) return { ok: false, problem: 'refused', status, message: providerMessage(body, status) };
    if (!isRecord(body)) return { ok: false, problem: 'bad-reply', status, message: 'no record' };
    return { ok: true, value: body };
  }

  /** Builds the payment for the bag's lines, obtains a token and asks the provider to create it. */
  async function createPayment(lines: readonly PaymentLine[]): Promise<PaypalResult<CreatedPayment>> {
    let request;
    try {
      request = buildPaymentRequest(lines, {
        nowSeconds: now(),
        returnUrl: options.returnUrl(),
        cancelUrl: options.cancelUrl(),
      });
    } catch (error) {
      if (error instanceof PaymentLineError) {
        return { ok: false, problem: 'invalid-line', message: error.message };
      }
      throw error;
    }
    const token = await getAccessToken();
    if (!token.ok) return token;
    const created = replyRecord(
      await send('/v1/payments/payment', bearer(token.value), JSON.stringify(request)),
    );
    if (!created.ok) return created;
    const reply = created.value;
    if (typeof reply.id !== 'string') {
      return { ok: false, problem: 'bad-reply', message: 'the payment has no id' };
    }
    const links = Array.isArray(reply.links) ? reply.links.filter(isRecord) : [];
    const approval = links.find((link) => link.rel === 'approval_url');
    return {
      ok: true,
      value: {
        paymentId: reply.id,
        approvalUrl: typeof approval?.href === 'string' ? approval.href : '',
        accessToken: token.value,
        reply,
      },
    };
  }

  /** Executes a payment the buyer approved. Both identifiers come from the provider's redirect. */
  async function executePayment(
    paymentId: string,
    payerId: string,
    accessToken: string,
  ): Promise<PaypalResult<JsonRecord>> {
    if (!paymentId || !payerId) {
      return { ok: false, problem: 'invalid-line', message: 'no payment or payer identifier' };
    }
    // The identifiers arrive in an address the web view reported: encode them so that they can
    // only ever name one payment, never another path of the API.
    const path = `/v1/payments/payment/${encodeURIComponent(paymentId)}/execute`;
    return replyRecord(await send(path, bearer(accessToken), JSON.stringify({ payer_id: payerId })));
  }

  return { getAccessToken, createPayment, executePayment };
}

export type PaypalClient = ReturnType<typeof createPaypalClient>;
