/*
 * Tests the path from the static service to the drawn banner and back to an empty screen. The
 * component hands its handle to the service through the ref, and the service then forwards each
 * call to it. Time is faked, so display times and slides pass only when a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DEFAULT_BANNER_INTERVAL, DropdownBanner } from './DropdownBanner';
import { DropdownAlertService, dropdownBanners } from './DropdownAlertService';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // The handle is static and would otherwise outlive the test that drew the banner.
  DropdownAlertService.setDropDown(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function drawBanner() {
  await render(<DropdownBanner ref={DropdownAlertService.setDropDown} />);
}

function advance(ms: number) {
  // Timers change component state, so the clock moves inside act and the screen is up to date
  // afterwards.
  act(() => jest.advanceTimersByTime(ms));
}

describe('DropdownAlertService', () => {
  test('holds no banner before the frame draws one, and drops what is shown meanwhile', () => {
    expect(DropdownAlertService.dropDown).toBeNull();
    expect(() =>
      DropdownAlertService.getDropDown().alertWithType('error', '', 'you must login first'),
    ).not.toThrow();
  });

  test('every caller reaches the one banner the frame drew', async () => {
    await drawBanner();
    expect(DropdownAlertService.dropDown).not.toBeNull();
    act(() => DropdownAlertService.getDropDown().alertWithType('success', '', 'Saved'));
    expect(screen.getByText('Saved')).toBeTruthy();
  });

  test('a banner asked for before the banner existed is not shown later', async () => {
    // Nothing is drawn yet, so the service drops this call; the queue inside the component never
    // sees it.
    DropdownAlertService.getDropDown().alertWithType('error', '', 'too early');
    await drawBanner();
    expect(screen.queryByText('too early')).toBeNull();
  });
});

describe('DropdownBanner', () => {
  test.each([
    ['offerTooLow', 2500],
    ['alertCreated', 500],
    ['addedToWishlist', DEFAULT_BANNER_INTERVAL],
  ] as const)('%s stays %i ms', async (name, interval) => {
    await drawBanner();
    const spec = dropdownBanners[name];
    act(() => DropdownAlertService.show(spec));
    expect(screen.getByText(spec.message)).toBeTruthy();
    advance(interval - 1);
    expect(screen.getByText(spec.message)).toBeTruthy();
    // For alertCreated the clock goes from 499 to 800 ms: the hide timer fires at 500, the slide
    // out takes 250, and the banner is gone by about 750.
    advance(1 + 300);
    expect(screen.queryByText(spec.message)).toBeNull();
  });

  test('shows the title and message, and an empty title draws no title line', async () => {
    await drawBanner();
    act(() => DropdownAlertService.show(dropdownBanners.alertCreated));
    expect(screen.getByText('Success')).toBeTruthy();
    expect(screen.getByText('The alert has been created')).toBeTruthy();
    // Covers the 500 ms display time and the slide out, so the next banner starts from an empty
    // queue.
    advance(1000);
    act(() => DropdownAlertService.show(dropdownBanners.loginFirst));
    expect(screen.getByText('Firstly login')).toBeTruthy();
    expect(screen.queryByText('Success')).toBeNull();
  });

  test('a banner asked for while one shows waits its turn; a tap hides at once', async () => {
    await drawBanner();
    // Both calls fall in one act, before any redraw, so the second must be queued without help
    // from rendered state.
    act(() => {
      DropdownAlertService.getDropDown().alertWithType('success', '', 'first');
      DropdownAlertService.getDropDown().alertWithType('error', '', 'second');
    });
    expect(screen.queryByText('second')).toBeNull();
    fireEvent.press(screen.getByText('first'));
    // Long enough for the 250 ms slide out, after which the queued banner takes over.
    advance(300);
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
  });

  test('after the frame takes the banner down, banners are dropped again', async () => {
    const view = await render(<DropdownBanner ref={DropdownAlertService.setDropDown} />);
    // Unmounting makes React call the ref with null, which clears the service's handle.
    view.unmount();
    expect(DropdownAlertService.dropDown).toBeNull();
    expect(() => DropdownAlertService.show(dropdownBanners.loginFirst)).not.toThrow();
  });
});
