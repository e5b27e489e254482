/*
 * Tests the pick buttons and product tiles by rendering them and reading texts, styles and icons
 * from the result. Presses go through userEvent, and mock functions record what reaches the
 * caller. Two helpers from the test folder, glyphUnder and nodesUnder, find icons inside an
 * element, and glyphNames builds on the latter.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import SelectButton from '.';
import { dimensionValues } from '../../../theme';
import ProductButton from '../ProductButton';
import RenderProductButton from '../RenderProductButton';
import { glyphUnder, nodesUnder, styleOf, type TestNode } from '@test/testNodes';
import TextPicker from '../TextPicker';

/**
 * Lists the icon names under an element in drawing order. Only neighbours with the same name are
 * merged, so two equal icons directly after each other would count as one.
 */
function glyphNames(element: unknown): string[] {
  // A node counts as a glyph when it has a text name and a color prop. The test is for the
  // presence of color, so an undefined color passes too.
  const names = nodesUnder(
    element,
    (node) => typeof node.props.name === 'string' && 'color' in node.props,
  ).map((node) => node.props.name as string);
  // Each glyph shows up as its component and as the text it draws; count it once.
  return names.filter((name, at) => name !== names[at - 1]);
}

describe('SelectButton', () => {
  test('without a value shows the label inside the box at the medium size and no value', async () => {
    await render(<SelectButton label="Size" value="" />);
    // With an empty value the label must sit in the resting place, and neither the value nor the
    // floating label may be drawn.
    expect(screen.getByTestId('select-button-label')).toHaveTextContent('Size');
    expect(screen.queryByTestId('select-button-value')).toBeNull();
    expect(screen.queryByTestId('select-button-floating-label')).toBeNull();
  });

  test('with a value the label floats on the frame in the smaller size, the value in black', async () => {
    await render(<SelectButton label="Size" value="38" />);
    const floating = screen.getByTestId('select-button-floating-label');
    // The numbers assume an indent of 16 and the lift of 0.4, which gives 11.2 from the left and
    // 6.4 above the frame. With the Android lift of 0.3 the top would be -4.8.
    expect(styleOf(floating)).toMatchObject({ position: 'absolute', left: 0.7 * 16, top: -0.4 * 16 });
    const label = screen.getByText('Size');
    const value = screen.getByText('38');
    // Compares the two sizes with each other rather than with fixed numbers, so the theme's sizes
    // can change as long as the label stays the smaller.
    expect(styleOf(label).fontSize).toBeLessThan(styleOf(value).fontSize as number);
    expect(styleOf(value).color).toBe('#333333');
  });

  test('without iconName shows the icon "right"; a given name is drawn instead', async () => {
    await render(<SelectButton testID="a" label="Size" />);
    expect(glyphUnder(screen.getByTestId('a'))?.name).toBe('right');
    await screen.rerender(<SelectButton testID="a" label="Size" iconName="close" />);
    expect(glyphUnder(screen.getByTestId('a'))?.name).toBe('close');
  });

  // The same mock serves both halves: after the disabled press the count must still be 1, which
  // shows that the second press did not get through.
  test('takes presses unless disabled; disabled, the box is gray and without shadow', async () => {
    const onPress = jest.fn();
    const user = userEvent.setup();
    await render(<SelectButton testID="a" label="Size" onPress={onPress} />);
    await user.press(screen.getByTestId('a'));
    expect(onPress).toHaveBeenCalledTimes(1);
    await screen.rerender(<SelectButton testID="a" label="Size" onPress={onPress} disabled />);
    await user.press(screen.getByTestId('a'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(styleOf(screen.getByTestId('select-button-box'))).toMatchObject({
      backgroundColor: '#8F8F8F',
      shadowOpacity: 0,
      elevation: 0,
    });
  });

  test('containerStyle goes on the outer frame, other inputs to the pressable area', async () => {
    await render(
      <SelectButton
        testID="a"
        label="Size"
        accessibilityHint="opens the sizes"
        containerStyle={{ margin: 7 }}
      />,
    );
    expect(screen.getByTestId('a').props.accessibilityHint).toBe('opens the sizes');
    // The outer frame has no testID, so the loop climbs from the pressable area through its
    // parents until it finds the margin of 7. Without such an ancestor it ends at null and the
    // expectation below fails.
    let frame: TestNode | null = screen.getByTestId('a') as unknown as TestNode;
    while (frame && StyleSheet.flatten(frame.props.style as StyleProp<ViewStyle>)?.margin !== 7)
      frame = frame.parent;
    expect(frame).not.toBeNull();
  });
});

describe('TextPicker', () => {
  // The expected list holds three names for two icons: "right" is found once under its own name
  // and once under the name of the glyph drawn for it, and as these differ, glyphNames keeps both.
  test('draws the icons that are named around the text, in the icon tint, and reports presses', async () => {
    const onPress = jest.fn();
    await render(
      <TextPicker testID="t" iconNameLeft="event" iconNameRight="right" onPress={onPress} bold>
        Dates
      </TextPicker>,
    );
    const row = screen.getByRole('button');
    // "right" is drawn by the default set's "chevron-right" glyph.
    expect(glyphNames(row)).toEqual(['event', 'right', 'chevron-right']);
    expect(glyphUnder(row)?.color).toBe('#8F8F8F');
    expect(row.props.hitSlop).toEqual({ top: 20, bottom: 20, left: 5, right: 5 });
    expect(styleOf(screen.getByText('Dates')).fontWeight).toBe('bold');
    await userEvent.setup().press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('without icon names shows the text alone', async () => {
    await render(<TextPicker>Dates</TextPicker>);
    // A picker without children other than text has to yield an empty list, so no default icon may
    // be drawn here, unlike in SelectButton.
    expect(glyphNames(screen.getByRole('button'))).toEqual([]);
  });
});

describe('ProductButton', () => {
  // The cases cover a price shortened to millions, a price shown as it is and a missing price,
  // which leaves the currency sign with its space. The "/day" text appears in all three.
  test.each([
    [1500000, '$ 1.5 M'],
    [120, '$ 120'],
    [undefined, '$ '],
  ])('a price of %s reads "%s" followed by /day', async (price, text) => {
    await render(<ProductButton title="Carré" price={price} />);
    expect(screen.getByTestId('product-button-price').props.children).toBe(text);
    expect(screen.getByText('/day')).toBeTruthy();
  });

  test('a picture given as text is loaded from that address', async () => {
    await render(<ProductButton src="https://example.com/p.jpg" />);
    // The source is turned into text first, so the check holds whether the address sits directly
    // in the source or deeper in an object.
    expect(JSON.stringify(screen.getByTestId('product-button-picture').props.source)).toContain(
      'https://example.com/p.jpg',
    );
  });

  // The expected width is worked out from the window at run time. For a window of 400 and a
  // moderated indent of 16 it would be 200 - 27.2 = 172.8.
  test('with forTwoColumns the tile takes half the window less 1.7 moderated indents', async () => {
    await render(<ProductButton testID="tile" forTwoColumns />);
    const { indentModerated } = dimensionValues;
    expect(styleOf(screen.getByTestId('tile')).width).toBe(
      Dimensions.get('window').width / 2 - 1.7 * indentModerated,
    );
  });
});

describe('RenderProductButton', () => {
  // Shared by both tests below. It has no relationships, so the first test covers the fallback
  // picture, and the second spreads it and adds pictures.
  const listing = { id: 'l1', title: 'Tote', price: { amount: 90 } };

  test('a listing without pictures shows the app logo; a press hands the whole listing on', async () => {
    const goToProduct = jest.fn();
    await render(<RenderProductButton item={listing} goToProduct={goToProduct} />);
    expect(JSON.stringify(screen.getByTestId('product-button-picture').props.source)).toContain(
      'icon-app-logo.png',
    );
    expect(screen.getByText('Tote')).toBeTruthy();
    await userEvent.setup().press(screen.getByRole('button'));
    // The callback must get the whole listing, compared by content, not just its id.
    expect(goToProduct).toHaveBeenCalledWith(listing);
  });

  test("the first picture's default variant is the tile's picture", async () => {
    // The second picture is an empty object without variants; it must neither disturb the
    // rendering nor replace the first.
    const item = {
      ...listing,
      relationships: { getImages: [{ variants: { default: { url: 'https://example.com/1.jpg' } } }, {}] },
    };
    await render(<RenderProductButton item={item} />);
    expect(JSON.stringify(screen.getByTestId('product-button-picture').props.source)).toContain(
      'https://example.com/1.jpg',
    );
  });
});
