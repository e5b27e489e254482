/*
 * Pins the theme values that callers depend on: fonts, relations between sizes, the form of colour
 * texts and the platform's shadow. Styles are flattened first, so the checks compare plain
 * property values.
 */
import { StyleSheet } from 'react-native';

import globalStylesDefault, { globalColors, globalStyles, theme } from './index';

describe('global styles', () => {
  test('text is drawn in the app fonts', () => {
    expect(StyleSheet.flatten(globalStyles.text).fontFamily).toBe('Linux Libertine');
    expect(StyleSheet.flatten(globalStyles.boldText)).toMatchObject({
      fontFamily: 'Linux Libertine O',
      fontWeight: 'bold',
    });
    expect(globalStylesDefault).toBe(globalStyles);
  });

  test('the "small" left list item is larger than the plain one', () => {
    const small = StyleSheet.flatten(globalStyles.leftListItemSmall).fontSize ?? 0;
    const plain = StyleSheet.flatten(globalStyles.leftListItem).fontSize ?? 0;
    expect(small).toBeGreaterThan(plain);
  });

  test('the bottom-sheet subtitle is the title made fully opaque', () => {
    const title = StyleSheet.flatten(globalStyles.botomSheetTitle);
    const subtitle = StyleSheet.flatten(globalStyles.botomSheetSubtitle);
    // Comparing with the whole title also catches a change to any property other than opacity.
    expect(subtitle).toEqual({ ...title, opacity: 1 });
    expect(title.opacity).toBe(0.5);
  });
});

describe('colours and platform values', () => {
  test('every colour is a colour text the platforms accept', () => {
    // The spacing matters: `rgba(219, 217, 217,0.4)` passes, but a space before the alpha fails,
    // as does a named colour other than black or gray.
    const colourText = /^(#[0-9a-fA-F]{3}|#[0-9a-fA-F]{6}|rgba\(\d+, \d+, \d+,(0|1|0?\.\d+)\)|black|gray)$/;
    const all: string[] = [];
    const walk = (value: unknown) => {
      if (typeof value === 'string') all.push(value);
      else if (value && typeof value === 'object') Object.values(value).forEach(walk);
    };
    walk(globalColors);
    // Without this, a walk that collected nothing would leave the filter below empty and the test
    // would pass.
    expect(all.length).toBeGreaterThan(150);
    expect(all.filter((c) => !colourText.test(c))).toEqual([]);
    expect(globalColors.avatars).toHaveLength(19);
  });

  test('the card shadow is the running platform’s (iOS under jest)', () => {
    expect(theme.cardShadow).toBe(theme.cardShadowByPlatform.ios);
    expect(theme.cardShadowByPlatform.android).toEqual({ elevation: 4 });
  });
});
