/*
 * Draws the list of offers sent from props alone; it neither fetches data nor reads the clock. For
 * each negotiation the list asks rowOf what to say and hands the answer to an entry, which uses it
 * for the texts, the status line and whether the row can be pressed. Presses travel back up
 * through the callbacks, so navigation stays with the caller.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { BackHeaderCenter, Loading, Picture, Text } from '../../../components';
import { KitIcon } from '../../../components/ControlKit';
import { appConstants } from '../../../constants/appConstants';
import type { Negotiation } from '../../../services/shop/model';
import { globalColors } from '../../../theme';
import type { OfferRow } from './offerRows';

/**
 * The items are partial records: a field may be absent, so the entries give each text they print a
 * fallback.
 */
export type PriceOffersSentViewProps = {
  items: Partial<Negotiation>[];
  /**
   * While true, a spinner takes the place of the list, so the message for an empty list cannot
   * appear before the answer is in.
   */
  busy: boolean;
  /** What the entry of a negotiation says, by its state and the time left. */
  rowOf: (negotiation: Partial<Negotiation>) => OfferRow;
  /**
   * Receives the negotiation's id turned into a string, and is called for open rows only.
   */
  onOpen: (id: string) => void;
  onOptions: () => void;
};

/**
 * An image may be a plain address or an object carrying it in src: "a.jpg" and { src: "a.jpg" }
 * both give "a.jpg". Null, undefined or a src that is not text gives an empty string.
 */
const srcOf = (image: unknown): string => {
  if (typeof image === 'string') return image;
  const src = (image as { src?: unknown } | null | undefined)?.src;
  return typeof src === 'string' ? src : '';
};

/**
 * The status line sits outside the pressable part, so pressing it does not open the negotiation. A
 * closed row disables the press and reports the same to accessibility tools; both follow row.open
 * and must stay in step.
 */
function Entry({
  negotiation,
  row,
  onOpen,
}: {
  negotiation: Partial<Negotiation>;
  row: OfferRow;
  onOpen: (id: string) => void;
}) {
  const { width } = useWindowDimensions();
  // A quarter of the list's width, whose cap of 720 is repeated here: a 400 wide window gives 100,
  // a 1200 wide one gives 180 rather than 300.
  const pictureWidth = Math.min(width, 720) / 4;
  return (
    <View style={styles.entry} testID={`offer-sent-${negotiation.id}`}>
      <Pressable
        disabled={!row.open}
        onPress={() => onOpen(String(negotiation.id))}
        accessibilityRole="button"
        accessibilityState={{ disabled: !row.open }}
        style={styles.main}
      >
        <Picture
          source={srcOf(negotiation.image)}
          placeholder={appConstants.defaultImage}
          contentFit="contain"
          style={{ width: pictureWidth, height: pictureWidth }}
        />
        <View style={styles.texts}>
          <Text bold>{negotiation.brand_name ?? ''}</Text>
          <Text>{`${negotiation.type_name ?? ''} ${negotiation.color ?? ''}`}</Text>
          <Text>{`Starting Price: ${negotiation.starting_price ?? ''} ${negotiation.currency ?? ''}`}</Text>
          <Text bold testID="offer-sent-state">
            {row.state}
          </Text>
        </View>
      </Pressable>
      {row.status ? (
        <View style={styles.status} testID="offer-sent-status">
          {row.status.timer ? (
            <KitIcon type="ionicon" name="timer-outline" color={globalColors.orange} />
          ) : null}
          <Text style={styles.statusText}>{row.status.text}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The header with its options button stays in place while loading. Items are shown in the order
 * given, with no sorting here, and one without an id is keyed by its position.
 */
export default function PriceOffersSentView({
  items,
  busy,
  rowOf,
  onOpen,
  onOptions,
}: PriceOffersSentViewProps) {
  return (
    <View style={styles.screen} testID="price-offers-sent">
      <BackHeaderCenter
        title="Price offers sent"
        rightComponent={
          <KitIcon
            type="ionicon"
            name="settings-sharp"
            color={globalColors.orange}
            onPress={onOptions}
            testID="offers-sent-options"
            accessibilityLabel="Offers preference"
          />
        }
      />
      {busy ? (
        <View style={styles.centred}>
          <Loading />
        </View>
      ) : (
        <FlatList
          data={items}
          keyExtractor={(item, index) => String(item.id ?? index)}
          renderItem={({ item }) => <Entry negotiation={item} row={rowOf(item)} onOpen={onOpen} />}
          contentContainerStyle={styles.list}
          ListEmptyComponent={
            <Text center style={styles.empty}>
              You have no current negotiations
            </Text>
          }
        />
      )}
    </View>
  );
}

/**
 * The list's maxWidth of 720 and the cap used for the picture width in Entry belong together;
 * change both or the picture stops being a quarter of the column.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  centred: { flex: 1, justifyContent: 'center' },
  list: { width: '100%', maxWidth: 720, alignSelf: 'center' },
  entry: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: globalColors.input.borderColor,
    paddingVertical: 10,
  },
  main: { flexDirection: 'row', paddingHorizontal: 12, gap: 12 },
  texts: { flex: 1, gap: 2 },
  status: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 12, marginTop: 8 },
  statusText: { color: globalColors.orange, flex: 1 },
  empty: { marginTop: 40 },
});
