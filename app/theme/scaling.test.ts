/*
 * Checks the scaling arithmetic on window sizes given by hand, then the values the theme fixes
 * when it loads. The first part builds its own functions for each window, while the second loads
 * the theme anew under a mocked window size.
 */
import { Dimensions } from 'react-native';

import { createScalingUtils } from './scaling';

describe('scaling functions', () => {
  test.each([
    // window width, height, call, expected
    [350, 680, 'scale(16)', 16],
    [350, 680, 'moderateScale(16)', 16],
    [350, 680, 'verticalScale(16)', 16],
    [700, 680, 'scale(16)', 32],
    [700, 680, 'moderateScale(16)', 24],
    [700, 680, 'moderateScale(10, 0.4)', 14],
    [700, 1360, 'verticalScale(8)', 16],
    [375, 812, 'scale(16)', 17], // 17.142… rounds down
    [390, 844, 'scale(21)', 23], // 23.4 rounds down
    [385, 680, 'scale(5)', 6], // exactly 5.5: halves go up
    [385, 680, 'moderateScale(5, 0)', 5],
    [385, 680, 'moderateScale(5, 1)', 6],
    [412, 680, 'moderateScale(52, 0.4)', 56], // 52 + (61 − 52) × 0.4 = 55.6
  ])('window %i×%i: %s is %i', (w, h, call, expected) => {
    const utils = createScalingUtils(w, h);
    // The case text serves as both title and input: "moderateScale(10, 0.4)" yields the name, 10
    // and 0.4. The factor is optional.
    const match = /^(\w+)\(([\d.]+)(?:, ([\d.]+))?\)$/.exec(call);
    if (!match) throw new Error(`bad case ${call}`);
    const [, name, size, factor] = match;
    // A missing factor is passed as undefined so that the default of 0.5 applies;
    // `Number(undefined)` would give NaN.
    const value =
      name === 'moderateScale'
        ? utils.moderateScale(Number(size), factor === undefined ? undefined : Number(factor))
        : utils[name as 'scale' | 'verticalScale'](Number(size));
    expect(value).toBe(expected);
  });
});

describe('theme values computed at load', () => {
  test('keep the window size of load after a rotation', () => {
    jest.isolateModules(() => {
      // The mock must be in place before the `require`, because the window is read while the
      // scaling module loads.
      const spy = jest
        .spyOn(Dimensions, 'get')
        .mockReturnValue({ width: 700, height: 1360, scale: 2, fontScale: 1 });
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const theme = require('./index') as typeof import('./index');
      expect(theme.dimensions.width).toBe(700);
      // 16 scales to 32 at width 700, and half of the difference is added: 16 + 16 × 0.5 = 24.
      expect(theme.dimensions.indentModerated).toBe(24);
      expect(theme.fontSizes.small).toBe(14);

      // Plays the rotation: the smaller window is reported from here on, yet the loaded values
      // must not move.
      spy.mockReturnValue({ width: 350, height: 680, scale: 2, fontScale: 1 });
      expect(theme.dimensions.width).toBe(700);
      expect(theme.scale(16)).toBe(32);
      expect(theme.dimensionValues.containerWidth).toBe(668);
      spy.mockRestore();
    });
  });

  test('the shared dimensions record holds exactly three values', () => {
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { dimensions } = require('./index') as typeof import('./index');
      expect(Object.keys(dimensions).sort()).toEqual(['indent', 'indentModerated', 'width']);
      expect(dimensions.indent).toBe(16);
    });
  });
});
