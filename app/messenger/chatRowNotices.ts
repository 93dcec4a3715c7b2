import type { ChatLastMessageRecord, ChatRecord } from '@/records/chatRecords';
import { MessageStatus } from '@/records/enums';
import { parseServerDate } from '@/records/parseServerDate';

/** The two chat lists as the store holds them. */
export interface ChatLists {
  chats: ChatRecord[];
  archiveChats: ChatRecord[];
}

/** A socket notice as it came: kind, room and the fields of its kind. */
export interface RowNotice {
  type?: unknown;
  roomId?: unknown;
  message?: unknown;
  user?: unknown;
  lastSeen?: unknown;
}

interface NoticeMessage {
  _id: string;
  body?: unknown;
  createdAt: string;
  sender: { _id: string; username?: unknown };
  attachments?: unknown;
  forwardedMessage?: unknown;
}

/** How a row changes: a new record, the same one (nothing to show), or none (ask the back end). */
type RowChange = (chat: ChatRecord, where: 'chats' | 'archive') => ChatRecord | undefined;

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function record(value: unknown): Record<string, unknown> | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

function noticeMessage(value: unknown): NoticeMessage | undefined {
  const message = record(value);
  const sender = record(message?.sender);
  if (!message || !text(message._id) || !text(message.createdAt) || !text(sender?._id)) {
    return undefined;
  }
  return message as unknown as NoticeMessage;
}

function firstFileType(attachments: unknown): unknown {
  return Array.isArray(attachments) ? record(attachments[0])?.type : undefined;
}

// What the chat list answers as a chat's last message, built from the message itself.
function lastMessageOf(message: NoticeMessage): ChatLastMessageRecord {
  return {
    id: message._id,
    attachmentType: firstFileType(message.attachments),
    text: typeof message.body === 'string' ? message.body : undefined,
    date: parseServerDate(message.createdAt),
    status: MessageStatus.none,
    forwardedMessage: message.forwardedMessage ?? undefined,
    sender: {
      id: message.sender._id,
      username: typeof message.sender.username === 'string' ? message.sender.username : undefined,
    },
  };
}

function wholeSeconds(ms: number): number {
  return Math.floor(ms / 1000);
}

function changeRow(lists: ChatLists, roomId: string, change: RowChange): ChatLists | undefined {
  for (const where of ['chats', 'archive'] as const) {
    const list = where === 'chats' ? lists.chats : lists.archiveChats;
    const index = list.findIndex((chat) => chat.id === roomId);
    if (index < 0) continue;
    const next = change(list[index], where);
    if (!next) return undefined;
    if (next === list[index]) return lists;
    const changed = [...list];
    changed[index] = next;
    return where === 'chats' ? { ...lists, chats: changed } : { ...lists, archiveChats: changed };
  }
  return undefined;
}

// The list is ordered by the last change, newest first: a new message takes its chat to the top.
function newMessage(lists: ChatLists, roomId: string, value: unknown, myId: string | undefined) {
  const message = noticeMessage(value);
  const index = lists.chats.findIndex((chat) => chat.id === roomId);
  // An archived chat comes back to the list with a new message; only the back end knows where.
  if (!message || index < 0) return undefined;
  const chat = lists.chats[index];
  const date = parseServerDate(message.createdAt);
  // Already the last message, or older than it: the row has it (a reload's answer came later).
  if (
    chat.message &&
    (chat.message.id === message._id || chat.message.date.valueOf() > date.valueOf())
  ) {
    return lists;
  }
  // Writing reads the chat: one's own message leaves nothing unread.
  const unread = message.sender._id === myId ? 0 : chat.unread + 1;
  const moved = { ...chat, message: lastMessageOf(message), unread };
  return { ...lists, chats: [moved, ...lists.chats.filter((_, at) => at !== index)] };
}

function read(lists: ChatLists, roomId: string, notice: RowNotice, myId: string | undefined) {
  const reader = text(record(notice.user)?._id);
  const lastSeen = text(notice.lastSeen);
  if (!reader || !lastSeen) return undefined;
  const seen = parseServerDate(lastSeen);
  if (!seen.isValid()) return undefined;
  return changeRow(lists, roomId, (chat) => {
    if (reader !== myId) {
      return seen.valueOf() > chat.lastSeen.valueOf() ? { ...chat, lastSeen: seen } : chat;
    }
    if (chat.unread === 0) return chat;
    // Read up to the last message: nothing is left unread. Read up to an earlier one: how much
    // is left only the back end can count.
    const last = chat.message?.date;
    if (!last || wholeSeconds(seen.valueOf()) < wholeSeconds(last.valueOf())) return undefined;
    return { ...chat, unread: 0 };
  });
}

function edit(lists: ChatLists, roomId: string, value: unknown) {
  const message = noticeMessage(value);
  if (!message) return undefined;
  return changeRow(lists, roomId, (chat) => {
    if (chat.message?.id !== message._id) return chat;
    const { date, sender } = chat.message;
    return { ...chat, message: { ...lastMessageOf(message), date, sender } };
  });
}

function remove(lists: ChatLists, roomId: string, value: unknown, myId: string | undefined) {
  const id = text(record(value)?._id);
  if (!id) return undefined;
  const senderId = text(record(record(value)?.sender)?._id);
  return changeRow(lists, roomId, (chat) => {
    // The message before it becomes the last one, which only the back end can name.
    if (chat.message?.id === id) return undefined;
    // An unread message of someone else may have gone, and the count with it.
    if (chat.unread > 0 && senderId !== myId) return undefined;
    return chat;
  });
}

/**
 * The chat lists with a socket notice applied to its chat's row, when the notice carries all the
 * row shows (a new message, a read, an edit, a deletion); undefined when only a reload can tell
 * (a chat not listed, a deleted last message, a partial read). The lists are the same records
 * when the row shows nothing of the notice.
 */
export function applyNoticeToRows(
  lists: ChatLists,
  notice: RowNotice,
  myId: string | undefined,
): ChatLists | undefined {
  const roomId = text(notice.roomId);
  if (!roomId) return undefined;
  switch (notice.type) {
    case 'notify_room':
      return newMessage(lists, roomId, notice.message, myId);
    case 'notify_message_read':
      return read(lists, roomId, notice, myId);
    case 'notify_message_edit':
      return edit(lists, roomId, notice.message);
    case 'notify_message_delete':
      return remove(lists, roomId, notice.message, myId);
    default:
      return undefined;
  }
}
