/*
 * Draws the first page of the sign-in area: a close control, the name with its tagline, and two
 * buttons. It keeps no state and decides nothing; each press calls the matching callback from the
 * props, and the parent chooses where that leads.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BlackButton, Text, TextTouchable } from '../../../components';

export interface WelcomeViewProps {
  onClose: () => void;
  onSignUp: () => void;
  onLogIn: () => void;
}

export default function WelcomeView({ onClose, onSignUp, onLogIn }: WelcomeViewProps) {
  return (
    <View style={styles.page} testID="auth-welcome">
      <View style={styles.closeRow}>
        <TextTouchable xlargeSize textStyle={styles.close} onPress={onClose} testID="auth-close">
          X
        </TextTouchable>
      </View>
      <View style={styles.middle}>
        <Text xxbigSize center white bold>
          The Brivane
        </Text>
        <Text center white largeSize style={styles.tagline}>
          Authenticated pre-owned luxury fashion sold by our community
        </Text>
      </View>
      <View style={styles.buttons}>
        <BlackButton inverse title="SIGN UP" onPress={onSignUp} containerStyle={styles.button} />
        <BlackButton title="LOG IN" onPress={onLogIn} containerStyle={styles.button} />
      </View>
    </View>
  );
}

/**
 * The middle block has flex 1 and takes the height that the close row and the buttons leave, which
 * keeps the buttons at the bottom, 48 above the page's edge, and centres the text between them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 24, paddingTop: 24, paddingBottom: 48 },
  closeRow: { alignItems: 'flex-end' },
  close: { color: 'white' },
  middle: { flex: 1, justifyContent: 'center' },
  tagline: { marginTop: 16 },
  buttons: { gap: 12 },
  button: { borderRadius: 4 },
});
