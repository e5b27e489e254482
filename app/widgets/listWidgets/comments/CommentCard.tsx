/*
 * Joins a loaded comment to the signed-in member and to the store's like action, then leaves the
 * drawing to CommentCardView. Props pass from CommentCard through withComments and withAuth to
 * BoundCommentCard, which works out whether the heart is filled and what the two presses do.
 */
import React from 'react';

import { NavigationService } from '../../../navigation/NavigationService';
import type { CommentsProps } from '../../../store/comments/withComments';
import { withAuth, withComments } from '../../../store/hocIndex';
import type { AuthProps } from '../../../store/user/withAuth';
import type { LoadedComment } from '../../../services/shop/widgetReads';
import CommentCardView, { type CommentCardViewProps } from './CommentCardView';
import ErrorBoundary from './ErrorBoundary';

/**
 * The second half drops the view props that BoundCommentCard works out or takes from the loaded
 * comment, so a caller can't set likeActive or the press handlers.
 */
export type CommentCardProps = Pick<LoadedComment, 'id' | 'snippet' | 'likes' | 'dislikes' | 'user'> &
  Omit<CommentCardViewProps, 'user' | 'snippet' | 'likes' | 'likeActive' | 'onAvatarPress' | 'onLikePress'>;

function BoundCommentCard({
  id,
  user,
  snippet,
  likes,
  fromSeller,
  stars,
  commentTextProps,
  commentTextStyle,
  containerStyle,
  loggedInUser,
  likeComment,
}: CommentCardProps & AuthProps & CommentsProps) {
  const uid = loggedInUser?.uid;
  // With likes ['ann'] the heart is filled for uid 'ann' and for nobody else. A visitor has no uid
  // and gets false, as does a comment whose likes are not an array.
  const likeActive = typeof uid === 'string' && uid.length > 0 && Array.isArray(likes) && likes.includes(uid);
  // The avatar press prefers the loaded author's uid and falls back to the snippet's authorId, so
  // a comment whose author could not be loaded still has a profile to open.
  return (
    <CommentCardView
      user={user}
      snippet={snippet}
      likes={likes}
      likeActive={likeActive}
      fromSeller={fromSeller}
      stars={stars}
      commentTextProps={commentTextProps}
      commentTextStyle={commentTextStyle}
      containerStyle={containerStyle}
      onAvatarPress={() =>
        NavigationService.navigateToCustomUserProfile({ user_id: user?.uid || snippet?.authorId })
      }
      onLikePress={() => void likeComment(id, snippet?.productId)}
    />
  );
}

/**
 * AuthProps are partial here because withAuth fills them in; the outer wrapper need not pass them.
 */
type WithMember = CommentCardProps & CommentsProps & Partial<AuthProps>;
const WithAuth = withAuth()(BoundCommentCard) as React.ComponentType<WithMember>;
const Connected = withComments()<WithMember>(WithAuth);

/** A comment bound to the member: the heart shows the member's like, and a press likes it. */
export default function CommentCard(props: CommentCardProps) {
  // An error boundary catches only what fails below it, so it wraps the connected component from
  // outside. A failing comment is then replaced alone, and its neighbours stay.
  return (
    <ErrorBoundary>
      <Connected {...props} />
    </ErrorBoundary>
  );
}
