/*
 * Checks the sheet through what a member sees and does: the arrow's test ID tells open from
 * resting, and presses go to the button named after the title. The first test leaves the open
 * state to the sheet itself; the second holds it in a parent, which must hand the new value back
 * for the arrow to turn.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import HelpSheet, { HELP_SHEET_RESTING_HEIGHT } from '.';

const TITLE = 'What should I include in the description?';
/**
 * The style is a list, so it is flattened before the height is read; being a function, it gives
 * the height at the time of each call.
 */
const height = () => StyleSheet.flatten(screen.getByTestId('help-sheet').props.style).height as number;

describe('HelpSheet', () => {
  test('rests as a strip with the arrow up, and a press on the strip opens and closes it', async () => {
    await renderWithProviders(<HelpSheet title={TITLE} text="Say what is missing." />);
    const user = userEvent.setup();
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(screen.getByText('Say what is missing.')).toBeTruthy();
    expect(screen.getByTestId('help-sheet-arrow-up')).toBeTruthy();
    expect(height()).toBe(HELP_SHEET_RESTING_HEIGHT);

    await user.press(screen.getByRole('button', { name: TITLE }));
    expect(await screen.findByTestId('help-sheet-arrow-down')).toBeTruthy();
    // 90 % of the test window's height
    await act(async () => undefined);
    // Any height above the resting 80 passes, so the check does not depend on where the animation
    // has got to.
    expect(height()).toBeGreaterThan(HELP_SHEET_RESTING_HEIGHT);

    await user.press(screen.getByRole('button', { name: TITLE }));
    expect(await screen.findByTestId('help-sheet-arrow-up')).toBeTruthy();
  });

  test('tells a screen that keeps its state what the member asked for', async () => {
    // Records each value the sheet asks for; starting open, one press must ask for false exactly
    // once, so a doubled call would show as a second entry.
    const changes: boolean[] = [];
    function Screen() {
      const [open, setOpen] = useState(true);
      return (
        <HelpSheet
          title={TITLE}
          text="x"
          open={open}
          onOpenChange={(next) => {
            changes.push(next);
            setOpen(next);
          }}
        />
      );
    }
    await renderWithProviders(<Screen />);
    expect(screen.getByTestId('help-sheet-arrow-down')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: TITLE }));
    expect(await screen.findByTestId('help-sheet-arrow-up')).toBeTruthy();
    expect(changes).toEqual([false]);
  });
});
