import React from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import Picture from '../../../components/Picture';

import ResetPassword from '../ResetPassword';
import SignIn from '../SignIn';
import SignUp from '../SignUp';
import Welcome from '../Welcome';
import { AuthTab, type AuthTabIndex, type AuthTabProps } from '../AuthTab';

// The app's own copy of the bag picture: a Firebase build ships no demo pictures.
const background = require('../../../assets/images/sellScreenPlaceholder.png');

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
    <View style={styles.screen} testID="route-Auth">
      <Picture source={background} contentFit="cover" style={styles.picture} />
      <View style={styles.veil} />
      <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={25} style={styles.fill}>
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          testID={`auth-tab-${selectedTabIndex}`}
        >
          <Tab onChangeTabIndex={onChangeTabIndex} />
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  fill: { flex: 1 },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
  },
  content: { flexGrow: 1 },
});
