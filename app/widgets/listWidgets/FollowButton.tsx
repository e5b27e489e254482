/*
 * Draws a button that follows or unfollows a member. `withAuth` supplies the signed-in user and
 * `withFollowing` the lookup and the two actions.
 */
import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { globalColors } from '../../theme';
import { withAuth, withFollowing } from '../../store/hocIndex';
import type { FollowingProps } from '../../store/following/withFollowing';
import type { AuthProps } from '../../store/user/withAuth';
import Text from '../../components/Text';

export type FollowButtonProps = {
  uid?: string;
  /**
   * Only the followed state has a label the caller can change; the other is fixed as "+ Follow".
   */
  activeTitle?: string;
  titleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * The active styles take the place of `titleStyle` and `containerStyle` once the member is
   * followed; the two sets are not merged.
   */
  activeTitleStyle?: StyleProp<TextStyle>;
  activeContainerStyle?: StyleProp<ViewStyle>;
};

function FollowToggle({
  uid = '',
  activeTitle = 'Unfollow',
  titleStyle,
  containerStyle,
  activeTitleStyle,
  activeContainerStyle,
  loggedInUser,
  isUserFollowed,
  addToFollowing,
  removeFromFollowing,
}: FollowButtonProps & FollowingProps & AuthProps) {
  // With nobody signed in, `loggedInUser?.uid` is undefined and can't equal a non-empty uid, so
  // the button is still drawn; an empty uid draws nothing.
  if (!uid || uid === loggedInUser?.uid) return null;
  // Picks style, label and handler together, so a press does what the label says.
  const followed = isUserFollowed({ user_id: uid });
  return (
    <Pressable
      testID="follow-button"
      accessibilityRole="button"
      style={
        followed
          ? [styles.box, styles.followed, activeContainerStyle]
          : [styles.box, styles.idle, containerStyle]
      }
      onPress={() => void (followed ? removeFromFollowing(uid) : addToFollowing(uid))}
    >
      <Text style={followed ? [styles.title, activeTitleStyle] : [styles.title, titleStyle]}>
        {followed ? activeTitle : '+ Follow'}
      </Text>
    </Pressable>
  );
}

/** Follows a member; draws nothing for the member's own uid. */
const FollowButton = withAuth()(withFollowing()(FollowToggle));
export default FollowButton;

const styles = StyleSheet.create({
  box: { borderWidth: 1, paddingHorizontal: 10, paddingVertical: 4, marginTop: 6, alignItems: 'center' },
  idle: { borderColor: globalColors.orange },
  followed: { borderColor: globalColors.black },
  title: { fontSize: 13, color: 'black' },
});
