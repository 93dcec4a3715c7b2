/*
 * Renders the group info screen, the admins screen and the members list over the real store, with
 * the back end replaced by an in-memory fake. A test opens a group by dispatching it into the
 * store, renders a screen, presses a control, then checks the texts drawn and the calls made. Some
 * tests spy on the controller to pin its arguments; others let it run through to the fake and
 * watch the store change the screen. Store, fake and navigation are shared by the tests, so each
 * is reset before every one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { ChatRecord } from '@/records/chatRecords';
import { ActionType } from '@/core/store/ActionType';
import { store } from '@/core/store/store';
import { fakeApi } from '@/messenger/testing/fakeApi';
import {
  chat,
  dispatch,
  ME,
  resetMessengerStore,
  settle,
  user,
} from '@/messenger/testing/messengerStore';

import { MessengerController } from '../MessengerController';

import { AddAdmins } from './AddAdmins';
import { GroupChatInfo } from './GroupChatInfo';
import { MembersList } from './MembersList';

// Whatever imports the Api gets the module that `fakeApi` is imported from, so answers set in a
// test reach the code under test. Jest lifts this call above the imports.
jest.mock('@/api/Api', () => jest.requireActual('@/messenger/testing/fakeApi'));

const navigation = { goBack: jest.fn(), navigate: jest.fn() };

/**
 * Мария is an admin in each group and Сергей in none, so `group(true)` has two admins and
 * `group(false)` one. `extra` is spread last and overrides any field.
 */
function group(meIsAdmin: boolean, extra: Partial<ChatRecord> = {}): ChatRecord {
  return chat('g1', {
    type: 'chat',
    isGroup: true,
    name: 'Смена магазина №17',
    settings: { notifications: { enabled: true } },
    members: [
      user(ME.id, {
        username: ME.username,
        firstName: 'Анна',
        lastName: 'Иванова',
        owner: meIsAdmin,
      }),
      user('u2', { firstName: 'Сергей', lastName: 'Петров' }),
      user('u3', { firstName: 'Мария', lastName: 'Орлова', owner: true }),
    ],
    ...extra,
  });
}

/**
 * Called before `show`, so the first render already finds the open chat.
 */
function openChat(record: ChatRecord) {
  dispatch(ActionType.SET_CHATS, [record]);
  dispatch(ActionType.SET_OPENED_CHAT_ID, record.id);
}

const show = (node: React.ReactElement) => render(<Provider store={store}>{node}</Provider>);

// Tests read `navigate.mock.calls[0]`, which would be an earlier test's call if the mocks were not
// cleared.
beforeEach(() => {
  fakeApi.reset();
  resetMessengerStore();
  navigation.goBack.mockClear();
  navigation.navigate.mockClear();
});

// Puts the spied controller methods back, so that later tests that do not spy run the real ones.
afterEach(() => jest.restoreAllMocks());

test('a members list given no row handler shows its title alone', () => {
  show(<MembersList members={group(true).members} title="Участники" />);
  expect(screen.getByText('Участники')).toBeTruthy();
  expect(screen.queryByText('Сергей Петров')).toBeNull();
});

describe('GroupChatInfo', () => {
  test('shows the name, the count and every member, admins tagged, no delete control', () => {
    openChat(group(true));
    show(<GroupChatInfo navigation={navigation} />);
    expect(screen.getByText('Смена магазина №17')).toBeTruthy();
    expect(screen.getByText('3 участника')).toBeTruthy();
    // The viewer and Мария: `group(true)` makes both owners.
    expect(screen.getAllByText('админ')).toHaveLength(2);
    expect(screen.queryByLabelText(/^Исключить/)).toBeNull();
  });

  // The switch starts on, as the fixture enables notifications, and is turned off. `saved` is what
  // the controller resolves with, `after` the value the switch must end on.
  test.each([
    ['the change is saved: the switch stays off', true, false],
    ['the change fails: the switch goes back on', false, true],
  ])('%s', async (_case, saved, after) => {
    openChat(group(true));
    jest.spyOn(MessengerController, 'updateDialog').mockResolvedValue(saved);
    show(<GroupChatInfo navigation={navigation} />);
    const toggle = screen.getByLabelText('Получать уведомления');
    // The async `act` lets the mocked promise settle, so a switch going back is drawn before the
    // check.
    await act(async () => fireEvent(toggle, 'valueChange', false));
    expect(MessengerController.updateDialog).toHaveBeenCalledWith('g1', { enabled: false });
    expect(screen.getByLabelText('Получать уведомления')).toHaveProp('value', after);
  });

  test('adding members opens the picker without the current members and invites the picked', async () => {
    openChat(group(false));
    const invite = jest.spyOn(MessengerController, 'chatAction').mockResolvedValue();
    show(<GroupChatInfo navigation={navigation} />);
    fireEvent.press(screen.getByText('Добавить участников'));
    const [route, { screen: target, params }] = navigation.navigate.mock.calls[0];
    expect([route, target]).toEqual(['ChatsStack', 'Contacts']);
    // The second `group(false)` builds new but equal members; the match is by content, not
    // identity.
    expect(params).toMatchObject({ chatCreating: true, hiddenUsers: group(false).members });
    // The picker is not rendered here: the test calls the callback handed to it, as a pick would.
    await act(async () => params.onUserPress(['u7', 'u8']));
    expect(invite).toHaveBeenCalledWith('g1', 'invite', ['u7', 'u8']);
  });

  test('"Покинуть чат" leaves at the first tap; with no open chat the screen draws nothing', async () => {
    openChat(group(false));
    fakeApi.answer('leaveChat', {});
    show(<GroupChatInfo navigation={navigation} />);
    // `settle` runs inside `act` so that the answer and the store updates it causes are rendered
    // before the checks.
    await act(async () => {
      fireEvent.press(screen.getByText('Покинуть чат'));
      await settle();
    });
    expect(fakeApi.callsOf('leaveChat')).toEqual([['g1']]);
    expect(screen.queryByText('Информация')).toBeNull();
  });
});

describe('AddAdmins', () => {
  test('an admin viewer can withdraw others, not themselves, and grant from the candidates', () => {
    openChat(group(true));
    const action = jest.spyOn(MessengerController, 'chatAction').mockResolvedValue();
    show(<AddAdmins navigation={navigation} />);
    expect(screen.queryByLabelText('Исключить: Анна Иванова')).toBeNull();
    // Just one tag, on the viewer's own row: Мария's row has a delete control instead.
    expect(screen.getByText('админ')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Исключить: Мария Орлова'));
    expect(action).toHaveBeenCalledWith('g1', 'remove_owner', ['u3']);

    fireEvent.press(screen.getByText('Добавить участников'));
    const { params } = navigation.navigate.mock.calls[0][1];
    // Only Сергей is left to offer, since the other two members are admins already.
    expect(params.availableUsers.map((m: { id: string }) => m.id)).toEqual(['u2']);
    params.onAdminUserPress('u2');
    expect(action).toHaveBeenLastCalledWith('g1', 'add_owner', ['u2']);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  test('a viewer who is not an admin sees the admins tagged and can change nothing', () => {
    openChat(group(false));
    show(<AddAdmins navigation={navigation} />);
    // The header and the list's plain title.
    expect(screen.getAllByText('Администраторы')).toHaveLength(2);
    expect(screen.queryByText('Добавить участников')).toBeNull();
    expect(screen.getAllByText('админ')).toHaveLength(1);
    expect(screen.queryByLabelText(/^Исключить/)).toBeNull();
  });

  // The controller is not spied on here: the press goes through to the fake's answer, and the row
  // disappears through the store.
  test('a withdrawal shows once it succeeded: the row leaves the list', async () => {
    openChat(group(true));
    fakeApi.answer('removeChatOwner', {});
    show(<AddAdmins navigation={navigation} />);
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Исключить: Мария Орлова'));
      await settle();
    });
    expect(screen.queryByText('Мария Орлова')).toBeNull();
  });

  test('with no open chat the list has no rows', () => {
    show(<AddAdmins navigation={navigation} />);
    expect(screen.getAllByText('Администраторы')).toHaveLength(2);
    // The pattern is case-sensitive, so the title "Администраторы" does not match it.
    expect(screen.queryByRole('button', { name: /админ/ })).toBeNull();
    expect(screen.queryAllByText('админ')).toHaveLength(0);
  });
});
