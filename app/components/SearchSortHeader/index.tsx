/*
 * Draws a search bar with an optional back arrow and an optional filter icon that toggles a sort
 * sheet. The open flag and the set of listeners live at module level, outside React. A press on
 * the filter or on cancel changes the flag at once, and after a short delay each mounted sheet is
 * told to redraw at its new offset. During that delay the flag and the drawn position can differ.
 * The search field is either live or a plain button, depending on onSearchClick.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { appConstants } from '../../constants';
import { t } from '../../i18n';
import { globalColors, TEXT_FONT_FAMILY } from '../../theme';
import { KitIcon } from '../ControlKit';
import Text from '../Text';
import TextTouchable from '../TextTouchable';
import Touchable from '../Touchable';

export type SearchSortHeaderProps = {
  showBack?: boolean;
  onBack?: () => void;
  /**
   * When given, the field turns read-only and the whole field area becomes a button that calls
   * this.
   */
  onSearchClick?: () => void;
  search?: string;
  updateSearch?: (text: string) => void;
  placeholder?: string;
  /**
   * Must be exactly true; it controls both the filter icon and the mounting of the sheet.
   */
  showFilter?: boolean;
  /**
   * The value TOP frames the sheet's button in green, and it is also the default when no sort is
   * given.
   */
  sortBy?: string;
  sortByTop?: () => void;
};

/** The sheet's resting points, as the height it shows above the screen's bottom edge. */
export const SHEET_OPEN = 0.6 * appConstants.DEVICE_HEIGHT;
/**
 * Negative, so the closed sheet rests beyond the edge instead of level with it.
 */
export const SHEET_CLOSED = -150;
/** The wait between a request and the sheet's move. */
export const SHEET_DELAY_MS = 150;
/**
 * The sheet's header plus its body; these must match the heights of sheetHeader and sheetBody in
 * the styles below.
 */
const SHEET_HEIGHT = 50 + 600;

// The sheet's open flag belongs to the header as a whole: every instance shares it.
const sheet = { open: false };
/**
 * Holds one entry for each mounted sheet, added and removed by the effect in SortSheet.
 */
const listeners = new Set<(open: boolean) => void>();

/** Whether the sort sheet is open, for every header at once. */
export function isSortSheetOpen() {
  return sheet.open;
}

/**
 * Sets the flag at once, so a second press inside the delay already toggles from the new value.
 * Earlier timers are not cancelled: pressing twice quickly sends true and then false, and the
 * sheets end on the last request.
 */
function setSheetOpen(open: boolean) {
  sheet.open = open;
  setTimeout(() => listeners.forEach((listener) => listener(open)), SHEET_DELAY_MS);
}

/**
 * Turns a resting point into a distance from the top. With a device height of 800, open gives 800
 * - 480 = 320 and closed gives 800 + 150 = 950.
 */
const offsetFor = (open: boolean) => appConstants.DEVICE_HEIGHT - (open ? SHEET_OPEN : SHEET_CLOSED);

/**
 * Keeps its own copy of the flag as state, because a change to the module-level object does not
 * make React render. The copy changes only when setSheetOpen notifies the listeners.
 */
function SortSheet({ sortBy, sortByTop }: { sortBy: string; sortByTop?: () => void }) {
  // Starts from the shared flag, so a sheet mounted while another header has it open is drawn open
  // straight away.
  const [open, setOpen] = useState(sheet.open);
  useEffect(() => {
    const listener = (next: boolean) => setOpen(next);
    listeners.add(listener);
    // Without this removal the set would keep calling the state setter of an unmounted sheet.
    return () => {
      listeners.delete(listener);
    };
  }, []);
  return (
    <View
      testID={open ? 'sort-sheet-open' : 'sort-sheet-closed'}
      style={[styles.sheet, { transform: [{ translateY: offsetFor(open) }] }]}
    >
      <View style={styles.sheetHeader}>
        <Text>{t('sort')}</Text>
        <TextTouchable onPress={() => setSheetOpen(false)}>{t('cancel')}</TextTouchable>
      </View>
      <View style={styles.sheetBody}>
        <Touchable
          testID="sort-top"
          onPress={sortByTop}
          style={[styles.sortButton, { borderColor: sortBy === 'TOP' ? 'green' : 'black' }]}
        >
          <Text center>Top</Text>
        </Touchable>
      </View>
    </View>
  );
}

/** A header bar with a search field, an optional back arrow and an optional filter with a sort sheet. */
export default function SearchSortHeader({
  showBack,
  onBack,
  onSearchClick,
  search,
  updateSearch,
  placeholder,
  showFilter,
  sortBy = 'TOP',
  sortByTop,
}: SearchSortHeaderProps) {
  // Uses || so that an empty placeholder falls back as well as a missing one.
  const shownPlaceholder = placeholder || t('searchpbypartnumber');
  // One input serves both modes. As a button it gets no value and ignores touches, so the press
  // reaches the Touchable around it; as a live field it shows search and reports typing.
  const field = (
    <TextInput
      testID="search-sort-field"
      style={styles.input}
      placeholder={shownPlaceholder}
      placeholderTextColor={globalColors.SECONDARY_COLOR}
      allowFontScaling={false}
      {...(onSearchClick
        ? { editable: false, pointerEvents: 'none' as const }
        : { value: search, onChangeText: updateSearch })}
    />
  );
  return (
    <View style={styles.bar} testID="search-sort-header">
      <View style={styles.row}>
        {showBack === true ? (
          <KitIcon
            testID="search-sort-back"
            accessibilityLabel="Back"
            name="arrow-left"
            type="feather"
            size={20}
            onPress={onBack}
          />
        ) : null}
        {onSearchClick ? (
          <Touchable testID="search-sort-press" style={styles.field} onPress={onSearchClick}>
            {field}
          </Touchable>
        ) : (
          <View style={styles.field}>{field}</View>
        )}
        {showFilter === true ? (
          <KitIcon
            testID="search-sort-filter"
            accessibilityLabel="Filter and sort"
            name="filter"
            type="feather"
            size={25}
            onPress={() => setSheetOpen(!sheet.open)}
          />
        ) : null}
      </View>
      {showFilter === true ? <SortSheet sortBy={sortBy} sortByTop={sortByTop} /> : null}
    </View>
  );
}

/**
 * The sheet is pinned to the top of the bar and leaves the row's layout alone; only its translateY
 * moves it up or down.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: globalColors.orange },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: globalColors.gray,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 5,
  },
  field: { flex: 0.9, maxHeight: 50, marginHorizontal: 8, borderRadius: 20, overflow: 'hidden' },
  input: {
    backgroundColor: 'white',
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 8,
    fontSize: 14,
    color: globalColors.SECONDARY_COLOR,
    fontFamily: TEXT_FONT_FAMILY,
  },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    height: SHEET_HEIGHT,
    backgroundColor: 'white',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  sheetHeader: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  sheetBody: { height: 600, paddingHorizontal: 16 },
  sortButton: {
    width: '100%',
    height: 35,
    backgroundColor: 'white',
    borderWidth: 1,
    justifyContent: 'center',
  },
});
