// Tab 1 of the sign-in area: e-mail and password, Facebook Login, and Sign in with Apple on iOS.
import React, { useCallback, useMemo, useState } from 'react';

import { NavigationService } from '../../../navigation/NavigationService';
import { isAppleSignInAvailable } from '../../../platform/providerSignIn';
import { AlertService } from '../../../services/alert/AlertService';
import { DropdownAlertService, dropdownBanners } from '../../../services/dropdown/DropdownAlertService';
import { ShopService } from '../../../services/shop/ShopService';
import { isValidEmail } from '../../../utils';
import { AuthService, type ProviderSignInOutcome } from '../../../services/auth/AuthService';
import { AuthTab, type AuthTabProps } from '../AuthTab';
import SignInView, { type SignInField } from './SignInView';

/** The sign-in form's button works once the password has two characters and the address is valid. */
export function isValidSignIn(email: string, password: string): boolean {
  // Spaces at either end don't count towards the two characters, so " a " has a trimmed length of
  // 1 and keeps the button off. The trim is for this check only: signInWithEmail sends the
  // password as it was typed.
  return password.trim().length >= 2 && isValidEmail(email);
}

/**
 * Exclude takes 'success' out of the keys, so a new outcome added to ProviderSignInOutcome fails
 * to compile here until it is given a banner.
 */
const providerBanners: Record<Exclude<ProviderSignInOutcome, 'success'>, keyof typeof dropdownBanners> = {
  cancelled: 'facebookCancelled',
  noToken: 'facebookNoToken',
  requestFailed: 'socialSignInError',
  differentCredential: 'registeredWithEmail',
  failed: 'socialSignInFailed',
};

/**
 * Shared ending of both provider sign-ins: success goes to the home screen without a banner, and
 * the other outcomes stay on this tab and show one.
 */
function endProviderSignIn(outcome: ProviderSignInOutcome, noTokenBanner: keyof typeof dropdownBanners) {
  if (outcome === 'success') {
    NavigationService.navigateToHome();
    return;
  }
  // The caller's banner wins for a missing token: with 'noToken', Facebook shows facebookNoToken
  // and Apple shows socialSignInError. Other failures read the table, so 'failed' gives
  // socialSignInFailed for both.
  const banner = outcome === 'noToken' ? noTokenBanner : providerBanners[outcome];
  DropdownAlertService.show(dropdownBanners[banner]);
}

export default function SignIn({ onChangeTabIndex }: AuthTabProps) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // The empty string means that no field has focus; onBlurField puts it back.
  const [activeField, setActiveField] = useState<SignInField | ''>('');
  const [loading, setLoading] = useState(false);
  const isValidFields = useMemo(() => isValidSignIn(email, password), [email, password]);

  // Depends on both fields, so the callback is rebuilt after an edit and sends the current values,
  // not those of an earlier render.
  const signInWithEmail = useCallback(async () => {
    setLoading(true);
    const { successful, errorMessage } = await AuthService.loginByEmail({ email, password });
    setLoading(false);
    if (successful) {
      // Awaited before navigation, so the credentials are stored by the time the home screen
      // opens.
      await AuthService.storeCredentials(email, password);
      NavigationService.navigateToHome();
      // Not awaited: the move to the home screen doesn't wait for the alerts.
      void ShopService.syncAlerts();
    } else if (errorMessage) {
      AlertService.showAlert(errorMessage);
    }
  }, [email, password]);

  const signInWithFacebook = useCallback(async () => {
    endProviderSignIn(await AuthService.loginWithFacebook(), 'facebookNoToken');
  }, []);

  const signInWithApple = useCallback(async () => {
    endProviderSignIn(await AuthService.loginWithApple(), 'socialSignInError');
  }, []);

  return (
    <SignInView
      email={email}
      password={password}
      activeField={activeField}
      isValidFields={isValidFields}
      loading={loading}
      showApple={isAppleSignInAvailable()}
      onChangeEmail={setEmail}
      onChangePassword={setPassword}
      onFocusField={setActiveField}
      onBlurField={() => setActiveField('')}
      onSignIn={() => void signInWithEmail()}
      onFacebook={() => void signInWithFacebook()}
      onApple={() => void signInWithApple()}
      onBack={() => onChangeTabIndex(AuthTab.Welcome)}
      onSignUp={() => onChangeTabIndex(AuthTab.SignUp)}
      onForgotPassword={() => onChangeTabIndex(AuthTab.ResetPassword)}
    />
  );
}
