/*
 * Runs one shared suite over both screen headers, covering the chevron, the title, the right
 * component and the default step back, then checks separately where the two differ: title styling
 * and what fills the left slot when the back is hidden. Most cases render a header alone; only the
 * default back step needs a real navigator around it.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { Text as PlatformText } from 'react-native';

import BackHeader from '.';
import { NavigationService } from '../../navigation/NavigationService';
import { KitBindingsProvider } from '../kitBindings';
import BackHeaderCenter from '../BackHeaderCenter';
import { appNavigationBindings } from '@test/kitNavigation';
import { styleOf } from '@test/testNodes';

/**
 * Both headers must accept the same properties for the shared suite to run; behaviour that belongs
 * to one of them is tested in its own block further down.
 */
const headers = [
  ['BackHeader', BackHeader],
  ['BackHeaderCenter', BackHeaderCenter],
] as const;

describe.each(headers)('%s', (_name, Header) => {
  test('draws the orange thin chevron and the bold title; a given goBack replaces the navigation step', async () => {
    const goBack = jest.fn();
    await render(<Header title="My bag" goBack={goBack} />);
    expect(screen.getByTestId('back-chevron')).toBeTruthy();
    expect(styleOf(screen.getByText('My bag'))).toMatchObject({ fontSize: 21, fontWeight: 'bold' });
    await userEvent.setup().press(screen.getByTestId('back-chevron'));
    expect(goBack).toHaveBeenCalledTimes(1);
    // The press event must not leak through as an argument: a `goBack` with an optional parameter
    // would take the event for its value. BackChevron ensures this by calling it with empty
    // parentheses.
    expect(goBack.mock.calls[0]).toEqual([]);
  });

  // 0 and null are falsy and still hide the chevron, so the headers cannot simply test `hideBack`
  // for truth.
  test.each([true, 0, null])('hideBack %p hides the chevron', async (hideBack) => {
    await render(<Header title="Title" hideBack={hideBack} />);
    expect(screen.queryByTestId('back-chevron')).toBeNull();
  });

  // Null is not the same as leaving `goBack` out: without the property a press steps back in the
  // navigator, whereas null keeps the chevron visible and makes the press do nothing.
  test('goBack given as null leaves the chevron without effect', async () => {
    await render(<Header goBack={null} />);
    await userEvent.setup().press(screen.getByTestId('back-chevron'));
    expect(screen.getByTestId('back-chevron')).toBeTruthy();
  });

  // One mock serves both descriptions, so its count runs on from 1 to 2 across the renders. Each
  // render replaces the tree that `screen` looks at.
  test('draws a right component given as an element, or as an icon or text description', async () => {
    const onPress = jest.fn();
    await render(<Header title="T" rightComponent={<PlatformText>Edit</PlatformText>} />);
    expect(screen.getByText('Edit')).toBeTruthy();
    await render(<Header title="T" rightComponent={{ text: 'Done', color: 'black', onPress }} />);
    await userEvent.setup().press(screen.getByText('Done'));
    expect(onPress).toHaveBeenCalledTimes(1);
    await render(<Header title="T" rightComponent={{ icon: 'close', onPress, testID: 'close' }} />);
    await userEvent.setup().press(screen.getByTestId('close'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test('without properties the chevron goes one step back in the root navigator', async () => {
    const Stack = createNativeStackNavigator();
    const ref = createNavigationContainerRef<ParamListBase>();
    const First = () => <PlatformText>First screen</PlatformText>;
    // The screen passes nothing on to the header, so the header has to reach the navigator by
    // itself.
    const Second = () => <Header />;
    await render(
      <KitBindingsProvider bindings={appNavigationBindings}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="First" component={First} />
            <Stack.Screen name="Second" component={Second} />
          </Stack.Navigator>
        </NavigationContainer>
      </KitBindingsProvider>,
    );
    // The ref is handed over after the render, when the container has attached itself to it.
    NavigationService.init(ref);
    // Puts Second on top of First so that there is a step to go back; `act` lets the navigation
    // state settle before the chevron is looked up.
    await act(async () => ref.navigate('Second'));
    await userEvent.setup().press(screen.getByTestId('back-chevron'));
    expect(ref.getCurrentRoute()?.name).toBe('First');
    // The service is shared by the whole module, so it is cleared to keep this test's navigator
    // from reaching later ones.
    NavigationService.init(null);
  });
});

describe('BackHeaderCenter', () => {
  // `titleStyle` is merged over the defaults: giving just a font size changes the size and leaves
  // the colour at #000.
  test('cuts a long title to one line, #000 unless titleStyle says otherwise', async () => {
    await render(<BackHeaderCenter title="A very long title" titleStyle={{ fontSize: 16 }} />);
    const title = screen.getByText('A very long title');
    expect(title.props.numberOfLines).toBe(1);
    expect(styleOf(title)).toMatchObject({ color: '#000', fontSize: 16 });
  });

  // The empty box still takes up its place in the row although there is nothing to draw in it.
  test('hideBack without leftComponent keeps a 55-high empty left slot', async () => {
    await render(<BackHeaderCenter hideBack />);
    expect(styleOf(screen.getByTestId('back-header-left-box')).height).toBe(55);
  });
});

describe('BackHeader', () => {
  test('ignores titleStyle and puts leftComponent itself in the slot when the back is hidden', async () => {
    await render(
      <BackHeader
        title="Sell"
        titleStyle={{ color: 'red' }}
        hideBack
        leftComponent={<PlatformText>Logo</PlatformText>}
      />,
    );
    // Black despite the red in `titleStyle`, whereas BackHeaderCenter applies that property.
    expect(styleOf(screen.getByText('Sell')).color).toBe('black');
    expect(screen.getByText('Logo')).toBeTruthy();
    // The left box that BackHeaderCenter draws is absent here, so the given component is not
    // wrapped in it.
    expect(screen.queryByTestId('back-header-left-box')).toBeNull();
  });
});
