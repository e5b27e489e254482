// The three tabs of the Alerts screen: price reductions, followed members and search alerts.
import React, { useEffect, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { Chip, Loading, PreviewRowCard, Text } from '../../../components';
import { KitIcon } from '../../../components/ControlKit';
import { NavigationService, ShopService } from '../../../services';
import type { Product } from '../../../services/shop/model';
import type { AlertsProps } from '../../../store/alerts/withAlerts';
import type { HeldAlert } from '../../../store/alerts/reducer';
import type { FollowingProps } from '../../../store/following/withFollowing';
import { withAlerts, withFollowing, withNotifications, withReduxLoading } from '../../../store/hocIndex';
import type { NotificationsProps } from '../../../store/notifications/withNotifications';
import type { ReduxLoadingProps } from '../../../store/settings/withReduxLoading';
import { globalColors } from '../../../theme';
import UserListItem from './UserListItem';

/**
 * Every field is optional because a product that could not be read is kept as an empty object.
 */
type Item = Partial<Product>;

/**
 * Drawn from its props alone. The spinner is the list's footer, so it stands below any cards
 * already shown. The index in each key keeps repeated or missing ids apart: a product 'p1' in
 * first place and one without an id in second place give 'p1-0' and '-1'.
 */
export function PriceReductionAlertsList({ items, loading }: { items: Item[]; loading: boolean }) {
  return (
    <FlatList
      data={items}
      keyExtractor={(item, index) => `${item.id ?? ''}-${index}`}
      renderItem={({ item }) => (
        <PreviewRowCard
          brand_name={item.brand_name}
          material={item.material}
          type_name={item.type_name}
          subtype_name={item.subtype_name}
          price={item.price}
          newPrice={item.newPrice}
          images={item.images as { src?: string }[] | undefined}
          showOnSales={false}
          testID="price-reduction-card"
        />
      )}
      ListFooterComponent={loading ? <Loading /> : null}
    />
  );
}

/**
 * Holds the products it has read in its own state, while the loading flag comes in as a prop. A
 * failed read is only logged: the items stay empty and the tab shows a blank list.
 */
function PriceReductionTab({
  price_reduce_ids,
  loading,
  setLoading,
}: Pick<NotificationsProps, 'price_reduce_ids'> & ReduxLoadingProps) {
  const [items, setItems] = useState<Item[]>([]);
  useEffect(() => {
    let live = true;
    // An effect may return only its cleanup function, not a promise, so the asynchronous work runs
    // in an inner function that is called at once.
    void (async () => {
      setLoading(true);
      try {
        const read = await ShopService.getGoodsById(price_reduce_ids);
        // A product read as null or undefined becomes {}, so renderItem can take its fields
        // without a check; that entry still gives a card, with nothing filled in.
        if (live) setItems(read.map((product) => (product ?? {}) as Item));
      } catch (error) {
        console.log('price reduction items not read', error);
      } finally {
        // Not guarded by `live`, unlike the items: the flag is not this component's own state, and
        // leaving the tab in mid-read would otherwise leave it set to true.
        setLoading(false);
      }
    })();
    return () => {
      live = false;
    };
    // Read once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The comparison turns an unset flag into false, since the list takes a strict boolean.
  return <PriceReductionAlertsList items={items} loading={loading === true} />;
}

/**
 * The tab needs both wrappers: one gives the ids to read, the other the loading flag and its
 * setter.
 */
export const PriceReductionAlertsTab = withNotifications()(withReduxLoading()(PriceReductionTab));

export const COMMUNITY_TEXT = 'Start building your community';

export function FollowingList({ following }: Pick<FollowingProps, 'following'>) {
  if (following.length === 0) {
    return (
      <View style={styles.community}>
        <Text center>{COMMUNITY_TEXT}</Text>
      </View>
    );
  }
  // The uid as key ties each row to one member. UserListItem reads its member only when first
  // drawn, so with index keys a removed uid would leave the following rows showing the wrong
  // people.
  return (
    <FlatList
      data={following}
      keyExtractor={(uid) => uid}
      renderItem={({ item }) => (
        <UserListItem
          user_id={item}
          onPress={() => NavigationService.navigateToCustomUserProfile({ user_id: item })}
        />
      )}
    />
  );
}

export const FollowingTab = withFollowing()(FollowingList);

/**
 * Turns stored codes into words: 'by_notification' reads 'by notification'. A value that is not a
 * string gives '', so an alert without these fields never prints 'undefined'.
 */
const blanks = (value: unknown) => (typeof value === 'string' ? value.replace(/_/g, ' ') : '');

function AlertRow({ alert, onDelete }: { alert: HeldAlert; onDelete: () => void }) {
  // Keeps the fields that hold a value: { type_name: 'Bags', color: '' } leaves the single chip
  // 'Bags'. Only undefined, null and '' are dropped, so 0 or false would still show as a chip.
  const fields = Object.entries((alert.fields ?? {}) as Record<string, unknown>).filter(
    ([, value]) => value !== undefined && value !== null && value !== '',
  );
  return (
    <View style={styles.alert} testID={`alert-${String(alert.id)}`}>
      <KitIcon
        type="ionicon"
        name="trash-outline"
        onPress={onDelete}
        testID="alert-delete"
        accessibilityLabel="Delete the alert"
      />
      <View style={styles.alertTexts}>
        <Text>
          {'Alert created on '}
          <Text bold>{typeof alert.created_date === 'string' ? alert.created_date : ''}</Text>
        </Text>
        <View style={styles.chips}>
          {fields.map(([key, value]) => (
            <Chip key={key} style={styles.chip}>
              {String(value)}
            </Chip>
          ))}
        </View>
        <Text>
          <Text bold>{'Received : '}</Text>
          {`${blanks(alert.received_time)} ${blanks(alert.recieved_way)}`}
        </Text>
      </View>
    </View>
  );
}

export const LOOKING_FOR_TEXT =
  'To avoid missing that special item when it comes online, you can choose the frequency of your alerts';

/**
 * Rows follow the order of the store's list. An alert without an id is keyed by its position
 * instead. The ScrollView draws all rows at once, unlike the FlatLists of the other two tabs.
 */
export function LookingForAlertsList({ alerts, removeAlert }: Pick<AlertsProps, 'alerts' | 'removeAlert'>) {
  return (
    <ScrollView contentContainerStyle={styles.lookingFor}>
      <Text style={styles.intro}>{LOOKING_FOR_TEXT}</Text>
      {alerts.map((alert, index) => (
        <AlertRow
          key={String(alert.id ?? index)}
          alert={alert}
          // The row leaves the list only once the cloud confirms the deletion.
          onDelete={() => void removeAlert({ id: alert.id })}
        />
      ))}
    </ScrollView>
  );
}

export const LookingForAlertsTab = withAlerts()(LookingForAlertsList);

const styles = StyleSheet.create({
  community: { padding: 24, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#ddd' },
  lookingFor: { padding: 16, gap: 12 },
  intro: { fontSize: 18, lineHeight: 24 },
  alert: {
    flexDirection: 'row',
    gap: 12,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: globalColors.input.borderColor,
  },
  alertTexts: { flex: 1, gap: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: {
    borderWidth: 1,
    borderColor: 'black',
    backgroundColor: 'white',
    paddingHorizontal: 6,
    paddingVertical: 2,
    fontSize: 12,
  },
});
