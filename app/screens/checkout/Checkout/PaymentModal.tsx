// The full-screen payment modal: the header "Pay" over the card payment page.
import React from 'react';
import { Modal, SafeAreaView, StyleSheet, View } from 'react-native';

import BackHeaderCenter from '../../../components/BackHeaderCenter';
import { CardPaymentWebView } from '../../../components/CardPayment';
import ActivityIndicator from '../../../components/ActivityIndicator';

export type PaymentModalProps = {
  visible: boolean;
  /** The bag's total in cents, as the page shows it. */
  total: number;
  /** Changes to give the member a fresh page (after a failed order write). */
  pageKey: number;
  writing: boolean;
  onClose: () => void;
  onToken: (token: string) => void;
};

export default function PaymentModal({
  visible,
  total,
  pageKey,
  writing,
  onClose,
  onToken,
}: PaymentModalProps) {
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose} transparent={false}>
      <SafeAreaView style={styles.screen} testID="payment-modal">
        <BackHeaderCenter title="Pay" goBack={onClose} />
        <View style={styles.fill}>
          {visible ? <CardPaymentWebView key={pageKey} total={total} onTokenRecieved={onToken} /> : null}
          {writing ? (
            <View style={styles.cover} testID="payment-writing">
              <ActivityIndicator color="black" />
            </View>
          ) : null}
        </View>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  fill: { flex: 1 },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255,255,255,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
