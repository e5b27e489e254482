// A stand-in for the device's image manipulator in jest: it really crops and resizes the pixels
// of `data:image/png` pictures (nearest pixel), so tests can read what a crop kept. Tests only.
import { decodePng, encodePng } from '../scripts/png.mjs';

type Action = { crop?: { originX: number; originY: number; width: number; height: number } } & {
  resize?: { width?: number; height?: number };
};

type Pixels = { width: number; height: number; rgb: (x: number, y: number) => number[] };

/** The pixels of a `data:image/png;base64,` address. */
export function pixelsOf(uri: string): Pixels {
  return decodePng(Buffer.from(uri.split(',')[1] ?? '', 'base64'));
}

/** The colours of a picture's four corners and its centre. */
export function cornersAndCentre({ width, height, rgb }: Pixels): number[][] {
  return [
    [0, 0],
    [width - 1, 0],
    [0, height - 1],
    [width - 1, height - 1],
    [Math.floor(width / 2), Math.floor(height / 2)],
  ].map(([x, y]) => rgb(x, y));
}

/** A `data:image/png` address of a picture `width` by `height` whose pixels `colourAt` gives. */
export function pngAddress(
  width: number,
  height: number,
  colourAt: (x: number, y: number) => number[],
): string {
  const pixels = Buffer.alloc(width * height * 3);
  for (let y = 0; y < height; y += 1)
    for (let x = 0; x < width; x += 1) pixels.set(colourAt(x, y), (y * width + x) * 3);
  return `data:image/png;base64,${Buffer.from(encodePng({ width, height, pixels })).toString('base64')}`;
}

/** What expo-image-manipulator's `manipulateAsync` does, on `data:image/png` pictures. */
export async function fakeManipulateAsync(uri: string, actions: Action[] = []) {
  let picture: Pixels = pixelsOf(uri);
  for (const action of actions) {
    const from = picture;
    if (action.crop) {
      const { originX, originY, width, height } = action.crop;
      if (originX < 0 || originY < 0 || originX + width > from.width || originY + height > from.height)
        throw new Error('Invalid crop: the region leaves the picture');
      picture = { width, height, rgb: (x, y) => from.rgb(originX + x, originY + y) };
    } else if (action.resize) {
      const width = action.resize.width ?? from.width;
      const height = action.resize.height ?? from.height;
      picture = {
        width,
        height,
        rgb: (x, y) => from.rgb(Math.floor((x * from.width) / width), Math.floor((y * from.height) / height)),
      };
    }
  }
  return {
    uri: pngAddress(picture.width, picture.height, picture.rgb),
    width: picture.width,
    height: picture.height,
  };
}

/** What a test's `jest.mock('expo-image-manipulator', ...)` hands over in its place. */
export const fakeImageManipulatorModule = {
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  manipulateAsync: fakeManipulateAsync,
};
