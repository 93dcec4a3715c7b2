import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Provider } from 'react-redux';

import { MetricsHelper } from '@/analytics/MetricsHelper';
import { Api } from '@/api/Api';
import { apiConfig } from '@/api/apiConfig';
import type { PostRecord } from '@/api/records/postRecords';
import type { ExtendedUserRecord } from '@/api/records/userRecords';
import { UserController } from '@/api/UserController';
import { hostOf } from '@/core/constants/portalLinks';
import { store } from '@/core/store/store';
import { fakeActionSheet } from '@/testing/fakes/actionSheetFake';
import { fakeAlerts } from '@/testing/fakes/alertsFake';
import { fakeClipboard } from '@/testing/fakes/clipboardFake';

import { PostsController } from '../PostsController';
import { Post, type NewsParams } from './Post';

jest.mock('@react-navigation/core', () => ({
  ...jest.requireActual('@react-navigation/core'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

const me = {
  id: 'me',
  acceptCommentingRules: true,
  rights: { canComment: true },
} as ExtendedUserRecord;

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

function page(from: number, count: number, pageNumber = 1, total = 25) {
  return {
    newComments: Array.from({ length: count }, (_, i) => comment(from + i)),
    meta: { page: pageNumber, total },
  };
}

const spies: jest.SpyInstance[] = [];
function spy<T extends object>(target: T, name: keyof T) {
  const s = jest.spyOn(target, name as never) as jest.SpyInstance;
  spies.push(s);
  return s;
}

let getPost: jest.SpyInstance;
let getComments: jest.SpyInstance;
let viewPost: jest.SpyInstance;
const navigation = { navigate: jest.fn(), goBack: jest.fn() };

beforeEach(() => {
  PostsController.setMassive([]);
  fakeActionSheet.state.hasSystemSheet = true;
  navigation.navigate.mockReset();
  navigation.goBack.mockReset();
  getPost = spy(Api, 'getPost').mockResolvedValue(post());
  getComments = spy(Api, 'getComments').mockResolvedValue(page(1, 10));
  viewPost = spy(Api, 'viewPost').mockResolvedValue({});
  spy(MetricsHelper, 'postOpened').mockImplementation(() => {});
});
afterEach(() => spies.splice(0).forEach((s) => s.mockRestore()));

function show(params: NewsParams, user: ExtendedUserRecord | null = me) {
  const view = render(
    <Provider store={store}>
      <Post
        route={{ params }}
        navigation={navigation as never}
        user={user}
        emotions={[{ id: '👍' }]}
        totalComments={25}
      />
    </Provider>,
  );
  return view;
}

async function shown(params: NewsParams, user?: ExtendedUserRecord | null) {
  const view = show(params, user);
  await screen.findByText('Комментарий 1', {}, { timeout: 5000 });
  return view;
}

describe('opening', () => {
  test('by id the post is loaded; a passed post is shown as it is', async () => {
    getPost.mockResolvedValueOnce(post({ header: 'С сервера' }));
    const first = await shown({ postId: 'p1' });
    expect(screen.getByText('С сервера')).toBeTruthy();
    expect(getPost).toHaveBeenCalledWith('p1');
    first.unmount();

    getPost.mockClear();
    await shown({ selectedNew: post({ id: 'p2', header: 'Переданная' }) });
    expect(screen.getByText('Переданная')).toBeTruthy();
    expect(getPost).not.toHaveBeenCalled();
  });

  test('a post that fails to load leaves the screen blank, with no comments and no view', async () => {
    getPost.mockRejectedValueOnce(new Error('offline'));
    show({ postId: 'p1' });
    await waitFor(() => expect(getPost).toHaveBeenCalled());
    await act(async () => {});
    expect(screen.queryByText('Новость')).toBeNull();
    expect(getComments).not.toHaveBeenCalled();
    expect(viewPost).not.toHaveBeenCalled();
    expect(MetricsHelper.postOpened).not.toHaveBeenCalled();
  });

  test('the view is counted once per run', async () => {
    const first = await shown({ selectedNew: post() });
    first.unmount();
    await shown({ selectedNew: post() });
    expect(viewPost.mock.calls).toEqual([['p1']]);
  });

  test('0 views show as 1', async () => {
    await shown({ selectedNew: post({ views: 0 }) });
    expect(screen.getByTestId('post-views')).toHaveTextContent('1');
  });
});

describe('the post menu', () => {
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
    await act(async () => fakeActionSheet.select(1));
    expect(fakeClipboard.state.text).toBe(`https://${hostOf(apiConfig.LK_BASE_URL)}/feed/p1`);
    expect(fakeAlerts.last()?.title).toBe('Ссылка скопирована');
  });
});

describe('comment pages', () => {
  const end = {
    nativeEvent: {
      contentOffset: { y: 900, x: 0 },
      layoutMeasurement: { height: 800, width: 400 },
      contentSize: { height: 1600, width: 400 },
    },
  };
  // No further page is asked for within a second of shaping a page.
  const afterShaping = () => act(() => new Promise((resolve) => setTimeout(resolve, 1100)));

  test('with 10 of 25 held, the end of the list asks page 2 once', async () => {
    await shown({ selectedNew: post() });
    await afterShaping();
    getComments.mockResolvedValueOnce(page(11, 10, 2));
    const scroll = screen.UNSAFE_getByProps({ scrollEventThrottle: 500 });
    await act(async () => {
      fireEvent.scroll(scroll, end);
      fireEvent.scroll(scroll, end);
    });
    await screen.findByText('Комментарий 11');
    expect(getComments.mock.calls.map((call) => call[1].page)).toEqual([1, 2]);
  });

  test('with all 10 of 10 held, the end of the list asks nothing', async () => {
    getComments.mockResolvedValue(page(1, 10, 1, 10));
    await shown({ selectedNew: post() });
    await afterShaping();
    await act(async () => {
      fireEvent.scroll(screen.UNSAFE_getByProps({ scrollEventThrottle: 500 }), end);
    });
    expect(getComments).toHaveBeenCalledTimes(1);
  });
});

describe('the composer', () => {
  const input = () => screen.getByLabelText('Оставить комментарий...');

  test('"Ответить" fills the author’s name and mentions them; removing the name drops it', async () => {
    const posted = spy(Api, 'postComment').mockResolvedValue(comment(99));
    await shown({ selectedNew: post() });
    fireEvent.press(screen.getAllByText('Ответить')[0]!);
    expect(input().props.value).toBe('Имя1 Фамилия, ');
    fireEvent.changeText(input(), 'Спасибо');
    fireEvent.press(screen.getByLabelText('Отправить'));
    await waitFor(() => expect(posted).toHaveBeenCalled());
    expect(posted.mock.calls[0][1]).toMatchObject({ body: 'Спасибо', mentions: [], replyTo: 'c1' });
  });

  test('a failed post keeps the text, the reply target, the mention and the files', async () => {
    const posted = spy(Api, 'postComment').mockRejectedValue(
      Object.assign(new Error('x'), { response: { status: 500, data: { message: 'Сбой' } } }),
    );
    spy(Api, 'sendAttachments').mockResolvedValue({ status: 200, data: { data: [{ _id: 'f1' }] } });
    const view = await shown({ selectedNew: post() });
    fireEvent.press(screen.getAllByText('Ответить')[0]!);
    const instance = view.UNSAFE_getByType(Post).instance as Post;
    act(() =>
      instance.sendImages([{ uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg', size: 10 }]),
    );
    fireEvent.changeText(input(), 'Имя1 Фамилия, привет');
    fireEvent.press(screen.getByLabelText('Отправить'));
    await waitFor(() => expect(posted).toHaveBeenCalled());
    await act(async () => {});
    expect(posted.mock.calls[0][1]).toMatchObject({
      attachmentIds: ['f1'],
      mentions: [{ id: 'u1', username: 'user1' }],
      replyTo: 'c1',
    });
    expect(fakeAlerts.last()).toMatchObject({ title: 'Ошибка', message: 'Сбой' });
    expect(input().props.value).toBe('Имя1 Фамилия, привет');
    expect(instance.state.attachments).toHaveLength(1);
    expect(instance.state.replyTo?.id).toBe('c1');
    expect(instance.state.mention?.id).toBe('u1');
    expect(screen.getByTestId('post-comments-count')).toHaveTextContent('25');
  });

  test('a sent comment raises the count and is handed to the opener', async () => {
    spy(Api, 'postComment').mockResolvedValue(comment(99));
    const onChangeData = jest.fn();
    await shown({ selectedNew: post(), onChangeData });
    fireEvent.changeText(input(), 'Новый');
    fireEvent.press(screen.getByLabelText('Отправить'));
    await waitFor(() => expect(onChangeData).toHaveBeenCalled());
    expect(onChangeData.mock.calls[0][0].comments).toBe(26);
    expect(screen.getByTestId('post-comments-count')).toHaveTextContent('26');
    expect(input().props.value).toBe('');
  });

  test('a user who has not accepted the rules sees the modal; after "Принять" send posts', async () => {
    const posted = spy(Api, 'postComment').mockResolvedValue(comment(99));
    const accept = spy(UserController, 'setPersonalAcceptCommentingRules').mockResolvedValue(
      undefined,
    );
    const view = await shown({ selectedNew: post() }, { ...me, acceptCommentingRules: false });
    fireEvent.changeText(input(), 'Мой текст');
    fireEvent.press(screen.getByLabelText('Отправить'));
    await screen.findByText('Принять');
    expect(posted).not.toHaveBeenCalled();
    expect(input().props.value).toBe('Мой текст');
    await act(async () => fireEvent.press(screen.getByText('Принять')));
    expect(accept).toHaveBeenCalledWith(true);
    view.rerender(
      <Provider store={store}>
        <Post
          route={{ params: { selectedNew: post() } }}
          navigation={navigation as never}
          user={me}
          emotions={[]}
          totalComments={25}
        />
      </Provider>,
    );
    fireEvent.press(screen.getByLabelText('Отправить'));
    await waitFor(() => expect(posted).toHaveBeenCalled());
    expect(posted.mock.calls[0][1].body).toBe('Мой текст');
  });

  test('too large a file stops the send, keeping text and files', async () => {
    const posted = spy(Api, 'postComment');
    const view = await shown({ selectedNew: post() });
    const instance = view.UNSAFE_getByType(Post).instance as Post;
    act(() =>
      instance.sendImages([
        { uri: 'file:///d.pdf', name: 'd.pdf', type: 'application/pdf', size: 19_996_000 },
      ]),
    );
    fireEvent.changeText(input(), 'Документ');
    fireEvent.press(screen.getByLabelText('Отправить'));
    await waitFor(() =>
      expect(fakeAlerts.last()).toMatchObject({
        title: 'Ошибка!',
        message: 'Необходимо удалить файл слишком большого размера.',
      }),
    );
    expect(posted).not.toHaveBeenCalled();
    expect(instance.state.attachments).toHaveLength(1);
  });
});

describe('deletion and reactions', () => {
  const failure = () =>
    Object.assign(new Error('x'), { response: { status: 403, data: { message: 'Нет прав' } } });

  test('a failed deletion puts the comment back, after the alert', async () => {
    let refuse: (reason: unknown) => void = () => {};
    spy(Api, 'deleteComment').mockReturnValue(new Promise((_, reject) => (refuse = reject)));
    await shown({ selectedNew: post() }, { ...me, moderator: true });
    fireEvent(screen.getByText('Комментарий 1'), 'longPress');
    expect(fakeActionSheet.state.shown.at(-1)?.options).toEqual([
      'Оставить реакцию',
      'Удалить',
      'Отмена',
    ]);
    await act(async () => fakeActionSheet.select(1));
    expect(screen.getByText('Комментарий удален')).toBeTruthy();
    await act(async () => refuse(failure()));
    expect(fakeAlerts.last()).toMatchObject({ title: 'Ошибка', message: 'Нет прав' });
    expect(screen.getByText('Комментарий 1')).toBeTruthy();
    expect(screen.queryByText('Комментарий удален')).toBeNull();
  });

  test('another user’s comment offers no "Удалить"', async () => {
    await shown({ selectedNew: post() });
    fireEvent(screen.getByText('Комментарий 1'), 'longPress');
    expect(fakeActionSheet.state.shown.at(-1)?.options).toEqual(['Оставить реакцию', 'Отмена']);
  });

  test('a reaction shows at once; a refused one is taken back', async () => {
    let refuse: (reason: unknown) => void = () => {};
    const sent = spy(Api, 'setCommentEmotion').mockReturnValue(
      new Promise((_, reject) => (refuse = reject)),
    );
    await shown({ selectedNew: post() });
    fireEvent.press(screen.getAllByLabelText('Реакция')[0]!);
    fireEvent.press(screen.getByLabelText('Реакция 👍'));
    expect(sent).toHaveBeenCalledWith('p1', 'c1', '👍');
    expect(screen.getByLabelText('Реакции: 1')).toBeTruthy();
    await act(async () => refuse(failure()));
    expect(screen.queryByLabelText('Реакции: 1')).toBeNull();
  });
});
