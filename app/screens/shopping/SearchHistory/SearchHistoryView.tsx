import React from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../components';
import { Ionicons } from '../../../components/ControlKit';
import type { SearchItem } from '../../../store/search/reducer';
import SearchBar from '../search/SearchBar';
import type { SearchBarMoves } from '../search/SearchBar';
import { savedSearchSummary, savedSearchTitle } from '../search/searchText';

type Props = {
  bar: SearchBarMoves;
  text: string;
  onChangeText: (text: string) => void;
  onBlur?: () => void;
  onSubmitEditing?: () => void;
  items: SearchItem[];
  onOpen: (item: SearchItem) => void;
  onRemove: (item: SearchItem) => void;
};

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

export default function SearchHistoryView({
  bar,
  text,
  onChangeText,
  onBlur,
  onSubmitEditing,
  items,
  onOpen,
  onRemove,
}: Props) {
  return (
    <View style={styles.screen} testID="search-history">
      <SearchBar {...bar} field={{ value: text, onChangeText, onBlur, onSubmitEditing }} />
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
