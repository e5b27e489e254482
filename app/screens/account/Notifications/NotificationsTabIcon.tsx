import React from 'react';

import { withNotifications } from '../../../store/hocIndex';
import type { NotificationsProps } from '../../../store/notifications/withNotifications';
import NotificationsBadgeIcon from './NotificationsBadgeIcon';

export type NotificationsTabIconProps = { focused?: boolean; size?: number; color?: string };

/** The notifications tab's bell with the number of records not yet viewed. */
function NotificationsTabIconView({
  notificationsCount,
  focused,
  size,
  color,
}: NotificationsTabIconProps & NotificationsProps) {
  return (
    <NotificationsBadgeIcon
      notificationsCount={notificationsCount}
      focused={focused}
      size={size}
      color={color}
    />
  );
}

export default withNotifications()(NotificationsTabIconView);
