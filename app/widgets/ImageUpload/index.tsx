// The picture tile: takes a photo with the camera or picks photos from the gallery (photos only,
// scaled to fit 1000 × 1000 and compressed with the tile's quality) and hands them to its owner.
import React, { useState } from 'react';
import {
  Dimensions,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { appConstants } from '../../constants/appConstants';
import { pickPictures, type PictureSourceKind } from '../../platform/picturePicker';
import { AlertService } from '../../services/alert/AlertService';
import type { PickedImage } from '../../services/shop/model';
import { KitIcon } from '../../components/ControlKit';
import Picture, { type AppPicture } from '../../components/Picture';
import Text from '../../components/Text';

export type ImageUploadProps = {
  title?: string;
  subtitle?: string;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  imagesContainer?: StyleProp<ViewStyle>;
  multiple?: boolean;
  source?: PickedImage | null;
  imgs?: PickedImage[] | null;
  imageExample?: AppPicture;
  placeholderImage?: AppPicture;
  /** The picture of the adding tile. */
  addImage?: AppPicture;
  quality?: number;
  /** May answer false (or a promise of false) when the owner could not keep the pick: the tile then shows the owner's own again. */
  onImageUpload?: (picked: PickedImage | PickedImage[]) => void | boolean | Promise<boolean | void>;
  /** Multiple mode: the most pictures the list may hold; `onLimit` tells the member. */
  maxImages?: number;
  onLimit?: (dropped: number) => void;
  testID?: string;
};

const CLICK_TO_UPLOAD = require('../../assets/images/sell/click_to_upload.png') as AppPicture;

const MAX_ROW_WIDTH = 640;

/** A tile's picture, fitted whole inside the tile's frame; nothing while the tile has none. */
export function PictureView({
  path,
  placeholder,
  style,
  testID,
}: {
  path?: string | AppPicture;
  placeholder?: AppPicture;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View style={style} testID={testID}>
      {path ? (
        <Picture
          source={path}
          placeholder={placeholder}
          contentFit="contain"
          transition={0}
          style={styles.fill}
        />
      ) : null}
    </View>
  );
}

export default function ImageUpload({
  title = '',
  subtitle = '',
  titleStyle,
  subtitleStyle,
  containerStyle,
  imagesContainer,
  multiple = false,
  source,
  imgs,
  imageExample,
  placeholderImage,
  addImage,
  quality = 0.6,
  onImageUpload,
  maxImages,
  onLimit,
  testID = 'image-upload',
}: ImageUploadProps) {
  const [current, setCurrent] = useState<PickedImage | null | undefined>(source);
  const [list, setList] = useState<PickedImage[]>(Array.isArray(imgs) ? imgs : []);
  // A new picture or list from the owner replaces what the tile shows.
  const [given, setGiven] = useState({ source, imgs });
  if (given.source !== source || given.imgs !== imgs) {
    if (given.source !== source) setCurrent(source);
    if (given.imgs !== imgs) setList(Array.isArray(imgs) ? imgs : []);
    setGiven({ source, imgs });
  }

  // Half the window width, as on a phone; on a wide window the tiles keep a phone's row width.
  const rowWidth = Math.min(Dimensions.get('window').width, MAX_ROW_WIDTH);
  const tileHeight = rowWidth / 2;

  const pick = async (kind: PictureSourceKind) => {
    const picked = await pickPictures({
      source: kind,
      multiple,
      quality,
      maxWidth: appConstants.compressImageMaxWidth,
      maxHeight: appConstants.compressImageMaxHeight,
    });
    if (picked.length === 0) return;
    if (!multiple) {
      setCurrent(picked[0]);
      afterHandOver(onImageUpload?.(picked[0]));
      return;
    }
    let next = [...list, ...picked];
    if (maxImages !== undefined && next.length > maxImages) {
      onLimit?.(next.length - maxImages);
      next = next.slice(0, maxImages);
    }
    setList(next);
    afterHandOver(onImageUpload?.(next));
  };

  // A pick the owner could not keep is not shown as if it were kept.
  const afterHandOver = (answer: void | boolean | Promise<boolean | void> | undefined) => {
    void Promise.resolve(answer).then((kept) => {
      if (kept !== false) return;
      setCurrent(source);
      setList(Array.isArray(imgs) ? imgs : []);
    });
  };

  const openSheet = () => {
    if (multiple && maxImages !== undefined && list.length >= maxImages) {
      onLimit?.(0);
      return;
    }
    AlertService.showAlert('', undefined, [
      { text: 'Take a photo', onPress: () => void pick('camera') },
      { text: 'Pick from gallery', onPress: () => void pick('gallery') },
      { text: 'Cancel', style: 'cancel' },
    ]);
  };

  const remove = (index: number) => {
    const next = list.filter((_picture, at) => at !== index);
    setList(next);
    afterHandOver(onImageUpload?.(next));
  };

  const frame = [styles.frame, { height: tileHeight }];
  return (
    <View style={containerStyle} testID={testID}>
      {title !== '' ? <Text style={[styles.title, titleStyle]}>{title}</Text> : null}
      {subtitle !== '' ? <Text style={[styles.subtitle, subtitleStyle]}>{subtitle}</Text> : null}
      <View style={[styles.row, { maxWidth: rowWidth }, imagesContainer]}>
        {multiple
          ? list.map((picture, index) => (
              <View key={`${picture.path ?? ''}-${index}`} style={styles.tile}>
                <PictureView
                  path={picture.path}
                  placeholder={placeholderImage}
                  style={frame}
                  testID={`${testID}-photo-${index}`}
                />
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Remove photo"
                  testID={`${testID}-remove-${index}`}
                  onPress={() => remove(index)}
                  style={styles.close}
                >
                  <KitIcon name="close" size={20} color="black" />
                </Pressable>
              </View>
            ))
          : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={multiple ? 'Add photos' : title || 'Pick a photo'}
          testID={`${testID}-pick`}
          onPress={openSheet}
          style={styles.tile}
        >
          {multiple ? (
            <PictureView path={addImage ?? CLICK_TO_UPLOAD} style={frame} testID={`${testID}-add`} />
          ) : (
            <PictureView path={current?.path} style={frame} testID={`${testID}-current`} />
          )}
        </Pressable>
        {imageExample !== undefined ? (
          <View style={styles.tile}>
            <PictureView path={imageExample} style={frame} testID={`${testID}-example`} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 17, marginTop: 12, marginHorizontal: 10 },
  subtitle: { color: 'grey', fontSize: 14, marginHorizontal: 10, marginTop: 4 },
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  tile: { width: '50%', padding: 4 },
  frame: { borderWidth: 2, borderColor: 'black', backgroundColor: 'white', overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  close: { position: 'absolute', top: 8, left: 8, backgroundColor: 'white', borderRadius: 12, padding: 2 },
});
