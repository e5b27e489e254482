import type { NavigationState } from '@react-navigation/native';
import type { Store } from 'redux';

import type { DropdownHandle } from './frame/DropdownBannerSlot';
import type { NavigationHandle } from './navigation/NavigationService';

// The points at which the root component hands over to the app's services. The frame calls
// them at the moments named below; what each does with the services is filled in here.

export type AppStore = Store;

/** Once, at the end of the root module's load steps, with the store. Not awaited. */
export function onAppLoad(_store: AppStore): void {}

/** Each time the drop-down banner sets its handle (nothing when the banner goes away). */
export function onDropdownHandle(_handle: DropdownHandle | null): void {}

/**
 * When the root navigator is ready to navigate, with its handle (already given to
 * NavigationService), and with nothing when the navigator is taken down. The navigator lies
 * inside the persistence gate, so the store has been restored by then.
 */
export function onNavigatorHandle(_handle: NavigationHandle | null, _store: AppStore): void {}

/** Each new state of the root navigator, after the status bar has been coloured for it. */
export function onNavigationChange(_state: NavigationState | undefined): void {}

/** After the root has been drawn for the first time. */
export async function onAppMount(_store: AppStore): Promise<void> {}

/** When the root is taken down. */
export function onAppUnmount(_store: AppStore): void {}
