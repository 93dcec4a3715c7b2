/*
 * Pins how the game slice reacts to its actions: plain setters touch one field, SET_GAME_POINTS
 * reaches into two records that may not be loaded, and RESET goes back to the start. The states
 * are built from the shared start, STATS and GAME constants, so the reducer must leave its input
 * unchanged or one case would spoil another.
 */
import { ActionType } from '@/core/store/ActionType';
import { initialState, type GameSliceState } from '@/core/store/initialState';

import { gameReducer } from './gameReducer';
import { looseAction } from '@/testing/looseAction';

const start = initialState.game;
const STATS = { data: { points: 5, position: 3, title: 'Заголовок' }, meta: { total: 100 } };
const GAME = { points: 5, activities: { cashier: { _id: 'a-1', isOk: false } } };
const loaded: GameSliceState = { ...start, gameStats: STATS, userGame: GAME };

test.each<[string, keyof GameSliceState, unknown]>([
  [ActionType.SET_GAME_OPENED_ACTIVITY, 'openedActivity', 'truck'],
  [ActionType.SET_GAME_IS_IN_PROGRESS, 'isQuizInProgress', true],
  [ActionType.SET_GAME_USER_LEADERBOAR, 'leaderboard', { data: { list: [] }, meta: { total: 0 } }],
  [ActionType.SET_GAME_STATS, 'gameStats', STATS],
  [ActionType.SET_USER_GAME, 'userGame', GAME],
  [ActionType.SET_GAME_IS_LOADING, 'isLoading', false],
])('%s sets only %s', (type, field, value) => {
  expect(gameReducer(start, looseAction({ type, value }))).toEqual({ ...start, [field]: value });
});

// The points live in two places, gameStats.data.points and userGame.points, and one action writes
// both. With 42 the loaded 5 is replaced in each, while position 3, the title and total 100 stay.
describe('SET_GAME_POINTS', () => {
  test.each<[string, GameSliceState, GameSliceState['gameStats'], GameSliceState['userGame']]>([
    ['nothing loaded: both stay null', start, null, null],
    [
      'statistics but no game: only the statistics get the points',
      { ...start, gameStats: STATS },
      { ...STATS, data: { ...STATS.data, points: 42 } },
      null,
    ],
    [
      'both loaded: both get the points',
      loaded,
      { ...STATS, data: { ...STATS.data, points: 42 } },
      { ...GAME, points: 42 },
    ],
  ])('%s', (_case, before, stats, game) => {
    const after = gameReducer(before, { type: ActionType.SET_GAME_POINTS, value: 42 });
    expect(after).toEqual({ ...before, gameStats: stats, userGame: game });
  });

  test('replaces the records instead of changing them', () => {
    // A clone, so that loaded stays untouched for comparison: an in-place write to before would
    // show up as a difference.
    const before = structuredClone(loaded);
    const after = gameReducer(before, { type: ActionType.SET_GAME_POINTS, value: 42 });
    expect(before).toEqual(loaded);
    expect(after.gameStats).not.toBe(before.gameStats);
    expect(after.userGame).not.toBe(before.userGame);
  });
});

test('RESET returns the slice to its initial value, sharing nothing with it', () => {
  const busy: GameSliceState = {
    ...loaded,
    isLoading: false,
    openedActivity: 'shelf',
    isQuizInProgress: true,
    leaderboard: { data: { list: [{ position: 1 }] } },
  };
  const after = gameReducer(busy, { type: ActionType.RESET });
  expect(after).toEqual(initialState.game);
  expect(after).not.toBe(initialState.game);
});

test('an action of another slice leaves the slice as it is', () => {
  // toBe asks for the same reference, which the default branch returns.
  expect(gameReducer(loaded, { type: ActionType.SET_CHATS, value: [] })).toBe(loaded);
});
