/*
 * Checks how `applyNoticeToRows` answers socket notices, with its three outcomes told apart
 * throughout: changed lists, the very same lists object when the row has nothing new to show, and
 * undefined when a reload is needed. Each test builds its own lists, wraps a server-shaped message
 * or read in a notice, and applies it as the user `ME`. Sameness is asserted with `toBe`, since an
 * equal copy would still make the screen redraw.
 */
import { MessageStatus } from '@/records/enums';
import { parseServerDate } from '@/records/parseServerDate';
import type { ChatRecord } from '@/records/chatRecords';

import { applyNoticeToRows, type ChatLists, type RowNotice } from './chatRowNotices';
import { chat, ME } from './testing/messengerStore';

/**
 * Uses the parser the tested code uses; the results are compared through `valueOf`, since two
 * parses give two different objects.
 */
const AT = (time: string) => parseServerDate(`2027-01-01T${time}Z`);

function last(id: string, time: string, senderId = 'user-02') {
  return {
    id,
    text: `text ${id}`,
    date: AT(time),
    status: MessageStatus.none,
    sender: { id: senderId },
  };
}

/**
 * Fresh on each call, so a test may replace a row without touching the others. The times matter:
 * c1 is fully read with its last message at 09:00, c2 has two unread, a last message at 08:00 and
 * a last seen time of 07:00.
 */
function lists(): ChatLists {
  return {
    chats: [
      chat('c1', { unread: 0, message: last('m10', '09:00:00.000') }),
      chat('c2', { unread: 2, message: last('m20', '08:00:00.000'), lastSeen: AT('07:00:00.000') }),
    ],
    archiveChats: [chat('a1', { unread: 1, message: last('m30', '06:00:00.000') })],
  };
}

/**
 * The raw form the server sends. Its 10:00 is later than every last message in `lists`, so it
 * counts as new unless `extra`, spread last, overrides a field.
 */
function sent(id: string, senderId: string, extra: Record<string, unknown> = {}) {
  return {
    _id: id,
    body: `text ${id}`,
    createdAt: '2027-01-01T10:00:00.000Z',
    sender: { _id: senderId, username: senderId },
    attachments: [],
    ...extra,
  };
}

const room = (roomId: string, message: unknown): RowNotice => ({
  type: 'notify_room',
  roomId,
  message,
});
const readBy = (roomId: string, userId: string, time: string): RowNotice => ({
  type: 'notify_message_read',
  roomId,
  user: { _id: userId },
  lastSeen: `2027-01-01T${time}Z`,
});

/**
 * Lets undefined through, so a wrongly requested reload fails the comparison instead of throwing
 * here.
 */
const rows = (result: ChatLists | undefined) =>
  result && {
    chats: result.chats.map(brief),
    archive: result.archiveChats.map(brief),
  };
function brief(item: ChatRecord) {
  return `${item.id}:${item.unread}:${item.message?.text ?? ''}`;
}

describe('a new message', () => {
  test('of someone else takes its chat to the top with one more unread and itself as the last message', () => {
    const next = applyNoticeToRows(
      lists(),
      room('c2', sent('m21', 'user-04', { attachments: [{ type: 'image' }] })),
      ME.id,
    );
    // The count goes from 2 to 2 + 1 = 3, and c2 moves from second place to the front while c1
    // keeps its record.
    expect(rows(next)?.chats).toEqual(['c2:3:text m21', 'c1:0:text m10']);
    expect(next?.chats[0].message).toMatchObject({
      id: 'm21',
      attachmentType: 'image',
      sender: { id: 'user-04', username: 'user-04' },
    });
    expect(next?.chats[0].message?.date.valueOf()).toBe(AT('10:00:00.000').valueOf());
  });

  test('of mine leaves nothing unread in its chat', () => {
    const next = applyNoticeToRows(lists(), room('c2', sent('m21', ME.id)), ME.id);
    // The two earlier unread messages are cleared as well: the count is 0, not 2 or 3.
    expect(rows(next)?.chats).toEqual(['c2:0:text m21', 'c1:0:text m10']);
  });

  // A reload's answer that came after the notice already shows the message or a later one.
  test.each([
    [
      'the row’s last message itself',
      sent('m10', 'user-04', { createdAt: '2027-01-01T09:00:00.000Z' }),
    ],
    [
      'older than the row’s last message',
      sent('m9', 'user-04', { createdAt: '2027-01-01T08:30:00.000Z' }),
    ],
  ])('%s changes no record', (_case, message) => {
    const before = lists();
    // m10 is caught by its id, m9 by its time, 08:30 against the row's 09:00. Counting either one
    // again would raise the unread number wrongly.
    expect(applyNoticeToRows(before, room('c1', message), ME.id)).toBe(before);
  });

  // a1 is listed only in the archive, which a new message does not search; c9 is in neither list;
  // and a message without a sender id fails the shape check before any row is changed.
  test.each([
    ['into an archived chat, which the message brings back', room('a1', sent('m31', 'user-02'))],
    ['into a chat not listed', room('c9', sent('m91', 'user-02'))],
    ['without a sender', room('c1', { ...sent('m11', 'user-02'), sender: undefined })],
  ])('%s asks for a reload', (_case, notice) => {
    expect(applyNoticeToRows(lists(), notice, ME.id)).toBeUndefined();
  });
});

describe('a read', () => {
  // Only a read that reaches 08:00:00, the time of m20, clears the count. An earlier one leaves an
  // unknown number unread, so the answer is undefined, and `next?.` carries that through to the
  // expected value.
  test.each<[string, RowNotice, string[] | undefined]>([
    ['mine up to the last message', readBy('c2', ME.id, '08:00:00.000'), ['c1:0', 'c2:0']],
    ['mine a second before the last message', readBy('c2', ME.id, '07:59:59.000'), undefined],
    ['mine up to an earlier message', readBy('c2', ME.id, '07:30:00.000'), undefined],
  ])('%s', (_case, notice, expected) => {
    const next = applyNoticeToRows(lists(), notice, ME.id);
    expect(next?.chats.map((item) => `${item.id}:${item.unread}`)).toEqual(expected);
  });

  test('mine in the same second as the last message counts as up to it', () => {
    const before = lists();
    // The read at .100 is 600 ms before the message at .700, yet both round down to the same whole
    // second, which is enough to count as read.
    before.chats[1] = { ...before.chats[1], message: last('m20', '08:00:00.700') };
    const next = applyNoticeToRows(before, readBy('c2', ME.id, '08:00:00.100'), ME.id);
    expect(next?.chats[1].unread).toBe(0);
  });

  test('mine in an archived chat clears its count there', () => {
    // The row is looked for in the chat list first and then in the archive, so the archived record
    // is changed in place, without moving.
    const next = applyNoticeToRows(lists(), readBy('a1', ME.id, '06:00:00.000'), ME.id);
    expect(rows(next)?.archive).toEqual(['a1:0:text m30']);
  });

  test('mine where nothing is unread, or someone else’s earlier than known, changes no record', () => {
    const before = lists();
    // c1 has nothing unread, so even a read at 01:00 returns early with no reload. For c2 the
    // other reader's 06:00 lies before the known 07:00, and a last seen time must not go
    // backwards.
    expect(applyNoticeToRows(before, readBy('c1', ME.id, '01:00:00.000'), ME.id)).toBe(before);
    expect(applyNoticeToRows(before, readBy('c2', 'user-04', '06:00:00.000'), ME.id)).toBe(before);
  });

  test('someone else’s later one moves the chat’s last seen time', () => {
    const next = applyNoticeToRows(lists(), readBy('c2', 'user-04', '09:30:00.000'), ME.id);
    expect(next?.chats[1].lastSeen.valueOf()).toBe(AT('09:30:00.000').valueOf());
    // The unread count is the user's own, so another member's read leaves it at 2.
    expect(next?.chats[1].unread).toBe(2);
  });
});

describe('an edit and a deletion', () => {
  test('an edit of the last message changes its text and keeps its time and sender', () => {
    // The notice deliberately differs from the row in sender and time, user-04 at 10:00 against
    // user-02 at 09:00, to prove that both are kept from the row.
    const notice = {
      type: 'notify_message_edit',
      roomId: 'c1',
      message: sent('m10', 'user-04', { body: 'исправлено' }),
    };
    const next = applyNoticeToRows(lists(), notice, ME.id);
    expect(next?.chats[0].message).toMatchObject({ text: 'исправлено', sender: { id: 'user-02' } });
    expect(next?.chats[0].message?.date.valueOf()).toBe(AT('09:00:00.000').valueOf());
  });

  // In c1 nothing is unread, so deleting an earlier message changes nothing. In c2 two are unread,
  // and a deleted message that is not provably the user's own may have been one of them, so the
  // count has to be asked for. Deleting the last message forces a reload in any case, as the one
  // before it is not known here.
  test.each<[string, 'same' | 'reload', RowNotice]>([
    [
      'an edit of an earlier message',
      'same',
      { type: 'notify_message_edit', roomId: 'c1', message: sent('m9', 'user-02') },
    ],
    [
      'a deletion of the last message',
      'reload',
      { type: 'notify_message_delete', roomId: 'c1', message: { _id: 'm10' } },
    ],
    [
      'a deletion in a chat with nothing unread',
      'same',
      { type: 'notify_message_delete', roomId: 'c1', message: { _id: 'm9' } },
    ],
    [
      'a deletion of someone else’s message where some are unread',
      'reload',
      {
        type: 'notify_message_delete',
        roomId: 'c2',
        message: { _id: 'm19', sender: { _id: 'user-02' } },
      },
    ],
    [
      'a deletion of a message of unknown sender where some are unread',
      'reload',
      { type: 'notify_message_delete', roomId: 'c2', message: { _id: 'm19' } },
    ],
    [
      'a deletion of my own message where some are unread',
      'same',
      {
        type: 'notify_message_delete',
        roomId: 'c2',
        message: { _id: 'm19', sender: { _id: ME.id } },
      },
    ],
    [
      'a deletion in a chat not listed',
      'reload',
      { type: 'notify_message_delete', roomId: 'c9', message: { _id: 'm1' } },
    ],
  ])('%s: %s', (_case, outcome, notice) => {
    const before = lists();
    const next = applyNoticeToRows(before, notice, ME.id);
    if (outcome === 'same') expect(next).toBe(before);
    else expect(next).toBeUndefined();
  });
});
