/*
 * Checks the requests that `Api` operations send and the values they make from the answers, with a
 * fake transport in place of the network. A table of cases pairs a call with the expected method,
 * address, query, body and result, and one parametrised test runs through it. The hooks install a
 * fresh transport and a fixed access token before a test and undo both afterwards; the canned
 * answer travels through a shared variable, so it has to be set before the call. Another test
 * compares the table with the keys of `Api`, so an added operation needs a case or an entry in the
 * exclusion set. The remaining tests cover malformed answers, sorting, URL encoding and failures.
 */
import { Api } from '@/api/Api';
import { apiConfig } from '@/records/apiConfig';
import { setAccessTokenReader } from '@/api/http/accessToken';
import {
  installFakeTransport,
  type FakeTransport,
  type SentRequest,
} from '@/api/http/fakeTransport';
import { parseChat, parseShortMessage } from '@/records/chatRecords';
import {
  parseBanner,
  parseCategoryProduct,
  parseReasons,
  parseUserSearchValue,
} from '@/records/dictionaryRecords';
import { MessagesRequestDirection } from '@/records/enums';
import { parseMessage } from '@/records/messageRecords';
import { parseComment, parsePost } from '@/records/postRecords';
import { parseProduct } from '@/records/productRecords';
import { parseSubscription } from '@/records/subscriptionRecords';
import { parseAnswers, parseCommentTask, parseTask } from '@/records/taskRecords';
import { parseTodoTask } from '@/records/todoTaskRecords';
import { parseExtendedUser } from '@/records/userRecords';
import { deviceInfo } from '@/platform/deviceInfo';

/**
 * Joined straight to `api/...`, with no slash in between, while `PORTAL` is followed by
 * `/api/...`. The encoding test also cuts `API.length` characters off the sent addresses, so this
 * must stay their exact prefix.
 */
const API = apiConfig.baseURL;
const PORTAL = apiConfig.LK_BASE_URL;
const TIME = '2024-01-01T10:00:00.000Z';

// Small server objects, each with the fields its parser needs and fixed times.
const user = { _id: 'u1', username: 'ivanov', firstName: 'Иван', lastName: 'Иванов', type: 'user' };
/**
 * `active` is the boolean false here, whereas `user` has no such field; the `userSuggestions` case
 * depends on that difference.
 */
const inactiveUser = { ...user, _id: 'u2', active: false };
const chat = { _id: 'c1', type: 'dialog', members: [user], lastSeen: TIME };
/**
 * The body repeats the id, so two messages differ in content too and a reversed list cannot pass
 * for the original one.
 */
const message = (id: string) => ({
  _id: id,
  sender: user,
  body: id,
  createdAt: TIME,
  attachments: [],
});
/**
 * The sender is reduced to an id and the room is named by `roomId`; this is the shape fed to
 * `parseShortMessage`, not to `parseMessage`.
 */
const shortMessage = {
  _id: 's1',
  sender: { _id: 'u1' },
  body: 'hi',
  createdAt: TIME,
  roomId: 'c1',
};
const post = { _id: 'p1', attachments: [], author: user, createdAt: TIME, updatedAt: TIME };
const comment = { _id: 'k1', mentions: [], user, body: 'text' };
const channel = { _id: 'ch1', name: 'Новости' };
const banner = { id: 'b1', image: 'b.png', key: 'b1', title: 'A' };
const reason = { _id: 'r1', title: 'За помощь', order: 2 };
const subscription = { _id: 'u1', username: 'ivanov' };
const task = { _id: 't1', header: 'H', results: [], attachments: [] };
const taskAnswers = { users: [{ _id: 'u1' }], option: 'yes', userIds: ['u1'] };
const taskComment = { _id: 'tc1', mentions: [], user, replies: [] };
const todoTask = { id: 7, created_at: TIME, updated_at: TIME, deadline: TIME };
const product = { _id: 'pr1', name: 'Кружка', photos: [] };
const award = { _id: 'a1', achievement: { title: 'T', description: 'D' }, user: 'u1' };

/**
 * One row of the table. An omitted `query`, `body` or `result` is still compared, as undefined, so
 * leaving it out asserts that there is none; an omitted `headers` skips that check.
 */
interface Case {
  name: string;
  /**
   * A function rather than a promise, because the table is built while the module loads, before
   * `beforeEach` has installed the transport.
   */
  call: () => Promise<unknown>;
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** The full address without the query string. */
  url: string;
  /**
   * Compared as an object, so numbers and booleans keep their types here; the text form is checked
   * in the encoding test further down.
   */
  query?: Record<string, unknown>;
  body?: unknown;
  /**
   * Matched as a subset, so further headers on the request do not fail the case.
   */
  headers?: Record<string, unknown>;
  /**
   * When omitted, the transport answers with an empty object.
   */
  reply?: unknown;
  result?: unknown;
}

/**
 * `name` must be a key of `Api`, since the coverage test compares the two sets. A name may repeat
 * when an operation has several variants, as `getHistory` does.
 */
const cases: Case[] = [
  // Sign-in, releases, push and notifications
  {
    name: 'login',
    call: () => Api.login(),
    method: 'POST',
    url: `${API}api/auth/key/login`,
    reply: { lk2Data: { 'user.current': { id: 1 } } },
    result: { lk2Data: { 'user.current': { id: 1 } } },
  },
  {
    name: 'lkLogin',
    // The portal is addressed instead of the main back end. The login travels as `identifier`, and
    // `data` is cut down on return: `services` is dropped while `id` stays.
    call: () => Api.lkLogin('ivanov', 'secret'),
    method: 'POST',
    url: `${PORTAL}/api/user.login`,
    body: { password: 'secret', identifier: 'ivanov' },
    reply: { ok: true, data: { id: 5, services: ['x'] } },
    result: { ok: true, data: { id: 5 } },
  },
  {
    name: 'lkTabs',
    // The token passed in goes into the `Authorization` header instead of the one from the token
    // reader. Of the banners b0, b1 and b2, the first has no image and is left out; the tabs
    // shrink to their keys and the cards pass through unchanged.
    call: () => Api.lkTabs('tabs-token', 'android'),
    method: 'GET',
    url: `${PORTAL}/api/user.tabs`,
    query: { platform: 'android' },
    headers: { Authorization: 'Bearer tabs-token', 'Content-Type': '' },
    reply: {
      data: {
        banners: [{ ...banner, id: 'b0', image: undefined }, banner, { ...banner, id: 'b2' }],
        tabs: [{ key: 'news' }, { key: 'chats' }],
        cards: [{ id: 'card' }],
      },
    },
    result: {
      banners: [parseBanner(banner), parseBanner({ ...banner, id: 'b2' })],
      tabs: ['news', 'chats'],
      cards: [{ id: 'card' }],
    },
  },
  {
    name: 'checkRelease',
    // The version comes first in the call but is sent under its own key next to `os`; the caller
    // gets the content of `result`, not the envelope.
    call: () => Api.checkRelease('1.2.3', 'android'),
    method: 'GET',
    url: `${API}api/releases/check`,
    query: { os: 'android', version: '1.2.3' },
    reply: { result: { currentStatus: 'green' } },
    result: { currentStatus: 'green' },
  },
  {
    name: 'getLatestRelease',
    call: () => Api.getLatestRelease('ios'),
    method: 'GET',
    url: `${API}api/releases/ios/latest`,
    reply: { result: { version: '2.0' } },
    result: { version: '2.0' },
  },
  {
    name: 'subscribeToPush',
    // A null brand is sent as an empty string. The `chatPush` flag decides whether a request is
    // made and is not part of the body; the case with the flag off has its own test below.
    call: () => Api.subscribeToPush('fcm', { chatPush: true }, 'android', null),
    method: 'POST',
    url: `${API}api/users/subscribe_firebase`,
    body: { registrationToken: 'fcm', platform: 'android', brand: '' },
    result: undefined,
  },
  {
    name: 'lkNotificationsList',
    // `is_read: false` has to reach the query; dropping falsy values would lose the filter.
    call: () => Api.lkNotificationsList(2, 20, false),
    method: 'GET',
    url: `${API}api/notifications/list`,
    query: { page: 2, limit: 20, is_read: false },
    reply: { data: [{ id: 'n1' }], meta: { total: 1 } },
    result: { data: [{ id: 'n1' }], meta: { total: 1 } },
  },

  // Chats
  {
    name: 'getChats',
    // With no argument `lastUpdate` is sent as 0, not left out.
    call: () => Api.getChats(),
    method: 'GET',
    url: `${API}api/rooms/list`,
    query: { lastUpdate: 0 },
    reply: { result: [chat] },
    result: [parseChat(chat)],
  },
  {
    name: 'getDialogs',
    // Same address as `getChats`, with the caller's timestamp passed on unchanged.
    call: () => Api.getDialogs(1700),
    method: 'GET',
    url: `${API}api/rooms/list`,
    query: { lastUpdate: 1700 },
    reply: { result: [chat] },
    result: [parseChat(chat)],
  },
  {
    name: 'getArchiveChat',
    // The flag is written into the address itself rather than given as a query object, so it is
    // expected in `url` and `query` stays undefined.
    call: () => Api.getArchiveChat(),
    method: 'GET',
    url: `${API}api/rooms/list?archived=true`,
    reply: { result: [chat] },
    result: [parseChat(chat)],
  },
  {
    name: 'chatOnArchive',
    // Archiving and unarchiving share one address and differ in the boolean. The transport answers
    // `{}`, yet the call must resolve to undefined.
    call: () => Api.chatOnArchive('c1'),
    method: 'POST',
    url: `${API}api/rooms/archive`,
    body: { roomId: 'c1', archived: true },
  },
  {
    name: 'chatUnArchive',
    call: () => Api.chatUnArchive('c1'),
    method: 'POST',
    url: `${API}api/rooms/archive`,
    body: { roomId: 'c1', archived: false },
  },
  {
    name: 'createDialog',
    // The caller receives the bare room id, 'c9', taken from `result.roomId`. An answer without
    // that id rejects, as the failure table below checks.
    call: () => Api.createDialog('ivanov'),
    method: 'POST',
    url: `${API}api/rooms/create_dialog`,
    body: { username: 'ivanov' },
    reply: { result: { roomId: 'c9' } },
    result: 'c9',
  },
  {
    name: 'createDialogRoom',
    // The number is a string placed in the path, so its leading zeros survive: '00123' stays
    // 00123. No body is sent, and `result` is returned whole.
    call: () => Api.createDialogRoom('00123'),
    method: 'POST',
    url: `${API}api/rooms/create_dialog/00123`,
    reply: { result: { foundUser: { _id: 'u1' } } },
    result: { foundUser: { _id: 'u1' } },
  },
  {
    name: 'updateDialog',
    // The settings object is nested under `notifications` instead of being spread beside `roomId`.
    call: () => Api.updateDialog('c1', { enabled: false }),
    method: 'POST',
    url: `${API}api/rooms/update_settings`,
    body: { roomId: 'c1', notifications: { enabled: false } },
  },
  {
    name: 'createChat',
    // An empty `photoAttachment` is sent as it is, not removed from the body.
    call: () => Api.createChat({ name: 'Команда', userIds: ['u1', 'u2'], photoAttachment: '' }),
    method: 'POST',
    url: `${API}api/rooms/create_chat`,
    body: { name: 'Команда', userIds: ['u1', 'u2'], photoAttachment: '' },
    reply: { result: { roomId: 'g1' } },
    result: 'g1',
  },
  {
    name: 'updateChat',
    call: () => Api.updateChat('g1', 'Новое имя', 'att1'),
    method: 'POST',
    url: `${API}api/rooms/update`,
    body: { roomId: 'g1', name: 'Новое имя', photoAttachment: 'att1' },
  },
  {
    name: 'leaveChat',
    call: () => Api.leaveChat('g1'),
    method: 'POST',
    url: `${API}api/rooms/leave`,
    body: { roomId: 'g1' },
  },
  ...(
    [
      ['inviteToChat', 'invite'],
      ['kickFromChat', 'kick'],
      ['addChatOwner', 'add_owner'],
      ['removeChatOwner', 'remove_owner'],
    ] as const
  ).map(([name, path]): Case => ({
    name,
    // The four membership operations share one signature and body, so a single mapping builds
    // their cases. The `as const` on the pairs keeps the names as literals, which lets `Api[name]`
    // type-check.
    call: () => Api[name]('g1', 'u2', 'petrov'),
    method: 'POST',
    url: `${API}api/rooms/${path}`,
    body: { roomId: 'g1', userId: 'u2', username: 'petrov' },
  })),
  {
    name: 'getChatbotSupport',
    // The answer has no envelope here, so it is returned as received and not run through
    // `parseChat`.
    call: () => Api.getChatbotSupport(),
    method: 'GET',
    url: `${API}api/rooms/support`,
    reply: { _id: 'bot-room' },
    result: { _id: 'bot-room' },
  },
  {
    name: 'addToChatUser',
    // The server sends a single chat under `data`; the caller gets it parsed and wrapped in an
    // array, the same shape as the chat lists.
    call: () => Api.addToChatUser(),
    method: 'POST',
    url: `${API}api/rooms/game`,
    reply: { data: chat },
    result: [parseChat(chat)],
  },

  // Messages
  {
    name: 'getHistory',
    // For SURROUND the limit is doubled: 20 asked for becomes 40 in the query. The other two
    // directions send 20 unchanged.
    call: () => Api.getHistory('c1', 1000, 20, MessagesRequestDirection.SURROUND),
    method: 'GET',
    url: `${API}api/messages/load_surrounding`,
    query: { roomId: 'c1', timestamp: 1000, limit: 40, deleted: true },
    reply: { result: { messages: [message('m1'), message('m2')] } },
    result: [parseMessage(message('m1')), parseMessage(message('m2'))],
  },
  {
    name: 'getHistory',
    // For NEXT the answer is turned round: the server's m1, m2 reaches the caller as m2, m1.
    call: () => Api.getHistory('c1', 1000, 20, MessagesRequestDirection.NEXT),
    method: 'GET',
    url: `${API}api/messages/load_next`,
    query: { roomId: 'c1', timestamp: 1000, limit: 20, deleted: true },
    reply: { result: { messages: [message('m1'), message('m2')] } },
    result: [parseMessage(message('m2')), parseMessage(message('m1'))],
  },
  {
    name: 'getHistory',
    // For PREV the server order is kept, so m1 stays ahead of m2.
    call: () => Api.getHistory('c1', 1000, 20, MessagesRequestDirection.PREV),
    method: 'GET',
    url: `${API}api/messages/load_previous`,
    query: { roomId: 'c1', timestamp: 1000, limit: 20, deleted: true },
    reply: { result: { messages: [message('m1'), message('m2')] } },
    result: [parseMessage(message('m1')), parseMessage(message('m2'))],
  },
  {
    name: 'loadPreviousMessage',
    call: () => Api.loadPreviousMessage('c1', 1000, 10),
    method: 'GET',
    url: `${API}api/messages/load_previous`,
    query: { roomId: 'c1', timestamp: 1000, limit: 10, deleted: true },
    reply: { result: { messages: [message('m1'), message('m2')] } },
    result: [parseMessage(message('m1')), parseMessage(message('m2'))],
  },
  {
    name: 'loadNextMessage',
    // Reverses the answer just as `getHistory` does for NEXT; the two must agree if either is
    // changed.
    call: () => Api.loadNextMessage('c1', 1000, 10),
    method: 'GET',
    url: `${API}api/messages/load_next`,
    query: { roomId: 'c1', timestamp: 1000, limit: 10, deleted: true },
    reply: { result: { messages: [message('m1'), message('m2')] } },
    result: [parseMessage(message('m2')), parseMessage(message('m1'))],
  },
  {
    name: 'loadSurroundingMessages',
    // Uses the address of the SURROUND history request but sends the limit as given, 10 and not
    // 20.
    call: () => Api.loadSurroundingMessages('c1', 1000, 10),
    method: 'GET',
    url: `${API}api/messages/load_surrounding`,
    query: { roomId: 'c1', timestamp: 1000, limit: 10, deleted: true },
    reply: { result: { messages: [message('m1')] } },
    result: [parseMessage(message('m1'))],
  },
  {
    name: 'sendMessage',
    // The undefined third argument adds no field to the body, while the empty task list is still
    // sent as `[]`. The `{}` answer has no message record in it, so the call resolves to
    // undefined.
    call: () =>
      Api.sendMessage('Привет', 'c1', undefined, ['a1'], [], { extraData: { uri: 'file:///x' } }),
    method: 'POST',
    url: `${API}api/messages/send_message`,
    body: {
      roomId: 'c1',
      body: 'Привет',
      attachmentIds: ['a1'],
      taskIds: [],
      extraData: { uri: 'file:///x' },
    },
  },
  {
    name: 'editMessage',
    call: () => Api.editMessage('m1', 'исправлено'),
    method: 'POST',
    url: `${API}api/messages/edit_message`,
    body: { messageId: 'm1', body: 'исправлено' },
  },
  {
    name: 'deleteMessage',
    call: () => Api.deleteMessage('m1'),
    method: 'POST',
    url: `${API}api/messages/delete_message`,
    body: { messageId: 'm1' },
  },
  {
    name: 'markAsRead',
    call: () => Api.markAsRead('c1'),
    method: 'POST',
    url: `${API}api/messages/read_messages`,
    body: { roomId: 'c1' },
  },
  {
    name: 'searchMessages',
    // The `data` envelope stays in the result and the entries inside it are parsed, unlike the
    // chat lists, which come back as bare arrays.
    call: () => Api.searchMessages('отчёт', 20, 1, 'c1'),
    method: 'GET',
    url: `${API}api/messages/search`,
    query: { query: 'отчёт', limit: 20, page: 1, roomId: 'c1' },
    reply: { data: [shortMessage] },
    result: { data: [parseShortMessage(shortMessage)] },
  },
  {
    name: 'setReaction',
    call: () => Api.setReaction('m1', 'e3'),
    method: 'POST',
    url: `${API}api/messages/emotions`,
    body: { messageId: 'm1', emotionId: 'e3' },
  },

  // Feed, posts and polls
  {
    name: 'getFeed',
    // Defaults without arguments: page 1, 5 posts, and `all` false because no channels were given.
    // `meta.total` is lifted to the top level as `total`.
    call: () => Api.getFeed(),
    method: 'GET',
    url: `${API}api/feed`,
    query: { page: 1, count: 5, poll: false, all: false },
    reply: { data: [post], meta: { total: 11 } },
    result: { data: [parsePost(post)], total: 11 },
  },
  {
    name: 'getFeed',
    // Passing `channels` turns `all` to true, even for an empty list. An answer without `data`
    // counts as an empty page as long as `meta` is there; the opposite, `data` without `meta`, is
    // expected to fail.
    call: () => Api.getFeed({ page: 2, count: 10, channels: [] }),
    method: 'GET',
    url: `${API}api/feed`,
    query: { page: 2, count: 10, channels: [], poll: false, all: true },
    reply: { meta: { total: 0 } },
    result: { data: [], total: 0 },
  },
  {
    name: 'searchPosts',
    // Shares the `poll` and `all` flags with the feed but adds no page or count of its own.
    call: () => Api.searchPosts({ hashTags: 'праздник' }),
    method: 'GET',
    url: `${API}api/posts/search`,
    query: { hashTags: 'праздник', poll: false, all: false },
    reply: { data: [post] },
    result: [parsePost(post)],
  },
  {
    name: 'getPost',
    call: () => Api.getPost('p1'),
    method: 'GET',
    url: `${API}api/posts/p1`,
    reply: { data: post },
    result: parsePost(post),
  },
  {
    name: 'updatePost',
    // Attachments carry `id` inside the app and `_id` on the wire; the other attachment fields
    // pass through.
    call: () =>
      Api.updatePost('p1', {
        header: 'H',
        body: 'B',
        category: 'Новости',
        attachments: [{ id: 'a1', title: 'doc' }],
      }),
    method: 'PUT',
    url: `${API}api/posts/p1`,
    body: {
      header: 'H',
      body: 'B',
      category: 'Новости',
      attachments: [{ _id: 'a1', title: 'doc' }],
    },
  },
  {
    name: 'updatePost',
    // Omitted attachments are sent as an empty list, so the field is present in the update even
    // when the caller did not mention it.
    call: () => Api.updatePost('p1', { header: 'H', body: 'B', category: 'Новости' }),
    method: 'PUT',
    url: `${API}api/posts/p1`,
    body: { header: 'H', body: 'B', category: 'Новости', attachments: [] },
  },
  {
    name: 'deletePost',
    call: () => Api.deletePost('p1'),
    method: 'DELETE',
    url: `${API}api/posts/p1`,
  },
  {
    name: 'viewPost',
    call: () => Api.viewPost('p1'),
    method: 'POST',
    url: `${API}api/posts/p1/view`,
    reply: { views: 3 },
    result: { views: 3 },
  },
  {
    name: 'likePost',
    call: () => Api.likePost('p1'),
    method: 'POST',
    url: `${API}api/posts/p1/like`,
  },
  {
    name: 'dislikePost',
    call: () => Api.dislikePost('p1'),
    method: 'POST',
    url: `${API}api/posts/p1/dislike`,
  },
  {
    name: 'unlikePost',
    call: () => Api.unlikePost('p1'),
    method: 'POST',
    url: `${API}api/posts/p1/unlike`,
  },
  {
    name: 'votePoll',
    // The list of votes is itself the body, with no object around it.
    call: () => Api.votePoll('p1', [{ pollId: 'q1', options: ['o1'] }]),
    method: 'POST',
    url: `${API}api/posts/p1/vote`,
    body: [{ pollId: 'q1', options: ['o1'] }],
    reply: { ok: 1 },
    result: { ok: 1 },
  },
  {
    name: 'setVote',
    // The poll and the chosen variant both go into the path, so this PUT has no body.
    call: () => Api.setVote('q1', 'v2'),
    method: 'PUT',
    url: `${API}api/polls/vote/q1/v2`,
    reply: { _id: 'q1', votedVariant: 'v2', variants: [] },
    result: { _id: 'q1', votedVariant: 'v2', variants: [] },
  },
  {
    name: 'channels',
    // Channel records go through `parseCategoryProduct`, despite the name of that parser.
    call: () => Api.channels(),
    method: 'GET',
    url: `${API}api/channels`,
    reply: { data: [channel] },
    result: [parseCategoryProduct(channel)],
  },
  {
    name: 'getThanksFeed',
    // Defaults to page 1 with 10 entries. The answer is a bare array, so there is no `data` to
    // unwrap.
    call: () => Api.getThanksFeed(),
    method: 'GET',
    url: `${API}api/thanks/feed`,
    query: { limit: 10, page: 1 },
    reply: [{ _id: 'th1' }],
    result: [{ _id: 'th1' }],
  },
  {
    name: 'achievementsFeed',
    call: () => Api.achievementsFeed({ page: 3, limit: 5 }),
    method: 'GET',
    url: `${API}api/achievements/feed`,
    query: { page: 3, limit: 5 },
    reply: { entries: [] },
    result: { entries: [] },
  },
  {
    name: 'achievementsThanksFeed',
    call: () => Api.achievementsThanksFeed(),
    method: 'GET',
    url: `${API}api/feed/achievements-and-thanks`,
    query: { page: 1, limit: 10 },
    reply: [{ _id: 'x' }],
    result: [{ _id: 'x' }],
  },
  {
    name: 'getAchievementsStatistics',
    call: () => Api.getAchievementsStatistics(),
    method: 'GET',
    url: `${API}api/achievements/statistics`,
    reply: { total: 4 },
    result: { total: 4 },
  },

  // Comments
  {
    name: 'getComments',
    // `data` is returned under the name `newComments`, next to the untouched `meta`.
    call: () => Api.getComments('p1', { page: 2, limit: 10 }, 'new'),
    method: 'GET',
    url: `${API}api/posts/p1/comments`,
    query: { page: 2, limit: 10, sortBy: 'new' },
    reply: { data: [comment], meta: { page: 2, total: 31 } },
    result: { newComments: [parseComment(comment)], meta: { page: 2, total: 31 } },
  },
  {
    name: 'getComments',
    // A `commentId` replaces paging and sorting: the query holds neither page 2, limit 10 nor
    // 'new'. The server picks the page, here 4, so a caller has to read it from `meta` rather than
    // from its own request.
    call: () => Api.getComments('p1', { page: 2, limit: 10, commentId: 'k7' }, 'new'),
    method: 'GET',
    url: `${API}api/posts/p1/comments`,
    query: { commentId: 'k7' },
    reply: { data: [], meta: { page: 4, total: 31 } },
    result: { newComments: [], meta: { page: 4, total: 31 } },
  },
  {
    name: 'postComment',
    // Mentions are renamed from `id` to `_id` for the server; the created comment comes back
    // parsed.
    call: () =>
      Api.postComment('p1', {
        body: 'Согласен',
        replyTo: 'k1',
        mentions: [{ id: 'u1', username: 'ivanov' }],
      }),
    method: 'POST',
    url: `${API}api/posts/p1/comments`,
    body: { body: 'Согласен', replyTo: 'k1', mentions: [{ _id: 'u1', username: 'ivanov' }] },
    reply: { data: comment },
    result: parseComment(comment),
  },
  {
    name: 'setCommentEmotion',
    // The comment id goes into the body, while the post id goes into the path. `deleteComment`
    // puts both in the path.
    call: () => Api.setCommentEmotion('p1', 'k1', 'e2'),
    method: 'POST',
    url: `${API}api/posts/p1/comments/emotions`,
    body: { emotionId: 'e2', commentId: 'k1' },
  },
  {
    name: 'deleteComment',
    call: () => Api.deleteComment('p1', 'k1'),
    method: 'DELETE',
    url: `${API}api/posts/p1/comments/k1`,
  },

  // Attachments
  {
    name: 'sendAttachments',
    // The form data is matched by type alone. The result keeps the status beside the body, so
    // callers read the attachments from `data.data`.
    call: () => Api.sendAttachments(new FormData()),
    method: 'POST',
    url: `${API}api/attachments`,
    body: expect.any(FormData),
    headers: { 'x-platform-info': deviceInfo.platform },
    reply: { data: [{ _id: 'a1' }] },
    result: { status: 200, data: { data: [{ _id: 'a1' }] } },
  },

  // Users
  {
    name: 'getPersonalInfo',
    call: () => Api.getPersonalInfo(),
    method: 'GET',
    url: `${API}api/users`,
    reply: user,
    result: parseExtendedUser(user),
  },
  {
    name: 'getUserPersonalInfo',
    // Sends the same request as `getPersonalInfo` and parses the answer the same way.
    call: () => Api.getUserPersonalInfo(),
    method: 'GET',
    url: `${API}api/users`,
    reply: user,
    result: parseExtendedUser(user),
  },
  {
    name: 'setPersonalInfo',
    // The photo object is reduced to its id, so 'ph1' is sent rather than `{ id: 'ph1' }`.
    call: () => Api.setPersonalInfo({ firstName: 'Иван', photoAttachment: { id: 'ph1' } }),
    method: 'PUT',
    url: `${API}api/users/`,
    body: { firstName: 'Иван', photoAttachment: 'ph1' },
    reply: user,
    result: parseExtendedUser(user),
  },
  {
    name: 'setPersonalInfo',
    // Without a photo the body still carries an empty `photoAttachment`; the field is not left
    // out.
    call: () => Api.setPersonalInfo({ firstName: 'Иван' }),
    method: 'PUT',
    url: `${API}api/users/`,
    body: { firstName: 'Иван', photoAttachment: '' },
    reply: user,
    result: parseExtendedUser(user),
  },
  {
    name: 'setPersonalAcceptCommentingRules',
    // Uses the same address as `setPersonalInfo` but sends the one flag, with no `photoAttachment`
    // beside it.
    call: () => Api.setPersonalAcceptCommentingRules(true),
    method: 'PUT',
    url: `${API}api/users/`,
    body: { acceptCommentingRules: true },
    reply: user,
    result: parseExtendedUser(user),
  },
  {
    name: 'getUserInfo',
    call: () => Api.getUserInfo('u1'),
    method: 'GET',
    url: `${API}api/users/u1`,
    reply: user,
    result: parseExtendedUser(user),
  },
  {
    name: 'getUserAvatar',
    call: () => Api.getUserAvatar(),
    method: 'GET',
    url: `${API}api/users/avatar`,
    reply: user,
    result: parseExtendedUser(user),
  },
  {
    name: 'searchUser',
    // The page size is fixed at 20. The result is an array holding one page object, not the page
    // itself, so callers take element 0.
    call: () => Api.searchUser('Ива', 2, ['position:Кассир', 'shop:42']),
    method: 'GET',
    url: `${API}api/users/search`,
    query: { query: 'Ива', filters: ['position:Кассир', 'shop:42'], count: 20, page: 2 },
    reply: { data: [user], meta: { total: 1 } },
    result: [{ data: [parseExtendedUser(user)], meta: { total: 1 } }],
  },
  {
    name: 'searchUser',
    // An empty filter list must vanish from the query; sending `filters: []` would fail this case.
    call: () => Api.searchUser('Ива', 1, []),
    method: 'GET',
    url: `${API}api/users/search`,
    query: { query: 'Ива', count: 20, page: 1 },
    reply: { data: [], meta: { total: 0 } },
    result: [{ data: [], meta: { total: 0 } }],
  },
  {
    name: 'searchUserValues',
    // The entry marked `isMyShop` comes first although its name is last in the alphabet; the rest
    // follow by name, so b, A, c becomes c, A, b. The filter text with its comma is passed on as
    // one value.
    call: () => Api.searchUserValues({ shopName: 'Лента,Сокол' }),
    method: 'GET',
    url: `${API}api/users/search/values`,
    query: { shopName: 'Лента,Сокол' },
    reply: [
      { _id: '1', fullName: 'b' },
      { _id: '2', fullName: 'A' },
      { _id: '3', fullName: 'c', isMyShop: true },
    ],
    result: [
      parseUserSearchValue({ _id: '3', fullName: 'c', isMyShop: true }),
      parseUserSearchValue({ _id: '2', fullName: 'A' }),
      parseUserSearchValue({ _id: '1', fullName: 'b' }),
    ],
  },
  {
    name: 'getSettingUserSearchAdvance',
    // Reads the address of `searchUserValues` without a query and copies the known lists; `extra`
    // is dropped.
    call: () => Api.getSettingUserSearchAdvance(),
    method: 'GET',
    url: `${API}api/users/search/values`,
    reply: { employeePosition: ['Кассир'], location: ['Москва'], ort01: ['1'], extra: 1 },
    result: { employeePosition: ['Кассир'], location: ['Москва'], ort01: ['1'] },
  },
  {
    name: 'userSuggestions',
    // Keeps users whose `active` is exactly the boolean false. Of the three, `user` has no such
    // field and u3 has the string 'false', so just u2 remains.
    call: () => Api.userSuggestions(),
    method: 'GET',
    url: `${API}api/users/invite_suggestions`,
    reply: { data: [user, inactiveUser, { ...user, _id: 'u3', active: 'false' }] },
    result: [parseExtendedUser(inactiveUser)],
  },
  {
    name: 'getSubscriptions',
    call: () => Api.getSubscriptions(),
    method: 'GET',
    url: `${API}api/users/subscriptions`,
    reply: { data: [subscription] },
    result: [parseSubscription(subscription)],
  },
  {
    name: 'getSubscribers',
    call: () => Api.getSubscribers(),
    method: 'GET',
    url: `${API}api/users/subscribers`,
    reply: { data: [subscription] },
    result: [parseSubscription(subscription)],
  },
  {
    name: 'banUser',
    // `ban: true` is added by the operation; the caller passes nothing but the user id.
    call: () => Api.banUser('u2'),
    method: 'POST',
    url: `${API}api/users/ban`,
    body: { userId: 'u2', ban: true },
  },
  {
    name: 'getUserWidgets',
    call: () => Api.getUserWidgets(),
    method: 'GET',
    url: `${API}api/users/widgets`,
    reply: { data: { money: true } },
    result: { data: { money: true } },
  },
  {
    name: 'getUserTabs',
    // The `data` envelope stays in place here, in contrast to `lkTabs`, which unwraps and reshapes
    // the same three lists.
    call: () => Api.getUserTabs(),
    method: 'GET',
    url: `${API}api/users/tabs`,
    reply: { data: { banners: [], tabs: [], cards: [] } },
    result: { data: { banners: [], tabs: [], cards: [] } },
  },

  // Thanks and achievements
  {
    name: 'sayThanks',
    call: () => Api.sayThanks('u2', 'r1', 'Спасибо!'),
    method: 'POST',
    url: `${API}api/thanks`,
    body: { to: 'u2', reason: 'r1', comment: 'Спасибо!' },
    reply: { ok: true },
    result: { ok: true },
  },
  {
    name: 'thanksReasons',
    call: () => Api.thanksReasons(),
    method: 'GET',
    url: `${API}api/thanks/reasons`,
    reply: [reason],
    result: [parseReasons(reason)],
  },
  {
    name: 'thanksAvailable',
    // `modern` is a key without a value and must still be sent; the encoding test expects it as
    // `modern=`.
    call: () => Api.thanksAvailable(),
    method: 'GET',
    url: `${API}api/thanks/available`,
    query: { modern: '' },
    reply: { restrictionEnabled: false, restriction: [] },
    result: { restrictionEnabled: false, restriction: [] },
  },
  {
    name: 'statisticsAutoNews',
    call: () => Api.statisticsAutoNews(),
    method: 'GET',
    url: `${API}api/thanks/statistics`,
    reply: { total: 9 },
    result: { total: 9 },
  },
  {
    name: 'getUserAchievements',
    // The awards come out of `userAchievements` and gain an `id` copied from `_id`; the original
    // fields stay, `_id` included.
    call: () => Api.getUserAchievements('u1'),
    method: 'GET',
    url: `${API}api/achievements/user/u1`,
    reply: { userAchievements: [award] },
    result: [{ ...award, id: 'a1' }],
  },
  {
    name: 'getAchievementsCategories',
    call: () => Api.getAchievementsCategories(),
    method: 'GET',
    url: `${API}api/achievements/categories`,
    reply: [{ _id: 'cat' }],
    result: [{ _id: 'cat' }],
  },
  {
    name: 'getAchievements',
    call: () => Api.getAchievements(),
    method: 'GET',
    url: `${API}api/achievements/list`,
    reply: { entries: [{ _id: 'e' }] },
    result: { entries: [{ _id: 'e' }] },
  },

  // Tasks
  {
    name: 'postCreateTask',
    call: () => Api.postCreateTask({ header: 'H', options: ['да', 'нет'] }),
    method: 'POST',
    url: `${API}api/tasks`,
    body: { header: 'H', options: ['да', 'нет'] },
    reply: { data: { _id: 't1' } },
    result: { _id: 't1' },
  },
  {
    name: 'getTask',
    call: () => Api.getTask('t1'),
    method: 'GET',
    url: `${API}api/tasks/t1`,
    reply: { data: task },
    result: parseTask(task),
  },
  {
    name: 'getTaskVotes',
    call: () => Api.getTaskVotes('t1'),
    method: 'GET',
    url: `${API}api/tasks/t1/votes`,
    reply: { data: [taskAnswers] },
    result: [parseAnswers(taskAnswers)],
  },
  {
    name: 'postAnswerTask',
    // The answer object is the body as given, and nothing is returned to the caller.
    call: () => Api.postAnswerTask('t1', { value: 'да' }),
    method: 'POST',
    url: `${API}api/tasks/t1/vote`,
    body: { value: 'да' },
  },
  {
    name: 'getCommentsTask',
    call: () => Api.getCommentsTask('t1'),
    method: 'GET',
    url: `${API}api/tasks/t1/comments`,
    reply: { data: [taskComment] },
    result: [parseCommentTask(taskComment)],
  },
  {
    name: 'postWriteCommentTask',
    // Attachments and mentions both change `id` to `_id` on the way out. The reply is a task
    // comment and goes through `parseCommentTask`, not `parseComment`.
    call: () =>
      Api.postWriteCommentTask('t1', {
        body: 'Готово',
        replyTo: 'tc0',
        attachments: [{ id: 'a1' }],
        mentions: [{ id: 'u1', username: 'ivanov' }],
      }),
    method: 'POST',
    url: `${API}api/tasks/t1/comments`,
    body: {
      body: 'Готово',
      replyTo: 'tc0',
      attachments: [{ _id: 'a1' }],
      mentions: [{ _id: 'u1', username: 'ivanov' }],
    },
    reply: { data: taskComment },
    result: parseCommentTask(taskComment),
  },
  {
    name: 'getTodoTasks',
    // This list sits under `result`, while the other task operations read `data`.
    call: () => Api.getTodoTasks(),
    method: 'GET',
    url: `${API}api/tasks/list`,
    reply: { result: [todoTask] },
    result: [parseTodoTask(todoTask)],
  },

  // Feedback
  ...(
    [
      ['postFeedback', 'api/feedback'],
      ['postFeedbackHotline', 'api/feedback/hotline'],
      ['postFeedbackSubmitAppRating', 'api/feedback/submit-app-rating'],
    ] as const
  ).map(([name, path]): Case => ({
    name,
    // The three feedback operations differ in their path alone and pass the caller's object on as
    // the body.
    call: () => Api[name]({ rating: 5, comment: 'Отлично' }),
    method: 'POST',
    url: `${API}${path}`,
    body: { rating: 5, comment: 'Отлично' },
  })),

  // Corporate store
  {
    name: 'getProducts',
    // The category defaults to 'category2' when the caller gives none.
    call: () => Api.getProducts(),
    method: 'GET',
    url: `${API}api/products`,
    query: { category: 'category2' },
    reply: { data: [product] },
    result: [parseProduct(product)],
  },
  {
    name: 'getTransactionsList',
    // The limit comes first here: (20, 3) means 20 entries of page 3. `getProductsList` and
    // `getOrderList` take the page first, and since both are numbers the compiler cannot catch a
    // swap.
    call: () => Api.getTransactionsList(20, 3),
    method: 'GET',
    url: `${API}api/transactions/list`,
    query: { limit: 20, page: 3 },
    reply: { data: [] },
    result: { data: [] },
  },
  {
    name: 'getProductsList',
    call: () => Api.getProductsList(1, 12, 'asc'),
    method: 'GET',
    url: `${API}api/shop/products/list`,
    query: { page: 1, limit: 12, priceSort: 'asc' },
    reply: { data: [] },
    result: { data: [] },
  },
  {
    name: 'getOrderList',
    call: () => Api.getOrderList(2, 10),
    method: 'GET',
    url: `${API}api/shop/orders/list`,
    query: { page: 2, limit: 10 },
    reply: { data: [] },
    result: { data: [] },
  },
  {
    name: 'buyProduct',
    call: () =>
      Api.buyProduct({
        order: [{ productViewId: 'pv1', quantity: 1 }],
        shippingInfo: { postamatId: 'p1', deliveryType: 'post' },
      }),
    method: 'POST',
    url: `${API}api/shop/cart/checkout`,
    body: {
      order: [{ productViewId: 'pv1', quantity: 1 }],
      shippingInfo: { postamatId: 'p1', deliveryType: 'post' },
    },
    reply: { _id: 'o1' },
    result: { _id: 'o1' },
  },
  {
    name: 'getVelmorasPage',
    // The answer is an HTML string and must come through untouched, with no parsing or unwrapping.
    call: () => Api.getVelmorasPage(),
    method: 'GET',
    url: `${API}api/shop/widget`,
    reply: '<html><body>Пункты выдачи</body></html>',
    result: '<html><body>Пункты выдачи</body></html>',
  },
  {
    name: 'sendAppeal',
    // The second argument becomes the last part of the path; the text and the order id form the
    // body.
    call: () => Api.sendAppeal('Не пришёл заказ', 'order', 'o1'),
    method: 'POST',
    url: `${API}api/proposals/shop-proposal/order`,
    body: { appealText: 'Не пришёл заказ', orderId: 'o1' },
    reply: { ok: true },
    result: { ok: true },
  },
  {
    name: 'sendGobApplication',
    // The body comes first in the call and the id for the path second.
    call: () => Api.sendGobApplication({ vacancy: 'v1' }, 'e42'),
    method: 'POST',
    url: `${API}api/employees/e42`,
    body: { vacancy: 'v1' },
    reply: { ok: true },
    result: { ok: true },
  },

  // Mini-game
  {
    name: 'getGame',
    call: () => Api.getGame(),
    method: 'GET',
    url: `${API}api/game`,
    reply: { points: 1 },
    result: { points: 1 },
  },
  {
    name: 'getGameStats',
    call: () => Api.getGameStats(),
    method: 'GET',
    url: `${API}api/game/stats`,
    reply: { rank: 3 },
    result: { rank: 3 },
  },
  {
    name: 'getGameUserLeaderboard',
    call: () => Api.getGameUserLeaderboard(1, 50),
    method: 'GET',
    url: `${API}api/game/leaderboard`,
    query: { page: 1, limit: 50 },
    reply: { data: [] },
    result: { data: [] },
  },
  {
    name: 'checkQuiz',
    // Both ids go into the path and the answers are wrapped in an object. As with
    // `sendAttachments`, the result holds the status beside the body.
    call: () => Api.checkQuiz('act1', 'run1', [{ _id: 'a1', isChecked: true }]),
    method: 'POST',
    url: `${API}api/game/act1/run1/check`,
    body: { answers: [{ _id: 'a1', isChecked: true }] },
    reply: { correct: 1 },
    result: { status: 200, data: { correct: 1 } },
  },
];

// Members of `Api` that send no request through the two clients.
const NOT_REQUESTS = new Set([
  'baseURL',
  'instance',
  'lk2Instance',
  'socket',
  'init',
  'setBearerToken',
  'getBaseURL',
  'getLk2URL',
  'buildPublicURL',
  'getAuthUrl',
  'getEditProfileUrl',
  'getEditProfileUrlThanks',
  'getEditTasksUrl',
  'getEditSheduleUrl',
  'getEditMoneyUrl',
  'getEditServicesUrl',
  'getNotificationsUrl',
  'on',
  'connectSocket',
  'reconnectSocket',
  'disconnectSocket',
  'uploadPhoto',
  'uploadVideo',
  'uploadFile',
  'refreshToken',
]);

/**
 * Held at module level so that a test can swap in its own transport and `afterEach` still restores
 * whichever one is current.
 */
let transport: FakeTransport;
/**
 * Read when a request arrives, not when the transport is installed, so a test may set it at any
 * point before its call.
 */
let reply: unknown;

beforeEach(() => {
  // Clears the answer of the previous test, which would otherwise leak into a case without a
  // `reply`.
  reply = undefined;
  // The failure test expects this token in the `Authorization` header.
  setAccessTokenReader(() => 'store-token');
  // Null and undefined both become `{}`, but an empty string passes through because `??` ignores
  // other falsy values; the empty `sendMessage` answer relies on that.
  transport = installFakeTransport(() => ({ data: reply ?? {} }));
});

afterEach(() => {
  transport.restore();
  // Called with no reader so that the fixed token does not outlive the test.
  setAccessTokenReader();
});

/**
 * Returns the single request of a test. A missing or repeated request fails on the length check,
 * before the first element is read.
 */
function only(sent: SentRequest[]): SentRequest {
  expect(sent).toHaveLength(1);
  return sent[0];
}

test('the table covers every request operation of Api', () => {
  const operations = Object.keys(Api).filter((key) => !NOT_REQUESTS.has(key));
  // Works in both directions: an operation without a case fails, and so does a case whose name is
  // no longer on `Api` or is excluded. The sets merge repeated names, so one variant is enough to
  // count as covered.
  expect(new Set(cases.map((c) => c.name))).toEqual(new Set(operations));
});

// The name is put first in the pair because `%s` in the title takes the first element.
test.each(cases.map((c) => [c.name, c] as const))('%s', async (_name, c) => {
  reply = c.reply;
  const result = await c.call();
  // Taken after the call has resolved, so a second request made while handling the answer would be
  // noticed too.
  const sent = only(transport.sent);
  expect(sent.method).toBe(c.method);
  expect(sent.url).toBe(c.url);
  // `toEqual` ignores keys that are undefined, so a parameter passed as undefined counts as
  // absent. The same holds for the body below.
  expect(sent.query).toEqual(c.query);
  expect(sent.body).toEqual(c.body);
  if (c.headers) expect(sent.headers).toMatchObject(c.headers);
  expect(result).toEqual(c.result);
});

// An answer without the field an operation reads is a failure, never a silent empty result.
test.each([
  ['getChats', () => Api.getChats(), {}],
  ['getArchiveChat', () => Api.getArchiveChat(), { result: null }],
  ['createDialog', () => Api.createDialog('ivanov'), { result: {} }],
  ['loadNextMessage', () => Api.loadNextMessage('c1', 1, 1), { result: {} }],
  ['getFeed', () => Api.getFeed(), { data: [post] }],
  ['getPost', () => Api.getPost('p1'), {}],
  ['getComments', () => Api.getComments('p1', { page: 1, limit: 1 }), { meta: {} }],
  ['lkTabs', () => Api.lkTabs('t', 'android'), { data: { tabs: [] } }],
  ['searchUserValues', () => Api.searchUserValues({}), [{ _id: '1', position: 'a' }, { _id: '2' }]],
  ['getUserAchievements', () => Api.getUserAchievements('u1'), {}],
  ['getTodoTasks', () => Api.getTodoTasks(), {}],
])('%s fails on an answer without its field', async (_name, call, answer) => {
  reply = answer;
  // `call()` runs before `expect` sees it, so the failure has to arrive as a rejected promise; an
  // error thrown synchronously would break the test instead.
  await expect(call()).rejects.toThrow();
});

// The message went either way; an answer that does not hold a readable record gives none.
test.each<[string, unknown, unknown]>([
  [
    'the stored message',
    { result: { ...message('m9'), clientMessageId: 'l1' } },
    { ...parseMessage(message('m9')), clientMessageId: 'l1' },
  ],
  ['a record that cannot be read', { result: { _id: 'm9' } }, undefined],
  ['no record', { result: true }, undefined],
  ['an empty answer', '', undefined],
])('sendMessage answered with %s', async (_case, answer, result) => {
  reply = answer;
  // A resolved promise is required in the unreadable cases as well: the caller gets undefined, not
  // an error. In the first case the parsed message must also keep its `clientMessageId` of 'l1'.
  await expect(
    Api.sendMessage('Привет', 'c1', undefined, undefined, undefined, { clientMessageId: 'l1' }),
  ).resolves.toEqual(result);
  // Undefined attachment and task lists leave no fields in the body, unlike the empty task list in
  // the table, which is sent.
  expect(only(transport.sent).body).toEqual({
    roomId: 'c1',
    body: 'Привет',
    clientMessageId: 'l1',
  });
});

// With nothing to compare, b must stay ahead of a, so the id may not serve as a fallback sort key.
// A list where just some entries have a position is rejected instead, as the failure table shows.
test('searchUserValues keeps the server order when entries have neither position nor name', async () => {
  reply = [{ _id: 'b' }, { _id: 'a' }];
  const values = await Api.searchUserValues({});
  expect(values.map((v) => v.id)).toEqual(['b', 'a']);
});

test('searchUserValues sorts positions without regard to case and keeps equal ones in order', async () => {
  // Ignoring case, entries 1 and 3 are equal and keep their order behind entry 2, giving 2, 1, 3.
  // A plain comparison of character codes puts capitals first and would give 2, 3, 1.
  reply = [
    { _id: '1', position: 'кассир' },
    { _id: '2', position: 'Администратор' },
    { _id: '3', position: 'Кассир' },
  ];
  const values = await Api.searchUserValues({});
  expect(values.map((v) => v.id)).toEqual(['2', '1', '3']);
});

test('subscribeToPush with chat pushes off sends nothing and succeeds', async () => {
  await expect(Api.subscribeToPush('fcm', { chatPush: false }, 'android', 'x')).resolves.toBe(
    undefined,
  );
  // Resolving is not enough, since a sent request would resolve as well; the empty list shows that
  // the transport was not reached.
  expect(transport.sent).toHaveLength(0);
});

test('query strings go on the wire as the back end reads them', async () => {
  // One answer serves the three calls: the feed and the user search need `data` and `meta`, and
  // the `thanksAvailable` result is not examined.
  reply = { data: [], meta: { total: 0 } };
  await Api.getFeed({ page: 1, count: 10, channels: ['Новости', 'HR'] });
  await Api.thanksAvailable();
  await Api.searchUser('a b', 1, ['position:Кассир']);
  // Compared as text, so the order of parameters counts too. A list repeats its key without
  // brackets (`channels=...&channels=HR`), a space becomes `%20` rather than `+`, and the colon in
  // a filter becomes `%3A`.
  expect(transport.sent.map((s) => s.address.slice(API.length))).toEqual([
    'api/feed?page=1&count=10&channels=%D0%9D%D0%BE%D0%B2%D0%BE%D1%81%D1%82%D0%B8&channels=HR&poll=false&all=true',
    'api/thanks/available?modern=',
    'api/users/search?query=a%20b&filters=position%3A%D0%9A%D0%B0%D1%81%D1%81%D0%B8%D1%80&count=20&page=1',
  ]);
});

test('a failed answer carries its status, its body and the request as sent', async () => {
  // Undo the transport from `beforeEach` first: the variable is about to be overwritten, and
  // `afterEach` restores just the one it finds there.
  transport.restore();
  transport = installFakeTransport(() => ({
    status: 500,
    data: { message: 'Сервис недоступен', errorType: 'unknown_error' },
  }));
  // Turns the rejection into a value that can be inspected. Should the call succeed, its result
  // lands here instead and fails the match below.
  const failure = await Api.editMessage('m1', 'текст').catch((error: unknown) => error);
  // The method is lower case in the error's `config`, while the transport records it in upper case
  // for the table.
  expect(failure).toMatchObject({
    response: { status: 500, data: { message: 'Сервис недоступен', errorType: 'unknown_error' } },
    config: { method: 'post', url: `${API}api/messages/edit_message` },
  });
  const { config } = failure as { config: { data: string; headers: Record<string, string> } };
  // `config.data` is the serialised JSON text, so it is parsed before the comparison.
  expect(JSON.parse(config.data)).toEqual({ messageId: 'm1', body: 'текст' });
  expect(config.headers.Authorization).toBe('Bearer store-token');
});

test('a transport failure reaches the caller unchanged', async () => {
  transport.restore();
  const offline = new Error('Network Error');
  transport = installFakeTransport(() => Promise.reject(offline));
  // `toBe` demands the very same error object, so wrapping or copying it on the way to the caller
  // would fail.
  await expect(Api.getChats()).rejects.toBe(offline);
});
