/*
 * Drives the thanks and achievements endpoints over HTTP against a demo server that each test
 * starts for itself and closes in a finally block, so a failed assertion doesn't leave it running.
 * The id given to startDemo picks the signed-in user; without one the tests count on user-01. Many
 * expected numbers and ids come from the fixtures, so a change there has to be carried over here.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { startDemo } from '../testing/demoClient';

describe('thanks', () => {
  test('reasons carry id, title and order', async () => {
    const demo = await startDemo();
    try {
      const reasons = (await demo.get('/tavrin/api/thanks/reasons')).json();
      assert.equal(reasons.length, 6);
      for (const r of reasons) {
        assert.equal(typeof r._id, 'string');
        assert.equal(typeof r.title, 'string');
        assert.equal(typeof r.order, 'number');
      }
    } finally {
      await demo.close();
    }
  });

  test('the monthly quota counts down and then refuses', async () => {
    const demo = await startDemo('user-01');
    try {
      // Works out what is left from the maximum and the number already sent, since the server
      // reports those two. It first asserts that the restriction is on, because an unrestricted
      // user gets an empty list with no first entry to read.
      const left = async () => {
        const a = (await demo.get('/tavrin/api/thanks/available?modern=')).json();
        assert.equal(a.restrictionEnabled, true);
        return a.restriction[0].max - a.restriction[0].current;
      };
      // The same body is sent each time, so the test also shows that repeated thanks to one
      // colleague are accepted and counted separately.
      const say = () =>
        demo.post('/tavrin/api/thanks', { to: 'user-05', reason: 'reason-02', comment: 'Спасибо' });
      // Three of Anna's fixture thanks fall into June 2025.
      assert.equal(await left(), 2);
      // With three already sent and two left the limit is five; these two sends use it up, and the
      // third below is refused.
      assert.equal((await say()).statusCode, 200);
      assert.equal((await say()).statusCode, 200);
      assert.equal(await left(), 0);
      const refused = await say();
      assert.equal(refused.statusCode, 429);
      // The error type lets a client tell the used-up quota from other refusals.
      assert.equal(refused.json().errorType, 'thanks_limit');
    } finally {
      await demo.close();
    }
  });

  test('the news moderator thanks without a quota; a comment may run to 999 characters', async () => {
    const demo = await startDemo('user-03');
    try {
      const a = (await demo.get('/tavrin/api/thanks/available')).json();
      assert.equal(a.restrictionEnabled, false);
      // Seven sends go past the five that an ordinary user has, so a quota applied by mistake
      // would fail the loop.
      for (let i = 0; i < 7; i += 1) {
        const comment = 'я'.repeat(999);
        const res = await demo.post('/tavrin/api/thanks', {
          to: 'user-05',
          reason: 'reason-02',
          comment,
        });
        assert.equal(res.statusCode, 200);
      }
      // One character over the limit. The letter takes two bytes in UTF-8 but counts as one in a
      // string's length, so the 999 accepted above are characters, not bytes.
      const long = { to: 'user-05', reason: 'reason-02', comment: 'я'.repeat(1000) };
      assert.equal((await demo.post('/tavrin/api/thanks', long)).statusCode, 400);
    } finally {
      await demo.close();
    }
  });

  // Each row holds the end of the test's title, the body sent and the expected status. A colleague
  // who doesn't exist gives 404, while the bot is found as a person and then turned down with 400.
  const refused: [string, Record<string, unknown>, number][] = [
    ['oneself', { to: 'user-01', reason: 'reason-01' }, 400],
    ['an unknown reason', { to: 'user-02', reason: 'reason-99' }, 400],
    ['an unknown colleague', { to: 'user-99', reason: 'reason-01' }, 404],
    ['a bot', { to: 'bot-support', reason: 'reason-01' }, 400],
  ];
  for (const [name, body, status] of refused) {
    test(`thanks to ${name} are refused`, async () => {
      const demo = await startDemo();
      try {
        assert.equal((await demo.post('/tavrin/api/thanks', body)).statusCode, status);
      } finally {
        await demo.close();
      }
    });
  }

  test('a thank-you shows in the feed, the statistics and the colleague’s record', async () => {
    const demo = await startDemo('user-01');
    try {
      const stats = async () => (await demo.get('/tavrin/api/thanks/statistics')).json();
      // Counts taken beforehand let the test check the increase by one without knowing the fixture
      // totals.
      const before = await stats();
      assert.deepEqual(Object.keys(before.user).sort(), ['received', 'receivedToday', 'sent']);
      const sent = (
        await demo.post('/tavrin/api/thanks', { to: 'user-09', reason: 'reason-05', comment: '' })
      ).json().result;
      const after = await stats();
      assert.equal(after.total, before.total + 1);
      assert.equal(after.user.sent, before.user.sent + 1);
      // The new record comes first because the feed is sorted by creation time, latest first.
      const [newest] = (await demo.get('/tavrin/api/thanks/feed?limit=10&page=1')).json();
      assert.deepEqual(
        [newest.id, newest.from, newest.to, newest.reason.title],
        [sent.id, 'user-01', 'user-09', 'За командную работу'],
      );
      const mixed = (
        await demo.get('/tavrin/api/feed/achievements-and-thanks?page=1&limit=3')
      ).json();
      assert.equal(mixed.length, 3);
      assert.equal(mixed[0].id, sent.id);
      const colleague = (await demo.get('/tavrin/api/users/user-09')).json();
      assert.equal(colleague.receivedThanks[0].id, sent.id);
    } finally {
      await demo.close();
    }
  });
});

describe('achievements', () => {
  test('a user’s awards carry the achievement with its icon link', async () => {
    const demo = await startDemo();
    try {
      const { userAchievements } = (await demo.get('/tavrin/api/achievements/user/user-01')).json();
      assert.equal(userAchievements.length, 3);
      const [award] = userAchievements;
      assert.equal(award.user, 'user-01');
      assert.match(award.achievement.icon.link, /^\/files\//);
      // The link leaves out the /tavrin prefix, which is added here. The request goes past the
      // demo client and carries no authorization header, so the icon has to be served without one.
      const icon = await demo.app.inject({ url: `/tavrin${award.achievement.icon.link}` });
      assert.equal(icon.statusCode, 200);
      assert.equal((await demo.get('/tavrin/api/achievements/user/user-99')).statusCode, 404);
    } finally {
      await demo.close();
    }
  });

  test('the earning list has rewards; statistics count this month and all', async () => {
    const demo = await startDemo();
    try {
      const { entries } = (await demo.get('/tavrin/api/achievements/list')).json();
      assert.ok(entries.every((e: { _id: string; reward: number }) => e._id && e.reward > 0));
      const stats = (await demo.get('/tavrin/api/achievements/statistics')).json();
      assert.equal(stats.total, 13);
      // Holds only while the fixtures have awards both inside and outside the current month of the
      // demo's clock.
      assert.ok(stats.inMonth > 0 && stats.inMonth < stats.total);
    } finally {
      await demo.close();
    }
  });
});
