// A member's public profile of route `UserProfile`: who they are, their counts and five lists.
import { useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';

import type { ProductRecord } from '../../../components/ProductCard';
import { NavigationService } from '../../../services';
import UserListItem from '../MyAlerts/UserListItem';
import { joinPages } from '../../../widgets/listWidgets';
import { EMPTY_PROFILE, loadProfile, nextItemsForSale, type ProfileData } from './profileLoad';
import UserProfileView, { type MemberRow } from './UserProfileView';

const memberRow: MemberRow = (uid) => (
  <UserListItem
    user_id={uid}
    onPress={() => NavigationService.navigateToCustomUserProfile({ user_id: uid })}
  />
);

export default function UserProfile() {
  const raw = (useRoute().params as { user_id?: unknown } | undefined)?.user_id;
  const uid = typeof raw === 'string' ? raw : '';
  const [data, setData] = useState<ProfileData>(EMPTY_PROFILE);
  // The items on sale held so far, and their paging: one read at a time, none after an empty page.
  const forSale = useRef<ProfileData['userItemsForSale']>([]);
  const paging = useRef({ busy: false, done: false });

  useEffect(() => {
    if (!uid) return;
    // Another member opened on this screen abandons the reads still running for the previous one.
    let live = true;
    forSale.current = [];
    paging.current = { busy: false, done: false };
    void loadProfile(
      uid,
      (part) => {
        if (part.userItemsForSale) forSale.current = part.userItemsForSale;
        setData((held) => ({ ...held, ...part }));
      },
      () => live,
    );
    return () => {
      live = false;
    };
  }, [uid]);

  const onItemsForSaleEnd = useCallback(async () => {
    const state = paging.current;
    if (!uid || state.busy || state.done || forSale.current.length === 0) return;
    state.busy = true;
    try {
      const page = await nextItemsForSale(uid, forSale.current);
      // Another member opened meanwhile: this page is not theirs.
      if (paging.current !== state) return;
      if (page.length === 0) {
        state.done = true;
        return;
      }
      const joined = joinPages(forSale.current as ProductRecord[], page as ProductRecord[]);
      forSale.current = joined;
      setData((held) => ({ ...held, userItemsForSale: joined }));
    } finally {
      state.busy = false;
    }
  }, [uid]);

  return (
    <UserProfileView
      data={data}
      memberRow={memberRow}
      onBack={() => NavigationService.goBack()}
      onItemsForSaleEnd={() => void onItemsForSaleEnd()}
    />
  );
}
