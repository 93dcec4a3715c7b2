/*
 * Feeds hand-built server records to the two exported parsers and checks what depends on outside
 * state: the signed-in user, the device's UTC offset and the current time. The user lives in a
 * module variable of UserProvider and the offset in a spy on Date.prototype, so a test sets them
 * before it parses and the afterEach hook undoes both. Times are compared as HH:mm text, which
 * shows the shift that comparing instants could hide.
 */
import { UserProvider } from '@/records/UserProvider';

import { setDeviceUtcOffset, UTC_PLUS_3, UTC_PLUS_5_30 } from './__fixtures__/deviceOffset';
import { parseChat, parseShortMessage, type ServerChat } from './chatRecords';
import { MessageStatus } from './enums';
import type { ExtendedUserRecord } from './userRecords';

// Jest hoists this call above the imports, so the picture address expected below rests on this
// base URL and not on the platform settings.
jest.mock('@/records/apiConfig', () => ({ apiConfig: { baseURL: 'https://portal.test/tavrin/' } }));

const TEN_UTC = '2024-01-01T10:00:00.000Z';

function chat(overrides: Partial<ServerChat> = {}): ServerChat {
  return {
    _id: 'room1',
    type: 'dialog',
    name: 'Диалог',
    members: [
      { _id: 'me', username: 'me' },
      { _id: 'u1', username: 'colleague' },
    ],
    lastSeen: TEN_UTC,
    ...overrides,
  };
}

/**
 * The cast is enough for otherMember, which reads only the id of the current user.
 */
function signIn(id: string): void {
  UserProvider.setUser({ id } as ExtendedUserRecord);
}

afterEach(() => {
  UserProvider.setUser(undefined);
  jest.restoreAllMocks();
});

describe('the other party of a chat', () => {
  test('is the first member who is not the current user', () => {
    signIn('me');
    expect(parseChat(chat()).user?.id).toBe('u1');
  });

  // No member differs from the current id, so the search finds nobody and the fallback to the
  // first member answers.
  test('is oneself in a chat with oneself', () => {
    signIn('me');
    expect(parseChat(chat({ members: [{ _id: 'me' }] })).user?.id).toBe('me');
  });

  test('is the first member before anyone is signed in', () => {
    expect(parseChat(chat()).user?.id).toBe('me');
  });
});

test('a chat without unread or lastMessage has 0 unread and no message', () => {
  const record = parseChat(chat());
  expect(record.unread).toBe(0);
  expect(record.message).toBeUndefined();
  expect(record.isGroup).toBe(false);
  expect(record.members.map((member) => member.id)).toEqual(['me', 'u1']);
});

test('a group chat with a picture and a last message', () => {
  const record = parseChat(
    chat({
      type: 'chat',
      unread: 4,
      photo: { link: '/rooms/room1.png' },
      lastMessage: { _id: 'm1', body: 'Привет', sender: { _id: 'u1', username: 'colleague' } },
    }),
  );
  // toMatchObject ignores fields not listed here, such as the date, which follows the clock
  // because this message has no createdAt.
  expect(record).toMatchObject({
    id: 'room1',
    isGroup: true,
    unread: 4,
    photo: 'https://portal.test/tavrin/rooms/room1.png',
    message: {
      id: 'm1',
      text: 'Привет',
      status: MessageStatus.none,
      sender: { id: 'u1', username: 'colleague' },
    },
  });
});

// 10:00 plus 180 minutes is 13:00 and plus 330 is 15:30; the second zone catches a shift rounded
// to whole hours.
test.each([
  [UTC_PLUS_3, '13:00'],
  [UTC_PLUS_5_30, '15:30'],
])('at %i min east of UTC, chat times of 10:00 UTC read %s', (offset, wallClock) => {
  setDeviceUtcOffset(offset);
  const record = parseChat(chat({ lastMessage: { _id: 'm1', createdAt: TEN_UTC } }));
  expect(record.lastSeen.format('HH:mm')).toBe(wallClock);
  expect(record.message?.date.format('HH:mm')).toBe(wallClock);
});

test('a chat time that the server leaves out reads as the present moment', () => {
  // With the clock held at 08:00 UTC, the offset of 180 minutes gives 11:00 on every run.
  jest.useFakeTimers({ now: new Date('2024-05-01T08:00:00.000Z') });
  setDeviceUtcOffset(UTC_PLUS_3);
  expect(parseChat(chat({ lastSeen: undefined })).lastSeen.format('HH:mm')).toBe('11:00');
  jest.useRealTimers();
});

test('a search hit shifts its own and its forwarded time', () => {
  setDeviceUtcOffset(UTC_PLUS_3);
  const hit = parseShortMessage({
    _id: 'm2',
    sender: { _id: 'u1', username: 'colleague' },
    body: 'отчёт',
    createdAt: TEN_UTC,
    roomId: 'room1',
    forwardedMessage: {
      sender: { _id: 'u2', username: 'boss' },
      body: 'старый',
      createdAt: TEN_UTC,
    },
  });
  expect(hit).toMatchObject({
    id: 'm2',
    sender: { id: 'u1', username: 'colleague' },
    roomId: 'room1',
    forwardedMessage: { sender: { id: 'u2', username: 'boss' }, body: 'старый' },
  });
  expect(hit.createdAt.format('HH:mm')).toBe('13:00');
  expect(hit.forwardedMessage?.createdAt.format('HH:mm')).toBe('13:00');
});
