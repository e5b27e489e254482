/*
 * Reads the platform's app state and keeps one change subscription per listener function. The map
 * ties a listener to its subscription, so removal needs the same function object that was added.
 */
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

export type AppStateListener = (state: AppStateStatus) => void;

const subscriptions = new Map<AppStateListener, NativeEventSubscription>();

/** A thin wrapper of the platform's app state (react-native-web serves it in the browser). */
export const AppStateService = {
  addChangeListener(listener: AppStateListener): void {
    // A second subscription would overwrite the first in the map, leaving that one impossible to
    // remove.
    if (subscriptions.has(listener)) return;
    subscriptions.set(listener, AppState.addEventListener('change', listener));
  },

  removeChangeListener(listener: AppStateListener): void {
    subscriptions.get(listener)?.remove();
    subscriptions.delete(listener);
  },

  get appCurrentState(): string {
    // A null state becomes 'null', so the three checks all answer false.
    return String(AppState.currentState);
  },

  isActive(): boolean {
    return AppStateService.appCurrentState === 'active';
  },

  isBackground(): boolean {
    return AppStateService.appCurrentState === 'background';
  },

  isInactive(): boolean {
    return AppStateService.appCurrentState === 'inactive';
  },
};
