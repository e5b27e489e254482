/*
 * Draws a member's orders as a scrolling list of cards that fold and unfold. The orders come in
 * from the parent, while each card keeps its own open or folded state. A card's head is built by
 * `orderLines`, and its products appear only when unfolded; pressing one hands that line back to
 * the parent through `onOpenLine`. Stored data is checked as it is drawn, since its fields may be
 * absent or of another type.
 */
import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import ActivityIndicator from '../../../components/ActivityIndicator';
import { KitIcon } from '../../../components/ControlKit';
import PreviewRowCard from '../../../components/PreviewRowCard';
import Text from '../../../components/Text';
import { globalColors } from '../../../theme';
import { orderLines } from './orderLines';

/**
 * The named fields state what is expected, not what is guaranteed: the card tests each one again
 * before drawing it. Everything else on the line stays reachable as `unknown` and travels along to
 * `onOpenLine`.
 */
type Line = {
  id?: string;
  brand_name?: string;
  type_name?: string;
  subtype_name?: string;
  images?: { src?: string }[];
  [field: string]: unknown;
};
export type OrderShown = { id?: string; items?: Line[]; [field: string]: unknown };

/**
 * Gives undefined rather than '' for a non-string, so that `??` at the call sites can fall back to
 * the index or to an empty suffix.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** One order: its head opens or folds the list of its products. */
export function OrderCard({ order, onOpenLine }: { order: OrderShown; onOpenLine: (line: Line) => void }) {
  // Every card starts folded. The state lives in the card, so opening one leaves the others alone,
  // and a card that FlatList unmounts far off screen comes back folded.
  const [collapsed, setCollapsed] = useState(true);
  // An order whose `items` is missing or not an array still shows its head; unfolding it simply
  // adds no rows.
  const lines = Array.isArray(order.items) ? order.items : [];
  return (
    <View style={styles.card} testID={`order-${text(order.id) ?? ''}`}>
      <Pressable
        accessibilityRole="button"
        onPress={() => setCollapsed((was) => !was)}
        style={styles.head}
        testID="order-head"
      >
        <View style={styles.headLines}>
          {orderLines(order).map((line) => (
            <Text key={line.key} bold={line.bold} style={styles.headLine} testID={`order-${line.key}`}>
              {`${line.label} `}
              <Text bold={line.bold} style={line.orange ? styles.orange : undefined}>
                {line.value}
              </Text>
            </Text>
          ))}
        </View>
        <KitIcon
          name={collapsed ? 'keyboard-arrow-down' : 'keyboard-arrow-up'}
          size={28}
          color={globalColors.dark}
        />
      </Pressable>
      {!collapsed
        ? lines.map((line, index) => (
            <PreviewRowCard
              key={text(line.id) ?? String(index)}
              images={Array.isArray(line.images) ? line.images : undefined}
              brand_name={text(line.brand_name)}
              type_name={text(line.type_name)}
              subtype_name={text(line.subtype_name)}
              showOnSales={false}
              rightIcon={{ name: 'chevron-right' }}
              onPress={() => onOpenLine(line)}
              testID={`order-line-${index}`}
            />
          ))
        : null}
    </View>
  );
}

/** Draws My orders: a card per order, or "no orders". */
export default function MyOrdersView({
  busy,
  orders,
  onOpenLine,
}: {
  busy: boolean;
  /**
   * Drawn in the order given; nothing is sorted here.
   */
  orders: OrderShown[];
  onOpenLine: (line: Line) => void;
}) {
  // The spinner replaces the whole list, so "no orders" is not shown while a load is still
  // running.
  if (busy) return <ActivityIndicator />;
  return (
    <FlatList
      testID="my-orders"
      data={orders}
      keyExtractor={(order, index) => text(order.id) ?? String(index)}
      renderItem={({ item }) => <OrderCard order={item} onOpenLine={onOpenLine} />}
      contentContainerStyle={styles.list}
      ListEmptyComponent={
        <Text center style={styles.empty} testID="no-orders">
          no orders
        </Text>
      }
    />
  );
}

/**
 * `overflow: 'hidden'` clips the product rows to the card's rounded corners, and `flexGrow` lets
 * the list content fill the screen when there are few orders.
 */
const styles = StyleSheet.create({
  list: { paddingVertical: 10, width: '100%', maxWidth: 820, alignSelf: 'center', flexGrow: 1 },
  card: {
    backgroundColor: 'white',
    marginHorizontal: 10,
    marginVertical: 6,
    borderRadius: 8,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: globalColors.darkGray,
  },
  head: { flexDirection: 'row', alignItems: 'center', padding: 14 },
  headLines: { flex: 1 },
  headLine: { marginVertical: 2 },
  orange: { color: globalColors.orange },
  empty: { marginTop: 40, fontSize: 16 },
});
