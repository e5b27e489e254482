/*
 * Renders the connected header with a real store and checks it from outside, by test identifiers
 * and text. The badge tests dispatch bag lines after the first drawing, so they also cover the
 * header following the store. The last test covers the inputs passed by the owner, in two separate
 * drawings with opposite settings.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { setCartItems } from '../../store/cart/actions';
import { renderWithProviders } from '@test/renderWithProviders';
import SearchHeader from '.';

/**
 * Gives each line a text identifier (p0, p1 and so on), since lines without one are left out of
 * the count.
 */
const lines = (count: number) => Array.from({ length: count }, (_, index) => ({ id: `p${index}` }));

describe('search header', () => {
  test.each([
    [0, null],
    [5, '5'],
    [99, '99'],
    [100, '99+'],
  ])('a bag of %d lines shows the badge %s', async (count, badge) => {
    const { store } = await renderWithProviders(<SearchHeader onSearchClick={() => undefined} />);
    await act(async () => {
      store.dispatch(setCartItems(lines(count)) as never);
    });
    // `queryByTestId` answers null for a missing element where `getByTestId` throws, so the absent
    // badge of an empty bag needs the former.
    if (badge === null) expect(screen.queryByTestId('search-header-badge')).toBeNull();
    else expect(screen.getByTestId('search-header-badge')).toHaveTextContent(badge);
  });

  test('lines whose identifier is not a text are not counted', async () => {
    const { store } = await renderWithProviders(<SearchHeader />);
    await act(async () => {
      // Of the four lines only "a" has a text identifier; a number, a null and a missing one do
      // not count, hence 1.
      store.dispatch(setCartItems([{ id: 'a' }, { id: 7 }, { id: null }, {}] as never) as never);
    });
    expect(screen.getByTestId('search-header-badge')).toHaveTextContent('1');
  });

  test('the placeholder, the live field, the back arrow and the hidden bag follow their inputs', async () => {
    const typed: string[] = [];
    // Both drawings below add to this list and it is not emptied between them, so the last check
    // expects "back" before "typing".
    const opened: string[] = [];
    await renderWithProviders(
      <SearchHeader
        showBack
        onBack={() => opened.push('back')}
        hideCart
        updateSearch={(text) => typed.push(text)}
        value="dior"
      />,
    );
    expect(screen.queryByTestId('search-header-bag')).toBeNull();
    // The new text is reported through `updateSearch`; the test does not feed it back, so `value`
    // stays "dior".
    fireEvent.changeText(screen.getByTestId('search-header-input'), 'dior bag');
    fireEvent.press(screen.getByTestId('search-header-back'));
    expect(typed).toEqual(['dior bag']);
    expect(opened).toEqual(['back']);
    screen.unmount();

    // A null `onLeftButtonPress` differs from leaving it out: null removes the catalogue button,
    // while undefined keeps the view's default.
    await renderWithProviders(
      <SearchHeader
        placeholder="Most Wanted"
        onSearchClick={() => opened.push('typing')}
        onLeftButtonPress={null}
      />,
    );
    expect(screen.queryByTestId('search-header-back')).toBeNull();
    expect(screen.queryByTestId('search-header-catalogue')).toBeNull();
    fireEvent.press(screen.getByText('Most Wanted'));
    expect(opened).toEqual(['back', 'typing']);
  });
});
