// What the member is told about a line of the bag that checkout refuses to pay for.
import type { Unavailable } from '../../../store/cart/availability';
import { lineName } from '../Cart/lineFacts';

export function unavailableText({ line, reason }: Unavailable): string {
  const name = lineName(line);
  if (reason === 'gone' && !line.brand_name)
    return 'An item of your bag no longer exists. Remove it from your bag to pay.';
  if (reason === 'unread') return `"${name}" could not be checked. Try again in a moment.`;
  if (reason === 'gone') return `"${name}" no longer exists. Remove it from your bag to pay.`;
  return `"${name}" is no longer for sale. Remove it from your bag to pay.`;
}
