/*
 * Pins the title and subtitle of the chat screen through every stage of loading and kind of chat.
 * Both functions get the same chat, other member and own id 'me', so each row shows the pair of
 * lines a user would see together.
 */
import { chatSubtitle, chatTitle } from './chatHeaderTexts';

const members = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `u${i}` })) as never[];
const group = (n: number, name = 'Смена') => ({
  type: 'chat',
  name,
  isGroup: true,
  members: members(n),
});
const dialog = { type: 'dialog', isGroup: false, members: members(2) };
const anna = { id: 'u2', firstName: 'Анна', lastName: 'Котова', status: 'offline' };

// Saved messages are a dialog whose other member has the own id, so that row passes id 'me'. A
// member of type "me" expects one blank, not an empty string.
test.each([
  ['no chat yet, no member', undefined, undefined, 'Загрузка', ''],
  ['no chat yet, the member fetched', undefined, anna, 'Анна Котова', ''],
  ['a named group', group(3), undefined, 'Смена', '3 участника'],
  ['saved messages', dialog, { id: 'me' }, 'Избранное', ''],
  ['a dialog before the member', dialog, undefined, '', 'офлайн'],
  ['a dialog with an offline member', dialog, anna, 'Анна Котова', 'офлайн'],
  [
    'a dialog with an online member',
    dialog,
    { ...anna, status: 'online' },
    'Анна Котова',
    'онлайн',
  ],
  ['a bot', dialog, { ...anna, type: 'bot', status: 'online' }, 'Анна Котова', 'бот'],
  ['a member of type "me"', dialog, { ...anna, type: 'me' }, 'Анна Котова', ' '],
])('%s', (_name, chat, other, title, subtitle) => {
  expect(chatTitle(chat as never, other as never, 'me')).toBe(title);
  expect(chatSubtitle(chat as never, other as never, 'me')).toBe(subtitle);
});

// The last two digits decide before the last one: 11, 12 and 112 take the third form although they
// end in 1 or 2, while 21 takes the first and 104 the second.
test.each([
  [1, '1 участник'],
  [3, '3 участника'],
  [11, '11 участников'],
  [12, '12 участников'],
  [21, '21 участник'],
  [104, '104 участника'],
  [112, '112 участников'],
])('a group of %p reads %p', (count, subtitle) => {
  expect(chatSubtitle(group(count) as never, undefined, 'me')).toBe(subtitle);
});
