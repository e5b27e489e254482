// A member's public profile of route `UserProfile`: who they are, their counts and five lists.
import { useRoute } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';

import { NavigationService } from '../../../services';
import UserListItem from '../MyAlerts/UserListItem';
import { EMPTY_PROFILE, loadProfile, type ProfileData } from './profileLoad';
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

  useEffect(() => {
    if (!uid) return;
    // Another member opened on this screen abandons the reads still running for the previous one.
    let live = true;
    void loadProfile(
      uid,
      (part) => setData((held) => ({ ...held, ...part })),
      () => live,
    );
    return () => {
      live = false;
    };
  }, [uid]);

  return <UserProfileView data={data} memberRow={memberRow} onBack={() => NavigationService.goBack()} />;
}
