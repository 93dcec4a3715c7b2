/*
 * Renders the profile against the real store and a fake transport, then checks what is drawn and
 * which requests go out. Each test may adjust the loaded record, the reply to a settings update or
 * the chats in the store, and then mounts the screen. Requests are compared as method plus path,
 * so the configured base URL does not matter.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { apiConfig } from '@/records/apiConfig';
import {
  installFakeTransport,
  type FakeReply,
  type FakeTransport,
  type SentRequest,
} from '@/api/http/fakeTransport';
import type { ChatRecord } from '@/records/chatRecords';
import { ActionType } from '@/core/store/ActionType';
import { store } from '@/core/store/store';
import { getAppTheme } from '@/core/theme/getAppTheme';

import { OtherProfile } from './OtherProfile';
import { looseAction } from '@/testing/looseAction';

let transport: FakeTransport;
/**
 * The transport reads this variable and `loaded` when a request arrives, so a test may replace
 * either before the request is made.
 */
let updateReply: FakeReply;
let loaded: Record<string, unknown>;
/**
 * Gives texts such as "GET api/users/user-02".
 */
const path = (r: SentRequest) => `${r.method} ${r.url.replace(apiConfig.baseURL, '')}`;
const navigation = { goBack: jest.fn(), navigate: jest.fn() };
/**
 * The record passed through the route. It has no position, which lets a test tell it apart from
 * the loaded one.
 */
const start = { id: 'user-02', type: 'user', firstName: 'Сергей', lastName: 'Петров' };

/**
 * A dialog between the signed-in user-01 and the shown user-02; the cast covers the ChatRecord
 * fields left out here.
 */
const dialog = (id: string, enabled: boolean) =>
  ({
    id,
    type: 'dialog',
    members: [{ id: 'user-01' }, { id: 'user-02' }],
    settings: { notifications: { enabled } },
  }) as unknown as ChatRecord;

beforeEach(() => {
  navigation.goBack.mockClear();
  navigation.navigate.mockClear();
  // The store is one module-level object shared by the tests, so chats from the previous test must
  // be removed first.
  store.dispatch({ type: ActionType.RESET });
  store.dispatch(
    looseAction({ type: ActionType.SET_USER_INFO, value: { id: 'user-01', moderator: true } }),
  );
  updateReply = { data: {} };
  loaded = {
    _id: 'user-02',
    type: 'user',
    active: true,
    allowedSendMessages: true,
    firstName: 'Сергей',
    lastName: 'Петров',
    staffName: 'Продавец-консультант',
    receivedThanks: [],
  };
  transport = installFakeTransport((r) => {
    if (path(r) === 'GET api/users/user-02') return { data: loaded };
    if (path(r) === 'POST api/rooms/update_settings') return updateReply;
    // Any other request gets an empty list, so the tests need not name it.
    return { data: [] };
  });
});
afterEach(() => transport.restore());

async function mount(user: object = start, fromChat = false) {
  render(
    <Provider store={store}>
      <OtherProfile navigation={navigation} route={{ params: { user: user as never, fromChat } }} />
    </Provider>,
  );
  // Lets the promises started by the mount effect settle, so the assertions see the state after
  // loading.
  await act(async () => undefined);
}

// "Должность" can appear only once the loaded record is in use, as the route record has no
// position.
test('the loaded record replaces the route one; from a chat the message row goes back', async () => {
  await mount(start, true);
  expect(screen.getByText('Должность')).toBeTruthy();
  fireEvent.press(screen.getByText('Отправить сообщение'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(transport.sent.map(path)).not.toContain('POST api/rooms/create_dialog');
  fireEvent.press(screen.getByText('Подробнее'));
  // within the stack the profile is in
  expect(navigation.navigate).toHaveBeenCalledWith('Info', {
    user: expect.objectContaining({ id: 'user-02', staffName: 'Продавец-консультант' }),
  });
  expect(screen.getByText('Заблокировать')).toBeTruthy();
});

// `active: false` is the only difference from the default record, so the missing buttons follow
// from it.
test('an employee who has not joined gets the invitation and no message, thanks or ban', async () => {
  loaded = { ...loaded, active: false };
  await mount();
  expect(screen.getByText('Пользователь не зарегистрирован в приложении "Таврин"')).toBeTruthy();
  expect(screen.getByText('Пригласить в приложение')).toBeTruthy();
  expect(screen.queryByText('Отправить сообщение')).toBeNull();
  expect(screen.queryByText('Сказать спасибо коллеге')).toBeNull();
  expect(screen.queryByText('Заблокировать')).toBeNull();
});

// The switch starts as on in the component's state, so seeing it off shows that the dialog's
// setting was read.
test('a bot is not loaded, but its dialog drives the switch', async () => {
  store.dispatch({ type: ActionType.SET_CHATS, value: [dialog('d1', false)] });
  await mount({ ...start, type: 'bot' });
  expect(transport.sent.map(path)).not.toContain('GET api/users/user-02');
  expect(screen.getByLabelText('Получать уведомления').props.value).toBe(false);
  expect(screen.queryByText('Отправить сообщение')).toBeNull();
});

// Reads the props of the rendered native switch and requires each colour to be one of the theme's
// own values.
test('the switch is drawn in the theme colours, not the platform teal', async () => {
  store.dispatch({ type: ActionType.SET_CHATS, value: [dialog('d1', true)] });
  await mount({ ...start, type: 'bot' });
  const { onTintColor, tintColor, thumbTintColor } =
    screen.getByLabelText('Получать уведомления').props;
  const palette = Object.values(getAppTheme().colors);
  for (const drawn of [onTintColor, tintColor, thumbTintColor]) expect(palette).toContain(drawn);
});

// `after` is the value expected once the reply has arrived: off stays off when saved, and a
// refusal brings on back.
test.each([
  ['saved, the switch keeps the new value', { data: {} }, false],
  ['refused, the switch goes back', { status: 500, data: {} }, true],
])('notifications %s', async (_name, reply, after) => {
  updateReply = reply;
  // Two dialogs with the same members but opposite settings: the switch must start on and the
  // request must name d1, so using d0 would fail both checks.
  store.dispatch({ type: ActionType.SET_CHATS, value: [dialog('d0', false), dialog('d1', true)] });
  await mount();
  const toggle = screen.getByLabelText('Получать уведомления');
  expect(toggle.props.value).toBe(true);
  // The asynchronous act waits for the reply, so the last assertion sees the outcome and not the
  // value set in advance.
  await act(async () => {
    fireEvent(toggle, 'valueChange', false);
  });
  const sent = transport.sent.filter((r) => path(r) === 'POST api/rooms/update_settings');
  expect(sent.map((r) => r.body)).toEqual([{ roomId: 'd1', notifications: { enabled: false } }]);
  expect(screen.getByLabelText('Получать уведомления').props.value).toBe(after);
});
