type ChatsState<C> = {
  messenger: {
    chats?: readonly C[] | null;
    archiveChats?: readonly C[] | null;
    openedChatId?: string | null;
  };
};

/** The open chat, looked up first among the chats and then in the archive. */
export function getActiveChat<C extends { id: string }>(state: ChatsState<C>): C | undefined {
  const { chats, archiveChats, openedChatId } = state.messenger;
  const isOpen = (chat: C) => chat.id === openedChatId;
  return chats?.find(isOpen) ?? archiveChats?.find(isOpen);
}
