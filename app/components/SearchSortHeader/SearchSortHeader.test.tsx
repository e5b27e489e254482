/*
 * Covers the placeholder fallback, the exact-true flags, the two modes of the search field and the
 * sort sheet. The sheet's open flag lives in the module and outlasts a render, so a test that
 * opens the sheet has to close it again or the next one starts with it open.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import SearchSortHeader, { isSortSheetOpen, SHEET_DELAY_MS } from '.';
import { styleOf } from '@test/testNodes';

describe('SearchSortHeader', () => {
  // Both undefined and the empty string must fall back, which a default parameter alone would not
  // do for the empty one.
  test.each([[undefined], ['']])('placeholder %j shows the dictionary text', async (placeholder) => {
    await render(<SearchSortHeader placeholder={placeholder} />);
    expect(screen.getByTestId('search-sort-field').props.placeholder).toBe('Search by item, by part number');
  });

  test('back arrow and filter only when exactly true', async () => {
    // The number 1 is truthy but not true; the cast gets it past the types to show that truthiness
    // is not enough.
    const flags = { showBack: 1, showFilter: 1 } as unknown as { showBack: boolean; showFilter: boolean };
    await render(<SearchSortHeader {...flags} />);
    expect(screen.queryByTestId('search-sort-back')).toBeNull();
    expect(screen.queryByTestId('search-sort-filter')).toBeNull();
    expect(screen.queryByTestId('sort-sheet-closed')).toBeNull();
  });

  test('with onSearchClick the field is not editable and a press calls it; otherwise typing updates', async () => {
    const onSearchClick = jest.fn();
    const user = userEvent.setup();
    await render(<SearchSortHeader placeholder="Bags" onSearchClick={onSearchClick} />);
    expect(screen.getByTestId('search-sort-field').props.editable).toBe(false);
    await user.press(screen.getByTestId('search-sort-press'));
    expect(onSearchClick).toHaveBeenCalledTimes(1);
    screen.unmount();
    const updateSearch = jest.fn();
    await render(<SearchSortHeader search="" updateSearch={updateSearch} />);
    await user.type(screen.getByTestId('search-sort-field'), 'ba');
    // The search prop stays empty because nothing feeds the typed text back, so the second key
    // reports "a" alone and not "ba".
    expect(updateSearch).toHaveBeenLastCalledWith('a');
  });

  test('two quick filter presses open then close; the sheet moves after the delay and ends closed', async () => {
    // The sheet moves on a timer, so fake timers let the test see the flag change before the move.
    jest.useFakeTimers();
    try {
      const sortByTop = jest.fn();
      await render(<SearchSortHeader showFilter sortBy="PRICE" sortByTop={sortByTop} />);
      const filter = screen.getByTestId('search-sort-filter');
      fireEvent.press(filter);
      expect(isSortSheetOpen()).toBe(true);
      fireEvent.press(filter);
      expect(isSortSheetOpen()).toBe(false);
      // Both presses have queued a move by now; they run in order, open and then closed, so the
      // last request decides the result.
      await act(async () => jest.advanceTimersByTime(SHEET_DELAY_MS));
      expect(screen.getByTestId('sort-sheet-closed')).toBeTruthy();
      // A sort other than TOP leaves the button framed in black.
      expect(styleOf(screen.getByTestId('sort-top')).borderColor).toBe('black');
    } finally {
      // Restored even when an assertion fails, so the next test does not run on fake timers.
      jest.useRealTimers();
    }
  });

  test('"Top" is framed in green when the sort is TOP and calls sortByTop', async () => {
    const sortByTop = jest.fn();
    await render(<SearchSortHeader showFilter sortByTop={sortByTop} />);
    expect(styleOf(screen.getByTestId('sort-top')).borderColor).toBe('green');
    expect(screen.getByText('sort')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
    await userEvent.setup().press(screen.getByText('Top'));
    expect(sortByTop).toHaveBeenCalledTimes(1);
  });
});
