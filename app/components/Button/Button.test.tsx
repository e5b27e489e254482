/*
 * Renders the kit's three pressable labels, `Button`, `BlackButton` and `TextTouchable`, and
 * checks the merged styles and the press handling a user would meet. Style checks go through
 * `styleOf` and mostly `toMatchObject`, so they pin the listed keys and leave the others free.
 * Button faces are found by the test ID that `Button` puts on its inner view, titles by their
 * text. Presses are sent to the text or spinner inside and have to reach the handler of the
 * touchable around it.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import Button from '.';
import { nodesUnder, styleOf } from '@test/testNodes';
import { fontSizes } from '../../theme';
import BlackButton from '../BlackButton';
import TextTouchable from '../TextTouchable';

/**
 * The lookup goes by test ID alone, and `getByTestId` throws on no match or on several, so a test
 * using this helper must have exactly one `Button` on screen.
 */
function faceOf(_title: string) {
  return screen.getByTestId('button-face');
}

describe('Button', () => {
  test('a plain button shows a gray bold title on a white face with a black border', async () => {
    await render(<Button title="Plain" />);
    expect(styleOf(screen.getByText('Plain'))).toMatchObject({
      color: '#8F8F8F',
      fontFamily: 'Linux Libertine O',
      fontWeight: 'bold',
      fontSize: fontSizes.medium,
    });
    expect(styleOf(faceOf('Plain'))).toMatchObject({
      backgroundColor: '#FFFFFF',
      borderWidth: 1,
      borderColor: 'black',
    });
  });

  // The primary face is merged over the plain one, so its orange background wins and the shadow is
  // added. The border of the plain face is not checked here.
  test('a primary button is orange with a shadow and a white title', async () => {
    await render(<Button primary title="Go" />);
    expect(styleOf(screen.getByText('Go')).color).toBe('#FFF');
    expect(styleOf(faceOf('Go'))).toMatchObject({
      backgroundColor: '#FF9900',
      shadowOpacity: 0.3,
      elevation: 3,
    });
  });

  // The disabled face is merged after the primary one: shadow opacity goes from 0.3 back to 0 and
  // elevation from 3 to 0. The title stays white because its colour follows `primary` alone.
  test('a disabled primary button is gray without shadow, keeps the white title and ignores presses', async () => {
    const onPress = jest.fn();
    await render(<Button primary disabled title="Go" onPress={onPress} />);
    expect(styleOf(faceOf('Go'))).toMatchObject({
      backgroundColor: '#8F8F8F',
      shadowOpacity: 0,
      elevation: 0,
    });
    expect(styleOf(screen.getByText('Go')).color).toBe('#FFF');
    await userEvent.setup().press(screen.getByText('Go'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test.each([
    [true, '#FFF'],
    [false, 'black'],
  ])(
    'a loading button (primary %s) shows only a spinner in %s and still takes presses',
    async (primary, color) => {
      // Loading does not disable the button, so the press on the spinner must still count once. A
      // caller that wants no second press has to pass `disabled` too.
      const onPress = jest.fn();
      await render(
        <Button primary={primary} isLoading title="Pay" onPress={onPress}>
          <></>
        </Button>,
      );
      expect(screen.queryByText('Pay')).toBeNull();
      const spinnerBox = screen.getByTestId('button-spinner');
      // `findByProps` throws when it finds no node with this colour, so the lookup itself already
      // checks the spinner's colour.
      expect(spinnerBox.findByProps({ color }).props.color).toBe(color);
      await userEvent.setup().press(spinnerBox);
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  test('children come before the title; the caller styles come last', async () => {
    // Takes the platform's own `Text` for the icon, so that this child carries none of the kit's
    // label styles.
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    await render(
      <Button
        title="Title"
        titleStyle={{ color: 'orange' }}
        buttonStyle={{ borderColor: 'orange' }}
        containerStyle={{ margin: 3 }}
      >
        <Text>Icon</Text>
      </Button>,
    );
    // Keeps only nodes whose children are one plain string, which leaves the label texts and drops
    // the layout views around them.
    const labels = nodesUnder(
      screen.getByTestId('button-face'),
      (node) => typeof node.props.children === 'string',
    ).map((node) => node.props.children);
    expect(labels.indexOf('Icon')).toBeLessThan(labels.indexOf('Title'));
    expect(styleOf(screen.getByText('Title')).color).toBe('orange');
    expect(styleOf(faceOf('Title')).borderColor).toBe('orange');
  });
});

describe('BlackButton', () => {
  // `BlackButton` puts the theme's text style into `titleStyle`, which `Button` merges last; that
  // is how the regular family replaces the bold one while the weight stays bold. It sets only the
  // background of the face, so the plain border remains.
  test('is black with a white title in the regular family, keeping the black border', async () => {
    const onPress = jest.fn();
    await render(<BlackButton title="Buy" onPress={onPress} />);
    expect(styleOf(screen.getByText('Buy'))).toMatchObject({
      color: 'white',
      fontFamily: 'Linux Libertine',
      fontWeight: 'bold',
    });
    expect(styleOf(faceOf('Buy'))).toMatchObject({
      backgroundColor: 'black',
      borderColor: 'black',
      borderWidth: 1,
    });
    await userEvent.setup().press(screen.getByText('Buy'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('inverse is white with a black title; caller styles win', async () => {
    await render(<BlackButton inverse title="Sell" titleStyle={{ fontSize: 20 }} />);
    expect(styleOf(screen.getByText('Sell'))).toMatchObject({ color: 'black', fontSize: 20 });
    expect(styleOf(faceOf('Sell')).backgroundColor).toBe('white');
  });

  // The title defaults to an empty string, so the label is still drawn. The test ID travels with
  // the remaining props to the touchable, which is why the search starts there.
  test('without a title draws an empty label', async () => {
    await render(<BlackButton testID="b" />);
    const labels = nodesUnder(screen.getByTestId('b'), (node) => node.props.children === '');
    expect(labels.length).toBeGreaterThan(0);
  });
});

describe('TextTouchable', () => {
  // `bold` is given to the touchable but must show up as the label's weight, and `textStyle` must
  // set the label's size.
  test('an orange label that takes presses 20 around it and passes flags to the label', async () => {
    const onPress = jest.fn();
    await render(
      <TextTouchable bold onPress={onPress} textStyle={{ fontSize: 18 }}>
        Forgot?
      </TextTouchable>,
    );
    const label = screen.getByText('Forgot?');
    expect(styleOf(label)).toMatchObject({ color: '#FF9900', fontSize: 18, fontWeight: 'bold' });
    const touchable = screen.getByRole('button');
    expect(touchable.props.hitSlop).toEqual({ top: 20, bottom: 20, left: 20, right: 20 });
    await userEvent.setup().press(label);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Only the colour is overridden; the left alignment must survive beside the caller's style.
  test("a caller's style replaces the label's own", async () => {
    await render(<TextTouchable style={{ color: 'blue' }}>Link</TextTouchable>);
    expect(styleOf(screen.getByText('Link'))).toMatchObject({ color: 'blue', textAlign: 'left' });
  });
});
