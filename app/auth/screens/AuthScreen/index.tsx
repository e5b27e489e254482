// The sign-in area: one of four tabs over a full-screen picture. Opening it starts on the
// welcome page and tries the biometric sign-in once.
import React, { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { AuthService, type AuthStore } from '../../AuthService';
import { AuthTab, type AuthTabIndex } from '../AuthTab';
import AuthScreenView from './AuthScreenView';

export default function AuthScreen() {
  const store = useStore();
  const [selectedTabIndex, setSelectedTabIndex] = useState<AuthTabIndex>(AuthTab.Welcome);

  useEffect(() => {
    // The start-up steps start the service; should this screen come first, it does so itself.
    AuthService.start(store as unknown as AuthStore);
    void AuthService.tryLoginWithTouchId();
  }, [store]);

  return <AuthScreenView selectedTabIndex={selectedTabIndex} onChangeTabIndex={setSelectedTabIndex} />;
}
