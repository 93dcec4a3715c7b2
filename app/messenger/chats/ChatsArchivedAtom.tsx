import type { ChatRecord } from '@/records/chatRecords';

import { ArchiveChatsPreview } from './ArchiveChatsPreview';
import { useChatsScreenContext } from './ChatsScreenContext';

/** The archive row of the chat list, shown while the archive holds chats. */
export function ChatsArchivedAtom({ archiveChats }: { archiveChats: readonly ChatRecord[] }) {
  const { handleArchiveChatPreview } = useChatsScreenContext();
  if (!archiveChats.length) return null;
  return <ArchiveChatsPreview archiveChats={archiveChats} onPress={handleArchiveChatPreview} />;
}
