/*
 * Draws the news card over the real store and checks what it shows, where its presses lead and how
 * a vote changes the stored list. Posts enter through a dispatched action, as the widget reads its
 * list from the store and not from a prop. The two rules behind the view count and the vote merge
 * are also checked directly, without drawing anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Provider } from 'react-redux';

import { MetricsHelper } from '@/analytics/MetricsHelper';
import { Api } from '@/api/Api';
import type { PostRecord } from '@/records/postRecords';
import { ActionType } from '@/core/store/ActionType';
import { store } from '@/core/store/store';

import { NewsWidget } from './NewsWidget';
import { mergeVote, viewsShown } from './newsRules';
import { looseAction } from '@/testing/looseAction';

const navigation = { navigate: jest.fn() };

/**
 * Builds a plain post whose texts carry its id, so that a test can find one post by its text;
 * `extra` comes last and overrides any default.
 */
const post = (id: string, extra: Partial<PostRecord> = {}): PostRecord =>
  ({
    id,
    kind: 'post',
    attachments: [],
    createdAt: dayjs('2025-03-05T10:00:00'),
    updatedAt: dayjs('2025-03-05T10:00:00'),
    header: `Заголовок ${id}`,
    body: `Текст ${id}`,
    ...extra,
  }) as PostRecord;

const POLL = {
  _id: 'poll-1',
  variants: [
    { _id: 'a', title: 'Да', votes: 1 },
    { _id: 'b', title: 'Нет', votes: 0 },
  ],
};

/**
 * Wrapped in `act` because the dispatch may redraw a card that is already mounted.
 */
const setNews = (news: PostRecord[] | null) =>
  act(() => void store.dispatch(looseAction({ type: ActionType.SET_NEWS_FEED, value: news })));

function renderCard() {
  return render(
    <Provider store={store}>
      <NewsWidget navigation={navigation} scrollTo={jest.fn()} scrolled={0} />
    </Provider>,
  );
}

beforeEach(() => {
  store.dispatch({ type: ActionType.RESET });
  store.dispatch({ type: ActionType.SET_CONNECTION, value: true });
  navigation.navigate.mockClear();
  jest.spyOn(MetricsHelper, 'eventsNewsOpen').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

// Both a list that is null and an empty one must leave out even the card's title.
test.each([[null], [[]]])('news %j: nothing is drawn', (news) => {
  setNews(news);
  renderCard();
  expect(screen.queryByText('Новости')).toBeNull();
});

test('one post: its block, the count 1 for no views, then the link opening the whole list', () => {
  const news = [post('1', { views: 0 })];
  setNews(news);
  renderCard();
  expect(screen.getByText('Заголовок 1')).toBeTruthy();
  expect(screen.getByText('05.03.2025')).toBeTruthy();
  expect(screen.getByText('1')).toBeTruthy();
  fireEvent.press(screen.getByText('Читать все новости'));
  expect(MetricsHelper.eventsNewsOpen).toHaveBeenCalled();
  // The whole stored list goes along as a parameter, not just the posts drawn in the card.
  expect(navigation.navigate).toHaveBeenCalledWith('FeedStack', {
    screen: 'NewsFeed',
    params: { news },
  });
});

test('only the first two posts are shown', () => {
  setNews([post('1'), post('2'), post('3')]);
  renderCard();
  expect(screen.getByText('Заголовок 2')).toBeTruthy();
  expect(screen.queryByText('Заголовок 3')).toBeNull();
});

// The third post is never drawn but shares the poll id, so its update shows that the merge covers
// the stored list and not only the visible two.
test('a vote in the card replaces the poll of every post with it and does not open the list', async () => {
  const answer = {
    ...POLL,
    votedVariant: 'b',
    variants: POLL.variants.map((v) => ({ ...v, votes: 1 })),
  };
  jest.spyOn(Api, 'setVote').mockResolvedValue(answer as never);
  setNews([
    post('1', { kind: 'poll', poll: POLL }),
    post('2'),
    post('3', { kind: 'poll', poll: POLL }),
  ]);
  renderCard();
  expect(screen.getByText('ОПРОС')).toBeTruthy();
  // The async `act` lets the mocked answer resolve and its store update finish before the checks.
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Нет'));
  });
  const news = store.getState().news.news ?? [];
  expect(news.map((p) => p.id)).toEqual(['1', '2', '3']);
  expect(news[0].poll).toEqual(answer);
  expect(news[2].poll).toEqual(answer);
  expect(navigation.navigate).not.toHaveBeenCalled();
});

test.each([
  [undefined, 1],
  [0, 1],
  [7, 7],
])('views %s show %d', (views, shown) => {
  expect(viewsShown(views)).toBe(shown);
});

test('a vote merge keeps posts of other polls as they were', () => {
  const other = post('2', { kind: 'poll', poll: { ...POLL, _id: 'poll-2' } });
  const merged = mergeVote([post('1', { kind: 'poll', poll: POLL }), other], {
    ...POLL,
    votedVariant: 'a',
  });
  // `toBe` checks identity: a post of another poll must be the same object, not an equal copy.
  expect(merged[1]).toBe(other);
  expect(merged[0].poll?.votedVariant).toBe('a');
});
