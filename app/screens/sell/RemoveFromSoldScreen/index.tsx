/*
 * Withdraws one item from sale through the shop service and removes it from the local list of
 * items on sale. A ref moves from idle to running and then to done on success, or back to idle
 * when the service refuses. The ref guards the handler, while `busy` only drives how the button
 * looks and whether it can be pressed.
 */
import { useRoute } from '@react-navigation/native';
import React, { useRef, useState } from 'react';

import { ListNames } from '../../../constants/listNames';
import { statusName, Status } from '../../../constants/Shop';
import { AlertService, NavigationService, ShopService } from '../../../services';
import { withLists, type ListsProps } from '../../../store/lists/withLists';
import { mirrorChange, productOf } from '../sellerTools/params';
import RemoveFromSoldView from './RemoveFromSoldView';

const WITHDRAWN = statusName(Status.user_dismiss);

/** Withdraws one of the member's items from sale (route `RemoveFromSold`). */
function RemoveFromSoldScreen(lists: ListsProps) {
  const product = productOf(useRoute().params);
  const [busy, setBusy] = useState(false);
  // Once withdrawn (or while the write runs) a further press does nothing, so the screen goes
  // back exactly once.
  const state = useRef<'idle' | 'running' | 'done'>('idle');

  const onRemove = async () => {
    if (state.current !== 'idle') return;
    const id = typeof product.id === 'string' ? product.id : '';
    state.current = 'running';
    setBusy(true);
    const hidden = await ShopService.hideProduct({ product_id: id });
    if (hidden) {
      state.current = 'done';
      // The local lists are touched only after the service has answered with success, so a refused
      // withdrawal leaves the item listed.
      lists.removeFromList({ listName: ListNames.myitemsforsales, item: { id } });
      // `updateListItem` is replaced by a function that does nothing, so `mirrorChange` can't
      // write the new status through it.
      mirrorChange({ ...lists, updateListItem: () => undefined }, id, { status: WITHDRAWN });
      AlertService.showAlert('Successfully updated the status');
      NavigationService.goBack();
      // Returning here leaves `busy` set and the ref at done, so the button stays disabled while
      // the screen closes.
      return;
    }
    state.current = 'idle';
    setBusy(false);
    AlertService.showAlert('Something goes wrong');
  };

  return <RemoveFromSoldView product={product} busy={busy} onRemove={() => void onRemove()} />;
}

export default withLists({ listName: ListNames.clothes })(RemoveFromSoldScreen);
