// iOS: the app icon's badge number, through the device's notification facility.
import { notificationFacility } from './notifications';

export async function clearIconBadge(): Promise<void> {
  await notificationFacility.setBadgeCount(0);
}
