/*
 * Covers the icon kit from name to press. The first group checks how icon names resolve and scans
 * the app's sources for the set names they use; the later groups render icons, spinners and the
 * back button and read their props or press them. Most tests stand alone, but the last one hands
 * its navigation ref to the shared NavigationService and has to clear it again.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import fs from 'node:fs';
import path from 'node:path';
import React from 'react';
import { Text as PlatformText, View } from 'react-native';

import IconFonts from '.';
import { NavigationService } from '../../navigation/NavigationService';
import { KitBindingsProvider } from '../kitBindings';
import ActivityIndicator from '../ActivityIndicator';
import { iconSetOf, knownIconTypes, renamedIcons, resolveIconName } from '../ControlKit';
import HeaderBackButton from '../kept/HeaderBackButton';
import { ComponentsIndex } from '../index';
import Loading from '../Loading';
import { appNavigationBindings } from '@test/kitNavigation';
import { glyphUnder, nodesUnder } from '@test/testNodes';

/**
 * Falls back to empty props when no glyph is found, so a test then fails on its expected value
 * instead of on reading from undefined.
 */
function glyph(testID: string) {
  return { props: glyphUnder(screen.getByTestId(testID)) ?? {} };
}

describe('icon names', () => {
  // Flattens the map of set type to old and new names into rows of type, old name, new name, so a
  // rename added to the map gets its own test without a change here.
  test.each(
    Object.entries(renamedIcons).flatMap(([type, names]) =>
      Object.entries(names).map(([from, to]) => [type, from, to]),
    ),
  )('%s "%s" draws the current glyph "%s"', (type, from, to) => {
    // A set without a glyph map counts as empty, which fails the check for the new name. The old
    // name must be absent, since a rename should not hide a glyph that the set still draws.
    const glyphs = iconSetOf(type).glyphMap ?? {};
    expect(from in glyphs).toBe(false);
    expect(to in glyphs).toBe(true);
    expect(resolveIconName(type, from)).toBe(to);
  });

  // The prefix goes from "ios-search" and "md-heart", yet "ios-heart-empty" comes back whole.
  // Without a type, "right" turns into "chevron-right". An unknown set or glyph returns the name
  // unchanged instead of throwing.
  test.each([
    ['ionicon', 'ios-search', 'search'],
    ['ionicon', 'md-heart', 'heart'],
    ['ionicon', 'ios-heart-empty', 'ios-heart-empty'],
    ['entypo', 'chevron-thin-left', 'chevron-thin-left'],
    [undefined, 'error', 'error'],
    [undefined, 'right', 'chevron-right'],
    [undefined, 'left', 'chevron-left'],
    ['no-such-set', 'close', 'close'],
    ['material', 'not-a-glyph', 'not-a-glyph'],
  ])('%s "%s" resolves to "%s"', (type, name, expected) => {
    expect(resolveIconName(type, name)).toBe(expected);
  });

  test.each(knownIconTypes)('the set type %s names a drawable icon set', (type) => {
    expect(iconSetOf(type)).toBeTruthy();
    expect(resolveIconName(type, 'star')).toBe('star');
  });

  test('every icon set the app names is one the kit carries (no fall-back to another set)', () => {
    // The kit carries only the sets in use; a screen naming another would draw a wrong glyph.
    const setNames =
      'material-community|simple-line-icon|zocial|font-awesome-5|font-awesome|octicon|ionicons?|foundation|evilicons?|entypo|antdesign|feather|fontisto|material';
    // Finds set names written as literals after a prop or key containing "type":
    // iconTypeLeft="feather" and type: 'entypo' both match and capture the name. The closing quote
    // forces a whole name, so "font-awesome-5" is not taken for "font-awesome".
    const naming = new RegExp(`[tT]ype\\w*\\s*[=:]\\s*\\{?\\s*['"](${setNames})['"]`, 'g');
    const root = path.join(__dirname, '../..');
    const sources = (dir: string): string[] =>
      fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
        const full = path.join(dir, entry.name);
        if (entry.isDirectory()) return sources(full);
        // Test files are left out, so set names used only in tests do not count as names the app
        // uses.
        return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
      });
    const named = new Set<string>();
    for (const file of sources(root)) {
      for (const match of fs.readFileSync(file, 'utf8').matchAll(naming)) named.add(match[1].toLowerCase());
    }
    // Guards the next check: if the path or the pattern found nothing, the list of unknown sets
    // would be empty and pass.
    expect(named.size).toBeGreaterThan(3);
    // Comparing the filtered list with an empty one makes a failure print the unknown set names.
    expect([...named].filter((type) => !knownIconTypes.includes(type))).toEqual([]);
  });
});

describe('IconFonts', () => {
  // Disabled beats the tint: with isDisabled and tintColor "#FF9900" the icon stays at the default
  // gray "#8F8F8F", and only disabledColor changes it.
  test.each([
    [{}, '#8F8F8F'],
    [{ isDisabled: true }, '#8F8F8F'],
    [{ isDisabled: true, tintColor: '#FF9900' }, '#8F8F8F'],
    [{ isDisabled: true, disabledColor: '#D9D9D9', tintColor: '#FF9900' }, '#D9D9D9'],
    [{ tintColor: '#FF9900' }, '#FF9900'],
  ])('with %j the icon is %s', async (props, color) => {
    await render(<IconFonts testID="i" name="close" {...props} />);
    expect(glyph('i').props.color).toBe(color);
  });

  // Without a label the spoken name comes from the icon name, with the hyphen as a space and the
  // "ios-" prefix gone; a given label wins.
  test.each([
    [{ name: 'chevron-left' }, 'chevron left'],
    [{ name: 'ios-search', type: 'ionicon' }, 'search'],
    [{ name: 'close', accessibilityLabel: 'Close the filters' }, 'Close the filters'],
  ])('a pressable icon %j is a button named "%s", its glyph hidden', async (props, name) => {
    await render(<IconFonts testID="i" onPress={() => {}} {...props} />);
    // The icon set's font loads after the first draw; let it land inside the test.
    await act(async () => {});
    // The button and the node with the test ID must be the same element, so the ID passed in lands
    // on what is pressed.
    expect(screen.getByRole('button', { name })).toBe(screen.getByTestId('i'));
    expect(glyph('i').props['aria-hidden']).toBe(true);
  });

  test('a pressable icon takes presses up to 20 around it', async () => {
    const onPress = jest.fn();
    // Size 0 makes IconFonts leave out the font size, while the hit area stays at 20 because it
    // does not depend on the size.
    await render(<IconFonts testID="i" name="close" onPress={onPress} size={0} />);
    const button = screen.getByTestId('i');
    expect(button.props.hitSlop).toEqual({ top: 20, bottom: 20, left: 20, right: 20 });
    await userEvent.setup().press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('spinners', () => {
  test('ActivityIndicator without properties is black and of the default size; Loader is the same', async () => {
    expect(ComponentsIndex.Loader).toBe(ActivityIndicator);
    await render(<ActivityIndicator testID="a" />);
    // Takes the first node under the test ID that carries a size, as that prop marks the spinner.
    const spinner = nodesUnder(screen.getByTestId('a'), (node) => node.props.size !== undefined)[0];
    expect(spinner.props).toMatchObject({ color: 'black', size: 'small' });
  });

  test('Loading is large and black', async () => {
    await render(<Loading />);
    expect(screen.getByTestId('loading').props).toMatchObject({ size: 'large', color: 'black' });
  });
});

describe('HeaderBackButton', () => {
  test('takes presses up to 15 around it and calls its handler', async () => {
    const onPress = jest.fn();
    await render(<HeaderBackButton onPress={onPress} />);
    const button = screen.getByTestId('header-back-button');
    expect(button.props.hitSlop).toEqual({ top: 15, bottom: 15, left: 15, right: 15 });
    await userEvent.setup().press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Needs two real screens, since going back from the first would have nowhere to lead.
  test('without a handler goes back one screen through the navigation service', async () => {
    const Stack = createNativeStackNavigator();
    const ref = createNavigationContainerRef<ParamListBase>();
    await render(
      <KitBindingsProvider bindings={appNavigationBindings}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator>
            <Stack.Screen name="First" component={() => <PlatformText>First screen</PlatformText>} />
            <Stack.Screen
              name="Second"
              component={() => (
                <View>
                  <HeaderBackButton />
                </View>
              )}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </KitBindingsProvider>,
    );
    // Set after the render, when the container has attached to the ref; the button has no handler
    // here and reaches the navigator through this service.
    NavigationService.init(ref);
    await act(async () => ref.navigate('Second'));
    // Confirms the starting point; without it, the final check for "First" could pass though
    // nothing had gone back.
    expect(ref.getCurrentRoute()?.name).toBe('Second');
    await userEvent.setup().press(screen.getByTestId('header-back-button'));
    expect(ref.getCurrentRoute()?.name).toBe('First');
    // The service outlives the test, so the ref to this container is taken out again.
    NavigationService.init(null);
  });
});
