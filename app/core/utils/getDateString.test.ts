/*
 * Checks the relative date texts and the two comparisons with the present, on devices at several
 * offsets from UTC. Each case fixes the clock and the offset first, then passes a text through
 * parseServerDate, so the dates have the shifted form that the functions expect. The expected
 * texts therefore show the device's wall clock and not the UTC time written in the input.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { parseServerDate } from '@/records/parseServerDate';

import { dateInInterval, dateIsBefore } from './dateInInterval';
import { getDateString, getStringWithDate } from './getDateString';

// The last test calls dayjs.utc itself, which exists only once the plugin is installed; dayjs
// ignores a repeated installation.
dayjs.extend(utc);

// The device's offset from UTC in minutes (+300 is UTC+5); dates come as the parsers make them.
function onDevice(offsetMinutes: number, nowUtc: string) {
  // getTimezoneOffset counts the other way round, giving -300 for UTC+5, hence the minus.
  jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-offsetMinutes);
  jest.setSystemTime(new Date(nowUtc));
}

// This outer hook runs before the nested ones, and setSystemTime in onDevice needs the fake timers
// already installed.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('getDateString on a UTC device at 12:00 on 15 March 2025', () => {
  beforeEach(() => onDevice(0, '2025-03-15T12:00:00Z'));

  // The day limits fall on 23:59:59 and are compared with a strict "less than". 23:59:59 on 14
  // March equals yesterday's limit, is not below it, and so lands in today. The two modes also
  // differ on the year: the timed one adds it to later dates, the date-only one to dates of
  // earlier years.
  test.each([
    ['same day', '2025-03-15T10:30:00Z', 'Сегодня, 10:30', 'Сегодня'],
    ['later the same day', '2025-03-15T23:59:58Z', 'Сегодня, 23:59', 'Сегодня'],
    ['the day before', '2025-03-14T10:30:00Z', 'Вчера, 10:30', 'Вчера'],
    [
      'the last second of the day before counts as today',
      '2025-03-14T23:59:59Z',
      'Сегодня, 23:59',
      'Сегодня',
    ],
    ['two days before', '2025-03-13T10:30:00Z', '13 марта', '13 марта'],
    ['three days before', '2025-03-12T10:30:00Z', '12 марта', '12 марта'],
    ['a month in the genitive', '2025-01-05T08:00:00Z', '5 января', '5 января'],
    ['a date of the previous year', '2024-06-10T08:00:00Z', '10 июня', '10 июня 2024'],
    ['tomorrow', '2025-03-16T08:00:00Z', '16 марта 2025', '16 марта'],
  ])('%s', (_case, text, withTime, dateOnly) => {
    const date = parseServerDate(text);
    expect(getDateString(date)).toBe(withTime);
    // A single blank as the format is the signal for the date-only mode.
    expect(getDateString(date, ' ')).toBe(dateOnly);
  });

  test('formats the time with the given format', () => {
    expect(getDateString(parseServerDate('2025-03-15T10:30:15Z'), 'HH:mm:ss')).toBe(
      'Сегодня, 10:30:15',
    );
  });

  test('an invalid date gives the empty text', () => {
    expect(getDateString(dayjs('not a date'))).toBe('');
  });
});

describe('getDateString on 1 January', () => {
  beforeEach(() => onDevice(0, '2025-01-01T09:00:00Z'));

  // The date-only mode tests for an earlier year before it tests for yesterday, so 10:30 on 31
  // December is caught by the year. The timed mode has no such test.
  test('the date-only mode names the year of 31 December instead of "Вчера"', () => {
    const date = parseServerDate('2024-12-31T10:30:00Z');
    expect(getDateString(date, ' ')).toBe('31 декабря 2024');
    expect(getDateString(date)).toBe('Вчера, 10:30');
  });
});

describe('getDateString follows the device calendar on a device away from UTC', () => {
  // In the second row the present and the date are both on 15 March in UTC. Five hours later on
  // the device they read 01:30 on 16 March and 15:00 on 15 March, so the answer is yesterday.
  // Comparing UTC days would give today.
  test.each([
    // UTC+5, 01:30 on 16 March on the device while it is still 15 March in UTC
    [300, '2025-03-15T20:30:00Z', '2025-03-15T20:00:00Z', 'Сегодня, 01:00', 'Сегодня'],
    [300, '2025-03-15T20:30:00Z', '2025-03-15T10:00:00Z', 'Вчера, 15:00', 'Вчера'],
    [300, '2025-03-15T20:30:00Z', '2025-03-14T18:00:00Z', '14 марта', '14 марта'],
    [300, '2025-03-15T20:30:00Z', '2025-03-16T20:00:00Z', '17 марта 2025', '17 марта'],
    // UTC+5, 23:50 on 15 March on the device
    [300, '2025-03-15T18:50:00Z', '2025-03-14T19:30:00Z', 'Сегодня, 00:30', 'Сегодня'],
    [300, '2025-03-15T18:50:00Z', '2025-03-15T19:30:00Z', '16 марта 2025', '16 марта'],
    // UTC-4, 22:00 on 15 March on the device while it is already 16 March in UTC
    [-240, '2025-03-16T02:00:00Z', '2025-03-16T01:00:00Z', 'Сегодня, 21:00', 'Сегодня'],
    [-240, '2025-03-16T02:00:00Z', '2025-03-15T03:00:00Z', 'Вчера, 23:00', 'Вчера'],
    // UTC+3 on New Year's night: 00:30 on 1 January 2025 on the device
    [180, '2024-12-31T21:30:00Z', '2024-12-31T20:00:00Z', 'Вчера, 23:00', '31 декабря 2024'],
    [180, '2024-12-31T21:30:00Z', '2024-12-31T21:10:00Z', 'Сегодня, 00:10', 'Сегодня'],
  ])('offset %i min, now %s, date %s', (offset, now, text, withTime, dateOnly) => {
    onDevice(offset, now);
    const date = parseServerDate(text);
    expect(getDateString(date)).toBe(withTime);
    expect(getDateString(date, ' ')).toBe(dateOnly);
  });
});

describe('getStringWithDate', () => {
  // Unlike getDateString, this names no relative day: the format alone decides the text after the
  // comma.
  test('puts the prefix, a comma and the formatted date together', () => {
    expect(
      getStringWithDate('Обновлено', parseServerDate('2025-01-05T10:07:00Z'), 'D MMMM HH:mm'),
    ).toBe('Обновлено, 5 января 10:07');
  });
});

describe('dateInInterval and dateIsBefore', () => {
  // UTC+5: the present, moved forward like server times, is 01:30 on 16 March.
  beforeEach(() => onDevice(300, '2025-03-15T20:30:00Z'));

  // Both ends are excluded: the second row starts exactly at the present and the third ends there,
  // and both give false.
  test.each([
    ['2025-03-15T20:00:00Z', '2025-03-15T21:00:00Z', true],
    ['2025-03-15T20:30:00Z', '2025-03-15T21:00:00Z', false],
    ['2025-03-15T20:00:00Z', '2025-03-15T20:30:00Z', false],
    ['2025-03-15T21:00:00Z', '2025-03-15T22:00:00Z', false],
  ])('from %s to %s: %p', (start, end, inside) => {
    expect(dateInInterval(parseServerDate(start), parseServerDate(end))).toBe(inside);
  });

  // The answer is true when the present comes before the given date, not the reverse; an equal
  // moment gives false.
  test.each([
    ['2025-03-15T20:31:00Z', true],
    ['2025-03-15T20:30:00Z', false],
    ['2025-03-15T20:29:00Z', false],
  ])('dateIsBefore %s: %p', (text, before) => {
    expect(dateIsBefore(parseServerDate(text))).toBe(before);
  });

  // The device is still at UTC+5 here. Shifting the given moment by that offset would carry it
  // five hours past the interval of one second on either side.
  test('an explicit present moment is used as given', () => {
    const now = dayjs.utc('2025-01-01T00:00:00Z');
    expect(dateInInterval(now.subtract(1, 'second'), now.add(1, 'second'), now)).toBe(true);
    expect(dateIsBefore(now.add(1, 'ms'), now)).toBe(true);
  });
});
