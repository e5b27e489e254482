/*
 * Draws the comments of a product above an input bar and holds no state of its own. The text being
 * written and the posting flag come in as props; typing and pressing Post go out through the
 * callbacks. Each comment is compared with the seller's id as it is drawn, so the card can tell
 * the seller's comments from the others. The keyboard wrapper surrounds both the list and the bar,
 * so the bar moves up with the keyboard.
 */
import React from 'react';
import { FlatList, KeyboardAvoidingView, Platform, StyleSheet, TextInput, View } from 'react-native';

import BackHeaderCenter from '../../../components/BackHeaderCenter';
import Button from '../../../components/Button';
import { CommentCard, type LoadedComment } from '../../../widgets/listWidgets';
import { isSellerComment } from '../../../widgets/listWidgets/comments/CommentPreviewList';
import { globalColors, TEXT_FONT_FAMILY } from '../../../theme';

export type CommentListViewProps = {
  comments: readonly LoadedComment[];
  /**
   * Used for nothing but marking the seller's comments.
   */
  sellerId: string;
  /**
   * The input is controlled by this value, so typed text stays visible only if onChangeDraft feeds
   * it back here.
   */
  draft: string;
  /**
   * Shows the button as loading; ignoring a second press is left to the onPost handler.
   */
  posting: boolean;
  onChangeDraft: (text: string) => void;
  /**
   * Gets no text: the owner of the draft posts the draft it holds.
   */
  onPost: () => void;
};

/** The comment screen: every comment of the product and the bar to write a new one. */
export default function CommentListView({
  comments,
  sellerId,
  draft,
  posting,
  onChangeDraft,
  onPost,
}: CommentListViewProps) {
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      testID="route-CommentList"
    >
      <BackHeaderCenter title="Chat" />
      <FlatList
        data={comments as LoadedComment[]}
        keyExtractor={(comment, index) => comment.id ?? String(index)}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        renderItem={({ item }) => <CommentCard {...item} fromSeller={isSellerComment(item, sellerId)} />}
      />
      <View style={styles.inputBar}>
        <TextInput
          testID="comment-input"
          multiline
          value={draft}
          onChangeText={onChangeDraft}
          placeholder="Write a comment"
          style={styles.input}
        />
        <Button
          testID="post-comment"
          title="Post"
          isLoading={posting}
          onPress={onPost}
          containerStyle={styles.postBox}
          titleStyle={styles.post}
        />
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * The input and the Post box share the bar's width as 80% and 20%, so changing one means changing
 * the other.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  list: { padding: 12, paddingBottom: 80 },
  gap: { height: 10 },
  inputBar: {
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: globalColors.dark,
  },
  input: { width: '80%', minHeight: 44, paddingHorizontal: 12, fontFamily: TEXT_FONT_FAMILY, fontSize: 16 },
  postBox: { width: '20%', paddingRight: 8 },
  post: { color: globalColors.orange },
});
