import type { Dayjs } from 'dayjs';

import { UserProvider } from '@/records/UserProvider';
import { emotionSort } from './emotionSort';

import { parseAttachment, type AttachmentRecord, type ServerAttachment } from './attachmentRecords';
import type { EmotionGroup } from './EmotionGroup';
import { MessageStatus } from './enums';
import { parsePlainTime } from './parseServerDate';
import { parseTaskMss, type MessageTaskRecord, type ServerMessageTask } from './taskRecords';
import { parseUser, type ServerUser, type UserRecord } from './userRecords';

/** A bot's command keyboard under a message. */
export interface MessageKeyboard {
  oneTime?: boolean;
  hide?: boolean;
  buttons?: { text?: string; [field: string]: unknown }[];
}

export type ServerForwardedMessage = {
  _id: string;
  sender: ServerUser;
  body?: string;
  createdAt?: string | null;
  attachments: ServerAttachment[];
  /** Sent, not read. */
  roomId?: string;
};

export type ServerMessage = {
  _id: string;
  deleted?: boolean;
  keyboard?: MessageKeyboard;
  sender: ServerUser;
  forwardedMessage?: ServerForwardedMessage | null;
  mentions?: unknown[] | null;
  unread?: boolean | null;
  type?: unknown;
  body?: string;
  createdAt?: string | null;
  emotions?: EmotionGroup[] | null;
  attachments?: ServerAttachment[];
  tasks?: ServerMessageTask[] | null;
  /** The sender app's own id of the message, when its back end keeps one. */
  clientMessageId?: unknown;
  /** Sent, not read: the room, whether the text was edited, what the sender sent beside it. */
  roomId?: string;
  edited?: boolean;
  extraData?: unknown;
};

/** A forwarded or replied-to message inside a message. */
export interface ForwardedMessageRecord {
  id: string;
  user: UserRecord;
  text?: string;
  time: Dayjs;
  keyboard: MessageKeyboard;
  deleted: boolean;
  canEdit: boolean;
  status: MessageStatus;
  attachments: AttachmentRecord[];
}

export interface MessageRecord {
  deleted?: boolean;
  keyboard?: MessageKeyboard;
  user: UserRecord;
  forwardedMessage?: ForwardedMessageRecord;
  id: string;
  canEdit: boolean;
  mentions: unknown[];
  status: MessageStatus;
  /** Set on a system message, drawn as a line of its own. */
  type?: unknown;
  text?: string;
  /** The real moment, shown in the device's zone (no server-time shift). */
  time: Dayjs;
  emotions: EmotionGroup[];
  attachments: AttachmentRecord[];
  tasks: MessageTaskRecord[];
  /** Set on a local copy whose send request failed: it stays in the history, not sent. */
  notSent?: boolean;
  /** On a server copy: the id of the local copy it was sent as, when the back end keeps it. */
  clientMessageId?: string;
}

function messageStatus(message: ServerMessage): MessageStatus {
  const currentId = UserProvider.getUser()?.id;
  if (currentId === undefined || message.sender._id !== currentId) return MessageStatus.received;
  return message.unread === false ? MessageStatus.read : MessageStatus.sent;
}

// The text of a deleted message that came without one; the constants table gives it on.
export const REMOVED_MESSAGE = 'Сообщение удалено';

function messageText(message: ServerMessage): string | undefined {
  if (!message.deleted) return message.body;
  return message.body || REMOVED_MESSAGE;
}

export function parseForwardedMessage(message: ServerForwardedMessage): ForwardedMessageRecord {
  return {
    id: message._id,
    user: { ...parseUser(message.sender), type: 'user' },
    text: message.body,
    time: parsePlainTime(message.createdAt),
    keyboard: { oneTime: false, hide: false, buttons: [] },
    deleted: false,
    canEdit: false,
    status: MessageStatus.read,
    attachments: message.attachments.map(parseAttachment),
  };
}

export function parseMessage(message: ServerMessage): MessageRecord {
  const attachments = message.deleted ? [] : (message.attachments ?? missing('attachments'));
  return {
    deleted: message.deleted,
    keyboard: message.keyboard,
    user: parseUser(message.sender),
    forwardedMessage: message.forwardedMessage
      ? parseForwardedMessage(message.forwardedMessage)
      : undefined,
    id: message._id,
    canEdit: false,
    mentions: message.mentions ?? [],
    status: messageStatus(message),
    type: message.type,
    text: messageText(message),
    time: parsePlainTime(message.createdAt),
    emotions: [...(message.emotions ?? [])].sort(emotionSort),
    attachments: attachments.map(parseAttachment),
    tasks: (message.tasks ?? []).map(parseTaskMss),
    ...(typeof message.clientMessageId === 'string' && message.clientMessageId
      ? { clientMessageId: message.clientMessageId }
      : {}),
  };
}

function missing(field: string): never {
  throw new TypeError(`message without ${field}`);
}
