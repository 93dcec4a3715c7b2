/*
 * Builds the options for a pressed chat and stores both through the screen's callbacks. It then
 * either opens the screen's modal or shows a sheet that passes the chosen action straight back.
 */
import type { ChatRecord } from '@/records/chatRecords';
import { ActionSheet } from '@/components/ActionSheet/ActionSheet';

import { ChatOptions, type ChatOptionAlias } from './ChatOptions';
import { chatsPlatform } from './chatsPlatform';

type MenuSeams = {
  setSelectedTmpChat: (chat: ChatRecord | null) => void;
  setOptions: (options: ChatOptions | null) => void;
  handleOpenModal: () => void;
  handleChatAction: (alias: ChatOptionAlias | undefined, chat: ChatRecord | null) => unknown;
};

/** A long press on a chat row: the screen's modal on Android and the browser, the sheet on iOS. */
export function openChatMenu(chat: ChatRecord, seams: MenuSeams): void {
  const options = ChatOptions.forChat(chat);
  seams.setSelectedTmpChat(chat);
  seams.setOptions(options);
  chatsPlatform.longPressFeedback();
  if (chatsPlatform.optionsInModal) {
    seams.handleOpenModal();
    return;
  }
  // Cancel is the last title, so three group titles give cancel index 2; the chosen index is
  // resolved against the same options object.
  const titles = options.getOptions();
  ActionSheet.show({ options: titles, cancelButtonIndex: titles.length - 1 }, (index) => {
    void seams.handleChatAction(options.getAction(index), chat);
  });
}
