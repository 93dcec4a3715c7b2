/*
 * These table-driven tests pin down two pure functions: the one that turns a push message's data
 * into a route, and the one that decides whether its link may be opened. Messages go in as plain
 * objects and the returned value is compared, so no navigation, network or storage is involved.
 * The cases share one context with no open chat, except the one that needs a chat to be open.
 */
import type { PushData } from './PushPayload';
import { openablePushUrl, routeForPush } from './pushRouting';

const context = { openedChatId: '' };

// The second comment row carries both a path and a postId: p43 from the path wins, and postId is
// only a fallback.
test.each([
  [
    'achivements_received',
    {},
    {
      kind: 'screen',
      screenId: 'services/achievements',
      route: 'ServicesStack',
      screen: 'Achievements',
    },
  ],
  [
    'notify_thanks',
    {},
    {
      kind: 'screen',
      screenId: 'services/thanks',
      route: 'ServicesStack',
      screen: 'ThanksWebView',
    },
  ],
  ['notify_room', { roomId: 'r1' }, { kind: 'chat', screenId: 'ChatScreen', roomId: 'r1' }],
  [
    'notify_comment_mention',
    { path: 'https://portal.example/news/p42', commentId: 'c9' },
    { kind: 'comments', screenId: 'News', postId: 'p42', commentId: 'c9' },
  ],
  [
    'notify_srv_comment_receive',
    { path: 'https://portal.example/feed/p43', postId: 'ignored' },
    { kind: 'comments', screenId: 'News', postId: 'p43', commentId: undefined },
  ],
  [
    'something_new',
    {},
    { kind: 'screen', screenId: 'Notifications', route: 'FeedStack', screen: 'Notifications' },
  ],
])('type %s leads to its target', (type, data, expected) => {
  // toEqual treats an undefined property like a missing one, so the row expecting commentId
  // undefined doesn't prove that the key exists.
  expect(routeForPush({ type, ...data }, context)).toEqual(expected);
});

test.each([
  ['no type', { url: 'https://x.example/' }],
  ['no data', undefined],
  ['a type that is not a text', { type: ['notify_room'] }],
])('%s opens the notification list', (_name, data) => {
  // The cast lets a row break the declared type on purpose: an array as type is read as empty text
  // and falls to the default route.
  expect(routeForPush(data as PushData | undefined, context)).toMatchObject({
    route: 'FeedStack',
    screen: 'Notifications',
  });
});

test('a chat message for the chat open now leads nowhere', () => {
  expect(routeForPush({ type: 'notify_room', roomId: 'r1' }, { openedChatId: 'r1' })).toEqual({
    kind: 'none',
  });
});

// The missing id is checked before the comparison with the open chat. Both are empty here, so the
// reverse order would give 'none' instead of the list.
test('a chat message without its chat opens the chat list', () => {
  expect(routeForPush({ type: 'notify_room' }, context)).toMatchObject({
    route: 'ChatsStack',
    screen: 'Chats',
  });
});

test.each([
  ['no path', { postId: 'p5' }, 'p5'],
  [
    'a path that is not a post link',
    { path: 'https://portal.example/profile/1', postId: 'p5' },
    'p5',
  ],
  ['a post link ending in a slash', { path: 'https://portal.example/news/', postId: 'p5' }, 'p5'],
])('a comment message with %s uses postId', (_name, data, postId) => {
  expect(routeForPush({ type: 'notify_comment_mention', ...data }, context)).toMatchObject({
    kind: 'comments',
    postId,
  });
});

test('a comment message with no post at all leads nowhere', () => {
  expect(routeForPush({ type: 'notify_comment_mention', commentId: 'c1' }, context)).toEqual({
    kind: 'none',
  });
});

// Outer blanks are trimmed, and the scheme is matched on a lower-cased copy while the address
// keeps its own case.
test.each([
  ['https://portal.example/page', 'https://portal.example/page'],
  ['  http://portal.example/a?b=c  ', 'http://portal.example/a?b=c'],
  ['HTTPS://PORTAL.EXAMPLE/', 'HTTPS://PORTAL.EXAMPLE/'],
  ['tavrin://news/12', 'tavrin://news/12'],
])('the link %j is opened as %j', (url, expected) => {
  expect(openablePushUrl(url)).toBe(expected);
});

test.each([
  'javascript:alert(1)',
  ' JaVaScRiPt:alert(1)',
  'data:text/html,<script>alert(1)</script>',
  'file:///data/data/app/shared_prefs',
  'intent://scan/#Intent;scheme=zxing;end',
  'tavrin:news/12',
  'https:evil.example',
  'https://',
  'https://portal.example/\njavascript:alert(1)',
  'https://portal.example/\u0000x',
  'https://exa mple.com/',
  '//evil.example/',
  '',
  '   ',
  42,
  null,
  { href: 'https://portal.example/' },
])('the link %j is ignored', (url) => {
  expect(openablePushUrl(url)).toBeNull();
});
