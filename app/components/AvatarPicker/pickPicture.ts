// The avatar's pictures come from the app's picture picker: the camera or the gallery, one photo
// that the member crops to a square where the platform offers a cropper, made at most the given
// size; null when the member cancels. "Crop" cuts the current picture's middle square.
import { cropPicture as cropOnPlatform } from '../../platform/pictureCrop';
import { pickPictures } from '../../platform/picturePicker';
import { resolvePictureAddress } from '../../utils/pictureAddress';

export type PictureSource = 'camera' | 'gallery';
export type PickOptions = { maxWidth: number; maxHeight: number };

export async function pickPicture(
  source: PictureSource,
  { maxWidth, maxHeight }: PickOptions,
): Promise<{ path: string } | null> {
  const [picked] = await pickPictures({
    source,
    multiple: false,
    quality: 0.8,
    maxWidth,
    maxHeight,
    square: true,
  });
  return picked?.path ? { path: picked.path } : null;
}

/**
 * The picture at `uri` cropped from its middle to the proportions of `maxWidth` by `maxHeight` and
 * made that size: a square from the middle of a wide or a tall picture, never a stretch of it.
 */
export async function cropPicture(
  uri: string,
  maxWidth: number,
  maxHeight: number = maxWidth,
): Promise<{ path: string } | null> {
  // A stored picture is read from where the device draws it.
  const local = (await resolvePictureAddress(uri)) || uri;
  const cropped = await cropOnPlatform(local, maxWidth, maxHeight);
  return cropped ? { path: cropped.path } : null;
}
