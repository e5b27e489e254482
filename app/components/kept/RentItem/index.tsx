/*
 * Draws one booking as a row with its picture and description, and adds a price breakdown below it
 * when asked. The component first reads the nested record into plain values for total, daily
 * price, period and picture, so the row and the breakdown show the same texts. It keeps no state:
 * two flags choose which parts appear, and two callbacks carry the presses out to the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../../i18n';
import { dimensionValues, globalColors } from '../../../theme';
import { dates, type DateInput } from '../../../utils';
import Button from '../../Button';
import Picture from '../../Picture';
import Text from '../../Text';
import TextTouchable from '../../TextTouchable';

const { indent } = dimensionValues;
const placeholder = require('./message_image.png');

/**
 * An amount may arrive as a number or as text. Both are turned into text for display, and dayCount
 * turns them back into numbers for its division.
 */
type Amount = { amount?: number | string | null } | null;

/** A booking of a rented item, as the marketplace hands it over; every field may be missing. */
export type BookingRecord = {
  imageUrl?: string | null;
  /**
   * A missing isViewer counts as false, so the chat actions are shown for such a record while the
   * chat is open.
   */
  isViewer?: boolean;
  payinTotal?: Amount;
  relationships?: {
    listing?: { price?: Amount; description?: string | null } | null;
    booking?: { displayStart?: DateInput | null; displayEnd?: DateInput | null } | null;
  } | null;
};

export type RentItemProps = {
  transaction: BookingRecord;
  isShowDetails?: boolean;
  /**
   * With this set, the dates and total in the row give way to the chat actions. The breakdown
   * depends on isShowDetails alone, so both can be on at once.
   */
  isOpenedChat?: boolean;
  navigationToRequestToRent?: () => void;
  navigateToListing?: () => void;
};

/**
 * Only null and undefined become empty text. An amount of 0 stays "0" and is therefore still
 * shown, where a plain truthiness test would drop it.
 */
const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The booking's days: first day to the day before its end, as "DD/MM/YYYY - DD/MM/YYYY". */
function bookingPeriod(booking: NonNullable<BookingRecord['relationships']>['booking']): string {
  const start = booking?.displayStart;
  const end = booking?.displayEnd;
  // Without a start there is nothing to format, so the period is empty text. A missing end does
  // not stop here; it is passed on to the formatter.
  if (start === undefined || start === null || start === '') return '';
  // When the formatter returns no rangeDate, the start day stands alone instead of a range.
  return dates.formatedDate({ start, end }).rangeDate ?? dates.formatedDate({ start }).start;
}

/** The number of booked days: the total over the daily price, when both are amounts. */
function dayCount(total: unknown, perDay: unknown): string {
  // A total of "150" at "50" per day gives 3. Number accepts the texts made by textOf, and text
  // that is no number becomes NaN.
  const days = Number(total) / Number(perDay);
  // The test for an empty total is needed because Number('') is 0: a missing total at 50 per day
  // would otherwise read "0". A daily price of 0 gives Infinity or NaN, which isFinite turns into
  // empty text.
  return total !== '' && perDay !== '' && Number.isFinite(days) ? String(days) : '';
}

/** A booking row: the item's picture and description, its period and total, or the chat actions. */
export default function RentItem({
  transaction,
  isShowDetails = false,
  isOpenedChat = false,
  navigationToRequestToRent,
  navigateToListing,
}: RentItemProps) {
  // Each level of the record may be absent, so every step down is optional; a record without
  // relationships still renders, with empty texts in place of the values.
  const listing = transaction.relationships?.listing;
  const total = textOf(transaction.payinTotal?.amount);
  const perDay = textOf(listing?.price?.amount);
  const period = bookingPeriod(transaction.relationships?.booking);
  const imageUrl = transaction.imageUrl;
  return (
    <View testID="rent-item">
      <View style={{ flexDirection: 'row', padding: indent / 2 }}>
        <Picture
          testID="rent-item-picture"
          source={imageUrl}
          placeholder={placeholder}
          style={{ width: 80, height: 61, borderRadius: 4 }}
          contentFit="cover"
        />
        <View style={{ flex: 1, marginLeft: indent / 2, justifyContent: 'center' }}>
          <Text gray numberOfLines={1} ellipsizeMode="tail">
            {textOf(listing?.description)}
          </Text>
          {!isOpenedChat ? (
            <>
              <Text testID="rent-item-dates">
                {'Dat: '}
                <Text bold>{period}</Text>
              </Text>
              <Text testID="rent-item-total">
                {`${t('rentItem.totalPrice')}: `}
                <Text bold>{`$ ${total}`}</Text>
              </Text>
            </>
          ) : null}
          {isOpenedChat && !transaction.isViewer ? (
            <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: indent / 2, gap: indent }}>
              <Button
                primary
                title={`${t('chat.requestToRent')} `}
                onPress={navigationToRequestToRent}
                buttonStyle={{ minHeight: 32 }}
              />
              <TextTouchable onPress={navigateToListing}>{t('chat.viewGoods')}</TextTouchable>
            </View>
          ) : null}
        </View>
      </View>
      {isShowDetails ? (
        <View testID="rent-item-breakdown" style={{ paddingHorizontal: indent, paddingBottom: indent / 2 }}>
          <Text bold style={styles.line}>
            {t('inbox.bookingBreakdown')}
          </Text>
          <View style={styles.row}>
            <Text gray>{t('inbox.pricePerDay')}</Text>
            <Text>{`$ ${perDay}`}</Text>
          </View>
          <View style={[styles.row, styles.ruled]}>
            <Text gray>{period}</Text>
            <Text testID="rent-item-days">
              {dayCount(total, perDay)}
              {` ${t('inbox.day')}`}
            </Text>
          </View>
          <View style={styles.row}>
            <Text bold xmediumSize>
              {t('rentItem.totalPrice')}
            </Text>
            <Text bold xmediumSize>{`$ ${total}`}</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { marginVertical: indent / 2 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: indent / 4 },
  ruled: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: globalColors.inbox.borderColor,
    paddingBottom: indent / 2,
    marginBottom: indent / 4,
  },
});
