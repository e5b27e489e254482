/*
 * Lays out the side drawer from its props and holds no state. The signed-in flag picks the
 * greeting block and decides whether the add button appears, while the rows are drawn exactly as
 * given in items, so the caller must keep the two in step. The profile link and the add button
 * call the caller's handlers; a row's press is handled inside DrawerItem.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { t } from '../../../i18n';
import { globalColors } from '../../../theme';
import Avatar, { type DrawerMember } from '../Avatar';
import Button from '../../Button';
import { DrawerItem, type DrawerRow } from '../DrawerItem';
import Logo from '../Logo';
import Text from '../../Text';
import TextTouchable from '../../TextTouchable';

export type DrawerMemberRecord = DrawerMember & { profile?: DrawerMember['profile'] };

export type DrawerViewProps = {
  isSignedIn: boolean;
  /**
   * When signed in without a first name, the greeting ends after the comma and space.
   */
  user?: DrawerMemberRecord | null;
  /**
   * A row's screen is also its React key, so it must be unique within the array.
   */
  items: DrawerRow[];
  goToProfile: (user?: DrawerMemberRecord | null) => void;
  goToAddNewItem: () => void;
};

/** The drawer's drawing: logo, member block, rows and, when signed in, the add-your-goods button. */
export default function DrawerView({
  isSignedIn,
  user,
  items,
  goToProfile,
  goToAddNewItem,
}: DrawerViewProps) {
  return (
    <ScrollView testID="drawer" style={{ flex: 1, backgroundColor: globalColors.drawer.backgroundColor }}>
      <View style={{ height: 120, backgroundColor: globalColors.drawer.header, overflow: 'hidden' }}>
        <Logo size="small" />
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 }}>
        <Avatar user={user} />
        {isSignedIn ? (
          <View>
            <Text bold black>{`${t('common.hello')}, ${user?.profile?.firstName ?? ''}`}</Text>
            <TextTouchable onPress={() => goToProfile(user)}>{t('common.viewProfile')}</TextTouchable>
          </View>
        ) : (
          <Text>{`${t('common.hello')}, ${t('common.joinToUs')}`}</Text>
        )}
      </View>
      {items.map((row) => (
        <DrawerItem key={row.screen} {...row} />
      ))}
      {isSignedIn ? (
        <View style={{ padding: 16 }}>
          <Button primary title={`+ ${t('drawer.addYourGoods')}`} onPress={goToAddNewItem} />
        </View>
      ) : null}
    </ScrollView>
  );
}
