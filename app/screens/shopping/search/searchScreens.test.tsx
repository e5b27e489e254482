// The results screen and Filter & Sort over the embedded engine: what each counts for the same
// stored state, and what their controls write back.
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { createEmbeddedSearchClient } from '../../../services/cloud/search/embedded';
import { setSearchClient } from '../../../services/cloud/search';
import { NavigationService } from '../../../services';
import { search, setSearchState, updateSearchItem } from '../../../store/search/actions';
import { getCurrentSearchItem, getSearchState } from '../../../store/search/selectors';
import { startStore } from '@test/storeFixtures';
import { setCartItems } from '../../../store/cart/actions';
import ConnectedFilterSort from '../FilterSortScreen';
import SearchHistory from '../SearchHistory';
import TextSearch from '../TextSearch';
import { renderScreen } from '@test/searchScreens';
import { settled } from '@test/settle';

/**
 * The counts below rest on these values: a and b share Bags, Red and c1; b and c share Prada; a
 * alone has `we_love`, and c alone is Blue and sold.
 */
const PRODUCTS: [string, Record<string, unknown>][] = [
  [
    'a',
    { brand_name: 'Gucci', type_name: 'Bags', color: 'Red', price: 100, category_id: 'c1', we_love: true },
  ],
  [
    'b',
    {
      brand_name: 'Prada',
      type_name: 'Bags',
      color: 'Red',
      price: 200,
      category_id: 'c1',
      tag_ids: ['t1', 't2'],
    },
  ],
  [
    'c',
    { brand_name: 'Prada', type_name: 'Shoes', color: 'Blue', price: 300, category_id: 'c2', status: 'sold' },
  ],
];

// The defaults come before `...data`, so a product's own fields win: c stays "sold" while a and b
// become "approved". The title is the id, which lets a query of "a" find product a by its title.
beforeEach(() => {
  // The embedded engine over these products alone, as a store that holds nothing else would give them.
  const documents = PRODUCTS.map(([id, data]): [string, Record<string, unknown>] => [
    `clothes/${id}`,
    { status: 'approved', title: id, ...data },
  ]);
  setSearchClient(
    createEmbeddedSearchClient(
      { entries: () => documents, onChange: () => () => undefined },
      Promise.resolve(),
    ),
  );
  // Stubbed before each test, because `restoreAllMocks` below puts the real methods back after
  // each one.
  jest.spyOn(NavigationService, 'navigateToTextSearch').mockImplementation(() => undefined);
  jest.spyOn(NavigationService, 'navigateToFilterList').mockImplementation(() => undefined);
});
afterEach(() => {
  // The client is set for the whole module, so it would otherwise stay in place for the next test.
  setSearchClient(null);
  jest.restoreAllMocks();
});

/**
 * Starts a new store and makes `state` the current search, titled "mine". Call it before
 * rendering: `SearchRoot` takes its initial state on the first render, and later changes reach it
 * by way of `StateSync`.
 */
async function withState(state: Record<string, unknown>) {
  const app = await startStore();
  app.store.dispatch(search('mine', state, 'clothes') as never);
  return app;
}

describe('the results screen and Filter & Sort', () => {
  // The same stored state gives two counts because the operators differ. With "or", Gucci matches
  // a and Prada matches b and c, which makes 3; with "and", a product would need both brands, and
  // none has two.
  test('two brands: either on the results screen, both on Filter & Sort', async () => {
    const app = await withState({ refinementList: { brand_name: ['Gucci', 'Prada'] } });
    const results = await renderScreen(TextSearch, {}, app);
    await waitFor(() => expect(screen.getByTestId('search-count')).toHaveTextContent('3 items'));
    expect(screen.getByTestId('search-title')).toHaveTextContent('mine');
    expect(within(screen.getByTestId('filter-sort-button')).getByText('Filter & Sort | (1)')).toBeTruthy();
    // Both screens work on the same store, so the first is removed and the second reads the state
    // alone.
    results.unmount();
    await renderScreen(ConnectedFilterSort, {}, app);
    await waitFor(() => expect(screen.getByText('See 0 results')).toBeTruthy());
  });

  test('one result reads 1 item; none reads 0 items beside the empty text', async () => {
    const app = await withState({ refinementList: { color: ['Blue'] } });
    await renderScreen(TextSearch, {}, app);
    await waitFor(() => expect(screen.getByTestId('search-count')).toHaveTextContent('1 item'));
    // Dispatched past the controls, so this also checks that a mounted search takes in a stored
    // state changed elsewhere.
    await settled(() => app.store.dispatch(setSearchState({ query: 'nothing-like-it' }) as never));
    await waitFor(() => expect(screen.getByTestId('search-count')).toHaveTextContent('0 items'));
    expect(screen.getByText('Maybe go back and try a \ndifferent keyword?')).toBeTruthy();
  });

  test('Filter & Sort: a model restricts the count; the sort order is written back into the saved search', async () => {
    const app = await withState({ refinementList: { type_name: ['Bags'] } });
    await renderScreen(ConnectedFilterSort, {}, app);
    // Bags matches a and b. The `we_love` toggle then shows 1, for a, and `vintage` has no row
    // because neither product carries it.
    await waitFor(() => expect(screen.getByText('See 2 results')).toBeTruthy());
    expect(within(screen.getByTestId('filter-row-type_name')).getByText('Bags')).toBeTruthy();
    // The toggles that some result carries show, with that count while off.
    await waitFor(() => expect(within(screen.getByTestId('toggle-we_love')).getByText('1')).toBeTruthy());
    expect(screen.queryByTestId('toggle-vintage')).toBeNull();

    await settled(() => fireEvent.press(screen.getByText('Lowest price')));
    await waitFor(() => expect(getSearchState(app.store.getState())?.sortBy).toBe('clothes_lowest_price'));
    // Read without a wait of its own: the saved search must already hold the order once the stored
    // state does.
    expect(getCurrentSearchItem(app.store.getState())?.searchState?.sortBy).toBe('clothes_lowest_price');

    fireEvent.press(screen.getByTestId('filter-row-color'));
    // Red counts 2, for a and b. Blue is not offered, since its one product is a shoe and the Bags
    // filter still applies.
    expect(NavigationService.navigateToFilterList).toHaveBeenCalledWith({
      title: 'Color',
      attribute: 'color',
      items: [{ label: 'Red', value: ['Red'], count: 2, isRefined: false }],
    });
  });

  // `category_id` is kept, while `brand_name` goes although it was part of the opening search too.
  test('DELETE ALL keeps the refinements a menu opened the search with, and the query', async () => {
    const app = await withState({
      query: 'a',
      refinementList: { category_id: ['c1'], brand_name: ['Gucci'] },
      range: { price: { min: 0, max: 150 } },
      toggle: { we_love: true },
    });
    await renderScreen(ConnectedFilterSort, {}, app);
    // Just a passes every filter: it is in c1, is by Gucci, costs 100 within 0 to 150 and has
    // `we_love`.
    await waitFor(() => expect(screen.getByText('See 1 result')).toBeTruthy());
    expect(within(screen.getByTestId('filter-row-price')).getByText('0 - 150')).toBeTruthy();
    await settled(() => fireEvent.press(screen.getByText(' DELETE ALL')));
    // `range` and `toggle` must remain as empty objects: `toEqual` ignores undefined properties,
    // but a missing key does not equal `{}`.
    await waitFor(() =>
      expect(getSearchState(app.store.getState())).toEqual({
        query: 'a',
        refinementList: { category_id: ['c1'] },
        range: {},
        toggle: {},
      }),
    );
    // Still 1, now because of the query: b is in c1 as well, so without "a" the count would be 2.
    await waitFor(() => expect(screen.getByText('See 1 result')).toBeTruthy());
  });

  // With no search dispatched, the current entry is the initial one, and an update without an id
  // has no saved search to change.
  test('a state change on the initial entry (no id) changes only the stored state', async () => {
    const app = await startStore();
    app.store.dispatch(updateSearchItem('clothes', undefined, { sortBy: 'x' }) as never);
    app.store.dispatch(setSearchState({ toggle: { we_love: true } }) as never);
    await renderScreen(ConnectedFilterSort, {}, app);
    await waitFor(() => expect(screen.getByText('See 1 result')).toBeTruthy());
    await settled(() => fireEvent.press(screen.getByText('Highest price')));
    await waitFor(() => expect(getSearchState(app.store.getState())?.sortBy).toBe('clothes_highest_price'));
    // Undefined shows that neither the "x" dispatched above nor the order just pressed was written
    // to the entry.
    expect(getCurrentSearchItem(app.store.getState())?.searchState?.sortBy).toBeUndefined();
  });
});

describe('the header of the results and typing screens', () => {
  // Each row gives the screen and the test id of the header's middle part: a pressable placeholder
  // on the results screen, an input on the typing screen.
  test.each([
    ['results', TextSearch, 'search-header-placeholder'],
    ['typing', SearchHistory, 'search-header-input'],
  ])('the %s screen draws the shared search header with the bag badge', async (_name, Screen, middle) => {
    const app = await withState({ query: 'x' });
    // Two cart items, so the badge must read 2.
    app.store.dispatch(setCartItems([{ id: 'a' }, { id: 'b' }]) as never);
    await renderScreen(Screen, {}, app);
    expect(screen.getByTestId('search-header-badge')).toHaveTextContent('2');
    expect(screen.getByTestId(middle)).toBeTruthy();
    // Stubbed, so the presses are counted without navigating anywhere.
    const bag = jest.spyOn(NavigationService, 'navigateToCart').mockImplementation(() => undefined);
    const buyTab = jest
      .spyOn(NavigationService, 'navigateToCategorySearch')
      .mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('search-header-bag'));
    fireEvent.press(screen.getByTestId('search-header-catalogue'));
    expect(bag).toHaveBeenCalledTimes(1);
    expect(buyTab).toHaveBeenCalledTimes(1);
  });

  test('the results header opens the typing screen and goes back; the typing screen has no back arrow', async () => {
    const typing = jest
      .spyOn(NavigationService, 'navigateToSearchHistory')
      .mockImplementation(() => undefined);
    const back = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
    const view = await renderScreen(TextSearch, {}, await withState({ query: 'x' }));
    fireEvent.press(screen.getByTestId('search-header-placeholder'));
    fireEvent.press(screen.getByTestId('search-header-back'));
    expect(typing).toHaveBeenCalledTimes(1);
    expect(back).toHaveBeenCalledTimes(1);
    view.unmount();

    await renderScreen(SearchHistory, {}, await startStore());
    // `queryByTestId` returns null when nothing matches, where `getByTestId` would throw, so it is
    // the one to use for an absent arrow.
    expect(screen.queryByTestId('search-header-back')).toBeNull();
  });
});
