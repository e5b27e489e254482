// A negotiation between the buyer `ann` and the seller `sam` on the product `p1` (price 200), as
// stored: the buyer's offer of 150 made an hour before `now`. Imported by tests only.
import type { Negotiation } from '../app/services/shop/model';

export const HOUR = 3_600_000;

export function storedNegotiation(now: number, over: Partial<Negotiation> = {}): Negotiation {
  return {
    id: 'n1',
    user_id: 'ann',
    seller_id: 'sam',
    product_id: 'p1',
    offer_price: 150,
    starting_price: 200,
    currency: '€',
    status: 'sent',
    created_time: now - HOUR,
    createdAt: now - HOUR,
    messages: [{ offer_price: 150, created_time: now - HOUR, user_id: 'ann', status: 'sent' }],
    ...over,
  };
}
