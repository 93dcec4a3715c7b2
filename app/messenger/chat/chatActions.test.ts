/*
 * Checks three things a long press and the composer rely on: which option titles a pressed message
 * offers, how an index in that list leads back to its key, and which bot keyboard is on offer. The
 * table rows go through optionsForPress and compare the visible titles, while the index test
 * builds MessageOptions directly from flags. The last block feeds getKeyboard short message lists,
 * newest first.
 */
import { MessageStatus } from '@/records/enums';

import { getKeyboard } from './getKeyboard';
import { MessageOptions, optionsForPress } from './MessageOptions';

/**
 * The spread comes last, so a row states only what differs from another member's plain text in a
 * group on Android. It is shallow: a row that gives a message replaces the whole message.
 */
const press = (over: Partial<Parameters<typeof optionsForPress>[0]> = {}) =>
  optionsForPress({
    message: { attachments: [] },
    isUser: false,
    emotionsGiven: true,
    hasOtherMember: true,
    isIOS: false,
    ...over,
  }).getOptions();

// The two forward rows leave emotionsGiven true and still expect no reaction entry, so an outer
// message alone removes it. Deleting then depends on the outer status: sent allows it, none does
// not.
test.each([
  [
    "another member's text in a group, Android",
    {},
    ['Оставить реакцию', 'Ответить', 'Скопировать текст', 'Переслать', 'Сохранить в избранное'],
  ],
  [
    'an own message on iOS',
    { isUser: true, isIOS: true },
    [
      'Оставить реакцию',
      'Ответить',
      'Скопировать текст',
      'Переслать',
      'Сохранить в избранное',
      'Удалить',
      'Отмена',
    ],
  ],
  [
    'a dialog',
    { emotionsGiven: false },
    ['Ответить', 'Скопировать текст', 'Переслать', 'Сохранить в избранное'],
  ],
  [
    'saved messages',
    { emotionsGiven: false, hasOtherMember: false },
    ['Ответить', 'Скопировать текст', 'Переслать'],
  ],
  [
    'a message with attachments',
    { message: { attachments: [{ id: 'a', link: 'x' }] } },
    ['Оставить реакцию', 'Ответить', 'Переслать', 'Сохранить в избранное'],
  ],
  [
    'a forward inside an own confirmed message',
    { isUser: true, outer: { status: MessageStatus.sent } },
    ['Ответить', 'Скопировать текст', 'Переслать', 'Сохранить в избранное', 'Удалить'],
  ],
  [
    'a forward inside an own unconfirmed message',
    { isUser: true, outer: { status: MessageStatus.none } },
    ['Ответить', 'Скопировать текст', 'Переслать', 'Сохранить в избранное'],
  ],
])('%s', (_name, over, titles) => {
  // Whole lists are compared, so a changed order fails as well as a missing or extra entry.
  expect(press(over)).toEqual(titles);
});

test('indexes turn into keys; the destructive index is that of "Удалить"', () => {
  // These flags leave reply 0, copy 1, forward 2, remove 3 and cancel 4; reply and forward have no
  // flag and stay in the list.
  const options = new MessageOptions({
    reaction: false,
    copy: true,
    forwardToSavedMessages: false,
    remove: true,
    cancel: true,
  });
  expect(options.getAction(2)).toBe('forward');
  expect(options.getDestructiveButtonIndex()).toBe(3);
  expect(options.getAction(9)).toBeUndefined();
  expect(MessageOptions.aliasToTitle('remove')).toBe('Удалить');
  expect(MessageOptions.aliasToTitle('unknown')).toBe('');
  expect(
    new MessageOptions({
      reaction: false,
      copy: false,
      forwardToSavedMessages: false,
      remove: false,
      cancel: false,
    }).getDestructiveButtonIndex(),
  ).toBeUndefined();
});

describe('getKeyboard', () => {
  const buttons = [{ text: 'Да' }, { text: 'Нет' }];
  // Each row ends with the expected message id and button count; '-1' with 0 means no keyboard. In
  // the older-keyboard row m2 has an empty button list, which is passed over rather than ending
  // the search.
  test.each([
    ['no messages', [], '-1', 0],
    ['the newest carries buttons', [{ id: 'm3', keyboard: { buttons } }], 'm3', 2],
    [
      'an older keyboard under messages without one',
      [{ id: 'm3' }, { id: 'm2', keyboard: { buttons: [] } }, { id: 'm1', keyboard: { buttons } }],
      'm1',
      2,
    ],
    [
      'a hidden keyboard withholds older ones',
      [
        { id: 'm2', keyboard: { hide: true } },
        { id: 'm1', keyboard: { buttons } },
      ],
      '-1',
      0,
    ],
    [
      'a one-time keyboard below the newest is spent',
      [{ id: 'm2' }, { id: 'm1', keyboard: { oneTime: true, buttons } }],
      '-1',
      0,
    ],
    [
      'a one-time keyboard on the newest counts',
      [{ id: 'm1', keyboard: { oneTime: true, buttons } }],
      'm1',
      2,
    ],
  ])('%s', (_name, messages, id, count) => {
    const result = getKeyboard(messages as never);
    expect(result.keyboardMessageId).toBe(id);
    expect(result.keyboard).toHaveLength(count);
  });
});
