/*
 * Checks what a press in the value list does to the stored search state. Each case stores a colour
 * selection next to a brand, opens the list with values in the shape Filter & Sort passes, presses
 * one and reads the store back.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setSearchState } from '../../../store/search/actions';
import { getSearchState } from '../../../store/search/selectors';
import { startStore } from '@test/storeFixtures';
import { renderScreen } from '@test/searchScreens';
import FilterList from '.';

/**
 * The value is the selection after toggling the label: with ['Gold'] stored, Silver carries
 * ['Gold', 'Silver'] and Gold carries an empty list.
 */
const offered = (label: string, selection: string[]) => {
  const isRefined = selection.includes(label);
  return {
    label,
    count: 3,
    isRefined,
    value: isRefined ? selection.filter((v) => v !== label) : [...selection, label],
  };
};

describe('the value list', () => {
  test.each([
    ['a press on another colour keeps it alone', ['Gold'], 'Silver', ['Silver']],
    ['a press on the only colour clears the list', ['Silver'], 'Silver', []],
    ['a press on one of two colours keeps only it', ['Gold', 'Silver'], 'Gold', ['Gold']],
    ['a first choice', [], 'Gold', ['Gold']],
  ])('%s', async (_name, selection, pressed, after) => {
    const app = await startStore();
    // The query and the brand are there to show that choosing a colour leaves the rest of the
    // search alone.
    const stored = { query: 'q', refinementList: { color: selection, brand_name: ['Dior'] } };
    app.store.dispatch(setSearchState(stored) as never);
    await renderScreen(
      FilterList,
      {
        title: 'Color',
        attribute: 'color',
        items: ['Gold', 'Silver'].map((label) => offered(label, selection)),
      },
      app,
    );
    expect(screen.getByText('Color')).toBeTruthy();
    fireEvent.press(screen.getByText(pressed));
    // The list keeps a single choice, so with Gold and Silver stored a press on Gold leaves Gold,
    // not the toggled remainder.
    expect(getSearchState(app.store.getState())).toEqual({
      query: 'q',
      refinementList: { color: after, brand_name: ['Dior'] },
    });
    // The stored record before the press is left as it was.
    expect(stored.refinementList.color).toEqual(selection);
  });
});
