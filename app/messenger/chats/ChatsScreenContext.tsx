/*
 * Carries the chat screen's menu state and handlers to the components below it, without handing
 * them through each level as props. ChatsScreen builds the value and provides it; the list, the
 * archive row and the menu read it through the hook.
 */
import { createContext, useContext } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { ChatRecord } from '@/records/chatRecords';

import type { MessageDraftExtractor } from '../MessageDraftExtractor';

import type { ChatOptionAlias, ChatOptions } from './ChatOptions';

export type ChatsScreenContextValue = {
  messageDraftExtractor: MessageDraftExtractor;
  selectedTmpChat: ChatRecord | null;
  setSelectedTmpChat: (chat: ChatRecord | null) => void;
  options: ChatOptions | null;
  setOptions: (options: ChatOptions | null) => void;
  handleOpenModal: () => void;
  handleCloseModal: () => void;
  handleChatPress: (chat: ChatRecord) => void;
  handleChatLongPress: (chat: ChatRecord) => void;
  handleChatAction: (alias: ChatOptionAlias | undefined, chat: ChatRecord | null) => Promise<void>;
  onArchive: (chat: ChatRecord) => void;
  createNewChatPress: () => void;
  handleArchiveChatPreview: () => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Grows at every focus, so the rows read their drafts again. */
  focusCount: number;
};

/**
 * The null default marks a missing provider, which the hook can then detect.
 */
const ChatsScreenContext = createContext<ChatsScreenContextValue | null>(null);

export const ChatsScreenContextProvider = ChatsScreenContext.Provider;

/**
 * Throws instead of returning null, so readers can destructure the value without a check.
 */
export function useChatsScreenContext(): ChatsScreenContextValue {
  const value = useContext(ChatsScreenContext);
  if (!value) throw new Error('useChatsScreenContext outside ChatsScreen');
  return value;
}
