import { useRoute } from '@react-navigation/native';
import React, { useState } from 'react';

import type { LoadedComment } from '../../../widgets/listWidgets';
import type { CommentsProps } from '../../../store/comments/withComments';
import { withComments } from '../../../store/hocIndex';
import CommentListView from './CommentListView';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function CommentListContainer({ getComments, addComment }: CommentsProps) {
  const params = useRoute().params as { id?: unknown; seller_id?: unknown } | undefined;
  const id = text(params?.id);
  const sellerId = text(params?.seller_id);
  const [draft, setDraft] = useState('');
  const [posting, setPosting] = useState(false);

  const onPost = async () => {
    if (posting) return;
    setPosting(true);
    // The text stays in the input until the comment is written: a refused or failed post keeps it.
    const written = await addComment({ text: draft, listName: id, productId: id, parentId: '' });
    if (written) setDraft('');
    setPosting(false);
  };

  return (
    <CommentListView
      comments={(getComments(id) ?? []) as LoadedComment[]}
      sellerId={sellerId}
      draft={draft}
      posting={posting}
      onChangeDraft={setDraft}
      onPost={() => void onPost()}
    />
  );
}

/** The comment screen of route `CommentList`: reads and posts the comments held for the product. */
const CommentListScreen = withComments()(CommentListContainer);
export default CommentListScreen;
