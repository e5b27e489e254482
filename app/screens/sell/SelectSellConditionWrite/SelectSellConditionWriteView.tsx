import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CollapsibleListItem, Text } from '../../../components';
import type { ConditionEntry } from '../../../catalogue/listingTables';
import { helpTexts } from '../common/helpTexts';
import StepHeader from '../common/StepHeader';
import StepHelp from '../common/StepHelp';
import { sellStyles } from '../common/styles';

type Props = { conditions: readonly ConditionEntry[]; onPick: (value: string) => void; onCheck: () => void };

function CollapsibleConditionItem({ entry, onPick }: { entry: ConditionEntry; onPick: () => void }) {
  return (
    <View style={styles.block}>
      <Pressable accessibilityRole="button" onPress={onPick} testID={`condition-${entry.value}`}>
        <Text bold style={styles.title}>
          {entry.title}
        </Text>
        <Text style={styles.description}>{entry.description}</Text>
      </Pressable>
      <CollapsibleListItem
        title="Reasons for refusal"
        collapsed
        collapseText={entry.refusal}
        containerStyle={{ paddingHorizontal: 0 }}
      />
    </View>
  );
}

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
});
