// Push notification settings: five switches kept in the member document's `notifications` map.
// A switch follows a press at once; when the member document does not take the change, the switch
// goes back to what the document holds and a banner says so.
import React, { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BackHeaderCenter, Switch, Text } from '../../../components';
import { DropdownAlertService, NavigationService, ShopService } from '../../../services';
import type { NotificationSettings } from '../../../services/shop/model';
import { withAuth } from '../../../store/hocIndex';
import type { AuthProps } from '../../../store/user/withAuth';
import { globalColors } from '../../../theme';

export const PUSH_SWITCHES: readonly { title: string; key: keyof NotificationSettings }[] = [
  { title: 'When comments are left on my items', key: 'commentLeft' },
  { title: 'When one of my items sold', key: 'itemSold' },
  { title: 'When members add my items to their favorites and Wish List', key: 'addToFavoriteOrWishlist' },
  { title: 'When a member follow my activity', key: 'newFollower' },
  { title: 'When someone makes a price offer', key: 'newPriceOffer' },
];

export const NOT_SAVED = 'Your choice could not be saved, please try again';

type Settings = Partial<Record<keyof NotificationSettings, boolean>>;

/** Absent keys, and an absent map, count as on; only false is off. */
export const isOn = (settings: Settings | undefined, key: keyof NotificationSettings) =>
  settings?.[key] !== false;

const settingsOf = (user: AuthProps['loggedInUser']): Settings =>
  (user?.notifications && typeof user.notifications === 'object' ? user.notifications : {}) as Settings;

/**
 * Back leads to the Profile tab, where the screen was opened from; the screen stands over the
 * notifications list, which the tab shows the next time.
 */
function leave() {
  NavigationService.goBack();
  NavigationService.navigateToProfile();
}

export function NotificationsSettingsScreen({ loggedInUser, updateUser }: AuthProps) {
  const settings = settingsOf(loggedInUser);
  // What the member document holds for each key, as far as this screen knows, and how many writes
  // of each key are still on their way.
  const stored = useRef<Settings>({ ...settings });
  const pending = useRef<Partial<Record<keyof NotificationSettings, number>>>({});
  const queue = useRef<Promise<unknown>>(Promise.resolve());
  const latest = useRef(settings);
  useEffect(() => {
    latest.current = settings;
  });

  const press = useCallback(
    (key: keyof NotificationSettings) => {
      const next = !isOn(latest.current, key);
      latest.current = { ...latest.current, [key]: next };
      updateUser({ notifications: latest.current });
      pending.current[key] = (pending.current[key] ?? 0) + 1;
      // One write at a time, in the order of the presses.
      queue.current = queue.current.then(async () => {
        const saved = await ShopService.updateUserNotificationPermission(key, next);
        if (saved) stored.current[key] = next;
        else DropdownAlertService.getDropDown().alertWithType('error', '', NOT_SAVED);
        pending.current[key] = (pending.current[key] ?? 1) - 1;
        if (pending.current[key] === 0 && isOn(latest.current, key) !== isOn(stored.current, key)) {
          latest.current = { ...latest.current, [key]: isOn(stored.current, key) };
          updateUser({ notifications: latest.current });
        }
      });
    },
    [updateUser],
  );

  return (
    <View style={styles.screen} testID="notifications-settings">
      <BackHeaderCenter title="Push notification" goBack={leave} />
      <ScrollView>
        <Text gray style={styles.section}>
          BE NOTIFIED
        </Text>
        {PUSH_SWITCHES.map(({ title, key }) => (
          <Switch
            key={key}
            title={title}
            value={isOn(settings, key)}
            onPress={() => press(key)}
            testID={`push-${key}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}

export default withAuth()(NotificationsSettingsScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: globalColors.productScreen.white },
  section: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 8 },
});
