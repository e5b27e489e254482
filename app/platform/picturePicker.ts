// The picture picker the screens use: the device's camera and gallery, or, in tests and in
// end-to-end builds, a fixture picker that hands out small bundled photos.
import type { PickedImage } from '../services/shop/model';
import { devicePicturePicker } from './picturePickerDevice';
import { FIXTURE_PHOTOS } from './picturePickerFixtures';
import type { PickRequest, PicturePicker } from './picturePicker.types';

export type { PickRequest, PicturePicker, PictureSourceKind } from './picturePicker.types';

/**
 * A picker that hands out the fixture photos in turn: one per pick, two when several may be chosen
 * from the gallery. `requests` records what each pick asked for.
 */
export function fixturePicturePicker(): PicturePicker & { requests: PickRequest[] } {
  let next = 0;
  const requests: PickRequest[] = [];
  const picker = async (request: PickRequest): Promise<PickedImage[]> => {
    requests.push(request);
    const count = request.source === 'gallery' && request.multiple ? 2 : 1;
    return Array.from({ length: count }, () => {
      const photo = FIXTURE_PHOTOS[next++ % FIXTURE_PHOTOS.length];
      return {
        path: photo.uri,
        width: photo.width,
        height: photo.height,
        mime: 'image/png',
        name: photo.name,
      };
    });
  };
  return Object.assign(picker, { requests });
}

let active: PicturePicker =
  process.env.EXPO_PUBLIC_E2E === '1' ? fixturePicturePicker() : devicePicturePicker;

/** Replaces the picker (tests); gives back the one it replaced. */
export function setPicturePicker(picker: PicturePicker): PicturePicker {
  const former = active;
  active = picker;
  return former;
}

/** Picks photos; a picker that fails counts as one dismissed (no photo). */
export async function pickPictures(request: PickRequest): Promise<PickedImage[]> {
  try {
    return await active(request);
  } catch {
    return [];
  }
}

/** End-to-end builds start on the fixture picker; a test may switch to the device's own. */
export function useDevicePicturePicker(): void {
  setPicturePicker(devicePicturePicker);
}
