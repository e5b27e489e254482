import { createReducer, type Action, type HandlerTable } from '../createReducer';
import { commentsActionTypes as names } from './names';
import { now } from '../../utils/clock';

/**
 * A comment (a `Comment` document) as the slice holds it: the slice reads `id`, `likes` and
 * `dislikes` and keeps every other field as it came.
 */
export interface HeldComment {
  id: string;
  likes?: string[];
  dislikes?: string[];
  snippet?: unknown;
  user?: unknown;
}

export interface CommentsState {
  comments: Record<string, HeldComment[]>;
  lastUpdate?: number;
}

export const initialState: CommentsState = {
  comments: { defaults: [] },
};

interface CommentsPayload {
  listName: string;
  comments?: HeldComment[];
  item?: HeldComment;
  id?: string;
  user_id?: string;
  lastUpdate?: number;
}

const payloadOf = (action: Action) => (action.payload ?? {}) as CommentsPayload;
const idOf = (record: unknown) => (record as { id?: unknown } | null | undefined)?.id;
const idsOf = (list: unknown) => (Array.isArray(list) ? (list as string[]) : []);

function listOf(state: CommentsState, listName: string): HeldComment[] {
  const list = state.comments?.[listName];
  return Array.isArray(list) ? list : [];
}

// Every change gives the map and the list new identities and stamps `lastUpdate`.
function withList(state: CommentsState, payload: CommentsPayload, list: HeldComment[]): CommentsState {
  return {
    ...state,
    comments: { ...state.comments, [payload.listName]: list },
    lastUpdate: typeof payload.lastUpdate === 'number' ? payload.lastUpdate : now(),
  };
}

// The member's identifier joins one of the two lists, first, and leaves the other; the comment's
// document gets the same change in the cloud.
function rate(join: 'likes' | 'dislikes', leave: 'likes' | 'dislikes') {
  return (state: CommentsState, action: Action): CommentsState => {
    const payload = payloadOf(action);
    const { id, user_id: uid } = payload;
    const list = listOf(state, payload.listName).map((comment) => {
      if (comment == null || comment.id !== id) return comment;
      return {
        ...comment,
        [join]: [uid as string, ...idsOf(comment[join]).filter((other) => other !== uid)],
        [leave]: idsOf(comment[leave]).filter((other) => other !== uid),
      };
    });
    return withList(state, payload, list);
  };
}

const handlers: HandlerTable<CommentsState> = {
  [names.setComments]: (state, action) => {
    const payload = payloadOf(action);
    return withList(state, payload, Array.isArray(payload.comments) ? [...payload.comments] : []);
  },
  // Newest first; a comment already held is replaced.
  [names.addComment]: (state, action) => {
    const payload = payloadOf(action);
    const id = idOf(payload.item);
    return withList(state, payload, [
      payload.item as HeldComment,
      ...listOf(state, payload.listName).filter((comment) => idOf(comment) !== id),
    ]);
  },
  [names.likeComment]: rate('likes', 'dislikes'),
  [names.unlikeComment]: rate('dislikes', 'likes'),
};

export const commentsReducer = createReducer(initialState, handlers);
