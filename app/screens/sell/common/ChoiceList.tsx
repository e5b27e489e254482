import React from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { ListItem } from '../../../components';
import { capitalizeWords } from './listing';

type Props<T> = {
  items: readonly T[];
  onPress: (item: T) => void;
  centred?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

const titleOf = (item: unknown) =>
  typeof item === 'object' && item !== null
    ? String((item as { title?: unknown }).title ?? '')
    : String(item);

/**
 * A scrolling list of names (or of records with a `title`), one row each with a divider, the first
 * letter of every word in capitals; a press hands the item over.
 */
export default function ChoiceList<T>({ items, onPress, centred = false, contentContainerStyle }: Props<T>) {
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={contentContainerStyle}>
      {items.map((item, index) => (
        <ListItem
          key={`${titleOf(item)}-${index}`}
          title={capitalizeWords(titleOf(item))}
          titleStyle={centred ? { textAlign: 'center', flex: 1 } : undefined}
          bottomDivider
          onPress={() => onPress(item)}
          accessibilityRole="button"
        />
      ))}
    </ScrollView>
  );
}

/** The shared list of the Color and Printed steps. */
export function ItemList<T>(props: Omit<Props<T>, 'centred'>) {
  return <ChoiceList {...props} />;
}
