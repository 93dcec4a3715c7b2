/*
 * Follows a mention from typing to insertion: the word before the caret selects members, and a
 * chosen name then replaces that word.
 */
import { insertMention, mentionSuggestions } from './mentions';

const MEMBERS = [
  { id: 'u1', username: 'ivanova' },
  { id: 'u2', username: 'Ivanov' },
  { id: 'u3', username: 'petrov' },
  { id: 'u4', username: 'orlova' },
];
const names = (list: { username?: string }[]) => list.map((m) => m.username);
const caret = (text: string) => ({ start: text.length, end: text.length });

test.each([
  ['Привет @iv', ['Ivanov']],
  ['Привет @IV', ['Ivanov']],
  ['@', ['Ivanov', 'petrov', 'orlova']],
  ['Привет @xyz', []],
  ['Привет всем', []],
  ['почта a@p', []],
])('%p suggests %p to ivanova', (text, expected) => {
  expect(names(mentionSuggestions(text, caret(text), MEMBERS, 'ivanova'))).toEqual(expected);
});

test('a selection that is not a bare caret suggests nobody', () => {
  expect(mentionSuggestions('Привет @iv', { start: 7, end: 10 }, MEMBERS, 'ivanova')).toEqual([]);
});

// The last row keeps two blanks: one is added after the name, and the text after the caret brings
// its own.
test.each([
  ['Привет @iv', 10, 'Ivanov', 'Привет @Ivanov '],
  ['@pe', 3, 'petrov', '@petrov '],
  ['Спасибо @pe за смену', 11, 'petrov', 'Спасибо @petrov  за смену'],
])('choosing a member in %p at %p gives %p', (text, at, username, result) => {
  expect(insertMention(text, at, username)).toBe(result);
});
