// The sign-in area: one of four tabs over a full-screen picture. Opening it starts on the
// welcome page and tries the biometric sign-in once; a member it signs in goes to the home feed.
import React, { useEffect, useState } from 'react';

import { AuthService, NavigationService } from '../../../services';
import { AuthTab, type AuthTabIndex } from '../AuthTab';
import ResetPassword from '../ResetPassword';
import SignIn from '../SignIn';
import SignUp from '../SignUp';
import Welcome from '../Welcome';
import AuthScreenView from './AuthScreenView';

const tabs = {
  [AuthTab.Welcome]: Welcome,
  [AuthTab.SignIn]: SignIn,
  [AuthTab.SignUp]: SignUp,
  [AuthTab.ResetPassword]: ResetPassword,
} as const;

export default function AuthScreen() {
  const [selectedTabIndex, setSelectedTabIndex] = useState<AuthTabIndex>(AuthTab.Welcome);

  useEffect(() => {
    void AuthService.tryLoginWithTouchId().then((signedIn) => {
      if (signedIn) NavigationService.navigateToHome();
    });
  }, []);

  const Tab = tabs[selectedTabIndex];
  return (
    <AuthScreenView
      selectedTabIndex={selectedTabIndex}
      tab={<Tab onChangeTabIndex={setSelectedTabIndex} />}
    />
  );
}
