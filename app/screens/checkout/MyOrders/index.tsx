/*
 * Loads the member's orders once when the screen mounts and hands them to the view with a busy
 * flag. Pressing a product of an order opens its item page, with the stored line passed along as
 * the product.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import BackHeaderCenter from '../../../components/BackHeaderCenter';
import { t } from '../../../i18n';
import { NavigationService, ShopService } from '../../../services';
import MyOrdersView, { type OrderShown } from './MyOrdersView';

/** The signed-in member's orders, oldest first (route `MyOrders`). */
export default function MyOrdersScreen() {
  const [orders, setOrders] = useState<OrderShown[]>([]);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives after the member has left sets no state.
    let live = true;
    void (async () => {
      setBusy(true);
      const result = await ShopService.getMyOrders();
      if (!live) return;
      // A result without an `items` array becomes an empty list, which the view shows as "no
      // orders".
      setOrders(Array.isArray(result?.items) ? (result.items as unknown as OrderShown[]) : []);
      setBusy(false);
    })();
    return () => {
      live = false;
    };
  }, []);

  return (
    <View style={styles.screen} testID="route-MyOrders">
      <BackHeaderCenter title={t('profile.myorders')} />
      <MyOrdersView
        busy={busy}
        orders={orders}
        onOpenLine={(line) =>
          NavigationService.navigateToFollowItem({
            id: typeof line.id === 'string' ? line.id : '',
            product: line,
          })
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#f4f4f4' } });
