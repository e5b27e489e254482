/*
 * Draws the Me page purely from props and hands every press back through a callback, keeping no
 * state of its own. `isSignedIn` picks between the member's header and the sign-in prompt, and
 * also decides whether "Log out" appears. The rows come ready made and are drawn in the given
 * order; whether a press on one is allowed is left to the receiver of `onRow`.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AvatarPicker, BackHeaderCenter, ListItem, Text, TextTouchable } from '../../../components';
import { t } from '../../../i18n';
import { globalColors } from '../../../theme';
import { CartIcon } from '../../../widgets/listWidgets';
import type { MenuRow } from './menu';

/**
 * Joined with a line break when drawn, so each entry starts on a new line.
 */
export const DISCLAIMER = [
  'The Brivane has no association and/or affiliation with the brands whose product are offered for sale on its App.',
  'The  authentication of said products is performed independently by The Brivane.',
];

/**
 * The space after the first text keeps it apart from the link; the row wraps, so the link can drop
 * below on a narrow screen.
 */
export function ProfileLoginPrompt({ onLogin }: { onLogin: () => void }) {
  return (
    <View style={styles.prompt} testID="profile-login-prompt">
      <Text>{t('profile.unlocktext')} </Text>
      <TextTouchable orange onPress={onLogin} testID="profile-login">
        {t('profile.logintext')}
      </TextTouchable>
    </View>
  );
}

export function ProfileMenuItem({
  row,
  enabled,
  onPress,
}: {
  row: MenuRow;
  /**
   * Changes the look only: false dims the title, but the press still reaches `onPress`, which lets
   * a visitor be told to log in.
   */
  enabled: boolean;
  onPress: () => void;
}) {
  // A heading gets neither `onPress` nor a test ID, so it never reports a press.
  if (row.kind === 'heading') {
    return (
      <ListItem
        title={row.title}
        titleStyle={styles.headingTitle}
        containerStyle={styles.heading}
        bottomDivider
      />
    );
  }
  // The test ID is built from the title, so renaming a row also changes the ID its tests look up.
  return (
    <ListItem
      title={row.title}
      titleStyle={enabled ? undefined : styles.disabledTitle}
      chevron={{ name: 'chevron-right', color: 'black' }}
      onPress={onPress}
      bottomDivider
      accessibilityRole="button"
      testID={`profile-row-${row.title}`}
    />
  );
}

export type ProfileViewProps = {
  isSignedIn: boolean;
  name: string;
  avatar?: string;
  rows: MenuRow[];
  /**
   * An empty string leaves this line out altogether, whereas `appVersionLine` has its Text drawn
   * in any case.
   */
  versionLine: string;
  appVersionLine: string;
  onUploadAvatar: (path: string) => Promise<string | undefined>;
  onViewProfile: () => void;
  onLogin: () => void;
  /**
   * Called for dimmed rows too, so the handler has to check for itself whether the row needs a
   * member.
   */
  onRow: (row: MenuRow) => void;
  onLogout: () => void;
};

/**
 * A row is enabled when it is a heading, needs no member, or a member is signed in: for a visitor,
 * a row with `needsMember` true fails all three and is dimmed. The index in the key keeps rows
 * apart even if kind and title repeat.
 */
export default function ProfileView(props: ProfileViewProps) {
  const { isSignedIn, rows, onRow } = props;
  return (
    <View style={styles.screen} testID="profile">
      <BackHeaderCenter title="Me" hideBack rightComponent={<CartIcon />} />
      <ScrollView contentContainerStyle={styles.content}>
        {isSignedIn ? (
          <View style={styles.member}>
            <View style={styles.avatar}>
              <AvatarPicker avatar={props.avatar} onUpload={props.onUploadAvatar} />
            </View>
            <View style={styles.names}>
              <Text largeSize testID="profile-name">
                {props.name}
              </Text>
              <TextTouchable orange onPress={props.onViewProfile} testID="profile-view">
                VIEW MY PROFILE
              </TextTouchable>
            </View>
          </View>
        ) : (
          <ProfileLoginPrompt onLogin={props.onLogin} />
        )}
        {rows.map((row, index) => (
          <ProfileMenuItem
            key={`${row.kind}-${row.title}-${index}`}
            row={row}
            enabled={row.kind === 'heading' || !row.needsMember || isSignedIn}
            onPress={() => onRow(row)}
          />
        ))}
        {isSignedIn ? (
          <ListItem
            title="Log out"
            chevron={{ name: 'chevron-right', color: 'black' }}
            onPress={props.onLogout}
            bottomDivider
            accessibilityRole="button"
            testID="profile-logout"
          />
        ) : null}
        {props.versionLine ? (
          <Text gray center style={styles.faint}>
            {props.versionLine}
          </Text>
        ) : null}
        <Text gray center smallSize style={styles.disclaimer}>
          {DISCLAIMER.join('\n')}
        </Text>
        <Text gray center smallSize testID="profile-app-version">
          {props.appVersionLine}
        </Text>
      </ScrollView>
    </View>
  );
}

/**
 * The avatar column takes a quarter of the width and `names` fills the rest through `flex: 1`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: globalColors.productScreen.white },
  content: { paddingBottom: 32 },
  member: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  avatar: { width: '25%', alignItems: 'center' },
  names: { flex: 1, gap: 4 },
  prompt: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', padding: 16 },
  heading: { backgroundColor: 'rgba(128, 128, 128, 0.5)' },
  headingTitle: { fontWeight: 'bold' },
  disabledTitle: { opacity: 0.3 },
  faint: { opacity: 0.5, marginTop: 12 },
  disclaimer: { marginTop: 16, marginHorizontal: 24 },
});
