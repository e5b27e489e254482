import React, { useEffect, useState, type ReactNode } from 'react';

import type { CommentsProps } from '../../../store/comments/withComments';
import type { HeldComment } from '../../../store/comments/reducer';
import { withComments } from '../../../store/hocIndex';
import ActivityIndicator from '../../../components/ActivityIndicator';
import { readProductComments, type LoadedComment } from '../../../services/shop/widgetReads';

export type CommentsLoaderProps = {
  id?: string;
  collection?: string;
  render?: (comments: LoadedComment[]) => ReactNode;
  children?: ReactNode;
};

function Loader({
  id,
  collection = 'comments',
  render,
  children,
  setComments,
}: CommentsLoaderProps & CommentsProps) {
  // The comments read, with the product they were read for: another product is still loading.
  const [read, setRead] = useState<{ id: string; comments: LoadedComment[] }>({ id: '', comments: [] });

  useEffect(() => {
    if (!id) return;
    let current = true;
    void readProductComments(id, collection).then((comments) => {
      // The loader was moved on to another product: that product's read stores its own list.
      if (!current) return;
      setComments(id, comments as HeldComment[]);
      setRead({ id, comments });
    });
    return () => {
      current = false;
    };
  }, [id, collection, setComments]);

  const loading = !!id && read.id !== id;
  const comments = read.id === id ? read.comments : [];
  if (loading) return <ActivityIndicator testID="comments-loading" />;
  if (render) return <>{render(comments)}</>;
  return <>{children}</>;
}

/** Loads a product's comments with their authors into the comments slice, then draws. */
const CommentsLoader = withComments()(Loader);
export default CommentsLoader;
