/*
 * Runs the search screen against the real store, with the two `Api` calls spied on and the loader
 * replaced by a fake. A test usually opens the screen, types, lets the loader's cycle end and then
 * reads the texts on show or the parameters the spies received. Results appear only after the
 * answer has come and a shown loader has reported its end, so the tests control those two moments
 * separately.
 */
import { NavigationContext } from '@react-navigation/core';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, KeyboardAvoidingView } from 'react-native';
import { Provider } from 'react-redux';

import { Api } from '@/api/Api';
import type { PostRecord } from '@/records/postRecords';
import { ActionType } from '@/core/store/ActionType';
import { store } from '@/core/store/store';

import { SearchPosts } from './SearchPosts';
import { looseAction } from '@/testing/looseAction';

// The loader reports the end of its cycle when the test says, through the last report it was given.
const mockLoader = { report: undefined as (() => void) | undefined };
// Jest lifts this call above the imports, so the factory requires `react-native` itself and may
// refer to `mockLoader` only because of its `mock` prefix.
jest.mock('@/components/Loader/CustomLoader', () => {
  const { Text } = jest.requireActual('react-native');
  return function FakeLoader({ onAnimationEnd }: { onAnimationEnd?: () => void }) {
    mockLoader.report = onAnimationEnd;
    return <Text>Загрузка</Text>;
  };
});

/**
 * `posts('Кофе', 2)` gives ids `Кофе0` and `Кофе1` with headers `Кофе 0` and `Кофе 1`; the tests
 * find cards by those headers. Distinct prefixes keep ids apart between pages.
 */
const posts = (prefix: string, n: number) =>
  Array.from(
    { length: n },
    (_, i) =>
      ({
        id: `${prefix}${i}`,
        header: `${prefix} ${i}`,
        body: '',
        attachments: [],
        author: { id: 'a1', firstName: 'Анна', lastName: 'Иванова' },
      }) as unknown as PostRecord,
  );

let getFeed: jest.SpyInstance;
let searchPosts: jest.SpyInstance;

// The store is shared by all the tests here, so the connection and the signed-in user are set anew
// before each; the id `me` is what makes a list the user's own. Both calls answer with nothing
// unless a test says otherwise.
beforeEach(() => {
  jest.useFakeTimers();
  mockLoader.report = undefined;
  store.dispatch({ type: ActionType.SET_CONNECTION, value: true });
  store.dispatch(looseAction({ type: 'USER/SET_USER_INFO', value: { id: 'me' } }));
  getFeed = jest.spyOn(Api, 'getFeed').mockResolvedValue({ data: [], total: 0 });
  searchPosts = jest.spyOn(Api, 'searchPosts').mockResolvedValue([]);
});
afterEach(() => {
  jest.restoreAllMocks();
  store.dispatch({ type: 'USER/SET_USER_INFO', value: null });
  jest.useRealTimers();
});

/**
 * Even with 0 it runs the timers already due and lets settled promises reach the screen, inside
 * `act`.
 */
async function pass(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function open(params: { tag?: string; userId?: string }) {
  render(
    <Provider store={store}>
      <SearchPosts route={{ params }} />
    </Provider>,
  );
  await pass();
}

/**
 * Sends the whole text as one change, so typing a word makes one query, not one for each letter.
 */
async function type(text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText('Поиск'), text);
  });
}

/**
 * Does nothing when no loader has been drawn, so it can follow a query too short to search.
 */
async function loaderEnds() {
  await act(async () => mockLoader.report?.());
}

test('a tag searches that hashtag at once, shown in the bar, without the loader', async () => {
  searchPosts.mockResolvedValue(posts('Открытие', 2));
  await open({ tag: '#открытие' });
  // The `#` is stripped for the request, while the bar keeps it.
  expect(searchPosts).toHaveBeenCalledWith({ hashTags: 'открытие' });
  expect(screen.getByLabelText('Поиск')).toHaveProp('value', '#открытие');
  expect(screen.queryByText('Загрузка')).toBeNull();
  expect(screen.getByText('Открытие 0')).toBeTruthy();
  expect(getFeed).not.toHaveBeenCalled();
});

// Each row gives the typed text, the `search` values expected to reach `getFeed`, and the message
// shown. Two letters send no request and show no message either, unlike a search that found
// nothing.
test.each([
  ['two letters empty the results', 'ко', [], null],
  [
    'a hashtag with a space after it is free text',
    '#кофе утром',
    ['#кофе утром'],
    'Ничего не найдено',
  ],
  ['three letters search the feed as text', 'коф', ['коф'], 'Ничего не найдено'],
])('after a tag, %s', async (_case, text, searched, shown) => {
  searchPosts.mockResolvedValue(posts('Открытие', 2));
  await open({ tag: '#открытие' });
  await type(text);
  await loaderEnds();
  // Compares the whole list of calls, so an extra request fails the test as surely as a wrong one.
  expect(getFeed.mock.calls.map(([params]) => params.search)).toEqual(searched);
  expect(screen.queryByText('Открытие 0')).toBeNull();
  if (shown) expect(screen.getByText(shown)).toBeTruthy();
  else expect(screen.queryByText('Ничего не найдено')).toBeNull();
});

test('a text search keeps its own list: the news feed is left as it was', async () => {
  const feed = posts('Лента', 10);
  store.dispatch({ type: ActionType.SET_NEWS_FEED, value: feed });
  store.dispatch({ type: ActionType.SET_TOTAL_NEWS_FEED, value: 40 });
  getFeed.mockResolvedValue({ data: posts('Найдено', 3), total: 3 });
  await open({ tag: '#x' });
  await type('инвентаризация');
  await loaderEnds();
  expect(screen.getByText('Найдено 0')).toBeTruthy();
  // The same array as before, not merely equal contents: the three posts found must not pass
  // through the feed's state.
  expect(store.getState().news.news).toBe(feed);
  expect(store.getState().news.totalNews).toBe(40);
});

test('the loader gives way to the results only when its cycle reports its end', async () => {
  let answer: (page: unknown) => void = () => {};
  // Keeps the request open until the test calls `answer`, which separates the arrival of the data
  // from the end of the loader's cycle.
  getFeed.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  await open({ tag: '#x' });
  await type('магазин');
  expect(screen.getByText('Загрузка')).toBeTruthy();
  await act(async () => answer({ data: posts('Магазин', 2), total: 2 }));
  // The data is already here, but the loader has not reported yet.
  expect(screen.getByText('Загрузка')).toBeTruthy();
  expect(screen.queryByText('Магазин 0')).toBeNull();
  await loaderEnds();
  expect(screen.queryByText('Загрузка')).toBeNull();
  expect(screen.getByText('Магазин 0')).toBeTruthy();
});

test('the latest query wins over an earlier one that answers later', async () => {
  const answers: ((page: unknown) => void)[] = [];
  getFeed.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
  await open({ tag: '#x' });
  await type('кот');
  await type('кофе');
  // Answers in reverse order: the second query first, then the outdated first one, whose post must
  // not replace the newer result.
  await act(async () => answers[1]!({ data: posts('Кофе', 1), total: 1 }));
  await act(async () => answers[0]!({ data: posts('Кот', 1), total: 1 }));
  await loaderEnds();
  expect(screen.getByText('Кофе 0')).toBeTruthy();
  expect(screen.queryByText('Кот 0')).toBeNull();
  expect(screen.getByLabelText('Поиск')).toHaveProp('value', 'кофе');
});

describe('one employee’s posts', () => {
  // Offset 400 plus the visible 800 makes 1200, beyond the content's 1000, so the list counts as
  // scrolled to its end.
  const nearEnd = {
    nativeEvent: {
      contentSize: { height: 1000, width: 390 },
      contentOffset: { y: 400, x: 0 },
      layoutMeasurement: { height: 800, width: 390 },
    },
  };
  const scrollResults = async () => {
    fireEvent.scroll(screen.getByTestId('search-results'), nearEnd);
    await pass();
  };

  // The same empty answer gets a different text depending on whether `userId` is the signed-in
  // `me`.
  test.each([
    ['the user’s own', 'me', 'У Вас нет новостей'],
    ['another employee’s', 'u2', 'У пользователя нет новостей'],
  ])('%s empty list says so', async (_case, userId, text) => {
    await open({ userId });
    await loaderEnds();
    expect(getFeed).toHaveBeenCalledWith({ userId, page: 1, count: 10, search: '' });
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The total is 30 in both rows, so it is the page size that decides: 7 posts are fewer than the
  // 10 asked for and end the paging. In the second row page 2 brings only 3, so the second scroll
  // asks for no page 3.
  test.each([
    ['a first page of 7 stops the paging', 7, [1]],
    ['a first page of 10 asks the next one', 10, [1, 2]],
  ])('%s', async (_case, count, pages) => {
    getFeed
      .mockResolvedValueOnce({ data: posts('Пост', count), total: 30 })
      .mockResolvedValue({ data: posts('Ещё', 3), total: 30 });
    await open({ userId: 'u2' });
    await loaderEnds();
    expect(screen.getByText('Пост 0')).toBeTruthy();
    await scrollResults();
    await scrollResults();
    expect(getFeed.mock.calls.map(([params]) => params.page)).toEqual(pages);
  });

  // Pages 1 and 2 of the employee's posts are loaded before the text is typed. The search then
  // takes page 1 for itself, so the next scroll must ask for page 2 and not carry on from the
  // earlier count.
  test('a text search starts the pages over: the next one asked is its page 2', async () => {
    getFeed
      .mockResolvedValueOnce({ data: posts('Пост', 10), total: 30 })
      .mockResolvedValueOnce({ data: posts('Ещё', 10), total: 30 })
      .mockResolvedValueOnce({ data: posts('Кофе', 10), total: 12 })
      .mockResolvedValue({ data: posts('Кофе ещё', 2), total: 12 });
    await open({ userId: 'u2' });
    await loaderEnds();
    await scrollResults();
    expect(screen.getByText('Ещё 0')).toBeTruthy();
    await type('кофе');
    await loaderEnds();
    expect(screen.getByText('Кофе 0')).toBeTruthy();
    await scrollResults();
    expect(getFeed.mock.calls.at(-1)?.[0]).toEqual({
      userId: 'u2',
      page: 2,
      count: 10,
      search: 'кофе',
    });
  });
});

test('a tap on free space hides the keyboard; the screen avoids it', async () => {
  // Replaced with an empty function, so only the call itself is checked.
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
  await open({ tag: '#x' });
  fireEvent.press(screen.getByTestId('keyboard-dismiss-area'));
  expect(dismiss).toHaveBeenCalledTimes(1);
  expect(screen.UNSAFE_getAllByType(KeyboardAvoidingView).length).toBeGreaterThan(0);
});

// The targets are functions because the table is built before anything is rendered; each is looked
// up once the card is on screen.
test.each([
  ['its header', false, () => screen.getByText('Открытие 0')],
  ['its comment button', true, () => screen.getByRole('button', { name: 'Комментарии' })],
])('a found card opened by %s: the post, at its comments %p', async (_case, atComments, target) => {
  searchPosts.mockResolvedValue(posts('Открытие', 1));
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  // Rendered here rather than through `open`, since the press needs a navigation object to record
  // where it leads.
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <SearchPosts route={{ params: { tag: '#открытие' } }} />
      </NavigationContext.Provider>
    </Provider>,
  );
  await pass();
  fireEvent.press(target());
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
  // `navigate` receives the stack's name first, then the route inside it with its parameters.
  const [stack, { screen: route, params }] = navigation.navigate.mock.calls[0];
  expect([stack, route, params.selectedNew.id]).toEqual(['FeedStack', 'News', 'Открытие0']);
  expect(params.scrollToComments).toBe(atComments);
});
