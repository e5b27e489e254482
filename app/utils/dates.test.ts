/*
 * Pins down the date helpers with tables of input and expected text. The formatters are picked by
 * name from the `dates` record, while the pattern translator is imported directly because that
 * record does not carry it. Only the field formatters run under a fixed day, since the year cap
 * depends on the clock; the range functions work from the dates handed to them.
 */
import { toDayjsFormat } from './dates';
import { dates } from './index';

describe('date field formatters (today 15 June 2026)', () => {
  beforeAll(() => {
    jest.useFakeTimers();
    // Months count from 0 here, so 5 is June. The clock reads `Date.now()` while no source is set,
    // which makes 2026 the cap for years.
    jest.setSystemTime(new Date(2026, 5, 15, 12, 0));
  });
  afterAll(() => jest.useRealTimers());

  // The cap is tested against both the raw text and the cut digits. For '123' the digits cut to 12
  // would pass, but the text reads 123, above 31; for '4/5' the text is not a number and the
  // digits 45 trigger the cap.
  test.each([
    ['formatDate', '45', '31'],
    ['formatDate', '7', '7'],
    ['formatDate', '31', '31'],
    ['formatDate', '07', '07'],
    ['formatDate', '123', '31'],
    ['formatDate', '4/5', '31'], // the digits read 45: never above 31
    ['formatDate', '2a', '2'],
    ['formatMonth', '13', '12'],
    ['formatMonth', '12', '12'],
    ['formatMonth', '5', '5'],
    ['formatMonth', '1.5', '12'], // the digits read 15
    ['formatYear', '2031', '2026'],
    ['formatYear', '2026', '2026'],
    ['formatYear', '1990', '1990'],
    ['formatYear', '19', '19'],
    ['formatYear', '199012', '2026'],
    ['formatExpirationDate', '07', '07'],
    ['formatExpirationDate', '072', '07/2'],
    ['formatExpirationDate', '0728', '07/28'],
    ['formatExpirationDate', '07-2899', '07/28'],
    ['formatExpirationDate', '1399', '13/99'], // no cap on this field
  ] as const)('%s(%p) is %p', (name, typed, shown) => {
    expect(dates[name](typed)).toBe(shown);
  });

  test.each(['formatDate', 'formatMonth', 'formatYear', 'formatExpirationDate'] as const)(
    '%s keeps an empty or absent text as it is',
    (name) => {
      expect(dates[name]('')).toBe('');
      expect(dates[name](undefined)).toBeUndefined();
      expect(dates[name](null)).toBeNull();
    },
  );
});

describe('date ranges', () => {
  test('getEndDateByStart adds days across months and years', () => {
    // From 20 December, 11 days reach the 31st, 31 more end January and 28 end February, which
    // makes 70; the other 20 land on 20 March.
    expect(dates.getEndDateByStart(new Date(2026, 11, 20), 90)).toEqual({
      start: '2026-12-20',
      end: '2027-03-20',
    });
  });

  test.each([
    [new Date(2026, 1, 28), undefined, '2026-03-01'],
    [new Date(2024, 1, 28), undefined, '2024-02-29'],
    ['2026-12-31', 'dd/MM/yyyy', '01/01/2027'],
  ])('addOneDay(%p, %p) is %p', (date, format, next) => {
    expect(dates.addOneDay(date, format)).toBe(next);
  });

  test.each([
    [new Date(2026, 0, 1, 14, 5), '2:05'],
    [new Date(2026, 0, 1, 9, 0), '9'],
    [new Date(2026, 0, 1, 0, 30), '12:30'],
    [new Date(2026, 0, 1, 12, 0), '12'],
  ])('getHourAndMinutes(%p) is %p', (date, text) => {
    expect(dates.getHourAndMinutes(date)).toBe(text);
  });

  test('formatedDate shows the last day of a period, one before its end', () => {
    expect(dates.formatedDate({ start: new Date(2021, 2, 7), end: new Date(2021, 2, 10) })).toEqual({
      start: '07/03/2021',
      end: '09/03/2021',
      rangeDate: '07/03/2021 - 09/03/2021',
    });
    expect(
      dates.formatedDate({
        start: '2021-03-07',
        end: '2021-03-10',
        format: 'yyyy-MM-dd',
        separator: ' to ',
        withoutFormattingEndDate: true,
      }),
    ).toEqual({ start: '2021-03-07', end: '2021-03-10', rangeDate: '2021-03-07 to 2021-03-10' });
    expect(dates.formatedDate({ start: '2021-03-07' })).toEqual({ start: '07/03/2021' });
  });

  test('getAvailableAndEmployedDates leaves out the days on which bookings start', () => {
    const bookings = [
      { attributes: { start: new Date(2021, 2, 8, 15, 0) } },
      { attributes: { start: '2021-03-10' } },
      { attributes: {} },
      {},
    ];
    // The walk covers 7 to 10 March and collects the days on which no booking starts. The 15:00
    // start still matches its day because both sides are compared as day keys; the last two
    // bookings have no start and add nothing.
    expect(dates.getAvailableAndEmployedDates(bookings, new Date(2021, 2, 7), new Date(2021, 2, 11))).toEqual(
      {
        availableDates: ['2021-03-08', '2021-03-10'],
        employedDates: ['2021-03-07', '2021-03-09'],
      },
    );
    expect(dates.getAvailableAndEmployedDates([], '2021-03-07', '2021-03-07').employedDates).toEqual([]);
  });

  // Quoted text is split off first, so the d in 'day' stays lower case while the bare d becomes D.
  test.each([
    ['yyyy-MM-dd', 'YYYY-MM-DD'],
    ['dd/MM/yyyy', 'DD/MM/YYYY'],
    ["d 'day' yyyy", 'D [day] YYYY'],
    ['h:mm', 'h:mm'],
  ])('the date pattern %p is the library format %p', (pattern, format) => {
    expect(toDayjsFormat(pattern)).toBe(format);
  });
});
