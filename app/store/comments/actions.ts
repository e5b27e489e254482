import { ShopService } from '../../services';
import { dispatchOne } from '../thunk';
import { plainAction } from '../records';
import type { AppThunk } from '../types';
import { commentsActionTypes as names } from './names';
import type { HeldComment } from './reducer';

// Each list is named by the product's id. A comment, like or dislike reaches the list only when
// the service reports that it was written; a refusal or a failure leaves the list as it was.

export const setComments = (listName: string, comments: HeldComment[]) =>
  dispatchOne(names.setComments, { listName, comments });

export const addComment =
  ({
    listName,
    text,
    productId,
    parentId = '',
  }: {
    listName: string;
    text: string;
    productId: string;
    parentId?: string;
  }): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    const result = await ShopService.postComment(text, productId, parentId);
    if (result?.successfull === true && result.item) {
      dispatch(plainAction(names.addComment, { listName, item: result.item }));
      return true;
    }
    return false;
  };

function rateThunk(
  type: string,
  rateOnCloud: (commentId: string) => ReturnType<typeof ShopService.likeComment>,
) {
  return (listName: string, commentId: string): AppThunk<Promise<void>> =>
    async (dispatch) => {
      const result = await rateOnCloud(commentId);
      if (result?.successfull === true && typeof result.user_id === 'string') {
        dispatch(plainAction(type, { listName, id: commentId, user_id: result.user_id }));
      }
    };
}

export const likeComment = rateThunk(names.likeComment, (id) => ShopService.likeComment(id));
export const unlikeComment = rateThunk(names.unlikeComment, (id) => ShopService.unlikeComment(id));

export const commentsActions = { setComments, addComment, likeComment, unlikeComment };
