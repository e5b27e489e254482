/*
 * Mounts the search history screen on a started store and drives it as a member would, by pressing
 * entries, typing and closing the keyboard. Outcomes are read back through the store's selectors
 * as well as from the screen, so both must agree. Navigation is replaced by a spy, which leaves
 * the screen mounted after an entry is pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { NavigationService } from '../../../services';
import { getCurrentSearchItem, getLastSearch, getSearchState } from '../../../store/search/selectors';
import { setSearchState } from '../../../store/search/actions';
import { startStore } from '@test/storeFixtures';
import { renderScreen } from '@test/searchScreens';
import SearchHistory from '.';

beforeEach(() => {
  jest.spyOn(NavigationService, 'navigateToTextSearch').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Closing the keyboard is what saves the typed text, so the tests emit that event by hand; act
 * lets the resulting updates finish before the next check.
 */
const closeKeyboard = () => act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));

describe('the typing screen', () => {
  test('a fresh store lists the initial entry; pressing it opens its search, removing it removes it', async () => {
    const app = await startStore();
    await renderScreen(SearchHistory, {}, app);
    expect(screen.getByText('My last search')).toBeTruthy();
    expect(screen.getByText('All - we love')).toBeTruthy();
    expect(screen.getByTestId('saved-search-summary-0').props.children).toBe('\nwe_love');

    fireEvent.press(screen.getByText('All - we love'));
    // toEqual compares the whole search state, so pressing an entry must leave nothing beyond that
    // entry's own toggle.
    expect(getSearchState(app.store.getState())).toEqual({ toggle: { we_love: true } });
    expect(getCurrentSearchItem(app.store.getState())?.title).toBe('All - we love');
    expect(NavigationService.navigateToTextSearch).toHaveBeenCalledWith({ title: 'All - we love' });

    fireEvent.press(screen.getByTestId('saved-search-remove-0'));
    expect(getLastSearch('clothes', app.store.getState())).toEqual([]);
    expect(screen.queryByText('All - we love')).toBeNull();
  });

  test('the keyboard closing starts a new saved search of the typed text, dropping the old state', async () => {
    const app = await startStore();
    // Seeds a query, a filter and a page number, so that the later check can show none of them
    // survives a new search.
    app.store.dispatch(
      setSearchState({ query: 'old', refinementList: { color: ['Red'] }, page: 3 }) as never,
    );
    await renderScreen(SearchHistory, {}, app);
    closeKeyboard();
    // Nothing has been typed yet, so closing the keyboard saves nothing and only the initial entry
    // remains.
    expect(getLastSearch('clothes', app.store.getState())).toHaveLength(1);

    // Brackets, an asterisk and a trailing backslash (escaped here, one character in the text)
    // must be kept literally in the title and the query.
    fireEvent.changeText(screen.getByTestId('search-header-input'), 'silk (scarf) [*\\');
    closeKeyboard();
    const list = getLastSearch('clothes', app.store.getState()) ?? [];
    expect(list).toHaveLength(2);
    // The newest search goes to the front of the list, so index 0 is the one just typed.
    expect(list[0]).toMatchObject({
      title: 'silk (scarf) [*\\',
      searchState: { query: 'silk (scarf) [*\\' },
    });
    expect(list[0].id).toEqual(expect.any(String));
    expect(getSearchState(app.store.getState())).toEqual({ query: 'silk (scarf) [*\\' });
    expect(screen.getByText('silk (scarf) [*\\')).toBeTruthy();

    // The same text again is another saved search.
    fireEvent.changeText(screen.getByTestId('search-header-input'), 'silk');
    closeKeyboard();
    // Typing a space and deleting it changes the text but ends on 'silk' again; closing the
    // keyboard then must add a second entry, not merge with the first.
    fireEvent.changeText(screen.getByTestId('search-header-input'), 'silk ');
    fireEvent.changeText(screen.getByTestId('search-header-input'), 'silk');
    closeKeyboard();
    const titles = (getLastSearch('clothes', app.store.getState()) ?? []).map((item) => item.title);
    // Only the two newest titles are compared, since the earlier searches still follow them.
    expect(titles.slice(0, 2)).toEqual(['silk', 'silk']);
  });
});
