/*
 * Covers the list wrapper together with four small components: the empty state, the loader, the
 * form box and the details toggle. Most style checks flatten a node's style with styleOf and
 * compare the merged result, which shows that defaults survive next to caller values. Where a
 * style sits in a FlatList prop, the test finds the FlatList by type and reads the prop from it.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Text as PlatformText } from 'react-native';

import FlatListVertical from '.';
import DetailsTab from '../DetailsTab';
import EmptyFlatList from '../EmptyFlatList';
import FormContainer from '../FormContainer';
import ScreenLoader from '../ScreenLoader';
import { glyphUnder, nodesUnder, styleOf } from '@test/testNodes';

/**
 * A minimal row renderer that prints the entry, so entries can be found by their text.
 */
const cell = ({ item }: { item: string }) => <PlatformText>{item}</PlatformText>;

describe('FlatListVertical', () => {
  test('an empty list stretches its content and shows the empty state with the icon in its colour', async () => {
    await render(
      <FlatListVertical
        testID="list"
        data={[]}
        renderItem={cell}
        emptyListMessage="Nothing here"
        emptyListIconName="inbox"
        emptyListIconSize={48}
        emptyListIconColor="#FF9900"
      />,
    );
    expect(screen.getByText('Nothing here')).toBeTruthy();
    // Shows that the wrapper's emptyListIconName and emptyListIconColor arrive as the glyph's name
    // and colour.
    expect(glyphUnder(screen.getByTestId('empty-flat-list'))).toMatchObject({
      name: 'inbox',
      color: '#FF9900',
    });
    const list = screen.UNSAFE_getByType(FlatList);
    // styleOf expects a node with props, so the bare style is wrapped in an object of that shape.
    // flexGrow is added just when data is empty.
    expect(styleOf({ props: { style: list.props.contentContainerStyle } })).toMatchObject({ flexGrow: 1 });
  });

  test('draws each entry, keyed, in columns that spread their cells; caller styles come last', async () => {
    await render(
      <FlatListVertical
        testID="list"
        data={['Coats', 'Bags', 'Shoes']}
        renderItem={cell}
        keyExtractor={(item) => item}
        numColumns={2}
        style={{ backgroundColor: 'white' }}
        columnWrapperStyle={{ paddingVertical: 3 }}
        contentContainerStyle={{ paddingHorizontal: 9 }}
      />,
    );
    // With two columns the three entries make two rows, and "Shoes" stands in the second.
    expect(screen.getByText('Shoes')).toBeTruthy();
    expect(screen.queryByTestId('empty-flat-list')).toBeNull();
    const list = screen.UNSAFE_getByType(FlatList);
    // Flattens a style taken from a prop, later entries overriding earlier ones.
    const flat = (style: unknown) => styleOf({ props: { style } });
    // The caller's white replaces the default background, while flex: 1 from the default remains.
    expect(flat(list.props.style)).toMatchObject({ backgroundColor: 'white', flex: 1 });
    expect(flat(list.props.columnWrapperStyle)).toMatchObject({
      justifyContent: 'space-between',
      paddingVertical: 3,
    });
    // The caller's 9 replaces the default horizontal padding; 'flex-start' shows that the
    // empty-list stretch was not applied.
    expect(flat(list.props.contentContainerStyle)).toMatchObject({
      paddingHorizontal: 9,
      alignItems: 'flex-start',
    });
  });

  test('the list area is light gray and a one-column list has no column wrapper', async () => {
    // numColumns is left out, so the component counts one column.
    await render(<FlatListVertical data={['A']} renderItem={cell} />);
    const list = screen.UNSAFE_getByType(FlatList);
    expect(styleOf({ props: { style: list.props.style } }).backgroundColor).toBe('#F8F8F8');
    expect(list.props.columnWrapperStyle).toBeUndefined();
  });

  test('redraws only when an input changes', async () => {
    // Kept in a constant because memo compares props by reference; an inline array would count as
    // a change on each render.
    const data = ['A', 'B'];
    const renderItem = jest.fn(cell);
    await render(<FlatListVertical data={data} renderItem={renderItem} />);
    // Taken as a baseline instead of a fixed number, since FlatList may call renderItem more than
    // once for an entry.
    const drawn = renderItem.mock.calls.length;
    await screen.rerender(<FlatListVertical data={data} renderItem={renderItem} />);
    // Both props are the same references as before, so memo skips the redraw and the count stands
    // still.
    expect(renderItem.mock.calls.length).toBe(drawn);
    // A new array is a changed input even though its first two entries are equal to the old ones.
    await screen.rerender(<FlatListVertical data={['A', 'B', 'C']} renderItem={renderItem} />);
    expect(renderItem.mock.calls.length).toBeGreaterThan(drawn);
    expect(screen.getByText('C')).toBeTruthy();
  });

  test('other inputs reach the platform list', async () => {
    const onEndReached = jest.fn();
    await render(<FlatListVertical data={['A']} renderItem={cell} onEndReached={onEndReached} />);
    // The wrapper does not name onEndReached, so it travels in the rest props; toBe demands the
    // very same function.
    expect(screen.UNSAFE_getByType(FlatList).props.onEndReached).toBe(onEndReached);
  });
});

describe('EmptyFlatList', () => {
  test('without iconName shows the message alone', async () => {
    await render(<EmptyFlatList message="No reviews" />);
    // glyphUnder returns undefined when no icon is drawn under the node.
    expect(glyphUnder(screen.getByTestId('empty-flat-list'))).toBeUndefined();
    expect(styleOf(screen.getByText('No reviews'))).toMatchObject({ color: '#8F8F8F', textAlign: 'center' });
  });

  test('without iconSize the icon is 100 and gray', async () => {
    await render(<EmptyFlatList message="No reviews" iconName="inbox" />);
    const glyph = glyphUnder(screen.getByTestId('empty-flat-list'));
    // EmptyFlatList sets no default colour, so the gray here comes from IconFonts; the size of 100
    // is its own default.
    expect(glyph).toMatchObject({ name: 'inbox', color: '#8F8F8F' });
    expect(styleOf({ props: glyph }).fontSize).toBe(100);
  });
});

describe('ScreenLoader', () => {
  test('fills its space with a large spinner in the middle', async () => {
    await render(<ScreenLoader />);
    expect(styleOf(screen.getByTestId('screen-loader'))).toMatchObject({
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
    });
    // Matches by the size prop, which several nested nodes may carry, so the test asks for at
    // least one.
    const spinner = nodesUnder(screen.getByTestId('screen-loader'), (node) => node.props.size === 'large');
    expect(spinner.length).toBeGreaterThan(0);
  });
});

describe('FormContainer', () => {
  test('shows the title and the pressable header text; the press reaches its handler', async () => {
    const onPress = jest.fn();
    await render(
      <FormContainer
        headerTitle="Address"
        headerTitleTextTouchable="Edit"
        headerOnPressTextTouchable={onPress}
      >
        <PlatformText>Inside</PlatformText>
      </FormContainer>,
    );
    expect(styleOf(screen.getByText('Address')).fontWeight).toBe('bold');
    expect(screen.getByText('Inside')).toBeTruthy();
    // The header text is pressed as a user would, which proves the handler is attached to that
    // text.
    await userEvent.setup().press(screen.getByText('Edit'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('with neither header text the header row is empty; the styles go to their layers', async () => {
    await render(
      <FormContainer
        headerStyle={{ height: 12 }}
        formContainerStyle={{ marginTop: 5 }}
        containerStyle={{ padding: 2 }}
      />,
    );
    const header = screen.getByTestId('form-container-header');
    // The header row itself is still rendered; just its two texts are left out.
    expect(header.children).toHaveLength(0);
    expect(styleOf(header)).toMatchObject({
      height: 12,
      flexDirection: 'row',
      justifyContent: 'space-between',
    });
    // The caller's margin is added beside the default shadow and radius, and does not replace
    // them.
    expect(styleOf(screen.getByTestId('form-container-frame'))).toMatchObject({
      marginTop: 5,
      shadowOpacity: 0.1,
      shadowRadius: 3,
      borderRadius: 10,
    });
    // Padding given through containerStyle lands on the inner box, not on the frame.
    expect(styleOf(screen.getByTestId('form-container-box'))).toMatchObject({
      padding: 2,
      backgroundColor: '#FFF',
    });
  });
});

describe('DetailsTab', () => {
  test('the first press turns "More" into "Less", the second back; the text stays whole', async () => {
    const user = userEvent.setup();
    await render(<DetailsTab text="Worn twice." />);
    expect(screen.getByText('More')).toBeTruthy();
    // getByText throws when nothing matches, so each lookup also proves that the label has
    // changed.
    await user.press(screen.getByText('More'));
    expect(screen.getByText('Less')).toBeTruthy();
    await user.press(screen.getByText('Less'));
    expect(screen.getByText('More')).toBeTruthy();
    expect(screen.getByText('Worn twice.')).toBeTruthy();
  });
});
