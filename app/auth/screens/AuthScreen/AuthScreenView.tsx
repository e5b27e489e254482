import React from 'react';
import { ImageBackground, KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import ResetPassword from '../ResetPassword';
import SignIn from '../SignIn';
import SignUp from '../SignUp';
import Welcome from '../Welcome';
import { AuthTab, type AuthTabIndex, type AuthTabProps } from '../AuthTab';

const background = require('../../../assets/demo/slides/slide-2.png');

export type AuthScreenViewProps = AuthTabProps & { selectedTabIndex: AuthTabIndex };

const tabs = {
  [AuthTab.Welcome]: Welcome,
  [AuthTab.SignIn]: SignIn,
  [AuthTab.SignUp]: SignUp,
  [AuthTab.ResetPassword]: ResetPassword,
} as const;

export default function AuthScreenView({ selectedTabIndex, onChangeTabIndex }: AuthScreenViewProps) {
  const Tab = tabs[selectedTabIndex];
  return (
    <ImageBackground source={background} resizeMode="cover" style={styles.screen} testID="route-Auth">
      <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={25} style={styles.screen}>
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          testID={`auth-tab-${selectedTabIndex}`}
        >
          <Tab onChangeTabIndex={onChangeTabIndex} />
        </ScrollView>
      </KeyboardAvoidingView>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  content: { flexGrow: 1 },
});
