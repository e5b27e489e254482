/*
 * Draws one Buy tab menu from a list of entries and reports presses through two callbacks, without
 * starting a search itself. An entry is one of three kinds: the brands line, a single row or a
 * titled section with rows of its own. Order and wording come from the entries alone.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { CollapsibleListItem, Text, Touchable } from '../../../components';
import { categorySearchStyles as styles } from './categorySearchStyles';
import type { MenuEntry, MenuRow } from './menus';

export type MenuViewProps = {
  name: string;
  entries: readonly MenuEntry[];
  /**
   * Receives the whole row, because the row itself builds the search to start.
   */
  onRowPress: (row: MenuRow) => void;
  /**
   * Receives the whole entry: its search can't be built until a brand has been chosen, so the
   * caller has to keep hold of it.
   */
  onBrandsPress: (entry: Extract<MenuEntry, { kind: 'brands' }>) => void;
};

/**
 * Serves both single rows and rows inside a section; the bold flag picks the touch area and the
 * text style together.
 */
function Row({ row, testID, onPress }: { row: MenuRow; testID: string; onPress: () => void }) {
  return (
    <Touchable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={row.bold ? styles.boldRow : styles.row}
    >
      <Text style={row.bold ? styles.boldRowText : styles.rowText}>{row.label}</Text>
    </Touchable>
  );
}

/** A column of white blocks: collapsible sections (closed at first) and single bold rows. */
export default function MenuView({ name, entries, onRowPress, onBrandsPress }: MenuViewProps) {
  // Blocks are keyed by position, so entries with the same label don't clash.
  return (
    <ScrollView testID={`menu-${name}`} style={styles.menu} contentContainerStyle={styles.content}>
      {entries.map((entry, index) => {
        if (entry.kind === 'brands') {
          return (
            <View key={index} style={styles.block}>
              <Touchable
                testID="menu-brands"
                accessibilityRole="button"
                onPress={() => onBrandsPress(entry)}
                style={styles.boldRow}
              >
                <Text style={styles.boldRowText}>{entry.label}</Text>
              </Touchable>
            </View>
          );
        }
        if (entry.kind === 'row') {
          return (
            <View key={index} style={styles.block}>
              <Row
                row={entry.row}
                testID={`menu-row-${entry.row.label}`}
                onPress={() => onRowPress(entry.row)}
              />
            </View>
          );
        }
        // Only sections get this far. The section title is part of each row's test id because
        // labels such as "All" recur: "menu-row-Bags-All" differs from "menu-row-Shoes-All".
        return (
          <View key={index} style={styles.block}>
            <CollapsibleListItem
              testID={`menu-section-${entry.title}`}
              title={entry.title}
              titleStyle={styles.sectionTitle}
              collapsed
              CollapseComponent={
                <View style={styles.rows}>
                  {entry.rows.map((row, rowIndex) => (
                    <Row
                      key={rowIndex}
                      row={row}
                      testID={`menu-row-${entry.title}-${row.label}`}
                      onPress={() => onRowPress(row)}
                    />
                  ))}
                </View>
              }
            />
          </View>
        );
      })}
    </ScrollView>
  );
}
