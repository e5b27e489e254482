// The sub-category stack's header, drawn: the route's title as the search field's placeholder, and
// taps that ask for routes no navigator registers.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderApp } from '@test/navigationRig';

import { NavigationService } from './NavigationService';

describe('the sub-category stack', () => {
  test.each([
    [{ title: 'Bags', category_id: 'c1' }, 'Bags'],
    [{ category_id: 'c1' }, 'Search by item, by part number'],
  ])('its header shows the title %j, and its taps change nothing', async (params, shown) => {
    const { ref, where, go } = await renderApp();
    await go(() => NavigationService.navigate('SubCategoriesView', params));
    expect(where()).toEqual({
      chain: ['MainStack', 'Home', 'SubCategoriesViewStack', 'SubCategoriesView'],
      params,
    });
    const header = within(screen.getByTestId('subcategories-header'));
    expect(header.getByPlaceholderText(shown)).toBeTruthy();
    const before = ref.getRootState();
    // Presses in one act each: the tab bar's transition ends on a timer of its own.
    await act(async () => fireEvent.press(header.getByTestId('search-sort-press')));
    await act(async () => fireEvent.press(header.getByTestId('search-sort-back')));
    expect(ref.getRootState()).toEqual(before);
  });
});
