// Device: Firebase Cloud Messaging with the Firebase back end; in-app delivery of the member's
// notification records with the embedded one (which has no messaging service behind it).
import { backendKind } from '../../../config';
import { createFcmPushBackend } from './fcm';
import { createInAppPushBackend } from './inApp';
import type { PushBackend } from './ports';

export * from './ports';
export { latestNotificationsQuery, NOTIFICATIONS_PAGE } from './inApp';

let backend: PushBackend | null = null;

export function getPushBackend(): PushBackend {
  return (backend ??= backendKind() === 'firebase' ? createFcmPushBackend() : createInAppPushBackend());
}
