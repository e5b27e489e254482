/*
 * Keeps a seller's holiday switch and dates in step with the back end and the signed-in user's
 * record. The switch reads that record directly, while the dates live in local state, seeded from
 * it on opening. Choosing a start changes the display only; choosing the end writes the start and
 * then the end, and updates the record when both succeed. Otherwise the display returns to the
 * last saved dates and an error banner appears.
 */
import dayjs, { type Dayjs } from 'dayjs';
import React, { useCallback, useRef, useState } from 'react';

import type { RangeState } from '../../../components/DateRangeCalendar';
import { AlertService, DropdownAlertService, ShopService } from '../../../services';
import { withAuth } from '../../../store/hocIndex';
import type { AuthProps } from '../../../store/user/withAuth';
import { today } from '../../../utils/clock';
import HolidayModeView from './HolidayModeView';

/**
 * Exported so that the test can compare the banner with this exact text.
 */
export const DATES_NOT_SAVED = 'Your holiday dates could not be saved. Please try again.';

/**
 * Missing, non-numeric, infinite, zero and negative values all mean "no date", so an unset 0 does
 * not show up as a day in 1970.
 */
const dayOf = (ts: unknown): Dayjs | null =>
  typeof ts === 'number' && Number.isFinite(ts) && ts > 0 ? dayjs(ts) : null;

/**
 * Strict on purpose of the check: a missing result or any value other than true counts as not
 * saved. The double "l" is the key read from the results here.
 */
const saved = (result: { successfull?: unknown } | undefined) => result?.successfull === true;

/** Holiday mode on or off and the days of the break (route `HolidayMode`). */
function HolidayModeScreen({ loggedInUser, updateUser }: AuthProps) {
  const holidaymode = loggedInUser.holidaymode === true;
  const [calendarOpen, setCalendarOpen] = useState(false);
  const [saving, setSaving] = useState(false);
  // Read from the member's record once, when the screen opens.
  const [range, setRange] = useState<RangeState>(() => ({
    startDate: dayOf(loggedInUser.holidaymodeStartTs),
    endDate: dayOf(loggedInUser.holidaymodeEndTs),
    focusedInput: 'startDate',
  }));
  // The dates as last saved, to fall back on when a save fails.
  const lastSaved = useRef({ start: range.startDate, end: range.endDate });

  // Turning the mode on happens at once. Turning it off waits for OK, and because the switch shows
  // the record's value, Cancel leaves it on without any undoing.
  const onToggle = () => {
    if (holidaymode) {
      AlertService.showAlert('Back from your break', 'Get ready to sell and ship again!', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'OK', onPress: () => void ShopService.setHolidayMode(false) },
      ]);
    } else void ShopService.setHolidayMode(true);
  };

  const onDatesChange = async (change: RangeState) => {
    // `range` is still the state before this tap. With the 10th tapped first, focus goes from
    // start to end and this is false; with the 14th next, it goes from end back to start and this
    // is true.
    const completed = change.focusedInput === 'startDate' && range.focusedInput === 'endDate';
    setRange(change);
    if (!completed || !change.startDate || !change.endDate) return;
    // Stored as local midnight in milliseconds, whatever time of day the calendar's value carries:
    // 10 March 15:30 becomes 10 March 00:00.
    const start = change.startDate.startOf('day').valueOf();
    const end = change.endDate.startOf('day').valueOf();
    setSaving(true);
    const startSaved = saved(await ShopService.setHolidayStart(start));
    // The end is not sent when the start failed, so the writes stay in order and a failed start
    // leaves the stored end alone.
    const endSaved = startSaved && saved(await ShopService.setHolidayEnd(end));
    if (startSaved && endSaved) {
      updateUser({ holidaymodeEndTs: end, holidaymodeStartTs: start });
      lastSaved.current = { start: change.startDate, end: change.endDate };
    } else {
      // Half a range is never left behind: a start written without its end is put back.
      const before = lastSaved.current.start?.valueOf();
      if (startSaved && before) await ShopService.setHolidayStart(before);
      setRange({
        startDate: lastSaved.current.start,
        endDate: lastSaved.current.end,
        focusedInput: 'startDate',
      });
      DropdownAlertService.getDropDown().alertWithType('error', '', DATES_NOT_SAVED);
    }
    setSaving(false);
  };

  // Asks for today on each call, so the limit moves on if the screen stays open past midnight. The
  // 'day' unit keeps today itself selectable.
  const isDateBlocked = useCallback((day: Dayjs) => day.isBefore(dayjs(today()), 'day'), []);

  return (
    <HolidayModeView
      holidaymode={holidaymode}
      saving={saving}
      calendarOpen={calendarOpen}
      startDate={range.startDate}
      endDate={range.endDate}
      focusedInput={String(range.focusedInput)}
      isDateBlocked={isDateBlocked}
      onToggle={onToggle}
      onOpenCalendar={() => setCalendarOpen(true)}
      onCloseCalendar={() => setCalendarOpen(false)}
      onDatesChange={(change) => void onDatesChange(change)}
    />
  );
}

export default withAuth()(HolidayModeScreen);
