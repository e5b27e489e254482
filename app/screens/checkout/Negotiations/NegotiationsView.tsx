/*
 * Takes the sign-in flag and the two header handlers for itself and forwards the remaining props
 * unchanged to the area, so the negotiation's state stays with the caller.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { BackHeaderCenter, Text } from '../../../components';
import { KitIcon } from '../../../components/ControlKit';
import { globalColors } from '../../../theme';
import NegotiationArea from './NegotiationArea';
import type { NegotiationAreaProps } from './NegotiationArea';

export type NegotiationsViewProps = NegotiationAreaProps & {
  isSignedIn: boolean;
  onBack: () => void;
  onOptions: () => void;
};

/** The negotiation screen: the header with its gear, and the area; a visitor sees a line only. */
export default function NegotiationsView({ isSignedIn, onBack, onOptions, ...area }: NegotiationsViewProps) {
  // Returning here leaves the area unmounted, so a visitor gets neither the chat nor the header
  // with its two buttons.
  if (!isSignedIn) {
    return (
      <View style={[styles.screen, styles.centred]} testID="negotiations">
        <Text center>login to view negotiation info</Text>
      </View>
    );
  }
  // On iOS the padding lifts the amount field above the keyboard; elsewhere no behavior is set and
  // the platform's own handling applies.
  return (
    <View style={styles.screen} testID="negotiations">
      <BackHeaderCenter
        title="Negotiating area"
        goBack={onBack}
        rightComponent={
          <KitIcon
            type="ionicon"
            name="settings-sharp"
            color={globalColors.orange}
            onPress={onOptions}
            testID="negotiation-options"
            accessibilityLabel="Offers preference"
          />
        }
      />
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <NegotiationArea {...area} />
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * `screen` also styles the keyboard view, which needs `flex: 1` to fill the height left under the
 * header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  centred: { justifyContent: 'center', alignItems: 'center', padding: 24 },
});
