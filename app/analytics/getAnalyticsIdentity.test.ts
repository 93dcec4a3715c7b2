/*
 * Pins down how a user slice and a moment become the analytics identity. Tables of cases cover the
 * choice of user id, the three properties and the age arithmetic. The moment is passed in as an
 * argument, so results don't depend on the day the tests run.
 */
import { getAgeText, getAnalyticsIdentity } from './getAnalyticsIdentity';
import type { AnalyticsUserSlice } from './MetricsServices';

// Local noon, so that the device's time zone never moves the calendar day.
const on = (year: number, month: number, day: number) => new Date(year, month - 1, day, 12);

/**
 * Wraps a portal record the way the code reads it, under lkUser.data, with a fixed user so that
 * only the properties vary.
 */
const portal = (data: unknown): AnalyticsUserSlice => ({
  userInfo: { id: 'u1', personalNumber: '000777' },
  lkUser: { data },
});

describe('getAnalyticsIdentity', () => {
  // The personal number wins when it has text; an empty or null one gives way to the id. The
  // number 42 becomes '42', while an object yields an empty id rather than a stringified one.
  it.each<[string, AnalyticsUserSlice | null | undefined, string]>([
    ['no user slice', undefined, ''],
    ['before login', { userInfo: null, lkUser: null }, ''],
    ['a personal number', { userInfo: { personalNumber: '000777', id: 'u1' } }, '000777'],
    ['an empty personal number', { userInfo: { personalNumber: '', id: 'u1' } }, 'u1'],
    ['no personal number', { userInfo: { id: 'u1' } }, 'u1'],
    ['neither', { userInfo: { personalNumber: '', id: '' } }, ''],
    ['a numeric id', { userInfo: { personalNumber: null, id: 42 } }, '42'],
    ['an id that is no text', { userInfo: { id: { nested: true } } }, ''],
  ])('with %s the user id is %j', (_case, user, userId) => {
    expect(getAnalyticsIdentity(user, on(2024, 6, 15)).userId).toBe(userId);
  });

  it('before login all three properties are "undefined"', () => {
    expect(getAnalyticsIdentity({ userInfo: null, lkUser: null }, on(2024, 6, 15))).toEqual({
      userId: '',
      properties: { city: 'undefined', gender: 'undefined', age: 'undefined' },
    });
  });

  // Null and missing values become the text 'undefined', but an empty address or gender stays
  // empty. An empty birthdate has no age to give, so it does become 'undefined'.
  it.each<[string, unknown, { city: string; gender: string; age: string }]>([
    [
      'a full record',
      { selected_job: { address: 'Казань' }, user: { gender: 'F', birthdate: '1990-06-15' } },
      { city: 'Казань', gender: 'F', age: '34' },
    ],
    [
      'no selected job',
      { user: { gender: 'M', birthdate: '1990-06-15' } },
      { city: 'undefined', gender: 'M', age: '34' },
    ],
    [
      'a null address and an empty one kept apart',
      { selected_job: { address: null }, user: { gender: null, birthdate: null } },
      { city: 'undefined', gender: 'undefined', age: 'undefined' },
    ],
    [
      'an empty address',
      { selected_job: { address: '' }, user: { gender: '', birthdate: '' } },
      { city: '', gender: '', age: 'undefined' },
    ],
    [
      'a record that is no object',
      'garbage',
      { city: 'undefined', gender: 'undefined', age: 'undefined' },
    ],
    ['no record', undefined, { city: 'undefined', gender: 'undefined', age: 'undefined' }],
  ])('with %s', (_case, data, properties) => {
    // The fixed day is the birthday in the full record, so 1990 to 2024 counts as 34 full years.
    expect(getAnalyticsIdentity(portal(data), on(2024, 6, 15)).properties).toEqual(properties);
  });
});

describe('getAgeText', () => {
  // Pairs of rows sit on either side of a boundary: 14 June gives 33 and 15 June gives 34, even
  // one second apart around midnight. The last rows cover input without a usable age: blank text,
  // a number, a day that February lacks, and a birth in the future.
  it.each<[unknown, Date, string]>([
    ['1990-06-15', on(2024, 6, 14), '33'],
    ['1990-06-15', on(2024, 6, 15), '34'],
    ['1990-06-15', new Date(2024, 5, 14, 23, 59, 59), '33'],
    ['1990-06-15', new Date(2024, 5, 15, 0, 0, 0), '34'],
    ['1990-06-15', on(2024, 12, 31), '34'],
    ['1990-06-15T00:00:00', on(2024, 6, 15), '34'],
    ['15.06.1990', on(2024, 6, 14), '33'],
    ['15.06.1990', on(2024, 6, 15), '34'],
    // A leap-day birthday completes the year on 1 March in other years.
    ['2000-02-29', on(2023, 2, 28), '22'],
    ['2000-02-29', on(2023, 3, 1), '23'],
    ['2024-06-15', on(2024, 6, 15), '0'],
    ['', on(2024, 6, 15), 'undefined'],
    ['   ', on(2024, 6, 15), 'undefined'],
    [undefined, on(2024, 6, 15), 'undefined'],
    [19900615, on(2024, 6, 15), 'undefined'],
    ['not a date', on(2024, 6, 15), 'undefined'],
    ['31.02.1990', on(2024, 6, 15), 'undefined'],
    ['2030-01-01', on(2024, 6, 15), 'undefined'],
  ])('born %j, on %s: %s', (birthdate, now, age) => {
    expect(getAgeText(birthdate, now)).toBe(age);
  });
});
