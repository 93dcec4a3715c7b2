import type { Ref } from 'react';

import { ChatOptionsModal, type ChatOptionsModalHandle } from './ChatOptionsModal';
import { useChatsScreenContext } from './ChatsScreenContext';

/** The options menu of the chat list, fed from the screen's context. */
export function ChatsModalAtom({ ref }: { ref?: Ref<ChatOptionsModalHandle> }) {
  const { options, selectedTmpChat, handleChatAction, handleCloseModal } = useChatsScreenContext();
  return (
    <ChatOptionsModal
      ref={ref}
      options={options}
      selectedTmpChat={selectedTmpChat}
      onAction={(alias, chat) => void handleChatAction(alias, chat)}
      onClose={handleCloseModal}
    />
  );
}
