/*
 * Pins the Russian plural forms, including 11, which takes the third form although 21 takes the
 * first.
 */
import { membersCount } from './membersCount';

test.each([
  [1, '1 участник'],
  [2, '2 участника'],
  [3, '3 участника'],
  [4, '4 участника'],
  [5, '5 участников'],
  [11, '11 участников'],
  [20, '20 участников'],
  [21, '21 участник'],
  [22, '22 участника'],
])('%p members: %s', (count, text) => {
  expect(membersCount(count)).toBe(text);
});
