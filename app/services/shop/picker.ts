// The device's gallery picker for one photo, compressed and scaled down to the given size.
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';

import type { PickedImage } from './model';

export interface PickOptions {
  quality: number;
  maxWidth: number;
  maxHeight: number;
}

/** The picked photo as the app's picture record, or null when the member picked none. */
export async function pickOnePicture(options: PickOptions): Promise<PickedImage | null> {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    quality: options.quality,
  });
  const asset = result && !result.canceled ? result.assets?.[0] : undefined;
  if (!asset?.uri) return null;
  const scale = Math.min(1, options.maxWidth / asset.width, options.maxHeight / asset.height);
  if (!(scale < 1)) {
    return {
      path: asset.uri,
      width: asset.width,
      height: asset.height,
      size: asset.fileSize,
      mime: asset.mimeType,
    };
  }
  const resized = await manipulateAsync(
    asset.uri,
    [{ resize: { width: Math.round(asset.width * scale), height: Math.round(asset.height * scale) } }],
    { compress: options.quality, format: SaveFormat.JPEG },
  );
  return { path: resized.uri, width: resized.width, height: resized.height, mime: 'image/jpeg' };
}
