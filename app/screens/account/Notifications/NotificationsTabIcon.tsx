import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';

export type NotificationsTabIconProps = { focused?: boolean; size?: number; color?: string };

/** The notifications tab's bell, filled while the tab is focused. */
export default function NotificationsTabIcon({
  focused = false,
  size = 25,
  color = 'black',
}: NotificationsTabIconProps) {
  return (
    <Ionicons
      name={focused ? 'notifications' : 'notifications-outline'}
      size={size}
      color={color}
      aria-hidden
    />
  );
}
