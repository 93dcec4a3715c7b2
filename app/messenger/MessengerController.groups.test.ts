/*
 * Checks what MessengerController does with groups and dialogs: member and admin actions, opening,
 * muting, renaming and leaving. Before each test one group, g1, is put into the chat list, and the
 * outcome is read as a change to that row, as alerts, as navigation and as the list of API calls.
 * A request with nothing scripted succeeds, so the tests mostly script failures and the answers
 * whose content matters. Alerts with the title 'Ошибка' carry the back end's text when the failure
 * has one.
 */
import { fakeAnalytics } from '@/testing/fakes/analyticsFake';
import { fakeAlerts } from '@/testing/fakes/alertsFake';

import { MessengerController } from './MessengerController';
import { apiFailure, fakeApi } from './testing/fakeApi';
import {
  chat,
  messengerState,
  resetMessengerStore,
  setOffline,
  settle,
  user,
} from './testing/messengerStore';

jest.mock('@/api/Api', () => jest.requireActual('@/messenger/testing/fakeApi'));

/**
 * Each reset hands back a new navigation record, so the tests see only the screens opened since
 * their own start.
 */
let navigation: ReturnType<typeof resetMessengerStore>;

/**
 * A function, so each use gets a fresh object and a test cannot change the group of another one.
 * Two of the four members are admins, which leaves one to demote while another remains.
 */
const group = () =>
  chat('g1', {
    type: 'chat',
    isGroup: true,
    members: [
      user('user-01', { owner: true }),
      user('u2'),
      user('u3'),
      user('u4', { owner: true }),
    ],
  });

beforeEach(() => {
  fakeApi.reset();
  navigation = resetMessengerStore();
  MessengerController.setChats([group()]);
});

/**
 * Writes the members as short marks, a star standing for an admin: 'u4*' is an admin, 'u2' is not.
 * It reads the first row of the chat list, so g1 has to be there.
 */
const membersOf = () =>
  messengerState().chats[0].members.map((member) => `${member.id}${member.owner ? '*' : ''}`);

describe('members and admins', () => {
  test.each([
    ['kick', ['u2', 'u3'], ['user-01*', 'u4*'], 'Пользователь исключен'],
    ['add_owner', ['u2'], ['user-01*', 'u2*', 'u3', 'u4*'], 'Админ добавлен'],
    ['remove_owner', ['u4'], ['user-01*', 'u2', 'u3', 'u4'], 'Админ разжалован'],
  ])('%s of %j succeeds: members %j and "%s"', async (action, userIds, members, text) => {
    await MessengerController.chatAction('g1', action, userIds);
    expect(membersOf()).toEqual(members);
    expect(fakeAlerts.shown).toEqual([
      expect.objectContaining({ title: 'Успешно', message: text }),
    ]);
    // One request goes out per user id, two for the kick of u2 and u3, and no list reload follows:
    // the row is changed in place.
    expect(fakeApi.calls).toHaveLength(userIds.length);
  });

  test('a refused kick gives no success alert and keeps the member', async () => {
    fakeApi.fail('kickFromChat', apiFailure(403, 'Действие доступно только администратору чата'));
    await MessengerController.chatAction('g1', 'kick', ['u2']);
    expect(membersOf()).toEqual(['user-01*', 'u2', 'u3', 'u4*']);
    expect(fakeAlerts.shown).toEqual([
      expect.objectContaining({
        title: 'Ошибка',
        message: 'Действие доступно только администратору чата',
      }),
    ]);
  });

  test('of two kicks only the one that succeeded changes the list, and the failure is shown', async () => {
    // The script is used up in order: the kick of u2 succeeds and the kick of u3 fails with 404.
    // So u2 leaves the row, u3 stays, and one failure is enough to withhold the success alert.
    fakeApi.answer('kickFromChat', undefined);
    fakeApi.fail('kickFromChat', apiFailure(404, 'Пользователь не состоит в чате'));
    await MessengerController.chatAction('g1', 'kick', ['u2', 'u3']);
    expect(membersOf()).toEqual(['user-01*', 'u3', 'u4*']);
    expect(fakeAlerts.shown.map((alert) => alert.title)).toEqual(['Ошибка']);
  });

  test('invite fetches the invited records one after the other and appends them in order', async () => {
    // The row holds whole member records and an invite gives only ids, so each record is fetched.
    // The first answer goes to u7 and the second to u8.
    fakeApi.answer('getUserInfo', { ...user('u7'), firstName: 'Ольга' }, user('u8'));
    await MessengerController.chatAction('g1', 'invite', ['u7', 'u8']);
    // Both invites are sent before the first record is asked for.
    expect(fakeApi.names()).toEqual(['inviteToChat', 'inviteToChat', 'getUserInfo', 'getUserInfo']);
    expect(membersOf()).toEqual(['user-01*', 'u2', 'u3', 'u4*', 'u7', 'u8']);
    expect(fakeAlerts.shown).toEqual([]);
  });

  test('a failed record fetch after an invite keeps the list and is reported', async () => {
    fakeApi.fail('getUserInfo', apiFailure(500, 'Сервер недоступен'));
    await MessengerController.chatAction('g1', 'invite', ['u7']);
    // The invite itself went through, but without the record there is nothing to append, so the
    // row stays as it was.
    expect(membersOf()).toEqual(['user-01*', 'u2', 'u3', 'u4*']);
    expect(fakeAlerts.shown.map((alert) => alert.message)).toEqual(['Сервер недоступен']);
  });

  test('an empty user id is refused without a request', async () => {
    await MessengerController.chatAction('g1', 'kick', ['']);
    // The empty id is stopped before the API, yet the user still gets the error alert.
    expect(fakeApi.calls).toEqual([]);
    expect(membersOf()).toEqual(['user-01*', 'u2', 'u3', 'u4*']);
    expect(fakeAlerts.shown.map((alert) => alert.title)).toEqual(['Ошибка']);
  });
});

describe('dialogs and group chats', () => {
  test('a dialog not in the list counts as new and opens without a load', async () => {
    // The dialog is known only to the archive. Being new is decided by the chat list alone, so d9
    // still counts.
    MessengerController.setArchiveChats([chat('d9')]);
    fakeApi.answer('createDialog', 'd9');
    const other = user('u9', { username: 'sidorov' });

    await MessengerController.createDialog(other);

    // The request carries the username, not the id u9.
    expect(fakeApi.callsOf('createDialog')).toEqual([['sidorov']]);
    expect(fakeAnalytics.events()).toEqual([
      expect.objectContaining({ params: { isGroup: false } }),
    ]);
    expect(navigation.navigations()).toEqual([
      [
        'ChatsStack',
        { screen: 'ChatScreen', params: { user: other, searchMessage: undefined, skipLoad: true } },
      ],
    ]);
    // The reload after the creation asks for both lists, so the new dialog can get its row from
    // the back end.
    expect(fakeApi.names()).toEqual(['createDialog', 'getChats', 'getArchiveChat']);
  });

  test('without a user the colleague search opens', async () => {
    await MessengerController.createDialog();
    expect(navigation.navigations()).toEqual([['ChatsStack', { screen: 'Contacts' }]]);
    expect(fakeApi.calls).toEqual([]);
  });

  test('muting lays the setting over the listed chat and reloads', async () => {
    // Holding the reload keeps the back end's list away, so the setting seen below can only come
    // from the change laid over the row.
    const reload = fakeApi.hold('getChats');
    const muting = MessengerController.updateDialog('g1', { enabled: false });
    await settle();
    // The request takes the bare setting, while the row keeps it under notifications.
    expect(messengerState().chats[0].settings).toEqual({ notifications: { enabled: false } });
    reload.resolve([group()]);
    await expect(muting).resolves.toBe(true);
    expect(fakeApi.callsOf('updateDialog')).toEqual([['g1', { enabled: false }]]);
    expect(fakeApi.names()).toEqual(['updateDialog', 'getChats', 'getArchiveChat']);
  });

  test('a failed mute answers false and is reported', async () => {
    fakeApi.fail('updateDialog', apiFailure(404, 'Чат не найден'));
    // The failure resolves to false instead of rejecting, so a caller has to look at the value.
    await expect(MessengerController.updateDialog('g1', { enabled: false })).resolves.toBe(false);
    expect(fakeAlerts.shown.map((alert) => alert.message)).toEqual(['Чат не найден']);
  });

  test('renaming without a picture sends the empty picture id and changes the listed chat', async () => {
    await MessengerController.updateChat('g1', 'Смена');
    // The picture argument was left out; it goes to the API as an empty text and not as undefined.
    expect(fakeApi.callsOf('updateChat')).toEqual([['g1', 'Смена', '']]);
    expect(messengerState().chats[0].name).toBe('Смена');
    expect(fakeAlerts.shown).toEqual([
      expect.objectContaining({ message: 'Данные чата изменены' }),
    ]);
  });

  test('renaming an archived chat changes it in the archive, not in the chat list', async () => {
    MessengerController.setChats([chat('c1', { name: 'Склад' })]);
    MessengerController.setArchiveChats([group()]);
    const listed = messengerState().chats;
    await MessengerController.updateChat('g1', 'Смена');
    expect(messengerState().archiveChats[0].name).toBe('Смена');
    // The same array as before: a rename that finds its chat in the archive does not even rebuild
    // the chat list.
    expect(messengerState().chats).toBe(listed);
  });

  test('muting an archived chat changes no list before the reload', async () => {
    MessengerController.setChats([chat('c1')]);
    MessengerController.setArchiveChats([group()]);
    const before = messengerState();
    const reload = fakeApi.hold('getChats');
    const muting = MessengerController.updateDialog('g1', { enabled: false });
    await settle();
    // Renaming reaches into the archive, but the mute setting is laid only over a row of the chat
    // list. For an archived chat both lists stay equal until the reload answers.
    expect(messengerState().chats).toEqual(before.chats);
    expect(messengerState().archiveChats).toEqual(before.archiveChats);
    reload.resolve([chat('c1')]);
    await muting;
  });

  test('leaving returns to the chat list and closes the chat; a failure keeps both', async () => {
    MessengerController.openChat(group());
    // The script covers one call: the first attempt to leave fails and the second one succeeds.
    fakeApi.fail('leaveChat', apiFailure(500));
    await MessengerController.leaveChat('g1');
    expect(messengerState().openedChatId).toBe('g1');
    // This failure has no text of its own, so the alert falls back to the general 'Повторите
    // позже'.
    expect(fakeAlerts.shown).toEqual([
      expect.objectContaining({ title: 'Ошибка', message: 'Повторите позже' }),
    ]);

    await MessengerController.leaveChat('g1');
    expect(messengerState().openedChatId).toBe('');
    // openChat navigated too, so only the last entry belongs to the leaving.
    expect(navigation.navigations().at(-1)).toEqual(['ChatsStack', { screen: 'Chats' }]);
  });

  test('the support room: its answer, or null with the alert also offline', async () => {
    fakeApi.answer('getChatbotSupport', { _id: 'support-user-01' });
    await expect(MessengerController.getChatbotSupport()).resolves.toEqual({
      _id: 'support-user-01',
    });
    setOffline();
    // The alert shows this scripted text, which proves that the request was made even though the
    // app is offline.
    fakeApi.fail('getChatbotSupport', apiFailure(500, 'Бот недоступен'));
    await expect(MessengerController.getChatbotSupport()).resolves.toBeNull();
    expect(fakeAlerts.shown.map((alert) => alert.message)).toEqual(['Бот недоступен']);
  });

  test('a page path stored without a path reads back as the empty text', async () => {
    await MessengerController.setChatUri('support-1');
    // An empty text and undefined mean different things: the first is a chat stored without a
    // path, the second a chat for which nothing was stored.
    await expect(MessengerController.getChatUri('support-1')).resolves.toBe('');
    await expect(MessengerController.getChatUri('other')).resolves.toBeUndefined();
  });
});
