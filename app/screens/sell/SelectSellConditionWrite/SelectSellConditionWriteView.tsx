/*
 * Draws the conditions an item can have, each with its description and a folded list of reasons
 * for refusal. A tap on a condition reports its `value` through `onPick`, while the header's check
 * reports through `onCheck` without a value. The help for this step is drawn after the scrolling
 * list, so it does not scroll with the entries.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CollapsibleListItem } from '../../../components';
import SellText from '../common/SellText';
import type { ConditionEntry } from '../../../catalogue/listingTables';
import { helpTexts } from '../common/helpTexts';
import StepHeader from '../common/StepHeader';
import StepHelp from '../common/StepHelp';
import { sellStyles } from '../common/styles';

type Props = { conditions: readonly ConditionEntry[]; onPick: (value: string) => void; onCheck: () => void };

/**
 * The pressable area covers only the title and the description. The refusal reasons sit outside
 * it, so unfolding them to read does not choose the condition.
 */
function CollapsibleConditionItem({ entry, onPick }: { entry: ConditionEntry; onPick: () => void }) {
  return (
    <View style={styles.block}>
      <Pressable accessibilityRole="button" onPress={onPick} testID={`condition-${entry.value}`}>
        <SellText bold style={styles.title}>
          {entry.title}
        </SellText>
        <SellText style={styles.description}>{entry.description}</SellText>
      </Pressable>
      <CollapsibleListItem
        title="Reasons for refusal"
        collapsed
        CollapseComponent={<SellText style={styles.refusal}>{entry.refusal}</SellText>}
        containerStyle={{ paddingHorizontal: 0 }}
      />
    </View>
  );
}

/**
 * `value` is both the key of a row and what is reported on a tap, so two conditions must not share
 * one.
 */
export default function SelectSellConditionWriteView({ conditions, onPick, onCheck }: Props) {
  return (
    <View style={sellStyles.screen}>
      <StepHeader title="Condition" onCheck={onCheck} />
      <ScrollView contentContainerStyle={sellStyles.withHelp}>
        {conditions.map((entry) => (
          <CollapsibleConditionItem key={entry.value} entry={entry} onPick={() => onPick(entry.value)} />
        ))}
      </ScrollView>
      <StepHelp {...helpTexts.condition} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 16, borderBottomWidth: 0.5, borderBottomColor: '#bcbbc1' },
  title: { fontSize: 20 },
  description: { color: '#555', marginTop: 6, fontSize: 15 },
  refusal: { lineHeight: 24, paddingBottom: 12 },
});
