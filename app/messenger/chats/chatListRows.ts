import type { ChatRecord } from '@/records/chatRecords';

export type ChatListSplit = {
  savedMessages?: ChatRecord;
  chatbot?: ChatRecord;
  chats: ChatRecord[];
};

/**
 * One pass over the chat list: the saved-messages dialog and the chat bot room get rows of their
 * own (a later one of each kind replaces an earlier one); the rest keep their order.
 */
export function splitChatList(
  list: readonly ChatRecord[],
  myId: string | undefined,
): ChatListSplit {
  const split: ChatListSplit = { chats: [] };
  for (const chat of list) {
    if (chat.type === 'chatbot') split.chatbot = chat;
    else if (chat.type === 'dialog' && myId !== undefined && chat.user?.id === myId)
      split.savedMessages = chat;
    else split.chats.push(chat);
  }
  return split;
}

/** Skeleton rows that fill one and a half window heights. */
export function placeholderCount(windowHeight: number): number {
  return Math.round((windowHeight * 1.5) / 76);
}

// What a row draws of its chat; two records with the same signature draw the same row.
function rowSignature(chat: ChatRecord): string {
  const { user, message } = chat;
  return JSON.stringify([
    chat.id,
    chat.type,
    chat.name,
    chat.photo,
    chat.isGroup,
    chat.unread,
    chat.settings?.notifications?.enabled,
    user && [
      user.id,
      user.firstName,
      user.lastName,
      user.username,
      user.image,
      user.status,
      user.type,
    ],
    message && [
      message.id,
      message.text,
      message.date?.valueOf(),
      message.status,
      message.attachmentType,
      Boolean(message.forwardedMessage),
      message.sender?.id,
      message.sender?.username,
    ],
  ]);
}

/**
 * Whether a reloaded chat draws the same row as before. Every reload parses fresh records, so
 * comparing identities alone would redraw every row for one new message.
 */
export function sameChatRow(a: ChatRecord, b: ChatRecord): boolean {
  return a === b || rowSignature(a) === rowSignature(b);
}
