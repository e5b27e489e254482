import { dispatchOne } from '../thunk';
import type { Identified } from '../records';
import { historyActionTypes as names } from './names';

/** Puts the product first in the recently viewed list; the list stays on the device. */
export const addToHistory = (product: Identified) => dispatchOne(names.addToHistory, product);

export const historyActions = { addToHistory };
