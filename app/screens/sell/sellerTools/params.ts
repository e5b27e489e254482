// The parameters the seller's tools are opened with, and how they bring the client copies of a
// product up to date after a write.
import { ListNames } from '../../../constants/listNames';
import type { ListsProps } from '../../../store/lists/withLists';
import type { AnyRecord } from '../../../store/types';

export type SellerItem = {
  id?: string;
  images?: { src?: string | null; [field: string]: unknown }[];
  price?: number;
  newPrice?: number;
  status?: string;
  brand_name?: string;
  type_name?: string;
  subtype_name?: string;
  material?: string;
  color?: string;
  [field: string]: unknown;
};

/** What the routes `PriceReduction`, `AddPhoto` and `RemoveFromSold` receive. */
export type SellerItemParams = { product?: SellerItem };

/** The product of the route's parameters; an empty record when absent. */
export function productOf(params: unknown): SellerItem {
  const product = (params as SellerItemParams | undefined)?.product;
  return product && typeof product === 'object' ? product : {};
}

/** Merges a written change into the item of `myitemsforsales` and the product page's product. */
export function mirrorChange(
  lists: Pick<ListsProps, 'updateListItem' | 'updateCurrentItem' | 'getCurrentListItem'>,
  id: string,
  update: AnyRecord,
) {
  lists.updateListItem({ listName: ListNames.myitemsforsales, id, update });
  // Only the product page's own product takes the change.
  const shown = lists.getCurrentListItem({ listName: ListNames.clothes });
  if (shown.id === id) {
    lists.updateCurrentItem({ listName: ListNames.clothes, update });
  }
}
