// Loads the negotiation of the screen, and writes the member's moves on it.
import React, { useCallback, useEffect, useRef, useState } from 'react';

import { DropdownAlertService, NavigationService, ShopService, AlertService } from '../../../services';
import { dropdownBanners } from '../../../services/dropdown/DropdownAlertService';
import type { Negotiation, NegotiationMessage, NegotiationStatus } from '../../../services/shop/model';
import { now } from '../../../utils/clock';
import { acceptOffer, declineOffer, NO_NEGOTIATION, SOME_ERRORS } from './NegotiationActions';
import NegotiationChat, { type ProductShown } from './NegotiationChat';
import { movedMeanwhile, passesFloor, readAmount, type HeldNegotiation } from './negotiationRules';

import { MOVED_MEANWHILE, type MemberShown } from './negotiationTexts';

export { MOVED_MEANWHILE, NOT_FOUND, type MemberShown } from './negotiationTexts';

export type NegotiationAreaProps = {
  id?: string;
  productId?: string;
  item: ProductShown;
  sellerUser: MemberShown;
  member: MemberShown;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const hasId = (record: { id?: unknown } | null | undefined): boolean => text(record?.id) !== '';

function firstPicture(product: ProductShown) {
  const images = Array.isArray(product.images) ? product.images : [];
  return images[0];
}

export default function NegotiationArea({ id, productId, item, sellerUser, member }: NegotiationAreaProps) {
  const [product, setProduct] = useState<ProductShown>(item);
  const [negotiation, setHeldNegotiation] = useState<HeldNegotiation>({});
  const [seller, setSeller] = useState<MemberShown>(sellerUser);
  const [buyer, setBuyer] = useState<MemberShown>(member);
  const [busy, setBusy] = useState(false);
  const [missing, setMissing] = useState(false);
  // The negotiation as last held, for the moves and reads that outlive one drawing.
  const held = useRef<HeldNegotiation>({});
  const setNegotiation = useCallback((next: HeldNegotiation) => {
    held.current = next;
    setHeldNegotiation(next);
  }, []);

  const memberUid = text(member.uid);
  const knownProductId = text(product.id) || text(productId);

  const hold = useCallback(
    async (found: Negotiation) => {
      const [sellerRecord, buyerRecord] = await Promise.all([
        ShopService.getUser(found.seller_id),
        ShopService.getUser(found.user_id),
      ]);
      if (sellerRecord && Object.keys(sellerRecord).length > 0) setSeller(sellerRecord as MemberShown);
      if (buyerRecord && Object.keys(buyerRecord).length > 0) setBuyer(buyerRecord as MemberShown);
      setNegotiation(found);
    },
    [setNegotiation],
  );

  useEffect(() => {
    let live = true;
    void (async () => {
      setBusy(true);
      try {
        if (!hasId(held.current) && id) {
          const found = await ShopService.getNegotiation({ id });
          if (!live) return;
          if (found && hasId(found)) {
            const read = await ShopService.getGood((found as Negotiation).product_id);
            if (!live) return;
            if (read && Object.keys(read).length > 0) setProduct(read as ProductShown);
            await hold(found as Negotiation);
          } else {
            // An identifier that names nothing: no product, no seller, nothing to offer on.
            setMissing(true);
          }
        } else if (!hasId(held.current) && knownProductId && memberUid) {
          const found = await ShopService.getNegotiation({ product_id: knownProductId });
          if (!live) return;
          if (found && hasId(found)) await hold(found as Negotiation);
        }
      } finally {
        if (live) setBusy(false);
      }
    })();
    return () => {
      live = false;
    };
  }, [id, knownProductId, memberUid, hold]);

  // A product known without its seller: the seller is read from the product's owner.
  const productOwner = text(product.user_id);
  const sellerKnown = hasId({ id: seller.uid });
  useEffect(() => {
    if (!productOwner || sellerKnown) return;
    let live = true;
    void ShopService.fetchUser(productOwner).then((record) => {
      if (live && record && Object.keys(record).length > 0) setSeller(record as MemberShown);
    });
    return () => {
      live = false;
    };
  }, [productOwner, sellerKnown]);

  const sellerUid = text(seller.uid) || text(negotiation.seller_id) || productOwner;
  const isSeller = memberUid !== '' && memberUid === sellerUid;

  /** After a refused write: the stored state replaces an outdated one, with a word to the member. */
  const reloadAfterRefusal = useCallback(
    async (failure: string | null) => {
      const current = held.current;
      const stored = current.id ? await ShopService.getNegotiation({ id: current.id }) : undefined;
      if (stored && hasId(stored) && movedMeanwhile(current, stored as Negotiation)) {
        setNegotiation(stored as Negotiation);
        DropdownAlertService.getDropDown().alertWithType('error', '', MOVED_MEANWHILE);
        return;
      }
      if (failure) AlertService.showAlert(failure);
    },
    [setNegotiation],
  );

  /** One move on the held negotiation: the update with the new message, then the message itself. */
  const move = useCallback(
    async (status: NegotiationStatus, amount: number | null, failure: string | null) => {
      const current = held.current;
      if (!current.id) return;
      const message: NegotiationMessage = {
        offer_price: amount ?? (current.offer_price as number),
        created_time: now(),
        user_id: memberUid,
        status,
      };
      const patch: Partial<Negotiation> & { id: string } = {
        id: current.id,
        status,
        messages: [...(current.messages ?? []), message],
      };
      if (amount !== null) patch.offer_price = amount;
      const updated = await ShopService.updateNegotiation(patch);
      if (updated === true) {
        await ShopService.addNegotiationMessage(current.id, message);
        setNegotiation({ ...current, ...patch });
        return;
      }
      await reloadAfterRefusal(failure);
    },
    [memberUid, reloadAfterRefusal, setNegotiation],
  );

  const refuseLowOffer = () => DropdownAlertService.show(dropdownBanners.offerTooLow);

  const offer = useCallback(
    async (typed: string) => {
      const amount = readAmount(typed);
      if (!passesFloor(amount, product.price)) return refuseLowOffer();
      const current = held.current;
      setBusy(true);
      try {
        if (hasId(current)) {
          await move('sent', amount, null);
          return;
        }
        // A first offer needs the product, its price and its seller.
        if (!text(product.id) || !sellerUid) {
          DropdownAlertService.getDropDown().alertWithType('error', '', NO_NEGOTIATION);
          return;
        }
        const time = now();
        const message: NegotiationMessage = {
          offer_price: amount as number,
          created_time: time,
          user_id: memberUid,
          status: 'sent',
        };
        const created = await ShopService.createNegotiation({
          messages: [message],
          createdAt: time,
          created_time: time,
          seller_id: sellerUid,
          product_id: text(product.id),
          offer_price: amount as number,
          starting_price: product.price as number,
          currency: text(product.currency) || '€',
          status: 'sent',
          brand_name: text(product.brand_name),
          type_name: text(product.type_name),
          subtype_name: text(product.subtype_name),
          color: text(product.color),
          material: text(product.material),
          printed: text(product.printed),
          image: firstPicture(product) ?? '',
        });
        if (created) setNegotiation(created);
        else await reloadAfterRefusal(null);
      } finally {
        setBusy(false);
      }
    },
    [product, sellerUid, memberUid, move, reloadAfterRefusal, setNegotiation],
  );

  const counter = useCallback(
    async (typed: string) => {
      const amount = readAmount(typed);
      if (!passesFloor(amount, product.price)) return refuseLowOffer();
      setBusy(true);
      try {
        await move('seller_sent', amount, SOME_ERRORS);
      } finally {
        setBusy(false);
      }
    },
    [product.price, move],
  );

  const answer = (status: 'accepted' | 'declined') => {
    const ask = status === 'accepted' ? acceptOffer : declineOffer;
    ask(hasId(held.current), () => void move(status, null, SOME_ERRORS));
  };

  return (
    <NegotiationChat
      product={product}
      negotiation={negotiation}
      seller={seller}
      sellerUid={sellerUid}
      buyer={buyer}
      isSeller={isSeller}
      busy={busy}
      missing={missing}
      now={now()}
      onOpenProduct={() => NavigationService.navigateToProduct({ id: text(product.id) })}
      onOpenProfile={(uid) => NavigationService.navigateToCustomUserProfile({ user_id: uid })}
      onOffer={(typed) => void offer(typed)}
      onCounter={(typed) => void counter(typed)}
      onAccept={() => answer('accepted')}
      onDecline={() => answer('declined')}
    />
  );
}
