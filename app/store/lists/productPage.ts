// What a product page reads, and where it keeps it: the product becomes the current item of the
// list `clothes`, which the page draws and the seller's tools update, and joins the recently viewed.
import { ListNames } from '../../constants/listNames';
import { ShopService } from '../../services';
import { addToHistory } from '../history/actions';
import type { AnyRecord, Identified } from '../records';
import type { AppThunk } from '../types';
import { setCurrentListItem } from './actions';
import { getItem } from './selectors';

/** The list whose current item is the product on the product page. */
export const PRODUCT_PAGE_LIST = ListNames.clothes;

const hasId = (record: AnyRecord | null | undefined): record is Identified =>
  typeof record?.id === 'string' && record.id !== '';

/**
 * Reads the product `id` and makes it the current item and the newest viewed. An answer that comes
 * once the page no longer wants it (`stillWanted` is false: the page moved on or closed) is
 * dropped, so the page never shows the wrong product. Answers whether the answer was taken.
 */
export const readPageProduct =
  (id: string, stillWanted: () => boolean): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    const record = (await ShopService.getGood(id)) as AnyRecord | undefined;
    if (!stillWanted()) return false;
    if (record) {
      dispatch(setCurrentListItem({ listName: PRODUCT_PAGE_LIST, item: record }));
      if (hasId(record)) dispatch(addToHistory(record));
    }
    return true;
  };

/** The seller of the page's product, or an empty record when it cannot be read. */
export const readPageSeller =
  (uid: string): AppThunk<Promise<AnyRecord>> =>
  async () => {
    try {
      return ((await ShopService.getUser(uid)) ?? {}) as AnyRecord;
    } catch (error) {
      console.log('product page: seller read failed', error);
      return {};
    }
  };

/** Adds the product on the page to the recently viewed again (the list keeps one entry each). */
export const rememberPageProduct = (): AppThunk => (dispatch, getState) => {
  const current = getItem(PRODUCT_PAGE_LIST, getState());
  if (hasId(current)) dispatch(addToHistory(current));
};
