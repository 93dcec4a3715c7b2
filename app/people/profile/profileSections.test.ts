/*
 * Table tests for the pure functions that decide what a colleague's profile shows and offers.
 * Records go through `profileSections`, chat lists through `findDialog` and card values through
 * `cardOptions`, with nothing rendered and no server asked. The inputs are built in place and not
 * changed, so the cases don't depend on their order.
 */
import type { ChatRecord } from '@/records/chatRecords';

import { cardOptions, findDialog, profileSections, type ProfileRecord } from './profileSections';

const active = { type: 'user', active: true };

// `Partial` goes with `toMatchObject`: a row lists just the fields it is about, and an unlisted
// field is not compared. The subscribed moderator's row, for instance, leaves `rows` and
// `banButton` unchecked.
test.each<[string, ProfileRecord, boolean, Partial<ReturnType<typeof profileSections>>]>([
  [
    'an active colleague seen by a moderator',
    active,
    true,
    { main: true, rows: true, invitation: false, moderatorText: null, banButton: true },
  ],
  [
    'an active colleague',
    active,
    false,
    { main: true, rows: true, invitation: false, moderatorText: null, banButton: false },
  ],
  [
    'a bot',
    { type: 'bot', active: true },
    true,
    { main: true, rows: false, invitation: false, moderatorText: null, banButton: false },
  ],
  [
    'another moderator, even for a moderator',
    { ...active, moderator: true },
    true,
    {
      main: false,
      rows: false,
      invitation: false,
      moderatorText: 'Данный пользователь является модератором',
      banButton: false,
    },
  ],
  [
    'a subscribed moderator',
    { ...active, moderator: true, subscribed: true },
    false,
    { main: false, moderatorText: 'Новости этого сотрудника не будут отображаться на главной' },
  ],
  [
    'an employee who has not joined',
    { type: 'user', active: false },
    true,
    { main: true, rows: false, invitation: true, moderatorText: null, banButton: false },
  ],
  [
    'a route record without `active`, still loading',
    { type: 'user' },
    true,
    { main: true, rows: false, invitation: false, moderatorText: null, banButton: false },
  ],
])('%s', (_name, user, viewerIsModerator, expected) => {
  expect(profileSections(user, viewerIsModerator)).toMatchObject(expected);
});

test.each<[string, ProfileRecord, number | undefined, boolean]>([
  ['thanks and achievements', { receivedThanks: [1, 2], achievements: [1] }, 3, false],
  ['thanks without an achievements list', { receivedThanks: [1] }, 1, false],
  ['achievements but no thanks list', { achievements: [1, 2] }, undefined, true],
  ['achievements and an empty thanks list', { receivedThanks: [], achievements: [1, 2] }, 2, true],
])('the awards row with %s', (_name, user, count, disabled) => {
  // The two awards fields come from the lists alone. One thanks without an achievements list gives
  // 1 + 0 = 1; an empty thanks list with two achievements gives 0 + 2 = 2 and is still disabled.
  const sections = profileSections({ ...active, ...user }, false);
  expect(sections.awardsCount).toBe(count);
  expect(sections.awardsDisabled).toBe(disabled);
});

test('the later of two dialogs with the employee is the one found; groups do not count', () => {
  const chat = (id: string, type: string, members: string[]) =>
    ({ id, type, members: members.map((m) => ({ id: m })) }) as unknown as ChatRecord;
  const chats = [
    chat('d1', 'dialog', ['me', 'user-02']),
    chat('d2', 'dialog', ['me', 'user-02']),
    chat('g1', 'group', ['me', 'user-02']),
    chat('d3', 'dialog', ['me', 'user-03']),
  ];
  // `d1` and `d2` both match and the later position wins; no date is compared. `g1` has the same
  // members but drops out by its type.
  expect(findDialog(chats, 'user-02')?.id).toBe('d2');
  expect(findDialog(chats, 'user-09')).toBeUndefined();
});

test.each([
  ['+7 (999) 123-45-67', ['call', 'copy', 'cancel']],
  ['8 999 123 45 67', ['copy', 'cancel']],
  ['+7 абв', ['copy', 'cancel']],
  ['ivan.petrov@tavrin.ru', ['mail', 'copy', 'cancel']],
  ['ivan.petrov@mail.example', ['copy', 'cancel']],
  ['@tavrin.ru', ['copy', 'cancel']],
  ['Продавец-консультант', ['copy', 'cancel']],
])('a card value "%s" offers %j', (value, options) => {
  expect(cardOptions(value, '@tavrin.ru')).toEqual(options);
});
