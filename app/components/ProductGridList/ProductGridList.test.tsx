/*
 * Checks the product grid from its column arithmetic up to what it draws and what it passes to
 * `FlashList`. Drawn output is read through text and test ids, while settings with no visible
 * trace, such as the key extractor and the end threshold, are read from the list's props. A plain
 * `Card` replaces the default tile, so no store is set up here.
 */
import { FlashList } from '@shopify/flash-list';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, Text } from 'react-native';

import ProductGridList, { gridColumns, type GridCardProps } from '.';

function Card({ brand_name, item }: GridCardProps) {
  return <Text testID={`cell-${String(item.id)}`}>{brand_name}</Text>;
}

const items = Array.from({ length: 5 }, (_, index) => ({
  id: `p${index + 1}`,
  brand_name: `Brand ${index + 1}`,
}));

/** What the grid hands to the list beneath it, as the list sees it. */
const listProps = () => screen.UNSAFE_getByType(FlashList).props as Record<string, unknown>;

describe('ProductGridList', () => {
  // For 320, floor((320 - 5) / 155) gives 2 columns of (320 - 15) / 2 = 152.5. For 300 the
  // quotient stays below 2, leaving one column. For 100 it is 0, raised to 1 column, and the cell
  // keeps the 150 minimum although it is wider than the grid.
  test.each([
    [390, 2],
    [320, 2],
    [300, 1],
    [768, 4],
    [100, 1],
  ])('a grid %d wide fits %d columns of cells at least 150 wide', (width, columns) => {
    const layout = gridColumns(width);
    expect(layout.columns).toBe(columns);
    expect(layout.cellWidth).toBeGreaterThanOrEqual(150);
  });

  test('draws the heading and one cell per record, each given the record and the press handler', async () => {
    const onPress = jest.fn();
    await render(<ProductGridList title="New in" items={items} ItemCard={Card} onPress={onPress} />);
    expect(screen.getByText('New in')).toBeTruthy();
    expect(screen.getAllByText(/^Brand /)).toHaveLength(5);
    const cell = screen.UNSAFE_getAllByType(Card)[0].props as GridCardProps;
    expect(cell).toMatchObject({ id: 'p1', item: items[0], onPress });
  });

  test('empty: "no items found" under the heading; an empty title draws no heading', async () => {
    await render(<ProductGridList title="Favourites" items={[]} ItemCard={Card} />);
    expect(screen.getByText('Favourites')).toBeTruthy();
    expect(screen.getByText('no items found')).toBeTruthy();
    // The titled grid goes first, so the missing heading is judged on the untitled grid alone.
    screen.unmount();
    await render(<ProductGridList items={[]} ItemCard={Card} />);
    expect(screen.getByText('no items found')).toBeTruthy();
    expect(screen.queryByText('Favourites')).toBeNull();
  });

  test('the footer spinner shows while loading only', async () => {
    await render(<ProductGridList items={items} ItemCard={Card} loading />);
    expect(screen.getByTestId('loading')).toBeTruthy();
    screen.rerender(<ProductGridList items={items} ItemCard={Card} loading={false} />);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });

  test('cells are keyed by id, else by position; end reached at threshold 0; other properties win', async () => {
    const onEndReached = jest.fn();
    const Empty = () => <Text>nothing here</Text>;
    await render(
      <ProductGridList
        items={items}
        ItemCard={Card}
        onEndReached={onEndReached}
        ListEmptyComponent={Empty}
      />,
    );
    const keyExtractor = listProps().keyExtractor as (record: object, index: number) => string;
    // A record without a usable string id falls back to its position, 3 becoming '3'.
    expect([keyExtractor({ id: 'p9' }, 3), keyExtractor({}, 3)]).toEqual(['p9', '3']);
    // The custom empty component wins because the grid spreads the caller's remaining props after
    // its own defaults.
    expect(listProps()).toMatchObject({ onEndReachedThreshold: 0, ListEmptyComponent: Empty });
    // This calls the grid's own wrapper, not the mock: it passes the call on only while the grid's
    // container counts as displayed.
    await act(async () => (listProps().onEndReached as () => void)());
    expect(onEndReached).toHaveBeenCalled();
  });
});
