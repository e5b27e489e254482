// The bag: the member's products with their shipping options, the totals and the way to checkout.
import React, { useEffect, useRef, useState } from 'react';

import { NavigationService } from '../../../navigation/NavigationService';
import { RouteNames } from '../../../navigation/RouteNames';
import { useSignInGate } from '../../../navigation/useSignInGate';
import { withAuth, withCart, withWishlist } from '../../../store/hocIndex';
import type { CartProps } from '../../../store/cart/withCart';
import type { CartLine } from '../../../store/cart/reducer';
import type { WishlistProps } from '../../../store/wishlist/withWishlist';
import CartView from './CartView';

type AuthProps = { isSignedIn: boolean };

export type CartScreenProps = CartProps & WishlistProps & AuthProps;

/** The lines' content, field by field, so that a refresh that changes nothing ends the cycle. */
const contentOf = (lines: CartLine[]) => JSON.stringify(lines);

export function CartScreen(props: CartScreenProps) {
  const { isSignedIn, cartItems, updateCart } = props;
  const [editMode, setEditMode] = useState(false);
  const [busy, setBusy] = useState(false);
  const refreshed = useRef<string | null>(null);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useSignInGate(isSignedIn);

  // The lines held are drawn at once and refreshed quietly: a line whose product has not been
  // read by a refresh yet shows as on its way, not as gone.
  const [read, setRead] = useState<ReadonlySet<string>>(() => new Set());
  const content = contentOf(cartItems);
  useEffect(() => {
    if (!isSignedIn || refreshed.current === content) return;
    refreshed.current = content;
    const asked = cartItems.map((line) => line.id);
    void updateCart().then(() => {
      if (mounted.current) setRead((held) => new Set([...held, ...asked]));
    });
  }, [isSignedIn, content, cartItems, updateCart]);

  const remove = (line: CartLine, waitMs: number) => {
    setBusy(true);
    setTimeout(() => {
      props.fromCart(line.id);
      if (mounted.current) setBusy(false);
    }, waitMs);
  };

  return (
    <CartView
      isSignedIn={isSignedIn}
      lines={cartItems}
      refreshing={props.cartLoading === true}
      read={read}
      busy={busy}
      editMode={editMode}
      totalValue={props.getTotalValue()}
      fees={props.getAuthenticationFees()}
      total={props.getTotalWithTaxes()}
      onToggleEdit={() => setEditMode((on) => !on)}
      onDelete={remove}
      onMoveToWishlist={(line) => {
        void Promise.resolve(props.toWishlist(line)).finally(() => remove(line, 250));
      }}
      onShippingOption={(line, option) => props.setShippingOption({ id: line.id, option })}
      onOpenProduct={(line) =>
        NavigationService.navigate(RouteNames.ProductInfo, { ...line, prevScreen: RouteNames.Cart })
      }
      onCheckout={() => NavigationService.navigateToCheckout()}
    />
  );
}

export default withAuth()(withWishlist()(withCart()(CartScreen)));
