// The country picker: a full-screen list with a search field and an alphabet index.
import React, { useMemo, useRef, useState } from 'react';
import { FlatList, Modal, Pressable, SafeAreaView, StyleSheet, TextInput, View } from 'react-native';

import { TEXT_FONT_FAMILY } from '../../theme';
import Text from '../Text';
import { COUNTRIES, type Country } from './countries';
import CountryBadge from './CountryBadge';

/**
 * Shared by the row style and getItemLayout, so a row's real height and its computed offset cannot
 * drift apart; if they did, the letter index would land between rows. Row 10 starts at 10 × 48 =
 * 480.
 */
const ROW_HEIGHT = 48;

/**
 * The parent owns visibility: neither a pick nor a close hides the modal from in here, so both
 * callbacks have to lead to `visible` turning false.
 */
export type CountryPickerProps = {
  visible: boolean;
  /**
   * Gets the entry of COUNTRIES itself, with its code; `onClose` is not called as well after a
   * pick.
   */
  onPick: (country: Country) => void;
  onClose: () => void;
};

export default function CountryPicker({ visible, onPick, onClose }: CountryPickerProps) {
  const [query, setQuery] = useState('');
  const list = useRef<FlatList<Country>>(null);
  // A query of blanks only trims to an empty text and shows the full list. Otherwise the text may
  // stand anywhere in the name, in either case: " LAND" keeps Finland and Poland, but also
  // Netherlands and New Zealand.
  const shown = useMemo(() => {
    const wanted = query.trim().toLowerCase();
    return wanted ? COUNTRIES.filter((country) => country.name.toLowerCase().includes(wanted)) : COUNTRIES;
  }, [query]);
  // The index offers just the initials still in the filtered list. A Set keeps first-seen order,
  // so the letters follow the list's own order: for "land" they are F, I, N, P, S.
  const letters = useMemo(() => [...new Set(shown.map((country) => country.name[0]))], [shown]);
  const jumpTo = (letter: string) => {
    // The search runs over `shown`, not COUNTRIES, because the FlatList counts its rows in the
    // filtered data. Unfiltered, "B" finds Belgium at index 2, which getItemLayout places at
    // offset 96.
    const index = shown.findIndex((country) => country.name.startsWith(letter));
    // scrollToIndex rejects an index outside the data, hence the check for -1. Jumping to a row
    // that has not been rendered yet works because getItemLayout gives its offset without
    // measuring.
    if (index >= 0) list.current?.scrollToIndex({ index, animated: false });
  };
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={styles.screen} testID="country-picker">
        <View style={styles.top}>
          <Pressable onPress={onClose} testID="country-picker-close" hitSlop={10}>
            <Text style={styles.close}>✕</Text>
          </Pressable>
          <TextInput
            testID="country-picker-search"
            placeholder="Enter country name"
            value={query}
            onChangeText={setQuery}
            autoCorrect={false}
            style={styles.search}
          />
        </View>
        <View style={styles.body}>
          <FlatList
            ref={list}
            data={shown as Country[]}
            keyExtractor={(country) => country.cca2 ?? country.name}
            getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <Pressable
                testID={`country-${item.cca2}`}
                style={styles.row}
                onPress={() => {
                  // The query is state of this component and outlasts a hidden modal while the
                  // parent keeps it mounted; without the reset, the next opening would still be
                  // filtered by the text that led to this pick.
                  setQuery('');
                  onPick(item);
                }}
              >
                <View style={styles.flag}>
                  <CountryBadge code={item.cca2} />
                </View>
                <Text style={styles.name}>{item.name}</Text>
              </Pressable>
            )}
          />
          <View style={styles.index}>
            {letters.map((letter) => (
              <Pressable key={letter} onPress={() => jumpTo(letter)} hitSlop={4}>
                <Text style={styles.letter}>{letter}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white', width: '100%', maxWidth: 720, alignSelf: 'center' },
  top: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 12 },
  close: { fontSize: 22 },
  search: {
    flex: 1,
    fontFamily: TEXT_FONT_FAMILY,
    fontSize: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#c9c9c9',
    paddingVertical: 6,
  },
  body: { flex: 1, flexDirection: 'row' },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  flag: { width: 48 },
  name: { fontSize: 16 },
  index: { width: 24, alignItems: 'center', justifyContent: 'center' },
  letter: { fontSize: 12, paddingVertical: 1, color: '#555' },
});
