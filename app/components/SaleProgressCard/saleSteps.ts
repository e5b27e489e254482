// The five steps of a sale and what each says, from a sold product's sale status and the dates
// recorded when the sale reached each status.

/** The sale statuses in their order, positions 0 to 5. */
export const SALE_ORDER = ['sold', 'shipping', 'delivery', 'authentication', 'payment', 'finish'] as const;

export type SaleStep = { title: string; lines: string[]; done: boolean };

const entry = (dates: Record<string, unknown>, key: string): string | undefined => {
  const value = dates[key];
  return value === undefined || value === null || value === '' ? undefined : String(value);
};

/** The position of a sale status; -1 for a product without a known one. */
export function salePosition(status: unknown): number {
  return SALE_ORDER.indexOf(status as (typeof SALE_ORDER)[number]);
}

/** The five steps: each is done when it lies before the current position (all five at `finish`). */
export function saleSteps(status: unknown, updatedAt: unknown): SaleStep[] {
  const dates = (updatedAt && typeof updatedAt === 'object' ? updatedAt : {}) as Record<string, unknown>;
  const at = salePosition(status);
  const line = (label: string, key: string) => {
    const date = entry(dates, key);
    return date === undefined ? [] : [`${label}${date}`];
  };
  const steps: Omit<SaleStep, 'done'>[] = [
    { title: 'Sale', lines: line('Sold on ', 'shipping') },
    { title: 'Shipping', lines: [] },
    { title: 'Delivery', lines: line('Received  on ', 'authentication') },
    {
      title: 'Authentication',
      lines: [
        ...line('Authenticated on ', 'payment'),
        ...(entry(dates, 'authentication') !== undefined ? ['In progress (Lead time 1-4 days)'] : []),
      ],
    },
    {
      title: 'Payment',
      lines: [
        ...line('To be transfered on ', 'finish'),
        ...(entry(dates, 'payment') !== undefined ? ['In progress'] : []),
      ],
    },
  ];
  return steps.map((step, index) => ({ ...step, done: index < at }));
}
