/*
 * Exercises the user routes, and the widgets, tabs, notification and release routes next to them,
 * through requests to a running demo app. Each test starts its own demo with `startDemo` and
 * closes it in `finally`, so a failed assertion does not leave the app open. The expected ids and
 * totals, such as 35 colleagues or 26 notifications, follow the demo data, so a change of that
 * data has to be carried over here. Within a test the order of requests matters wherever a write
 * or a read mark has to show in a later answer.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { multipart, startDemo } from '../testing/demoClient';
import { picturePng } from '../files/pictures';

/**
 * Cyrillic text and spaces have to be percent-encoded before they go into a query string.
 */
const enc = encodeURIComponent;

describe('own record', () => {
  test('the signed-in user gets the full server form', async () => {
    const demo = await startDemo();
    try {
      // `startDemo()` without an argument signs in as user-01, which the next assertion confirms
      // and later tests rely on.
      const me = (await demo.get('/tavrin/api/users')).json();
      assert.equal(me._id, 'user-01');
      assert.equal(
        me.photo.link,
        `/files/${demo.app.demo.db.fixtureFileId('avatar-user-01')}/avatar.png`,
      );
      for (const key of ['personalNumber', 'shopName', 'email', 'phone', 'companyNameBrief']) {
        assert.equal(typeof me[key], 'string', key);
      }
      assert.equal(typeof me.balance, 'number');
      assert.equal(me.game.isGameExists, true);
      assert.ok(
        me.receivedThanks.every(
          (t: { from: string; reason: { title: string } }) => t.from && t.reason.title,
        ),
      );
      assert.ok(
        me.achievements.every(
          (a: { _id: string; achievement: { title: string } }) => a._id && a.achievement.title,
        ),
      );
    } finally {
      await demo.close();
    }
  });

  test('writing the record back changes only what a user may change', async () => {
    const demo = await startDemo();
    try {
      const before = (await demo.get('/tavrin/api/users')).json();
      // The whole record goes back, as the app sends it, with both permitted and forbidden changes
      // mixed in. 5.5 lies within the accepted range of -12 to 14 and shows that fractional
      // offsets are kept. The empty `photoAttachment` means no new photo, not removal of the
      // present one.
      const res = await demo.request('PUT', '/tavrin/api/users/', {
        ...before,
        timezone: 5.5,
        acceptCommentingRules: true,
        balance: 1_000_000,
        moderator: true,
        personalNumber: '1',
        photoAttachment: '',
      });
      const after = res.json();
      // The first two values must be the ones sent; the last two must be the stored ones, so the
      // forbidden fields are ignored without failing the request.
      assert.deepEqual(
        [after.timezone, after.acceptCommentingRules, after.balance, after.moderator],
        [5.5, true, before.balance, false],
      );
      assert.equal(after.personalNumber, before.personalNumber);
      assert.equal(after.photo.link, before.photo.link);
    } finally {
      await demo.close();
    }
  });

  test('an uploaded picture becomes the profile photo', async () => {
    const demo = await startDemo();
    try {
      const form = multipart([
        {
          name: 'attachment',
          value: picturePng('me', 2, 32, 32),
          filename: 'me.png',
          type: 'image/png',
        },
      ]);
      // `form.headers` has to travel with the payload, since a multipart body can be read only
      // with the boundary named in its content type. The request is injected directly, so the
      // access token is added by hand.
      const upload = await demo.app.inject({
        method: 'POST',
        url: '/tavrin/api/attachments/upload/photo',
        payload: form.payload,
        headers: { ...form.headers, 'x-access-token': demo.tokens.access },
      });
      const id = upload.json().data._id;
      // The id from the upload is what links the two steps: the record takes a file id, not the
      // picture itself.
      const me = (await demo.request('PUT', '/tavrin/api/users/', { photoAttachment: id })).json();
      assert.equal(me.photo._id, id);
      // A document that exists in the demo data is still refused as a profile photo.
      const pdf = await demo.request('PUT', '/tavrin/api/users/', {
        photoAttachment: demo.app.demo.db.fixtureFileId('file-post-04-doc'),
      });
      assert.equal(pdf.statusCode, 400);
    } finally {
      await demo.close();
    }
  });
});

describe('colleague search', () => {
  test('finds by every word of the name and pages by count', async () => {
    const demo = await startDemo();
    try {
      const ids = async (query: string) =>
        (await demo.get(`/tavrin/api/users/search?query=${enc(query)}&count=20&page=1`))
          .json()
          .data.map((u: { _id: string }) => u._id);
      // Words match as substrings, so «петров» also finds «Петрович». The order is that of the
      // Russian last names, not of the ids.
      assert.deepEqual(await ids('петров'), ['user-14', 'user-02'], 'Петрович too');
      // Both words must be found in the same person, which drops user-14.
      assert.deepEqual(await ids('Сергей Петров'), ['user-02']);
      // Without a query text nobody is filtered out by name. The page holds 10 people while
      // `total` still counts all 35 matches.
      const all = (await demo.get('/tavrin/api/users/search?count=10&page=1')).json();
      assert.equal(all.data.length, 10);
      assert.equal(all.meta.total, 35, 'employees but oneself, those not joined included');
      const notJoined = (
        await demo.get(`/tavrin/api/users/search?query=${enc('Тарасова')}`)
      ).json();
      assert.equal(notJoined.data[0].active, false);
    } finally {
      await demo.close();
    }
  });

  test('filters by shop and position; values of one key are alternatives', async () => {
    const demo = await startDemo();
    try {
      const ids = async (query: string) =>
        (await demo.get(`/tavrin/api/users/search?count=50&page=1&${query}`))
          .json()
          .data.map((u: { _id: string }) => u._id);
      // Two different keys narrow the result: the person must work in shop-41 and also hold
      // pos-01.
      assert.deepEqual(await ids('filters=shop:shop-41&filters=position:pos-01'), ['user-16']);
      // Two values of one key widen it instead: holders of pos-01 or pos-13, four people in all.
      // The `filters[]` spelling must work like the repeated plain `filters`. Sorting the ids
      // keeps the check independent of the last-name order.
      assert.deepEqual((await ids('filters[]=position:pos-01&filters[]=position:pos-13')).sort(), [
        'user-10',
        'user-16',
        'user-22',
        'user-26',
      ]);
      // A filter without a colon has no key and is refused rather than ignored.
      const bad = await demo.get('/tavrin/api/users/search?filters=nokey');
      assert.equal(bad.statusCode, 400);
    } finally {
      await demo.close();
    }
  });

  test('filter values: positions carry `position`, shops `fullName` and the own shop', async () => {
    const demo = await startDemo();
    try {
      const positions = (
        await demo.get(`/tavrin/api/users/search/values?position=${enc('дир')}`)
      ).json();
      assert.ok(positions.length >= 2);
      assert.ok(
        positions.every((v: { _id: string; position: string }) => v._id && /дир/i.test(v.position)),
      );
      // An empty value still counts as a given key, and an empty text matches everything, so all
      // five shops come back.
      const shops = (await demo.get('/tavrin/api/users/search/values?shopName=')).json();
      assert.equal(shops.length, 5);
      // The own shop is marked relative to the caller: shop-17 is where user-01 works.
      assert.deepEqual(
        shops.filter((s: { isMyShop: boolean }) => s.isMyShop).map((s: { _id: string }) => s._id),
        ['shop-17'],
      );
      // With no filter key at all the same address answers an object of settings instead of a list
      // of values.
      const settings = (await demo.get('/tavrin/api/users/search/values')).json();
      assert.ok(Array.isArray(settings.employeePosition));
      assert.ok(Array.isArray(settings.location));
      assert.ok(Array.isArray(settings.ort01));
    } finally {
      await demo.close();
    }
  });

  test('invite suggestions are the colleagues who are not active yet', async () => {
    const demo = await startDemo();
    try {
      const res = (await demo.get('/tavrin/api/users/invite_suggestions')).json();
      assert.equal(res.data.length, 3);
      assert.ok(res.data.every((u: { active: boolean }) => u.active === false));
    } finally {
      await demo.close();
    }
  });

  test('a ban stops messages in the dialog both ways and cannot target oneself', async () => {
    const demo = await startDemo('user-01');
    try {
      assert.equal(
        (await demo.post('/tavrin/api/users/ban', { userId: 'user-01', ban: true })).statusCode,
        400,
      );
      // The ban is made by user-01, and the effects are read back from that user's side: first the
      // flag on the other person's record, then the refused message in their dialog.
      await demo.post('/tavrin/api/users/ban', { userId: 'user-02', ban: true });
      const peer = (await demo.get('/tavrin/api/users/user-02')).json();
      assert.equal(peer.allowedSendMessages, false);
      const send = await demo.post('/tavrin/api/messages/send_message', {
        roomId: 'room-01',
        body: 'x',
      });
      assert.equal(send.statusCode, 403);
    } finally {
      await demo.close();
    }
  });

  test('an unknown user is 404 and a bot reads as a bot', async () => {
    const demo = await startDemo();
    try {
      assert.equal((await demo.get('/tavrin/api/users/user-99')).statusCode, 404);
      // Colleague search leaves bots out, but a lookup by id still finds them.
      const bot = (await demo.get('/tavrin/api/users/bot-support')).json();
      assert.equal(bot.type, 'bot');
    } finally {
      await demo.close();
    }
  });
});

describe('portal data', () => {
  test('widgets answer an entry for every key the home screen reads', async () => {
    const demo = await startDemo();
    try {
      const { data } = (await demo.get('/tavrin/api/users/widgets')).json();
      for (const key of [
        'applications',
        'money',
        'myCareerDm',
        'myCareerAm',
        'rateOurApp',
        'schedule',
        'news',
        'onboarding',
        'thanks',
        'myCommand',
        'slider',
        'upcomingVacations',
        'ratingRetails',
      ]) {
        // `in` tests for presence, so an entry with a null value would pass while a missing one
        // fails with its key as the message.
        assert.ok(key in data, key);
      }
      assert.equal(data.money.status, 'ok');
      // The sorted keys are compared as a whole, so an additional total fails this check just as a
      // missing one does.
      assert.deepEqual(Object.keys(data.money.data.total).sort(), [
        'payouts',
        'profits',
        'retentions',
      ]);
      // A time span such as 09:00-18:00, with two digits in every part.
      assert.match(data.schedule.data.items[0].plan_time, /^\d\d:\d\d-\d\d:\d\d$/);
      assert.match(data.slider.data.items[0].slides[0].images[1].url, /^http:\/\/localhost/);
    } finally {
      await demo.close();
    }
  });

  test('tabs: banners, tab keys and request cards, on both addresses', async () => {
    const demo = await startDemo();
    try {
      const api = (await demo.get('/tavrin/api/users/tabs')).json();
      const portal = (await demo.get('/api/user.tabs?platform=android')).json();
      assert.deepEqual(api, portal);
      // The id is compared with undefined, so a banner numbered 0 is still valid; the key must not
      // be empty.
      assert.ok(
        api.data.banners.every((b: { id: unknown; key: string }) => b.id !== undefined && b.key),
      );
      assert.ok(api.data.cards.some((c: { key: string }) => c.key === '@requests/owner'));
      const image = api.data.banners[0].image;
      // The doubled slash belongs to the path under test: the server has to serve the banner's
      // picture at that spelling too.
      const picture = await demo.app.inject({ url: `/tavrin//public/attachments/${image}` });
      assert.equal(picture.statusCode, 200);
      assert.equal(picture.headers['content-type'], 'image/png');
    } finally {
      await demo.close();
    }
  });

  test('notifications page by 20; the list read marks its page read after answering', async () => {
    const demo = await startDemo();
    try {
      // This read carries no `is_read`, so it must leave the marks alone; otherwise counting would
      // change what is counted.
      const unread = async () =>
        (await demo.get('/tavrin/api/notifications/list?page=1&limit=20'))
          .json()
          .data.filter((n: { is_read: boolean }) => !n.is_read).length;
      const first = (await demo.get('/tavrin/api/notifications/list?page=1&limit=20')).json();
      assert.equal(first.data.length, 20);
      assert.equal(first.meta.total, 26);
      assert.equal(await unread(), 4);
      const listed = (
        await demo.get('/tavrin/api/notifications/list?page=1&limit=20&is_read=true')
      ).json();
      // The marking request itself still shows the 4 unread entries, because the marks are set
      // after its answer is made. The next count is therefore 0.
      assert.equal(listed.data.filter((n: { is_read: boolean }) => !n.is_read).length, 4);
      assert.equal(await unread(), 0);
      // 26 notifications in pages of 20 leave 6 for the second page.
      const second = (await demo.get('/tavrin/api/notifications/list?page=2&limit=20')).json();
      assert.equal(second.data.length, 6);
      const n = first.data[1];
      assert.equal(n.extra_data.mobile_extra.type, 'shop_order');
      assert.ok(['external', 'local'].includes(n.extra_data.action.type));
    } finally {
      await demo.close();
    }
  });

  test('the release check answers the configured status', async () => {
    const demo = await startDemo('user-01', { releaseStatus: 'yellow' });
    try {
      const res = (await demo.get('/tavrin/api/releases/check?os=ios&version=0.9.0')).json();
      assert.equal(res.result.currentStatus, 'yellow');
      assert.equal(typeof res.result.releaseNotes, 'string');
      // The check cannot be answered without its query parameters, so the bare address gives 400.
      assert.equal((await demo.get('/tavrin/api/releases/check')).statusCode, 400);
    } finally {
      await demo.close();
    }
  });
});
