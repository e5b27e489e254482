// Checkout: the delivery address, the billing address and the confirmation on which the member
// pays by card. The order is written once per checkout, for the bag as it stands, at the amount
// the card page showed: never twice, never at another amount, and never for a product that can
// no longer be bought.
import React, { useCallback, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { NavigationService } from '../../../navigation/NavigationService';
import { useLatest } from '../../../utils/useLatest';
import { MAX_BAG_LINES } from '../../../utils/bagPrice';
import { AlertService } from '../../../services';
import { withAddresses, withCart } from '../../../store/hocIndex';
import { getTotalWithTaxesFull } from '../../../store/cart/cartTotals';
import {
  bagLines,
  placeOrder,
  type PlaceOrderRequest,
  type PlaceOrderResult,
} from '../../../store/cart/placeOrder';
import type { CartProps } from '../../../store/cart/withCart';
import type { AppDispatch, RootState } from '../../../store/types';
import type { AddressesProps } from '../../../store/shippingaddress/withAddresses';
import { money } from '../Cart/lineFacts';
import type { AddressRecord } from './AddressCard';
import { firstUnavailableLine, unavailableText } from './availability';
import CheckoutView from './CheckoutView';

export const ORDER_FAILED = 'Some error occurred. Contact administrators or try later';
export const PAYMENT_METHOD = 'creditcard';

/** Said when the bag's total moved while the card page was open: nothing was charged. */
export const totalChangedText = (cents: number) =>
  `The total of your bag is now ${money(cents / 100)} €. Check it and press PAY to pay this total.`;

/** Said when the bag holds more lines than an order may. */
export const tooManyLinesText = (lines: number) =>
  `An order holds at most ${MAX_BAG_LINES} items: remove ${lines - MAX_BAG_LINES} from your bag to pay.`;

export type CheckoutScreenProps = CartProps & AddressesProps;

/** Where the order write stands: a token while writing or after success is never used again. */
type OrderState = 'idle' | 'writing' | 'done';

export function CheckoutScreen(props: CheckoutScreenProps) {
  const [step, setStep] = useState(0);
  const [sameAddress, setSameAddress] = useState(false);
  const [shippingAddress, setShippingAddress] = useState<AddressRecord>({});
  const [billingAddress, setBillingAddress] = useState<AddressRecord>({});
  const [checking, setChecking] = useState(false);
  const [paymentOpen, setPaymentOpen] = useState(false);
  const [writing, setWriting] = useState(false);
  const [pageKey, setPageKey] = useState(0);
  // The amount the open card page shows, fixed when it opens: the one amount an order may have.
  const [shownCents, setShownCents] = useState(0);
  const shown = useLatest(shownCents);
  const order = useRef<OrderState>('idle');
  const latest = useLatest(props);
  const store = useStore<RootState>();
  const dispatch = useDispatch<AppDispatch>();
  // The bag as the store holds it this moment (a refresh may not have been drawn yet).
  const bagNow = useCallback(() => bagLines(store.getState()), [store]);
  const shipping = useLatest(shippingAddress);

  /** Whether every line can still be bought, read fresh; tells the member if not. */
  const linesAreForSale = useCallback(async (): Promise<boolean> => {
    const refused = await firstUnavailableLine(bagNow());
    if (refused) {
      AlertService.showAlert(unavailableText(refused));
      return false;
    }
    return true;
  }, [bagNow]);

  // A second "PAY" while the bag is being checked, or while the card page is open, does nothing.
  const paying = useRef(false);
  const pay = useCallback(async () => {
    if (paying.current || paymentOpen || order.current !== 'idle') return;
    paying.current = true;
    setChecking(true);
    try {
      await latest.current.updateCart();
      const lines = bagNow();
      if (lines.length > MAX_BAG_LINES) {
        AlertService.showAlert(tooManyLinesText(lines.length));
        return;
      }
      if (!(await linesAreForSale())) return;
      // The page is shown the bag's total as it stands now, and keeps it while it is open.
      setShownCents(getTotalWithTaxesFull(bagNow()));
      setPaymentOpen(true);
    } finally {
      paying.current = false;
      setChecking(false);
    }
  }, [bagNow, latest, linesAreForSale, paymentOpen]);

  const onToken = useCallback(
    async (token: string) => {
      if (order.current !== 'idle') return;
      order.current = 'writing';
      setWriting(true);
      let placed: PlaceOrderResult = { ok: false, problem: 'not-written' };
      try {
        if (!(await linesAreForSale())) {
          order.current = 'idle';
          setPaymentOpen(false);
          return;
        }
        placed = await dispatch(
          placeOrder({
            token,
            // The amount the page showed: whatever the page answered besides its token is not read.
            shownCents: shown.current,
            shippingAddress: shipping.current as PlaceOrderRequest['shippingAddress'],
            paymentMethod: PAYMENT_METHOD,
          }),
        );
      } catch {
        placed = { ok: false, problem: 'not-written' };
      } finally {
        setWriting(false);
      }
      if (order.current !== 'writing') return;
      if (placed.ok) {
        order.current = 'done';
        setPaymentOpen(false);
        latest.current.resetCart();
        NavigationService.navigateToHome();
        return;
      }
      order.current = 'idle';
      if (placed.problem === 'total-changed' || placed.problem === 'too-many-lines') {
        // Nothing was charged: the member sees the bag as it is now and pays again on a new page.
        setPaymentOpen(false);
        AlertService.showAlert(
          placed.problem === 'total-changed'
            ? totalChangedText(placed.cents)
            : tooManyLinesText(placed.lines),
        );
        return;
      }
      // The page has spent its token: a fresh one lets the member try again.
      setPageKey((key) => key + 1);
      AlertService.showAlert(ORDER_FAILED);
    },
    [dispatch, latest, linesAreForSale, shipping, shown],
  );

  return (
    <CheckoutView
      step={step}
      sameAddress={sameAddress}
      shippingAddress={shippingAddress}
      billingAddress={billingAddress}
      paymentMethod={PAYMENT_METHOD}
      busy={checking || writing}
      onStep={setStep}
      onToggleSame={() => setSameAddress((on) => !on)}
      onChooseShipping={(address) => {
        setShippingAddress(address);
        if (sameAddress) {
          setBillingAddress(address);
          setStep(2);
        } else {
          setStep(1);
        }
      }}
      onChooseBilling={(address) => {
        setBillingAddress(address);
        setStep(2);
      }}
      onAddAddress={() => {
        props.selectAddress({});
        NavigationService.navigateToAddressEditor();
      }}
      onNext={() => setStep(step === 0 && !sameAddress ? 1 : 2)}
      onPay={() => void pay()}
      payment={{
        open: paymentOpen,
        total: shownCents,
        pageKey,
        writing,
        onClose: () => {
          if (order.current !== 'writing') setPaymentOpen(false);
        },
        onToken: (token) => void onToken(token),
      }}
    />
  );
}

export default withAddresses()(withCart()(CheckoutScreen));
