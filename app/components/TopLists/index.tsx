import type { ImageSource } from 'expo-image';
import React from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { globalColors, TEXT_FONT_FAMILY } from '../../theme';
import Picture from '../Picture';
import Text from '../Text';
import Touchable from '../Touchable';

/** An entry of the row: a title and a picture (an asset of the app, or an address). */
export type TopListEntry = { title: string; image: ImageSource | number | string; tag_id?: string };

export type TopListsProps<E extends TopListEntry = TopListEntry> = {
  lists?: readonly E[];
  onPress?: (entry: E) => void;
};

function Circle({ image, size, title }: { image: TopListEntry['image']; size: number; title: string }) {
  return (
    <View style={[styles.ring, { width: size, height: size, borderRadius: size / 2 }]}>
      <Picture
        source={image}
        accessibilityLabel={title}
        contentFit="cover"
        transition={0}
        style={{ width: size - 6, height: size - 6, borderRadius: (size - 6) / 2 }}
      />
    </View>
  );
}

/** A row of circular pictures, each 18 % of the screen wide with a thin orange ring, titled under it. */
export default function TopLists<E extends TopListEntry>({ lists = [], onPress }: TopListsProps<E>) {
  const { width } = useWindowDimensions();
  // 18 % of a phone's width; wide windows keep the circles at a phone's size.
  const size = Math.round(Math.min(width * 0.18, 96));
  return (
    <ScrollView
      testID="top-lists"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {lists.map((entry, index) => (
        <Touchable
          key={`${entry.title}-${index}`}
          testID={`top-list-${index}`}
          accessibilityRole="button"
          accessibilityLabel={entry.title}
          onPress={() => onPress?.(entry)}
          style={[styles.entry, { width: size + 16 }]}
        >
          <Circle image={entry.image} size={size} title={entry.title} />
          <Text numberOfLines={2} style={styles.title}>
            {entry.title}
          </Text>
        </Touchable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 8, paddingVertical: 12, flexGrow: 1, justifyContent: 'space-around' },
  entry: { alignItems: 'center', marginHorizontal: 4 },
  ring: {
    borderWidth: 1.5,
    borderColor: globalColors.orange,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: 'white',
  },
  title: { fontFamily: TEXT_FONT_FAMILY, fontSize: 12, textAlign: 'center', marginTop: 6, color: 'black' },
});
