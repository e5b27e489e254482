/*
 * Checks which of the five steps count as done at a status, and which dated or running lines each
 * step shows. The done flags are tested with no dates at all, so the status position alone decides
 * them.
 */
import { saleSteps } from './saleSteps';

const done = (status: unknown) => saleSteps(status, {}).map((step) => step.done);

describe('sale steps', () => {
  // "delivery" stands at position 2, so the steps at index 0 and 1 are done; an undefined status
  // gives -1, which leaves them all undone.
  test.each([
    ['sold', [false, false, false, false, false]],
    ['delivery', [true, true, false, false, false]],
    ['payment', [true, true, true, true, false]],
    ['finish', [true, true, true, true, true]],
    [undefined, [false, false, false, false, false]],
  ])('at %s', (status, expected) => {
    expect(done(status)).toEqual(expected);
  });

  test('each step shows the date of the status after it, and the running lines once reached', () => {
    const steps = saleSteps('payment', {
      sold: '12-01-2026',
      shipping: '13-01-2026',
      authentication: '16-01-2026',
      payment: '18-01-2026',
    });
    expect(steps.map((step) => [step.title, step.lines])).toEqual([
      ['Sale', ['Sold on 13-01-2026']],
      ['Shipping', []],
      ['Delivery', ['Received  on 16-01-2026']],
      ['Authentication', ['Authenticated on 18-01-2026', 'In progress (Lead time 1-4 days)']],
      ['Payment', ['In progress']],
    ]);
  });
});
