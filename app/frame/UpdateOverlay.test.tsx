/*
 * Checks when UpdateOverlay covers the app and what it shows. Most tests pass it a scripted sync
 * that stays pending, then play statuses and byte counts into the listener the component handed
 * over and look at the screen after each. The rest check the percentage arithmetic and the
 * platform's own syncUpdate without rendering anything.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { syncUpdate, type UpdateListener } from '../platform/updates';
import UpdateOverlay, { progressPercent } from './UpdateOverlay';

/** An update sync driven by the test: it reports what the test tells it to. */
function scriptedSync() {
  // Unset until the component's effect calls `sync`, so a report made before rendering does
  // nothing.
  let listener: UpdateListener | undefined;
  let finish: () => void = () => undefined;
  const sync = jest.fn(
    (given: UpdateListener) =>
      new Promise<void>((resolve) => {
        listener = given;
        finish = resolve;
      }),
  );
  // Runs inside `act` so that the state updates a report causes are applied before the test looks
  // at the screen.
  const report = async (run: (to: UpdateListener) => void) => {
    await act(async () => {
      if (listener) run(listener);
    });
  };
  // `finish` is wrapped because the variable is reassigned when the sync starts; returning it
  // directly would hand out the initial function that does nothing.
  return { sync, report, finish: () => finish() };
}

describe('UpdateOverlay', () => {
  test('covers the app while an update downloads and installs, then uncovers it', async () => {
    const { sync, report } = scriptedSync();
    await render(<UpdateOverlay sync={sync} />);
    expect(sync).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('update-overlay')).toBeNull();

    // coverTextFor gives `undefined` for this status, so the text stays empty and nothing is
    // drawn.
    await report((to) => to.onStatus('CHECKING_FOR_UPDATE'));
    expect(screen.queryByTestId('update-overlay')).toBeNull();

    await report((to) => to.onStatus('DOWNLOADING_PACKAGE'));
    expect(screen.getByTestId('update-logo')).toBeTruthy();
    expect(screen.getByText('DOWNLOADING_PACKAGE')).toBeTruthy();
    expect(screen.getByTestId('loading')).toBeTruthy();
    // Progress is still 0, and the percentage is drawn only above 0.
    expect(screen.queryByText(/ %$/)).toBeNull();

    await report((to) => to.onProgress(512, 1024));
    expect(screen.getByText('50 %')).toBeTruthy();

    await report((to) => to.onStatus('INSTALLING_UPDATE'));
    expect(screen.getByText('INSTALLING UPDATE')).toBeTruthy();

    // This status sets an empty text, which removes the cover although the sync's promise is still
    // pending.
    await report((to) => to.onStatus('UPDATE_INSTALLED'));
    expect(screen.queryByTestId('update-overlay')).toBeNull();
  });

  test('a sync that fails after showing the cover does not leave the app covered', async () => {
    const { sync, report } = scriptedSync();
    await render(<UpdateOverlay sync={sync} />);
    await report((to) => to.onStatus('DOWNLOADING_PACKAGE'));
    await report((to) => to.onStatus('UNKNOWN_ERROR'));
    expect(screen.queryByTestId('update-overlay')).toBeNull();
  });

  test('a sync that throws leaves the app uncovered', async () => {
    // An async function that throws returns a rejected promise, so this reaches the component's
    // `catch`.
    const sync = jest.fn(async () => {
      throw new Error('offline');
    });
    await render(<UpdateOverlay sync={sync} />);
    expect(screen.queryByTestId('update-overlay')).toBeNull();
  });

  test('runs one sync, even when drawn again', async () => {
    const { sync } = scriptedSync();
    const { rerender } = await render(<UpdateOverlay sync={sync} />);
    await rerender(<UpdateOverlay sync={sync} />);
    expect(sync).toHaveBeenCalledTimes(1);
  });

  // Rounds to the nearest whole: 1 of 3 is 33.3 and gives 33, 2 of 3 is 66.7 and gives 67. A total
  // of 0 gives 0; without the guard, 5 / 0 would be Infinity, capped to 100 %.
  test.each([
    [0, 100, 0],
    [1, 3, 33],
    [2, 3, 67],
    [1024, 1024, 100],
    [5, 0, 0],
  ])('%d of %d bytes is %d %%', (received, total, percent) => {
    expect(progressPercent(received, total)).toBe(percent);
  });
});

test('a build without over-the-air updates reports that it is up to date', async () => {
  const statuses: string[] = [];
  // The outcome comes both as the resolved value and through the listener, and the two must agree.
  const result = await syncUpdate({ onStatus: (s) => statuses.push(s), onProgress: () => {} });
  expect(result).toBe('UP_TO_DATE');
  expect(statuses).toEqual(['UP_TO_DATE']);
});
