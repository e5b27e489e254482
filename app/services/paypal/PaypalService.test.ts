/*
 * Runs the payment service as the app calls it, from creating a payment to executing it, with
 * settings placed in the environment before each test. The service builds its client anew for
 * every operation, so a test can change a setting just before a call. Console output is collected
 * instead of printed, which lets a test check both what was reported and that the client secret is
 * absent from it.
 */
import { PaypalService } from './PaypalService';

// With no provider address set, the service talks to its in-process provider.
const SECRET = 'very-secret-client-secret';
let logged: unknown[][];

beforeEach(() => {
  process.env.PAYPAL_BASE_URL = '';
  process.env.PAYPAL_CLIENT_ID = 'embedded-client';
  process.env.PAYPAL_CLIENT_SECRET = SECRET;
  process.env.PAYMENT_RETURN_URL = 'https://return.invalid';
  // A fresh array per test, so an exact comparison of the log sees only that test's lines.
  logged = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void logged.push(args));
});
afterEach(() => jest.restoreAllMocks());

function queryOf(address: string) {
  return Object.fromEntries(new URL(address).searchParams.entries());
}

test('a payment is created, approved through the return address and executed', async () => {
  const created = await PaypalService.createPayment([{ id: 'p1', title: 'Bag', price: 12.5, count: 2 }]);
  if (!created.ok) throw new Error(created.message);
  expect(created.value.approvalUrl.startsWith('https://return.invalid/?')).toBe(true);
  // The return address carries the payment and payer identifiers in its query, so reading them
  // here plays the part of the redirect after approval.
  const { paymentId, PayerID } = queryOf(created.value.approvalUrl);
  expect(paymentId).toBe(created.value.paymentId);

  const executed = await PaypalService.executePayment(paymentId, PayerID, created.value.accessToken);
  expect(executed).toMatchObject({ ok: true, value: { id: paymentId, state: 'approved' } });
  // 12.50 × 2 gives the total of 25.00.
  expect(executed.ok && executed.value.transactions).toMatchObject([
    { amount: { total: '25.00', currency: 'EUR' } },
  ]);
});

test('executing with a token the provider never issued is refused', async () => {
  const created = await PaypalService.createPayment([]);
  if (!created.ok) throw new Error(created.message);
  // The payment itself exists, so the 401 can only come from the token.
  const result = await PaypalService.executePayment(created.value.paymentId, 'PAYER', 'forged');
  expect(result).toMatchObject({ ok: false, problem: 'refused', status: 401 });
});

test('createOrder returns at once and reports a failure to the console without any secret', async () => {
  expect(PaypalService.createOrder({ items: [{ title: 'no id' }] })).toBeUndefined();
  // The failure is logged from a promise callback after `createOrder` has returned; a zero timer
  // lets those callbacks run first.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(logged).toEqual([['ERROR DURING CREATE ORDER ..', 'invalid-line', expect.any(String)]]);
  expect(JSON.stringify(logged)).not.toContain(SECRET);
});

// Shipped builds hold no client secret (only development builds read it from its setting).
describe('without the client secret', () => {
  // Runs after the outer `beforeEach`, so only the secret differs from the settings above.
  beforeEach(() => {
    process.env.PAYPAL_CLIENT_SECRET = '';
  });

  test('the in-process provider still creates payments', async () => {
    const created = await PaypalService.createPayment([{ id: 'p1', title: 'Bag', price: 10, count: 1 }]);
    expect(created).toMatchObject({ ok: true, value: { paymentId: expect.stringMatching(/^PAY-/) } });
  });

  test("the provider's API is not asked: the token is the server function's to get", async () => {
    // a closed port of this machine: a request sent there would fail as a network problem
    process.env.PAYPAL_BASE_URL = 'http://127.0.0.1:1';
    // With an address but no secret the authorization is null; `server-required` instead of
    // `network` shows that the closed port was not tried.
    const created = await PaypalService.createPayment([{ id: 'p1', title: 'Bag', price: 10, count: 1 }]);
    expect(created).toMatchObject({ ok: false, problem: 'server-required' });
  });
});
