import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { startDemo } from '../testing/demoClient';

const check = (session: string) => `/tavrin/api/game/activity-cashier/${session}/check`;

describe('mini-game', () => {
  test('the right answers win the points and move to the next question', async () => {
    const demo = await startDemo();
    try {
      const game = (await demo.get('/tavrin/api/game')).json();
      const cashier = game.activities.cashier;
      assert.equal(cashier.isOk, false);
      const right = cashier.gameSession.question.answers
        .filter((a: { isTruthy: boolean }) => a.isTruthy)
        .map((a: object) => ({ ...a, isChecked: true }));
      const res = await demo.post(check(cashier.gameSession._id), { answers: right });
      assert.deepEqual(res.json().data, { points: 50, isSuccessful: true });
      const next = (await demo.get('/tavrin/api/game')).json();
      assert.equal(next.points, game.points + 50);
      assert.notEqual(next.activities.cashier.gameSession._id, cashier.gameSession._id);
      const stale = await demo.post(check(cashier.gameSession._id), { answers: right });
      assert.equal(stale.statusCode, 409);
    } finally {
      await demo.close();
    }
  });

  test('a partly right choice wins nothing', async () => {
    const demo = await startDemo();
    try {
      const res = await demo.post(check('session-cashier-1'), {
        answers: [{ _id: 'answer-cashier-1-1', isChecked: true }],
      });
      assert.deepEqual(res.json().data, { points: 0, isSuccessful: false });
    } finally {
      await demo.close();
    }
  });

  test('statistics and the leaderboard agree on the player', async () => {
    const demo = await startDemo();
    try {
      const stats = (await demo.get('/tavrin/api/game/stats')).json();
      assert.equal(stats.meta.total, 1000);
      assert.equal(stats.data.availableForPlay, 2);
      const board = (await demo.get('/tavrin/api/game/leaderboard?page=1&limit=5')).json();
      assert.equal(board.data.list.length, 5);
      assert.equal(board.data.player.position, stats.data.position);
      const points = board.data.list.map((p: { points: number }) => p.points);
      assert.deepEqual(
        points,
        [...points].sort((a, b) => b - a),
      );
    } finally {
      await demo.close();
    }
  });
});
