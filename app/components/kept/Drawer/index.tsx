/*
 * Connects the drawer to navigation and log-out, and leaves the drawing to DrawerView. The
 * signed-in flag selects one of two row lists; a row without its own onPress falls back to
 * DrawerItem's navigation to its screen. Log-out goes through confirmLogout, which gets the real
 * action as a callback and decides whether it runs.
 */
import React, { useCallback, useMemo } from 'react';

import { t } from '../../../i18n';
import { showAlert } from '../../../platform/alertDialog';
import type { DrawerRow } from '../DrawerItem';
import { useKitNavigation } from '../../kitBindings';
import DrawerView, { type DrawerMemberRecord } from './DrawerView';
import { drawerScreenNames } from './drawerScreenNames';

export { drawerScreenNames, type DrawerScreenName } from './drawerScreenNames';
export { DrawerView };
export type { DrawerViewProps, DrawerMemberRecord } from './DrawerView';

export type DrawerProps = {
  isSignedIn?: boolean;
  user?: DrawerMemberRecord | null;
  /**
   * Both the object and its run are optional; a confirmed log-out without them does nothing.
   */
  logout?: { run?: () => void };
  /** Asks before the log-out runs; by default the app's dialog "Logout" / "Are you sure?". */
  confirmLogout?: (onConfirm: () => void) => void;
};

/** The sign-out confirmation: "OK" runs it, "Cancel" does nothing. */
export function confirmLogoutDialog(onConfirm: () => void): void {
  showAlert(t('drawer.logout'), t('common.areYouSure'), [
    { text: t('common.ok'), onPress: onConfirm },
    { text: t('common.cancel'), style: 'cancel' },
  ]);
}

/** The side drawer: its rows follow the signed-in flag; log-out asks first. */
export default function Drawer({
  isSignedIn = false,
  user,
  logout,
  confirmLogout = confirmLogoutDialog,
}: DrawerProps) {
  const navigation = useKitNavigation();
  // DrawerItem passes the row's screen name to onPress; this wrapper drops it.
  const goToLogin = useCallback(() => navigation.navigateToAuth(), [navigation]);
  const goToAddNewItem = useCallback(() => navigation.navigate(drawerScreenNames.AddNewItem), [navigation]);
  // The parameter hides the outer user, so the callback depends on navigation alone and DrawerView
  // supplies the member.
  const goToProfile = useCallback(
    (user?: DrawerMemberRecord | null) => {
      navigation.navigate(drawerScreenNames.ownProfile, { user, isDrawerButton: true });
      navigation.closeDrawer();
    },
    [navigation],
  );
  // A parent that passes a new logout object on each render gets a new askLogout, and with it a
  // new row list, each time.
  const askLogout = useCallback(() => confirmLogout(() => logout?.run?.()), [confirmLogout, logout]);
  // In the 'LogOut' and 'Login' rows the screen string serves as key and test ID but is not
  // navigated to, because their onPress replaces DrawerItem's default.
  const items = useMemo<DrawerRow[]>(
    () =>
      isSignedIn
        ? [
            { screen: drawerScreenNames.Home, title: t('drawer.home'), iconName: 'home' },
            { screen: drawerScreenNames.MyListings, title: t('drawer.myListings'), iconName: 'list' },
            { screen: drawerScreenNames.Inbox, title: t('drawer.inbox'), iconName: 'message' },
            { screen: drawerScreenNames.Rentals, title: t('drawer.rentals'), iconName: 'rentals' },
            { screen: drawerScreenNames.Settings, title: t('drawer.settings'), iconName: 'settings' },
            { screen: drawerScreenNames.Help, title: t('drawer.help'), iconName: 'help' },
            { screen: 'LogOut', title: t('drawer.logout'), iconName: 'log-out', onPress: askLogout },
          ]
        : [
            { screen: drawerScreenNames.Home, title: t('drawer.home'), iconName: 'home' },
            { screen: drawerScreenNames.Help, title: t('drawer.help'), iconName: 'help' },
            { screen: 'Login', title: t('drawer.login'), iconName: 'log-out', onPress: goToLogin },
          ],
    [isSignedIn, askLogout, goToLogin],
  );
  return (
    <DrawerView
      isSignedIn={isSignedIn}
      user={user}
      items={items}
      goToProfile={goToProfile}
      goToAddNewItem={goToAddNewItem}
    />
  );
}
