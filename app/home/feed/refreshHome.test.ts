/*
 * Checks the order, the overlap and the failure handling of the home reload, and the flag of the
 * refresher wrapped round it. The controllers' methods are replaced by spies that write into the
 * shared `calls` list, so a test reads the order of the steps from it. The user in the store
 * decides whether the game loads take part, so a test that needs them dispatches a game user
 * before the run.
 */
import { UserController } from '@/api/UserController';
import { ActionType } from '@/core/store/ActionType';
import { store } from '@/core/store/store';
import { PostsController } from '@/feed/PostsController';
import { GameController } from '@/game/GameController';

import { createRefresher, refreshHome } from './refreshHome';
import { looseAction } from '@/testing/looseAction';

let calls: string[];
/**
 * The entry as the getFeed spy writes it. JSON.stringify keeps the order of the keys, so it
 * matches only while refreshHome passes page, count and channels in this order with a count of 10.
 */
const FEED = 'feed {"page":1,"count":10,"channels":[]}';

/**
 * A promise runs its executor at once, so `resolve` already holds the real resolver when the pair
 * is returned, and a test can hold a load open and end it at will.
 */
function deferred() {
  let resolve: () => void = () => {};
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

beforeEach(() => {
  calls = [];
  const record = (name: string) => async () => {
    calls.push(name);
  };
  jest.spyOn(UserController, 'webNotificationsList').mockImplementation(async (page, limit) => {
    calls.push(`notifications ${page}/${limit}`);
    return true;
  });
  jest.spyOn(UserController, 'getUserAvatar').mockImplementation(record('avatar'));
  jest.spyOn(UserController, 'statisticsAutoNews').mockImplementation(record('statistics'));
  jest.spyOn(GameController, 'getGame').mockImplementation(record('game'));
  jest.spyOn(GameController, 'getGameStats').mockImplementation(record('gameStats'));
  jest.spyOn(PostsController, 'getFeed').mockImplementation(async (params) => {
    calls.push(`feed ${JSON.stringify(params)}`);
    return [];
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  store.dispatch({ type: ActionType.SET_USER_INFO, value: null });
});

const asGameUser = (isGameExists: boolean) =>
  store.dispatch(
    looseAction({ type: ActionType.SET_USER_INFO, value: { id: 'u1', game: { isGameExists } } }),
  );

test.each<[string, boolean, string[]]>([
  ['a user outside the game', false, ['notifications 1/20', 'avatar', FEED, 'statistics']],
  [
    'a game user: the game loads start right after the notifications',
    true,
    ['notifications 1/20', 'game', 'gameStats', 'avatar', FEED, 'statistics'],
  ],
])('%s', async (_, isGameExists, expected) => {
  asGameUser(isGameExists);
  await refreshHome();
  expect(calls).toEqual(expected);
});

test('the refresh waits for the game loads, which run alongside the later steps', async () => {
  asGameUser(true);
  const game = deferred();
  jest.mocked(GameController.getGame).mockImplementation(() => game.promise);
  let ended = false;

  const run = refreshHome().then(() => (ended = true));
  // A zero timer fires after the pending promise callbacks, so the mocked steps have run by then
  // while getGame is still held open.
  await new Promise((r) => setTimeout(r, 0));
  expect(calls).toContain('statistics');
  expect(ended).toBe(false);

  game.resolve();
  await run;
  expect(ended).toBe(true);
});

test('a step that fails does not stop the others, and the flag is cleared', async () => {
  // This mock replaces the recording one, so 'avatar' is absent from the expected calls although
  // the step was tried.
  jest.mocked(UserController.getUserAvatar).mockRejectedValue(new Error('down'));
  const refresher = createRefresher(refreshHome);
  const seen: boolean[] = [];
  refresher.subscribe(() => seen.push(refresher.isRefreshing()));

  await refresher.refresh();

  expect(calls).toEqual(['notifications 1/20', FEED, 'statistics']);
  expect(seen).toEqual([true, false]);
  expect(refresher.isRefreshing()).toBe(false);
});

test('two overlapping runs: whichever ends first clears the flag', async () => {
  const first = deferred();
  let runs = 0;
  // Only the first run waits on `first`; the second resolves at once and clears the flag while the
  // first is still pending.
  const refresher = createRefresher(() => (++runs === 1 ? first.promise : Promise.resolve()));

  const a = refresher.refresh();
  await refresher.refresh();
  expect(refresher.isRefreshing()).toBe(false);

  first.resolve();
  await a;
  expect(refresher.isRefreshing()).toBe(false);
});
