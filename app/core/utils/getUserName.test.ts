/*
 * Checks the order of choice for a displayed name: first and last name, then the username, then
 * the empty text.
 */
import { getUserName } from './getUserName';

describe('getUserName', () => {
  // Only the outer blanks of the joined name are trimmed. " Анна " and "Петрова " meet with their
  // own blank plus the joining one, so two blanks stay in the middle.
  test.each([
    [
      'first and last name',
      { firstName: 'Анна', lastName: 'Петрова', username: 'apetrova' },
      'Анна Петрова',
    ],
    ['first name, empty last name', { firstName: 'Анна', lastName: '' }, 'Анна'],
    ['last name only', { lastName: 'Петрова' }, 'Петрова'],
    ['names with blanks around', { firstName: ' Анна ', lastName: 'Петрова ' }, 'Анна  Петрова'],
    [
      'empty names with a username',
      { firstName: '', lastName: '', username: 'apetrova' },
      'apetrova',
    ],
    ['no names, empty username', { username: '' }, ''],
    ['empty names and no username field', { firstName: '', lastName: '' }, ''],
    ['an empty record', {}, ''],
  ])('%s', (_case, user, name) => {
    expect(getUserName(user)).toBe(name);
  });

  test('no record gives the empty text', () => {
    expect(getUserName(undefined)).toBe('');
    expect(getUserName(null)).toBe('');
  });
});
