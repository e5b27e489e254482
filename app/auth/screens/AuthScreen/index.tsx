// The sign-in area: one of four tabs over a full-screen picture. Opening it starts on the
// welcome page and tries the biometric sign-in once.
import React, { useContext, useEffect, useState } from 'react';
import { ReactReduxContext } from 'react-redux';

import { AuthService, type AuthStore } from '../../AuthService';
import { AuthTab, type AuthTabIndex } from '../AuthTab';
import AuthScreenView from './AuthScreenView';

export default function AuthScreen() {
  // Read without demanding a provider: the welcome page draws without the store.
  const store = useContext(ReactReduxContext)?.store;
  const [selectedTabIndex, setSelectedTabIndex] = useState<AuthTabIndex>(AuthTab.Welcome);

  useEffect(() => {
    // The start-up steps start the service; should this screen come first, it does so itself.
    if (store) AuthService.start(store as unknown as AuthStore);
    void AuthService.tryLoginWithTouchId();
  }, [store]);

  return <AuthScreenView selectedTabIndex={selectedTabIndex} onChangeTabIndex={setSelectedTabIndex} />;
}
