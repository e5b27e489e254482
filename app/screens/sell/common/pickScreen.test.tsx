/*
 * Mounts the three pick screens on a real store and drives them through one shared scenario. Each
 * table row supplies the expected texts, one name to tap and the store field that must receive it.
 * Navigation is replaced by a spy, so the screen stays mounted and both ways of returning can be
 * tried in a single run.
 */
import { screen, userEvent } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';

import { NavigationService } from '../../../navigation/NavigationService';
import { getSelectedSellProperty } from '../../../store/seller/selectors';
import { renderWithProviders } from '@test/renderWithProviders';
import SelectSellColor from '../SelectSellColor';
import SelectSellMaterial from '../SelectSellMaterial';
import SelectSellPrinted from '../SelectSellPrinted';

afterEach(() => jest.restoreAllMocks());

// the screen's title, the screen, its prompt (if any), whether it shows the colour help, a name of
// its list, and the field the name is stored in
const screens: [string, ComponentType, string | null, boolean, string, string][] = [
  [
    'Material',
    SelectSellMaterial,
    "Specify the item's primary material",
    false,
    'Denim-Jeans',
    'selectedSellMaterial',
  ],
  ['Color', SelectSellColor, 'Specify the main colour of the item', true, 'Other', 'selectedSellColor'],
  ['Printed', SelectSellPrinted, null, true, 'Houndstooth', 'selectedSellPrinted'],
];

describe('the pick screens of the Information step', () => {
  test.each(screens)(
    '%s: a tap stores the name and returns; the check mark returns unchanged',
    async (title, Screen, prompt, help, name, field) => {
      const back = jest
        .spyOn(NavigationService, 'navigateToSellProductInformationSelect')
        .mockImplementation(() => undefined);
      const { store } = await renderWithProviders(<Screen />);
      expect(screen.getByTestId(`sell-pick-${title}`)).toBeTruthy();
      expect(screen.getByText(title)).toBeTruthy();
      if (prompt) expect(screen.getByText(prompt)).toBeTruthy();
      // The query form gives an empty array when nothing matches, so a screen without the help can
      // be checked for length 0.
      expect(screen.queryAllByTestId('help-sheet')).toHaveLength(help ? 1 : 0);

      const user = userEvent.setup();
      // The check mark goes first, while the field is still unset; after a pick, an unwanted write
      // could hide behind the stored name.
      await user.press(screen.getByTestId('header-check'));
      expect(getSelectedSellProperty(store.getState(), field)).toBeFalsy();
      expect(back).toHaveBeenCalledTimes(1);

      await user.press(screen.getByText(name));
      // Stored exactly as the table writes it, though shown with each word capitalised.
      expect(getSelectedSellProperty(store.getState(), field)).toBe(name);
      // The spy's count runs on from the check mark's call, so 2 means the tap returned exactly
      // once.
      expect(back).toHaveBeenCalledTimes(2);
    },
  );
});
