import type { NavigationState } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';

import type { DropdownHandle } from './frame/DropdownBannerSlot';
import type { NavigationHandle } from './navigation/NavigationService';
import { clearIconBadge } from './platform/badge';
import { reportError } from './platform/errorReporting';
import { AuthService, DropdownAlertService, NotifService, ShopService } from './services';
import { showStorageNotices } from './services/storage/storageNotices';
import { addNotifications, onNotificationOpen } from './store/notifications/actions';
import { getOpenedNotification } from './store/notifications/selectors';
import { setSearchState } from './store/search/actions';
import type { AppStore } from './store/createAppStore';

// The points at which the root component hands over to the app's services. The frame calls
// them at the moments named below.

export type { AppStore };

/** Once, at the end of the root module's load steps, with the store. Not awaited. */
export function onAppLoad(store: AppStore): void {
  // The splash screen stays until the start-up steps hide it.
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
  // A reminder the member taps inside the app opens its route.
  NotifService.setOpenHandler((record) => store.dispatch(onNotificationOpen(record)));
  void NotifService.init(store);
}

/** Each time the drop-down banner sets its handle (nothing when the banner goes away). */
export function onDropdownHandle(handle: DropdownHandle | null): void {
  DropdownAlertService.setDropDown(handle);
  // Once a banner is drawn, what the member must know about the saved data can be shown.
  if (handle) showStorageNotices();
}

/**
 * When the root navigator is ready to navigate, with its handle (already given to
 * NavigationService), and with nothing when the navigator is taken down. The navigator lies
 * inside the persistence gate, so the store has been restored by then: a notification the member
 * tapped while the app was closed is opened now, once. Without a navigator it stays kept.
 */
export function onNavigatorHandle(handle: NavigationHandle | null, store: AppStore): void {
  if (!handle) return;
  const opened = getOpenedNotification(store.getState());
  store.dispatch(onNotificationOpen(opened ?? undefined));
}

/** Each new state of the root navigator, after the status bar has been coloured for it. */
export function onNavigationChange(_state: NavigationState | undefined): void {}

/** The member's latest notifications into the store, when the read succeeds. */
async function readNotifications(store: AppStore): Promise<void> {
  const result = await ShopService.getUserNotifications();
  if (result.successful) {
    store.dispatch(addNotifications((result.notifications ?? []) as Record<string, unknown>[]));
  }
}

/**
 * The start-up steps, each one awaited before the next. A failure of the permission check or
 * request ends them there.
 */
export async function startUp(store: AppStore): Promise<void> {
  AuthService.init(store);
  await ShopService.init(store);
  AuthService.setListener();
  await SplashScreen.hideAsync();
  const permitted = await NotifService.hasPermission();
  // The steps below act on the member signed in now: on a cold start the account service is
  // still restoring the session kept on the device, and until it has, nobody is signed in.
  await AuthService.ready();
  if (permitted) {
    await readNotifications(store);
  } else if (await NotifService.requestPermission()) {
    await readNotifications(store);
  }
  await ShopService.updateUserInfo({ notOpenedNotifications: 0 });
  await clearIconBadge();
}

/** After the root has been drawn for the first time. A failure goes to error reporting. */
export async function onAppMount(store: AppStore): Promise<void> {
  try {
    await startUp(store);
  } catch (error) {
    reportError(error);
  }
}

/** When the root is taken down. The push-token refresh listener stays. */
export function onAppUnmount(store: AppStore): void {
  NotifService.removeListeners();
  AuthService.removeListeners();
  store.dispatch(setSearchState({}));
}
