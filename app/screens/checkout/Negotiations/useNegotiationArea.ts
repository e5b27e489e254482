// The negotiation area's state: what it shows (the product, the negotiation, both parties, the busy
// flag) and the handlers that run the member's moves and show their outcome.
import { useCallback, useEffect, useRef, useState } from 'react';

import { AlertService, DropdownAlertService, NavigationService, NegotiationService } from '../../../services';
import { dropdownBanners } from '../../../services/dropdown/DropdownAlertService';
import type { HeldNegotiation, MoveResult } from '../../../services/shop/NegotiationService';
import { now } from '../../../utils/clock';
import { acceptOffer, declineOffer, NO_NEGOTIATION, SOME_ERRORS } from './NegotiationActions';
import type { NegotiationAreaProps } from './NegotiationArea';
import type { ProductShown } from './NegotiationChat';
import { isWindowOpen, panelFor, sellerShare } from './negotiationRules';
import { MOVED_MEANWHILE, type MemberShown } from './negotiationTexts';

/**
 * Either `id` names a negotiation, or a product together with the member leads to one. `item` and
 * `sellerUser` may be empty records, and the missing parts are then loaded.
 */
export type NegotiationAreaSource = {
  id?: string;
  productId?: string;
  item: ProductShown;
  sellerUser: MemberShown;
  member: MemberShown;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const hasId = (record: { id?: unknown } | null | undefined): boolean => text(record?.id) !== '';

/** The area's state; nothing is read while `active` is false (a visitor sees no negotiation). */
export function useNegotiationArea(
  { id, productId, item, sellerUser, member }: NegotiationAreaSource,
  active: boolean,
): NegotiationAreaProps {
  // These take the source's values on the first drawing only. A changed product or member would
  // not reach them, which is why the screen keys this state by id, product and member and mounts
  // it afresh.
  const [product, setProduct] = useState<ProductShown>(item);
  const [negotiation, setHeldNegotiation] = useState<HeldNegotiation>({});
  const [seller, setSeller] = useState<MemberShown>(sellerUser);
  const [buyer, setBuyer] = useState<MemberShown>(member);
  const [busy, setBusy] = useState(false);
  const [missing, setMissing] = useState(false);
  // The negotiation as last held, for the moves and reads that outlive one drawing.
  const held = useRef<HeldNegotiation>({});
  // The ref changes at once and the state with the next drawing. Negotiations must be set through
  // here, or a pending move would act on an outdated `held.current`.
  const setNegotiation = useCallback((next: HeldNegotiation) => {
    held.current = next;
    setHeldNegotiation(next);
  }, []);

  const memberUid = text(member.uid);
  const knownProductId = text(product.id) || text(productId);

  useEffect(() => {
    // Needs an id, or a product and a member: 'p1' with 'ann' reads, 'p1' without a member does
    // not. A loaded product can change `knownProductId` and run this effect again; the held id
    // then prevents a second read.
    if (!active || hasId(held.current) || (!id && !(knownProductId && memberUid))) return undefined;
    let live = true;
    setBusy(true);
    void NegotiationService.load({ id, productId: knownProductId, memberUid })
      .then((found) => {
        if (!live) return;
        if (found.product) setProduct(found.product as ProductShown);
        if (found.seller) setSeller(found.seller);
        if (found.buyer) setBuyer(found.buyer);
        if (found.negotiation) setNegotiation(found.negotiation);
        setMissing(found.missing);
      })
      .finally(() => {
        if (live) setBusy(false);
      });
    // An answer that arrives after the inputs changed or the screen closed is dropped instead of
    // overwriting newer state.
    return () => {
      live = false;
    };
  }, [active, id, knownProductId, memberUid, setNegotiation]);

  // A product known without its seller: the seller is read from the product's owner.
  const productOwner = text(product.user_id);
  // Wraps the uid so that the same non-empty-string test serves for members.
  const sellerKnown = hasId({ id: seller.uid });
  useEffect(() => {
    if (!active || !productOwner || sellerKnown) return undefined;
    let live = true;
    void NegotiationService.sellerOf(productOwner).then((record) => {
      if (live && record) setSeller(record);
    });
    return () => {
      live = false;
    };
  }, [active, productOwner, sellerKnown]);

  // The seller's record comes first, then the negotiation's `seller_id`, then the product's owner,
  // so the role can be known before the seller's record has loaded.
  const sellerUid = text(seller.uid) || text(negotiation.seller_id) || productOwner;
  // Without the first test, an unknown member and an unknown seller would both be '' and the
  // member would pass for the seller.
  const isSeller = memberUid !== '' && memberUid === sellerUid;

  /** Shows the outcome of a move; `failure` is said when a write failed (buyer's offers say nothing). */
  const outcome = useCallback(
    (result: MoveResult, failure: string | null) => {
      if (result.ok) return setNegotiation(result.negotiation);
      switch (result.problem) {
        case 'below-floor':
          return DropdownAlertService.show(dropdownBanners.offerTooLow);
        case 'no-negotiation':
          return DropdownAlertService.getDropDown().alertWithType('error', '', NO_NEGOTIATION);
        // The newer state is taken over along with the banner, so the history and panel match what
        // the message says.
        case 'moved':
          setNegotiation(result.negotiation);
          return DropdownAlertService.getDropDown().alertWithType('error', '', MOVED_MEANWHILE);
        case 'not-written':
          if (failure) AlertService.showAlert(failure);
      }
    },
    [setNegotiation],
  );

  /** Runs an offer or a counter-offer under the busy flag. */
  const busyWhile = useCallback(
    async (run: () => Promise<MoveResult>, failure: string | null) => {
      setBusy(true);
      // `finally` takes the loader down even when the move throws, so the chat comes back.
      try {
        outcome(await run(), failure);
      } finally {
        setBusy(false);
      }
    },
    [outcome],
  );

  // `held.current` is read when the move runs, so the service compares against the latest
  // negotiation and not the one of an earlier drawing.
  const onOffer = (typed: string) =>
    void busyWhile(
      () => NegotiationService.offer({ held: held.current, product, sellerUid, uid: memberUid, typed }),
      null,
    );
  const onCounter = (typed: string) =>
    void busyWhile(
      () => NegotiationService.counter({ held: held.current, price: product.price, uid: memberUid, typed }),
      SOME_ERRORS,
    );
  // The confirmation comes first and the move runs only from its callback. `held.current` is read
  // again at that point, so a state that arrived while the question was open is the one answered.
  const answer = (status: 'accepted' | 'declined') => {
    const ask = status === 'accepted' ? acceptOffer : declineOffer;
    const run = status === 'accepted' ? NegotiationService.accept : NegotiationService.decline;
    ask(hasId(held.current), () => void run(held.current, memberUid).then((r) => outcome(r, SOME_ERRORS)));
  };

  // Read once per drawing, so `panel` and `closed` judge the 48 hours by the same instant.
  const time = now();
  return {
    product,
    negotiation,
    seller,
    sellerUid,
    buyer,
    busy,
    missing,
    panel: missing ? null : panelFor(negotiation, isSeller, time),
    closed: hasId(negotiation) && !isWindowOpen(negotiation, time),
    shareOf: sellerShare,
    onOpenProduct: () => NavigationService.navigateToProduct({ id: text(product.id) }),
    onOpenProfile: (uid) => NavigationService.navigateToCustomUserProfile({ user_id: uid }),
    onOffer,
    onCounter,
    onAccept: () => answer('accepted'),
    onDecline: () => answer('declined'),
  };
}
