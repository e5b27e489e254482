// The card payment page in the payment modal: given the total in cents, it reports the card
// token once the page sends one.
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { backendKind, settings } from '../../config';
import { useLatest } from '../../utils/useLatest';
import PageFrame, { type PageFrameHandle } from '../../platform/pageFrame';
import { cardPageHtml, PROCESSOR_ORIGINS } from './cardPage';
import { amountMessage, amountScript, tokenOf } from './paymentMessages';

export type CardPaymentWebViewProps = {
  /** The amount to pay, in whole euro cents. */
  total: number;
  onTokenRecieved?: (token: string) => void;
};

const MESSAGE_DELAY_MS = 300;

/** The processor's publishable key with the cloud settings; none (the test tokenizer) otherwise. */
function publishableKey(): string {
  return backendKind() === 'firebase' ? settings.STRIPE_PUBLISHABLE_KEY : '';
}

export default function CardPaymentWebView({ total, onTokenRecieved }: CardPaymentWebViewProps) {
  const key = publishableKey();
  const html = useMemo(() => cardPageHtml({ publishableKey: key }), [key]);
  // The amount of the first showing: a page already loaded is not handed another one.
  const [cents] = React.useState(total);
  const beforeLoad = amountScript(cents);
  const frame = useRef<PageFrameHandle | null>(null);
  const latest = useLatest(onTokenRecieved);

  useEffect(() => {
    const timer = setTimeout(() => frame.current?.post(amountMessage(cents)), MESSAGE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [cents]);

  const onMessage = useCallback(
    (data: unknown) => {
      const token = tokenOf(data);
      if (token) latest.current?.(token);
    },
    [latest],
  );
  const handleRef = useCallback((handle: PageFrameHandle | null) => {
    frame.current = handle;
  }, []);

  if (beforeLoad === null) return null;
  return (
    <View style={styles.fill}>
      <PageFrame
        testID="card-payment-page"
        html={html}
        beforeLoad={beforeLoad}
        onMessage={onMessage}
        handleRef={handleRef}
        allowedOrigins={key ? PROCESSOR_ORIGINS : []}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'white' } });
