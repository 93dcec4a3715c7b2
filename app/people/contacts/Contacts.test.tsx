/*
 * Drives the contacts picker through its modes with the real store, a faked transport and faked
 * time. The route's parameters choose the mode, and the `MODES` table checks for each one its
 * title, what it lists and what a row press calls. The later tests follow single behaviours: the
 * pause before a search, paging, filters, choosing several people, cancelling, closing and
 * failure. Searches are counted from the requests the transport recorded, so a request too many
 * fails a test as surely as a missing one.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { apiConfig } from '@/records/apiConfig';
import {
  installFakeTransport,
  type FakeTransport,
  type SentRequest,
} from '@/api/http/fakeTransport';
import type { ChatRecord } from '@/records/chatRecords';
import type { UserRecord } from '@/records/userRecords';
import { UserController } from '@/api/UserController';
import { ActionType } from '@/core/store/ActionType';
import { store } from '@/core/store/store';
import { MessengerController } from '@/messenger/MessengerController';
import { fakeAlerts } from '@/testing/fakes/alertsFake';

import { Contacts } from './Contacts';
import type { ContactsParams } from './contactsModes';
import { looseAction } from '@/testing/looseAction';

const ME = 'user-01';
const path = (r: SentRequest) => `${r.method} ${r.url.replace(apiConfig.baseURL, '')}`;
/**
 * Compares the whole path, which works because the search text, page and filters travel in `query`
 * and not in the address.
 */
const searches = (t: FakeTransport) => t.sent.filter((r) => path(r) === 'GET api/users/search');

/**
 * A user as the server sends it, with `_id`: person(2) is user-02, shown as "Имя02 Петров".
 * person(1) has the id of the signed-in user, so the first page of results includes that user too.
 */
const person = (n: number, extra: Partial<UserRecord> = {}) => ({
  _id: `user-${String(n).padStart(2, '0')}`,
  username: `person${n}`,
  firstName: `Имя${String(n).padStart(2, '0')}`,
  lastName: 'Петров',
  active: true,
  staffName: 'Продавец',
  ...extra,
});

/**
 * A user in the form the app already holds, with `id` in place of `_id`, for chats and for lists
 * passed as parameters.
 */
const member = (id: string, firstName: string, username = id) =>
  ({ id, username, firstName, lastName: 'Сидоров', active: true }) as UserRecord;

const chat = (id: string, fields: Partial<ChatRecord>) =>
  ({ id, unread: 0, members: [], isGroup: false, ...fields }) as unknown as ChatRecord;

/**
 * A group, a dialog whose sole member is the signed-in user, and a dialog with a colleague. The
 * middle one lets the tests check when "Избранное" is offered.
 */
const CHATS = [
  chat('room-group', { type: 'chat', name: 'Склад', isGroup: true }),
  chat('room-self', { type: 'dialog', members: [{ id: ME } as UserRecord] }),
  chat('room-dialog', {
    type: 'dialog',
    members: [{ id: ME } as UserRecord, member('user-05', 'Ольга')],
    user: member('user-05', 'Ольга'),
  }),
];

let transport: FakeTransport;
/**
 * How many people the faked search finds. The transport reads it at each request, so a test can
 * change it after the setup and before it types.
 */
let total = 45;
/**
 * Shared by all tests, hence the clearing of its mocks before each one; otherwise calls from an
 * earlier test would satisfy a later assertion.
 */
const navigation = { goBack: jest.fn(), popToTop: jest.fn(), navigate: jest.fn(), push: jest.fn() };

beforeEach(() => {
  // Time is faked before anything is mounted, so the pause before a search runs on the clock the
  // tests advance.
  jest.useFakeTimers();
  for (const fn of Object.values(navigation)) fn.mockClear();
  // The reset goes first, so that the user and the chats stored next are the state each test
  // starts from.
  store.dispatch({ type: ActionType.RESET });
  store.dispatch(
    looseAction({ type: ActionType.SET_USER_INFO, value: { id: ME, username: 'ivanova' } }),
  );
  store.dispatch({ type: ActionType.SET_CHATS, value: CHATS });
  total = 45;
  transport = installFakeTransport((r) => {
    if (path(r) === 'GET api/users/search') {
      const page = Number(r.query?.page ?? 1);
      // With a total of 45, pages 1 and 2 hold 20 people, page 3 holds 5 and page 4 would hold
      // none: 45 - 60 is negative and is raised to 0.
      const count = Math.max(0, Math.min(20, total - (page - 1) * 20));
      const data = Array.from({ length: count }, (_, i) => person((page - 1) * 20 + i + 1));
      return { data: { data, meta: { total } } };
    }
    // Answers a request for a single user, saying that this person accepts messages. The search
    // path does not match, having no "user-" in it.
    if (/^GET api\/users\/user-/.test(path(r))) return { data: { allowedSendMessages: true } };
    return { data: {} };
  });
});
afterEach(() => {
  transport.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function mount(params?: ContactsParams) {
  const view = render(
    <Provider store={store}>
      <Contacts navigation={navigation} route={{ params }} />
    </Provider>,
  );
  await act(async () => undefined);
  return view;
}

async function type(text: string) {
  // Finds the field by the start of its label, so the same helper serves modes whose labels
  // continue differently.
  fireEvent.changeText(screen.getByLabelText(/^Поиск/), text);
  await act(async () => undefined);
}

/**
 * Types, lets the 3000 ms pause run out so that the search leaves, then gives the answer a turn to
 * reach the list.
 */
async function typeAndWait(text: string) {
  await type(text);
  await act(async () => {
    jest.advanceTimersByTime(3000);
  });
  await act(async () => undefined);
}

/**
 * Replaces a controller method with one that does nothing, so a row press is recorded without
 * really sending a message.
 */
const spyOn = <K extends keyof typeof MessengerController>(name: K) =>
  jest.spyOn(MessengerController, name as never).mockImplementation((() => undefined) as never);

/**
 * A mode without `query` is checked as it looks on opening, with nothing typed. `called` is a
 * function because the controller spies it inspects are installed only when the test runs.
 */
type Mode = {
  name: string;
  params: ContactsParams;
  title: string;
  query?: string;
  shown: string[];
  absent: string[];
  press: string;
  called: () => void;
};

const onAdminUserPress = jest.fn();
const onUserPress = jest.fn();

const MODES: Mode[] = [
  {
    name: 'people search',
    params: {},
    title: 'Контакты',
    query: 'Пет',
    shown: ['Создать чат', 'Должность', 'Магазин', 'Имя02 Петров'],
    absent: ['Склад'],
    press: 'Имя02 Петров',
    called: () =>
      expect(UserController.openAuthor).toHaveBeenCalledWith(
        expect.objectContaining({ id: 'user-02' }),
      ),
  },
  {
    name: 'adding members',
    params: { chatCreating: true, onUserPress, hiddenUsers: [{ id: 'user-02' }] },
    title: 'Добавить в чат',
    query: 'Пет',
    shown: ['Должность', 'Имя03 Петров'],
    absent: ['Имя02 Петров'],
    press: 'Имя03 Петров',
    // `hiddenUsers` holds user-02, who is found by the same search but must not be listed, so the
    // press goes to user-03.
    called: () =>
      expect(UserController.openAuthor).toHaveBeenCalledWith(
        expect.objectContaining({ id: 'user-03' }),
      ),
  },
  {
    name: 'admin picking',
    params: {
      availableUsers: [member('user-07', 'Юрий'), member('user-06', 'Борис')],
      onAdminUserPress,
    },
    title: 'Участники',
    shown: ['Борис Сидоров', 'Юрий Сидоров', 'Должность'],
    absent: ['Создать чат'],
    press: 'Юрий Сидоров',
    // The callback receives the bare id, not the user record. The people come from
    // `availableUsers`, which is why this mode lists them without a query.
    called: () => expect(onAdminUserPress).toHaveBeenCalledWith('user-07'),
  },
  {
    name: 'forwarding a message',
    params: { message: { id: 'm1', text: 'Привет' }, isShowSavedMessages: true },
    title: 'Переслать сообщение',
    shown: ['Склад', 'Ольга Сидоров', 'Избранное'],
    absent: ['Должность', 'Создать чат'],
    press: 'Склад',
    called: () =>
      expect(MessengerController.resendMessageToChat).toHaveBeenCalledWith(
        expect.objectContaining({ id: 'room-group' }),
        { id: 'm1', text: 'Привет' },
      ),
  },
  {
    name: 'forwarding a picture',
    params: { image: { id: 'f1' }, message: { id: 'm1' } },
    title: 'Переслать изображение',
    shown: ['Склад'],
    absent: ['Должность'],
    press: 'Ольга Сидоров',
    // The parameters carry a message as well, yet the picture decides both the title and what is
    // sent.
    called: () =>
      expect(MessengerController.resendImageToChat).toHaveBeenCalledWith(
        expect.objectContaining({ id: 'room-dialog' }),
        { id: 'f1' },
      ),
  },
  {
    name: 'sharing a post',
    params: { link: 'https://portal/news/p1', message: { id: 'm1' } },
    title: 'Поделиться ссылкой',
    shown: ['Склад'],
    absent: ['Должность'],
    press: 'Склад',
    // Here too the message given alongside is passed over: the link is what goes to the chat.
    called: () =>
      expect(MessengerController.resendLinkToChat).toHaveBeenCalledWith(
        expect.objectContaining({ id: 'room-group' }),
        'https://portal/news/p1',
      ),
  },
  {
    name: 'thanks recipient',
    params: { thanks: true },
    title: 'Получатель спасибо',
    query: 'Пет',
    shown: ['Должность', 'Имя02 Петров'],
    absent: ['Создать чат'],
    press: 'Имя02 Петров',
    // A person chosen for thanks opens the `Thanks` screen inside another navigator, with the
    // whole user record as its parameter.
    called: () =>
      expect(navigation.navigate).toHaveBeenCalledWith('ServicesStack', {
        screen: 'Thanks',
        params: { user: expect.objectContaining({ id: 'user-02' }) },
      }),
  },
  {
    name: 'thanks with a message',
    params: { thanks: true, message: { id: 'm1' } },
    title: 'Получатель спасибо',
    shown: ['Склад', 'Ольга Сидоров'],
    absent: ['Должность'],
    press: 'Склад',
    // With a message added, the title stays that of the thanks mode, but chats are listed in place
    // of people and a press forwards the message.
    called: () => expect(MessengerController.resendMessageToChat).toHaveBeenCalled(),
  },
];

test.each(MODES)('$name: the title, what is listed and what a row press calls', async (mode) => {
  jest.spyOn(UserController, 'openAuthor').mockImplementation(() => undefined);
  spyOn('resendMessageToChat');
  spyOn('resendImageToChat');
  spyOn('resendLinkToChat');
  await mount(mode.params);
  if (mode.query) await typeAndWait(mode.query);
  expect(screen.getByText(mode.title)).toBeTruthy();
  // A text may be on the screen more than once, for example in a title and a row, so one or more
  // matches are accepted.
  for (const text of mode.shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  for (const text of mode.absent) expect(screen.queryByText(text)).toBeNull();
  // The server lists the signed-in user as well; the picker never does.
  expect(screen.queryByText('Имя01 Петров')).toBeNull();
  fireEvent.press(screen.getByText(mode.press));
  mode.called();
});

test('"Создать чат" opens a chat-creating picker over the people search', async () => {
  await mount();
  fireEvent.press(screen.getByLabelText('Создать чат'));
  // `push` is expected because the new picker has the same route name as the current one and must
  // be stacked over it as a second screen.
  expect(navigation.push).toHaveBeenCalledWith('Contacts', { chatCreating: true });
});

test('the chat modes never list the self dialog and ask the server nothing at opening', async () => {
  await mount({ link: 'x' });
  // The store does hold a dialog with oneself; without `isShowSavedMessages` it must not appear,
  // either as a chat or as "Избранное".
  expect(screen.queryAllByText('Избранное')).toHaveLength(0);
  expect(searches(transport)).toHaveLength(0);
});

test('members are sorted by code and matched with their case; an empty list lists nobody', async () => {
  // With no first or last name she is listed by her username. Latin letters have lower codes than
  // Cyrillic ones, so "anna" comes before "Борис" and "Яна".
  const anna = { id: 'c', username: 'anna', active: true } as UserRecord;
  const available = [member('a', 'Яна'), member('b', 'Борис'), anna];
  await mount({ availableUsers: available, onAdminUserPress });
  const names = screen.getAllByText(/Сидоров$|^anna/).map((n) => n.props.children);
  expect(names).toEqual(['anna', 'Борис Сидоров', 'Яна Сидоров']);
  // The lower-case "борис" does not match "Борис", and members are matched on the device, so no
  // search is sent either.
  await typeAndWait('борис');
  expect(screen.getByText('Ничего не найдено')).toBeTruthy();
  expect(searches(transport)).toHaveLength(0);
  screen.unmount();
  // An empty `availableUsers` still means picking from members: the title stays "Участники" and
  // the screen does not fall back to the people search.
  await mount({ availableUsers: [], onAdminUserPress });
  expect(screen.getByText('Участники')).toBeTruthy();
  expect(screen.getByText('Введите поисковой запрос')).toBeTruthy();
});

test('one request leaves 3000 ms after the last key, and the loader shows meanwhile', async () => {
  await mount();
  expect(screen.getByText('Введите поисковой запрос')).toBeTruthy();
  await type('П');
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
  // The second text arrives 2000 ms after the first and starts the pause anew. The request is
  // therefore due at 5000 ms, not at 3000, and carries the later text.
  await type('Пет');
  await act(async () => {
    jest.advanceTimersByTime(2999);
  });
  expect(searches(transport)).toHaveLength(0);
  // The prompt to type is gone even though nothing has been sent yet: the waiting state begins
  // with the key, not with the request.
  expect(screen.queryByText('Введите поисковой запрос')).toBeNull();
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  await act(async () => undefined);
  expect(searches(transport).map((r) => r.query)).toEqual([
    expect.objectContaining({ query: 'Пет', page: 1, count: 20 }),
  ]);
  expect(screen.getByText('Имя02 Петров')).toBeTruthy();
});

test('a query without result says so', async () => {
  // Set after the setup has put 45 back and before the search is sent, so the answer is an empty
  // page.
  total = 0;
  await mount();
  await typeAndWait('Щъ');
  expect(screen.getByText('Ничего не найдено')).toBeTruthy();
  expect(screen.getByText('Попробуйте ввести другой запрос')).toBeTruthy();
});

async function scrollToEnd() {
  const list = screen.UNSAFE_getByType(FlashList);
  await act(async () => {
    // Calls the list's own handler with the numbers of a scroll: 1300 + 800 reaches 2100 of 2200,
    // which is 100 short of the bottom and counts as its end.
    list.props.onScroll({
      nativeEvent: {
        contentOffset: { y: 1300 },
        layoutMeasurement: { height: 800 },
        contentSize: { height: 2200 },
      },
    });
  });
  await act(async () => undefined);
}

test('with a total of 45 the end of the list loads pages 2 and 3, and no 4th', async () => {
  await mount();
  await typeAndWait('Пет');
  // The first two scrolls fetch pages 2 and 3, which completes 45 people; the third finds nothing
  // left to ask for. Row 2 must still be listed, as pages are appended and do not replace one
  // another.
  await scrollToEnd();
  await scrollToEnd();
  await scrollToEnd();
  expect(searches(transport).map((r) => r.query?.page)).toEqual([1, 2, 3]);
  expect(screen.getByText('Имя45 Петров')).toBeTruthy();
  expect(screen.getByText('Имя02 Петров')).toBeTruthy();
});

test('a filter value shows on its chip, goes with the next search, and clearing reloads page 1', async () => {
  await mount();
  await typeAndWait('Пет');
  fireEvent.press(screen.getByLabelText('Должность'));
  // The filter screen is not mounted: the test takes the callback from the navigation parameters
  // and calls it as that screen would on a choice.
  const [, target] = navigation.navigate.mock.calls.at(-1)!;
  expect(target).toMatchObject({
    screen: 'SectionListFilter',
    params: { headerTitle: 'position' },
  });
  await act(async () => target.params.onPressContacts([{ id: 'pos-03', position: 'Продавец' }]));
  expect(screen.getByLabelText('Должность: выбрано 1')).toBeTruthy();
  // Choosing a value sends nothing by itself. The filter travels with the next request, here page
  // 2, as "position:pos-03".
  expect(searches(transport)).toHaveLength(1);
  await scrollToEnd();
  expect(searches(transport)[1]!.query).toMatchObject({ page: 2, filters: ['position:pos-03'] });
  // Clearing sends its request without the 3000 ms pause: no time is advanced here. It keeps the
  // typed text and returns to page 1.
  fireEvent.press(screen.getByLabelText('Сбросить фильтры'));
  await act(async () => undefined);
  const last = searches(transport).at(-1)!;
  expect(last.query).toMatchObject({ query: 'Пет', page: 1 });
  expect(last.query?.filters).toBeUndefined();
  expect(screen.queryByLabelText('Сбросить фильтры')).toBeNull();
});

test('three chosen people make "Выбрать 3" and open the group editor with them', async () => {
  await mount({ chatCreating: true });
  await typeAndWait('Пет');
  // Chosen out of list order on purpose, so that the order of choosing can be told from the order
  // on the screen.
  for (const name of ['Имя04 Петров', 'Имя02 Петров', 'Имя03 Петров']) {
    fireEvent.press(screen.getByLabelText(`Выбрать ${name}`));
    await act(async () => undefined);
  }
  fireEvent.press(screen.getByText('Выбрать 3'));
  expect(navigation.popToTop).toHaveBeenCalled();
  const [route, { params }] = navigation.navigate.mock.calls.at(-1)!;
  expect(route).toBe('ChatsStack');
  expect(params.chatCreating).toBe(true);
  // `members` is an object keyed by id. String keys such as these keep the order they were added
  // in, so the keys show the order of choosing.
  expect(Object.keys(params.members)).toEqual(['user-04', 'user-02', 'user-03']);
});

test('in adding members the ids go to onUserPress in the order of choosing; unchoosing drops one', async () => {
  // This mock is shared with the `MODES` table, so earlier calls are dropped before it is checked.
  onUserPress.mockClear();
  await mount({ chatCreating: true, onUserPress });
  await typeAndWait('Пет');
  // user-02 appears twice: the second press takes it out again, leaving user-05 and user-03 in
  // their order and a count of 2 on the button.
  for (const name of ['Имя05 Петров', 'Имя02 Петров', 'Имя03 Петров', 'Имя02 Петров']) {
    fireEvent.press(screen.getByLabelText(`Выбрать ${name}`));
    await act(async () => undefined);
  }
  fireEvent.press(screen.getByText('Добавить 2'));
  expect(onUserPress).toHaveBeenCalledWith(['user-05', 'user-03']);
  expect(navigation.goBack).toHaveBeenCalled();
});

test('"Избранное" while forwarding saves the message once and closes the picker', async () => {
  const save = jest.spyOn(MessengerController, 'saveMessage').mockResolvedValue(undefined);
  await mount({ message: { id: 'm1' }, isShowSavedMessages: true });
  fireEvent.press(screen.getByLabelText('Избранное'));
  // The second press follows at once, before the first save has had a turn to finish, and must be
  // ignored; otherwise the message would be saved twice and the picker would go back twice.
  fireEvent.press(screen.getByLabelText('Избранное'));
  expect(save).toHaveBeenCalledTimes(1);
  expect(save).toHaveBeenCalledWith({ id: 'm1' }, undefined);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('"Отмена" empties the list, and a text still waiting for the pause does not refill it', async () => {
  await mount();
  await typeAndWait('Пет');
  // "Петр" is still inside its pause when "Отмена" is pressed. Its search must be dropped, or its
  // answer would fill the list that was just emptied.
  await type('Петр');
  fireEvent.press(screen.getByText('Отмена'));
  await act(async () => undefined);
  await act(async () => {
    jest.advanceTimersByTime(3000);
  });
  expect(screen.getByText('Введите поисковой запрос')).toBeTruthy();
  // What is typed next, before the dropped text's pause is over, is searched as usual.
  await typeAndWait('Пет');
  await type('Петр');
  fireEvent.press(screen.getByText('Отмена'));
  await typeAndWait('Иван');
  // Neither "Петр" was sent. "Иван", typed right after the second cancel, was, so cancelling drops
  // the waiting text without blocking the next one.
  expect(searches(transport).map((r) => r.query?.query)).toEqual(['Пет', 'Пет', 'Иван']);
});

test('closing sends one last search with the empty query and no filters', async () => {
  await mount();
  await typeAndWait('Пет');
  screen.unmount();
  // The closing request is sent while the screen unmounts, so this turn lets it be answered before
  // the assertions and the teardown.
  await act(async () => undefined);
  expect(searches(transport).at(-1)!.query).toMatchObject({ query: '', page: 1 });
  expect(searches(transport).at(-1)!.query?.filters).toBeUndefined();
});

test('a failed search clears the loader and keeps the list as it was', async () => {
  await mount();
  await typeAndWait('Пет');
  transport.restore();
  // The working transport is taken out before the failing one goes in. The new one is kept in the
  // same variable, so the teardown restores it like any other.
  transport = installFakeTransport(() => ({ status: 500, data: { message: 'Сбой' } }));
  await typeAndWait('Петров');
  expect(fakeAlerts.last()).toEqual(expect.objectContaining({ title: 'Ошибка', message: 'Сбой' }));
  // The people found for "Пет" stay listed after "Петров" fails, with the server's message shown
  // in an alert.
  expect(screen.getByText('Имя02 Петров')).toBeTruthy();
});

test.each([
  ['before the chat list has loaded', '', []],
  ['with a picture shared at start-up', 'file:///shared.jpg', CHATS.slice(0, 1)],
])(
  'opened %s, the picker lists the chats once the store has them',
  async (_name, imagePath, at) => {
    // The second case starts with the group chat alone, so a picker that kept its opening list
    // would lack the dialog with "Ольга".
    store.dispatch({ type: ActionType.SET_CHATS, value: at });
    store.dispatch({ type: ActionType.SET_SHARE_IMAGE, value: imagePath });
    await mount({ link: imagePath || 'https://portal/news/p1', isShowSavedMessages: true });
    await act(async () => {
      // The full list arrives after the picker has opened; both chats must then appear without
      // reopening it.
      store.dispatch({ type: ActionType.SET_CHATS, value: CHATS });
    });
    expect(screen.getByText('Склад')).toBeTruthy();
    expect(screen.getByText('Ольга Сидоров')).toBeTruthy();
  },
);

test('opened with the chats loaded, the picker keeps the chats it was opened with', async () => {
  await mount({ message: { id: 'm1' } });
  await act(async () => {
    // The opposite of the test above: the store shrinks to the group alone, yet the dialog stays
    // listed, so rows do not vanish while the user is choosing.
    store.dispatch({ type: ActionType.SET_CHATS, value: CHATS.slice(0, 1) });
  });
  expect(screen.getByText('Ольга Сидоров')).toBeTruthy();
});
