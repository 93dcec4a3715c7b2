/** @jest-environment ./app/testing/timeZoneEnvironment.js */
import { parseChat } from '@/records/chatRecords';
import { parseMessage } from '@/records/messageRecords';
import { ME } from '@/messenger/testing/messengerStore';

import { firstUnread } from './firstUnread';

/**
 * Supplied by the test environment named in the first line, not by Jest itself.
 */
declare const setTimeZone: (zone: string) => void;

const LAST_SEEN = '2027-01-01T09:00:00.000Z';

/**
 * Goes through parseMessage, so times and senders get the same treatment as real server data. The
 * type is left out entirely unless given.
 */
function serverMessage(id: string, createdAt: string, senderId = 'user-02', type?: string) {
  return parseMessage({
    _id: id,
    sender: { _id: senderId, username: senderId },
    body: id,
    createdAt,
    attachments: [],
    ...(type ? { type } : {}),
  });
}

// Newest first, as histories are held.
const history = () => [
  serverMessage('half past ten', '2027-01-01T10:30:00.000Z'),
  serverMessage('system line', '2027-01-01T09:20:00.000Z', 'user-02', 'system'),
  serverMessage('mine', '2027-01-01T09:10:00.000Z', ME.id),
  serverMessage('before the visit', '2027-01-01T08:30:00.000Z'),
];

// Later tests would otherwise inherit the last zone set here.
afterAll(() => setTimeZone('UTC'));

test.each(['UTC', 'Europe/Moscow', 'America/Bogota'])(
  'at %s the first unread is the message 1.5 h after the last visit',
  (zone) => {
    // Must come before parseChat, which shifts lastSeen by the zone in force. Left uncorrected, a
    // shift of three hours (Moscow) or five (Bogota) would either pass over the 10:30 message or
    // let the 08:30 one in.
    setTimeZone(zone);
    const chat = parseChat({ _id: 'c1', members: [], lastSeen: LAST_SEEN });
    expect(firstUnread(history(), chat.lastSeen, ME.id)?.id).toBe('half past ten');
  },
);

test('a message at the very moment of the last visit counts as unread; none without any', () => {
  setTimeZone('Europe/Moscow');
  const chat = parseChat({ _id: 'c1', members: [], lastSeen: LAST_SEEN });
  const atVisit = [serverMessage('at the visit', LAST_SEEN)];
  expect(firstUnread(atVisit, chat.lastSeen, ME.id)?.id).toBe('at the visit');
  expect(firstUnread([], chat.lastSeen, ME.id)).toBeUndefined();
});
