// Tab 3 of the sign-in area: asks for the password-reset e-mail.
import React, { useMemo, useState } from 'react';

import { DropdownAlertService, dropdownBanners } from '../../../services/dropdown/DropdownAlertService';
import { isValidEmail } from '../../../utils';
import { AuthService } from '../../../services';
import { AuthTab, type AuthTabProps } from '../AuthTab';
import ResetPasswordView, { type ResetPasswordMode } from './ResetPasswordView';

export default function ResetPassword({ onChangeTabIndex }: AuthTabProps) {
  const [email, setEmail] = useState('');
  const [activeField, setActiveField] = useState<'email' | ''>('');
  // Only the form is ever shown; the waiting, error and success views stay unused.
  const [mode] = useState<ResetPasswordMode>('form');
  const emailAccepted = useMemo(() => isValidEmail(email), [email]);

  const send = () => {
    // Not awaited: the button shows no spinner and may be pressed again.
    void AuthService.sendPasswordResetEmail(email).then((sent) =>
      DropdownAlertService.show(
        sent ? dropdownBanners.passwordResetSent : dropdownBanners.passwordResetFailed,
      ),
    );
  };
  const close = () => onChangeTabIndex(AuthTab.SignIn);

  return (
    <ResetPasswordView
      mode={mode}
      email={email}
      active={activeField === 'email'}
      isValidEmail={emailAccepted}
      onChangeEmail={setEmail}
      onFocus={() => setActiveField('email')}
      onBlur={() => setActiveField('')}
      onSend={send}
      onClose={close}
    />
  );
}
