/*
 * Draws the notifications screen from its props and reports taps back through callbacks, holding
 * no state and reading nothing itself. The permission flag decides whether the body is the
 * refreshable list or one large prompt asking for access. Each record becomes a row whose type
 * badge and elapsed time are worked out by the helpers in notificationRows. A tap hands the whole
 * record back to the caller, which decides what it opens.
 */
import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { BackHeaderCenter, Picture, Text } from '../../../components';
import { KitIcon } from '../../../components/ControlKit';
import RefreshableList from '../../../components/RefreshableList';
import { appConstants } from '../../../constants/appConstants';
import type { UserNotification } from '../../../services/shop/model';
import { globalColors } from '../../../theme';
import { CartIcon } from '../../../widgets/listWidgets';
import { elapsedText, rowBadge } from './notificationRows';

export const PERMISSION_TEXT = 'You need to have an access to receive a notification';

export type NotificationsViewProps = {
  notifications: readonly UserNotification[];
  /**
   * While false, the prompt takes the place of the list, even when there are records to show.
   */
  hasPermission: boolean;
  /**
   * Owned by the caller, which has to set it back to false for the list's refresh indicator to go
   * away.
   */
  refreshing: boolean;
  onRefresh: () => void;
  onRequestPermission: () => void;
  onOpen: (record: UserNotification) => void;
};

/**
 * One record as a pressable row. The dot is orange until the record is viewed and grey after that;
 * the images, badge and time depend on what the record holds.
 */
function NotificationRow({
  record,
  onOpen,
}: {
  record: UserNotification;
  onOpen: (r: UserNotification) => void;
}) {
  const { width } = useWindowDimensions();
  // The picture grows with the window up to a width of 480: at 390 it is 50.7, rounded to 51, and
  // from 480 on it stays at 62. The row's minimum height has the same cap, 97.5 at 390 and at most
  // 120.
  const avatar = Math.round(Math.min(width, 480) * 0.13);
  // May be empty, in which case the picture carries no type badge.
  const badge = rowBadge(record);
  // Worked out when the row is drawn; no timer runs here, so the text moves on only with the next
  // draw.
  const elapsed = elapsedText(record);
  // Title and subtitle share one Text, with a line break added only when there is a subtitle. A
  // missing title gives an empty string.
  return (
    <Pressable
      onPress={() => onOpen(record)}
      style={[styles.row, { minHeight: Math.min(width, 480) / 4 }]}
      accessibilityRole="button"
      testID={`notification-${record.id}`}
    >
      <View
        style={[
          styles.dot,
          { backgroundColor: record.viewed ? globalColors.profileSectionGray : globalColors.orange },
        ]}
        testID={record.viewed ? 'notification-viewed' : 'notification-unviewed'}
      />
      <View>
        <Picture
          source={record.leftImage}
          placeholder={appConstants.defaultAvatar}
          style={{ width: avatar, height: avatar, borderRadius: avatar / 2 }}
        />
        {badge ? (
          <View style={[styles.typeBadge, { backgroundColor: badge.color }]}>
            <KitIcon type="ionicon" name={badge.icon} size={11} color="white" />
          </View>
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text bold>
          {record.title ?? ''}
          {record.subtitle ? `\n${record.subtitle}` : ''}
        </Text>
        {elapsed ? (
          <Text gray smallSize style={styles.elapsed}>
            {elapsed}
          </Text>
        ) : null}
      </View>
      {record.rightImage ? (
        <Picture source={record.rightImage} style={{ width: avatar, height: avatar }} />
      ) : null}
    </Pressable>
  );
}

export default function NotificationsView({
  notifications,
  hasPermission,
  refreshing,
  onRefresh,
  onRequestPermission,
  onOpen,
}: NotificationsViewProps) {
  // In the list, a record whose id is not a string takes its position as key, so the fourth record
  // would get '3'. The cast only drops `readonly` for the list's type; the array is not changed
  // here.
  return (
    <View style={styles.screen} testID="notifications">
      <BackHeaderCenter title="Notifications" hideBack rightComponent={<CartIcon />} />
      {hasPermission ? (
        <RefreshableList
          testID="notifications-list"
          data={notifications as UserNotification[]}
          keyExtractor={(record, index) => (typeof record.id === 'string' ? record.id : String(index))}
          renderItem={({ item }) => <NotificationRow record={item} onOpen={onOpen} />}
          refreshing={refreshing}
          onRefresh={onRefresh}
          ItemSeparatorComponent={Separator}
        />
      ) : (
        <Pressable onPress={onRequestPermission} style={styles.permission} accessibilityRole="button">
          <Text center uppercase>
            {PERMISSION_TEXT}
          </Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * Kept outside the view so that it stays the same component on every draw; one created inside
 * would be mounted anew each time. With a height of 0 it adds no gap, and the visible lines are
 * the rows' own borders.
 */
const Separator = () => <View style={styles.separator} />;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: globalColors.productScreen.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    gap: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: globalColors.input.borderColor,
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
  typeBadge: {
    position: 'absolute',
    top: -2,
    right: -4,
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  elapsed: { marginTop: 4 },
  permission: { flex: 1, justifyContent: 'center', padding: 32 },
  separator: { height: 0 },
});
