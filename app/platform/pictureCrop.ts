// On the device: the picture's centred region of the target's proportions, cut out and made the
// target's size by the image manipulator.
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';

import { centredCrop, type CroppedPicture } from './pictureCrop.types';

export type { CroppedPicture } from './pictureCrop.types';

/** The picture at `uri` cropped from its middle to `width` by `height`; null when it cannot be read. */
export async function cropPicture(
  uri: string,
  width: number,
  height: number,
): Promise<CroppedPicture | null> {
  try {
    const original = await manipulateAsync(uri, []);
    const region = centredCrop(original.width, original.height, width, height);
    const result = await manipulateAsync(uri, [{ crop: region }, { resize: { width, height } }], {
      compress: 0.8,
      format: SaveFormat.JPEG,
    });
    return { path: result.uri, width: result.width, height: result.height };
  } catch {
    return null;
  }
}
