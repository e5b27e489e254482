/*
 * Tests the flag-to-style mapping twice: first resolveTextStyle as a plain function, then the
 * rendered Text as the platform text receives it. Expected sizes are read from the theme's
 * fontSizes, so rescaling the theme leaves these cases valid, while colours and font families are
 * written out and must be changed here together with the theme. Rows that set two flags of one
 * group pin which of them wins.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import Text, { resolveTextStyle, type TextFlags } from '.';
import { fontSizes } from '../../theme';

// Sizes are the theme's, scaled to the window; the flags pick among them.

describe('resolveTextStyle', () => {
  // toEqual compares the whole object, so a further style key with a value fails here even when
  // the other cases still pass.
  test('no flags: the 14-based size, #333333, left, "Linux Libertine", normal weight, no transform', () => {
    expect(resolveTextStyle({})).toEqual({
      fontFamily: 'Linux Libertine',
      textAlign: 'left',
      textTransform: 'none',
      fontSize: fontSizes.medium,
      color: '#333333',
      fontWeight: 'normal',
    });
  });

  // Each row names just the keys it is about, and toMatchObject ignores the rest. With capitalize
  // and uppercase both set, resolveTextStyle assigns 'capitalize' first and then overwrites it
  // with 'uppercase'.
  test.each<[string, TextFlags, Partial<ReturnType<typeof resolveTextStyle>>]>([
    ['bold', { bold: true }, { fontFamily: 'Linux Libertine O', fontWeight: 'bold' }],
    ['smallSize is the 12-based size', { smallSize: true }, { fontSize: fontSizes.xsmall }],
    ['xsmallSize is the 10-based size', { xsmallSize: true }, { fontSize: fontSizes.small }],
    [
      'bigSize with smallSize gives the 12-based size',
      { bigSize: true, smallSize: true },
      { fontSize: fontSizes.xsmall },
    ],
    ['xxbigSize', { xxbigSize: true }, { fontSize: fontSizes.xxbig }],
    ['xlargeSize', { xlargeSize: true }, { fontSize: fontSizes.xlarge }],
    ['center with right aligns right', { center: true, right: true }, { textAlign: 'right' }],
    ['center', { center: true }, { textAlign: 'center' }],
    [
      'uppercase with lowercase gives lower case',
      { uppercase: true, lowercase: true },
      { textTransform: 'lowercase' },
    ],
    [
      'capitalize with uppercase gives upper case',
      { capitalize: true, uppercase: true },
      { textTransform: 'uppercase' },
    ],
    ['white with green gives green', { white: true, green: true }, { color: '#27AE60' }],
    [
      'orange beats black, gray and white',
      { black: true, gray: true, white: true, orange: true },
      { color: '#FF9900' },
    ],
    ['red', { red: true }, { color: '#EB5757' }],
    ['lightGray', { lightGray: true }, { color: '#D9D9D9' }],
  ])('%s', (_case, flags, expected) => {
    expect(resolveTextStyle(flags)).toMatchObject(expected);
  });
});

// The order is written out again instead of being taken from the component's own list, so moving
// an entry there to another size is noticed.
test('the size flags read in order of size', () => {
  const order = [
    'xxbigSize',
    'xbigSize',
    'bigSize',
    'xlargeSize',
    'largeSize',
    'xxmediumSize',
    'xmediumSize',
    'mediumSize',
    'xxsmallSize',
    'smallSize',
    'xsmallSize',
  ];
  // One flag at a time, so the precedence between flags plays no part in the measured sizes.
  const sizes = order.map((flag) => resolveTextStyle({ [flag]: true }).fontSize as number);
  // sort works in place. Without the copy, both sides would be the same array and the comparison
  // would hold for any order.
  expect([...sizes].sort((a, b) => b - a)).toEqual(sizes);
  // Two equal neighbours would pass the sort check, so the set makes sure that no two flags share
  // a size.
  expect(new Set(sizes).size).toBe(sizes.length);
});

describe('Text', () => {
  test('the caller style beats every flag; flags never reach the platform text', async () => {
    await render(
      <Text testID="t" green bold xbigSize style={{ color: 'purple', fontSize: 9 }}>
        Hello
      </Text>,
    );
    const text = screen.getByTestId('t');
    // flatten merges the style array from left to right. The caller's 'purple' and 9 replace what
    // green and xbigSize gave, while the family chosen by bold stays because the caller sets none.
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      color: 'purple',
      fontSize: 9,
      fontFamily: 'Linux Libertine O',
    });
    expect(text.props.green).toBeUndefined();
    expect(text.props.bold).toBeUndefined();
  });

  test('does not follow the system font size and passes platform properties on', async () => {
    const onPress = jest.fn();
    await render(
      <Text testID="t" numberOfLines={2} onPress={onPress}>
        Hello
      </Text>,
    );
    const text = screen.getByTestId('t');
    expect(text.props.allowFontScaling).toBe(false);
    expect(text.props.numberOfLines).toBe(2);
    await userEvent.setup().press(text);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
