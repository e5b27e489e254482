// ShopService's messages in the browser. Jest resolves modules for a phone, so the browser's
// dialog layer is put in place of the phone's, as the web build picks it.
import { pendingAlerts, removeAlert } from '../../platform/alertQueue';
import { listingOps } from './listing';
import type { ListingSubmission } from './model';
import { productOps } from './products';
import { startTestBackend, type TestBackend } from '@test/backend';

// Jest moves this call above the imports, so the operation modules already load with the browser's
// dialog layer. The real web module is used, not a stub, which lets the tests read its queue.
jest.mock('../../platform/alertDialog', () => jest.requireActual('../../platform/alertDialog.web'));

let backend: TestBackend;
let browserAlert: jest.Mock;

beforeEach(async () => {
  backend = startTestBackend();
  await backend.put('clothes/p1', { id: 'p1', user_id: 'seller', status: 'approved', price: 100 });
  browserAlert = jest.fn();
  (globalThis as { alert?: unknown }).alert = browserAlert;
});

// The alert queue belongs to a module and outlives a test: an alert left in it would show up in
// the next test's `shown()`. The global `alert` is taken away for the same reason.
afterEach(() => {
  pendingAlerts().forEach((alert) => removeAlert(alert.id));
  delete (globalThis as { alert?: unknown }).alert;
  jest.restoreAllMocks();
});

/**
 * Leaves out the alert's `id`, which the expectations do not fix.
 */
const shown = () => pendingAlerts().map(({ title, message, buttons }) => ({ title, message, buttons }));

describe("the service's messages in the browser", () => {
  test("go to the app's dialog with one OK button, never to the page-blocking browser dialog", async () => {
    backend.signIn('seller');
    await expect(productOps.changePrice('p1', 150)).resolves.toBe(true);
    expect(shown()).toEqual([{ title: 'Price updated', message: undefined, buttons: [{ text: 'OK' }] }]);
    expect(browserAlert).not.toHaveBeenCalled();
  });

  // No one signs in here, so the flow stops at the login message; both alerts are still queued
  // when the promise resolves.
  test('do not hold the work up: the flow ends while its messages still wait to be answered', async () => {
    await expect(listingOps.createProduct({} as ListingSubmission)).resolves.toBeUndefined();
    expect(shown().map((alert) => alert.title)).toEqual([
      'Wait, creating product...',
      'You must login firstly',
    ]);
    expect(browserAlert).not.toHaveBeenCalled();
  });
});
