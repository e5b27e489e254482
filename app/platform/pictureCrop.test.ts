/*
 * Checks the crop in two steps: first the arithmetic of centredCrop alone, then cropPicture
 * through a fake manipulator whose output pixels can be read back. The pictures are striped along
 * their long side, so a crop taken off centre shows up as a wrong colour.
 */
import { cornersAndCentre, pixelsOf, pngAddress } from '@test/fakeImageManipulator';
import { cropPicture } from './pictureCrop';
import { centredCrop } from './pictureCrop.types';

// The device's manipulator, on pictures whose pixels the test reads.
jest.mock(
  'expo-image-manipulator',
  () =>
    jest.requireActual<typeof import('@test/fakeImageManipulator')>('@test/fakeImageManipulator')
      .fakeImageManipulatorModule,
);

const RED = [200, 30, 30];
const GREEN = [30, 160, 60];
const BLUE = [30, 60, 200];

/** A picture in three bands across its long side: red, green, blue. */
const bands = (width: number, height: number) =>
  pngAddress(width, height, (x, y) => {
    // A square counts as wide and is striped left to right. At 300 by 100, red covers x 0 to 99,
    // green 100 to 199 and blue the rest, so the centred square is exactly the green band.
    const along = width >= height ? x / width : y / height;
    return along < 1 / 3 ? RED : along < 2 / 3 ? GREEN : BLUE;
  });

describe('cropping a picture', () => {
  test.each([
    [
      'a wide picture to a square',
      [300, 100, 100, 100],
      { originX: 100, originY: 0, width: 100, height: 100 },
    ],
    ['a tall picture to a square', [90, 300, 100, 100], { originX: 0, originY: 105, width: 90, height: 90 }],
    ['a square picture to a square', [64, 64, 100, 100], { originX: 0, originY: 0, width: 64, height: 64 }],
    ['a square picture to 2 by 1', [100, 100, 200, 100], { originX: 0, originY: 25, width: 100, height: 50 }],
    ['an odd width to a square', [301, 100, 50, 50], { originX: 100, originY: 0, width: 100, height: 100 }],
  ])('the region of %s is centred and of the target proportions', (_case, size, region) => {
    const [width, height, targetWidth, targetHeight] = size;
    // For 100 by 100 to 2 by 1, the width stays 100, the height becomes 50 and originY is (100 -
    // 50) / 2 = 25. An odd remainder rounds down: (301 - 100) / 2 = 100.5 gives 100.
    expect(centredCrop(width, height, targetWidth, targetHeight)).toEqual(region);
  });

  test.each([
    ['wide', 300, 100],
    ['tall', 60, 240],
  ])(
    'a %s picture becomes a square of the size asked for, cut from its middle',
    async (_case, width, height) => {
      // The tall case also covers enlarging: its 60 by 60 region, from y 90 to 149, lies inside
      // the green band (80 to 159) and is scaled up to 100 by 100.
      const cropped = await cropPicture(bands(width, height), 100, 100);
      expect(cropped).toMatchObject({ width: 100, height: 100 });
      const pixels = pixelsOf(cropped!.path);
      expect([pixels.width, pixels.height]).toEqual([100, 100]);
      // Only the middle band is left: no corner holds the red or the blue of the ends.
      expect(cornersAndCentre(pixels)).toEqual(Array(5).fill(GREEN));
    },
  );

  test('a picture that cannot be read gives nothing', async () => {
    await expect(cropPicture('data:image/png;base64,AAAA', 100, 100)).resolves.toBeNull();
  });
});
