import { useAppSelector } from '@/core/store/hooks';

import { ArchiveChatsPreview } from './ArchiveChatsPreview';
import { useChatsScreenContext } from './ChatsScreenContext';

/** The archive row of the chat list, shown while the archive holds chats. */
export function ChatsArchivedAtom() {
  const archiveChats = useAppSelector((state) => state.messenger.archiveChats);
  const { handleArchiveChatPreview } = useChatsScreenContext();
  if (!archiveChats?.length) return null;
  return <ArchiveChatsPreview archiveChats={archiveChats} onPress={handleArchiveChatPreview} />;
}
