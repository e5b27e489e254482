/*
 * Renders the list and grid screens with a store and checks which entries they show and under
 * which title. The list screen takes its rows from the route's items or, when those are empty or
 * absent, from the store list called listName. The grid cases cover the default title, the press
 * override and the empty state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { setListItems } from '../../../store/lists/actions';
import { renderWithProviders } from '@test/renderWithProviders';
import GridListScreen from '../GridListScreen';
import ListScreen from '.';

/**
 * The title must stay the only child, because the first test reads it back through props.children.
 */
function Row({ title, item }: { title?: string; item: { id?: string } }) {
  return <Text testID={`row-${item.id}`}>{title}</Text>;
}

const route = (params: Record<string, unknown>) => ({ params });

describe('list screen', () => {
  // Each case gives a name, the route params and the row titles expected in order.
  test.each([
    [
      'given entries, the named list ignored',
      { items: [{ id: 'a', title: 'Given' }], listName: 'clothes' },
      ['Given'],
    ],
    ['no entries: the named list', { items: [], listName: 'clothes' }, ['Held 1', 'Held 2']],
    ['a list the store does not hold: nothing', { items: [], listName: 'nothing' }, []],
  ])('%s', async (_case, params, titles) => {
    const { store } = await renderWithProviders(<ListScreen route={route({ ...params, Component: Row })} />);
    // The store is filled in every case, so the first one proves that given items win over a held
    // list of the same name.
    await act(async () => {
      store.dispatch(
        setListItems({
          listName: 'clothes',
          items: [
            { id: 'h1', title: 'Held 1' },
            { id: 'h2', title: 'Held 2' },
          ],
        }) as never,
      );
    });
    // The queryAll form returns an empty array when no row matches, which the last case relies on.
    expect(screen.queryAllByTestId(/^row-/).map((row) => row.props.children)).toEqual(titles);
    // Without a title the header reads "List".
    expect(screen.getByText('List')).toBeTruthy();
  });

  test('the named list redraws when another screen changes it; the header takes its inputs', async () => {
    const { store } = await renderWithProviders(
      <ListScreen
        route={route({
          listName: 'followItem',
          title: 'Followed',
          Component: Row,
          headerProps: { rightComponent: <Text>Edit</Text> },
        })}
      />,
    );
    expect(screen.getByText('Followed')).toBeTruthy();
    expect(screen.getByText('Edit')).toBeTruthy();
    // Nothing is held yet, so the row found after the dispatch can only come from a redraw on the
    // store change.
    expect(screen.queryAllByTestId(/^row-/)).toHaveLength(0);
    await act(async () => {
      store.dispatch(setListItems({ listName: 'followItem', items: [{ id: 'f1', title: 'New' }] }) as never);
    });
    expect(screen.getByTestId('row-f1')).toHaveTextContent('New');
  });
});

describe('grid screen', () => {
  const items = [
    { id: 'g1', brand_name: 'Maison Orlane', price: 120, images: [] },
    { id: 'g2', brand_name: 'Vellard', price: 80, images: [] },
  ];

  test('shows the products under "List" by default; a press action of listProps replaces opening the product', async () => {
    const pressed: unknown[] = [];
    await renderWithProviders(
      <GridListScreen
        route={{ params: { items, listProps: { onPress: (item: unknown) => pressed.push(item) } } }}
      />,
    );
    expect(screen.getByText('List')).toBeTruthy();
    expect(screen.getByText('Maison Orlane')).toBeTruthy();
    // Index 1 is the second card, so the handler must receive g2 and not merely the first product.
    fireEvent.press(screen.getAllByTestId('product-card-body')[1]);
    expect(pressed).toEqual([expect.objectContaining({ id: 'g2' })]);
  });

  test('no products: "no items found" under the title', async () => {
    await renderWithProviders(<GridListScreen route={{ params: { title: 'We love' } }} />);
    expect(screen.getByText('We love')).toBeTruthy();
    expect(screen.getByText('no items found')).toBeTruthy();
  });
});
