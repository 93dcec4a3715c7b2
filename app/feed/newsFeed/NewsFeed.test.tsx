import { FlashList } from '@shopify/flash-list';
import { act, render, screen } from '@testing-library/react-native';

import { Api } from '@/api/Api';
import type { PostRecord } from '@/api/records/postRecords';
import { ActionType } from '@/core/store/ActionType';
import { store } from '@/core/store/store';
import { Provider } from 'react-redux';
import type { ReactElement } from 'react';

import { NewsFeed } from './NewsFeed';

const posts = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `p${i}` }) as PostRecord);
let getFeed: jest.SpyInstance;

function renderWithStore(element: ReactElement) {
  return render(<Provider store={store}>{element}</Provider>);
}

beforeEach(() => {
  jest.useFakeTimers();
  store.dispatch({ type: ActionType.SET_CONNECTION, value: true });
  getFeed = jest.spyOn(Api, 'getFeed').mockResolvedValue({ data: posts(10), total: 40 });
});
afterEach(() => {
  getFeed.mockRestore();
  jest.useRealTimers();
});

async function reachEnd() {
  await act(async () => {
    screen.UNSAFE_getByType(FlashList).props.onEndReached();
  });
}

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
    expect(asked.slice(0, Math.max(pages.length, 1))).toEqual(pages);
    expect(asked).toEqual([...asked].sort((a, b) => a - b));
    if (pages.length)
      expect(getFeed.mock.calls[0][0]).toEqual({ page: 2, channels: [], count: 10 });
  },
);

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

test('opened before any load, the end of the list asks for nothing', async () => {
  store.dispatch({ type: ActionType.SET_NEWS_FEED, value: null });
  renderWithStore(<NewsFeed />);
  await reachEnd();
  expect(getFeed).not.toHaveBeenCalled();
});
