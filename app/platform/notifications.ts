// Device: the notification facility through expo-notifications.
import * as Notifications from 'expo-notifications';

import type { DevicePermission, NotificationData, NotificationFacility } from './notifications.types';

export type * from './notifications.types';

function toPermission(status: Notifications.NotificationPermissionsStatus | undefined): DevicePermission {
  if (!status) return 'undetermined';
  if (status.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  if (status.granted || status.status === 'granted') return 'granted';
  return status.status === 'denied' ? 'denied' : 'undetermined';
}

function dataOf(response: Notifications.NotificationResponse | null | undefined): NotificationData | null {
  return (response?.notification?.request?.content?.data as NotificationData | undefined) ?? null;
}

const categories = new Set<string>();

export const notificationFacility: NotificationFacility = {
  async getPermission() {
    return toPermission(await Notifications.getPermissionsAsync());
  },
  async requestPermission() {
    return toPermission(
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      }),
    );
  },
  async getPermissionDetails() {
    const status = await Notifications.getPermissionsAsync();
    const granted = toPermission(status) === 'granted';
    return {
      alert: status?.ios?.allowsAlert ?? granted,
      badge: status?.ios?.allowsBadge ?? granted,
      sound: status?.ios?.allowsSound ?? granted,
    };
  },
  showWhileForeground() {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: false,
        shouldSetBadge: false,
      }),
    });
  },
  async scheduleLocal(request) {
    if (!categories.has(request.categoryId)) {
      categories.add(request.categoryId);
      await Notifications.setNotificationCategoryAsync(request.categoryId, [
        {
          identifier: request.actionLabel,
          buttonTitle: request.actionLabel,
          options: { opensAppToForeground: true },
        },
      ]);
    }
    return Notifications.scheduleNotificationAsync({
      content: {
        title: request.title,
        body: request.body,
        data: request.data,
        sound: request.sound,
        vibrate: request.vibrate ? undefined : [0],
        categoryIdentifier: request.categoryId,
        // Removed from the tray once tapped.
        autoDismiss: true,
      },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.TIME_INTERVAL,
        seconds: Math.max(1, Math.round(request.delayMs / 1000)),
      },
    });
  },
  async cancelLocal(id) {
    await Notifications.cancelScheduledNotificationAsync(id);
  },
  async cancelAllLocal() {
    await Notifications.cancelAllScheduledNotificationsAsync();
  },
  onTapped(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const data = dataOf(response);
      if (data) listener(data);
    });
    return () => subscription.remove();
  },
  async launchNotification() {
    return dataOf(await Notifications.getLastNotificationResponseAsync());
  },
  async setBadgeCount(count) {
    await Notifications.setBadgeCountAsync(count);
  },
};
