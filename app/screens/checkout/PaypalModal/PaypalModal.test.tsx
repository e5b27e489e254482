/*
 * Exercises the approval step in two layers: first the plain functions that read addresses and
 * replies, then the mounted screen. The screen takes its input from route params, so the tests
 * mount it inside a native stack and pass them as initial params. No page navigation is awaited:
 * the tests call the page's load callback with an address and look at the answer and at what the
 * screen does next. The payment settings live in environment variables that are set before each
 * test and removed after it.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { PaypalService } from '../../../services';
import { renderWithProviders } from '@test/renderWithProviders';
import { approvedPayment, queryParams, returnedApproval } from './approval';
import PaypalModalScreen from './index';

const RETURN = 'https://shop.example/paid';
const Stack = createNativeStackNavigator();

beforeEach(() => {
  process.env.PAYMENT_RETURN_URL = RETURN;
  process.env.PAYPAL_CLIENT_ID = 'client';
  process.env.PAYPAL_CLIENT_SECRET = 'secret';
});
// Restoring the mocks also takes the spy off executePayment, so its call count cannot carry over
// into a later test.
afterEach(() => {
  delete process.env.PAYMENT_RETURN_URL;
  delete process.env.PAYPAL_CLIENT_ID;
  delete process.env.PAYPAL_CLIENT_SECRET;
  jest.restoreAllMocks();
});

describe('the approval address', () => {
  // "%2D" has to come back as it stands, and "#frag" has to be cut off, which leaves "EC-1" as the
  // token.
  test('query parameters are read undecoded, a value ending at & or #', () => {
    expect(queryParams('https://x/?paymentId=PAY%2D1&token=EC-1#frag')).toEqual({
      paymentId: 'PAY%2D1',
      token: 'EC-1',
    });
  });

  // In order: both identifiers present; PayerID absent, which counts as cancelled; the return
  // address found only inside another address's query; and a longer path that merely begins with
  // the same letters. The last two give null, which lets the page load them.
  test.each([
    [`${RETURN}/?paymentId=P1&PayerID=U1`, { paymentId: 'P1', payerId: 'U1' }],
    [`${RETURN}/?paymentId=P1&token=EC`, 'cancelled'],
    [`https://www.paypal.example/checkout?next=${RETURN}/?paymentId=P1&PayerID=U1`, null],
    [`${RETURN}evil/?paymentId=P1&PayerID=U1`, null],
  ])('%s', (url, expected) => {
    expect(returnedApproval(url, RETURN)).toEqual(expected);
  });

  // The id and create_time pass the first check; the payer has no status, so the second check ends
  // it with null.
  test('a reply lacking a field gives no record', () => {
    expect(approvedPayment({ id: 'P1', create_time: 't', payer: { payment_method: 'paypal' } })).toBeNull();
  });
});

/**
 * Resolves once the page frame is on screen. It rejects when href holds no usable address, because
 * the screen then draws the empty notice instead.
 */
async function openApproval(params: object) {
  await renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="PaypalModal" component={PaypalModalScreen} initialParams={params} />
    </Stack.Navigator>,
    { navigation: true },
  );
  return screen.findByTestId('paypal-page');
}

describe('the approval screen against the provider stand-in', () => {
  test('the return address executes the payment once, records it and finishes', async () => {
    const created = await PaypalService.createPayment([{ id: 'p1', title: 'Tote', price: 120, count: 1 }]);
    if (!created.ok) throw new Error(created.message);
    const { approvalUrl, accessToken } = created.value;
    const recordPayment = jest.fn();
    const onFinish = jest.fn();
    const page = await openApproval({
      href: JSON.stringify(approvalUrl),
      accessToken,
      recordPayment,
      onFinish,
    });
    const ask = (url: string) => page.props.onShouldStartLoadWithRequest({ url });
    expect(ask('https://www.paypal.example/approve')).toBe(true);
    let loaded: boolean | undefined;
    // Both calls happen before the execute request can answer. The screen sets its executed flag
    // before awaiting anything, so the second call finds it set and starts no second payment.
    await act(async () => {
      loaded = ask(approvalUrl);
      ask(approvalUrl);
    });
    expect(loaded).toBe(false);
    await waitFor(() => expect(onFinish).toHaveBeenCalledTimes(1));
    expect(recordPayment).toHaveBeenCalledTimes(1);
    expect(recordPayment.mock.calls[0][0]).toMatchObject({
      payid: created.value.paymentId,
      status: 'VERIFIED',
    });
  });

  test('a refused execute request shows nothing and does not finish', async () => {
    const onFinish = jest.fn();
    const page = await openApproval({
      href: JSON.stringify('https://www.paypal.example/approve'),
      accessToken: 'not-a-token',
      onFinish,
    });
    // The spy has no replacement body, so the real method still runs and only its calls and
    // results are recorded.
    const execute = jest.spyOn(PaypalService, 'executePayment');
    await act(async () => {
      page.props.onShouldStartLoadWithRequest({ url: `${RETURN}/?paymentId=P1&PayerID=U1` });
    });
    await waitFor(() => expect(execute).toHaveBeenCalledTimes(1));
    // The recorded result is the promise the screen awaits. Waiting for it here lets the screen
    // act on the refusal first; without this the check below could pass merely because it ran too
    // early.
    await act(async () => {
      await execute.mock.results[0].value;
    });
    expect(onFinish).not.toHaveBeenCalled();
  });
});

// The text is not JSON, so approvalAddress takes it as it is, and its http or https test then
// turns it into null.
test('an unreadable approval address shows that there is nothing to approve', async () => {
  await renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen
        name="PaypalModal"
        component={PaypalModalScreen}
        initialParams={{ href: 'javascript:alert(1)' }}
      />
    </Stack.Navigator>,
    { navigation: true },
  );
  expect(await screen.findByTestId('paypal-no-payment')).toBeTruthy();
});
