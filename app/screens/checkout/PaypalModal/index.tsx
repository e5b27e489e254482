// The payment provider's approval page for a payment created beforehand. Once the buyer approved
// and the provider sends the page to the return address, the payment is executed and the
// approved payment handed to the caller's order-recording step.
import { useRoute } from '@react-navigation/native';
import React, { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import Text from '../../../components/Text';
import { appConfig } from '../../../config/appConfig';
import PageFrame from '../../../platform/pageFrame';
import { PaypalService } from '../../../services';
import { approvalAddress, approvedPayment, returnedApproval, type ApprovedPayment } from './approval';

export type PaypalModalParams = {
  href?: string;
  accessToken?: string;
  onFinish?: () => void;
  /** The order-recording step: given the approved payment; its failure is not shown. */
  recordPayment?: (payment: ApprovedPayment) => unknown;
};

export function PaypalWebView({
  address,
  onAddress,
}: {
  address: string | null;
  onAddress: (url: string) => boolean;
}) {
  if (!address) {
    return (
      <View style={styles.empty} testID="paypal-no-payment">
        <Text>There is no payment to approve.</Text>
      </View>
    );
  }
  return <PageFrame uri={address} onAddress={onAddress} testID="paypal-page" />;
}

export default function PaypalModalScreen() {
  const route = useRoute();
  const params = useMemo(() => (route.params ?? {}) as PaypalModalParams, [route.params]);
  const address = approvalAddress(params.href);
  const executed = useRef(false);

  const execute = useCallback(
    async (paymentId: string, payerId: string) => {
      const result = await PaypalService.executePayment(paymentId, payerId, params.accessToken ?? '');
      if (!result.ok) return;
      const payment = approvedPayment(result.value);
      if (!payment) return;
      try {
        await params.recordPayment?.(payment);
      } catch {
        // The recording step's failure is not shown; the screen still finishes.
      }
      params.onFinish?.();
    },
    [params],
  );

  // The return address is the screen's own business: it is executed once and never loaded.
  const onAddress = useCallback(
    (url: string) => {
      const approval = returnedApproval(url, appConfig.PAYMENT_RETURN_URL);
      if (approval === null) return true;
      if (approval !== 'cancelled' && !executed.current) {
        executed.current = true;
        void execute(approval.paymentId, approval.payerId);
      }
      return false;
    },
    [execute],
  );

  return (
    <View style={styles.screen}>
      <PaypalWebView address={address} onAddress={onAddress} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
