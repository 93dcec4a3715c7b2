/*
 * Runs GameController against the real store and the Api layer, with only the transport faked, so
 * a test sees both the request sent and the state it leaves. Each test sets reply to choose the
 * server's answer, calls the controller, then reads the game state, the sent requests or the
 * alerts shown. The store is shared by all tests and therefore reset before each one. The
 * recurring rule is that a failure keeps the data already held.
 */
import { Api } from '@/api/Api';
import { apiConfig } from '@/records/apiConfig';
import { installFakeTransport, type FakeReply, type FakeTransport } from '@/api/http/fakeTransport';
import type { UserGameRecord } from '@/records/gameRecords';
import { ActionType } from '@/core/store/ActionType';
import { store } from '@/core/store/store';
import { fakeAlerts } from '@/testing/fakes/alertsFake';

import { GameController } from './GameController';

let transport: FakeTransport;
/**
 * The transport calls this through a closure, so a test can assign a new answer at any time, even
 * between two requests.
 */
let reply: (path: string, query: unknown) => FakeReply;

const game = () => store.getState().game;
/**
 * Method and path without the base address, so the expectations do not depend on the configured
 * server.
 */
const sentPaths = () =>
  transport.sent.map((r) => `${r.method} ${r.url.replace(apiConfig.baseURL, '')}`);
const activity = (id: string, session: string, isOk = false) => ({
  _id: id,
  isOk,
  gameSession: { _id: session, question: { text: `Вопрос ${session}`, answers: [] } },
});
/**
 * The two records differ in points and in the session of every activity, so a merged result shows
 * which record an entry came from.
 */
const GAME: UserGameRecord = {
  points: 10,
  activities: {
    cashier: activity('a-cashier', 's-1'),
    director: activity('a-director', 's-1', true),
    truck: activity('a-truck', 's-1'),
    shelf: activity('a-shelf', 's-1'),
  },
};
const REFRESHED: UserGameRecord = {
  points: 30,
  activities: {
    cashier: activity('a-cashier', 's-2', true),
    director: activity('a-director', 's-2'),
    truck: activity('a-truck', 's-2'),
    shelf: activity('a-shelf', 's-2'),
  },
};

beforeAll(() => Api.init());

beforeEach(() => {
  reply = () => ({ data: {} });
  transport = installFakeTransport((r) => reply(r.url.replace(apiConfig.baseURL, ''), r.query));
  // Reset first, then connect: the failure tests expect an alert, and checkQuiz shows none while
  // offline.
  store.dispatch({ type: ActionType.RESET });
  store.dispatch({ type: ActionType.SET_CONNECTION, value: true });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  transport.restore();
  jest.restoreAllMocks();
});

describe('setUserGame', () => {
  // Runs after the outer reset, so these tests start with GAME held and no quiz in progress.
  beforeEach(() => GameController.setUserGame(GAME));

  test('with no quiz in progress stores the record as it came', () => {
    GameController.setUserGame(REFRESHED);
    expect(game().userGame).toEqual(REFRESHED);
  });

  test('keeps the open quiz entry and takes the other three from the new record', () => {
    GameController.setOpenedActivity('truck');
    GameController.setIsQuizInProgress(true);
    GameController.setUserGame(REFRESHED);
    // The points become 30 and three activities move to session s-2, while truck stays on s-1:
    // replacing it would swap the question under a player who is answering it.
    expect(game().userGame).toEqual({
      ...REFRESHED,
      activities: { ...REFRESHED.activities, truck: GAME.activities?.truck },
    });
  });

  // The opened activity alone protects nothing; the progress flag must be set as well.
  test('an opened activity whose quiz is no longer in progress is refreshed too', () => {
    GameController.setOpenedActivity('truck');
    GameController.setUserGame(REFRESHED);
    expect(game().userGame).toEqual(REFRESHED);
  });
});

describe('changeActivitiesStatus', () => {
  test('sets one entry and leaves the rest and the points', () => {
    GameController.setUserGame(GAME);
    GameController.changeActivitiesStatus('shelf', true);
    // Compares the whole game, so a change that drops the activity's id or session along with
    // setting isOk fails here.
    expect(game().userGame).toEqual({
      ...GAME,
      activities: { ...GAME.activities, shelf: { ...GAME.activities?.shelf, isOk: true } },
    });
  });

  test('with no game makes a game holding only that entry', () => {
    GameController.changeActivitiesStatus('cashier', true);
    // The entry has no id or session, so code that reads a game made this way must not count on
    // them.
    expect(game().userGame).toEqual({ activities: { cashier: { isOk: true } } });
  });
});

describe('getGameStats', () => {
  test('stores the statistics and ends the loading flag', async () => {
    reply = () => ({ data: { data: { points: 7 }, meta: { total: 100 } } });
    // Not awaited yet, so that the next line can see the flag, which is raised before the answer
    // comes.
    const running = GameController.getGameStats();
    expect(game().isLoading).toBe(true);
    await running;
    expect(game()).toMatchObject({ isLoading: false, gameStats: { data: { points: 7 } } });
  });

  test('a failure keeps the old statistics, ends the loading flag and shows the alert', async () => {
    // Puts in a value that the failed request could wipe; without it the test could not tell kept
    // from empty.
    GameController.setGameStats({ data: { points: 3 } });
    reply = () => ({ status: 500, data: { message: 'Сервис игры недоступен' } });
    await GameController.getGameStats();
    expect(game()).toMatchObject({ isLoading: false, gameStats: { data: { points: 3 } } });
    expect(fakeAlerts.last()).toMatchObject({ title: 'Ошибка', message: 'Сервис игры недоступен' });
  });
});

test('getGame stores the answer; a failure leaves the game as it was', async () => {
  reply = () => ({ data: GAME });
  await GameController.getGame();
  expect(game().userGame).toEqual(GAME);
  reply = () => ({ status: 503, data: { message: 'Нет связи' } });
  await GameController.getGame();
  expect(game().userGame).toEqual(GAME);
  // Two requests prove that the second call did reach the transport and that the game was not
  // merely left alone for lack of a call.
  expect(sentPaths()).toEqual(['GET api/game', 'GET api/game']);
});

describe('getGameUserLeaderboard', () => {
  // Positions carry the page number: page 1 gives 10 and 11, page 2 gives 20 and 21, so order and
  // origin show in the merged list.
  const page = (n: number) => ({
    data: {
      player: { position: 5 },
      list: Array.from({ length: 2 }, (_, i) => ({ position: n * 10 + i })),
    },
    meta: { total: 6 },
  });

  test('asks with page and limit and merges the later pages', async () => {
    reply = (_path, query) => ({ data: page((query as { page: number }).page) });
    await GameController.getGameUserLeaderboard(1, 2);
    await GameController.getGameUserLeaderboard(2, 2);
    expect(transport.sent.map((r) => r.query)).toEqual([
      { page: 1, limit: 2 },
      { page: 2, limit: 2 },
    ]);
    expect(game().leaderboard?.data?.list?.map((r) => r.position)).toEqual([10, 11, 20, 21]);
  });

  // A later page is only ever added to rows already held; stored alone it would show a leaderboard
  // without its top.
  test('page 2 with nothing held stores nothing', async () => {
    reply = () => ({ data: page(2) });
    await GameController.getGameUserLeaderboard(2, 20);
    expect(game().leaderboard).toBeNull();
  });

  test('a failed page leaves the rows held', async () => {
    reply = () => ({ data: page(1) });
    await GameController.getGameUserLeaderboard(1, 2);
    reply = () => ({ status: 500, data: { message: 'Ошибка рейтинга' } });
    await GameController.getGameUserLeaderboard(2, 2);
    // The whole first answer must remain, including the player's own position and the total.
    expect(game().leaderboard).toEqual(page(1));
  });
});

describe('checkQuiz', () => {
  const CHOSEN = [{ _id: 'ans-1', text: 'Верно', isTruthy: true, hint: 'Так', isChecked: true }];

  // The path takes the activity id first and the session second, and the statements go out with
  // all their fields, not just their ids.
  test('posts the chosen statements whole and resolves to the whole answer', async () => {
    reply = () => ({ data: { data: { points: 7, isSuccessful: true } } });
    const answer = await GameController.checkQuiz('a-cashier', 's-1', CHOSEN);
    expect(answer).toEqual({ status: 200, data: { data: { points: 7, isSuccessful: true } } });
    expect(sentPaths()).toEqual(['POST api/game/a-cashier/s-1/check']);
    expect(transport.sent[0].body).toEqual({ answers: CHOSEN });
  });

  test.each([
    ['online: the alert, then null', true, 1],
    ['offline: null without an alert', false, 0],
  ])('a failed check %s', async (_case, online, alerts) => {
    store.dispatch({ type: ActionType.SET_CONNECTION, value: online });
    reply = () => ({ status: 409, data: { message: 'Вопрос устарел' } });
    // The promise resolves rather than rejects, so a caller has to test for null instead of
    // catching an error.
    await expect(GameController.checkQuiz('a', 's', CHOSEN)).resolves.toBeNull();
    expect(fakeAlerts.shown).toHaveLength(alerts);
  });
});
