/*
 * Checks the wording and the day arithmetic of the vacation helpers. The current time is passed in
 * as an argument, so no timers are faked and the results do not depend on the day of the run.
 */
import dayjs from 'dayjs';

import {
  daysUntil,
  getDayWord,
  getVacationDatesText,
  parseDate,
  vacationTimeLeft,
} from './vacationDates';

// Numbers ending in 11 to 14 take "дней" despite their last digit, so 111 and 112 are here beside
// 101: 111 leaves 11 after the remainder by 100, while 101 leaves 1 and gives "день".
test.each([
  [0, 'дней'],
  [1, 'день'],
  [2, 'дня'],
  [4, 'дня'],
  [5, 'дней'],
  [11, 'дней'],
  [14, 'дней'],
  [21, 'день'],
  [22, 'дня'],
  [25, 'дней'],
  [101, 'день'],
  [111, 'дней'],
  [112, 'дней'],
])('%i %s', (n, word) => {
  expect(getDayWord(n)).toBe(word);
});

describe('vacationTimeLeft with a fixed clock', () => {
  // A time without an offset is read as local, just as parseDate reads a bare day as local
  // midnight, so both sides of each difference share the runner's time zone.
  const at = (time: string) => dayjs(time);
  const d = (text: string) => parseDate(text)!;

  // Before the start, the difference from the exact time is truncated and 1 is added: from 10:00
  // on the 10th to the 12th is 1.58 days, giving 2, but from midnight it is exactly 2, giving 3.
  // During a vacation the count runs from the start of today and includes the last day. An end on
  // the 5th gives -5 + 1 = -4, hence null.
  test.each<[string, string, string, string, unknown]>([
    [
      'the day after tomorrow, at 10:00',
      '2027-01-10T10:00:00',
      '2027-01-12',
      '2027-01-20',
      { kind: 'before', days: 2 },
    ],
    [
      'tomorrow, at 10:00',
      '2027-01-10T10:00:00',
      '2027-01-11',
      '2027-01-20',
      { kind: 'before', days: 1 },
    ],
    [
      'the day after tomorrow at the first instant of the day',
      '2027-01-10T00:00:00.000',
      '2027-01-12',
      '2027-01-20',
      { kind: 'before', days: 3 },
    ],
    [
      'from today to today',
      '2027-01-10T10:00:00',
      '2027-01-10',
      '2027-01-10',
      { kind: 'during', days: 1 },
    ],
    [
      'from today to four days later: осталось 5 дней',
      '2027-01-10T10:00:00',
      '2027-01-10',
      '2027-01-14',
      { kind: 'during', days: 5 },
    ],
    [
      'with 21 days left',
      '2027-01-10T10:00:00',
      '2027-01-01',
      '2027-01-30',
      { kind: 'during', days: 21 },
    ],
    ['one that has ended shows no count', '2027-01-10T10:00:00', '2027-01-01', '2027-01-05', null],
  ])('%s', (_, now, begin, end, expected) => {
    expect(vacationTimeLeft(d(begin), d(end), at(now))).toEqual(expected);
  });

  test('a second vacation 18 days and some hours away counts 19, and none once begun', () => {
    // 18 days and 5 hours truncates to 18 and counts as 19; a start one day back gives -1 + 1 = 0,
    // which is below one and becomes null.
    const now = at('2027-01-10T10:00:00');
    expect(daysUntil(now.add(18, 'day').add(5, 'hour'), now)).toBe(19);
    expect(daysUntil(now.subtract(1, 'day'), now)).toBeNull();
  });
});

// One row for each form: a shared month is written once, two months are both named, and a new year
// in between adds the year to both ends.
test.each([
  ['2027-01-05', '2027-01-19', '5 - 19 января'],
  ['2027-01-28', '2027-02-10', '28 января - 10 февраля'],
  ['2025-12-28', '2026-01-10', '28 декабря 2025 - 10 января 2026'],
])('dates %s to %s read "%s"', (begin, end, text) => {
  expect(getVacationDatesText(parseDate(begin)!, parseDate(end)!)).toBe(text);
});

// undefined and 5 stop at the type check, while "не дата" is a string that parses to an invalid
// date.
test.each([undefined, '', 'не дата', 5])('%p is no date', (text) => {
  expect(parseDate(text)).toBeNull();
});
