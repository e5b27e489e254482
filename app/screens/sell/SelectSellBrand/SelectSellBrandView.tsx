/*
 * Draws the brand choice: a search field above a list of brands in titled sections. The view
 * filters nothing itself; each edit goes to `onSearch`, and the owner answers with new `sections`.
 * A tap on a row hands the whole brand to `onPick`, not just its id.
 */
import React from 'react';
import { SectionList, StyleSheet, TextInput, View } from 'react-native';

import { BackHeaderCenter, ListItem } from '../../../components';
import SellText from '../common/SellText';
import type { BrandSection, ListedBrand } from '../../../catalogue';
import { capitalizeWords } from '../common/listing';
import { sellStyles } from '../common/styles';

type Props = {
  search: string;
  onSearch: (text: string) => void;
  sections: BrandSection[];
  onPick: (brand: ListedBrand) => void;
};

/**
 * Brand ids serve as row keys, so they must be unique across the sections. With
 * `keyboardShouldPersistTaps` at "handled", a tap on a brand picks it while the keyboard is open,
 * instead of only closing the keyboard.
 */
export default function SelectSellBrandView({ search, onSearch, sections, onPick }: Props) {
  return (
    <View style={sellStyles.screen}>
      <BackHeaderCenter title="Brands A-Z" />
      <SellText style={sellStyles.prompt}>Can you tell us the brand ?</SellText>
      <TextInput
        value={search}
        onChangeText={onSearch}
        placeholder="Lookup all brands"
        autoCorrect={false}
        style={styles.search}
        testID="brand-search"
      />
      <SectionList
        sections={sections}
        keyExtractor={(brand) => brand.id}
        initialNumToRender={30}
        keyboardShouldPersistTaps="handled"
        renderSectionHeader={({ section }) => (
          <View style={styles.header}>
            <SellText bold>{section.title}</SellText>
          </View>
        )}
        renderItem={({ item }) => (
          <ListItem title={capitalizeWords(item.title)} bottomDivider onPress={() => onPick(item)} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  search: {
    marginHorizontal: 16,
    marginBottom: 10,
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
  },
  header: { backgroundColor: '#eeeeee', paddingVertical: 6, paddingHorizontal: 16 },
});
