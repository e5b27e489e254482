/*
 * Lays out holiday mode from props alone and hands each tap back to its owner, keeping no state
 * itself. The switch sits under the explanation, and the two date boxes appear beneath it while
 * the mode is on. Tapping either box asks the owner to open the calendar, which covers the page
 * and shows the same two dates above the day grid. Day choices return through `onDatesChange`, and
 * new dates appear when the owner passes them down again.
 */
import type { Dayjs } from 'dayjs';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import ActivityIndicator from '../../../components/ActivityIndicator';
import BackHeaderCenter from '../../../components/BackHeaderCenter';
import DateRangeCalendar, { shortDay, type RangeState } from '../../../components/DateRangeCalendar';
import Switch from '../../../components/Switch';
import Text from '../../../components/Text';
import { globalColors } from '../../../theme';

export type HolidayModeViewProps = {
  holidaymode: boolean;
  /**
   * Shows a spinner on the page and in the open calendar. It does not disable the switch or the
   * days.
   */
  saving: boolean;
  calendarOpen: boolean;
  startDate: Dayjs | null;
  endDate: Dayjs | null;
  /**
   * Which end of the range the next tap sets. The value 'startDate' or 'endDate' turns the title
   * of the matching box in the calendar red; another string marks neither.
   */
  focusedInput: string;
  isDateBlocked: (day: Dayjs) => boolean;
  onToggle: () => void;
  /**
   * Both boxes on the page call this, so the calendar is not told which one was tapped;
   * `focusedInput` alone decides what the first tap sets.
   */
  onOpenCalendar: () => void;
  onCloseCalendar: () => void;
  onDatesChange: (change: RangeState) => void;
};

/**
 * One box for two uses: with `onPress` it is a button on the page, without it a plain view in the
 * calendar. The date text gets its own test ID from the box's, so 'holiday-start' yields
 * 'holiday-start-date'.
 */
function DateBox({
  title,
  day,
  red,
  testID,
  onPress,
}: {
  title: string;
  /**
   * Null while no date is chosen; the box is still drawn, and its minimum height keeps it from
   * shrinking.
   */
  day: Dayjs | null;
  red?: boolean;
  testID: string;
  onPress?: () => void;
}) {
  const body = (
    <>
      <Text bold style={[styles.boxTitle, red && styles.red]}>
        {title}
      </Text>
      <Text style={styles.boxDate} testID={`${testID}-date`}>
        {shortDay(day)}
      </Text>
    </>
  );
  return onPress ? (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.box} testID={testID}>
      {body}
    </Pressable>
  ) : (
    <View style={styles.box} testID={testID}>
      {body}
    </View>
  );
}

/** Draws holiday mode: the explanation, the switch, the dates and, opened, the range calendar. */
export default function HolidayModeView(props: HolidayModeViewProps) {
  // The calendar depends on `calendarOpen` alone, not on the mode. It is drawn after the page so
  // that it lies on top, and its boxes carry other test IDs because the page's boxes stay mounted
  // underneath.
  const { holidaymode, saving, calendarOpen, startDate, endDate, focusedInput } = props;
  return (
    <View style={styles.screen} testID="holiday-mode">
      <BackHeaderCenter title="Holiday mode" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.line}>Planning a holiday and cannot ship within 7 days?</Text>
        <Text style={styles.line}>Turn on holiday mode to let the community know.</Text>
        <Text style={styles.line}>Buyers will still see your items, but will not be able to buy them.</Text>
        <Switch title="Holiday mode" value={holidaymode} onPress={props.onToggle} testID="holiday-switch" />
        {saving ? <ActivityIndicator /> : null}
        {holidaymode ? (
          <View style={styles.boxes}>
            <DateBox
              title="Start date"
              day={startDate}
              testID="holiday-start"
              onPress={props.onOpenCalendar}
            />
            <DateBox title="End date" day={endDate} testID="holiday-end" onPress={props.onOpenCalendar} />
          </View>
        ) : null}
      </ScrollView>
      {calendarOpen ? (
        <View style={styles.calendar} testID="holiday-calendar">
          <BackHeaderCenter title="Holiday mode" goBack={props.onCloseCalendar} />
          <ScrollView contentContainerStyle={styles.content}>
            <View style={styles.boxes}>
              <DateBox
                title="Selected start date"
                day={startDate}
                red={focusedInput === 'startDate'}
                testID="holiday-selected-start"
              />
              <DateBox
                title="Selected end date"
                day={endDate}
                red={focusedInput === 'endDate'}
                testID="holiday-selected-end"
              />
            </View>
            <DateRangeCalendar
              range
              startDate={startDate}
              endDate={endDate}
              focusedInput={focusedInput}
              isDateBlocked={props.isDateBlocked}
              onDatesChange={(change) => props.onDatesChange(change as RangeState)}
            />
            {saving ? <ActivityIndicator /> : null}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `calendar` is pinned to all four edges of `screen` and needs its white background, or the page
 * below would show through. The shared `content` style caps the width at 720 and centres it on
 * wide displays.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: 16, paddingBottom: 40, width: '100%', maxWidth: 720, alignSelf: 'center' },
  line: { marginBottom: 6, lineHeight: 20 },
  boxes: { flexDirection: 'row', gap: 12, marginVertical: 16 },
  box: {
    flex: 1,
    borderWidth: 1,
    borderColor: globalColors.darkGray,
    borderRadius: 6,
    padding: 12,
    minHeight: 64,
  },
  boxTitle: { color: 'black' },
  red: { color: globalColors.red },
  boxDate: { marginTop: 6, fontSize: 16 },
  calendar: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'white' },
});
