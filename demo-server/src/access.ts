import type { DemoDb } from './db';
import { badRequest, forbidden, notFound } from './errors';
import type { ChatTask, Message, Room, StoredFile } from './model';

// Rooms and their messages are seen only by members; to anyone else they do not exist.

export function memberRoom(db: DemoDb, roomId: string, userId: string): Room {
  const room = db.rooms.get(roomId);
  if (!room || !room.memberIds.includes(userId)) throw notFound('Чат не найден');
  return room;
}

export function visibleMessage(db: DemoDb, messageId: string, userId: string): Message {
  const message = db.messages.get(messageId);
  if (!message) throw notFound('Сообщение не найдено');
  memberRoom(db, message.roomId, userId);
  return message;
}

export function groupRoom(db: DemoDb, roomId: string, userId: string): Room {
  const room = memberRoom(db, roomId, userId);
  if (room.type !== 'chat') throw forbidden('Действие доступно только в групповом чате');
  return room;
}

export function ownedGroupRoom(db: DemoDb, roomId: string, userId: string): Room {
  const room = groupRoom(db, roomId, userId);
  if (!room.ownerIds.has(userId)) throw forbidden('Действие доступно только администратору чата');
  return room;
}

/** A task is seen by its author and by the members of any room it was posted into. */
export function canSeeTask(db: DemoDb, task: ChatTask, userId: string): boolean {
  return (
    task.authorId === userId ||
    [...db.messages.values()].some(
      (m) => m.taskIds.includes(task.id) && db.rooms.get(m.roomId)?.memberIds.includes(userId),
    )
  );
}

/**
 * Whether a user may attach a stored file: his own upload, or a file he sees in a chat he is
 * in (a message's attachment or a task's posted there), which he may send on.
 */
export function mayAttach(db: DemoDb, file: StoredFile, userId: string): boolean {
  if (file.ownerId === userId) return true;
  const inRoom = (roomId: string) => db.rooms.get(roomId)?.memberIds.includes(userId) === true;
  for (const message of db.messages.values()) {
    if (message.deleted || !inRoom(message.roomId)) continue;
    if (message.attachmentIds.includes(file.id)) return true;
    for (const taskId of message.taskIds) {
      if (db.tasks.get(taskId)?.attachmentIds.includes(file.id)) return true;
    }
  }
  return false;
}

/**
 * The ids handed back when each names a file the user may attach, or one of `kept` (what the
 * record already holds). Another user's file is refused as an unknown one: ids do not tell
 * whose files exist.
 */
export function attachableFiles(
  db: DemoDb,
  ids: string[],
  userId: string,
  kept: readonly string[] = [],
): string[] {
  for (const id of ids) {
    const file = db.files.get(id);
    if (kept.includes(id) && file) continue;
    if (!file || !mayAttach(db, file, userId)) throw badRequest(`Вложение ${id} не найдено`);
  }
  return ids;
}
