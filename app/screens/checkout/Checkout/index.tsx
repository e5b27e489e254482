// Checkout: the delivery address, the billing address and the confirmation on which the member
// pays by card. The order is written once per checkout, for the bag as it stands, at the amount
// the card page showed: never twice, never at another amount, and never for a product that can
// no longer be bought.
import React, { useCallback, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { NavigationService } from '../../../navigation/NavigationService';
import { useLatest } from '../../../utils/useLatest';
import { MAX_BAG_LINES } from '../../../utils/bagPrice';
import { AlertService } from '../../../services';
import { withAddresses, withCart } from '../../../store/hocIndex';
import {
  closePayment,
  openPayment,
  payWithToken,
  PaymentSession,
  type TokenRequest,
} from '../../../store/cart/checkoutPayment';
import type { CartProps } from '../../../store/cart/withCart';
import type { AppDispatch } from '../../../store/types';
import type { AddressesProps } from '../../../store/shippingaddress/withAddresses';
import { money } from '../Cart/lineFacts';
import type { AddressRecord } from './AddressCard';
import { AddressPicker } from './AddressPicker';
import { unavailableText } from './availability';
import CheckoutView from './CheckoutView';
import { Review } from './Review';

export const ORDER_FAILED = 'Some error occurred. Contact administrators or try later';
export const PAYMENT_METHOD = 'creditcard';

/** Said when the bag's total moved while the card page was open: nothing was charged. */
export const totalChangedText = (cents: number) =>
  `The total of your bag is now ${money(cents / 100)} €. Check it and press PAY to pay this total.`;

/** Said when the bag holds more lines than an order may. */
export const tooManyLinesText = (lines: number) =>
  `An order holds at most ${MAX_BAG_LINES} items: remove ${lines - MAX_BAG_LINES} from your bag to pay.`;

export type CheckoutScreenProps = CartProps & AddressesProps;

export function CheckoutScreen(props: CheckoutScreenProps) {
  const [step, setStep] = useState(0);
  const [sameAddress, setSameAddress] = useState(false);
  const [shippingAddress, setShippingAddress] = useState<AddressRecord>({});
  const [billingAddress, setBillingAddress] = useState<AddressRecord>({});
  const [checking, setChecking] = useState(false);
  const [paymentOpen, setPaymentOpen] = useState(false);
  const [writing, setWriting] = useState(false);
  const [pageKey, setPageKey] = useState(0);
  // The amount the open card page shows, fixed when it opens.
  const [shownCents, setShownCents] = useState(0);
  // Where this checkout's payment stands, for as long as the screen lives.
  const session = useRef(new PaymentSession()).current;
  const dispatch = useDispatch<AppDispatch>();
  const shipping = useLatest(shippingAddress);

  const pay = useCallback(async () => {
    const opening = dispatch(openPayment(session));
    setChecking(session.stage === 'checking');
    const opened = await opening;
    setChecking(session.stage === 'checking');
    if (opened.ok) {
      setShownCents(opened.cents);
      setPaymentOpen(true);
    } else if (opened.problem === 'too-many-lines') {
      AlertService.showAlert(tooManyLinesText(opened.lines));
    } else if (opened.problem === 'unavailable') {
      AlertService.showAlert(unavailableText(opened.refused));
    }
  }, [dispatch, session]);

  const onToken = useCallback(
    async (token: string) => {
      const request: TokenRequest = {
        token,
        shippingAddress: shipping.current as TokenRequest['shippingAddress'],
        paymentMethod: PAYMENT_METHOD,
      };
      const paying = dispatch(payWithToken(session, request));
      setWriting(session.stage === 'writing');
      const outcome = await paying;
      setWriting(session.stage === 'writing');
      if (outcome.ok) {
        setPaymentOpen(false);
        NavigationService.navigateToHome();
        return;
      }
      switch (outcome.problem) {
        case 'ignored':
          return;
        case 'unavailable':
          setPaymentOpen(false);
          return AlertService.showAlert(unavailableText(outcome.refused));
        case 'total-changed':
        case 'too-many-lines':
          // Nothing was charged: the member sees the bag as it is now and pays again on a new page.
          setPaymentOpen(false);
          return AlertService.showAlert(
            outcome.problem === 'total-changed'
              ? totalChangedText(outcome.cents)
              : tooManyLinesText(outcome.lines),
          );
        default:
          // The page has spent its token: a fresh one lets the member try again.
          setPageKey((key) => key + 1);
          AlertService.showAlert(ORDER_FAILED);
      }
    },
    [dispatch, session, shipping],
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
      review={(step) => <Review {...step} />}
      addressPicker={(list) => <AddressPicker {...list} />}
      payment={{
        open: paymentOpen,
        total: shownCents,
        pageKey,
        writing,
        onClose: () => {
          if (closePayment(session)) setPaymentOpen(false);
        },
        onToken: (token) => void onToken(token),
      }}
    />
  );
}

export default withAddresses()(withCart()(CheckoutScreen));
