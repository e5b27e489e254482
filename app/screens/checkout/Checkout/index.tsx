// Checkout: the delivery address, the billing address and the confirmation on which the member
// pays by card. The order is written once per checkout, for the bag as it stands, at the bag's
// own total: never twice, and never for a product that can no longer be bought.
import React, { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { NavigationService } from '../../../navigation/NavigationService';
import { useLatest } from '../../../utils/useLatest';
import { AlertService, ShopService } from '../../../services';
import { withAddresses, withCart } from '../../../store/hocIndex';
import { getTotalWithTaxesFull } from '../../../store/cart/cartTotals';
import type { CartLine } from '../../../store/cart/reducer';
import { getCartitems } from '../../../store/cart/selectors';
import type { CartProps } from '../../../store/cart/withCart';
import type { RootState } from '../../../store/types';
import type { AddressesProps } from '../../../store/shippingaddress/withAddresses';
import type { AddressRecord } from './AddressCard';
import { firstUnavailableLine, unavailableText } from './availability';
import CheckoutView from './CheckoutView';

export const ORDER_FAILED = 'Some error occurred. Contact administrators or try later';
export const PAYMENT_METHOD = 'creditcard';

export type CheckoutScreenProps = CartProps & AddressesProps;

/** Where the order write stands: a token while writing or after success is never used again. */
type OrderState = 'idle' | 'writing' | 'done';

type OrderRequest = NonNullable<Parameters<typeof ShopService.createOrder>[0]>;

export function CheckoutScreen(props: CheckoutScreenProps) {
  const [step, setStep] = useState(0);
  const [sameAddress, setSameAddress] = useState(false);
  const [shippingAddress, setShippingAddress] = useState<AddressRecord>({});
  const [billingAddress, setBillingAddress] = useState<AddressRecord>({});
  const [checking, setChecking] = useState(false);
  const [paymentOpen, setPaymentOpen] = useState(false);
  const [writing, setWriting] = useState(false);
  const [pageKey, setPageKey] = useState(0);
  const order = useRef<OrderState>('idle');
  const latest = useLatest(props);
  const store = useStore<RootState>();
  // The bag as the store holds it this moment (a refresh may not have been drawn yet).
  const bagNow = useCallback((): CartLine[] => {
    const held = getCartitems(store.getState());
    return Array.isArray(held) ? held.filter((line) => typeof line?.id === 'string') : [];
  }, [store]);
  const shipping = useLatest(shippingAddress);

  /** Refreshes the bag and checks that every line can still be bought; tells the member if not. */
  const bagIsPayable = useCallback(async (): Promise<boolean> => {
    await latest.current.updateCart();
    const refused = await firstUnavailableLine(bagNow());
    if (refused) {
      AlertService.showAlert(unavailableText(refused));
      return false;
    }
    return true;
  }, [latest, bagNow]);

  // A second "PAY" while the bag is being checked, or while the card page is open, does nothing.
  const paying = useRef(false);
  const pay = useCallback(async () => {
    if (paying.current || paymentOpen || order.current !== 'idle') return;
    paying.current = true;
    setChecking(true);
    try {
      if (await bagIsPayable()) setPaymentOpen(true);
    } finally {
      paying.current = false;
      setChecking(false);
    }
  }, [bagIsPayable, paymentOpen]);

  const onToken = useCallback(
    async (token: string) => {
      if (order.current !== 'idle') return;
      order.current = 'writing';
      setWriting(true);
      let placed: boolean | undefined = false;
      try {
        if (!(await bagIsPayable())) {
          order.current = 'idle';
          setPaymentOpen(false);
          return;
        }
        const lines = bagNow();
        placed = await ShopService.createOrder({
          shippingAddress: shipping.current as OrderRequest['shippingAddress'],
          token,
          // The bag's own total: whatever the page answered besides its token is not read.
          amount: getTotalWithTaxesFull(lines),
          items: lines as OrderRequest['items'],
          payment_method: PAYMENT_METHOD,
          created_time: Date.now(),
        });
      } catch {
        placed = false;
      } finally {
        setWriting(false);
      }
      if (order.current !== 'writing') return;
      if (placed === true) {
        order.current = 'done';
        setPaymentOpen(false);
        latest.current.resetCart();
        NavigationService.navigateToHome();
        return;
      }
      order.current = 'idle';
      // The page has spent its token: a fresh one lets the member try again.
      setPageKey((key) => key + 1);
      AlertService.showAlert(ORDER_FAILED);
    },
    [bagIsPayable, bagNow, latest, shipping],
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
        total: props.getTotalWithTaxesFull(),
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
