import type { DemoDb } from './db';
import { forbidden, notFound } from './errors';
import type { ChatTask, Message, Room } from './model';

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
