/*
 * Loads the product named by the route and shows it by way of the store: the fetched record is set
 * as the list's current item, and the view draws that item, or an empty record while there is
 * none.
 */
import { useRoute } from '@react-navigation/native';
import React, { useEffect } from 'react';

import { ListNames } from '../../../constants/listNames';
import { ShopService } from '../../../services';
import { withLists, type ListsProps } from '../../../store/lists/withLists';
import { FollowItemView } from './FollowItemView';

/** How far the sale of one product has come (route `FollowItem`). */
function FollowItemScreen({ currentListItem, setCurrentListItem }: ListsProps) {
  const params = useRoute().params as { id?: unknown } | undefined;
  // A missing or non-string id becomes '', which the effect takes as nothing to load.
  const id = typeof params?.id === 'string' ? params.id : '';

  useEffect(() => {
    if (!id) return;
    // Turned off on unmount or a change of id, so a late answer for an earlier product is not
    // stored over the newer one.
    let live = true;
    void (async () => {
      const record = await ShopService.getGood(id);
      if (live && record)
        setCurrentListItem({ listName: ListNames.followItem, item: record as Record<string, unknown> });
    })();
    return () => {
      live = false;
    };
  }, [id, setCurrentListItem]);

  return <FollowItemView product={(currentListItem ?? {}) as Record<string, unknown>} />;
}

export default withLists({ listName: ListNames.followItem })(FollowItemScreen);
