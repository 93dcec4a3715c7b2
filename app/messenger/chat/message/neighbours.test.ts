/*
 * Covers the comparison of two messages by local day and by user, and the two texts of a file row,
 * its name and its upload percent.
 */
import dayjs from 'dayjs';

import { fileRowName, uploadPercent } from './fileRowText';
import { isSameDate, isSameUser } from './neighbours';

const at = (text: string) => ({ time: dayjs(text) });

// The calendar day decides, not the distance: two minutes across midnight differ, while almost 24
// hours within one day do not.
test.each([
  ['23:59 and 00:01 of the next day', at('2027-03-01T23:59:00'), at('2027-03-02T00:01:00'), false],
  ['two times of one day', at('2027-03-01T00:01:00'), at('2027-03-01T23:59:00'), true],
  ['the same day of another year', at('2026-03-01T10:00:00'), at('2027-03-01T10:00:00'), false],
  ['a missing neighbour', at('2027-03-01T10:00:00'), undefined, false],
])('%s: same date %p', (_name, a, b, expected) => {
  expect(isSameDate(a, b)).toBe(expected);
});

test('same user only when both are given with one id', () => {
  const user = (id: string) => ({ user: { id } as never });
  expect(isSameUser(user('u1'), user('u1'))).toBe(true);
  expect(isSameUser(user('u1'), user('u2'))).toBe(false);
  expect(isSameUser(user('u1'), null)).toBe(false);
});

// The stem of " .pdf" trims to nothing, so the title takes its place and the blank is lost;
// "README" has no dot and is all stem.
test.each([
  ['report.pdf', 'Отчёт', 'report.pdf'],
  ['.pdf', 'Отчёт', 'Отчёт.pdf'],
  [' .pdf', 'Отчёт', 'Отчёт.pdf'],
  ['README', '', 'README'],
])('a file %p titled %p shows %p', (filename, title, shown) => {
  expect(fileRowName(filename, title)).toBe(shown);
});

// 0.423 gives 42.3, which is rounded up to 43.
test.each([
  [0.423, '43% загружено'],
  [undefined, '0% загружено'],
  [1, '100% загружено'],
  [0, '0% загружено'],
])('progress %p reads %p', (fraction, text) => {
  expect(uploadPercent(fraction)).toBe(text);
});
