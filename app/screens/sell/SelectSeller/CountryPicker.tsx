// The country picker: a button with the flag and name, opening a full-screen list with a search
// field and an alphabet index.
import React, { useMemo, useRef, useState } from 'react';
import { FlatList, Modal, Pressable, SafeAreaView, StyleSheet, TextInput, View } from 'react-native';

import { ListItem } from '../../../components';
import SellText from '../common/SellText';
import { KitIcon } from '../../../components/ControlKit';
import { entranceAnimationsEnabled } from '../../../utils/motion';
import { countriesList, flagOf, type Country } from './countries';

/**
 * A code that matches no entry is treated like a missing one: the button shows "Select country" in
 * grey.
 */
type Props = { code?: string; onSelect: (country: Country) => void };

/**
 * Used both for the row style and in getItemLayout, and the two must agree. The list computes
 * positions from it, row 10 starting at 520, which lets scrollToIndex reach rows that are not
 * rendered yet. Rows of another height would make the alphabet index land in the wrong place.
 */
const ROW_HEIGHT = 52;

/**
 * The choice belongs to the parent: a press on a row reports the country, and the button changes
 * once the new code comes back as a prop. Just the open state and the search text live here.
 */
export default function CountryPicker({ code, onSelect }: Props) {
  const [open, setOpen] = useState(false);
  // Cleared by a choice but kept when the list is closed with the cross or the back request, so
  // reopening then shows the same search.
  const [search, setSearch] = useState('');
  // Lets the alphabet index scroll the list. It is null while the list is not mounted, hence the
  // optional call.
  const list = useRef<FlatList<Country>>(null);
  const chosen = countriesList.find((country) => country.code === code);
  // Matches anywhere in the name, ignoring case and outer spaces: " LAND " finds a name such as
  // Finland. A blank search keeps the whole list.
  const shown = useMemo(
    () => countriesList.filter((country) => country.name.toLowerCase().includes(search.trim().toLowerCase())),
    [search],
  );
  // Taken from the filtered list, so a letter shown has at least one row and the findIndex behind
  // its press cannot give -1. The Set drops repeats and keeps the order of first appearance, so
  // the letters are in the same order as the rows. With no match there are no letters.
  const letters = useMemo(() => [...new Set(shown.map((country) => country.name.charAt(0)))], [shown]);
  return (
    <>
      <Pressable accessibilityRole="button" testID="country-picker" onPress={() => setOpen(true)}>
        <SellText style={{ color: chosen ? 'black' : 'grey' }}>
          {chosen ? `${flagOf(chosen.code)} ${chosen.name}` : 'Select country'}
        </SellText>
      </Pressable>
      <Modal
        visible={open}
        animationType={entranceAnimationsEnabled() ? 'slide' : 'none'}
        onRequestClose={() => setOpen(false)}
      >
        <SafeAreaView style={{ flex: 1, backgroundColor: 'white' }}>
          <View style={styles.top}>
            <KitIcon
              name="close"
              size={26}
              color="black"
              onPress={() => setOpen(false)}
              testID="country-close"
              accessibilityLabel="Close"
            />
            <TextInput
              value={search}
              onChangeText={setSearch}
              placeholder="Search country"
              autoCorrect={false}
              style={styles.search}
              testID="country-search"
            />
          </View>
          <View style={{ flex: 1, flexDirection: 'row' }}>
            <FlatList
              ref={list}
              style={{ flex: 1 }}
              data={shown}
              keyExtractor={(country) => country.code}
              getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item }) => (
                <ListItem
                  title={`${flagOf(item.code)}  ${item.name}`}
                  containerStyle={{ height: ROW_HEIGHT, paddingVertical: 0 }}
                  bottomDivider
                  onPress={() => {
                    // The list closes and the search is reset before the parent hears of the
                    // choice, so the next opening starts with the full list.
                    setOpen(false);
                    setSearch('');
                    onSelect(item);
                  }}
                />
              )}
            />
            <View style={styles.index}>
              {letters.map((letter) => (
                <SellText
                  key={letter}
                  style={styles.letter}
                  onPress={() =>
                    list.current?.scrollToIndex({
                      index: shown.findIndex((country) => country.name.startsWith(letter)),
                    })
                  }
                >
                  {letter}
                </SellText>
              ))}
            </View>
          </View>
        </SafeAreaView>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  search: {
    flex: 1,
    marginLeft: 10,
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 6,
    padding: 8,
    fontSize: 16,
  },
  index: { width: 24, alignItems: 'center', justifyContent: 'center' },
  letter: { fontSize: 12, paddingVertical: 1, color: '#555' },
});
