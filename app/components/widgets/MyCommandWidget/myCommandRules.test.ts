/*
 * Checks the pure helpers behind the team card: short names, birthday phrases, absence lengths and
 * dates, marker colours and picture addresses. Most cases are tables of input and expected text,
 * with missing or wrongly typed values beside the normal ones. The address tests build their
 * expectations from apiConfig, so they hold for whatever base is configured.
 */
import dayjs from 'dayjs';

import { apiConfig } from '@/records/apiConfig';

import {
  absenceAvatarUrl,
  absenceDay,
  absenceDuration,
  birthdayAvatarUrl,
  birthdayText,
  markerColor,
  parseFullNameForMyCommandWidgetHelper,
} from './myCommandRules';

// Without a surname the middle name is dropped too, and without a first name the result is "-"
// whatever else is present.
test.each([
  [{ name: 'анна', surname: 'Иванова', midname: 'борисовна' }, 'Иванова А.Б.'],
  [{ name: 'Анна', surname: 'Иванова' }, 'Иванова А.'],
  [{ name: 'Анна', midname: 'Борисовна' }, 'Анна'],
  [{ name: '', surname: 'Иванова', midname: 'Борисовна' }, '-'],
  [{ surname: 'Иванова' }, '-'],
])('short name of %j is %s', (person, short) => {
  expect(parseFullNameForMyCommandWidgetHelper(person)).toBe(short);
});

// The current moment is passed in, so the phrases do not depend on the day of the run. The 1990
// date reads as today because that check ignores the year, while the other rows are compared as
// full dates: 18 January is three days ahead, 11 January four days back, and 20 February too far
// for a weekday.
describe('birthday text', () => {
  // Wednesday, 15 January 2025, midday.
  const now = dayjs('2025-01-15T12:00:00');
  test.each([
    [undefined, ''],
    ['1990-01-15', 'Сегодня'],
    ['2025-01-16', 'Завтра'],
    ['2025-01-14', 'Вчера'],
    ['2025-01-18', 'В субботу'],
    ['2025-01-11', 'В прошлую субботу'],
    ['2025-02-20', '20.02.2025'],
  ])('%s reads "%s"', (birthday, phrase) => {
    expect(birthdayText(birthday, now)).toBe(phrase);
  });
});

test.each([
  ['2025-03-01', '2025-03-14', '13 дней'],
  ['2025-03-01', '2025-03-02', 'день'],
  ['2025-03-01', '2025-03-04', '3 дня'],
  ['2025-03-01', '2025-03-01', 'день'],
  ['2025-03-01', undefined, ''],
])('an absence from %s to %s lasts "%s"', (begin, end, duration) => {
  expect(absenceDuration(begin, end)).toBe(duration);
});

test('absence days read DD.MM.YYYY', () => {
  expect(absenceDay('2025-03-01')).toBe('01.03.2025');
  expect(absenceDay(undefined)).toBe('');
});

// "toString" exists on every plain object by inheritance, so this row fails if the lookup stops
// checking for own keys.
test.each([
  ['plan_vacation', '#01afe6'],
  ['holiday', '#c994ff'],
  ['recall_new_vacation', '#c994ff'],
  ['sick', undefined],
  ['toString', undefined],
  [undefined, undefined],
])('the marker of %s is %s', (type, colour) => {
  expect(markerColor(type)).toBe(colour);
});

test('a birthday picture path is joined to the API base with one "/"', () => {
  expect(birthdayAvatarUrl({ url: '/files/a.jpg' })).toBe(`${apiConfig.baseURL}files/a.jpg`);
  expect(birthdayAvatarUrl({})).toBeUndefined();
});

describe('absence picture', () => {
  const base = apiConfig.LK_BASE_URL;
  test.each([
    ['/photo/1.jpg', `${base}/photo/1.jpg`],
    ['photo/1.jpg', `${base}/photo/1.jpg`],
    // Without the "/" these would name another host or port of the portal's address.
    ['@evil.example/x.jpg', `${base}/@evil.example/x.jpg`],
    ['.evil.example/x.jpg', `${base}/.evil.example/x.jpg`],
    [':8080/x.jpg', `${base}/:8080/x.jpg`],
    ['', undefined],
  ])('path %j gives %s', (url, address) => {
    expect(absenceAvatarUrl({ url })).toBe(address);
  });

  test('no avatar record gives no picture', () => {
    expect(absenceAvatarUrl(undefined)).toBeUndefined();
    expect(absenceAvatarUrl({ url: 7 })).toBeUndefined();
  });

  test('a portal base without an origin gives no picture', () => {
    const saved = apiConfig.LK_BASE_URL;
    // The config object is shared, so the base is restored in finally, even when the assertion
    // throws.
    try {
      (apiConfig as { LK_BASE_URL: string }).LK_BASE_URL = 'portal';
      expect(absenceAvatarUrl({ url: '/x.jpg' })).toBeUndefined();
    } finally {
      (apiConfig as { LK_BASE_URL: string }).LK_BASE_URL = saved;
    }
  });
});
