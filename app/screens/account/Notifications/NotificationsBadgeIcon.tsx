/*
 * Draws a bell and lays the unread count over its corner. The count goes through
 * notificationBadgeText, and an empty result means that no badge is drawn at all.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { KitIcon } from '../../../components/ControlKit';
import Text from '../../../components/Text';
import { notificationBadgeText } from './notificationRows';

export type NotificationsBadgeIconProps = {
  notificationsCount?: number;
  focused?: boolean;
  color?: string;
  size?: number;
};

/** The bell, filled while focused, with a red badge of the unread count over its corner. */
export default function NotificationsBadgeIcon({
  notificationsCount = 0,
  focused = false,
  color = 'black',
  size = 25,
}: NotificationsBadgeIconProps) {
  // A count of 0 gives '', which is falsy and hides the badge; 99 and 150 both give '99+'.
  const badge = notificationBadgeText(notificationsCount);
  return (
    <View>
      <KitIcon
        type="ionicon"
        name={focused ? 'notifications' : 'notifications-outline'}
        size={size}
        color={color}
      />
      {badge ? (
        <View style={styles.badge} testID="notifications-badge">
          <Text white style={styles.count}>
            {badge}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The minimum width equals the height, so one digit sits in a circle, and '99+' stretches it into
 * a pill. Absolute placement keeps the badge from moving the bell.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -4,
    right: -10,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontSize: 10, lineHeight: 14 },
});
