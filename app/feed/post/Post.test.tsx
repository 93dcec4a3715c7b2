/*
 * Renders the Post screen against a real store with its API calls replaced by spies, and checks
 * what the user sees and what is requested. Each test runs on a fake clock: it sets the answers,
 * mounts the screen, and moves time on inside `act` so that promises and due timers settle before
 * the assertions. Default answers are installed before each test; a test queues one-off answers on
 * top, or holds a request open to decide the order in which answers arrive. The spies are gathered
 * in one shared list and restored after each test, so replaced methods do not carry over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import type { ReactElement } from 'react';
import { ScrollView, type ViewInstance } from 'react-native';
import { Provider } from 'react-redux';

import { MetricsHelper } from '@/analytics/MetricsHelper';
import { Api } from '@/api/Api';
import { apiConfig } from '@/records/apiConfig';
import type { PostRecord } from '@/records/postRecords';
import type { ExtendedUserRecord } from '@/records/userRecords';
import { UserController } from '@/api/UserController';
import { hostOf } from '@/core/constants/portalLinks';
import { MainController } from '@/shell/MainController';
import { MessageInput } from '@/media/composer/MessageInput';
import { ActionType } from '@/core/store/ActionType';
import { store } from '@/core/store/store';
import { fakeActionSheet } from '@/testing/fakes/actionSheetFake';
import { fakeAlerts } from '@/testing/fakes/alertsFake';
import { fakeClipboard } from '@/testing/fakes/clipboardFake';
import { fakeDocumentPicker } from '@/testing/fakes/documentPickerFake';
import { fakeShare } from '@/testing/fakes/shareFake';

import { PostsController } from '../PostsController';
import { Post, type NewsParams } from './Post';

// Jest hoists this call above the imports, so the screen's modules load with the replacement in
// place. The real module is spread first, and only `useNavigation` is overridden.
jest.mock('@react-navigation/core', () => ({
  ...jest.requireActual('@react-navigation/core'),
  // Each call gives a new `navigate`, so nothing can be asserted on it. The `navigation` prop
  // passed to Post is a separate object.
  useNavigation: () => ({ navigate: jest.fn() }),
}));

// Without the plugin `dayjs.utc` does not exist, and the dating tests build their records with it.
dayjs.extend(utc);

/**
 * The plain user: the id differs from the default post's author and there is no moderator flag, so
 * this user gets no right to delete. Tests spread this object and change only the field they are
 * about.
 */
const me = {
  id: 'me',
  acceptCommentingRules: true,
  rights: { canComment: true },
} as ExtendedUserRecord;

/**
 * `fields` is spread last, so a test overrides only what it names. The default of 25 comments
 * agrees with the default total of `page`, which matters to the tests that expect 26 after a send.
 * `createdAt` is taken at the call, so inside a test it reads the fake clock.
 */
function post(fields: Partial<PostRecord> = {}): PostRecord {
  return {
    id: 'p1',
    header: 'Открытие магазина',
    body: 'Приходите',
    createdAt: dayjs(),
    attachments: [],
    author: { id: 'author', firstName: 'Анна', lastName: 'Иванова' },
    likes: 1,
    comments: 25,
    views: 3,
    ...fields,
  } as PostRecord;
}

/**
 * The number runs through the id, text, author and minute, so a test can tell which comment it
 * sees: `comment(3)` is `c3`, "Комментарий 3", by `u3` "Имя3 Фамилия", at 07:03. `padStart` keeps
 * single-digit minutes valid in the ISO string.
 */
function comment(n: number, fields: Record<string, unknown> = {}) {
  return {
    id: `c${n}`,
    body: `Комментарий ${n}`,
    mentions: [],
    createdAt: `2025-06-18T07:${String(n).padStart(2, '0')}:00.000Z`,
    user: { id: `u${n}`, firstName: `Имя${n}`, lastName: 'Фамилия', username: `user${n}` },
    replies: [],
    emotions: [],
    views: 0,
    ...fields,
  };
}

/**
 * `from` is the number of the first comment, not an offset: `page(11, 10, 2)` holds comments 11 to
 * 20 and says it is page 2 of a list of 25. The total is independent of `count`, which is how a
 * test says whether more comments remain.
 */
function page(from: number, count: number, pageNumber = 1, total = 25) {
  return {
    newComments: Array.from({ length: count }, (_, i) => comment(from + i)),
    meta: { page: pageNumber, total },
  };
}

/**
 * The server's text sits in `response.data.message`, while the error's own message is just "x". An
 * alert that shows the expected text must therefore have read it from the response.
 */
function failure(status: number, message: string) {
  return Object.assign(new Error('x'), { response: { status, data: { message } } });
}

/** An answer the test gives when it wants, to hold a request under way. */
function deferred<T>() {
  // These empty functions only satisfy the compiler. A promise runs its executor synchronously, so
  // both are replaced by the real ones before the object is returned.
  let resolve: (value: T) => void = () => {};
  let reject: (reason: unknown) => void = () => {};
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * Shared by the whole run: `spy` adds to it and `afterEach` empties it. A spy made with
 * `jest.spyOn` directly would not be restored from here.
 */
const spies: jest.SpyInstance[] = [];
function spy<T extends object>(target: T, name: keyof T) {
  // A fresh spy still calls the real method, so callers chain a mock answer whenever the call must
  // not go through.
  const s = jest.spyOn(target, name as never) as jest.SpyInstance;
  spies.push(s);
  return s;
}

let getPost: jest.SpyInstance;
let getComments: jest.SpyInstance;
let viewPost: jest.SpyInstance;
const navigation = { navigate: jest.fn(), goBack: jest.fn() };

beforeEach(() => {
  // Fake timers come first, so that whatever the setup or the screen schedules lands on the fake
  // clock.
  jest.useFakeTimers();
  store.dispatch({ type: ActionType.SET_CONNECTION, value: true });
  PostsController.setMassive([]);
  fakeActionSheet.state.hasSystemSheet = true;
  navigation.navigate.mockReset();
  navigation.goBack.mockReset();
  // These are standing answers. A `mockResolvedValueOnce` in a test is used up by the next call,
  // after which the calls fall back to these.
  getPost = spy(Api, 'getPost').mockResolvedValue(post());
  getComments = spy(Api, 'getComments').mockResolvedValue(page(1, 10));
  viewPost = spy(Api, 'viewPost').mockResolvedValue({});
  spy(MetricsHelper, 'postOpened').mockImplementation(() => {});
});
afterEach(() => {
  // `splice(0)` empties the list and hands over what it held, so a spy is restored once and the
  // next test starts with none.
  spies.splice(0).forEach((s) => s.mockRestore());
  jest.useRealTimers();
});

/** Lets answers and the timers due by then run; `ms` moves the clock on. */
async function pass(ms = 0) {
  // `act` applies the state updates caused by the answers before it returns. The async form of the
  // timer call also lets promise callbacks run, so `pass()` with 0 ms is enough to deliver an
  // already resolved answer.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Used for both the first render and `rerender`. The same element tree keeps Post mounted, so a
 * rerender with new params acts like a route change on the open screen, not like a new opening.
 */
function screenOf(params: NewsParams, user: ExtendedUserRecord | null = me): ReactElement {
  return (
    <Provider store={store}>
      <Post
        route={{ params }}
        navigation={navigation as never}
        user={user}
        emotions={[{ id: '👍' }]}
        totalComments={25}
      />
    </Provider>
  );
}

/**
 * Does not wait for anything. Tests that hold or fail the first answers use this one, since
 * `shown` expects a loaded thread.
 */
function show(params: NewsParams, user: ExtendedUserRecord | null = me) {
  return render(screenOf(params, user));
}

/**
 * Waits for the first answers and insists that comment 1 is drawn, so the first page must contain
 * it. An omitted `user` is passed on as undefined and becomes `me` by the default in `show`.
 */
async function shown(params: NewsParams, user?: ExtendedUserRecord | null) {
  const view = show(params, user);
  await pass();
  expect(screen.getByText('Комментарий 1')).toBeTruthy();
  return view;
}

const scrollView = () => screen.getByTestId('post-scroll');
// No further page is asked for within a second of shaping a page.
const afterShaping = () => pass(1000);
/**
 * A scroll event past the end of the list: offset 900 plus a visible height of 800 is 1700, more
 * than the content's 1600.
 */
const end = {
  nativeEvent: {
    contentOffset: { y: 900, x: 0 },
    layoutMeasurement: { height: 800, width: 400 },
    contentSize: { height: 1600, width: 400 },
  },
};
/**
 * Reduces the calls to pairs of page and order, such as `[2, 'desc']`, taken from the second and
 * third arguments of `getComments`.
 */
const askedPages = () => getComments.mock.calls.map((call) => [call[1].page, call[2]]);

/**
 * The button that opens the menu is labelled with the order in force, hence the pattern on the
 * shared beginning of the labels. The final `pass` delivers the answer if one is ready; a held
 * request stays open.
 */
async function chooseOrder(label: string) {
  fireEvent.press(screen.getByRole('button', { name: /^Сначала / }));
  fireEvent.press(screen.getByRole('menuitem', { name: label }));
  await pass();
}

describe('opening', () => {
  test('by id the post is loaded; a passed post is shown as it is', async () => {
    getPost.mockResolvedValueOnce(post({ header: 'С сервера' }));
    const first = await shown({ postId: 'p1' });
    expect(screen.getByText('С сервера')).toBeTruthy();
    expect(getPost).toHaveBeenCalledWith('p1');
    first.unmount();

    // Clears the recorded calls but keeps the standing answer, so the later `not.toHaveBeenCalled`
    // speaks only of the second opening.
    getPost.mockClear();
    await shown({ selectedNew: post({ id: 'p2', header: 'Переданная' }) });
    expect(screen.getByText('Переданная')).toBeTruthy();
    expect(getPost).not.toHaveBeenCalled();
  });

  test('a post that fails to load leaves the screen blank, with no comments and no view', async () => {
    getPost.mockRejectedValueOnce(new Error('offline'));
    show({ postId: 'p1' });
    await pass();
    // Shows that the load was tried. Without it the absences below would also hold for a screen
    // that asked for nothing.
    expect(getPost).toHaveBeenCalled();
    expect(screen.queryByText('Новость')).toBeNull();
    expect(getComments).not.toHaveBeenCalled();
    expect(viewPost).not.toHaveBeenCalled();
    expect(MetricsHelper.postOpened).not.toHaveBeenCalled();
  });

  test('the view is counted once per run', async () => {
    const first = await shown({ selectedNew: post() });
    first.unmount();
    await shown({ selectedNew: post() });
    // The screen was unmounted and mounted anew in between, so a flag kept in the component's
    // state would not be enough to pass this.
    expect(viewPost.mock.calls).toEqual([['p1']]);
  });

  test.each([
    ['today', 'Сегодня, 10:30', '2025-06-18T10:30:00'],
    ['yesterday', 'Вчера, 09:05', '2025-06-17T09:05:00'],
    ['earlier this year', '2 июня', '2025-06-02T09:05:00'],
  ])('a post of %s is dated %p', async (_case, text, createdAt) => {
    // The clock is set before the render because the label depends on the current day. Against 18
    // June, a time on the 18th reads "Сегодня", one on the 17th "Вчера", and 2 June shows the day
    // and month without a time.
    jest.setSystemTime(new Date('2025-06-18T15:00:00Z'));
    // Record times read their wall clock in UTC mode, as the post parser leaves them.
    await shown({ selectedNew: post({ createdAt: dayjs.utc(createdAt) }) });
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('0 views show as 1', async () => {
    await shown({ selectedNew: post({ views: 0 }) });
    expect(screen.getByTestId('post-views')).toHaveTextContent('1');
  });

  test('a new postId replaces the post and starts its comments from page 1', async () => {
    const view = await shown({ postId: 'p1' });
    // Both one-off answers are queued before the rerender that asks for them, and after `shown`,
    // whose opening would otherwise use them up.
    getPost.mockResolvedValueOnce(post({ id: 'p2', header: 'Вторая новость', comments: 3 }));
    getComments.mockResolvedValueOnce({
      newComments: [comment(50, { body: 'Ко второй' })],
      meta: { page: 1, total: 1 },
    });
    view.rerender(screenOf({ postId: 'p2' }));
    await pass();
    expect(screen.getByText('Вторая новость')).toBeTruthy();
    expect(screen.getByText('Ко второй')).toBeTruthy();
    expect(screen.queryByText('Комментарий 1')).toBeNull();
    // `slice(0, 2)` keeps the post id and the paging object and leaves the order argument out of
    // the comparison.
    expect(getComments.mock.calls.at(-1)?.slice(0, 2)).toEqual([
      'p2',
      { page: 1, limit: 10, commentId: '' },
    ]);
    // One view for each post shown, in the order of showing: a change of post on a mounted screen
    // counts as well.
    expect(viewPost.mock.calls).toEqual([['p1'], ['p2']]);
  });

  // `slow` is the index of the id whose answer is held. In the first case p1 loads, p2 hangs and
  // p3 loads; in the second the very first request, for p2, hangs while p3 loads. In both, p2
  // answers last.
  test.each([
    ['a change of route', ['p1', 'p2', 'p3'], 1],
    ['the opening', ['p2', 'p3'], 0],
  ])(
    'answered after a later route, %s is dropped: the latest post stays',
    async (_case, ids, slow) => {
      const late = deferred<PostRecord>();
      const header = (id: string) => `Новость ${id}`;
      // The answer is chosen by id and not by call order, so an extra or reordered request cannot
      // hand the held answer to another post.
      getPost.mockImplementation(async (id: string) =>
        id === ids[slow] ? late.promise : post({ id, header: header(id) }),
      );
      const view = show({ postId: ids[0] });
      await pass();
      for (const id of ids.slice(1)) {
        view.rerender(screenOf({ postId: id }));
        await pass();
      }
      late.resolve(post({ id: ids[slow], header: header(ids[slow]) }));
      await pass();
      expect(screen.getByText(header('p3'))).toBeTruthy();
      expect(screen.queryByText(header(ids[slow]))).toBeNull();
      // A dropped answer must not count a view either. `flat` turns the argument lists into one
      // list of ids.
      expect(viewPost.mock.calls.flat()).not.toContain(ids[slow]);
    },
  );

  test('comments of the old post that answer after the new one is shown are dropped', async () => {
    const late = deferred<ReturnType<typeof page>>();
    // The next call takes this pending promise, so p1 is on screen without comments when the route
    // changes. Its page is released only after p2's thread has been drawn.
    getComments.mockReturnValueOnce(late.promise);
    const view = show({ postId: 'p1' });
    await pass();
    getPost.mockResolvedValueOnce(post({ id: 'p2', header: 'Вторая новость' }));
    getComments.mockResolvedValueOnce({
      newComments: [comment(50, { body: 'Ко второй' })],
      meta: { page: 1, total: 1 },
    });
    view.rerender(screenOf({ postId: 'p2' }));
    await pass();
    late.resolve(page(1, 10));
    await pass();
    expect(screen.getByText('Ко второй')).toBeTruthy();
    expect(screen.queryByText('Комментарий 1')).toBeNull();
  });
});

// Brings several timed parts of the screen into play at once: the scroll to a comment, the shaping
// of a further page and the video loader. Unmounting right after the tap leaves their timers still
// pending.
test('leaving the screen clears every timer it started', async () => {
  spy(MainController, 'openVideo').mockImplementation(() => {});
  const video = { id: 'v1', type: 'video', link: '/v1.mp4', preview: '/v1.jpg', mime: 'video/mp4' };
  const view = await shown({
    selectedNew: post({ attachments: [video] as never }),
    scrollToComments: true,
    commentId: 'c3',
  });
  await afterShaping();
  getComments.mockResolvedValueOnce(page(11, 10, 2));
  fireEvent.scroll(scrollView(), end);
  await pass();
  fireEvent.press(screen.getByRole('button', { name: 'Открыть изображение 1' }));
  await pass();
  // Makes sure there is something to clear; with no timer pending, the zero at the end would prove
  // nothing.
  expect(jest.getTimerCount()).toBeGreaterThan(0);
  view.unmount();
  // What the kit's animations had asked for runs within a frame or so; nothing of the screen's.
  await pass(20);
  expect(jest.getTimerCount()).toBe(0);
});

describe('the post menu and sharing', () => {
  // Deletion is offered either because the user's id equals the post's author id, "author", or
  // because of the moderator flag. The sheet's rows are compared in full, so order counts too.
  test.each<[string, ExtendedUserRecord, string[]]>([
    [
      'the author',
      { ...me, id: 'author' },
      ['Поделиться', 'Скопировать ссылку', 'Удалить', 'Отмена'],
    ],
    [
      'a moderator',
      { ...me, moderator: true },
      ['Поделиться', 'Скопировать ссылку', 'Удалить', 'Отмена'],
    ],
    ['another user', me, ['Поделиться', 'Скопировать ссылку', 'Отмена']],
  ])('for %s', async (_who, user, rows) => {
    await shown({ selectedNew: post() }, user);
    fireEvent.press(screen.getByLabelText('Меню'));
    expect(fakeActionSheet.state.shown.at(-1)?.options).toEqual(rows);
  });

  test('"Скопировать ссылку" copies the post’s web link', async () => {
    await shown({ selectedNew: post() });
    fireEvent.press(screen.getByLabelText('Меню'));
    // Index 1 is the second row, "Скопировать ссылку", as in the rows listed above. The async
    // `act` lets the copying and the alert after it finish.
    await act(async () => fakeActionSheet.select(1));
    expect(fakeClipboard.state.text).toBe(`https://${hostOf(apiConfig.LK_BASE_URL)}/feed/p1`);
    expect(fakeAlerts.last()?.title).toBe('Ссылка скопирована');
  });

  // The third column is the expected list of event calls: one call with the post's id when the
  // sheet reports success, none when the user closes it.
  test.each([
    ['shared', true, [['p1']]],
    ['dismissed', false, []],
  ])('the share sheet %s: the share event %j', async (_case, result, events) => {
    const shared = spy(MetricsHelper, 'eventsNewsShared').mockImplementation(() => {});
    fakeShare.state.result = result;
    await shown({ selectedNew: post() });
    fireEvent.press(screen.getByRole('button', { name: 'Поделиться' }));
    await pass();
    // The sheet opens with the same message in both cases; only the result that comes back decides
    // about the event.
    expect(fakeShare.state.shared).toEqual([{ message: expect.stringMatching(/p1$/) }]);
    expect(shared.mock.calls).toEqual(events);
  });
});

describe('a video of the post', () => {
  const video = { id: 'v1', type: 'video', link: '/v1.mp4', preview: '/v1.jpg', mime: 'video/mp4' };

  test('a tap opens the player, not the picture viewer, with the loader for 100 ms', async () => {
    const open = spy(MainController, 'openVideo').mockImplementation(() => {});
    await shown({ selectedNew: post({ attachments: [video] as never }) });
    fireEvent.press(screen.getByRole('button', { name: 'Открыть изображение 1' }));
    // Moves the clock by 0 ms, so the loader is still inside its 100 ms when it is looked for. The
    // missing "Закрыть" button shows that the picture viewer did not open.
    await pass();
    expect(open).toHaveBeenCalledWith(video);
    expect(screen.queryByRole('button', { name: 'Закрыть' })).toBeNull();
    expect(screen.getAllByTestId('custom-loader').length).toBeGreaterThan(0);
    await pass(100);
    expect(screen.queryAllByTestId('custom-loader')).toHaveLength(0);
  });

  // The opening can fail in two ways: with a rejected promise or with an exception before a
  // promise exists. A handler attached only to the promise would miss the second.
  test.each([
    ['rejected', () => Promise.reject(failure(500, 'Видео недоступно'))],
    [
      'thrown',
      () => {
        throw failure(500, 'Видео недоступно');
      },
    ],
  ])('a failed opening (%s) is reported, and the play mark comes back', async (_case, fail) => {
    spy(MainController, 'openVideo').mockImplementation(fail as never);
    await shown({ selectedNew: post({ attachments: [video] as never }) });
    fireEvent.press(screen.getByRole('button', { name: 'Открыть изображение 1' }));
    await pass(100);
    expect(fakeAlerts.last()).toMatchObject({ title: 'Ошибка', message: 'Видео недоступно' });
    // The loader has to go after a failure too, or the tile would stay in its loading state.
    expect(screen.queryAllByTestId('custom-loader')).toHaveLength(0);
  });

  test('a second tap before the loader is drawn does not open the video again', async () => {
    const open = spy(MainController, 'openVideo').mockImplementation(() => {});
    await shown({ selectedNew: post({ attachments: [video] as never }) });
    const tile = screen.getByRole('button', { name: 'Открыть изображение 1' });
    // Both taps land in one turn, before the screen redraws with the loader.
    await act(async () => {
      fireEvent.press(tile);
      fireEvent.press(tile);
    });
    // Goes past the loader's time, so a second opening put off by a timer would also be counted.
    await pass(100);
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('comment pages', () => {
  // Separate events are each wrapped in their own `act`, so the screen redraws between them.
  // Inside one shared `act` the second scroll comes before the redraw, and the guard cannot depend
  // on rendered state alone.
  test.each([
    ['one after the other', false],
    // Before the redraw that marks the page under way.
    ['in one turn', true],
  ])('with 10 of 25 held, two scrolls to the end (%s) ask page 2 once', async (_case, oneTurn) => {
    await shown({ selectedNew: post() });
    // Needed in each test that expects a further page: the end of the list is ignored until a
    // second has gone by after shaping.
    await afterShaping();
    getComments.mockResolvedValueOnce(page(11, 10, 2));
    const scrollTwice = () => {
      fireEvent.scroll(scrollView(), end);
      fireEvent.scroll(scrollView(), end);
    };
    if (oneTurn) await act(async () => scrollTwice());
    else scrollTwice();
    await pass();
    expect(screen.getByText('Комментарий 11')).toBeTruthy();
    expect(getComments.mock.calls.map((call) => call[1].page)).toEqual([1, 2]);
  });

  test('with all 10 of 10 held, the end of the list asks nothing', async () => {
    // Replaces the standing answer: 10 comments held and a total of 10, so nothing is left to ask
    // for. The usual total of 25 would make the same scroll ask for page 2.
    getComments.mockResolvedValue(page(1, 10, 1, 10));
    await shown({ selectedNew: post() });
    await afterShaping();
    fireEvent.scroll(scrollView(), end);
    await pass();
    expect(getComments).toHaveBeenCalledTimes(1);
  });

  test('within a second of shaping a page no further page is asked', async () => {
    await shown({ selectedNew: post() });
    // One millisecond short of the second. `pass()` inside `shown` adds 0 ms, so the scroll comes
    // at 999 ms.
    await pass(999);
    fireEvent.scroll(scrollView(), end);
    await pass();
    expect(getComments).toHaveBeenCalledTimes(1);
  });

  test('choosing the order in force asks nothing', async () => {
    await shown({ selectedNew: post() });
    // "Сначала новые" is the order the screen opens with; it goes to the server as "desc".
    await chooseOrder('Сначала новые');
    expect(getComments).toHaveBeenCalledTimes(1);
  });

  test('another order starts from page 1 in that order, after page 2 was held', async () => {
    await shown({ selectedNew: post() });
    await afterShaping();
    getComments.mockResolvedValueOnce(page(11, 10, 2));
    fireEvent.scroll(scrollView(), end);
    // Delivers page 2 and gives its shaping time to finish, so the change of order starts from a
    // list of 20 and not from one still loading.
    await pass(500);
    getComments.mockResolvedValueOnce(page(30, 10, 1));
    await chooseOrder('Сначала старые');
    expect(askedPages().at(-1)).toEqual([1, 'asc']);
    expect(screen.getByText('Комментарий 30')).toBeTruthy();
    // The new order replaces the held comments. Appending to them would leave comment 11 on
    // screen.
    expect(screen.queryByText('Комментарий 11')).toBeNull();
  });

  test('an answer for the order left behind is dropped', async () => {
    await shown({ selectedNew: post() });
    const old = deferred<ReturnType<typeof page>>();
    // The request for "Сначала старые" stays open while the next order is chosen and answered. Its
    // page, starting at comment 30, arrives last and must not overwrite the one starting at 40.
    getComments.mockReturnValueOnce(old.promise);
    await chooseOrder('Сначала старые');
    getComments.mockResolvedValueOnce(page(40, 10, 1));
    await chooseOrder('Сначала интересные');
    old.resolve(page(30, 10, 1));
    await pass();
    expect(screen.getByText('Комментарий 40')).toBeTruthy();
    expect(screen.queryByText('Комментарий 30')).toBeNull();
  });
});

describe('opened at the comments', () => {
  // The mocked native views never answer a measurement: here every view drawn so far answers
  // with this place in the scroll view's content.
  function viewsMeasureAt(y: number) {
    // Finds the views by their mocked `measureLayout`: only a Jest mock has an object under
    // `mock`. The optional chaining skips nodes without an instance. Views drawn later are not
    // covered, so call this after the content is on screen and before the clock moves on.
    const views = screen.UNSAFE_root.findAll(
      (node) =>
        typeof (node.instance as { measureLayout?: jest.Mock } | null)?.measureLayout?.mock ===
        'object',
    );
    for (const view of views) {
      (view.instance as { measureLayout: jest.Mock }).measureLayout.mockImplementation(
        (_to: ViewInstance, done: (x: number, y: number) => void) => done(0, y),
      );
    }
  }

  // Without a comment id the target is the thread, with one it is that comment. `scrolls` is a
  // lower bound: further corrections are allowed as long as the last scroll goes to the measured
  // place.
  test.each([
    ['a card’s comment button: the thread comes into view', undefined, 1],
    ['a comment’s push message: that comment comes into view', 'c3', 1],
  ])('%s', async (_case, commentId, scrolls) => {
    const scrollTo = spy(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    show({ selectedNew: post(), scrollToComments: true, commentId });
    await pass();
    viewsMeasureAt(640);
    // Two steps, because a timer started by the redraw after the first step is run by the second.
    await pass(100);
    await pass(100);
    expect(scrollTo.mock.calls.length).toBeGreaterThanOrEqual(scrolls);
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 640, animated: true });
  });

  test('opened without the wish, the screen stays at the post', async () => {
    const scrollTo = spy(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    show({ selectedNew: post() });
    await pass();
    viewsMeasureAt(640);
    // Waits longer than the 200 ms in which the tests above expect their scroll, so a late one
    // would be noticed.
    await pass(300);
    expect(scrollTo).not.toHaveBeenCalled();
  });
});

describe('the composer', () => {
  const input = () => screen.getByLabelText('Оставить комментарий...');
  const sendPress = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Отправить' }));
    await pass();
  };
  // Counts attached files by their remove buttons, one on each tile.
  const tiles = () => screen.queryAllByRole('button', { name: 'Удалить файл' });

  /** Files picked through the clip, the sheet's "Файл" and the document picker. */
  async function pick(...files: { name: string; type: string; size: number }[]) {
    fakeDocumentPicker.willPick(files.map((f) => ({ uri: `file:///${f.name}`, ...f })));
    fireEvent.press(screen.getByRole('button', { name: 'Прикрепить файл' }));
    await pass();
    fireEvent.press(screen.getByRole('button', { name: 'Файл' }));
    // Gives the sheet time to close and the picked files time to appear as tiles.
    await pass(500);
  }

  test('"Ответить" fills the author’s name and mentions them; removing the name drops it', async () => {
    const posted = spy(Api, 'postComment').mockResolvedValue(comment(99));
    await shown({ selectedNew: post() });
    fireEvent.press(screen.getAllByText('Ответить')[0]!);
    expect(input().props.value).toBe('Имя1 Фамилия, ');
    // The new text no longer holds the inserted name, so the mention is dropped. The reply target
    // does not depend on the text: `replyTo` is still `c1`.
    fireEvent.changeText(input(), 'Спасибо');
    await sendPress();
    expect(posted).toHaveBeenCalled();
    expect(posted.mock.calls[0][1]).toMatchObject({ body: 'Спасибо', mentions: [], replyTo: 'c1' });
  });

  test('a second "Ответить" keeps the first target', async () => {
    const posted = spy(Api, 'postComment').mockResolvedValue(comment(99));
    await shown({ selectedNew: post() });
    fireEvent.press(screen.getAllByText('Ответить')[0]!);
    // The second press is on comment 2, yet the label, the text and the payload all stay with
    // comment 1. The inserted name is left in the text, so its mention is sent as well.
    fireEvent.press(screen.getAllByText('Ответить')[1]!);
    expect(screen.getByText('Ответить Имя1 Фамилия')).toBeTruthy();
    expect(input().props.value).toBe('Имя1 Фамилия, ');
    await sendPress();
    expect(posted.mock.calls[0][1]).toMatchObject({
      replyTo: 'c1',
      mentions: [{ id: 'u1', username: 'user1' }],
    });
  });

  test('a failed post keeps the text, the reply target, the mention and the files', async () => {
    // Only the first try fails; the answer for the second is queued further down, after the kept
    // state has been checked.
    const posted = spy(Api, 'postComment').mockRejectedValueOnce(failure(500, 'Сбой'));
    const upload = spy(Api, 'sendAttachments').mockResolvedValue({
      status: 200,
      data: { data: [{ _id: 'f1' }] },
    });
    await shown({ selectedNew: post() });
    fireEvent.press(screen.getAllByText('Ответить')[0]!);
    await pick({ name: 'a.jpg', type: 'image/jpeg', size: 10 });
    fireEvent.changeText(input(), 'Имя1 Фамилия, привет');
    await sendPress();
    expect(posted.mock.calls[0][1]).toMatchObject({
      attachmentIds: ['f1'],
      mentions: [{ id: 'u1', username: 'user1' }],
      replyTo: 'c1',
    });
    expect(fakeAlerts.last()).toMatchObject({ title: 'Ошибка', message: 'Сбой' });
    expect(input().props.value).toBe('Имя1 Фамилия, привет');
    expect(tiles()).toHaveLength(1);
    expect(screen.getByLabelText('Отменить ответ')).toBeTruthy();
    // The count rises only with a successful post, so it is still 25 here.
    expect(screen.getByTestId('post-comments-count')).toHaveTextContent('25');

    // The next try sends the same comment again.
    posted.mockResolvedValueOnce(comment(99));
    await sendPress();
    // The files are uploaded again on the second try; the ids from the first upload are not
    // reused.
    expect(upload).toHaveBeenCalledTimes(2);
    // Compares the whole payload, so losing the mention, the reply target or a file between the
    // tries would fail here.
    expect(posted.mock.calls[1][1]).toEqual(posted.mock.calls[0][1]);
  });

  // A rejected request and a resolved one with status 201 are both failures: only 200 counts as
  // uploaded. The alert shows the screen's own text, not the server's "Хранилище недоступно".
  test.each([
    ['no answer', () => Promise.reject(failure(500, 'Хранилище недоступно'))],
    ['an answer other than 200', () => Promise.resolve({ status: 201, data: { data: [] } })],
  ])('a failed upload (%s) posts nothing and keeps the text and files', async (_case, answer) => {
    const posted = spy(Api, 'postComment');
    spy(Api, 'sendAttachments').mockImplementation(answer);
    await shown({ selectedNew: post() });
    await pick({ name: 'отчёт.pdf', type: 'application/pdf', size: 1000 });
    fireEvent.changeText(input(), 'С отчётом');
    await sendPress();
    expect(fakeAlerts.last()).toMatchObject({
      title: 'Ошибка!',
      message: 'При загрузке файлов произошла ошибка, попробуйте позже.',
    });
    expect(posted).not.toHaveBeenCalled();
    expect(input().props.value).toBe('С отчётом');
    expect(tiles()).toHaveLength(1);
    // The send button must be usable again, or the kept text could not be sent a second time.
    expect(screen.getByRole('button', { name: 'Отправить' })).not.toBeDisabled();
  });

  test('a second send while the first is under way posts nothing more', async () => {
    // Keeps the first post open for as long as the test needs; with an immediate answer there
    // would be no moment at which a second send could collide with it.
    const answer = deferred<ReturnType<typeof comment>>();
    const postComment = spy(Api, 'postComment').mockReturnValue(answer.promise);
    await shown({ selectedNew: post() });
    fireEvent.changeText(input(), 'Новый');
    fireEvent.press(screen.getByRole('button', { name: 'Отправить' }));
    await pass();
    // The bar locks itself between hand-overs; the composer holds on its own all the same, so
    // a second hand-over from the bar while the first post is on its way posts nothing.
    await act(async () => screen.UNSAFE_getByType(MessageInput).props.onSendPress('Новый'));
    await pass();
    answer.resolve(comment(99));
    await pass();
    expect(postComment).toHaveBeenCalledTimes(1);
    // 25 plus one: two accepted sends would give 27.
    expect(screen.getByTestId('post-comments-count')).toHaveTextContent('26');
  });

  test('a sent comment raises the count and is handed to the opener', async () => {
    spy(Api, 'postComment').mockResolvedValue(comment(99));
    const onChangeData = jest.fn();
    await shown({ selectedNew: post(), onChangeData });
    fireEvent.changeText(input(), 'Новый');
    await sendPress();
    expect(onChangeData).toHaveBeenCalled();
    // The opener receives the post with the new count already in it, so its own copy can match the
    // screen.
    expect(onChangeData.mock.calls[0][0].comments).toBe(26);
    expect(screen.getByTestId('post-comments-count')).toHaveTextContent('26');
    expect(input().props.value).toBe('');
  });

  test('a sent comment reloads page 1 of "desc", also after page 2 was held', async () => {
    spy(Api, 'postComment').mockResolvedValue(comment(99));
    await shown({ selectedNew: post() });
    await afterShaping();
    getComments.mockResolvedValueOnce(page(11, 10, 2));
    fireEvent.scroll(scrollView(), end);
    await pass(500);
    // The reloaded page has the new comment followed by comments 1 to 9, ten in all, with the
    // total raised to 26.
    getComments.mockResolvedValueOnce({
      newComments: [comment(99, { body: 'Новый' }), ...page(1, 9).newComments],
      meta: { page: 1, total: 26 },
    });
    fireEvent.changeText(input(), 'Новый');
    await sendPress();
    await pass(100);
    // After two pages the reload goes back to page 1 instead of asking for page 3 or repeating
    // page 2; the new comment is first in "desc".
    expect(askedPages()).toEqual([
      [1, 'desc'],
      [2, 'desc'],
      [1, 'desc'],
    ]);
    expect(screen.getByText('Новый')).toBeTruthy();
  });

  test('a user who has not accepted the rules sees the modal; after "Принять" send posts', async () => {
    const posted = spy(Api, 'postComment').mockResolvedValue(comment(99));
    const accept = spy(UserController, 'setPersonalAcceptCommentingRules').mockResolvedValue(
      undefined,
    );
    const view = await shown({ selectedNew: post() }, { ...me, acceptCommentingRules: false });
    fireEvent.changeText(input(), 'Мой текст');
    await sendPress();
    expect(screen.getByText('Принять')).toBeTruthy();
    expect(posted).not.toHaveBeenCalled();
    // Holding the send back must not empty the input: the same text is posted once the rules are
    // accepted.
    expect(input().props.value).toBe('Мой текст');
    await act(async () => fireEvent.press(screen.getByText('Принять')));
    expect(accept).toHaveBeenCalledWith(true);
    // `screenOf` falls back to `me`, who has accepted the rules. This plays the part of the
    // updated user arriving through the props, with the screen still mounted and the text still in
    // the input.
    view.rerender(screenOf({ selectedNew: post() }));
    await sendPress();
    expect(posted).toHaveBeenCalled();
    expect(posted.mock.calls[0][1].body).toBe('Мой текст');
  });

  test('the rules stay open on a tap on their text; the dimmed space closes them', async () => {
    await shown({ selectedNew: post() }, { ...me, acceptCommentingRules: false });
    fireEvent.changeText(input(), 'Мой текст');
    await sendPress();
    // `fireEvent.press` goes up from the text to the nearest ancestor that handles a press. If the
    // backdrop's handler were such an ancestor, these taps would close the modal.
    fireEvent.press(screen.getByText('Оставляя комментарий,'));
    fireEvent.press(screen.getByText('вы подтверждаете, что принимаете'));
    expect(screen.getByText('Принять')).toBeTruthy();
    fireEvent.press(screen.getByTestId('custom-modal-backdrop'));
    expect(screen.queryByText('Принять')).toBeNull();
  });

  // Each pair of sizes encloses a limit: for a document it lies above 19,996,000 and no higher
  // than 20,000,000 bytes, for a video above 399,996,000 and no higher than 400,000,000. The type
  // decides which one applies.
  test.each([
    ['a document of exactly 20,000,000 bytes is refused', 'application/pdf', 20_000_000, true],
    ['a document of 19,996,000 bytes is sent', 'application/pdf', 19_996_000, false],
    ['a video of 400,000,000 bytes is refused', 'video/mp4', 400_000_000, true],
    ['a video of 399,996,000 bytes is sent', 'video/mp4', 399_996_000, false],
  ])('%s, and marked on its tile only then', async (_case, type, size, refused) => {
    const posted = spy(Api, 'postComment').mockResolvedValue(comment(99));
    const upload = spy(Api, 'sendAttachments').mockResolvedValue({
      status: 200,
      data: { data: [{ _id: 'f1' }] },
    });
    await shown({ selectedNew: post() });
    await pick({ name: 'big.bin', type, size });
    // One check for both outcomes: the mark must be present when refused and absent otherwise.
    expect(screen.queryByText('Слишком большой размер файла') !== null).toBe(refused);
    fireEvent.changeText(input(), 'Файл');
    await sendPress();
    if (refused) {
      expect(fakeAlerts.last()).toMatchObject({
        title: 'Ошибка!',
        message: 'Необходимо удалить файл слишком большого размера.',
      });
      // The size is checked before anything is sent, so neither the upload nor the post starts,
      // and the tile stays for the user to remove.
      expect(upload).not.toHaveBeenCalled();
      expect(posted).not.toHaveBeenCalled();
      expect(tiles()).toHaveLength(1);
    } else {
      expect(fakeAlerts.shown).toEqual([]);
      expect(posted.mock.calls[0][1]).toMatchObject({ attachmentIds: ['f1'] });
    }
  });

  // The tail carries the full stop, so the sentence is complete either way: with a date it reads "
  // до 12-03-2027.", and an empty date leaves just ".".
  test.each([
    ['a date', '2027-03-12T10:00:00.000Z', ' до 12-03-2027.'],
    ['no date', '', '.'],
  ])('a user banned with %s sees the notice instead of the bar', async (_case, until, tail) => {
    await shown({ selectedNew: post() }, {
      ...me,
      rights: { canComment: false },
      rightsExpirationDates: { canComment: until },
    } as ExtendedUserRecord);
    expect(
      screen.getByText(
        `Вам ограничена возможность комментирования${tail} Если вы считаете, что это ошибка, - обратитесь, пожалуйста, в поддержку.`,
      ),
    ).toBeTruthy();
    expect(screen.queryByLabelText('Оставить комментарий...')).toBeNull();
  });
});

describe('deletion and reactions', () => {
  test('a failed deletion puts the comment back, after the alert', async () => {
    // `never` as the type means that this request can only be refused; the test decides when.
    const refused = deferred<never>();
    spy(Api, 'deleteComment').mockReturnValue(refused.promise);
    await shown({ selectedNew: post() }, { ...me, moderator: true });
    fireEvent(screen.getByText('Комментарий 1'), 'longPress');
    expect(fakeActionSheet.state.shown.at(-1)?.options).toEqual([
      'Оставить реакцию',
      'Удалить',
      'Отмена',
    ]);
    // Index 1 is "Удалить" in the three rows just checked. The comment is shown as deleted while
    // the request is still open, which is why a refusal has to restore it.
    await act(async () => fakeActionSheet.select(1));
    expect(screen.getByText('Комментарий удален')).toBeTruthy();
    refused.reject(failure(403, 'Нет прав'));
    // The refusal is handled over some time, so the clock moves 100 ms before the alert and the
    // restored text are checked.
    await pass(100);
    expect(fakeAlerts.last()).toMatchObject({ title: 'Ошибка', message: 'Нет прав' });
    expect(screen.getByText('Комментарий 1')).toBeTruthy();
    expect(screen.queryByText('Комментарий удален')).toBeNull();
  });

  test('another user’s comment offers no "Удалить"', async () => {
    await shown({ selectedNew: post() });
    fireEvent(screen.getByText('Комментарий 1'), 'longPress');
    // Compared as a full list, so the missing row also moves "Отмена" to index 1.
    expect(fakeActionSheet.state.shown.at(-1)?.options).toEqual(['Оставить реакцию', 'Отмена']);
  });

  test('a reaction shows at once; a refused one is taken back', async () => {
    const refused = deferred<never>();
    const sent = spy(Api, 'setCommentEmotion').mockReturnValue(refused.promise);
    await shown({ selectedNew: post() });
    fireEvent.press(screen.getAllByLabelText('Реакция')[0]!);
    fireEvent.press(screen.getByLabelText('Реакция 👍'));
    expect(sent).toHaveBeenCalledWith('p1', 'c1', '👍');
    // The comment starts with no reactions, so the 1 comes from this press alone, with the request
    // still unanswered.
    expect(screen.getByLabelText('Реакции: 1')).toBeTruthy();
    refused.reject(failure(403, 'Нет прав'));
    await pass(100);
    // Taking the reaction back leaves none, and the label goes away instead of showing a zero.
    expect(screen.queryByLabelText('Реакции: 1')).toBeNull();
  });
});
