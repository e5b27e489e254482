// The push notification service dispatches these actions itself, so the table is its own.
export { NotificationActionNames as notificationsActionTypes } from '../../services/notif/actions';
