// A member row: reads the member once by uid and draws picture and name; nothing for a member
// without a name (none stored, or the read failed).
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Loading, Picture, Text } from '../../../components';
import { appConstants } from '../../../constants/appConstants';
import { ShopService } from '../../../services';
import type { User } from '../../../services/shop/model';
import { globalColors } from '../../../theme';

export type UserRowProps = {
  avatar?: unknown;
  name?: string;
  last_name?: string;
  loading?: boolean;
  onPress?: () => void;
  testID?: string;
};

const AVATAR = 55;

const addressOf = (avatar: unknown): string => {
  if (typeof avatar === 'string') return avatar;
  const src = (avatar as { src?: unknown } | null | undefined)?.src;
  return typeof src === 'string' ? src : '';
};

/** The row itself: picture and name, or a spinner while loading. */
export function UserRow({ avatar, name = '', last_name = '', loading, onPress, testID }: UserRowProps) {
  const { width } = useWindowDimensions();
  if (loading) {
    return (
      <View style={styles.row} testID="user-row-loading">
        <Loading />
      </View>
    );
  }
  return (
    <Pressable onPress={onPress} style={styles.row} accessibilityRole="button" testID={testID ?? 'user-row'}>
      <Picture
        source={addressOf(avatar)}
        placeholder={appConstants.defaultAvatar}
        style={styles.avatar}
        contentFit="cover"
      />
      <Text style={{ fontSize: Math.min(width * 0.06, 26), flex: 1 }} numberOfLines={1}>
        {last_name ? `${name} ${last_name}` : name}
      </Text>
    </Pressable>
  );
}

export type UserListItemProps = Omit<UserRowProps, 'avatar' | 'name' | 'last_name' | 'loading'> & {
  user_id?: string;
};

/** The row of the member `user_id`, read once when first drawn. */
export default function UserListItem({ user_id, ...rowProps }: UserListItemProps) {
  const [member, setMember] = useState<Partial<User> | null>(null);
  const [loading, setLoading] = useState(Boolean(user_id));
  useEffect(() => {
    if (!user_id) return;
    let live = true;
    ShopService.getUser(user_id)
      .then((record) => {
        if (live) setMember(record ?? {});
      })
      .catch(() => {
        if (live) setMember({});
      })
      .finally(() => {
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
    // The member is read once; a later change of `user_id` is not followed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (!user_id) return null;
  if (loading) return <UserRow loading />;
  if (!member || typeof member.name !== 'string' || member.name === '') return null;
  return (
    <UserRow
      avatar={member.avatar}
      name={member.name}
      last_name={typeof member.last_name === 'string' ? member.last_name : ''}
      testID={`user-row-${user_id}`}
      {...rowProps}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: 16,
    paddingVertical: 10,
    minHeight: AVATAR + 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: globalColors.input.borderColor,
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
});
