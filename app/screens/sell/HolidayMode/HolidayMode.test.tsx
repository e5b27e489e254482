/**
 * @jest-environment ./tools/jestLocalTimeEnv.js
 * @timezone Europe/Paris
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import { DropdownAlertService } from '../../../services';
import { storePort } from '../../../services/storePort';
import { startTestBackend, type TestBackend } from '@test/backend';
import { startStore } from '@test/storeFixtures';
import { setUser } from '../../../store/user/actions';
import { renderWithProviders } from '@test/renderWithProviders';
import HolidayMode, { DATES_NOT_SAVED } from '.';

// The back end's clock stands on 1 March 2026, 11:00 in Paris.
let backend: TestBackend;
/**
 * Replaced by each `open()`, so it must have run before a helper or the store port reads this.
 */
let app: Awaited<ReturnType<typeof renderWithProviders>>;
/**
 * Error and other banners shown during a test, written as "type: message"; the banner's title
 * argument is dropped.
 */
let banners: string[];

// Attached once for the whole file. The two closures look up `app` when they are called, not now,
// so services reach the store of the test that is running.
storePort.reset();
storePort.attach({
  dispatch: (action) => app.store.dispatch(action as never),
  getState: () => app.store.getState(),
});

/**
 * Months count from 0 in `Date`, so 2 is March, and `midnight(10)` is 10 March 00:00 local time.
 * That matches the start of day the screen saves, in the time zone set at the top.
 */
const midnight = (day: number) => new Date(2026, 2, day).getTime();

async function open(member: Record<string, unknown>) {
  backend.signIn('sel');
  // The screen opens on the signed-in member's record.
  const started = await startStore();
  // The given fields go into the store's user alone. The back end's document keeps what
  // `beforeEach` wrote, so a test can tell a value read from the store from one that was saved.
  started.store.dispatch(setUser({ uid: 'sel', email: 'sel@example.com', ...member }));
  app = await renderWithProviders(<HolidayMode />, { app: started });
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const user = () => app.store.getState().user.user as Record<string, unknown>;

beforeEach(async () => {
  await AsyncStorage.clear();
  backend = startTestBackend();
  await backend.put('users/sel', { uid: 'sel', holidaymode: true });
  banners = [];
  // Takes the place of the real banner component, so that the screen's failure message can be read
  // as text.
  DropdownAlertService.setDropDown({
    alertWithType: (type, _t, message) => banners.push(`${type}: ${message}`),
  });
});

afterEach(() => {
  DropdownAlertService.setDropDown(null);
  jest.restoreAllMocks();
});

describe('holiday mode', () => {
  test('holiday mode on without dates shows empty boxes; the 10th then the 14th saves both midnights', async () => {
    await open({ holidaymode: true });
    expect(screen.getByTestId('holiday-start-date')).toHaveTextContent('');
    press('holiday-start');
    press('range-day-2026-03-10');
    // The first tap sets the start and moves the focus to the end; nothing is saved until the
    // second tap completes the range.
    expect(screen.getByTestId('holiday-selected-start-date')).toHaveTextContent('10/3/26');
    press('range-day-2026-03-14');
    // The store gets both dates in one update after both writes have succeeded. Once the end is
    // there, the start can be checked without waiting.
    await waitFor(() => expect(user().holidaymodeEndTs).toBe(midnight(14)));
    expect(user().holidaymodeStartTs).toBe(midnight(10));
    expect(backend.read('users/sel')).toMatchObject({
      holidaymodeStartTs: midnight(10),
      holidaymodeEndTs: midnight(14),
    });
    expect(banners).toEqual([]);
  });

  test('days before today cannot be picked, today can', async () => {
    await open({ holidaymode: true });
    press('holiday-start');
    // Blocking compares whole days: 28 February is before 1 March, while today's own midnight,
    // though already past at 11:00, is still the same day.
    expect(screen.getByTestId('range-day-2026-02-28')).toBeDisabled();
    press('range-day-2026-03-01');
    expect(screen.getByTestId('holiday-selected-start-date')).toHaveTextContent('1/3/26');
  });

  test('a failed save rolls the dates back and says so', async () => {
    await open({ holidaymode: true, holidaymodeStartTs: midnight(2), holidaymodeEndTs: midnight(4) });
    // The member's document is gone: every write of the dates fails.
    backend.signIn(null);
    press('holiday-start');
    press('range-day-2026-03-10');
    press('range-day-2026-03-14');
    await waitFor(() => expect(banners).toEqual([`error: ${DATES_NOT_SAVED}`]));
    expect(screen.getByTestId('holiday-selected-start-date')).toHaveTextContent('2/3/26');
    expect(screen.getByTestId('holiday-selected-end-date')).toHaveTextContent('4/3/26');
    // The store's user is changed after a full save and not before, so a failed one leaves the old
    // start here.
    expect(user().holidaymodeStartTs).toBe(midnight(2));
  });

  test('switching off asks first; Cancel leaves it on, OK turns it off', async () => {
    const asked: { title: string; buttons: { text?: string; onPress?: () => void }[] }[] = [];
    // Records the question instead of showing it, so the test can press the buttons by calling
    // their handlers.
    jest.spyOn(Alert, 'alert').mockImplementation((title, _message, buttons) => {
      asked.push({ title, buttons: (buttons ?? []) as { text?: string; onPress?: () => void }[] });
    });
    await open({ holidaymode: true });
    // The event is sent to the inner element with the switch role, since the test ID sits on the
    // wrapping component.
    fireEvent(
      screen.getByTestId('holiday-switch').findByProps({ accessibilityRole: 'switch' }),
      'valueChange',
      false,
    );
    expect(asked.map((a) => a.title)).toEqual(['Back from your break']);
    // The screen gives Cancel no handler of its own, hence the optional call; what matters is that
    // the document still says true.
    asked[0].buttons.find((b) => b.text === 'Cancel')?.onPress?.();
    expect(backend.read('users/sel')?.holidaymode).toBe(true);
    await act(async () => asked[0].buttons.find((b) => b.text === 'OK')?.onPress?.());
    await waitFor(() => expect(backend.read('users/sel')?.holidaymode).toBe(false));
    expect(user().holidaymode).toBe(false);
  });
});
