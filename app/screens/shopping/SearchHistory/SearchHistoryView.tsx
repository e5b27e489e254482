/*
 * Draws the screen where a search is typed: a search field above the list of saved searches. It
 * keeps no search state of its own: the text and the items come in as props, and typing, opening
 * and removing go back out through callbacks, so a row disappears once the parent passes new
 * `items`. A press on a row hands back the whole item rather than its index, and the cross inside
 * the row hands back the same item for removal.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '../../../components';
import { Ionicons } from '../../../components/ControlKit';
import type { SearchItem } from '../../../store/search/reducer';
import SearchHeader from '../../../widgets/SearchHeader';
import { savedSearchSummary, savedSearchTitle } from '../search/searchText';

type Props = {
  text: string;
  onChangeText: (text: string) => void;
  onBlur?: () => void;
  onSubmitEditing?: () => void;
  items: SearchItem[];
  onOpen: (item: SearchItem) => void;
  onRemove: (item: SearchItem) => void;
};

/**
 * The cross is a Pressable inside the row's Pressable: the inner one takes the touch, so removing
 * a search does not also open it. Its `hitSlop` of 10 widens the 20-point icon to a target of
 * about 40 by 40.
 */
function SavedSearchRow({
  item,
  index,
  onOpen,
  onRemove,
}: { item: SearchItem; index: number } & Pick<Props, 'onOpen' | 'onRemove'>) {
  return (
    <Pressable
      style={styles.row}
      testID={`saved-search-${index}`}
      accessibilityRole="button"
      onPress={() => onOpen(item)}
    >
      <View style={styles.rowText}>
        <Text bold style={styles.rowTitle} numberOfLines={1}>
          {savedSearchTitle(item)}
        </Text>
        <Text style={styles.rowSummary} testID={`saved-search-summary-${index}`}>
          {savedSearchSummary(item)}
        </Text>
      </View>
      <Pressable
        testID={`saved-search-remove-${index}`}
        accessibilityRole="button"
        accessibilityLabel="Remove"
        hitSlop={10}
        onPress={() => onRemove(item)}
      >
        <Ionicons name="close" size={20} color="black" />
      </Pressable>
    </Pressable>
  );
}

/**
 * With `handled`, a tap on a row works while the keyboard is up; by default the first tap would
 * just close the keyboard. An item without an id is keyed by position, the third as `entry-2`, so
 * its key shifts when an earlier item is removed.
 */
export default function SearchHistoryView({
  text,
  onChangeText,
  onBlur,
  onSubmitEditing,
  items,
  onOpen,
  onRemove,
}: Props) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="search-history">
      <SearchHeader
        focus
        value={text}
        updateSearch={onChangeText}
        searchBarProps={{ onBlur, onSubmitEditing, returnKeyType: 'search', autoCapitalize: 'none' }}
      />
      <View style={styles.tab}>
        <Text bold style={styles.tabTitle}>
          Items
        </Text>
      </View>
      <FlatList
        testID="item-search"
        data={items}
        keyboardShouldPersistTaps="handled"
        keyExtractor={(item, index) => item.id ?? `entry-${index}`}
        ListHeaderComponent={<Text style={styles.heading}>My last search</Text>}
        renderItem={({ item, index }) => (
          <SavedSearchRow item={item} index={index} onOpen={onOpen} onRemove={onRemove} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  tab: {
    borderBottomWidth: 2,
    borderBottomColor: 'black',
    alignSelf: 'flex-start',
    marginLeft: 16,
    paddingVertical: 8,
  },
  tabTitle: { fontSize: 14, color: 'black' },
  heading: {
    fontSize: 14,
    color: 'black',
    opacity: 0.5,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d8d8d8',
  },
  rowText: { flex: 1, gap: 2 },
  rowTitle: { fontSize: 15, color: 'black' },
  rowSummary: { fontSize: 13, color: '#484848' },
});
