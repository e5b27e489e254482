import { plainAction } from './records';
import type { AppThunk } from './types';

export { isPlainRecord, plainAction, readPath } from './records';

/** A thunk that dispatches one plain action as soon as it is dispatched itself. */
export function dispatchOne(type: string, ...payload: [] | [unknown]): AppThunk {
  return (dispatch) => {
    dispatch(plainAction(type, ...payload));
  };
}
