// Public comments under a product, their likes and dislikes, and the member's saved search alerts.
import dayjs from 'dayjs';

import { appConstants } from '../../constants/appConstants';
import { DropdownAlertService } from '../dropdown/DropdownAlertService';
import {
  arrayRemove,
  arrayUnion,
  CloudError,
  collection,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  query,
  setDoc,
  updateDoc,
  where,
} from './cloudOps';
import { holdsContactInformation } from './contactFilter';
import { MAX_COMMENT_LENGTH } from '../../utils/inputLimits';
import { storePort } from '../storePort';
import { isSafeId, logLine, nowMs, signedInUid } from './context';
import type { Comment, SearchAlert, SuccessfulResult } from './model';
import type { QueryConstraint } from '../cloud';

/** `successfull` is left unset when nothing was attempted (signed out, empty text). */
export interface PostCommentResult {
  successfull?: boolean;
  item?: Comment;
}

export interface RateCommentResult {
  successfull: boolean;
  user_id?: string;
}

export interface AddAlertResult extends SuccessfulResult {
  item?: SearchAlert | Record<string, never>;
  error?: { message: string };
}

/** A key of an alert's `fields` becomes part of a field path: plain names only. */
const FIELD_NAME = /^[A-Za-z_][A-Za-z0-9_]*$/;

export const COMMENT_TOO_LONG = `A comment can have at most ${MAX_COMMENT_LENGTH} characters`;

type Author = { name?: unknown; last_name?: unknown; avatar?: unknown };

/** The signed-in member's record as the user slice holds it. */
function heldMember(uid: string): Author {
  const held = storePort.signedInMember();
  return held && held.uid === uid ? (held as Author) : {};
}

/**
 * The author as the member's own document gives it: the access rules accept a comment only with
 * the name and avatar stored there. The store's record stands in when the document cannot be read.
 */
async function authorOf(uid: string): Promise<Author> {
  try {
    const snapshot = await getDoc(doc('users', uid));
    if (snapshot.exists()) return snapshot.data() as Author;
  } catch (error) {
    logLine('comment author could not be read', error);
  }
  return heldMember(uid);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

async function rateComment(
  commentId: string | undefined,
  join: 'likes' | 'dislikes',
  leave: 'likes' | 'dislikes',
  errorLine: string,
): Promise<RateCommentResult> {
  const uid = signedInUid();
  if (!uid) {
    DropdownAlertService.getDropDown().alertWithType('error', '', 'you must login first');
    return { successfull: false };
  }
  if (!commentId) return { successfull: false };
  try {
    await updateDoc(doc('comments', commentId), { [join]: arrayUnion(uid), [leave]: arrayRemove(uid) });
    return { successfull: true, user_id: uid };
  } catch (error) {
    logLine(errorLine, error);
    return { successfull: false, user_id: uid };
  }
}

export const commentOps = {
  /** Posts a comment as the signed-in member; a text with contact information is refused. */
  async postComment(body?: string, productId?: string, parentId?: string | null): Promise<PostCommentResult> {
    const uid = signedInUid();
    if (!uid || typeof body !== 'string' || body === '') return {};
    if (body.length > MAX_COMMENT_LENGTH) {
      DropdownAlertService.getDropDown().alertWithType('error', '', COMMENT_TOO_LONG);
      return { successfull: false };
    }
    if (holdsContactInformation(body)) {
      DropdownAlertService.getDropDown().alertWithType(
        'error',
        '',
        "You can't specify any contact information or urls",
      );
      return { successfull: false };
    }
    const member = await authorOf(uid);
    let item: Comment;
    try {
      const ref = doc(collection('comments'));
      const now = nowMs();
      item = {
        id: ref.id,
        snippet: {
          productId: text(productId),
          authorId: uid,
          textDisplay: body,
          textOriginal: body,
          parentId: text(parentId),
          canRate: false,
          moderationStatus: 'onReview',
          publishedAt: dayjs(now).format(appConstants.publishedAtFormat),
          updatedAt: dayjs(now).format(appConstants.updatedAtFormat),
          published_time: now,
          updated_time: now,
        },
        user: {
          uid,
          name: text(member.name),
          last_name: text(member.last_name),
          avatar: text(member.avatar),
        },
        likes: [],
        dislikes: [],
      };
    } catch (error) {
      logLine('ERROR DURING POST COMMENT', error);
      return { successfull: false };
    }
    try {
      await setDoc(doc('comments', item.id), { ...item });
      return { successfull: true, item };
    } catch (error) {
      logLine('ERROR DURING POST COMMENT', error);
      return { successfull: false, item };
    }
  },

  /** Adds the member to the comment's likes and takes them out of its dislikes, in one update. */
  async likeComment(commentId?: string): Promise<RateCommentResult> {
    return rateComment(commentId, 'likes', 'dislikes', 'ERROR DURING LIKE COMMENT');
  },

  /** Adds the member to the comment's dislikes and takes them out of its likes, in one update. */
  async unlikeComment(commentId?: string): Promise<RateCommentResult> {
    return rateComment(commentId, 'dislikes', 'likes', 'ERROR DURING DISLIKE COMMENT');
  },

  /** Saves a search alert for the member, unless one of theirs already wants the same item. */
  async addAlert(alert: SearchAlert): Promise<AddAlertResult> {
    const uid = signedInUid();
    if (!uid) return { successful: false, error: { message: 'Not authorized' } };
    try {
      const wanted = Object.entries(alert.fields).filter(
        ([, value]) => value !== undefined && value !== null && value !== '',
      );
      if (wanted.some(([key]) => !FIELD_NAME.test(key))) {
        throw new CloudError('invalid-argument', 'Not a field of an alert');
      }
      const constraints: QueryConstraint[] = [
        where('user_id', '==', uid),
        ...wanted.map(([key, value]) => where(`fields.${key}`, '==', value)),
      ];
      const duplicates = await getDocs(query(collection('alerts'), ...constraints));
      if (!duplicates.empty) return { successful: false, item: {} };
      const ref = doc(collection('alerts'));
      const item: SearchAlert = { ...alert, id: ref.id, user_id: uid };
      await setDoc(ref, { ...item });
      return { successful: true, item };
    } catch (error) {
      logLine('ERROR DURING ADD ALERT', error);
      return { successful: false, item: {} };
    }
  },

  /** Deletes one of the member's alerts; an alert already gone counts as removed. */
  async removeAlert(alert: Partial<SearchAlert> = {}): Promise<SuccessfulResult> {
    const uid = signedInUid();
    if (!uid) return { successful: false };
    try {
      if (!isSafeId(alert?.id)) throw new CloudError('invalid-argument', 'Not an alert identifier');
      await deleteDoc(doc('alerts', alert.id));
      return { successful: true };
    } catch (error) {
      logLine('ERROR DURING REMOVE ALERT', error);
      return { successful: false };
    }
  },
};
