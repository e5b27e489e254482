/*
 * Draws the frame of the sign-in area: a full-screen picture, a dark veil over it and the current
 * tab in a scroll area that makes room for the keyboard. It holds no state; the container chooses
 * the tab and passes it in ready to draw.
 */
import React from 'react';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import Picture from '../../../components/Picture';

import type { AuthTabIndex } from '../AuthTab';

// The app's own copy of the bag picture: a Firebase build ships no demo pictures.
const background = require('../../../assets/images/sellScreenPlaceholder.png');

export type AuthScreenViewProps = {
  /**
   * Used just for the test id of the scroll area, such as "auth-tab-0" for the welcome page; it
   * does not choose what is drawn.
   */
  selectedTabIndex: AuthTabIndex;
  /** The tab shown, as the container placed it. */
  tab: ReactNode;
};

export default function AuthScreenView({ selectedTabIndex, tab }: AuthScreenViewProps) {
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
          {tab}
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The picture and the veil are positioned absolutely and come first in the tree, so they lie
 * beneath the tab and take no space from it. flexGrow lets a short tab fill the height while a
 * tall one still scrolls.
 */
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
