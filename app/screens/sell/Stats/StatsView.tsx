/*
 * Lays out the statistics screen from props alone; it holds no state and fetches nothing. Each
 * measure block becomes a foldable explanation above a progress bar, tied together by the block's
 * key. Below them comes one of three things: a loading sign, the grid of sold items or a hint that
 * nothing is sold yet. Both buttons at the end are drawn in all three cases and only call back to
 * the parent.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import AppIcon from '../../../components/AppIcon';
import AvatarPicker from '../../../components/AvatarPicker';
import BackHeaderCenter from '../../../components/BackHeaderCenter';
import BlackButton from '../../../components/BlackButton';
import { KitIcon } from '../../../components/ControlKit';
import GridList from '../../../widgets/listWidgets/GridList';
import Loading from '../../../components/Loading';
import type { ProductRecord } from '../../../components/ProductCard';
import SellerReputationBadge from '../../../components/SellerReputationBadge';
import Text from '../../../components/Text';
import { globalColors } from '../../../theme';
import CollapsibleInfo from './CollapsibleInfo';
import type { MeasureBlock } from './measures';
import ProgressWithPointer from './ProgressWithPointer';

/**
 * The record type demands a text for each block key, so a new measure does not compile until it is
 * explained here. The levels are written out as words: 2 and 5 items, 80 % and 90 %. They repeat
 * the markers set in measures.ts and have to be changed together with them. The line breaks inside
 * the texts put each level on a line of its own.
 */
const EXPLANATIONS: Record<MeasureBlock['key'], string> = {
  volume:
    'Sell two items within four months to become a Trusted Seller.\n- Trusted: 2 items sold\n- Expert: 5 items sold',
  conformity:
    'All items sold in the past four months must be genuine, and 80 % of them must conform to their description.\n- Trusted: 80 %\n- Expert: 90 %',
  shipping:
    '80 % of the items sold in the past four months must be shipped within 5 days.\n- Trusted: 80 %\n- Expert: 90 %',
};

/**
 * The bar takes a marker as a component and passes it no props, so the glyph and label are bound
 * here in a closure.
 */
function badgeOf(glyph: 'trusted' | 'expert', label: string) {
  function LevelMarker() {
    return (
      <View style={styles.marker}>
        <AppIcon name={glyph} size={25} color={glyph === 'expert' ? globalColors.red : globalColors.flint} />
        <Text bold style={styles.markerLabel}>
          {label}
        </Text>
      </View>
    );
  }
  // Each call returns a new component type. StatsView calls this while rendering, so React mounts
  // the markers afresh on each render; a marker must therefore hold no state of its own.
  return LevelMarker;
}

export type StatsViewProps = {
  avatar?: string;
  reputation?: string;
  /**
   * Drawn in array order. The key must be unique: it is the React key, the stem of the test ids
   * and the index into EXPLANATIONS.
   */
  blocks: MeasureBlock[];
  /**
   * Wins over soldItems: while true, the loading sign shows even if items are already there.
   */
  loading: boolean;
  /**
   * When empty and not loading, the hint with the id `stats-no-sold` takes the grid's place.
   */
  soldItems: ProductRecord[];
  /**
   * Can be pressed while loading or with nothing sold, so the parent must cope with an empty list.
   */
  onSeeSold: () => void;
  onSellNow: () => void;
};

/** Draws seller statistics: the member, the three measures, the recent sold items. */
export default function StatsView({
  avatar,
  reputation,
  blocks,
  loading,
  soldItems,
  onSeeSold,
  onSellNow,
}: StatsViewProps) {
  // A member with two sales shows how a block is used: progress 0.4 puts the pointer, reading 2,
  // right above the trusted marker, which stands at 0.4 too. Block titles are put in capitals
  // here, so their case in the data does not matter.
  return (
    <View style={styles.screen} testID="seller-stats">
      <BackHeaderCenter title="My stats" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.member}>
          <AvatarPicker avatar={avatar} disabled containerStyle={styles.avatar} avatarStyle={styles.avatar} />
          <View style={styles.memberText}>
            <Text bold style={styles.lead}>
              Start selling and become a Trusted Seller!
            </Text>
            <SellerReputationBadge reputation={reputation} />
          </View>
        </View>
        <Text bold style={styles.lead}>
          To become Trusted Seller
        </Text>
        <Text style={styles.line}>
          <Text bold>Volume:</Text> Sell 2 more items
        </Text>
        <Text style={styles.line}>
          <Text bold>Conformity:</Text> Ensure item descriptions conform to reality
        </Text>
        <Text style={styles.line}>
          <Text bold>Shipping:</Text> Sell 2 more items
        </Text>
        {blocks.map((block) => (
          <View key={block.key} style={styles.block} testID={`stats-${block.key}`}>
            <CollapsibleInfo
              title={block.title.toUpperCase()}
              collapseText={EXPLANATIONS[block.key]}
              testID={`stats-${block.key}-info`}
            />
            <ProgressWithPointer
              testID={`stats-${block.key}-bar`}
              progress={block.progress}
              width="95%"
              height={5}
              color={globalColors.black}
              unfilledColor={globalColors.dark}
              pointerTitle={block.pointer}
              bedges={block.markers.map((marker) => ({
                progress: marker.progress,
                Component: badgeOf(marker.glyph, marker.label),
              }))}
              containerStyle={styles.bar}
            />
          </View>
        ))}
        {loading ? (
          <Loading />
        ) : soldItems.length > 0 ? (
          <GridList items={soldItems} title="Last items sold within 4 month" />
        ) : (
          <View style={styles.empty} testID="stats-no-sold">
            <KitIcon name="shopping-bag" size={26} color="gray" />
            <Text gray style={styles.emptyText}>
              Start selling to see you orders here
            </Text>
          </View>
        )}
        <Pressable
          accessibilityRole="button"
          onPress={onSeeSold}
          testID="stats-see-sold"
          style={styles.seeSold}
        >
          <Text center style={styles.underlined}>
            SEE SOLD ITEMS
          </Text>
        </Pressable>
        <BlackButton
          title="SELL NOW"
          onPress={onSellNow}
          testID="stats-sell-now"
          containerStyle={styles.sell}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The column stops growing at 720, which leaves 680 inside its padding. A bar at 95 % is then 646
 * wide and, being centred, keeps 17 free at either side; a marker at progress 1 is centred on the
 * bar's end and reaches into that space. The avatar's radius is half its side, which makes it a
 * circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: 20, paddingBottom: 48, width: '100%', maxWidth: 720, alignSelf: 'center' },
  member: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  avatar: { width: 75, height: 75, borderRadius: 37.5 },
  memberText: { flex: 1, marginLeft: 14 },
  lead: { fontSize: 16, marginBottom: 6 },
  line: { marginBottom: 4 },
  block: { marginTop: 22 },
  bar: { marginTop: 6, alignSelf: 'center' },
  marker: { alignItems: 'center' },
  markerLabel: { fontSize: 12 },
  empty: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  emptyText: { marginLeft: 8 },
  seeSold: { paddingVertical: 16 },
  underlined: { textDecorationLine: 'underline' },
  sell: { marginTop: 8 },
});
