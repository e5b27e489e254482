/*
 * Draws a public profile from the `ProfileData` it is given: the member at the top, then the
 * counts, then five tabs of products and members. It reads nothing and keeps no state. The
 * container passes in the data as it arrives, so a half-filled profile is a normal input and every
 * field of the user may be absent. Going back and reaching the end of the items for sale are
 * reported through callbacks.
 */
import dayjs from 'dayjs';
import React from 'react';
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { BackHeader, Picture, SellerReputationBadge, Text } from '../../../components';
import { KitIcon } from '../../../components/ControlKit';
import type { ProductRecord } from '../../../components/ProductCard';
import { FollowButton, GridList } from '../../../widgets/listWidgets';
import { appConstants } from '../../../constants/appConstants';
import { globalColors } from '../../../theme';
import TabPages from '../MyAlerts/TabPages';
import type { TabPage } from '../MyAlerts/TabPages';
import type { ProfileData } from './profileLoad';

/** A last-active time as day and month ("05 March"). */
export function formatDayMonth(ms: number): string {
  // `DD` pads the day to two digits, and the date is taken in the device's own time zone. The year
  // is not shown.
  return dayjs(ms).format('DD MMMM');
}

/**
 * Fields of a partly loaded user can be undefined. Put straight into a template they would print
 * "undefined"; here they become an empty string.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * An avatar comes either as an address or as an object with `src`: both 'a.jpg' and { src: 'a.jpg'
 * } give 'a.jpg'. Null, undefined or an object without a text `src` gives an empty string.
 */
const addressOf = (avatar: unknown): string => {
  if (typeof avatar === 'string') return avatar;
  return text((avatar as { src?: unknown } | null | undefined)?.src);
};

/** Draws the row of one member, as the container places it. */
export type MemberRow = (uid: string) => ReactNode;

/**
 * The uid serves as the list key, so `uids` must not hold the same member twice.
 */
function Members({ uids, row }: { uids: string[]; row: MemberRow }) {
  return <FlatList data={uids} keyExtractor={(uid) => uid} renderItem={({ item }) => <>{row(item)}</>} />;
}

/**
 * Binds one list of products and its end handler into a function that takes no arguments, the form
 * a tab's `render` has here. Only the items for sale pass a handler; the other grids get undefined
 * and ask for no further page.
 */
function grid(items: ProfileData['userItemsForSale'], onEndReached?: () => void) {
  const ProductsPage = () => <GridList items={items as ProductRecord[]} onEndReached={onEndReached} />;
  return ProductsPage;
}

export type UserProfileViewProps = {
  /**
   * Starts as `EMPTY_PROFILE` and is replaced each time an answer is stored, so counts of 0 may
   * simply mean not read yet.
   */
  data: ProfileData;
  memberRow: MemberRow;
  onBack: () => void;
  /** The "Items for sale" grid reached its end: the next page of them is wanted. */
  onItemsForSaleEnd?: () => void;
};

export default function UserProfileView({
  data,
  memberRow,
  onBack,
  onItemsForSaleEnd,
}: UserProfileViewProps) {
  const { user } = data;
  // Null stands for "no time known" and hides the line further down. The test there is against
  // null and not for truth, so a time of 0 would still be shown.
  const lastActive = typeof user.last_active === 'number' ? user.last_active : null;
  const location = text(user.location);
  // "Items for sale" has to stay first as long as the profile test takes the first product grid on
  // the screen for it.
  const pages: TabPage[] = [
    { key: 'forSale', title: 'Items for sale', render: grid(data.userItemsForSale, onItemsForSaleEnd) },
    { key: 'wishlist', title: 'Wishlist', render: grid(data.userWishlist) },
    { key: 'favorites', title: 'Favorites', render: grid(data.userFavorites) },
    {
      key: 'following',
      title: 'Following',
      // Rows are built from uids alone. The container's `memberRow` decides what each one shows
      // and opens.
      render: () => <Members uids={data.userFollowing} row={memberRow} />,
    },
    {
      key: 'followers',
      title: 'Followers',
      render: () => <Members uids={data.userFollowers} row={memberRow} />,
    },
  ];
  // The follow counts are the lengths of the lists held, but the number for sale is
  // `itemsForSaleCount`. That list holds only the pages read so far: with 30 items on sale and 20
  // of them read, the line must still say 30.
  return (
    <View style={styles.screen} testID="route-UserProfile">
      <BackHeader goBack={onBack} />
      <View style={styles.top}>
        <View style={styles.member}>
          <Picture
            source={addressOf(user.avatar)}
            placeholder={appConstants.defaultAvatar}
            style={styles.avatar}
            contentFit="cover"
            testID="profile-avatar"
          />
          <View style={styles.names}>
            <Text bold style={styles.name} testID="public-profile-name">
              {`${text(user.name)} ${text(user.last_name)}`}
            </Text>
            <SellerReputationBadge reputation={text(user.reputation)} />
            {location ? (
              <View style={styles.location}>
                <KitIcon type="ionicon" name="location-outline" size={16} />
                <Text>{location}</Text>
              </View>
            ) : null}
          </View>
        </View>
        <View style={styles.counts}>
          <View style={styles.cell}>
            <Text bold testID="followers-count">
              {String(data.userFollowers.length)}
            </Text>
            <Text>Followed by</Text>
          </View>
          <View style={[styles.cell, styles.middle]}>
            <Text bold testID="following-count">
              {String(data.userFollowing.length)}
            </Text>
            <Text>Following</Text>
          </View>
          <View style={styles.cell}>
            <FollowButton uid={text(user.uid)} />
          </View>
        </View>
        {lastActive !== null ? <Text>{`Last active: ${formatDayMonth(lastActive)}`}</Text> : null}
        <Text testID="profile-item-counts">
          {`${data.itemsForSaleCount} items for sale, ${data.soldCount} items sold`}
        </Text>
        {user.quick_shipping === true ? <Text>Usually ships in 1-2 days</Text> : null}
      </View>
      <TabPages pages={pages} activeColor={globalColors.orange} />
    </View>
  );
}

/**
 * The corner radius below is half of this, 40 for 80, which makes the square picture a circle.
 */
const AVATAR = 80;

/**
 * Only the middle cell has side borders, so the three cells are parted by two single lines inside
 * the outer frame.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  top: { paddingHorizontal: 16, gap: 6, paddingBottom: 8 },
  member: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  names: { flex: 1, gap: 4, alignItems: 'flex-start' },
  name: { fontSize: 20 },
  location: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  counts: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: globalColors.input.borderColor,
    marginVertical: 8,
  },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  middle: { borderLeftWidth: 1, borderRightWidth: 1, borderColor: globalColors.input.borderColor },
});
