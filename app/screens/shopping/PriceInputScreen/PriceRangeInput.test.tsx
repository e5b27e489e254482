/*
 * Types into the connected price input, presses Apply and checks the stored search state and the
 * onRefine callback. Valid input is stored as a price range with open ends filled by 0 and 9999;
 * input outside those bounds shows an error and leaves the store alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { getSearchState } from '../../../store/search/selectors';
import { setSearchState } from '../../../store/search/actions';
import { renderWithProviders } from '@test/renderWithProviders';
import ConnectedPriceRangeInput from './PriceRangeInput';

describe('the price range input', () => {
  // Columns are the typed minimum, the typed maximum and the stored range; an empty string leaves
  // that field untouched.
  test.each([
    ['only a maximum of 300', '', '300', { min: 0, max: 300 }],
    ['only a minimum of 50', '50', '', { min: 50, max: 9999 }],
    ['a maximum of 0 counts as none', '10', '0', { min: 10, max: 9999 }],
    ['a minimum above the maximum is kept as entered', '500', '100', { min: 500, max: 100 }],
    ['decimals', '19.5', '250.75', { min: 19.5, max: 250.75 }],
  ])('%s', async (_name, min, max, range) => {
    const onRefine = jest.fn();
    const rendered = await renderWithProviders(<ConnectedPriceRangeInput onRefine={onRefine} />);
    await act(async () => {
      // Seeds a query and another range, so the later check proves that price is added beside them
      // and replaces neither.
      rendered.store.dispatch(setSearchState({ query: 'bag', range: { created_time: { min: 1 } } }) as never);
    });
    // Apply appears only after a value has been entered.
    expect(screen.queryByText('Apply')).toBeNull();
    if (min) fireEvent.changeText(screen.getByPlaceholderText('Min'), min);
    if (max) fireEvent.changeText(screen.getByPlaceholderText('Max'), max);
    fireEvent.press(screen.getByText('Apply'));
    expect(getSearchState(rendered.store.getState())).toEqual({
      query: 'bag',
      range: { created_time: { min: 1 }, price: range },
    });
    expect(onRefine).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a maximum above the upper bound', 'Max', '10000', 'price-max-error'],
    ['a minimum below the lower bound', 'Min', '-1', 'price-min-error'],
  ])('%s shows "not correct value" and stores nothing', async (_name, field, text, errorId) => {
    const onRefine = jest.fn();
    const rendered = await renderWithProviders(<ConnectedPriceRangeInput onRefine={onRefine} />);
    const before = getSearchState(rendered.store.getState());
    fireEvent.changeText(screen.getByPlaceholderText(field), text);
    fireEvent.press(screen.getByText('Apply'));
    expect(screen.getByTestId(errorId)).toHaveTextContent('not correct value');
    // Compares by reference, so even storing an equal copy of the state would fail.
    expect(getSearchState(rendered.store.getState())).toBe(before);
    expect(onRefine).not.toHaveBeenCalled();
    expect(screen.getByText('min: 0 €')).toBeTruthy();
    expect(screen.getByText('max: 9999 €')).toBeTruthy();
  });
});
