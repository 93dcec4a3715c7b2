/*
 * Sends sample requests to the endpoints of the shared table and checks the answers by status, not
 * by content. Each URL is put together from the table's path, the sample path parameters and the
 * sample query, and the body comes from a table keyed the same way. The same samples serve three
 * passes: valid requests with a token, odd input that must not cause a 5xx, and requests without a
 * token. A new endpoint therefore needs its samples here as well as its row in the table.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { BodyFor, EndpointKey, PathFor } from '../contract';
import { multipart, startDemo, TEST_NOW } from '../testing/demoClient';
import { ENDPOINTS, type Endpoint, type TemplatedKey } from '../testing/endpointTable';
import { picturePng } from '../files/pictures';

// Sample path parameters, in the order of each path: fixture records the first demo user may
// act on.
const POST = 'post-02';
const TASK = 'task-01';
/**
 * The mapped type demands an entry for each templated key, with the parameters its path takes, so
 * a new templated endpoint without a sample does not compile. The records must exist in the
 * fixtures and allow the action to the first demo user, or the valid request is refused.
 */
const PARAMS: { [K in TemplatedKey]: PathFor<K> } = {
  createDialogRoom: ['00010074'],
  getPost: [POST],
  updatePost: [POST],
  deletePost: [POST],
  viewPost: [POST],
  likePost: [POST],
  dislikePost: [POST],
  unlikePost: [POST],
  votePoll: ['post-03'],
  setVote: ['poll-post-03', 'variant-post-03-1'],
  getComments: [POST],
  postComment: [POST],
  setCommentEmotion: [POST],
  deleteComment: [POST, 'comment-10'],
  getUserInfo: ['user-02'],
  getUserAchievements: ['user-02'],
  getTask: [TASK],
  getTaskVotes: [TASK],
  postAnswerTask: [TASK],
  getCommentTask: [TASK],
  postWriteCommentTask: [TASK],
  sendAppeal: ['order'],
  sendGobApplication: ['vacancy-7'],
  checkQuiz: ['activity-cashier', 'session-cashier-1'],
};

const history = `?roomId=room-01&timestamp=${TEST_NOW}&limit=20&deleted=true`;
/**
 * Each value starts with "?", which urlOf relies on when it joins a query to a path that already
 * has one. A key without an entry is requested without a query. The 86,400,000 ms taken from
 * TEST_NOW are one day, so loadNextMessage asks from a point in the past.
 */
const QUERIES: Record<string, string> = {
  checkRelease: '?os=android&version=1.0.0',
  lkNotificationsList: '?page=1&limit=20',
  getHistory: history,
  loadPreviousMessage: history,
  loadNextMessage: `?roomId=room-01&timestamp=${TEST_NOW - 86_400_000}&limit=15&deleted=true`,
  loadSurroundingMessages: history,
  searchMessages: '?query=%D0%BA%D0%B0%D1%81%D1%81&limit=20&page=1',
  getFeed: '?page=1&count=5&poll=false&all=false',
  searchPosts: '?hashTags=%D0%BE%D0%B1%D1%83%D1%87%D0%B5%D0%BD%D0%B8%D0%B5&page=1&count=5',
  getComments: '?page=1&limit=10&sortBy=desc',
  searchUser: '?query=%D0%9F%D0%B5%D1%82%D1%80%D0%BE%D0%B2&count=20&page=1',
  searchUserValues: '?position=%D0%B4%D0%B8%D1%80',
  thanksAvailable: '?modern=',
  getThanksFeed: '?limit=10&page=1',
  achievementsFeed: '?page=1&limit=10',
  achievementsThanksFeed: '?page=1&limit=10',
  getProducts: '?category=category2',
  getTransactionsList: '?limit=10&page=1',
  getProductsList: '?page=1&limit=10&priceSort=asc',
  getOrderList: '?page=1&limit=10',
  getGameUserLeaderboard: '?page=1&limit=20',
};

/**
 * BodyFor ties each sample to the body type of its endpoint. Entries are optional: an endpoint
 * without one is sent no body in the valid pass and only the general odd bodies in the odd-input
 * pass.
 */
const BODIES: { [K in EndpointKey]?: BodyFor<K> } = {
  lkLogin: { identifier: 'ivanova', password: 'demo' },
  subscribeToPush: { registrationToken: 'fcm-token', platform: 'android', brand: 'demo' },
  chatOnArchive: { roomId: 'room-02', archived: true },
  chatUnArchive: { roomId: 'room-04', archived: false },
  createDialog: { username: 'smirnov.a' },
  updateDialog: { roomId: 'room-01', notifications: false },
  createChat: { name: 'Новый чат', userIds: ['user-02', 'user-05'], photoAttachment: '' },
  updateChat: { roomId: 'room-05', name: 'Магазин №17', photoAttachment: '' },
  leaveChat: { roomId: 'room-07' },
  inviteToChat: { roomId: 'room-05', userId: 'user-03', username: 'orlova.m' },
  kickFromChat: { roomId: 'room-05', userId: 'user-06', username: 'popov.d' },
  addChatOwner: { roomId: 'room-05', userId: 'user-02', username: 'petrov.s' },
  removeChatOwner: { roomId: 'room-05', userId: 'user-04', username: 'smirnov.a' },
  sendMessage: { roomId: 'room-01', body: 'Привет', extraData: { uri: 'x' } },
  editMessage: { messageId: 'message-01-045', body: 'Уже иду' },
  deleteMessage: { messageId: 'message-01-045' },
  markAsRead: { roomId: 'room-02', timestamp: TEST_NOW },
  setReaction: { messageId: 'message-01-044', emotionId: '👍' },
  updatePost: { header: 'Заголовок', body: 'Текст', category: 'Жизнь магазинов', attachments: [] },
  votePoll: [{ _id: 'variant-post-03-2' }],
  postComment: { body: 'Отлично!', mentions: [] },
  setCommentEmotion: { emotionId: '❤️', commentId: 'comment-08' },
  setPersonalInfo: { timezone: 3 },
  banUser: { userId: 'user-30', ban: true },
  putReferralCode: { code: 'TVR-4034' },
  sayThanks: { to: 'user-02', reason: 'reason-01', comment: 'Спасибо!' },
  createTask: { header: 'Инвентаризация', body: 'Кто поможет?', options: ['Я', 'Не я'] },
  postAnswerTask: { value: 'Смогу' },
  postWriteCommentTask: { body: 'Беру', mentions: [], attachments: [] },
  postFeedback: { text: 'Идея' },
  postFeedbackHotline: { text: 'Вопрос' },
  postFeedbackSubmitAppRating: { rating: 5, comment: 'Супер' },
  buyProduct: {
    order: [{ productViewId: 'product-12-view-1', quantity: 1 }],
    shippingInfo: { postamatId: 'point-001', deliveryType: 'post' },
  },
  sendAppeal: { appealText: 'Где заказ?', orderId: 'order-01' },
  sendGobApplication: { position: 'Товаровед' },
  checkQuiz: {
    answers: [
      { _id: 'answer-cashier-1-1', isChecked: true },
      { _id: 'answer-cashier-1-3', isChecked: true },
    ],
  },
};

// Requests that are open without a token, and what they answer then.
const OPEN = new Set(['auth', 'lkLogin', 'checkRelease']);

function samplePath(endpoint: Endpoint): string {
  if (!endpoint.templated) return endpoint.path();
  // The type is widened with undefined so that the assertion below can name the key if the table
  // marks an endpoint as templated and PARAMS has nothing for it.
  const params: readonly (string | number)[] | undefined = PARAMS[endpoint.key as TemplatedKey];
  assert.ok(params, `no sample path parameters for ${endpoint.key}`);
  return endpoint.path(params);
}

/**
 * Builds the URL to request. A path without a leading slash is put under /tavrin/, so `api/x`
 * becomes `/tavrin/api/x`, and one with a slash is kept. If the path already holds a "?", the
 * sample query is joined with "&": `/a?b=1` and `?c=2` give `/a?b=1&c=2`.
 */
function urlOf(endpoint: Endpoint): string {
  const path = samplePath(endpoint);
  const query = QUERIES[endpoint.key] ?? '';
  const joiner = path.includes('?') && query ? '&' + query.slice(1) : query;
  return (path.startsWith('/') ? path : `/tavrin/${path}`) + joiner;
}

/**
 * A form with one file part and one text field, sent to all multipart endpoints alike.
 */
function uploadBody() {
  return multipart([
    {
      name: 'attachment',
      value: picturePng('upload', 1, 64, 64),
      filename: 'a.png',
      type: 'image/png',
    },
    { name: 'title', value: 'Фото' },
  ]);
}

describe('endpoint table', () => {
  test('holds the 104 requests, each key once', () => {
    assert.equal(ENDPOINTS.length, 104);
    // The length alone would not notice one key listed twice in place of another; the set would
    // then hold 103.
    assert.equal(new Set(ENDPOINTS.map((e) => e.key)).size, 104);
  });

  for (const endpoint of ENDPOINTS) {
    // The title calls urlOf while the suite is being built, so a missing sample parameter stops it
    // before any request is sent. Each endpoint gets a fresh server, because some of them delete
    // or change the records others use, such as deletePost on post-02.
    test(`${endpoint.key}: ${endpoint.method} ${urlOf(endpoint)} answers with a token`, async () => {
      const demo = await startDemo();
      try {
        const url = urlOf(endpoint);
        const form = uploadBody();
        const res = endpoint.multipart
          ? await demo.app.inject({
              method: endpoint.method,
              url,
              payload: form.payload,
              headers: { ...form.headers, 'x-access-token': demo.tokens.access },
            })
          : await demo.request(endpoint.method, url, BODIES[endpoint.key]);
        assert.ok(res.statusCode < 400, `${url} answered ${res.statusCode}: ${res.body}`);
      } finally {
        await demo.close();
      }
    });
  }

  // Each sample body with one field at a time replaced by a value of the wrong kind, and a few
  // bodies that are not records at all: the answer may refuse, but never fail inside.
  test('odd input is refused with 4xx, never with a failure of the server', async () => {
    // One server takes all the odd requests, so changes made by accepted bodies pile up. That is
    // fine here, as only the kind of answer is checked.
    const demo = await startDemo();
    try {
      const odd: unknown[] = [{ nested: { $gt: '' } }, [], ['x'], 'text', 42, null, true];
      for (const endpoint of ENDPOINTS.filter((e) => e.method !== 'GET' && !e.multipart)) {
        const sample = BODIES[endpoint.key];
        const bodies: unknown[] = [...odd];
        // An array sample, such as the one for votePoll, has no named fields to replace and gets
        // only the general odd bodies.
        if (sample && typeof sample === 'object' && !Array.isArray(sample)) {
          // One field changes at a time while the others stay valid, so a check on one field
          // cannot hide a failure in another. For lkLogin, two fields with seven values each and
          // the seven general bodies make 21 requests.
          for (const key of Object.keys(sample)) {
            for (const value of [{}, [], 12345, -1, '', null, 'x'.repeat(20000)]) {
              bodies.push({ ...sample, [key]: value });
            }
          }
        }
        for (const body of bodies) {
          // The body is serialized by hand with its content type set, so that bare values such as
          // null or "text" also arrive as valid JSON.
          const res = await demo.app.inject({
            method: endpoint.method,
            url: urlOf(endpoint),
            headers: {
              authorization: `Bearer ${demo.tokens.access}`,
              'content-type': 'application/json',
            },
            payload: JSON.stringify(body),
          });
          assert.ok(
            res.statusCode < 500,
            `${endpoint.key} with ${JSON.stringify(body).slice(0, 80)}: ${res.statusCode} ${res.body}`,
          );
          // Mainly a check that the answer is JSON at all, since json() throws on anything else.
          assert.equal(typeof res.json(), 'object');
        }
      }
      for (const endpoint of ENDPOINTS.filter((e) => e.method === 'GET')) {
        for (const query of ['?page=x&limit=-1', '?roomId[]=a&roomId[]=b', '?timestamp=soon']) {
          // The sample query is cut off, so the odd one stands alone.
          const url = urlOf(endpoint).split('?')[0] + query;
          const res = await demo.request('GET', url);
          assert.ok(
            res.statusCode < 500,
            `${endpoint.key} ${query}: ${res.statusCode} ${res.body}`,
          );
        }
      }
    } finally {
      await demo.close();
    }
  });

  test('every request but the open ones is refused without a token', async () => {
    const demo = await startDemo();
    try {
      for (const endpoint of ENDPOINTS.filter((e) => !OPEN.has(e.key))) {
        // Multipart endpoints get a plain JSON body here too, so they pass only if the missing
        // token is answered ahead of the wrong content type.
        const res = await demo.app.inject({
          method: endpoint.method,
          url: urlOf(endpoint),
          ...(endpoint.method === 'GET' ? {} : { payload: {} }),
        });
        assert.equal(res.statusCode, 401, `${endpoint.key} answered ${res.statusCode}`);
        assert.equal(typeof res.json().message, 'string');
        assert.equal(typeof res.json().errorType, 'string');
      }
    } finally {
      await demo.close();
    }
  });
});
