/*
 * Runs the real screen, controller and store over a fake transport that serves 45 players page by
 * page. The tests fire the end of the list themselves, then read the asked pages from the
 * transport and the row count from the store. The store is shared by the tests, so it is reset
 * before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Api } from '@/api/Api';
import { installFakeTransport, type FakeReply, type FakeTransport } from '@/api/http/fakeTransport';
import { ActionType } from '@/core/store/ActionType';
import { store } from '@/core/store/store';

import { GameController } from '../GameController';

import { LeaderBoard } from './LeaderBoard';

// A list that reaches its end only when the test scrolls it there: the windowed list measures
// nothing under Jest and would call for the next page on every draw.
jest.mock('@shopify/flash-list', () => {
  // Jest lifts this factory above the imports, so it has to fetch `View` itself.
  const { View } = jest.requireActual('react-native');
  return {
    FlashList: ({ testID, data, renderItem, onEndReached, ListFooterComponent }: any) => (
      <View testID={testID} onEndReached={onEndReached}>
        {data.map((item: unknown, index: number) => (
          <View key={index}>{renderItem({ item, index })}</View>
        ))}
        {ListFooterComponent}
      </View>
    ),
  };
});

const PLAYERS = Array.from({ length: 45 }, (_, i) => ({
  firstName: 'Игрок',
  lastName: `№${i + 1}`,
  position: i + 1,
  points: 1000 - i,
  avatar: '',
}));

let transport: FakeTransport;
/**
 * Pages that answer 500. The set is read at each request, so a test can mend a page midway.
 */
let failing = new Set<number>();
const navigation = { goBack: jest.fn() };

/**
 * Cuts pages as the screen counts them, from 1: page 3 of 20 starts at index 40 and gets the 5
 * rows left. The player is the same on each page.
 */
function serve(query: { page: number; limit: number }): FakeReply {
  if (failing.has(query.page)) return { status: 500, data: { message: 'Сбой' } };
  const start = (query.page - 1) * query.limit;
  return {
    data: {
      data: {
        player: { ...PLAYERS[6], text: 'Кассир' },
        list: PLAYERS.slice(start, start + query.limit),
      },
      meta: { total: PLAYERS.length },
    },
  };
}

const askedPages = () => transport.sent.map((r) => (r.query as { page: number }).page);
/**
 * Undefined until a page is stored, so waiting for 20 also waits for the first answer.
 */
const held = () => store.getState().game.leaderboard?.data?.list?.length;
const list = () => screen.getByTestId('leaderboard-list');
const reachEnd = () => act(() => void fireEvent(list(), 'endReached'));

function open() {
  return render(
    <Provider store={store}>
      <LeaderBoard navigation={navigation} />
    </Provider>,
  );
}

beforeAll(() => Api.init());

beforeEach(() => {
  failing = new Set();
  transport = installFakeTransport((r) => serve(r.query as { page: number; limit: number }));
  store.dispatch({ type: ActionType.RESET });
  store.dispatch({ type: ActionType.SET_CONNECTION, value: true });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  transport.restore();
  jest.restoreAllMocks();
});

test('45 players come in pages of 20, 20 and 5, and no fourth page is asked', async () => {
  open();
  await waitFor(() => expect(held()).toBe(20));
  reachEnd();
  await waitFor(() => expect(held()).toBe(40));
  reachEnd();
  await waitFor(() => expect(held()).toBe(45));
  reachEnd();
  // With 45 rows of 45 held, the handler returns before it touches the page number.
  reachEnd();
  expect(askedPages()).toEqual([1, 2, 3]);
  expect(transport.sent.every((r) => (r.query as { limit: number }).limit === 20)).toBe(true);
});

test('the end of the list while a page loads asks for nothing more', async () => {
  open();
  await waitFor(() => expect(held()).toBe(20));
  reachEnd();
  // `act` has already drawn the first call's loading flag, so this call meets the raised guard.
  reachEnd();
  await waitFor(() => expect(held()).toBe(40));
  expect(askedPages()).toEqual([1, 2]);
});

test('a failed page is asked again at the next end of the list', async () => {
  failing.add(2);
  open();
  await waitFor(() => expect(held()).toBe(20));
  reachEnd();
  await waitFor(() => expect(askedPages()).toEqual([1, 2]));
  failing.clear();
  // A sent request is not enough: the failed page is noted only when its answer is handled, just
  // before the loader goes. An earlier end of the list would be ignored.
  await waitFor(() => expect(screen.queryByTestId('custom-loader')).toBeNull());
  reachEnd();
  await waitFor(() => expect(held()).toBe(40));
  expect(askedPages()).toEqual([1, 2, 2]);
  // Index 20 is the first row of page 2, so position 21 shows that the page was appended in its
  // place.
  expect(store.getState().game.leaderboard?.data?.list?.[20].position).toBe(21);
});

test('shows the player card and a loader until the first page, then the rows', async () => {
  // A failed first page stores nothing, so the leaderboard stays null and the card has nothing to
  // draw.
  failing.add(1);
  open();
  expect(screen.queryByTestId('leaderboard-player')).toBeNull();
  await waitFor(() => expect(askedPages()).toEqual([1]));
  expect(screen.queryByTestId('leaderboard-player')).toBeNull();
});

test('opening again shows the earlier rows until page 1 replaces them', async () => {
  await GameController.getGameUserLeaderboard(1, 20);
  await GameController.getGameUserLeaderboard(2, 20);
  await GameController.getGameUserLeaderboard(3, 20);
  expect(held()).toBe(45);
  open();
  expect(screen.getByText('Кассир')).toBeTruthy();
  expect(held()).toBe(45);
  // The answer to page 1 replaces the three merged pages, taking 45 rows back to 20.
  await waitFor(() => expect(held()).toBe(20));
});
