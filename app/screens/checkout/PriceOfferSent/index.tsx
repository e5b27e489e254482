// The member's price offers as buyer, newest first, each opening its negotiation while it is open.
import React, { useEffect, useState } from 'react';

import { NavigationService, ShopService } from '../../../services';
import type { Negotiation } from '../../../services/shop/model';
import { now } from '../../../utils/clock';
import { offerRow } from './offerRows';
import PriceOffersSentView from './PriceOffersSentView';

/**
 * Loads the offers once on mount and keeps them in the order the service returns them.
 */
export default function PriceOffersSentScreen() {
  const [items, setItems] = useState<Partial<Negotiation>[]>([]);
  const [busy, setBusy] = useState(true);

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives later no longer touches the state.
    let live = true;
    void (async () => {
      try {
        const answer = await ShopService.getSendNegotiations();
        if (live) setItems(answer?.items ?? []);
      } catch (error) {
        // A failed read is only logged: the items stay empty, and the view then shows its message
        // for no offers.
        console.log('offers sent not read', error);
      } finally {
        if (live) setBusy(false);
      }
    })();
    return () => {
      live = false;
    };
  }, []);

  // Read once per render, so all rows are judged against the same moment. The hours left move on
  // only when the screen renders again.
  const time = now();
  return (
    <PriceOffersSentView
      items={items}
      busy={busy}
      rowOf={(negotiation) => offerRow(negotiation, time)}
      onOpen={(id) => NavigationService.navigateToNegotiations({ id })}
      onOptions={() =>
        NavigationService.navigateToNegotiationOptions({
          // Passed along as a function, so going back from the options leads to the member's
          // negotiations.
          goBack: () => NavigationService.navigateToMyNegotiations(),
        })
      }
    />
  );
}
