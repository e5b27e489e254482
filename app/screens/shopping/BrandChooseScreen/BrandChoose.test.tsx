/*
 * Renders the brand chooser with a small hand-made brand list, types one filter text per case and
 * checks which titles stay. The signs that mean something in a regular expression are typed on
 * purpose, since they must count as plain characters. When a case leaves a brand, its first row is
 * pressed to check what the callback receives.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { Brand } from '../../../services/shop/model';
import { renderWithProviders } from '@test/renderWithProviders';
import BrandChooseView from './BrandChooseView';

/**
 * The last entry has no title, so filtering and grouping must get past such a record without
 * throwing.
 */
const BRANDS: Brand[] = [
  { id: '1', title: 'Church' },
  { id: '2', title: 'Chloé' },
  { id: '3', title: 'Marc Jacobs (Archive)' },
  { id: '4', title: '3.1 Phillip Lim' },
  { id: '5', title: 'Ann*Star' },
  { id: '6', title: 'Back\\Slash [x]' },
  { id: '7' } as Brand,
];

describe('the brand chooser', () => {
  test.each([
    ['c and h anywhere, in any case', 'cH', ['Church', 'Chloé', 'Marc Jacobs (Archive)']],
    ['a bracket', '(', ['Marc Jacobs (Archive)']],
    ['a square bracket', '[', ['Back\\Slash [x]']],
    ['a star', '*', ['Ann*Star']],
    ['a backslash', '\\', ['Back\\Slash [x]']],
    ['a brand beginning with a digit is never offered', 'lim', []],
  ])('%s', async (_name, typed, shown) => {
    const onPress = jest.fn();
    await renderWithProviders(<BrandChooseView brands={BRANDS} onPress={onPress} />);
    expect(screen.getByText('A')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Lookup all brands'), typed);
    for (const title of [
      'Church',
      'Chloé',
      'Marc Jacobs (Archive)',
      'Ann*Star',
      'Back\\Slash [x]',
      '3.1 Phillip Lim',
    ]) {
      // Titles outside the expected list must be gone, so a filter that lets everything through
      // fails too.
      if (shown.includes(title)) expect(screen.getByText(title)).toBeTruthy();
      else expect(screen.queryByText(title)).toBeNull();
    }
    if (shown.length) {
      fireEvent.press(screen.getByText(shown[0]));
      expect(onPress).toHaveBeenCalledWith({ brand: BRANDS.find((brand) => brand.title === shown[0]) });
    }
  });
});
