/*
 * Draws the item types as collapsible rows with their subtypes inside. The two arrive already
 * paired in sections, and pressing a subtype reports it together with its type, so one press
 * settles both choices.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { BackHeaderCenter, CollapsibleListItem, ListItem } from '../../../components';
import SellText from '../common/SellText';
import type { ItemType, Subtype } from '../../../services/shop/model';
import { sellStyles } from '../common/styles';

/**
 * The ids of types and subtypes serve as React keys, so they must be unique within their own list.
 */
export type TypeSection = { type: ItemType; subtypes: Subtype[] };
type Props = { sections: TypeSection[]; onPick: (type: ItemType, subtype: Subtype) => void };

/**
 * onPick is wired to the subtype rows alone. A type whose subtypes list is empty therefore opens
 * on nothing and cannot be chosen.
 */
export default function SelectSellTypeView({ sections, onPick }: Props) {
  return (
    <View style={sellStyles.screen}>
      <BackHeaderCenter title="Submit item" />
      <ScrollView>
        <SellText style={sellStyles.prompt}>What type of item is it?</SellText>
        {sections.map(({ type, subtypes }) => (
          <CollapsibleListItem
            key={type.id}
            testID={`type-${type.title}`}
            title={type.title}
            bottomDivider
            collapsed
            CollapseComponent={
              <View>
                {subtypes.map((subtype) => (
                  <ListItem
                    key={subtype.id}
                    title={subtype.title}
                    titleProps={{ numberOfLines: 1 }}
                    titleStyle={{ textAlign: 'center', opacity: 0.6 }}
                    containerStyle={{ backgroundColor: '#f2f2f2' }}
                    onPress={() => onPick(type, subtype)}
                  />
                ))}
              </View>
            }
          />
        ))}
      </ScrollView>
    </View>
  );
}
