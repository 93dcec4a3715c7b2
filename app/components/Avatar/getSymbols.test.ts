/*
 * Checks getSymbols with both separators, and that letter case is kept, since avatarInitials does
 * the uppercasing: "Отдел продаж" gives "Оп".
 */
import { getSymbols } from './getSymbols';

test.each([
  ['Отдел продаж', ' ', 'Оп'],
  ['ivan.petrov', '.', 'ip'],
  ['Ivan  Petrov', ' ', 'IP'],
  ['ivanov', '.', 'i'],
  ['один два три', ' ', 'од'],
  ['\u{1F600}smile face', ' ', '\u{1F600}f'],
  ['\nАнна Петрова', ' ', 'АП'],
  ['', ' ', ''],
  ['  ', ' ', ''],
])('getSymbols(%j, %j) gives %j', (text, separator, initials) => {
  expect(getSymbols(text, separator)).toBe(initials);
});
