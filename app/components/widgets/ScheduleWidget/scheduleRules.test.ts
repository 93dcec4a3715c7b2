/*
 * Checks the shift countdown, the ring share, shift parsing and the day list as plain functions,
 * with no card rendered. The countdown cases share two day shifts, one today and one tomorrow, and
 * `at` supplies the current time, so the system clock has no part in the results. The ring tests
 * feed the countdown's span and left straight into ringProgress.
 */
import dayjs from 'dayjs';

import { countdown, ringProgress, scheduleDays, shiftSpan } from './scheduleRules';

const TODAY = '2025-03-05';
const items = [
  { date: TODAY, plan_time: '08:00-20:00' },
  { date: '2025-03-06', plan_time: '08:00-20:00' },
];
const at = (time: string, day = TODAY) => dayjs(`${day}T${time}`);
const none = { span: 0, left: 0 };

// Hours to the start and to the end are cut separately: at 10:30 they are 2 and -9, so the span is
// -9 - 2 = -11. At 20:00 the first shift's end is no longer ahead, so tomorrow's shift is counted.
test.each([
  ['05:40', '2ч 20 мин до начала смены', -12, 0],
  ['07:40', '20 мин до начала смены', -12, 0],
  ['10:30', '(9ч 30 мин до конца смены)', -11, 9],
  ['19:30', '(30 мин до конца смены)', -11, 0],
  ['20:00', '12ч 60 мин до начала смены', -12, 0],
  ['09:00', '(11ч 60 мин до конца смены)', -12, 11],
])('at %s: "%s", A %d, H %d', (time, text, span, left) => {
  expect(countdown(items, at(time), none)).toEqual({ text, span, left });
});

test('at 10:30 of an 8 to 20 shift the ring is about 0.19 full', () => {
  // Span -11 and left 9 give (11 - 9 + 0.001) / 11 + 0.01, about 0.192.
  const { span, left } = countdown(items, at('10:30'), none);
  expect(ringProgress(span, left)).toBeCloseTo(0.19, 2);
});

test.each([
  ['05:40', true],
  ['19:30', true],
])('at %s the ring is full', (time) => {
  const { span, left } = countdown(items, at(time), none);
  expect(ringProgress(span, left)).toBeGreaterThan(1);
});

test('no items: an empty countdown and the kept values', () => {
  expect(countdown([], at('10:00'), { span: -5, left: 2 })).toEqual({
    text: '',
    span: -5,
    left: 2,
  });
});

test('a shift over midnight counts as over at its end hour on its own date', () => {
  const night = [
    { date: TODAY, plan_time: '22:00-06:00' },
    { date: '2025-03-06', plan_time: '08:00-20:00' },
  ];
  expect(countdown(night, at('05:30'), none).text).toBe('16ч 30 мин до начала смены');
  expect(countdown(night, at('07:00'), none).text).toBe('25ч 60 мин до начала смены');
});

test.each([
  [{ date: 'завтра', plan_time: '08:00-20:00' }],
  [{ date: TODAY, plan_time: 'весь день' }],
  [{ date: TODAY }],
])('an unreadable item %j counts as absent', (item) => {
  expect(shiftSpan(item)).toBeNull();
});

test('the day list holds six dates on the day of mounting, and one more per full day', () => {
  const shown = at('23:30');
  expect(scheduleDays(shown, at('23:45'))).toEqual([
    '2025-03-05',
    '2025-03-06',
    '2025-03-07',
    '2025-03-08',
    '2025-03-09',
    '2025-03-10',
  ]);
  // Days step from 23:30. At 00:10 the limit is 00:10 on 11 March, before that day's 23:30; at
  // 23:30 the two are equal, and the equal day counts.
  expect(scheduleDays(shown, at('00:10', '2025-03-06'))).toHaveLength(6);
  expect(scheduleDays(shown, at('23:30', '2025-03-06'))).toHaveLength(7);
});
