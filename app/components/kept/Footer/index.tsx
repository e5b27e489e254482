/*
 * Draws a bar of up to three actions and passes each press to a handler from the props, with no
 * state of its own. The phone value decides whether the call button exists, and isSending swaps
 * the chat label for a spinner. Call and chat share one outline style, and the rent button repeats
 * its height and border so that the row lines up.
 */
import React from 'react';
import { View, type ViewStyle } from 'react-native';

import { button, globalColors } from '../../../theme';
import ActivityIndicator from '../../ActivityIndicator';
import Button from '../../Button';
import IconFonts from '../../IconFonts';
import Text from '../../Text';
import Touchable from '../../Touchable';

export type FooterProps = {
  /**
   * Tested just for being a non-empty string; the number is neither shown nor handed to onCall.
   */
  phone?: string;
  onCall?: () => void;
  onSend?: () => void;
  navigationToRequestToRent?: () => void;
  /**
   * Changes the look and the accessibility state; presses still reach onSend.
   */
  isSending?: boolean;
};

const ORANGE = globalColors.primaryColors.orange;

/** The contact bar of a listing: call and chat on the left, "Request to rent" on the right. */
export default function Footer({
  phone,
  onCall,
  onSend,
  navigationToRequestToRent,
  isSending = false,
}: FooterProps) {
  // With a phone, call and chat split the left half 4 to 6: of 200 minus the gap of 8, they get
  // 76.8 and 115.2. Without one, chat fills the half.
  const hasPhone = typeof phone === 'string' && phone !== '';
  return (
    <View testID="footer" style={{ flexDirection: 'row', padding: 8, gap: 8, backgroundColor: 'white' }}>
      <View style={{ flex: 1, flexDirection: 'row', gap: 8 }}>
        {hasPhone ? (
          <Touchable
            testID="footer-call"
            accessibilityRole="button"
            onPress={onCall}
            style={[styles.button, { flex: 4 }]}
          >
            <IconFonts name="call" size={22} tintColor={ORANGE} />
          </Touchable>
        ) : null}
        <Touchable
          testID="footer-chat"
          accessibilityRole="button"
          accessibilityState={{ busy: isSending }}
          onPress={onSend}
          style={[styles.button, { flex: 6 }]}
        >
          {isSending ? (
            <ActivityIndicator testID="footer-chat-spinner" color={ORANGE} />
          ) : (
            <View style={{ flexDirection: 'row', alignItems: 'center' }} pointerEvents="none">
              <IconFonts name="message" size={22} tintColor={ORANGE} />
              <Text bold style={{ color: ORANGE, marginLeft: 6 }}>
                Chat
              </Text>
            </View>
          )}
        </Touchable>
      </View>
      <View style={{ flex: 1 }}>
        <Button
          primary
          title="Request to rent"
          onPress={navigationToRequestToRent}
          buttonStyle={{
            height: button.heightMedium,
            minHeight: button.heightMedium,
            borderWidth: 1,
            borderColor: ORANGE,
          }}
        />
      </View>
    </View>
  );
}

/**
 * Read only while rendering, so it can be declared below the component.
 */
const styles = {
  button: {
    height: button.heightMedium,
    borderWidth: 1,
    borderColor: ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  },
} satisfies Record<string, ViewStyle>;
