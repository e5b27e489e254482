// The camera or the gallery, photos only, with cropping; null when the member cancels.
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';

export type PictureSource = 'camera' | 'gallery';
export type PickOptions = { crop: boolean; maxWidth: number; maxHeight: number };

export async function pickPicture(
  source: PictureSource,
  options: PickOptions,
): Promise<{ path: string } | null> {
  const launch = source === 'camera' ? launchCameraAsync : launchImageLibraryAsync;
  const result = await launch({
    mediaTypes: ['images'],
    allowsEditing: options.crop,
    aspect: [1, 1],
    quality: 0.8,
  });
  if (result.canceled || !result.assets?.[0]?.uri) return null;
  return { path: result.assets[0].uri };
}

/** The picture at `uri`, made at most `maxWidth` wide (keeping its shape); null when it fails. */
export async function cropPicture(uri: string, maxWidth: number): Promise<{ path: string } | null> {
  try {
    const result = await manipulateAsync(uri, [{ resize: { width: maxWidth } }], {
      compress: 0.8,
      format: SaveFormat.JPEG,
    });
    return { path: result.uri };
  } catch {
    return null;
  }
}
