/*
 * Draws a comment from its props alone, with no store or navigation, so the caller decides what a
 * press does and whether the heart is filled. Fields that may be missing from loaded data are
 * checked before use: each has an empty text, a zero or a placeholder to fall back on, or its part
 * is left out.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { appConstants } from '../../../constants';
import { globalColors } from '../../../theme';
import { KitIcon } from '../../../components/ControlKit';
import Picture from '../../../components/Picture';
import Text from '../../../components/Text';
import type { CommentAuthorRecord, LoadedComment } from '../../../services/shop/widgetReads';

export type CommentCardViewProps = {
  /**
   * Missing when the author could not be loaded. The name is then drawn as '' and Picture gets no
   * source, only the placeholder; the avatar can still be pressed.
   */
  user?: CommentAuthorRecord;
  snippet?: LoadedComment['snippet'];
  likes?: string[];
  /**
   * Passed separately from likes because the view doesn't know who is signed in. It changes the
   * icon and its testID, not the count.
   */
  likeActive?: boolean;
  fromSeller?: boolean;
  /**
   * At 0, the default, no star row is drawn.
   */
  stars?: number;
  onAvatarPress?: () => void;
  onLikePress?: () => void;
  commentTextProps?: TextProps;
  commentTextStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

/** One comment: author, date, text and the heart with the number of likes. */
export default function CommentCardView({
  user,
  snippet,
  likes,
  likeActive = false,
  fromSeller = false,
  stars = 0,
  onAvatarPress,
  onLikePress,
  commentTextProps,
  commentTextStyle,
  containerStyle,
}: CommentCardViewProps) {
  // The date is printed exactly as it arrives, without parsing or formatting. Anything but a
  // non-empty string leaves the line out.
  const published = snippet?.publishedAt;
  // Counts the members in the list, so ['ann', 'sel'] shows 2. A missing list shows 0.
  const likeCount = Array.isArray(likes) ? likes.length : 0;
  // Order matters in the props below. containerStyle comes last and can override the card's
  // background and padding. commentTextProps is spread before style and testID, so a style placed
  // inside it is lost; commentTextStyle is the way to restyle the text.
  return (
    <View
      testID={fromSeller ? 'comment-card-seller' : 'comment-card'}
      style={[
        styles.card,
        { backgroundColor: fromSeller ? globalColors.sellerComment : globalColors.purple },
        containerStyle,
      ]}
    >
      <View style={styles.head}>
        <Pressable testID="comment-avatar" accessibilityRole="button" onPress={onAvatarPress}>
          <Picture
            testID="comment-avatar-picture"
            source={user?.avatar}
            placeholder={appConstants.defaultAvatar}
            style={styles.avatar}
            contentFit="cover"
          />
        </Pressable>
        <View style={styles.author}>
          <Text bold numberOfLines={1} testID="comment-author">
            {user?.name ?? ''}
          </Text>
          {typeof published === 'string' && published.length > 0 ? (
            <Text gray style={styles.date}>
              {published}
            </Text>
          ) : null}
        </View>
        {stars > 0 ? (
          <View style={styles.stars}>
            {Array.from({ length: 7 }, (_, index) => (
              <KitIcon key={index} name={index < stars ? 'star' : 'star-border'} size={12} color="black" />
            ))}
          </View>
        ) : null}
      </View>
      <Text {...commentTextProps} style={[styles.text, commentTextStyle]} testID="comment-text">
        {typeof snippet?.textDisplay === 'string' ? snippet.textDisplay : ''}
      </Text>
      <Pressable testID="comment-like" accessibilityRole="button" style={styles.likes} onPress={onLikePress}>
        <KitIcon
          name={likeActive ? 'heart' : 'heart-outline'}
          type="material-community"
          size={18}
          color={globalColors.orange}
          testID={likeActive ? 'comment-liked' : 'comment-not-liked'}
        />
        <Text style={styles.likeCount}>{String(likeCount)}</Text>
      </Pressable>
    </View>
  );
}

/**
 * author takes the free width, which pushes the stars to the right edge. alignSelf keeps the press
 * area of likes as wide as the heart and its number; without it the row would stretch across the
 * card.
 */
const styles = StyleSheet.create({
  card: { padding: 12, borderRadius: 4 },
  head: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 36, height: 36, borderRadius: 18, backgroundColor: globalColors.darkGray },
  author: { flex: 1, marginLeft: 10 },
  date: { fontSize: 12 },
  stars: { flexDirection: 'row' },
  text: { marginVertical: 8, fontSize: 15 },
  likes: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  likeCount: { marginLeft: 4 },
});
