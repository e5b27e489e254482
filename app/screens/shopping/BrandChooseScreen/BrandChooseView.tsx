/*
 * Keeps the typed filter text as its only state and derives the letter sections from it and the
 * given brands. Each keystroke updates the text, which filters the brands, groups the remainder by
 * letter and feeds the section list. Pressing a row passes that row's brand to the caller's
 * callback; nothing here navigates or searches.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, SectionList, StyleSheet, TextInput, View } from 'react-native';

import { filterBrands, groupBrandsByLetter, type ListedBrand } from '../../../catalogue';
import { BackHeaderCenter, Text } from '../../../components';
import { Ionicons } from '../../../components/ControlKit';
import type { Brand } from '../../../services/shop/model';
import { TEXT_FONT_FAMILY } from '../../../theme';

/**
 * The brand comes wrapped in an object, the shape the Buy tab menus read it from. Without a
 * callback a press does nothing.
 */
type Props = { brands: readonly Brand[]; onPress?: (choice: { brand: Brand }) => void };

export default function BrandChooseView({ brands, onPress }: Props) {
  // Holds the text exactly as typed, because the input shows this same value; case is dealt with
  // while filtering.
  const [text, setText] = useState('');
  // Plain "contains" on the lower-cased title: typed signs are only characters.
  const sections = useMemo(() => groupBrandsByLetter(filterBrands(brands, text)), [brands, text]);
  // Taps are "handled" so that a row reacts to the first press while the keyboard is still open.
  // The index is part of each key, so two brands with the same id, or with neither id nor title,
  // still get different keys within a section.
  return (
    <View style={styles.screen} testID="brand-choose">
      <BackHeaderCenter title="Brands A-Z" />
      <Text style={styles.question}>Can you tell us the brand ?</Text>
      <View style={styles.searchBox}>
        <Ionicons name="search" size={18} color="#8e8e93" />
        <TextInput
          testID="brand-filter"
          style={styles.input}
          placeholder="Lookup all brands"
          placeholderTextColor="#8e8e93"
          value={text}
          onChangeText={setText}
          autoCorrect={false}
          autoCapitalize="none"
        />
      </View>
      <SectionList
        testID="brand-list"
        sections={sections}
        keyboardShouldPersistTaps="handled"
        stickySectionHeadersEnabled={false}
        initialNumToRender={60}
        keyExtractor={(brand: ListedBrand, index) => `${brand.id ?? brand.title}-${index}`}
        renderSectionHeader={({ section }) => <Text style={styles.letter}>{section.title}</Text>}
        renderItem={({ item }) => (
          <Pressable accessibilityRole="button" style={styles.row} onPress={() => onPress?.({ brand: item })}>
            <Text style={styles.brand}>{item.title}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  question: { fontSize: 20, color: 'black', textAlign: 'center', marginVertical: 16 },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginHorizontal: 16,
    marginBottom: 8,
    height: 40,
    paddingHorizontal: 10,
    borderRadius: 8,
    backgroundColor: '#f2f2f2',
  },
  input: {
    flex: 1,
    fontSize: 15,
    color: 'black',
    paddingVertical: 0,
    fontFamily: TEXT_FONT_FAMILY,
    outlineWidth: 0,
  },
  letter: {
    fontSize: 16,
    fontWeight: 'bold',
    color: 'black',
    backgroundColor: '#f7f7f7',
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d8d8d8',
  },
  brand: { fontSize: 15, color: 'black' },
});
