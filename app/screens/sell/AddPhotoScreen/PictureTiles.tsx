// Stand-in for the listing's picture tile: the picked pictures and a tile that picks more.
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { KitIcon } from '../../../components/ControlKit';
import Text from '../../../components/Text';
import type { PickedImage } from '../../../services/shop/model';
import { globalColors } from '../../../theme';

/**
 * Shared by the tile frame and the picture inside it, so the picture fills its tile exactly;
 * changing one without the other would leave a gap or crop the picture.
 */
const TILE = 96;

/** The picked pictures and an add tile; `onChange` receives every picture held. */
export default function PictureTiles({
  title,
  images,
  onPick,
  onRemove,
}: {
  title: string;
  /**
   * Owned by the caller: nothing is copied into local state, so a pick or a removal shows up once
   * the caller passes a new array. An empty array leaves just the add tile.
   */
  images: PickedImage[];
  onPick: () => void;
  /**
   * Gets the position in `images`, not the path, because the same picture may be held twice. The
   * index also goes into the React key, which keeps two tiles with one path apart.
   */
  onRemove: (index: number) => void;
}) {
  return (
    <View testID="picture-tiles">
      <Text center bold style={styles.title}>
        {title}
      </Text>
      <View style={styles.tiles}>
        {images.map((image, index) => (
          <View key={`${image.path}-${index}`} style={styles.tile} testID="picked-picture">
            <Image source={{ uri: String(image.path) }} style={styles.picture} contentFit="cover" />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="remove picture"
              onPress={() => onRemove(index)}
              style={styles.remove}
              hitSlop={8}
            >
              <KitIcon name="close" size={16} color="white" />
            </Pressable>
          </View>
        ))}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Add new photo"
          testID="add-new-photo"
          onPress={onPick}
          style={[styles.tile, styles.add]}
        >
          <KitIcon name="add" size={36} color={globalColors.dark} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The remove button is laid over the picture with absolute positioning, inside the tile because
 * `overflow: 'hidden'` clips what sticks out. Its 16 point icon plus 2 of padding on both sides
 * makes 20, and a radius of 10 turns that square into a circle.
 */
const styles = StyleSheet.create({
  title: { fontSize: 17, marginBottom: 12 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 10 },
  tile: { width: TILE, height: TILE, borderRadius: 6, overflow: 'hidden' },
  picture: { width: TILE, height: TILE },
  add: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: globalColors.dark,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: globalColors.inputBackgroud,
  },
  remove: {
    position: 'absolute',
    top: 4,
    right: 4,
    backgroundColor: 'rgba(0,0,0,0.6)',
    borderRadius: 10,
    padding: 2,
  },
});
