import type { ChatRecord } from '@/api/records/chatRecords';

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
