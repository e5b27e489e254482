/*
 * Draws a scrolling list of section headers and, under the open one, its rows. A header press
 * either toggles its section or, when there is nothing to unfold, hands the section to the caller.
 * A row press calls the row's own handler or else the list's, and then usually folds the section
 * away. The only state is the position of the open section; the content comes from the props on
 * each render.
 */
import React, { isValidElement, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewProps,
} from 'react-native';

import { appConstants } from '../../constants/appConstants';
import { globalColors } from '../../theme';
import { Ionicons } from '../ControlKit';
import Text, { type TextProps } from '../Text';

export type CollapsibleRow = {
  title?: string;
  onPress?: (row: CollapsibleRow) => void;
  /**
   * Extra fields stay on the row and reach the press handler with it.
   */
  [field: string]: unknown;
};

export type CollapsibleSection = {
  /**
   * Wins over `label` unless it is null or undefined, so an empty title still hides the label.
   */
  title?: string;
  label?: string;
  /** A text, or an element drawn as it is. */
  subtitle?: ReactNode;
  /**
   * Drawn only when above zero; it is the caller's number and is not checked against the length of
   * `data`.
   */
  count?: number;
  data?: CollapsibleRow[];
  [field: string]: unknown;
};

export type CollapsibleListProps = {
  items?: CollapsibleSection[];
  /** A header without rows was pressed. */
  onItemPress?: (section: CollapsibleSection) => void;
  /** A row without its own handler was pressed. */
  onSubItemPress?: (row: CollapsibleRow) => void;
  closeOnClick?: boolean;
  showChevron?: boolean;
  /** The subtitle on the title's line, to its right, instead of under it. */
  rightSubtitle?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Used only together with `rightSubtitle`; otherwise the title ignores it.
   */
  titleProps?: TextProps;
  subtitleStyle?: StyleProp<TextStyle>;
  /**
   * Spread last on the header's Pressable, so a `style` given here replaces the default header
   * style instead of adding to it.
   */
  headerProps?: ViewProps;
  /**
   * Prefix of the inner ids: by default the second row of the first section is
   * `collapsible-list-row-0-1`.
   */
  testID?: string;
};

const HEADER_HEIGHT = appConstants.rowHeight * 1.3;
const noop = () => undefined;

/**
 * A missing or empty `data` both count as no rows, which decides whether a header press toggles or
 * is reported.
 */
const hasRows = (section: CollapsibleSection) => Array.isArray(section.data) && section.data.length > 0;

/** An accordion of sections, at most one open; every choice is handed to the caller. */
export default function CollapsibleList({
  items = [],
  onItemPress = noop,
  onSubItemPress,
  closeOnClick = true,
  showChevron = false,
  rightSubtitle = false,
  titleStyle,
  titleProps,
  subtitleStyle,
  headerProps,
  testID = 'collapsible-list',
}: CollapsibleListProps) {
  // Positions in `items`, holding no entry or one. The state follows the position, not the
  // section, if the caller reorders the items.
  const [open, setOpen] = useState<number[]>([]);

  const pressHeader = (section: CollapsibleSection, index: number) => {
    if (!hasRows(section)) {
      onItemPress(section);
      return;
    }
    // With [0] open, a press on header 1 gives [1], and a second press on it gives [].
    setOpen((was) => (was.includes(index) ? [] : [index]));
  };

  const pressRow = (row: CollapsibleRow) => {
    if (typeof row.onPress === 'function') row.onPress(row);
    else onSubItemPress?.(row);
    // Runs after the handler, so a handler that throws leaves the section open.
    if (closeOnClick) setOpen([]);
  };

  return (
    <ScrollView testID={testID} style={styles.scroll}>
      {items.map((section, index) => {
        const isOpen = open.includes(index);
        const heading = section.title ?? section.label ?? '';
        // Only undefined and null leave the subtitle out; other values that are not elements are
        // turned into text, so 0 shows as "0".
        const subtitle =
          section.subtitle === undefined || section.subtitle === null ? null : isValidElement(
              section.subtitle,
            ) ? (
            section.subtitle
          ) : (
            <Text numberOfLines={1} style={[styles.subtitle, subtitleStyle]}>
              {String(section.subtitle)}
            </Text>
          );
        const title = (
          <Text bold {...(rightSubtitle ? titleProps : undefined)} style={[styles.title, titleStyle]}>
            {heading}
          </Text>
        );
        // The index in the key keeps two sections with the same heading apart.
        return (
          <View key={`${heading}-${index}`}>
            <Pressable
              testID={`${testID}-section-${index}`}
              accessibilityRole="button"
              onPress={() => pressHeader(section, index)}
              style={styles.header}
              {...headerProps}
            >
              <View style={[styles.heading, rightSubtitle && styles.headingRow]}>
                {title}
                {subtitle}
              </View>
              {typeof section.count === 'number' && section.count > 0 ? (
                <Text style={styles.count}>{section.count}</Text>
              ) : null}
              {showChevron ? (
                <Ionicons name={isOpen ? 'chevron-up' : 'chevron-down'} size={18} color="black" />
              ) : null}
            </Pressable>
            {isOpen
              ? section.data?.map((row, rowIndex) => (
                  <Pressable
                    key={`${row.title ?? ''}-${rowIndex}`}
                    testID={`${testID}-row-${index}-${rowIndex}`}
                    accessibilityRole="button"
                    onPress={() => pressRow(row)}
                    style={styles.row}
                  >
                    <Text style={[styles.rowTitle, titleStyle]}>{row.title ?? ''}</Text>
                  </Pressable>
                ))
              : null}
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  header: {
    minHeight: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: globalColors.gray,
    backgroundColor: 'white',
  },
  heading: { flex: 1, justifyContent: 'center' },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', gap: 8 },
  title: { fontSize: 15, color: 'black' },
  subtitle: { maxWidth: 150, fontSize: 13, color: '#484848', marginTop: 4 },
  count: { fontSize: 14, color: '#484848', marginRight: 8 },
  row: {
    minHeight: appConstants.rowHeight,
    justifyContent: 'center',
    paddingHorizontal: 28,
    backgroundColor: 'white',
  },
  rowTitle: { fontSize: 14, color: 'black' },
});
