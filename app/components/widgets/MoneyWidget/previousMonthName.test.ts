/*
 * Pins the year change, a 31st before a shorter month, and a month's first minutes.
 */
import { previousMonthName } from './previousMonthName';

test.each([
  ['2027-01-15T12:00:00', 'декабрь'],
  ['2027-03-31T12:00:00', 'февраль'],
  ['2027-07-01T00:30:00', 'июнь'],
])('on %s the previous month is %s', (now, name) => {
  expect(previousMonthName(new Date(now))).toBe(name);
});
