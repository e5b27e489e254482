import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { hookConnector } from '../hoc/hookConnector';
import { EMPTY_LIST } from '../hoc/types';
import type { AppDispatch } from '../types';
import { addComment, likeComment, setComments, unlikeComment } from './actions';
import type { HeldComment } from './reducer';
import { getAllComments, getLastUpdate } from './selectors';

export interface CommentToPost {
  text: string;
  listName: string;
  productId: string;
  parentId?: string;
}

export interface CommentsProps {
  lastUpdate: number | undefined;
  getComments: (listName?: string) => HeldComment[] | undefined;
  setComments: (listName: string | undefined, comments: HeldComment[]) => void;
  /** True once the comment is written and held. */
  addComment: (comment: CommentToPost) => Promise<boolean>;
  likeComment: (commentId: string, listName?: string) => Promise<void>;
  unlikeComment: (commentId: string, listName?: string) => Promise<void>;
}

/**
 * The comments of products, by product id. Every screen creates it without a default list name
 * and passes the product's id to each operation.
 */
export function useComments(defaultListName?: string): CommentsProps {
  const dispatch = useDispatch<AppDispatch>();
  const all = useSelector(getAllComments);
  const lastUpdate = useSelector(getLastUpdate);
  // No list name at all gives an empty list; a product not loaded yet gives nothing.
  const getComments = useCallback(
    (listName: string | undefined = defaultListName) =>
      listName === undefined ? (EMPTY_LIST as unknown as HeldComment[]) : all?.[listName],
    [all, defaultListName],
  );
  const operations = useMemo(
    () => ({
      setComments: (listName: string | undefined, comments: HeldComment[]) =>
        dispatch(setComments((listName ?? defaultListName) as string, comments)),
      addComment: (comment: CommentToPost) => dispatch(addComment(comment)),
      likeComment: (commentId: string, listName: string | undefined = defaultListName) =>
        dispatch(likeComment(listName as string, commentId)),
      unlikeComment: (commentId: string, listName: string | undefined = defaultListName) =>
        dispatch(unlikeComment(listName as string, commentId)),
    }),
    [dispatch, defaultListName],
  );
  return { lastUpdate, getComments, ...operations };
}

/** `useComments` as a connector. */
export function withComments(defaultListName?: string) {
  return hookConnector('withComments', () => useComments(defaultListName));
}
