/*
 * Shows a short preview of a product's comments and the ways to the full list. The comments are
 * split at the third: the first three become cards, and the rest go to CommentsFooter, which
 * closes the row. With no comments an invitation takes the place of the list and the link, while
 * the write button stays in both cases.
 */
import React from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { NavigationService } from '../../../navigation/NavigationService';
import { globalColors, globalStyles } from '../../../theme';
import Button from '../../../components/Button';
import { KitIcon } from '../../../components/ControlKit';
import Text from '../../../components/Text';
import type { LoadedComment } from '../../../services/shop/widgetReads';
import CommentCard from './CommentCard';
import CommentsFooter from './CommentsFooter';

export type CommentPreviewListProps = {
  comments?: readonly LoadedComment[];
  id?: string;
  /**
   * Marks the seller's own comments and goes along to the comment list. Left at '', it marks none,
   * because isSellerComment asks for a non-empty id before comparing; otherwise an author with an
   * empty uid would match.
   */
  seller_id?: string;
  title?: string;
  /**
   * Turns the direction of the card row; the horizontal padding and the gap width in the styles
   * are laid out for the default, true.
   */
  horizontal?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

/** Whether a comment is the seller's own: its author is the seller named. */
export const isSellerComment = (comment: LoadedComment, sellerId: string) =>
  sellerId.length > 0 && comment.user?.uid === sellerId;

/** The preview of a product's comments: the first three, a footer for the rest, and the links. */
export default function CommentPreviewList({
  comments,
  id = '',
  seller_id = '',
  title,
  horizontal = true,
  containerStyle,
}: CommentPreviewListProps) {
  // Follows the window, so cards are resized on rotation. A card takes 90% of the width up to 480:
  // a window of 390 gives 351, and one of 600 would give 540 and is held at 480.
  const { width } = useWindowDimensions();
  // Anything but an array counts as no comments. Of five comments, slice(0, 3) yields three cards
  // and slice(3) passes two to the footer; of three, the footer gets an empty list and draws
  // nothing.
  const list = Array.isArray(comments) ? comments : [];
  // Shared by the footer, the link and the write button, so writing a comment also happens on the
  // comment list screen.
  const openAll = () => NavigationService.navigateToCommentList({ seller_id, id });
  return (
    <View style={containerStyle} testID="comment-preview">
      {title ? <Text style={globalStyles.listTitle}>{title}</Text> : null}
      {list.length > 0 ? (
        <FlatList
          horizontal={horizontal}
          showsHorizontalScrollIndicator={false}
          data={list.slice(0, 3)}
          keyExtractor={(comment, index) => comment.id ?? String(index)}
          contentContainerStyle={styles.row}
          ItemSeparatorComponent={() => <View style={styles.gap} />}
          renderItem={({ item }) => (
            <CommentCard
              {...item}
              fromSeller={isSellerComment(item, seller_id)}
              containerStyle={{ width: Math.min(width * 0.9, 480) }}
              commentTextProps={{ numberOfLines: 2 }}
              commentTextStyle={styles.previewText}
            />
          )}
          ListFooterComponent={<CommentsFooter comments={list.slice(3)} onPress={openAll} />}
        />
      ) : (
        <View style={styles.empty}>
          <KitIcon name="chat-bubble-outline" size={20} color={globalColors.text.gray} />
          <Text gray style={styles.emptyText}>
            Leave the first comment
          </Text>
        </View>
      )}
      {list.length > 0 ? (
        <Pressable accessibilityRole="link" onPress={openAll} style={styles.linkBox}>
          <Text center style={styles.link}>
            Show all Comments
          </Text>
        </Pressable>
      ) : null}
      <Button
        testID="write-comment"
        title="write a comment"
        onPress={openAll}
        containerStyle={styles.writeBox}
        buttonStyle={styles.write}
        titleStyle={styles.writeTitle}
      />
    </View>
  );
}

/**
 * The fixed height of previewText keeps cards equally tall whether a comment fills one line or
 * both of the two it is allowed.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 12 },
  gap: { width: 12 },
  previewText: { height: 70 },
  empty: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  emptyText: { marginLeft: 8, fontSize: 14 },
  linkBox: { paddingVertical: 10 },
  link: { color: globalColors.orange, fontSize: 15 },
  writeBox: { marginHorizontal: 16, marginVertical: 8 },
  write: { borderWidth: 1, borderColor: globalColors.orange, backgroundColor: 'white' },
  writeTitle: { color: globalColors.orange, fontSize: 15 },
});
