/*
 * Runs the feed screen against the real store, with only the two Api feed requests replaced by
 * spies. Each test puts posts and totals into the store, renders the screen, then chooses filter
 * entries or calls the list's end handler, and checks which pages were asked for and what was
 * kept. Several tests hold an answer back through a promise they resolve themselves, to fix the
 * order in which overlapping requests finish.
 */
import { FlashList } from '@shopify/flash-list';
import { NavigationContext } from '@react-navigation/core';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Api } from '@/api/Api';
import type { ThanksRecord } from '@/records/contract/serverAnswers';
import type { PostRecord } from '@/records/postRecords';
import { ActionType } from '@/core/store/ActionType';
import { store } from '@/core/store/store';
import { Provider } from 'react-redux';
import type { ReactElement } from 'react';

import { NewsFeed } from './NewsFeed';
import { looseAction } from '@/testing/looseAction';

/**
 * Ids run from p0 upwards; the cast lets the records go without their other fields.
 */
const posts = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `p${i}` }) as PostRecord);
let getFeed: jest.SpyInstance;

function renderWithStore(element: ReactElement) {
  return render(<Provider store={store}>{element}</Provider>);
}

const CHANNELS = [
  { id: 'ch1', name: 'Магазины' },
  { id: 'ch2', name: 'Обучение' },
  { id: 'ch3', name: 'Спорт' },
];
// Only the ids matter here; the cards contain the missing fields.
const thanks = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: `t${i}` })) as ThanksRecord[];
let getThanksFeed: jest.SpyInstance;

// The store is one module-level object shared by the tests, so the channels and thanks are set
// afresh here. A test that depends on the posts or their total sets them itself before rendering.
beforeEach(() => {
  jest.useFakeTimers();
  store.dispatch({ type: ActionType.SET_CONNECTION, value: true });
  store.dispatch({ type: ActionType.SET_CATEGORIES_PRODUCT, value: CHANNELS });
  store.dispatch({ type: ActionType.SET_ACHIEVEMENTS_THANKS_FEED, value: [] });
  getFeed = jest.spyOn(Api, 'getFeed').mockResolvedValue({ data: posts(10), total: 40 });
  getThanksFeed = jest.spyOn(Api, 'getThanksFeed').mockResolvedValue(thanks(10));
});
// The spies are restored after each test, so call counts and queued answers do not carry over into
// the next one.
afterEach(() => {
  getFeed.mockRestore();
  getThanksFeed.mockRestore();
  store.dispatch({ type: ActionType.SET_CATEGORIES_PRODUCT, value: [] });
  jest.useRealTimers();
});

// The filter's button is titled with the entry chosen last.
const filterTitle = /^(Все новости|Cпасибо|Магазины|Обучение|Спорт)$/;

/**
 * The menu has to be opened before its entry can be found. Each press has its own async act, so
 * the updates and settled requests of the first are applied before the second looks at the screen.
 */
async function choose(entry: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: filterTitle }));
  });
  await act(async () => {
    fireEvent.press(screen.getByRole('menuitem', { name: entry }));
  });
}

/**
 * Calls the handler directly instead of scrolling. The list is looked up anew each time, so the
 * handler is the one from the latest render.
 */
async function reachEnd() {
  await act(async () => {
    screen.UNSAFE_getByType(FlashList).props.onEndReached();
  });
}

// Each row gives the posts held, the total on the server and the pages expected: 19 of 20 leaves
// one to fetch, so page 2 is asked for, while 20 of 20 leaves none.
test.each([
  [20, 20, []],
  [19, 20, [2]],
  [10, 40, [2]],
])(
  'with %p of %p posts held, the end of the list asks for pages %j',
  async (held, total, pages) => {
    store.dispatch({ type: ActionType.SET_NEWS_FEED, value: posts(held) });
    store.dispatch({ type: ActionType.SET_TOTAL_NEWS_FEED, value: total });
    getFeed.mockResolvedValue({ data: posts(10), total });
    renderWithStore(<NewsFeed />);
    await reachEnd();
    // The test renderer may reach the end by itself too: the first pages asked, in rising order.
    const asked = getFeed.mock.calls.map(([params]) => params.page as number);
    // With no pages expected the slice still takes one call, so a single unwanted request fails
    // the test. With [2] expected only the first call is compared, which leaves room for further
    // pages.
    expect(asked.slice(0, Math.max(pages.length, 1))).toEqual(pages);
    expect(asked).toEqual([...asked].sort((a, b) => a - b));
    if (pages.length)
      expect(getFeed.mock.calls[0][0]).toEqual({ page: 2, channels: [], count: 10 });
  },
);

// The first request for page 2 is rejected and the page number stays at 1, so the next end asks
// for 2 again. That one arrives, and the third end moves on to 3.
test('a failed page is asked again at the next end of the list; then the next one', async () => {
  store.dispatch({ type: ActionType.SET_NEWS_FEED, value: posts(10) });
  store.dispatch({ type: ActionType.SET_TOTAL_NEWS_FEED, value: 40 });
  getFeed.mockRejectedValueOnce(
    Object.assign(new Error('x'), { response: { status: 500, data: {} } }),
  );
  renderWithStore(<NewsFeed />);
  await reachEnd();
  await reachEnd();
  await reachEnd();
  expect(getFeed.mock.calls.map(([params]) => params.page).slice(0, 3)).toEqual([2, 2, 3]);
});

// A null list means nothing has been loaded yet, which differs from an empty one: there is no
// first page for a next one to follow.
test('opened before any load, the end of the list asks for nothing', async () => {
  store.dispatch(looseAction({ type: ActionType.SET_NEWS_FEED, value: null }));
  renderWithStore(<NewsFeed />);
  await reachEnd();
  expect(getFeed).not.toHaveBeenCalled();
});

// The selection starts empty, so the first "Все новости" picks all three channel ids. The second
// finds a full selection and empties it. Thanks pages are asked for with limit, news pages with
// count.
test.each<[string, string[], string, object]>([
  [
    'all news the first time: every channel',
    ['Все новости'],
    'getFeed',
    { page: 1, count: 10, channels: ['ch1', 'ch2', 'ch3'] },
  ],
  [
    'all news again: no channel',
    ['Все новости', 'Все новости'],
    'getFeed',
    { page: 1, count: 10, channels: [] },
  ],
  ['a channel: that one alone', ['Обучение'], 'getFeed', { page: 1, count: 10, channels: ['ch2'] }],
  ['the thanks entry: its first page', ['Cпасибо'], 'getThanksFeed', { page: 1, limit: 10 }],
])('the filter asks: %s', async (_case, entries, request, params) => {
  store.dispatch({ type: ActionType.SET_NEWS_FEED, value: posts(10) });
  // A page that holds the whole feed: no next page follows it.
  getFeed.mockResolvedValue({ data: posts(10), total: 10 });
  getThanksFeed.mockResolvedValue(thanks(3));
  renderWithStore(<NewsFeed />);
  for (const entry of entries) await choose(entry);
  const calls = request === 'getFeed' ? getFeed.mock.calls : getThanksFeed.mock.calls;
  // Choosing two entries makes two requests, so only the last one shows what the final choice
  // asked for.
  expect(calls.at(-1)?.[0]).toEqual(params);
});

// The total first equals the ten posts held, so rendering alone asks for no page. It is then
// raised to 40, which leaves the pending first page as the only thing that holds the next request
// back.
test('while a channel’s first page loads, the end of the list asks no next page', async () => {
  store.dispatch({ type: ActionType.SET_NEWS_FEED, value: posts(10) });
  store.dispatch({ type: ActionType.SET_TOTAL_NEWS_FEED, value: 10 });
  renderWithStore(<NewsFeed />);
  await act(async () => {});
  // More posts on the server than held, learnt without a redraw of the list.
  store.dispatch({ type: ActionType.SET_TOTAL_NEWS_FEED, value: 40 });
  const page = (prefix: string) => posts(10).map((p) => ({ ...p, id: `${prefix}${p.id}` }));
  let answer: (page: unknown) => void = () => {};
  // The first call waits until answer is called; later calls get the n page at once.
  getFeed.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  getFeed.mockResolvedValue({ data: page('n'), total: 20 });
  await choose('Обучение');
  await reachEnd();
  // The end was reached while page 1 was still pending, so page 1 is the only request so far.
  expect(getFeed.mock.calls.map(([params]) => params.page)).toEqual([1]);

  await act(async () => answer({ data: page('o'), total: 20 }));
  await reachEnd();
  expect(getFeed.mock.calls.map(([params]) => params)).toEqual([
    { page: 1, count: 10, channels: ['ch2'] },
    { page: 2, count: 10, channels: ['ch2'] },
  ]);
  // The prefixes tell the pages apart: o before p0 gives op, n before p0 gives np. The first page
  // has replaced the ten old posts and the second follows it.
  expect(store.getState().news.news?.map((p) => p.id.slice(0, 2))).toEqual([
    ...Array(10).fill('op'),
    ...Array(10).fill('np'),
  ]);
});

// Seven entries are fewer than the ten asked for, so the feed is known to be finished after page
// 1. Ten may have more behind them, so page 2 is asked for; its three entries end the feed, and
// the second end adds no request.
test.each([
  [7, [1]],
  [10, [1, 2]],
])('a first thanks page of %p entries: the thanks pages asked are %j', async (count, pages) => {
  // The second page is short, so the feed ends there.
  getThanksFeed.mockResolvedValueOnce(thanks(count)).mockResolvedValue(thanks(3));
  renderWithStore(<NewsFeed route={{ params: { thanks: true } }} />);
  await act(async () => {});
  await reachEnd();
  await reachEnd();
  expect(getThanksFeed.mock.calls.map(([params]) => params.page)).toEqual(pages);
});

// The channel's request is left open while the thanks are chosen and shown, and answers only
// afterwards. By then the selection has changed, so neither the title, the rows nor the stored
// posts may follow it.
test('a channel’s page that answers after «Cпасибо» was chosen leaves the thanks shown', async () => {
  store.dispatch({ type: ActionType.SET_NEWS_FEED, value: posts(10) });
  renderWithStore(<NewsFeed />);
  await act(async () => {});
  let answer: (page: unknown) => void = () => {};
  getFeed.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  getThanksFeed.mockResolvedValue([{ id: 't1', comment: 'Спасибо за смену' }]);
  await choose('Обучение');
  await choose('Cпасибо');
  await act(async () => answer({ data: [{ id: 'late', header: 'Курс кассира' }], total: 1 }));
  expect(screen.getByRole('button', { name: filterTitle })).toHaveTextContent('Cпасибо');
  expect(screen.queryByText('Курс кассира')).toBeNull();
  expect(screen.getByText('Спасибо за смену')).toBeTruthy();
  // Nor does it land in the feed's list for the next time the feed is shown.
  expect(store.getState().news.news?.map((p) => p.id)).not.toContain('late');
});

// The targets are functions because nothing is on the screen yet when the table is built.
test.each([
  ['its header', undefined, () => screen.getByText('Открытие магазина')],
  ['its comment button', true, () => screen.getByRole('button', { name: 'Комментарии' })],
])('a card opened by %s: the post, at its comments %p', async (_case, atComments, target) => {
  const card = { id: 'p1', header: 'Открытие магазина', attachments: [], comments: 2 };
  store.dispatch({ type: ActionType.SET_NEWS_FEED, value: [card as unknown as PostRecord] });
  store.dispatch({ type: ActionType.SET_TOTAL_NEWS_FEED, value: 1 });
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  // Rendered without the helper, since the screen needs a navigation object whose calls can be
  // read.
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <NewsFeed />
      </NavigationContext.Provider>
    </Provider>,
  );
  await act(async () => {});
  fireEvent.press(target());
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
  const [stack, { screen: route, params }] = navigation.navigate.mock.calls[0];
  expect([stack, route, params.selectedNew.id]).toEqual(['FeedStack', 'News', 'p1']);
  // For the header the expected value is undefined, not false.
  expect(params.scrollToComments).toBe(atComments);
});
