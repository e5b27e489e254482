/*
 * Connects the welcome page to navigation: closing leaves for the home screen, while the two
 * buttons only switch tabs within the sign-in area.
 */
import React from 'react';

import { NavigationService } from '../../../navigation/NavigationService';
import { AuthTab, type AuthTabProps } from '../AuthTab';
import WelcomeView from './WelcomeView';

export default function Welcome({ onChangeTabIndex }: AuthTabProps) {
  return (
    <WelcomeView
      onClose={() => NavigationService.navigateToHome()}
      onSignUp={() => onChangeTabIndex(AuthTab.SignUp)}
      onLogIn={() => onChangeTabIndex(AuthTab.SignIn)}
    />
  );
}
