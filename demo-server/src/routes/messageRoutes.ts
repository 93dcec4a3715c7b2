/*
 * Registers the message endpoints: paging through history, sending, editing, deleting, marking as
 * read, searching and reacting. Handlers first parse the input, then resolve the room or message
 * for the calling user through `memberRoom` or `visibleMessage`, and touch the store only after
 * their checks pass. Edits, deletions and reactions change the stored message in place and then
 * emit an event that names the room and message. A new message goes through `db.addMessage`
 * instead, which is called last so that a refused send leaves nothing behind.
 */
import type { FastifyInstance } from 'fastify';

import { attachableFiles, canSeeTask, memberRoom, visibleMessage } from '../access';
import type { Answer } from '../contract';
import type { DemoDb } from '../db';
import { badRequest, forbidden, notFound } from '../errors';
import { toggleEmotion } from '../emotions';
import { SUPPORT_KEYBOARD, supportBotReply } from '../fixtures/chats';
import { SUPPORT_BOT_ID } from '../fixtures/people';
import {
  idList,
  objectBody,
  optionalFlag,
  optionalText,
  optionalTimestamp,
  queryOf,
  requiredText,
  wholeNumber,
  type JsonObject,
} from '../input';
import type { Mention, Message, Room } from '../model';
import { pageOf } from '../paging';
import { API } from '../paths';
import { messageJson, shortMessageJson } from '../views/roomView';

export const MAX_MESSAGE_LENGTH = 4000;
export const MAX_CLIENT_MESSAGE_ID_LENGTH = 64;
/**
 * The refusal in `checkedAttachments` spells out the number 10, so change the two together.
 */
export const MAX_ATTACHMENTS = 10;

type Direction = 'previous' | 'next' | 'surrounding';

/** One page of a room's history, in the order the app expects for each direction. */
function historyPage(
  messages: Message[],
  direction: Direction,
  timestamp: number,
  limit: number,
): Message[] {
  // Relies on `messages` being oldest first: the tail of the filtered list is then the part
  // nearest the moment. With times 1 to 5, timestamp 4 and limit 2, the filter leaves 1, 2, 3 and
  // the answer is 3, 2. The comparison is strict, so a client paging from its oldest message does
  // not get that message again.
  if (direction === 'previous') {
    return messages
      .filter((m) => m.createdAt < timestamp)
      .slice(-limit)
      .reverse();
  }
  // Stays oldest first, unlike the other two directions: times 1 to 5, timestamp 2 and limit 2
  // give 3, 4.
  if (direction === 'next') {
    return messages.filter((m) => m.createdAt > timestamp).slice(0, limit);
  }
  // Around the moment: up to half the page after it, the rest at and before it; newest first.
  const after = messages.filter((m) => m.createdAt > timestamp).slice(0, Math.floor(limit / 2));
  // Takes whatever room `after` left: with limit 5 there are at most 2 later messages, and if just
  // 1 exists, 4 earlier ones fill the page. The count never reaches 0, as the limit is at least 1
  // and `after` holds no more than half of it; `slice(-0)` would return the whole list.
  const before = messages.filter((m) => m.createdAt <= timestamp).slice(-(limit - after.length));
  return [...before, ...after].reverse();
}

function mentionsIn(db: DemoDb, text: string): Mention[] {
  const names = new Set([...text.matchAll(/@([\p{L}\p{N}._-]+)/gu)].map((m) => m[1].toLowerCase()));
  return [...db.people.values()]
    .filter((p) => names.has(p.username.toLowerCase()))
    .map((p) => ({ id: p.id, username: p.username }));
}

/**
 * A ban in either direction stops a dialog message; in other room types bans are not looked at.
 */
function otherSideBlocks(db: DemoDb, room: Room, senderId: string): boolean {
  if (room.type !== 'dialog') return false;
  return room.memberIds.some(
    (id) => id !== senderId && (db.isBanned(id, senderId) || db.isBanned(senderId, id)),
  );
}

function checkedAttachments(db: DemoDb, body: JsonObject, senderId: string): string[] {
  const ids = idList(body, 'attachmentIds');
  if (ids.length > MAX_ATTACHMENTS) throw badRequest('Не больше 10 вложений в сообщении');
  return attachableFiles(db, ids, senderId);
}

export function messageRoutes(app: FastifyInstance): void {
  const { db } = app.demo;
  const path = (name: string) => `${API}api/messages/${name}`;

  // `get_history` is the same query as `load_surrounding`. Called without a timestamp it centres
  // on the present, so the page is normally the latest messages.
  const loaders: [string, Direction][] = [
    ['load_previous', 'previous'],
    ['load_next', 'next'],
    ['load_surrounding', 'surrounding'],
    ['get_history', 'surrounding'],
  ];
  for (const [name, direction] of loaders) {
    app.get(path(name), async (request) => {
      const query = queryOf(request.query);
      const room = memberRoom(db, requiredText(query, 'roomId'), request.userId);
      const timestamp = optionalTimestamp(query, 'timestamp') ?? db.now();
      const limit = wholeNumber(query, 'limit', 20, { min: 1, max: 200 });
      const withDeleted = optionalFlag(query, 'deleted') === true;
      // Deleted messages are dropped before paging, so they don't leave a page shorter than its
      // limit.
      const all = db.roomMessages(room.id).filter((m) => withDeleted || !m.deleted);
      const page = historyPage(all, direction, timestamp, limit);
      return {
        result: { messages: page.map((m) => messageJson(db, m)) },
      } satisfies Answer<'loadPreviousMessage'>;
    });
  }

  app.post(path('send_message'), async (request) => {
    const sender = db.requirePerson(request.userId);
    const body = objectBody(request.body);
    const room = memberRoom(db, requiredText(body, 'roomId'), sender.id);
    // An empty id becomes `undefined`, so sends with a blank id are not taken for repeats of each
    // other.
    const clientMessageId = optionalText(body, 'clientMessageId') || undefined;
    if (clientMessageId && clientMessageId.length > MAX_CLIENT_MESSAGE_ID_LENGTH) {
      throw badRequest('Слишком длинный clientMessageId');
    }
    // A send repeated after its answer was lost gets the stored copy, not a second message.
    const stored = clientMessageId && db.sentUnder(room.id, sender.id, clientMessageId);
    // Returns ahead of the content checks, so a repeat is not judged again and does not set off a
    // second bot reply.
    if (stored) return { result: messageJson(db, stored) } satisfies Answer<'sendMessage'>;
    const text = optionalText(body, 'body') ?? '';
    if (text.length > MAX_MESSAGE_LENGTH) throw badRequest('Слишком длинное сообщение');
    const attachmentIds = checkedAttachments(db, body, sender.id);
    const forwardedId = optionalText(body, 'forwardedMessageId') || undefined;
    // Called for its check alone: a message the sender cannot see must not be forwarded.
    if (forwardedId) visibleMessage(db, forwardedId, sender.id);
    const taskIds = idList(body, 'taskIds');
    // Only tasks the sender can see, else posting a task's id would open it to him.
    for (const id of taskIds) {
      const task = db.tasks.get(id);
      // A missing task and a hidden one get the same answer, so the reply doesn't reveal that the
      // task exists.
      if (!task || !canSeeTask(db, task, sender.id)) throw badRequest(`Задача ${id} не найдена`);
    }
    // Trimming serves this test only; the body is stored with its spaces.
    if (!text.trim() && !attachmentIds.length && !forwardedId && !taskIds.length) {
      throw badRequest('Пустое сообщение');
    }
    if (otherSideBlocks(db, room, sender.id)) {
      throw forbidden('Пользователь ограничил отправку сообщений');
    }
    const message = db.addMessage({
      roomId: room.id,
      senderId: sender.id,
      body: text,
      attachmentIds,
      forwardedMessageId: forwardedId,
      taskIds,
      extraData: body.extraData,
      mentions: mentionsIn(db, text),
      clientMessageId,
    });
    // Added after the user's message so that the reply follows it. A send with no text, such as a
    // lone attachment, gets no reply, and the answer below carries just the user's own message.
    if (room.role === 'support' && text.trim()) {
      db.addMessage({
        roomId: room.id,
        senderId: SUPPORT_BOT_ID,
        body: supportBotReply(text),
        keyboard: SUPPORT_KEYBOARD,
      });
    }
    return { result: messageJson(db, message) } satisfies Answer<'sendMessage'>;
  });

  app.post(path('edit_message'), async (request) => {
    const body = objectBody(request.body);
    const message = visibleMessage(db, requiredText(body, 'messageId'), request.userId);
    if (message.senderId !== request.userId)
      throw forbidden('Можно изменять только свои сообщения');
    if (message.deleted) throw badRequest('Сообщение удалено');
    const text = optionalText(body, 'body') ?? '';
    if (text.length > MAX_MESSAGE_LENGTH) throw badRequest('Слишком длинное сообщение');
    if (!text.trim() && message.attachmentIds.length === 0) throw badRequest('Пустое сообщение');
    message.body = text;
    message.edited = true;
    // Worked out again from the new text, else the mentions would still describe the old one.
    message.mentions = mentionsIn(db, text);
    db.emit({ type: 'notify_message_edit', roomId: message.roomId, messageId: message.id });
    return { result: messageJson(db, message) };
  });

  app.post(path('delete_message'), async (request) => {
    const body = objectBody(request.body);
    const message = visibleMessage(db, requiredText(body, 'messageId'), request.userId);
    const room = db.rooms.get(message.roomId)!;
    // The author may delete, and so may an owner of the room.
    const mayDelete = message.senderId === request.userId || room.ownerIds.has(request.userId);
    if (!mayDelete) throw forbidden('Можно удалять только свои сообщения');
    // The record stays in the store with a flag, which is what lets the history loaders return it
    // when `deleted` is set.
    message.deleted = true;
    db.emit({ type: 'notify_message_delete', roomId: message.roomId, messageId: message.id });
    return { result: true };
  });

  app.post(path('read_messages'), async (request) => {
    const body = objectBody(request.body);
    const room = memberRoom(db, requiredText(body, 'roomId'), request.userId);
    const now = db.now();
    // Capped at the present, so a client whose clock runs ahead cannot mark messages as read
    // before they are sent.
    const upTo = Math.min(optionalTimestamp(body, 'timestamp') ?? now, now);
    // The mark never moves back. With 500 stored and the time at 900, a timestamp of 300 keeps
    // 500, while 1200 is cut to 900 and stored.
    const seen = Math.max(room.lastSeen.get(request.userId) ?? 0, upTo);
    room.lastSeen.set(request.userId, seen);
    db.emit({
      type: 'notify_message_read',
      roomId: room.id,
      userId: request.userId,
      lastSeen: seen,
    });
    return { result: { lastSeen: new Date(seen).toISOString() } };
  });

  app.get(path('search'), async (request) => {
    const query = queryOf(request.query);
    const text = (optionalText(query, 'query') ?? '').trim().toLowerCase();
    const limit = wholeNumber(query, 'limit', 20, { min: 1, max: 100 });
    const page = wholeNumber(query, 'page', 1, { min: 1 });
    const roomId = optionalText(query, 'roomId');
    // Without a room id, the search covers the rooms the user belongs to; a given room must pass
    // the membership check first.
    const rooms = roomId
      ? [memberRoom(db, roomId, request.userId)]
      : [...db.rooms.values()].filter((r) => r.memberIds.includes(request.userId));
    const ids = new Set(rooms.map((r) => r.id));
    // A blank query finds nothing; without this test it would match every body, since each string
    // includes the empty one.
    const hits = text
      ? [...db.messages.values()]
          .filter((m) => ids.has(m.roomId) && !m.deleted && !m.type)
          .filter((m) => m.body.toLowerCase().includes(text))
          .sort((a, b) => b.createdAt - a.createdAt)
      : [];
    return {
      data: pageOf(hits, page, limit).map((m) => shortMessageJson(db, m)),
      meta: { total: hits.length, page, limit },
    } satisfies Answer<'searchMessages'>;
  });

  app.post(path('emotions'), async (request) => {
    const body = objectBody(request.body);
    const message = visibleMessage(db, requiredText(body, 'messageId'), request.userId);
    const emotion = requiredText(body, 'emotionId');
    if (emotion.length > 16) throw badRequest('Неизвестная реакция');
    if (message.deleted) throw notFound('Сообщение удалено');
    // Replaces the stored reactions with the toggled result. The event below has the same form
    // whether the reaction was added or taken away.
    message.emotions = toggleEmotion(message.emotions, request.userId, emotion);
    db.emit({
      type: 'notify_message_emotion',
      roomId: message.roomId,
      messageId: message.id,
      emotion: { user: request.userId, emotion },
    });
    return { result: message.emotions };
  });
}
