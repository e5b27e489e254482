/*
 * Wraps Apple's native sign-in button for iOS. The bundler takes this variant on iOS and the plain
 * .tsx one, which draws nothing, elsewhere, so both must keep the same props and default export.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import React from 'react';
import { StyleSheet } from 'react-native';

export interface AppleSignInButtonProps {
  onPress: () => void;
}

/** The platform's own Sign in with Apple button: white, sign-in wording, full width. */
export default function AppleSignInButton({ onPress }: AppleSignInButtonProps) {
  return (
    <AppleAuthentication.AppleAuthenticationButton
      buttonType={AppleAuthentication.AppleAuthenticationButtonType.SIGN_IN}
      buttonStyle={AppleAuthentication.AppleAuthenticationButtonStyle.WHITE}
      cornerRadius={4}
      style={styles.button}
      onPress={onPress}
    />
  );
}

/**
 * The native button does not size itself to its label, so without an explicit width and height it
 * would not show.
 */
const styles = StyleSheet.create({ button: { width: '100%', height: 45 } });
