// Web (and any platform without a device messaging client): in-app delivery of the member's
// notification records, on whichever back end the app uses.
import { createInAppPushBackend } from './inApp';
import type { PushBackend } from './ports';

export * from './ports';
export { latestNotificationsQuery, NOTIFICATIONS_PAGE } from './inApp';

let backend: PushBackend | null = null;

export function getPushBackend(): PushBackend {
  return (backend ??= createInAppPushBackend());
}
