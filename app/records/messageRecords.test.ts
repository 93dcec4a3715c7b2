/*
 * Feeds small server messages to `parseMessage` and checks the records that come out: status,
 * times, text, reactions, defaults, forwarded messages and task cards. Two inputs come from
 * outside the message: the signed-in user held by `UserProvider`, and the device offset set by
 * `setDeviceUtcOffset`. A test that depends on either must set it before it calls the parser, and
 * `afterEach` clears the user so that the next test starts signed out.
 */
import { UserProvider } from '@/records/UserProvider';

import { setDeviceUtcOffset, UTC_PLUS_3 } from './__fixtures__/deviceOffset';
import { MessageStatus } from './enums';
import { parseMessage, type ServerMessage } from './messageRecords';
import type { ExtendedUserRecord } from './userRecords';

// The constants table reads the rest of the config when it loads.
jest.mock('@/records/apiConfig', () => {
  // Jest lifts this factory above the imports, so the real config has to be loaded inside it.
  // Spreading it keeps the other fields, while the fixed `baseURL` makes the expected links
  // constant.
  const { apiConfig } = jest.requireActual('@/records/apiConfig');
  return { apiConfig: { ...apiConfig, baseURL: 'https://portal.test/tavrin/' } };
});

const TEN_UTC = '2024-01-01T10:00:00.000Z';

/**
 * Gives a valid message of the user "me". Overrides are spread last and replace whole fields, and
 * an explicit undefined counts too: `message({ attachments: undefined })` really drops the list.
 */
function message(overrides: Partial<ServerMessage> = {}): ServerMessage {
  return {
    _id: 'm1',
    sender: { _id: 'me', username: 'me' },
    body: 'Привет',
    createdAt: TEN_UTC,
    attachments: [{ _id: 'a1', link: '/files/a.png' }],
    ...overrides,
  };
}

afterEach(() => {
  // The signed-in user outlives a test. A leftover "me" would turn the signed-out case below from
  // received into read.
  UserProvider.setUser(undefined);
  jest.restoreAllMocks();
});

describe('status', () => {
  // Only an exact false makes an own message read; an absent mark still means sent. For another
  // member's message the mark has no effect.
  test.each([
    ['own, unread absent', 'me', undefined, MessageStatus.sent],
    ['own, unread true', 'me', true, MessageStatus.sent],
    ['own, unread false', 'me', false, MessageStatus.read],
    ["another member's, unread false", 'u1', false, MessageStatus.received],
    ["another member's, unread true", 'u1', true, MessageStatus.received],
  ])('%s', (_case, senderId, unread, status) => {
    // The cast is enough because the status needs nothing but the user's `id`.
    UserProvider.setUser({ id: 'me' } as ExtendedUserRecord);
    expect(parseMessage(message({ sender: { _id: senderId }, unread })).status).toBe(status);
  });

  test('is received before anyone is signed in', () => {
    expect(parseMessage(message({ unread: false })).status).toBe(MessageStatus.received);
  });
});

test('the message time is the real moment, not shifted like record times', () => {
  // With a shift, 10:00 UTC would become a moment three hours later, so a device away from UTC is
  // needed to tell the two readings apart.
  setDeviceUtcOffset(UTC_PLUS_3);
  const record = parseMessage(message());
  expect(record.time.valueOf()).toBe(Date.parse(TEN_UTC));
  expect(record.time.isUTC()).toBe(false);
});

test.each([
  ['', 'Сообщение удалено'],
  [undefined, 'Сообщение удалено'],
  ['удалено модератором', 'удалено модератором'],
])('a deleted message with the body %p shows %p and has no attachments', (body, text) => {
  // An absent attachments list is accepted here because the deleted mark is looked at first; the
  // same list missing from a live message throws.
  const record = parseMessage(message({ deleted: true, body, attachments: undefined }));
  expect(record.text).toBe(text);
  expect(record.attachments).toEqual([]);
});

test('a message that is not deleted needs its attachments list', () => {
  expect(() => parseMessage(message({ attachments: undefined }))).toThrow();
});

test('reactions come out in rank order and the server list is left as it was', () => {
  const emotions = ['😡', '😮', '😢', '😜', '😊', '❤️', '🙂', '👍'].map((emotion) => ({
    emotion,
    users: ['u1'],
  }));
  // The order is copied before parsing. Array sorting works in place, so comparing the list with
  // itself afterwards would prove nothing.
  const sent = emotions.map((group) => group.emotion);
  const record = parseMessage(message({ emotions }));
  expect(record.emotions.map((group) => group.emotion)).toEqual([
    '🙂',
    '👍',
    '❤️',
    '😊',
    '😜',
    '😢',
    '😮',
    '😡',
  ]);
  expect(emotions.map((group) => group.emotion)).toEqual(sent);
});

test('absent lists become empty and defaults are filled', () => {
  const record = parseMessage(message());
  expect(record).toMatchObject({
    id: 'm1',
    user: { id: 'me' },
    text: 'Привет',
    canEdit: false,
    mentions: [],
    emotions: [],
    tasks: [],
    attachments: [{ id: 'a1', link: 'https://portal.test/tavrin/files/a.png' }],
  });
  expect(record.forwardedMessage).toBeUndefined();
});

test('a forwarded message is read, from a "user" and with an empty keyboard', () => {
  // The sender goes in as a bot and comes out with the type "user", which is written over the
  // result of `parseUser`.
  setDeviceUtcOffset(UTC_PLUS_3);
  const record = parseMessage(
    message({
      forwardedMessage: {
        _id: 'm0',
        sender: { _id: 'bot1', type: 'bot', username: 'helper' },
        body: 'Команда',
        createdAt: TEN_UTC,
        attachments: [],
      },
    }),
  );
  expect(record.forwardedMessage).toMatchObject({
    id: 'm0',
    text: 'Команда',
    status: MessageStatus.read,
    deleted: false,
    canEdit: false,
    keyboard: { oneTime: false, hide: false, buttons: [] },
    user: { id: 'bot1', type: 'user', status: 'online' },
  });
  expect(record.forwardedMessage?.time.valueOf()).toBe(Date.parse(TEN_UTC));
});

test('a task card expires at a shifted server time, or never', () => {
  setDeviceUtcOffset(UTC_PLUS_3);
  const record = parseMessage(
    message({
      tasks: [
        { _id: 't1', header: 'Выкладка', expiresAt: TEN_UTC },
        { _id: 't2', header: 'Без срока' },
      ],
    }),
  );
  expect(record.tasks[0]).toMatchObject({ id: 't1', results: [], attachments: [] });
  // Unlike the message's own time, the expiry is shifted: 10:00 UTC plus 180 minutes reads 13:00.
  // An absent expiry must stay undefined, since `parseServerDate` would turn it into the present
  // moment.
  expect(record.tasks[0].expiresAt?.format('HH:mm')).toBe('13:00');
  expect(record.tasks[1].expiresAt).toBeUndefined();
});
