import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { CommentsProps } from '../../store/comments/withComments';
import { withComments } from '../../store/hocIndex';
import CommentPreviewList from './comments/CommentPreviewList';
import type { LoadedComment } from '../../services/shop/widgetReads';

export type CommentListProps = {
  id?: string;
  seller_id?: string;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  horizontal?: boolean;
};

function CommentBlock({
  id = '',
  seller_id = '',
  title,
  containerStyle,
  horizontal = true,
  getComments,
}: CommentListProps & CommentsProps) {
  // The connector redraws this block whenever the comments slice changes.
  const comments = (getComments(id) ?? []) as LoadedComment[];
  return (
    <CommentPreviewList
      comments={comments}
      id={id}
      seller_id={seller_id}
      title={title}
      horizontal={horizontal}
      containerStyle={containerStyle}
    />
  );
}

/** The product page's comment block, over the comments held for the product. */
const CommentList = withComments()(CommentBlock);
export default CommentList;
