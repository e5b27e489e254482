/*
 * Runs the default Touchable and the Android one side by side by importing each file directly. The
 * Android cases fake the API level through Platform.Version and watch TouchableNativeFeedback to
 * see which background was asked for.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { Platform, Text, TouchableNativeFeedback } from 'react-native';

// eslint-disable-next-line import/no-duplicates -- the default file, for platforms without a ripple
import Touchable from '.';
// eslint-disable-next-line import/no-duplicates -- the Android file itself, beside the default one
import AndroidTouchable from './index.android';

describe('Touchable where the platform has no ripple', () => {
  // The same mock serves both renders, so the count staying at 1 after the second press shows that
  // the disabled one called nothing.
  test('fades on press, passes its properties on and ignores presses while disabled', async () => {
    const onPress = jest.fn();
    const user = userEvent.setup();
    await render(
      <Touchable testID="t" onPress={onPress} rippleColor="#000" hitSlop={{ top: 5 }}>
        <Text>Press</Text>
      </Touchable>,
    );
    expect(screen.getByTestId('t').props.hitSlop).toEqual({ top: 5 });
    await user.press(screen.getByText('Press'));
    expect(onPress).toHaveBeenCalledTimes(1);
    await render(
      <Touchable onPress={onPress} disabled>
        <Text>Off</Text>
      </Touchable>,
    );
    await user.press(screen.getByText('Off'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Touchable on Android', () => {
  // Puts back the real version getter and the feedback functions, so that a level or a call count
  // does not leak into the next case.
  afterEach(() => jest.restoreAllMocks());

  // Version is replaced as a getter. AndroidTouchable reads it on each render, so the level has to
  // be set before render is called.
  function setApiLevel(level: number) {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(level);
  }

  // Levels 20 and 21 sit on either side of the ripple limit.
  test.each([
    [20, false],
    [21, true],
    [29, true],
  ])('at API level %i the native ripple is used: %s', async (level, ripple) => {
    setApiLevel(level);
    const feedback = jest.spyOn(TouchableNativeFeedback, 'Ripple');
    await render(
      <AndroidTouchable testID="t" rippleColor="#FF9900" borderless>
        <Text>Press</Text>
      </AndroidTouchable>,
    );
    if (ripple) expect(feedback).toHaveBeenCalledWith('#FF9900', true);
    else expect(feedback).not.toHaveBeenCalled();
  });

  // Level 22 already has the ripple but not the foreground drawing, so useForeground must arrive
  // as false although the caller set it.
  test.each([
    [22, false],
    [23, true],
  ])('at API level %i useForeground draws the ripple over the content: %s', async (level, foreground) => {
    setApiLevel(level);
    const tree = await render(
      <AndroidTouchable useForeground onPress={() => {}}>
        <Text>Press</Text>
      </AndroidTouchable>,
    );
    // useForeground and delayPressIn are properties of the component and not of a host view, so
    // the element is looked up by its type.
    const touchable = tree.UNSAFE_getByType(TouchableNativeFeedback);
    expect(touchable.props.useForeground).toBe(foreground);
    expect(touchable.props.delayPressIn).toBe(0);
  });

  // backgroundType wins even though rippleColor has a default, so Ripple must not be called at
  // all.
  test('a named background replaces the coloured ripple', async () => {
    setApiLevel(30);
    const ripple = jest.spyOn(TouchableNativeFeedback, 'Ripple');
    const selectable = jest.spyOn(TouchableNativeFeedback, 'SelectableBackgroundBorderless');
    await render(
      <AndroidTouchable backgroundType="SelectableBackgroundBorderless">
        <Text>Press</Text>
      </AndroidTouchable>,
    );
    expect(selectable).toHaveBeenCalled();
    expect(ripple).not.toHaveBeenCalled();
  });
});
