// The checkout's three steps under the step indicator.
import React from 'react';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import BlackButton from '../../../components/BlackButton';
import Switch from '../../../components/Switch';
import Text from '../../../components/Text';
import { useFocusFirstControlOn } from '../../../platform/focusFirstControl';
import { column } from '../column';
import type { AddressRecord } from './AddressCard';
import type { AddressPickerProps } from './AddressPicker';
import PaymentModal from './PaymentModal';
import type { PaymentModalProps } from './PaymentModal';
import type { ReviewViewProps } from './ReviewView';
import StepIndicator from './StepIndicator';

/** What the confirmation step is given beside the bag, which the container binds. */
export type ReviewSlotProps = Pick<
  ReviewViewProps,
  'shippingAddress' | 'billingAddress' | 'paymentMethod' | 'busy' | 'onEditStep' | 'onPay'
>;

/**
 * The view keeps none of this state itself; the container passes it in and changes it through the
 * callbacks. Step 0 is delivery, 2 is the confirmation, and any other number draws the billing
 * list.
 */
export type CheckoutViewProps = {
  step: number;
  sameAddress: boolean;
  shippingAddress: AddressRecord;
  billingAddress: AddressRecord;
  paymentMethod: string;
  busy: boolean;
  onStep: (step: number) => void;
  onToggleSame: () => void;
  onChooseShipping: (address: AddressRecord) => void;
  onChooseBilling: (address: AddressRecord) => void;
  onAddAddress: () => void;
  onNext: () => void;
  onPay: () => void;
  /**
   * `open` stands in for the modal's `visible`; the other fields are the modal's own props.
   */
  payment: Omit<PaymentModalProps, 'visible'> & { open: boolean };
  /** The confirmation step, as the container binds it to the bag. */
  review: (props: ReviewSlotProps) => ReactNode;
  /** An address list, as the container binds it to the saved addresses. */
  addressPicker: (props: AddressPickerProps) => ReactNode;
};

/**
 * Used by both address steps under one test id, which stays unique because only one step is drawn
 * at a time.
 */
function AddLink({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress} style={styles.add} testID="checkout-add-address">
      <Text style={styles.addText}>add address</Text>
    </Pressable>
  );
}

/**
 * `review` and `addressPicker` are called as plain functions during render, not mounted as
 * components, so the container decides what they return and binds it to the store. The
 * confirmation's edit links and the step indicator share `onStep`, so both move between steps in
 * the same way.
 */
export default function CheckoutView(props: CheckoutViewProps) {
  const { step } = props;
  // Splits off `open` so that the rest can be spread onto the modal unchanged.
  const { open, ...payment } = props.payment;
  // After a step, the keyboard starts on the new step's first control.
  const stepArea = useFocusFirstControlOn(step);
  // The modal sits outside the step area, so it stays mounted whichever step is drawn and a step
  // change does not reset it. NEXT is outside the ScrollView and keeps its place while a long
  // address list scrolls. An address chosen as `{}` has no id, so no card is marked.
  return (
    <View style={styles.screen} testID="checkout">
      <StepIndicator step={step} onStep={props.onStep} />
      <View ref={stepArea} style={styles.fill}>
        {step === 2 ? (
          props.review({
            shippingAddress: props.shippingAddress,
            billingAddress: props.billingAddress,
            paymentMethod: props.paymentMethod,
            busy: props.busy,
            onEditStep: props.onStep,
            onPay: props.onPay,
          })
        ) : (
          <>
            <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
              {step === 0 ? (
                <>
                  <Switch
                    title="Use the same address for the billing"
                    value={props.sameAddress}
                    onPress={props.onToggleSame}
                    testID="checkout-same-address"
                  />
                  {props.addressPicker({
                    chosenId: props.shippingAddress.id,
                    onChoose: props.onChooseShipping,
                    testID: 'checkout-shipping',
                  })}
                </>
              ) : (
                props.addressPicker({
                  chosenId: props.billingAddress.id,
                  onChoose: props.onChooseBilling,
                  testID: 'checkout-billing',
                })
              )}
              <AddLink onPress={props.onAddAddress} />
            </ScrollView>
            <View style={styles.footer}>
              <View style={column}>
                <BlackButton title="NEXT" onPress={props.onNext} testID="checkout-next" />
              </View>
            </View>
          </>
        )}
      </View>
      <PaymentModal visible={open} {...payment} />
    </View>
  );
}

/**
 * The scrolled content and the NEXT button both take `column`, which keeps them on the same
 * layout; a change there moves both.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#efefef' },
  fill: { flex: 1 },
  content: { ...column, paddingBottom: 16 },
  add: { alignSelf: 'center', padding: 14 },
  addText: { fontSize: 16, textDecorationLine: 'underline' },
  footer: { backgroundColor: 'white', padding: 16 },
});
