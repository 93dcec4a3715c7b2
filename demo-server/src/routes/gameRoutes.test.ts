/*
 * Exercises the mini-game over HTTP: its state, answer checks, statistics, leaderboard and chat.
 * Each test starts its own demo server through one helper, so points won or questions answered in
 * one do not reach the next. Most follow the same path: read the game, post answers for the
 * current session, and read again to see what changed.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { startDemo, type DemoClient } from '../testing/demoClient';

const check = (activity: string, session: string) =>
  `/tavrin/api/game/activity-${activity}/${session}/check`;

type Answer = { _id: string; isTruthy: boolean; text: string; hint: string };

/**
 * Runs a test body against a fresh server and closes it even when an assertion throws. The
 * optional user id chooses who is signed in.
 */
async function withDemo(run: (demo: DemoClient) => Promise<void>, userId?: string) {
  const demo = await startDemo(userId);
  try {
    await run(demo);
  } finally {
    await demo.close();
  }
}

describe('mini-game', () => {
  test('a new player has activities with a problem and activities running well', () =>
    withDemo(async (demo) => {
      const game = (await demo.get('/tavrin/api/game')).json();
      const states = Object.fromEntries(
        Object.entries(game.activities).map(([key, a]) => [key, (a as { isOk: boolean }).isOk]),
      );
      // The two activities that are not ok, cashier and shelf, match the 2 available for play that
      // the statistics test expects.
      assert.deepEqual(states, { cashier: false, director: true, truck: true, shelf: false });
      const answers: Answer[] = game.activities.cashier.gameSession.question.answers;
      assert.ok(answers.length >= 2 && answers.every((a) => a.text && a.hint));
      assert.ok(answers.some((a) => a.isTruthy));
    }));

  test('the right answers win at most ten points and move to the next question', () =>
    withDemo(async (demo) => {
      const game = (await demo.get('/tavrin/api/game')).json();
      const cashier = game.activities.cashier;
      // The correct options are taken from the game's own answer, so the test does not depend on
      // which question comes first.
      const right = cashier.gameSession.question.answers
        .filter((a: Answer) => a.isTruthy)
        .map((a: Answer) => ({ ...a, isChecked: true }));
      const res = await demo.post(check('cashier', cashier.gameSession._id), { answers: right });
      const won = res.json().data;
      assert.equal(won.isSuccessful, true);
      assert.ok(won.points > 0 && won.points <= 10);
      const next = (await demo.get('/tavrin/api/game')).json();
      // The points reported by the check must be exactly what the player's total grew by.
      assert.equal(next.points, game.points + won.points);
      assert.notEqual(next.activities.cashier.gameSession._id, cashier.gameSession._id);
      // The session changed after the win, so sending the old one again must give a conflict and
      // cannot earn points twice.
      const stale = await demo.post(check('cashier', cashier.gameSession._id), { answers: right });
      assert.equal(stale.statusCode, 409);
    }));

  test('a partly right choice wins nothing and keeps the question', () =>
    withDemo(async (demo) => {
      // Sends a single answer to a question that needs more, with fixed ids that hold because
      // every server starts from the same state.
      const res = await demo.post(check('cashier', 'session-cashier-1'), {
        answers: [{ _id: 'answer-cashier-1-1', isChecked: true }],
      });
      assert.deepEqual(res.json().data, { points: 0, isSuccessful: false });
      const game = (await demo.get('/tavrin/api/game')).json();
      assert.equal(game.activities.cashier.gameSession._id, 'session-cashier-1');
    }));

  test('ten right answers solve an activity', () =>
    withDemo(async (demo) => {
      for (let i = 0; i < 10; i += 1) {
        const cashier = (await demo.get('/tavrin/api/game')).json().activities.cashier;
        // Stops once the activity is solved, since a solved one has no session left to answer. Ten
        // rounds is the upper limit, and the assertion after the loop fails if they were not
        // enough.
        if (cashier.isOk) break;
        const right = cashier.gameSession.question.answers.filter((a: Answer) => a.isTruthy);
        const res = await demo.post(check('cashier', cashier.gameSession._id), { answers: right });
        assert.equal(res.json().data.isSuccessful, true);
      }
      const game = (await demo.get('/tavrin/api/game')).json();
      assert.equal(game.activities.cashier.isOk, true);
      assert.equal(game.activities.cashier.gameSession, undefined);
      const stats = (await demo.get('/tavrin/api/game/stats')).json();
      // A new player has 2 activities to play; solving the cashier leaves 1.
      assert.equal(stats.data.availableForPlay, 1);
    }));

  test('statistics and the leaderboard agree on the player', () =>
    withDemo(async (demo) => {
      const stats = (await demo.get('/tavrin/api/game/stats')).json();
      assert.equal(stats.meta.total, 1000);
      assert.equal(stats.data.availableForPlay, 2);
      assert.ok(stats.data.title && stats.data.text);
      const board = (await demo.get('/tavrin/api/game/leaderboard?page=1&limit=5')).json();
      assert.equal(board.data.list.length, 5);
      // Position is reported by two routes, and both must give the same place.
      assert.equal(board.data.player.position, stats.data.position);
      // Comparing the points with a sorted copy proves the order without fixing any scores.
      const points = board.data.list.map((p: { points: number }) => p.points);
      assert.deepEqual(
        points,
        [...points].sort((a, b) => b - a),
      );
    }));

  test('the leaderboard pages through a few dozen players, each place once', () =>
    withDemo(async (demo) => {
      const pages = [];
      for (let page = 1; page <= 3; page += 1) {
        pages.push((await demo.get(`/tavrin/api/game/leaderboard?page=${page}&limit=20`)).json());
      }
      const total = pages[0].meta.total;
      // The bounds fit the three pages of 20 read above: at least 24 players spill onto page two,
      // and at most 40 leave page three empty.
      assert.ok(total >= 24 && total <= 40, `total ${total}`);
      const rows = pages.flatMap((p) => p.data.list);
      assert.equal(rows.length, total);
      assert.equal(pages[2].data.list.length, 0);
      // The places must run 1, 2, 3 up to the total across the pages, so a player repeated or
      // skipped at a page border fails here.
      assert.deepEqual(
        rows.map((r: { position: number }) => r.position),
        Array.from({ length: total }, (_, i) => i + 1),
      );
    }));

  test('an employee without the game gets no game, statistics, check or chat', () =>
    withDemo(async (demo) => {
      const user = (await demo.get('/tavrin/api/users')).json();
      // A missing game record and a false flag both mean that the user has no game.
      assert.equal(user.game?.isGameExists ?? false, false);
      // Every game route is tried, because hiding the game in the user's data would not by itself
      // stop direct requests.
      for (const [method, url] of [
        ['GET', '/tavrin/api/game'],
        ['GET', '/tavrin/api/game/stats'],
        ['GET', '/tavrin/api/game/leaderboard?page=1&limit=20'],
        ['POST', check('cashier', 'session-cashier-1')],
        ['POST', '/tavrin/api/rooms/game'],
      ] as const) {
        const res = await demo.request(
          method,
          url,
          method === 'POST' ? { answers: [] } : undefined,
        );
        assert.equal(res.statusCode, 403, `${method} ${url}`);
      }
    }, 'user-29'));

  test('a player joins the game chat, one chat with the game bot', () =>
    withDemo(async (demo) => {
      const first = await demo.post('/tavrin/api/rooms/game', {});
      assert.equal(first.statusCode, 200);
      const again = (await demo.post('/tavrin/api/rooms/game', {})).json();
      // Joining twice must return the same room, not create a second one.
      assert.equal(again.data._id, first.json().data._id);
      assert.match(again.data.name, /Фелмара/);
    }));
});
