/*
 * Draws the sign-in form: Facebook and, where wanted, Apple at the top, then the e-mail and
 * password panel with links to sign-up and password reset. The container owns the values, the
 * validity and the focus; each keystroke goes out through a callback and comes back as a prop.
 * Submitting has two routes, the button and the Enter key, and both end in onSignIn.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BackHeader, Button, InputForm, Text, TextTouchable } from '../../../components';
import { t } from '../../../i18n';
import AppleSignInButton from './AppleSignInButton';

export type SignInField = 'email' | 'password';

export interface SignInViewProps {
  email: string;
  password: string;
  /**
   * At most one field is marked as active; the empty string means that neither is.
   */
  activeField: SignInField | '';
  /**
   * Covers both fields together, so one bad value is enough to disable the button.
   */
  isValidFields: boolean;
  /**
   * True while a sign-in is running: the button shows it, and Enter is ignored.
   */
  loading: boolean;
  /**
   * Decides whether the Apple button is placed at all. Outside iOS that component returns null, so
   * even true draws nothing there.
   */
  showApple: boolean;
  onChangeEmail: (text: string) => void;
  onChangePassword: (text: string) => void;
  onFocusField: (field: SignInField) => void;
  /**
   * Shared by both fields and called without a field name, unlike onFocusField.
   */
  onBlurField: () => void;
  onSignIn: () => void;
  onFacebook: () => void;
  onApple: () => void;
  onBack: () => void;
  onSignUp: () => void;
  onForgotPassword: () => void;
}

const FACEBOOK_BLUE = '#3b5998';

export default function SignInView(props: SignInViewProps) {
  const { email, password, activeField, isValidFields, loading, showApple } = props;
  // Enter in a field does what the button does, when the button can be pressed.
  const submitOnEnter = () => {
    // The keyboard's submit event does not pass through the button, so its conditions are repeated
    // here. Without them Enter could send an incomplete form, or start a second sign-in while one
    // is running.
    if (isValidFields && !loading) props.onSignIn();
  };
  return (
    <View style={styles.page} testID="auth-sign-in">
      <BackHeader title="Sign in" goBack={props.onBack} />
      <View style={styles.body}>
        <Button
          title="Sign in with Facebook"
          onPress={props.onFacebook}
          buttonStyle={styles.facebook}
          titleStyle={styles.facebookTitle}
          testID="sign-in-facebook"
        />
        {showApple ? <AppleSignInButton onPress={props.onApple} /> : null}
        <Text center white style={styles.or}>
          - or -
        </Text>
        <View style={styles.panel}>
          <InputForm
            placeholder={t('auth.email')}
            value={email}
            active={activeField === 'email'}
            autoCapitalize="none"
            keyboardType="email-address"
            onFocus={() => props.onFocusField('email')}
            onBlur={props.onBlurField}
            onChangeText={props.onChangeEmail}
            onSubmitEditing={submitOnEnter}
            testID="sign-in-email"
          />
          <InputForm
            placeholder={t('auth.password')}
            value={password}
            active={activeField === 'password'}
            secureTextEntry
            autoCapitalize="none"
            onFocus={() => props.onFocusField('password')}
            onBlur={props.onBlurField}
            onChangeText={props.onChangePassword}
            onSubmitEditing={submitOnEnter}
            testID="sign-in-password"
          />
          <Button
            primary
            title="JOIN THE COMMUNITY"
            disabled={!isValidFields}
            isLoading={loading}
            onPress={props.onSignIn}
            containerStyle={styles.submit}
            testID="sign-in-submit"
          />
          <View style={styles.row}>
            <Text white>{t('auth.dontHaveAnAccount')} </Text>
            <TextTouchable onPress={props.onSignUp} testID="sign-in-to-sign-up">
              {t('auth.signUp')}
            </TextTouchable>
          </View>
          <TextTouchable onPress={props.onForgotPassword} testID="sign-in-forgotten">
            Forgotten password ?
          </TextTouchable>
        </View>
      </View>
    </View>
  );
}

/**
 * The Facebook button uses its blue for the border as well as the background, so no outline in
 * another colour shows around it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 16, gap: 12 },
  facebook: { backgroundColor: FACEBOOK_BLUE, borderColor: FACEBOOK_BLUE, borderRadius: 4 },
  facebookTitle: { color: 'white' },
  or: { marginVertical: 4 },
  panel: { backgroundColor: 'black', borderRadius: 16, padding: 20, gap: 16 },
  submit: { borderRadius: 4 },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
