/*
 * Renders the list row, checkbox, switch, folding row, product summary row and scrolling tab bar,
 * and checks what is drawn and which callbacks a press fires. Presses go through `userEvent`,
 * while the switch's value change and the tabs' layout are fired by hand because no native view is
 * there to send them. Glyph checks go through an icon set's glyph map, and style checks flatten
 * the style first so that the winning value is compared. The on-sale helpers are called directly
 * with a fixed moment, so their results do not depend on the day the tests run.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, ScrollView, StyleSheet, Text as PlatformText } from 'react-native';

import ListItem from '.';
import { appConstants } from '../../constants';
import Checkbox from '../Checkbox';
import CollapsibleListItem from '../CollapsibleListItem';
import { iconSetOf } from '../ControlKit';
import PreviewRowCard from '../PreviewRowCard';
import { monthsOnSale, onSaleText } from '../PreviewRowCard/onSale';
import Switch from '../Switch';
import TabBarHorizontalScroll from '../TabBarHorizontalScroll';
import { glyphUnder } from '@test/testNodes';

/**
 * 86,400,000 ms, the unit of the epoch times that `created_time` and `monthsOnSale` take.
 */
const DAY = 24 * 60 * 60 * 1000;

/** The glyph an icon element draws, compared with the glyph of a name in a set. */
function glyphOf(icon: unknown): string | undefined {
  // An element with no glyph under it gives undefined, so the caller decides what a missing icon
  // means.
  return glyphUnder(icon)?.name as string | undefined;
}

/**
 * Compares the map entries of the two names, not the names themselves, so two names that stand for
 * the same glyph count as equal.
 */
function drawsGlyph(icon: unknown, type: string, name: string) {
  const set = iconSetOf(type).glyphMap ?? {};
  expect(set[glyphOf(icon) ?? '']).toBe(set[name]);
}

// The row's own additions to the kit row: the order of its title styles and the handling of
// presses.
describe('ListItem', () => {
  test('titleMedium sets the title to 5 % of the window width over a size in titleStyle', async () => {
    // The size 40 is there to lose: the 5 % size must come after `titleStyle` in the style array,
    // while the red colour must survive the merge.
    await render(<ListItem title="Menu" titleMedium titleStyle={{ fontSize: 40, color: 'red' }} />);
    // Flattening applies the array in order, later entries winning. No prop here sets the font
    // family, so finding it shows that the base title style is still underneath.
    expect(StyleSheet.flatten(screen.getByText('Menu').props.style)).toMatchObject({
      fontSize: Dimensions.get('window').width * 0.05,
      color: 'red',
      fontFamily: 'Linux Libertine',
    });
  });

  test('a pressable row calls onPress; a disabled one does not', async () => {
    const onPress = jest.fn();
    const user = userEvent.setup();
    await render(<ListItem title="Orders" onPress={onPress} chevron bottomDivider />);
    await user.press(screen.getByText('Orders'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The locked row shares the mock with the first one, so a count that stays at 1 proves that
    // the second press added nothing.
    await render(<ListItem title="Locked" onPress={onPress} disabled />);
    await user.press(screen.getByText('Locked'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Checkbox', () => {
  // Crosses both states with both press targets, since the box and the title must act as one
  // control.
  test.each([
    [true, 'the box'],
    [false, 'the box'],
    [true, 'the title'],
    [false, 'the title'],
  ])('checked %s: a press on %s reports the opposite', async (checked, where) => {
    const onPress = jest.fn();
    await render(<Checkbox testID="c" title="Vintage" checked={checked} onPress={onPress} />);
    await userEvent
      .setup()
      .press(where === 'the box' ? screen.getByTestId('c-box') : screen.getByText('Vintage'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The callback receives the value to change to, not the current one: checked true reports
    // false.
    expect(onPress).toHaveBeenCalledWith(!checked);
  });

  test('the row is one check box named by its title, with its state', async () => {
    await render(<Checkbox testID="c" title="Vintage" checked />);
    expect(screen.getByRole('checkbox', { name: 'Vintage', checked: true })).toBeTruthy();
    // One match means the box and its title are not announced as two separate check boxes.
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
  });
});

describe('Switch', () => {
  test('a press on a switch that is on reports false and leaves it on until the caller changes it', async () => {
    const onPress = jest.fn();
    await render(<Switch testID="s" title="Holiday mode" value onPress={onPress} />);
    // Stands in for the native control reporting its new value; `act` lets any state update finish
    // before the assertions read the tree.
    await act(async () => fireEvent(screen.getByTestId('s-control'), 'valueChange', false));
    expect(onPress).toHaveBeenCalledWith(false);
    // The caller never passed a new `value`, so the control must still show true. The switch keeps
    // no state of its own that could drift from the caller's.
    expect(screen.getByTestId('s-control').props.value).toBe(true);
  });

  test('its track is orange when on', async () => {
    await render(<Switch testID="s" title="Push" value />);
    const control = screen.getByTestId('s-control');
    expect(StyleSheet.flatten(control.props.style)).toBeDefined();
    // Reads the on colour from whichever of the two props the rendered control carries.
    expect(control.props.onTintColor ?? control.props.trackColor?.true).toBe('#d28e69');
  });
});

describe('CollapsibleListItem', () => {
  test('without `collapsed` starts open with the up caret; a press folds it', async () => {
    await render(<CollapsibleListItem title="Shipping" collapseText="Within 48 hours" />);
    expect(screen.getByText('Within 48 hours')).toBeTruthy();
    // The caret points up while the text is open and down once it is folded, so glyph and text are
    // checked together on both sides of the press.
    drawsGlyph(screen.getByTestId('collapse-caret'), 'antdesign', 'caret-up');
    await userEvent.setup().press(screen.getByText('Shipping'));
    expect(screen.queryByText('Within 48 hours')).toBeNull();
    drawsGlyph(screen.getByTestId('collapse-caret'), 'antdesign', 'caret-down');
  });

  test('collapsed starts folded, and a later change of `collapsed` leaves the fold alone', async () => {
    const { rerender } = await render(
      <CollapsibleListItem title="Returns" collapsed collapseText="14 days" />,
    );
    expect(screen.queryByText('14 days')).toBeNull();
    // A rerender keeps the mounted component and its state, so this shows that `collapsed` only
    // seeds the first fold. The press that follows proves that the row can still be opened.
    await rerender(<CollapsibleListItem title="Returns" collapsed={false} collapseText="14 days" />);
    expect(screen.queryByText('14 days')).toBeNull();
    await userEvent.setup().press(screen.getByText('Returns'));
    expect(screen.getByText('14 days')).toBeTruthy();
  });

  test('a given component is drawn instead of the text', async () => {
    // Both forms of content are given, so the test settles which one wins and that they are not
    // drawn together.
    await render(
      <CollapsibleListItem
        title="Details"
        collapseText="the text"
        CollapseComponent={<PlatformText>the component</PlatformText>}
      />,
    );
    expect(screen.getByText('the component')).toBeTruthy();
    expect(screen.queryByText('the text')).toBeNull();
  });
});

describe('monthsOnSale', () => {
  // Months count from 0 in `Date.UTC`, so this is 15 June 2026.
  const now = Date.UTC(2026, 5, 15);
  // Counted back from 15 June 2026: 20 days is 26 May, no whole month, raised to 1; 45 days is 1
  // May, one month; 75 days is 1 April, two months; 400 days is 11 May 2025, thirteen months. The
  // text column also covers the singular and the plural.
  test.each([
    [20, 1, '1 month'],
    [0, 1, '1 month'],
    [45, 1, '1 month'],
    [75, 2, '2 months'],
    [400, 13, '13 months'],
  ])('%i days ago gives %i (%s)', (days, months, text) => {
    expect(monthsOnSale(now - days * DAY, now)).toBe(months);
    expect(onSaleText(now - days * DAY, now)).toBe(text);
  });
});

describe('PreviewRowCard', () => {
  // Both prices are above 0, so both price lines appear; the time on sale is left out and added by
  // the test that needs it.
  const product = {
    brand_name: 'Maison Orlane',
    material: 'Leather',
    type_name: 'Bags',
    subtype_name: 'Tote',
    description: 'Large tote',
    price: 950,
    newPrice: 800,
  };

  test('shows brand, kind, description and both prices in euros by default', async () => {
    // 75 days is longer than any two calendar months (at most 62 days) and shorter than any three
    // (at least 89), so the text reads 2 months whatever today's date is.
    await render(<PreviewRowCard {...product} created_time={Date.now() - 75 * DAY} />);
    for (const line of [
      'Maison Orlane',
      'Leather Bags Tote',
      'Large tote',
      'On the site: 950 €',
      'For you: 800 €',
    ]) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    expect(screen.getByText('On sale for 2 months')).toBeTruthy();
  });

  test('without prices or with showOnSales false leaves those lines out', async () => {
    // `created_time` is set on purpose: only `showOnSales` can then be what hides the sale line.
    // The prices are hidden because 0 fails the card's test for a price above 0.
    await render(
      <PreviewRowCard
        brand_name="Vellard"
        price={0}
        newPrice={0}
        created_time={Date.now()}
        showOnSales={false}
      />,
    );
    expect(screen.queryByText(/On the site/)).toBeNull();
    expect(screen.queryByText(/For you/)).toBeNull();
    expect(screen.queryByText(/On sale for/)).toBeNull();
  });

  // The first entry of `images` wins over `image`, `image` serves when there is no list, and an
  // empty list alone falls through to the default picture. The title uses the case's index because
  // the records would not read well in it.
  test.each([
    [
      {
        images: [{ src: 'https://pictures.test/first.jpg' }],
        image: { src: 'https://pictures.test/other.jpg' },
      },
      'first.jpg',
    ],
    [{ image: { src: 'https://pictures.test/other.jpg' } }, 'other.jpg'],
    [{ images: [] }, undefined],
  ])('picks the picture %#', async (pictures, expected) => {
    await render(<PreviewRowCard {...pictures} />);
    const source = screen.getByTestId('preview-row-picture').props.source;
    // Searching the serialised source works whether the image view holds one record or a list of
    // them.
    const uri = JSON.stringify(source);
    if (expected) expect(uri).toContain(expected);
    else expect(source).toEqual([appConstants.defaultImage]);
  });

  test('in dropdown mode it folds with a chevron and reports the new folded flag', async () => {
    const onCollapsedChange = jest.fn();
    const onPress = jest.fn();
    await render(
      <PreviewRowCard {...product} dropdown onPress={onPress} onCollapsedChange={onCollapsedChange} />,
    );
    drawsGlyph(screen.getByTestId('preview-row-chevron'), 'entypo', 'chevron-down');
    await userEvent.setup().press(screen.getByText('Maison Orlane'));
    // The card starts folded, so the first press reports false, the state it is changing to.
    expect(onCollapsedChange).toHaveBeenCalledWith(false);
    // In dropdown mode the press is spent on folding and must not open anything as well.
    expect(onPress).not.toHaveBeenCalled();
    drawsGlyph(screen.getByTestId('preview-row-chevron'), 'entypo', 'chevron-up');
  });

  test('otherwise a press calls onPress, and onImagePress makes the picture a press target', async () => {
    const onPress = jest.fn();
    const onImagePress = jest.fn();
    const user = userEvent.setup();
    await render(<PreviewRowCard {...product} onPress={onPress} onImagePress={onImagePress} />);
    expect(screen.queryByTestId('preview-row-chevron')).toBeNull();
    await user.press(screen.getByText('Maison Orlane'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // With `onImagePress` the picture gets its own touch target inside the row, found by a test id
    // that exists only in that case.
    await user.press(screen.getByTestId('preview-row-picture-button'));
    expect(onImagePress).toHaveBeenCalledTimes(1);
  });
});

describe('TabBarHorizontalScroll', () => {
  // The keys differ from the titles in case, so a jump that passed the title instead of the key
  // would fail.
  const routes = [
    { key: 'woman', title: 'Woman' },
    { key: 'man', title: 'Man' },
    { key: 'kids', title: 'Kids' },
  ];

  test('the current title is full colour, the others faded; a press jumps to its key', async () => {
    const jumpTo = jest.fn();
    await render(
      <TabBarHorizontalScroll navigationState={{ routes, index: 1 }} jumpTo={jumpTo} activeColor="#FF9900" />,
    );
    expect(StyleSheet.flatten(screen.getByText('Man').props.style)).toMatchObject({
      color: '#FF9900',
      opacity: 1,
      fontSize: 23,
    });
    expect(StyleSheet.flatten(screen.getByText('Kids').props.style)).toMatchObject({
      color: 'gray',
      opacity: 0.2,
    });
    await userEvent.setup().press(screen.getByText('Kids'));
    expect(jumpTo).toHaveBeenCalledWith('kids');
  });

  // Mounts the bar for the scroll tests. An undefined `index` still gives the navigation state
  // index 0, so the bar can be drawn without being told which title to follow.
  async function renderBar(index: number | undefined) {
    const jumpTo = jest.fn();
    const view = await render(
      <TabBarHorizontalScroll
        navigationState={{ routes, index: index ?? 0 }}
        index={index}
        jumpTo={jumpTo}
      />,
    );
    // The cast holds because React Native's jest setup gives the mocked ScrollView a mock
    // `scrollTo`.
    const scrollTo = view.UNSAFE_getByType(ScrollView).instance.scrollTo as jest.Mock;
    // Drops calls recorded up to here, so the tests count only scrolls caused by their own layouts
    // and presses.
    scrollTo.mockClear();
    // Nothing is measured in a test, so the bar learns where a title sits only from these layout
    // events.
    const lay = async (key: string, x: number) =>
      act(async () =>
        fireEvent(screen.getByTestId(`tab-slot-${key}`), 'layout', {
          nativeEvent: { layout: { x, y: 0, width: 80, height: 40 } },
        }),
      );
    return { view, jumpTo, scrollTo, lay };
  }

  test('given no index it keeps its first title in view until a title is pressed', async () => {
    const { scrollTo, lay } = await renderBar(undefined);
    await lay('woman', 15);
    await lay('man', 110);
    await lay('kids', 190);
    // The whole call list is compared: laying out the first title scrolls once, to 0 and not to
    // its x of 15, and the two later layouts add no scroll.
    expect(scrollTo.mock.calls).toEqual([[{ x: 0, y: 0, animated: true }]]);
    await userEvent.setup().press(screen.getByText('Kids'));
    // Even without an `index`, a press brings its own title to the start: Kids was laid out at
    // 190.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 190, y: 0, animated: true });
  });

  test('scrolls the title at a new index to the start of the list', async () => {
    const { view, scrollTo, lay } = await renderBar(0);
    await lay('woman', 15);
    await lay('man', 110);
    await lay('kids', 190);
    // The titles must be laid out before the index changes, because the target x is the one
    // reported for Man, 110.
    await view.rerender(
      <TabBarHorizontalScroll navigationState={{ routes, index: 1 }} index={1} jumpTo={() => {}} />,
    );
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 110, y: 0, animated: true });
  });
});
