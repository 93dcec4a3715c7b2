/*
 * Checks the rules behind the contacts picker: which title, search kind and buttons a set of route
 * parameters gives, who is listed and who matches a query, how members are sorted and where the
 * chosen people go. The mode table runs three functions on the same parameters, so a changed
 * precedence in one of them shows against the others. Only createGroupChat has effects, and these
 * are observed through a mocked navigation and handler.
 */
import type { ChatRecord } from '@/records/chatRecords';
import type { UserRecord } from '@/records/userRecords';

import {
  chooseButtonTitle,
  contactsTitle,
  createGroupChat,
  filterContacts,
  hideCreateChatButton,
  isChatMatchQuery,
  isContactMatchQuery,
  openingKind,
  sortMembers,
  type ContactsParams,
} from './contactsModes';

/**
 * The modes depend on whether a handler is present, so this one never has to do anything.
 */
const fn = () => undefined;

// The columns are the expected title, search kind and whether the create-chat row is hidden. The
// combined rows pin precedence: a link wins over a picture in the title, while thanks with a
// message keeps the thanks title but searches chats, because openingKind does not look at thanks.
test.each<[string, ContactsParams, string, string, boolean]>([
  ['people search', {}, 'Контакты', 'network', false],
  ['chat creation', { chatCreating: true }, 'Создать чат', 'network', true],
  [
    'adding members',
    { chatCreating: true, onUserPress: fn, hiddenUsers: [] },
    'Добавить в чат',
    'network',
    true,
  ],
  ['admin picking', { availableUsers: [], onAdminUserPress: fn }, 'Участники', 'members', true],
  [
    'forwarding a message',
    { message: {}, isShowSavedMessages: true },
    'Переслать сообщение',
    'chats',
    true,
  ],
  [
    'forwarding a picture',
    { image: {}, isShowSavedMessages: true },
    'Переслать изображение',
    'chats',
    true,
  ],
  ['sharing a post', { link: 'https://portal/post/1' }, 'Поделиться ссылкой', 'chats', true],
  ['thanks recipient', { thanks: true }, 'Получатель спасибо', 'network', true],
  ['thanks with a message', { thanks: true, message: {} }, 'Получатель спасибо', 'chats', true],
  [
    'a link over a picture',
    { link: 'file:///a.jpg', image: {} },
    'Поделиться ссылкой',
    'chats',
    true,
  ],
])('%s', (_name, params, title, kind, hidden) => {
  expect(contactsTitle(params)).toBe(title);
  expect(openingKind(params)).toBe(kind);
  expect(hideCreateChatButton(params)).toBe(hidden);
});

test('the signed-in user and hidden members are never listed', () => {
  const hidden = [{ id: 'u3' }];
  expect(['me', 'u2', 'u3'].filter((id) => filterContacts({ id }, 'me', hidden))).toEqual(['u2']);
});

// The match is case-sensitive and tests one field at a time, so "Сергей Петров" fails although
// both halves match alone. "999" is found inside the phone number.
test.each([
  ['Сергей', true],
  ['сергей', false],
  ['Петров', true],
  ['Сергей Петров', false],
  ['spetrov', true],
  ['999', true],
])('a member query "%s" matches: %s', (query, match) => {
  const person = {
    username: 'spetrov',
    firstName: 'Сергей',
    lastName: 'Петров',
    phone: '+79991234567',
  };
  expect(isContactMatchQuery(person, query)).toBe(match);
});

test.each([
  ['смена', { name: 'Смена 2', isGroup: true }, true],
  ['петров', { isGroup: false, user: { firstName: 'Сергей', lastName: 'Петров' } }, true],
  ['сергей петров', { isGroup: false, user: { firstName: 'Сергей', lastName: 'Петров' } }, true],
  [
    'tavrin',
    { isGroup: false, user: { username: 'spetrov@tavrin.ru', firstName: 'Сергей' } },
    false,
  ],
  ['spetrov', { isGroup: false, user: { username: 'spetrov@tavrin.ru' } }, true],
  ['петров', { isGroup: true, name: 'Склад', user: { lastName: 'Петров' } }, false],
])('a chat query "%s" on %j matches: %s', (query, chat, match) => {
  expect(isChatMatchQuery(chat as unknown as ChatRecord, query)).toBe(match);
});

test('members sort by character codes, those without a first name first', () => {
  const sorted = sortMembers([
    { username: 'b', firstName: 'Яна' },
    { username: 'z' },
    { username: 'a', firstName: 'Анна' },
    { username: 'c', firstName: 'anna' },
  ]);
  // A missing first name compares as an empty string, so "z" leads. Latin "anna" precedes Cyrillic
  // "Анна" by character code, and the user names of those three play no part.
  expect(sorted.map((p) => p.username)).toEqual(['z', 'c', 'a', 'b']);
});

test.each<[ContactsParams, number, string | null]>([
  [{ chatCreating: true }, 3, 'Выбрать 3'],
  [{ chatCreating: true, onUserPress: fn }, 3, 'Добавить 3'],
  [{ chatCreating: true }, 0, null],
  [{}, 2, null],
])('the button of %j with %d chosen', (params, chosen, title) => {
  expect(chooseButtonTitle(params, chosen)).toBe(title);
});

describe('createGroupChat', () => {
  const user = (id: string) => ({ id, firstName: id }) as UserRecord;
  // The keys are deliberately out of alphabetical order, so the order of choosing can be told from
  // a sorted one.
  const selected = new Map([
    ['u3', user('u3')],
    ['u1', user('u1')],
    ['u2', user('u2')],
  ]);
  const navigation = () => ({ popToTop: jest.fn(), goBack: jest.fn(), navigate: jest.fn() });

  test('a new chat goes to the group editor with the chosen people', () => {
    const nav = navigation();
    createGroupChat({ chatCreating: true }, selected, nav);
    expect(nav.popToTop).toHaveBeenCalled();
    // Object equality ignores key order, so this checks who is passed on, not their order.
    expect(nav.navigate).toHaveBeenCalledWith('ChatsStack', {
      screen: 'EditGroupChat',
      params: { members: { u3: user('u3'), u1: user('u1'), u2: user('u2') }, chatCreating: true },
    });
  });

  test('adding members hands the ids in the order of choosing and goes back', () => {
    const nav = navigation();
    const onUserPress = jest.fn();
    createGroupChat({ chatCreating: true, onUserPress }, selected, nav);
    expect(onUserPress).toHaveBeenCalledWith(['u3', 'u1', 'u2']);
    expect(nav.goBack).toHaveBeenCalled();
    expect(nav.navigate).not.toHaveBeenCalled();
  });
});
