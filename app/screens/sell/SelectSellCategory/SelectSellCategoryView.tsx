/*
 * Draws the top categories as a scrolling list of centred rows and hands the tapped category back
 * whole.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { BackHeaderCenter, ListItem } from '../../../components';
import SellText from '../common/SellText';
import type { TopCategory } from '../../../services/shop/model';
import { capitalizeWords } from '../common/listing';
import { sellStyles } from '../common/styles';

type Props = { categories: readonly TopCategory[]; onPick: (category: TopCategory) => void };

/**
 * The first letter is raised before `capitalizeWords` runs, for example "shoes" to "Shoes". An
 * empty title is harmless here, because `charAt(0)` then gives an empty string.
 */
export default function SelectSellCategoryView({ categories, onPick }: Props) {
  return (
    <View style={sellStyles.screen}>
      <BackHeaderCenter title="Submit item" />
      <ScrollView>
        <SellText style={sellStyles.prompt}>In which category should you place your article</SellText>
        {categories.map((category) => (
          <ListItem
            key={category.id}
            title={capitalizeWords(category.title.charAt(0).toUpperCase() + category.title.slice(1))}
            titleStyle={{ textAlign: 'center' }}
            bottomDivider
            onPress={() => onPick(category)}
          />
        ))}
      </ScrollView>
    </View>
  );
}
