/*
 * Checks the payment client over real HTTP: a local server records every request in `seen`, then
 * answers according to `tokenMode` and `paymentMode`. Tests set a mode, call a client from
 * `makeClient`, and compare both the result and the requests that arrived. Creating a payment
 * takes two requests, token first and payment second, while executing one takes a single request
 * with the token handed in. The recorded requests and both modes are shared by the tests, so they
 * are reset before each one.
 */
import http from 'node:http';

import { basicAuthorization } from '../../config/appConfig';
import { createPaypalClient } from './client';
import type { HttpFetch } from './http';
import type { PaymentLine } from './payment';

// A loopback stand-in for the provider's REST API, speaking its three endpoints and its errors.
type Mode = 'ok' | 'refused' | 'no-token' | 'garbage' | 'down';
/**
 * One request as it arrived, recorded before routing so that refused requests are kept too.
 */
interface Seen {
  method: string;
  path: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

const seen: Seen[] = [];
let tokenMode: Mode = 'ok';
let paymentMode: Mode = 'ok';
let server: http.Server;
let baseUrl = '';

/**
 * A string body goes out untouched, which is how the `garbage` mode sends HTML under a JSON
 * content type.
 */
function answer(res: http.ServerResponse, status: number, body: unknown) {
  res.writeHead(status, { 'Content-Type': 'application/json' });
  res.end(typeof body === 'string' ? body : JSON.stringify(body));
}

/**
 * The order matters: the token endpoint is matched before the Bearer check, because a client
 * asking for its first token has none to show.
 */
function route(req: http.IncomingMessage, body: string, res: http.ServerResponse) {
  const path = req.url ?? '';
  if (path === '/v1/oauth2/token') {
    if (tokenMode === 'refused') {
      return answer(res, 401, { error: 'invalid_client', error_description: 'Client Authentication failed' });
    }
    // A 200 without `access_token`: the status alone must not pass for a granted token.
    if (tokenMode === 'no-token') return answer(res, 200, { scope: 'x' });
    if (tokenMode === 'garbage') return answer(res, 200, '<html>oops</html>');
    return answer(res, 200, { access_token: 'A21-stub-token', token_type: 'Bearer' });
  }
  if (req.headers.authorization !== 'Bearer A21-stub-token') {
    return answer(res, 401, { name: 'AUTHENTICATION_FAILURE', message: 'Authentication failed' });
  }
  if (path === '/v1/payments/payment') {
    if (paymentMode === 'refused') {
      return answer(res, 400, { name: 'VALIDATION_ERROR', message: 'Invalid request', debug_id: 'd1' });
    }
    return answer(res, 201, {
      id: 'PAY-1',
      state: 'created',
      links: [{ rel: 'approval_url', href: 'https://approve.invalid/?token=EC-1', method: 'REDIRECT' }],
    });
  }
  // `[^/]+` takes exactly one path segment, so an identifier with encoded slashes still matches,
  // but anything other than `PAY-1` falls through to the 404.
  const execute = /^\/v1\/payments\/payment\/([^/]+)\/execute$/.exec(path);
  if (execute && execute[1] === 'PAY-1') {
    const { payer_id } = JSON.parse(body) as { payer_id: string };
    return answer(res, 200, { id: 'PAY-1', state: 'approved', payer: { payer_info: { payer_id } } });
  }
  return answer(res, 404, { name: 'INVALID_RESOURCE_ID', message: 'Requested resource ID was not found.' });
}

beforeAll(async () => {
  server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
    // The body arrives in chunks, so the request is recorded and answered only once it is
    // complete.
    req.on('end', () => {
      seen.push({ method: req.method ?? '', path: req.url ?? '', headers: req.headers, body });
      route(req, body, res);
    });
  });
  // Port 0 lets the system pick a free port; the address is therefore known only after listening
  // has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as { port: number }).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
beforeEach(() => {
  // Empties the same array in place, since the server's handler keeps pushing to it.
  seen.length = 0;
  tokenMode = 'ok';
  paymentMode = 'ok';
});

// jest's React Native environment has no working `fetch`; this carries the same requests over node:http.
const loopbackFetch: HttpFetch = (url, request) =>
  new Promise((resolve, reject) => {
    const req = http.request(url, { method: request.method, headers: request.headers }, (res) => {
      let text = '';
      res.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
      res.on('end', () => {
        const status = res.statusCode ?? 0;
        // Same range for `ok` as the platform's fetch: 200 to 299, so a 401 resolves with `ok`
        // false rather than rejecting.
        resolve({ status, ok: status >= 200 && status < 300, text: async () => text });
      });
    });
    // Only a failed connection rejects; the client reports that as a `network` problem.
    req.on('error', reject);
    req.end(request.body);
  });

/**
 * A fixed clock in seconds, so whether a discount has ended does not depend on when the tests run.
 */
const NOW = 1_700_000_000;
/**
 * Reads the shared `baseUrl` at call time, because it is still empty until `beforeAll` has started
 * the server.
 */
function makeClient(overrides: { baseUrl?: string } = {}) {
  return createPaypalClient({
    baseUrl: overrides.baseUrl ?? baseUrl,
    authorization: () => basicAuthorization('client-id', 'client-secret'),
    returnUrl: () => 'https://return.invalid',
    cancelUrl: () => 'https://return.invalid',
    fetch: loopbackFetch,
    nowSeconds: () => NOW,
  });
}

/**
 * Two lines that cover the edge cases together: an identifier with spaces around it, a discount
 * with an hour left, one that ended a second ago, a title of 200 characters and a missing count.
 */
const bag: PaymentLine[] = [
  { id: '  p1 ', title: 'Kelly bag', price: 100, discount: 20, discountEndTs: NOW + 3600, count: 2 },
  { id: 'p2', title: 'x'.repeat(200), price: 19.995, discount: 20, discountEndTs: NOW - 1 },
];

describe('access token', () => {
  test('is asked for with Basic credentials and a form-encoded grant', async () => {
    const result = await makeClient().getAccessToken();
    expect(result).toEqual({ ok: true, value: 'A21-stub-token' });
    expect(seen[0]).toMatchObject({
      method: 'POST',
      path: '/v1/oauth2/token',
      body: 'grant_type=client_credentials',
    });
    expect(seen[0].headers['content-type']).toBe('application/x-www-form-urlencoded;charset=UTF-8');
    expect(seen[0].headers.authorization).toBe(
      `Basic ${Buffer.from('client-id:client-secret').toString('base64')}`,
    );
  });

  test.each([
    ['refused', 401, 'invalid_client: Client Authentication failed'],
    ['no-token', 200, 'HTTP 200'],
    ['garbage', 200, 'the reply is not JSON'],
  ] as const)('a %s token reply sends no payment request', async (mode, status, message) => {
    tokenMode = mode;
    const result = await makeClient().createPayment(bag);
    expect(result).toEqual({ ok: false, problem: 'token-refused', status, message });
    // The token path alone was requested, so the client stopped before the payment.
    expect(seen.map((r) => r.path)).toEqual(['/v1/oauth2/token']);
  });

  test('an unreachable provider is a network problem and nothing else is tried', async () => {
    const closed = http.createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as { port: number }).port;
    // Opening a server and closing it again yields a port on which nothing listens, so the
    // connection is refused.
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    const result = await makeClient({ baseUrl: `http://127.0.0.1:${port}` }).createPayment(bag);
    expect(result).toMatchObject({ ok: false, problem: 'network' });
  });
});

describe('payment creation', () => {
  test('posts the bag as a sale in EUR with two-decimal amounts and answers the approval address', async () => {
    const result = await makeClient().createPayment(bag);
    expect(result).toMatchObject({
      ok: true,
      value: {
        paymentId: 'PAY-1',
        approvalUrl: 'https://approve.invalid/?token=EC-1',
        accessToken: 'A21-stub-token',
      },
    });
    // `seen[0]` is the token request; the payment comes second.
    const payment = seen[1];
    expect(payment.path).toBe('/v1/payments/payment');
    expect(payment.headers.authorization).toBe('Bearer A21-stub-token');
    expect(payment.headers['content-type']).toBe('application/json');
    const sent = JSON.parse(payment.body);
    expect(sent).toMatchObject({
      intent: 'sale',
      payer: { payment_method: 'paypal' },
      redirect_urls: { return_url: 'https://return.invalid', cancel_url: 'https://return.invalid' },
    });
    const [transaction] = sent.transactions;
    // 160.00 for the first line and 20.00 for the second make 180.00; the total equals the
    // subtotal because the other details are 0.00.
    expect(transaction.amount).toEqual({
      total: '180.00',
      currency: 'EUR',
      details: {
        subtotal: '180.00',
        tax: '0.00',
        shipping: '0.00',
        handling_fee: '0.00',
        shipping_discount: '0.00',
        insurance: '0.00',
      },
    });
    // 80 × 2 while the discount runs; 19.995 rounds half-up to 20.00 once it has ended.
    expect(transaction.item_list.items).toEqual([
      { sku: 'p1', name: 'Kelly bag', quantity: '2', price: '80.00', currency: 'EUR' },
      { sku: 'p2', name: 'x'.repeat(126), quantity: '1', price: '20.00', currency: 'EUR' },
    ]);
    // The currency travels as the code EUR, never as a sign in the body.
    expect(payment.body).not.toContain('€');
  });

  test("an error reply is answered with the provider's error name and message", async () => {
    paymentMode = 'refused';
    const result = await makeClient().createPayment(bag);
    expect(result).toEqual({
      ok: false,
      problem: 'refused',
      status: 400,
      message: 'VALIDATION_ERROR: Invalid request',
    });
  });

  test('an empty bag sends an empty item list and a total of 0.00', async () => {
    await makeClient().createPayment([]);
    const sent = JSON.parse(seen[1].body);
    expect(sent.transactions[0].item_list.items).toEqual([]);
    expect(sent.transactions[0].amount.total).toBe('0.00');
  });

  test.each([
    ['without id', { title: 'Bag', price: 1 }],
    ['without title', { id: 'p', price: 1 }],
  ])('a line %s sends nothing', async (_case, line) => {
    const result = await makeClient().createPayment([line]);
    expect(result).toMatchObject({ ok: false, problem: 'invalid-line' });
    // Not even a token was asked for: the lines are checked before the first request.
    expect(seen).toEqual([]);
  });
});

describe('payment execution', () => {
  test("posts the payer to the payment's execute path", async () => {
    const result = await makeClient().executePayment('PAY-1', 'PAYER9', 'A21-stub-token');
    expect(result).toMatchObject({ ok: true, value: { id: 'PAY-1', state: 'approved' } });
    // The caller supplies the token, so the execute request is the first one seen.
    expect(seen[0]).toMatchObject({
      path: '/v1/payments/payment/PAY-1/execute',
      body: '{"payer_id":"PAYER9"}',
    });
    expect(seen[0].headers.authorization).toBe('Bearer A21-stub-token');
  });

  // The first case passes the Bearer check and ends at the 404; the second is stopped by that
  // check although its payment exists.
  test.each([
    [
      'an unknown payment',
      'PAY-404',
      'A21-stub-token',
      404,
      'INVALID_RESOURCE_ID: Requested resource ID was not found.',
    ],
    ['a stale token', 'PAY-1', 'expired', 401, 'AUTHENTICATION_FAILURE: Authentication failed'],
  ])('%s is refused', async (_case, id, token, status, message) => {
    const result = await makeClient().executePayment(id, 'PAYER9', token);
    expect(result).toEqual({ ok: false, problem: 'refused', status, message });
  });

  test('an identifier from the redirect cannot reach another path of the API', async () => {
    await makeClient().executePayment('../../oauth2/token?x=', 'PAYER9', 'A21-stub-token');
    // Slashes, the question mark and the equals sign arrive percent-encoded, so the whole
    // identifier stays one segment between `payment` and `execute`.
    expect(seen[0].path).toBe('/v1/payments/payment/..%2F..%2Foauth2%2Ftoken%3Fx%3D/execute');
  });

  test('without a payer identifier (a cancelled approval) nothing is sent', async () => {
    // The payer identifier is empty here, and the client answers with a failure before any
    // request.
    const result = await makeClient().executePayment('PAY-1', '', 'A21-stub-token');
    expect(result).toMatchObject({ ok: false });
    expect(seen).toEqual([]);
  });
});
