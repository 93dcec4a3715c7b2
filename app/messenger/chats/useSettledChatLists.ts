import { useState } from 'react';

import type { ChatRecord } from '@/records/chatRecords';
import { useAppSelector } from '@/core/store/hooks';

export type SettledChatLists = {
  chats: readonly ChatRecord[];
  archiveChats: readonly ChatRecord[];
};

/**
 * The chat list and the archive as they stood when no reload was writing them, and whether one is
 * under way. A reload writes the two lists one answer apart: drawing the chats before the archive
 * has come would move every row down under a finger when the archive row appears. So while a
 * reload runs the list keeps what it drew, and both lists land in one drawing when it ends.
 * `lists` is absent while nothing settled is known: the screen came up during a reload.
 */
export function useSettledChatLists(): { lists?: SettledChatLists; reloading: boolean } {
  const chats = useAppSelector((state) => state.messenger.chats);
  const archiveChats = useAppSelector((state) => state.messenger.archiveChats);
  const reloading = useAppSelector((state) => state.messenger.disableArchiveChat);
  const [settled, setSettled] = useState<SettledChatLists | undefined>(() =>
    reloading ? undefined : { chats, archiveChats },
  );
  if (!reloading && (settled?.chats !== chats || settled.archiveChats !== archiveChats)) {
    setSettled({ chats, archiveChats });
  }
  return { lists: reloading ? settled : { chats, archiveChats }, reloading };
}
