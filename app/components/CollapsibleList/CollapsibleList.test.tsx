/*
 * Renders the accordion and presses its headers and rows by their visible text, checking which
 * rows are on screen and which handler was called. The presses within a test build on one another:
 * a row can only be found while its section is open, so their order matters.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import CollapsibleList from '.';

describe('CollapsibleList', () => {
  test('opens one section at a time; a row press goes to its own handler or the list handler, then closes', async () => {
    const onSubItemPress = jest.fn();
    const own = jest.fn();
    const onItemPress = jest.fn();
    await render(
      <CollapsibleList
        onItemPress={onItemPress}
        onSubItemPress={onSubItemPress}
        items={[
          { title: 'Colors', count: 2, data: [{ title: 'Red' }, { title: 'Blue', onPress: own }] },
          { label: 'Material', data: [{ title: 'Silk' }] },
          { title: 'Nothing to open', count: 0, extra: 7 },
        ]}
      />,
    );
    // A count of 2 is drawn, while the count of 0 in the last section leaves no text.
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.queryByText('0')).toBeNull();
    expect(screen.queryByText('Red')).toBeNull();

    fireEvent.press(screen.getByText('Colors'));
    expect(screen.getByText('Red')).toBeTruthy();
    // Opening the second section replaces the first, and a second press on the same header closes
    // it.
    fireEvent.press(screen.getByText('Material'));
    expect(screen.queryByText('Red')).toBeNull();
    expect(screen.getByText('Silk')).toBeTruthy();
    fireEvent.press(screen.getByText('Material'));
    expect(screen.queryByText('Silk')).toBeNull();

    fireEvent.press(screen.getByText('Colors'));
    fireEvent.press(screen.getByText('Blue'));
    expect(own).toHaveBeenCalledWith(expect.objectContaining({ title: 'Blue' }));
    expect(onSubItemPress).not.toHaveBeenCalled();
    expect(screen.queryByText('Red')).toBeNull();
    // The press on Blue closed the section, so it has to be opened again before Red can be found.
    fireEvent.press(screen.getByText('Colors'));
    fireEvent.press(screen.getByText('Red'));
    expect(onSubItemPress).toHaveBeenCalledWith({ title: 'Red' });

    // Without `data` the press goes to the list handler, which gets the section with its extra
    // field.
    fireEvent.press(screen.getByText('Nothing to open'));
    expect(onItemPress).toHaveBeenCalledWith(expect.objectContaining({ title: 'Nothing to open', extra: 7 }));
  });

  test('keeps a section open after a row press when asked, and draws an element subtitle as it is', async () => {
    const { Text } = jest.requireActual('react-native');
    await render(
      <CollapsibleList
        closeOnClick={false}
        items={[{ title: 'Colors', subtitle: <Text>chip</Text>, data: [{ title: 'Red' }] }]}
      />,
    );
    expect(screen.getByText('chip')).toBeTruthy();
    fireEvent.press(screen.getByText('Colors'));
    fireEvent.press(screen.getByText('Red'));
    expect(screen.getByText('Red')).toBeTruthy();
  });
});
