/*
 * Renders the app's own icon set, directly and through IconFonts, and inspects the
 * react-native-svg paths it produces. The colour, size and press checks all find the icon by its
 * testID, which sits on the box of a plain icon and on the touchable of a pressable one.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { Path } from 'react-native-svg';

import AppIcon, { glyphs } from '.';
import IconFonts from '../IconFonts';
import { nodesUnder, styleOf } from '@test/testNodes';

/** The drawn paths under an element, with their fill and stroke colours. */
function pathsUnder(testID: string) {
  return nodesUnder(screen.getByTestId(testID), (node) => node.type === Path);
}

describe('the app icon set', () => {
  // Takes its cases from the glyph table, so a newly added glyph is covered without a change here.
  test.each(Object.keys(glyphs))(
    '"%s" is drawn as vector paths in the given colour and size',
    async (name) => {
      await render(<AppIcon testID="icon" name={name} size={32} color="#FF9900" />);
      const paths = pathsUnder('icon');
      // Guards the loop below, which would pass without checking anything if no path were found.
      expect(paths.length).toBeGreaterThan(0);
      // Every part carries the colour, as a fill or as a line.
      for (const path of paths) expect([path.props.fill, path.props.stroke]).toContain('#FF9900');
      expect(styleOf(screen.getByTestId('icon'))).toMatchObject({ width: 32, height: 32 });
    },
  );

  test('drawn through IconFonts it takes the size, tint and press of the other sets', async () => {
    const onPress = jest.fn();
    await render(
      <IconFonts
        testID="icon"
        IconSet={AppIcon}
        name="trusted"
        size={20}
        tintColor="#27AE60"
        onPress={onPress}
      />,
    );
    expect(pathsUnder('icon').every((path) => path.props.stroke === '#27AE60')).toBe(true);
    // No hitSlop is given above, so the 20 on each side comes from IconFonts; AppIcon just hands
    // it to its touchable.
    expect(screen.getByTestId('icon').props.hitSlop).toEqual({ top: 20, bottom: 20, left: 20, right: 20 });
    await userEvent.setup().press(screen.getByTestId('icon'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(AppIcon.glyphMap).toEqual({ expert: 'expert', trusted: 'trusted' });
  });

  test('a name the set lacks draws an empty box, and an inherited name is not a glyph', async () => {
    // "constructor" is reachable on any plain object through its prototype, so a lookup with `in`
    // would take it for a glyph; the own-property check yields no parts, while the box keeps its
    // size.
    await render(<AppIcon testID="icon" name="constructor" size={16} />);
    expect(pathsUnder('icon')).toHaveLength(0);
    expect(styleOf(screen.getByTestId('icon'))).toMatchObject({ width: 16, height: 16 });
  });
});
