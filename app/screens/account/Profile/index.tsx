// The "Me" page: the member's picture and name, the menu of their selling, saved items, account,
// settings and help pages, sign-out, and the app's version lines. A visitor is sent to sign in.
import React, { useCallback, useState } from 'react';

import { useSignInGate } from '../../../navigation/useSignInGate';
import { appVersion, buildNumber, fontScale, installedUpdateText } from '../../../platform/appInfo';
import { AuthService, DropdownAlertService, NavigationService } from '../../../services';
import { withAuth } from '../../../store/hocIndex';
import type { AuthProps } from '../../../store/user/withAuth';
import { profileMenu, type MenuRow } from './menu';
import ProfileView from './ProfileView';

export const FIRSTLY_LOGIN = 'Firstly login';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** "name last_name", or the surname when the last name is empty. */
export function displayName(user: AuthProps['loggedInUser']): string {
  const last = text(user?.last_name) || text(user?.surname);
  return [text(user?.name), last].filter(Boolean).join(' ');
}

export function ProfileScreen({ loggedInUser, isSignedIn }: AuthProps) {
  useSignInGate(isSignedIn);
  // Read once, when the page is shown.
  const [versionLine] = useState(() => {
    const update = installedUpdateText();
    return update ? `${update} ${fontScale()}` : '';
  });
  const [rows] = useState(profileMenu);

  const onRow = useCallback(
    (row: MenuRow) => {
      if (row.kind !== 'item') return;
      if (row.needsMember && !isSignedIn) {
        DropdownAlertService.getDropDown().alertWithType('error', '', FIRSTLY_LOGIN);
        return;
      }
      row.open();
    },
    [isSignedIn],
  );

  return (
    <ProfileView
      isSignedIn={isSignedIn}
      name={displayName(loggedInUser)}
      avatar={text(loggedInUser?.avatar)}
      rows={rows}
      versionLine={versionLine}
      appVersionLine={`${appVersion()} ${buildNumber()}`}
      onUploadAvatar={(path) => AuthService.changeAvatar(path)}
      onViewProfile={() =>
        NavigationService.navigateToCustomUserProfile({ user_id: text(loggedInUser?.uid) })
      }
      onLogin={() => NavigationService.navigateToAuth()}
      onRow={onRow}
      onLogout={() => void AuthService.logout()}
    />
  );
}

export default withAuth()(ProfileScreen);
