/*
 * Renders the tab row, the shadow container and the navigation button, and checks what a user or a
 * layout would notice: styles, selection, drawn icons and reported presses. The elements are found
 * by test ID or by text, and their styles are read through `styleOf`. Most cases need nothing
 * around the component. The one for `goBack` builds a real two-screen stack, because going back
 * can be seen only as a change of route.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text as PlatformText, View } from 'react-native';

import TabHeader from '.';
import { NavigationService } from '../../../navigation/NavigationService';
import { KitBindingsProvider } from '../../kitBindings';
import NavigationButton from '../NavigationButton';
import ShadowContainer from '../ShadowContainer';
import { appNavigationBindings } from '@test/kitNavigation';
import { glyphUnder, styleOf } from '@test/testNodes';

/**
 * The position in this array, not the `id`, is what the tests count by: Woman is 0, Man is 1 and
 * Kids is 2, which gives the test IDs `tab-0` to `tab-2`.
 */
const tabs = [
  { id: 'woman', text: 'Woman' },
  { id: 'man', text: 'Man' },
  { id: 'kids', text: 'Kids' },
];

describe('TabHeader', () => {
  test('the current tab is underlined in orange with an orange label; the others are gray', async () => {
    await render(<TabHeader tabs={tabs} currentTabIndex={1} />);
    // The underline is a multiple of the hairline width, which differs with the screen's pixel
    // density, so the expected value is computed rather than written as a fixed number.
    expect(styleOf(screen.getByTestId('tab-1'))).toMatchObject({
      borderBottomColor: '#FF9900',
      borderBottomWidth: 3 * StyleSheet.hairlineWidth,
    });
    expect(styleOf(screen.getByText('Man')).color).toBe('#FF9900');
    expect(styleOf(screen.getByText('Woman')).color).toBe('#8F8F8F');
    expect(screen.getByTestId('tab-1')).toBeSelected();
  });

  // With three tabs the valid positions are 0 to 2, so -1 and 3 lie just outside each end, and
  // undefined stands for a caller that gives no index. The row must accept them without falling
  // back to a first tab.
  test.each([[-1], [3], [undefined]])('a current index of %s marks no tab', async (index) => {
    await render(<TabHeader tabs={tabs} currentTabIndex={index} />);
    for (const at of [0, 1, 2]) expect(screen.getByTestId(`tab-${at}`)).not.toBeSelected();
  });

  test('a press on a tab reports its position from 0', async () => {
    const onChangeTabIndex = jest.fn();
    const user = userEvent.setup();
    await render(<TabHeader tabs={tabs} currentTabIndex={1} onChangeTabIndex={onChangeTabIndex} />);
    await user.press(screen.getByText('Woman'));
    await user.press(screen.getByText('Kids'));
    // Comparing the whole call list also fixes the order, the number of calls and the absence of
    // further arguments: Woman gives [0], then Kids gives [2].
    expect(onChangeTabIndex.mock.calls).toEqual([[0], [2]]);
  });

  test('the active styles come after the inactive ones, and only on the current tab', async () => {
    // Both pairs set the same property, so the result shows which style wins: tab 0 ends with
    // padding 9 and red, tab 1 with 2 and blue. Were the order reversed, the current tab would
    // show 2 and blue.
    await render(
      <TabHeader
        tabs={tabs}
        currentTabIndex={0}
        inactiveTabStyle={{ paddingTop: 2 }}
        activeTabStyle={{ paddingTop: 9 }}
        inactiveTextStyle={{ color: 'blue' }}
        activeTextStyle={{ color: 'red' }}
      />,
    );
    expect(styleOf(screen.getByTestId('tab-0')).paddingTop).toBe(9);
    expect(styleOf(screen.getByTestId('tab-1')).paddingTop).toBe(2);
    expect(styleOf(screen.getByText('Woman')).color).toBe('red');
    expect(styleOf(screen.getByText('Man')).color).toBe('blue');
  });

  test('the row lies in a shadow container, with containerTabStyle after its own style', async () => {
    await render(<TabHeader tabs={tabs} containerTabStyle={{ backgroundColor: 'pink' }} />);
    expect(styleOf(screen.getByTestId('shadow-container-inner'))).toMatchObject({
      flexDirection: 'row',
      backgroundColor: 'pink',
      borderTopColor: '#E9E9E9',
    });
  });
});

describe('ShadowContainer', () => {
  test('the outer layer clips and lies over what follows; the inner keeps one indent below', async () => {
    await render(
      <ShadowContainer style={{ padding: 4 }} containerStyle={{ marginTop: 6 }}>
        <PlatformText>Inside</PlatformText>
      </ShadowContainer>,
    );
    // The two margins work as a pair. The inner 16 leaves room for the shadow inside the clipped
    // outer layer, and the outer -16 takes that room back, so what follows is not pushed down.
    // Change one only together with the other. `containerStyle` lands here, `style` on the inner
    // layer.
    expect(styleOf(screen.getByTestId('shadow-container'))).toMatchObject({
      width: '100%',
      overflow: 'hidden',
      marginBottom: -16,
      zIndex: 2,
      marginTop: 6,
    });
    expect(styleOf(screen.getByTestId('shadow-container-inner'))).toMatchObject({
      marginBottom: 16,
      padding: 4,
    });
  });
});

describe('NavigationButton', () => {
  test('shows its icon and calls onPress; a circled one lies on a gray disc', async () => {
    const onPress = jest.fn();
    await render(<NavigationButton name="menu" tintColor="white" circled right onPress={onPress} />);
    expect(glyphUnder(screen.getByTestId('navigation-button'))).toMatchObject({
      name: 'menu',
      color: 'white',
    });
    expect(styleOf(screen.getByTestId('navigation-button-disc'))).toMatchObject({
      width: 40,
      height: 40,
      opacity: 0.4,
      backgroundColor: '#8F8F8F',
    });
    // `right` moves the 16 of room to the right side; the next test covers the left side used
    // without it.
    expect(styleOf(screen.getByTestId('navigation-button')).marginRight).toBe(16);
    await userEvent.setup().press(screen.getByTestId('navigation-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('without circled there is no disc, and the room is on the left', async () => {
    await render(<NavigationButton name="menu" />);
    expect(screen.queryByTestId('navigation-button-disc')).toBeNull();
    expect(styleOf(screen.getByTestId('navigation-button')).marginLeft).toBe(16);
  });

  test('with goBack shows "back" and goes back one screen whatever onPress is', async () => {
    const onPress = jest.fn();
    const Stack = createNativeStackNavigator();
    const ref = createNavigationContainerRef<ParamListBase>();
    const First = () => <PlatformText>First screen</PlatformText>;
    // The button gets both a name and a handler of its own, so the test can show that `goBack`
    // overrides the two of them.
    const Second = () => (
      <View>
        <NavigationButton goBack name="menu" onPress={onPress} />
      </View>
    );
    await render(
      <KitBindingsProvider bindings={appNavigationBindings}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator>
            <Stack.Screen name="First" component={First} />
            <Stack.Screen name="Second" component={Second} />
          </Stack.Navigator>
        </NavigationContainer>
      </KitBindingsProvider>,
    );
    // The service gets the same ref as the container, so a step back taken through the service
    // moves this stack.
    NavigationService.init(ref);
    // The stack starts on First, its first registered screen. Going to Second mounts the button
    // and leaves a screen to return to; `act` lets the resulting renders finish before the
    // queries.
    await act(async () => ref.navigate('Second'));
    const icon = glyphUnder(screen.getByTestId('navigation-button'));
    expect(icon).toMatchObject({ name: 'back', type: undefined });
    await userEvent.setup().press(screen.getByTestId('navigation-button'));
    expect(ref.getCurrentRoute()?.name).toBe('First');
    expect(onPress).not.toHaveBeenCalled();
    // The service outlives the test, so its ref to this container is dropped here.
    NavigationService.init(null);
  });
});
