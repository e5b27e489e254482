// The head lines of an order card, as label and value.
import dayjs from 'dayjs';

import { t } from '../../../i18n';

export type OrderLine = { key: string; label: string; value: string; bold?: boolean; orange?: boolean };

const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** An amount in euros in its shortest decimal form, to the cent. */
export function amountText(amount: unknown): string {
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return shown(amount);
  return String(Math.round(amount * 100) / 100);
}

/** The lines of an order's card head, in order; a missing field leaves its value empty. */
export function orderLines(order: Record<string, unknown>): OrderLine[] {
  const lines: OrderLine[] = [
    { key: 'id', label: t('myorders.orderid'), value: shown(order.id), bold: true },
    { key: 'status', label: t('myorders.orderstatus'), value: shown(order.orderStatus), orange: true },
  ];
  if (order.createdAt !== undefined && order.createdAt !== null) {
    lines.push({ key: 'date', label: t('myorders.createdtime'), value: shown(order.createdAt) });
  } else if (typeof order.created_time === 'number') {
    lines.push({
      key: 'date',
      label: t('myorders.createdtime'),
      value: dayjs(order.created_time).format('MM/DD/YYYY'),
    });
  }
  if (order.updatedAt !== undefined && order.updatedAt !== null) {
    lines.push({ key: 'updated', label: t('myorders.lastupdate'), value: shown(order.updatedAt) });
  }
  lines.push(
    { key: 'amount', label: t('myorders.totalincludedtax'), value: `${amountText(order.amount)} €` },
    { key: 'payment', label: t('myorders.paymentstatus'), value: shown(order.payment_status), orange: true },
    { key: 'method', label: t('myorders.paymentmethod'), value: shown(order.payment_method) },
  );
  return lines;
}
