// The avatar's pictures come from the app's picture picker: the camera or the gallery, one photo,
// made at most the given size; null when the member cancels.
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';

import { pickPictures } from '../../platform/picturePicker';
import { resolvePictureAddress } from '../../utils/pictureAddress';

export type PictureSource = 'camera' | 'gallery';
export type PickOptions = { maxWidth: number; maxHeight: number };

export async function pickPicture(
  source: PictureSource,
  { maxWidth, maxHeight }: PickOptions,
): Promise<{ path: string } | null> {
  const [picked] = await pickPictures({ source, multiple: false, quality: 0.8, maxWidth, maxHeight });
  return picked?.path ? { path: picked.path } : null;
}

/** The picture at `uri` made at most `maxWidth` by `maxHeight` again, as the picker makes it. */
export async function cropPicture(
  uri: string,
  maxWidth: number,
  maxHeight: number = maxWidth,
): Promise<{ path: string } | null> {
  try {
    // A stored picture is read from where the device draws it.
    const local = (await resolvePictureAddress(uri)) || uri;
    const result = await manipulateAsync(local, [{ resize: { width: maxWidth, height: maxHeight } }], {
      compress: 0.8,
      format: SaveFormat.JPEG,
    });
    return { path: result.uri };
  } catch {
    return null;
  }
}
