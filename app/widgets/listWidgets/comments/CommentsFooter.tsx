/*
 * Draws the closing card of the comment preview: up to three overlapping avatars, the number of
 * comments it was given and a link to the full list. CommentsFooter decides whether there is
 * anything to show, and FooterCard does the drawing inside an error boundary.
 */
import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { appConstants } from '../../../constants';
import { globalColors } from '../../../theme';
import Picture from '../../../components/Picture';
import Text from '../../../components/Text';
import type { LoadedComment } from '../../../services/shop/widgetReads';
import ErrorBoundary from './ErrorBoundary';

export type CommentsFooterProps = {
  /**
   * Only the comments that have no card of their own. For a product with seven, the preview passes
   * four: three avatars are drawn and the text reads "+4 Comments".
   */
  comments?: readonly LoadedComment[];
  onPress?: () => void;
};

/**
 * A component of its own so that its failures happen below the ErrorBoundary, which can't catch
 * errors thrown by the component that renders it.
 */
function FooterCard({ comments, onPress }: { comments: readonly LoadedComment[]; onPress?: () => void }) {
  // The card takes 70% of the window up to 380, so a window of 390 gives 273.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.card, { width: Math.min(width * 0.7, 380) }]} testID="comments-footer">
      <View style={styles.avatars}>
        {comments.slice(0, 3).map((comment, index) => (
          <Picture
            key={comment.id ?? index}
            testID="footer-avatar"
            source={comment.user?.avatar}
            placeholder={appConstants.defaultAvatar}
            style={[styles.avatar, index > 0 && styles.overlap]}
            contentFit="cover"
          />
        ))}
      </View>
      <Text bold style={styles.count}>{`+${comments.length} Comments`}</Text>
      <Pressable accessibilityRole="link" onPress={onPress}>
        <Text style={styles.link}>Show all Comments</Text>
      </Pressable>
    </View>
  );
}

/** The card standing for the comments after the first three. */
export default function CommentsFooter({ comments, onPress }: CommentsFooterProps) {
  // The hook lives in FooterCard, so returning early here doesn't change the order of hook calls.
  if (!Array.isArray(comments) || comments.length === 0) return null;
  return (
    <ErrorBoundary>
      <FooterCard comments={comments} onPress={onPress} />
    </ErrorBoundary>
  );
}

/**
 * overlap pulls each avatar after the first 18 to the left: three of 56 span 56 + 38 + 38 = 132.
 * The white border keeps them apart where they overlap.
 */
const styles = StyleSheet.create({
  card: {
    marginLeft: 12,
    padding: 12,
    borderRadius: 4,
    backgroundColor: globalColors.purple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatars: { flexDirection: 'row' },
  avatar: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 2,
    borderColor: 'white',
    backgroundColor: globalColors.darkGray,
  },
  overlap: { marginLeft: -18 },
  count: { marginVertical: 6 },
  link: { color: globalColors.orange },
});
