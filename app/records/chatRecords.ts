/*
 * Turns the back end's chats and message-search hits into the records that the app shows. The two
 * exported parsers share parseSender for names and parseServerDate for times, so a record holds
 * Dayjs values where the answer held text. Parsing a chat also reads the signed-in user from
 * UserProvider, so the user must be set beforehand; a record parsed earlier keeps the other party
 * chosen then. The server types are not checked at run time.
 */
import type { Dayjs } from 'dayjs';

import { UserProvider } from '@/records/UserProvider';

import { MessageStatus } from './enums';
import { pictureLink, type ServerPhoto } from './fixLink';
import { parseServerDate } from './parseServerDate';
import { parseUser, type ServerUser, type UserRecord } from './userRecords';

/** The id and name of a message's sender, as the chat list and search hits show it. */
export interface SenderRecord {
  id: string;
  username?: string;
}

type ServerSender = {
  _id: string;
  username?: string;
};

export interface ChatSettings {
  notifications?: { enabled?: boolean };
  [field: string]: unknown;
}

export type ServerChatLastMessage = {
  _id: string;
  attachmentType?: unknown;
  body?: string;
  createdAt?: string | null;
  forwardedMessage?: unknown;
  sender?: ServerSender | null;
};

export type ServerChat = {
  _id: string;
  type?: string;
  name?: string;
  /**
   * Required: parseChat searches and maps the list unguarded, so an answer without it throws,
   * while an empty list only leaves the chat's user undefined.
   */
  members: ServerUser[];
  unread?: number | null;
  lastSeen?: string | null;
  photo?: ServerPhoto | null;
  settings?: ChatSettings;
  allowCreatingTasks?: boolean;
  lastMessage?: ServerChatLastMessage | null;
  /** Sent, not read: the list a chat is in tells whether it is archived. */
  archived?: boolean;
  createdAt?: string;
  updatedAt?: string;
};

/** The last message of a chat, as the chat list shows it. */
export interface ChatLastMessageRecord {
  id: string;
  attachmentType?: unknown;
  text?: string;
  date: Dayjs;
  /**
   * The server's last message has no status field, so parseLastMessage fills in MessageStatus.none
   * for each one.
   */
  status: MessageStatus;
  forwardedMessage?: unknown;
  sender?: SenderRecord;
}

/** A chat room: "dialog", group "chat" or "chatbot". */
export interface ChatRecord {
  id: string;
  type?: string;
  name?: string;
  user?: UserRecord;
  unread: number;
  lastSeen: Dayjs;
  members: UserRecord[];
  /**
   * True for the type "chat" alone; "dialog", "chatbot" and a missing type all give false.
   */
  isGroup: boolean;
  photo?: string;
  settings?: ChatSettings;
  allowCreatingTasks?: boolean;
  message?: ChatLastMessageRecord;
}

export type ServerShortMessage = {
  _id: string;
  sender: ServerSender;
  body?: string;
  createdAt?: string | null;
  roomId?: string;
  forwardedMessage?: {
    sender: ServerSender;
    body?: string;
    createdAt?: string | null;
  } | null;
};

/** One hit of a message search. */
export interface ShortMessageRecord {
  id: string;
  sender: SenderRecord;
  body?: string;
  createdAt: Dayjs;
  roomId?: string;
  /**
   * Parsed here, unlike the forwarded message of a chat's last message, which is passed on exactly
   * as it arrived.
   */
  forwardedMessage?: {
    sender: SenderRecord;
    body?: string;
    createdAt: Dayjs;
  };
}

function parseSender(sender: ServerSender): SenderRecord {
  return { id: sender._id, username: sender.username };
}

function parseLastMessage(message: ServerChatLastMessage): ChatLastMessageRecord {
  return {
    id: message._id,
    attachmentType: message.attachmentType,
    text: message.body,
    date: parseServerDate(message.createdAt),
    status: MessageStatus.none,
    forwardedMessage: message.forwardedMessage,
    sender: message.sender ? parseSender(message.sender) : undefined,
  };
}

// The other party; a chat with oneself (or before anyone is signed in) shows its first member.
function otherMember(members: ServerUser[]): ServerUser | undefined {
  const currentId = UserProvider.getUser()?.id;
  if (currentId === undefined) return members[0];
  // Compares raw server ids with the parsed user's id. With "me" signed in, members me, u1, u2
  // give u1, so in a group this is merely the first other member in server order.
  return members.find((member) => member._id !== currentId) ?? members[0];
}

/**
 * The other party is picked from the raw members and parsed apart from the list, so do not count
 * on `user` being the same object as its entry in `members`. A null or missing `unread` becomes 0.
 */
export function parseChat(chat: ServerChat): ChatRecord {
  const other = otherMember(chat.members);
  return {
    id: chat._id,
    type: chat.type,
    name: chat.name,
    user: other ? parseUser(other) : undefined,
    unread: chat.unread ?? 0,
    lastSeen: parseServerDate(chat.lastSeen),
    members: chat.members.map((member) => parseUser(member)),
    isGroup: chat.type === 'chat',
    photo: pictureLink(chat.photo),
    settings: chat.settings,
    allowCreatingTasks: chat.allowCreatingTasks,
    message: chat.lastMessage ? parseLastMessage(chat.lastMessage) : undefined,
  };
}

/**
 * Both senders are read without a guard, so a hit or a forwarded message lacking one throws; a
 * null forwarded message becomes undefined.
 */
export function parseShortMessage(message: ServerShortMessage): ShortMessageRecord {
  const forwarded = message.forwardedMessage;
  return {
    id: message._id,
    sender: parseSender(message.sender),
    body: message.body,
    createdAt: parseServerDate(message.createdAt),
    roomId: message.roomId,
    forwardedMessage: forwarded
      ? {
          sender: parseSender(forwarded.sender),
          body: forwarded.body,
          createdAt: parseServerDate(forwarded.createdAt),
        }
      : undefined,
  };
}
