/*
 * Draws the password-reset panel in one of four modes: the e-mail form, a spinner, or an outcome
 * page for failure or success. It keeps no state, so the address, the focus and the mode come in
 * as props and user actions go out through the callbacks. The close icon stands above the content
 * in each mode.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, IconFonts, InputForm, Loading, Text } from '../../../components';
import { t } from '../../../i18n';
import { dimensionValues } from '../../../theme';

export type ResetPasswordMode = 'form' | 'waiting' | 'error' | 'success';

export interface ResetPasswordViewProps {
  mode: ResetPasswordMode;
  email: string;
  /**
   * Whether the e-mail field is drawn as focused; the container sets it from onFocus and onBlur.
   */
  active: boolean;
  /**
   * Enables the send button. The view does no checking of its own.
   */
  isValidEmail: boolean;
  onChangeEmail: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
  /**
   * Shared by the form's button and by "try again" on the error page, so a retry sends the address
   * the container still holds.
   */
  onSend: () => void;
  /**
   * Serves both the close icon and the "continue" button of the success page.
   */
  onClose: () => void;
}

/**
 * The common layout of the error and success pages, which differ in icon, text and what the button
 * does.
 */
function Outcome({
  icon,
  text,
  action,
  onPress,
}: {
  icon: string;
  text: string;
  action: string;
  onPress: () => void;
}) {
  return (
    <View style={styles.outcome}>
      <IconFonts name={icon} size={48} tintColor="white" />
      <Text white center largeSize>
        {text}
      </Text>
      <Button primary title={action} onPress={onPress} containerStyle={styles.button} />
    </View>
  );
}

export default function ResetPasswordView(props: ResetPasswordViewProps) {
  const { mode } = props;
  let content: React.ReactNode;
  // The form is the last branch, so a mode without a branch of its own would also be drawn as the
  // form.
  if (mode === 'waiting') content = <Loading />;
  else if (mode === 'error')
    content = (
      <Outcome
        icon="error"
        text={t('auth.somethingWentWrong')}
        action={t('auth.tryAgain')}
        onPress={props.onSend}
      />
    );
  else if (mode === 'success')
    content = (
      <Outcome
        icon="success"
        text={t('auth.emailSent')}
        action={t('auth.continue')}
        onPress={props.onClose}
      />
    );
  else
    content = (
      <>
        <Text white center xlargeSize bold style={styles.heading}>
          {t('auth.resetPasswordHeading')}
        </Text>
        <InputForm
          placeholder={t('auth.email')}
          value={props.email}
          active={props.active}
          autoCapitalize="none"
          keyboardType="email-address"
          onFocus={props.onFocus}
          onBlur={props.onBlur}
          onChangeText={props.onChangeEmail}
          testID="reset-email"
        />
        <Button
          primary
          title={t('auth.sendResetEmail')}
          disabled={!props.isValidEmail}
          onPress={props.onSend}
          containerStyle={styles.button}
          testID="reset-send"
        />
      </>
    );
  return (
    <View style={styles.page} testID="auth-reset-password">
      <View style={styles.panel}>
        <View style={styles.closeRow}>
          <IconFonts name="close" size={24} tintColor="white" onPress={props.onClose} testID="reset-close" />
        </View>
        {content}
      </View>
    </View>
  );
}

/**
 * The panel is sized from the screen once, when this module loads: on a screen of 400 by 800 it is
 * 320 wide and at least 400 high, and it grows with its content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
  panel: {
    width: 0.8 * dimensionValues.width,
    minHeight: 0.5 * dimensionValues.height,
    backgroundColor: 'black',
    borderRadius: 16,
    padding: 20,
    gap: 20,
  },
  closeRow: { alignItems: 'flex-end' },
  heading: { marginBottom: 8 },
  button: { borderRadius: 4 },
  outcome: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 20 },
});
