/**
 * @jest-environment ./tools/jestLocalTimeEnv.js
 * @timezone Europe/Paris
 */
// Days are local time, in a zone with a clock change inside March.
import { orderLines } from './orderLines';

/**
 * Joins label and value with one space, so an empty value leaves a trailing space, as in 'Order №:
 * '.
 */
const lineTexts = (order: Record<string, unknown>) => orderLines(order).map((l) => `${l.label} ${l.value}`);

describe('an order card head', () => {
  // Month 11 is December. In Paris 23:30 is 22:30 UTC, and the expected day is the local one,
  // 12/31/2026.
  test('an order written by the checkout late on 31 December', () => {
    const created = new Date(2026, 11, 31, 23, 30).getTime();
    expect(
      lineTexts({
        id: 'o1',
        orderStatus: 'confirmed',
        created_time: created,
        amount: 19.98,
        payment_status: 'accepted',
        payment_method: 'creditcard',
      }),
    ).toEqual([
      'Order №: o1',
      'Order status: confirmed',
      'Last updated: 12/31/2026',
      'Total incl tax: 19.98 €',
      'Payment status: accepted',
      'Payment method: creditcard',
    ]);
  });

  // 0.1 + 0.2 is 0.30000000000000004; times 100, rounded and divided again, it prints as 0.3.
  // Having `updatedAt` adds a seventh line, between the date and the amount.
  test('stored dates show as stored, the update line has a wording, missing fields leave empty values', () => {
    expect(lineTexts({ createdAt: '01-02-2026', updatedAt: '03-02-2026', amount: 0.1 + 0.2 })).toEqual([
      'Order №: ',
      'Order status: ',
      'Last updated: 01-02-2026',
      'Updated on: 03-02-2026',
      'Total incl tax: 0.3 €',
      'Payment status: ',
      'Payment method: ',
    ]);
  });
});
