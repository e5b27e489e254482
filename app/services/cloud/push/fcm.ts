// Device + Firebase: Cloud Messaging through expo-notifications (the device token is the FCM
// registration token on Android and the APNs token on iOS, as the native shell is set up).
import * as Notifications from 'expo-notifications';

import { notificationFacility } from '../../../platform/notifications';
import { localPart, toAuthorizationStatus } from './common';
import type { NotificationData, PushBackend } from './ports';

function tokenText(token: Notifications.DevicePushToken | undefined): string {
  const data = token?.data;
  return typeof data === 'string' ? data : '';
}

/** Whether a notification the device received came from the messaging service (not one of ours). */
function isRemote(notification: Notifications.Notification): boolean {
  const trigger = notification.request?.trigger as { type?: string } | null | undefined;
  const data = notification.request?.content?.data as NotificationData | undefined;
  return trigger?.type === 'push' && data?.local !== true;
}

export function createFcmPushBackend(): PushBackend {
  return {
    kind: 'fcm',
    async hasPermission() {
      return toAuthorizationStatus(await notificationFacility.getPermission());
    },
    async requestPermission() {
      return toAuthorizationStatus(await notificationFacility.requestPermission());
    },
    async registerForRemoteMessages() {
      // expo-notifications registers the device when the token is first asked for.
      await Notifications.getDevicePushTokenAsync();
    },
    async getToken() {
      return tokenText(await Notifications.getDevicePushTokenAsync());
    },
    onTokenRefresh(listener) {
      const subscription = Notifications.addPushTokenListener((token) => {
        const text = tokenText(token);
        if (text) listener(text);
      });
      return () => subscription.remove();
    },
    onForegroundMessage(listener) {
      const subscription = Notifications.addNotificationReceivedListener((notification) => {
        if (!isRemote(notification)) return;
        listener({ ...((notification.request.content.data as NotificationData | undefined) ?? {}) });
      });
      return () => subscription.remove();
    },
    ...localPart(notificationFacility),
    async subscribeToTopic(topic) {
      await Notifications.subscribeToTopicAsync(topic);
    },
    async unsubscribeFromTopic(topic) {
      await Notifications.unsubscribeFromTopicAsync(topic);
    },
    memberChanged() {
      // The messaging service delivers to the device whoever is signed in.
    },
  };
}
