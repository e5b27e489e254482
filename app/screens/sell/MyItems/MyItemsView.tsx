/*
 * Draws a ready-made sequence of headings and tappable rows under a title, or a spinner in their
 * place while loading. The caller decides which entries exist, their order and their counts;
 * tapping a row runs the handler it came with.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import ActivityIndicator from '../../../components/ActivityIndicator';
import BackHeaderCenter from '../../../components/BackHeaderCenter';
import { KitIcon } from '../../../components/ControlKit';
import Text from '../../../components/Text';
import { globalColors } from '../../../theme';

/**
 * `kind` tells the two shapes apart, so a heading cannot carry a handler. Headings are keyed by
 * title and rows by `testID`, so these must be unique within one list; rows can change their count
 * in the title and keep their identity.
 */
export type MyItemsRow =
  { kind: 'heading'; title: string } | { kind: 'row'; title: string; testID: string; onPress: () => void };

/** Draws My items: section headings and the rows that open each section's list. */
export default function MyItemsView({ loading, rows }: { loading: boolean; rows: MyItemsRow[] }) {
  // The title bar stays in both states, so going back works during loading. Headings are put in
  // capitals here, which lets callers pass normal case: 'Historical' shows as 'HISTORICAL'.
  return (
    <View style={styles.screen} testID="my-items">
      <BackHeaderCenter title="My items" />
      {loading ? (
        <ActivityIndicator />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          {rows.map((row) =>
            row.kind === 'heading' ? (
              <Text key={row.title} gray style={styles.heading}>
                {row.title.toUpperCase()}
              </Text>
            ) : (
              <Pressable
                key={row.testID}
                accessibilityRole="button"
                onPress={row.onPress}
                style={({ pressed }) => [styles.row, pressed && styles.pressed]}
                testID={row.testID}
              >
                <Text style={styles.rowTitle}>{row.title}</Text>
                <KitIcon name="chevron-right" size={22} color={globalColors.dark} />
              </Pressable>
            ),
          )}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * `pressed` comes after `row` in the style array, so its background applies while a finger is
 * down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingBottom: 40, width: '100%', maxWidth: 720, alignSelf: 'center' },
  heading: { marginTop: 24, marginBottom: 6, marginHorizontal: 20, letterSpacing: 1, fontSize: 13 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: globalColors.darkGray,
  },
  pressed: { backgroundColor: globalColors.lightGray },
  rowTitle: { fontSize: 16 },
});
