/*
 * Draws the archive screen: the archived chats from the store as swipeable rows, a menu for the
 * long-pressed chat, and a hint in the snackbar after the screen has settled. The screen component
 * owns the chosen chat, its options and the modal handle, and passes the setters down to the
 * memoised list, where a long press gives them to openChatMenu. A choice in the modal comes back
 * through handleChatAction, which first closes the modal on platforms that use one and then runs
 * the action. Opening a chat and taking it out of the archive go through MessengerController.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ChatRecord } from '@/records/chatRecords';
import CustomHeader from '@/components/Header/CustomHeader';
import SafeArea from '@/components/SafeArea/SafeArea';
import { DB } from '@/core/db/DB';
import { MainController } from '@/shell/MainController';
import { useAppSelector } from '@/core/store/hooks';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { interactions } from '@/platform/interactions';

import { MessageDraftExtractor } from '../MessageDraftExtractor';
import { MessengerController } from '../MessengerController';

import { ChatListItem, type ChatSwipeActions } from './ChatListItem';
import { ChatListItemPlaceholder } from './ChatListItemPlaceholder';
import { placeholderCount } from './chatListRows';
import type { ChatOptionAlias, ChatOptions } from './ChatOptions';
import { ChatOptionsModal, type ChatOptionsModalHandle } from './ChatOptionsModal';
import { chatsPlatform } from './chatsPlatform';
import { runChatAction } from './chatActions';
import { openChatMenu } from './openChatMenu';

const { colors } = getAppTheme();

export const ARCHIVE_HINT = {
  title: 'Архив',
  description:
    'Чаты с включенными уведомлениями возвращаются в общий список диалогов, когда в них приходит новое сообщение.',
  duration: 5000,
};

/**
 * Counted once, when the module loads, so a later change of the window height does not alter the
 * number of skeleton rows.
 */
const PLACEHOLDERS = Array.from(
  { length: placeholderCount(Dimensions.get('window').height) },
  (_, index) => index,
);

/** Explains the archive once; the marker goes with the key-value store at logout. */
export async function showArchiveHintOnce(): Promise<void> {
  let shown = false;
  try {
    shown = await DB.getArchiveInfoShown();
  } catch {
    // an unreadable marker counts as not set
  }
  if (shown) return;
  // The write is not awaited and its failure is swallowed: the hint appears now either way, and if
  // the marker was not stored it can appear again on a later visit.
  void DB.setArchiveInfoShown().catch(() => {});
  MainController.setSnackbar({ ...ARCHIVE_HINT, cancel: false });
}

type BodyProps = {
  archiveChats: readonly ChatRecord[];
  disableArchiveChat: boolean;
  handleChatAction: (alias: ChatOptionAlias | undefined, chat: ChatRecord | null) => void;
  handleOpenModal: () => void;
  setSelectedTmpChat: (chat: ChatRecord | null) => void;
  setOptions: (options: ChatOptions | null) => void;
};

/**
 * Declared outside the component so that both handlers keep one identity. ChatListItem compares
 * its handlers by reference, and arrows created during render would redraw every row each time the
 * list renders.
 */
const openArchivedChat = (chat: ChatRecord) => MessengerController.openChat(chat);
const unArchive = (chat: ChatRecord) => void MessengerController.chatUnArchive(chat);

/** The archived chats, each swipeable back into the chat list. */
export const ArchivedChatsContentMolecule = memo(function ArchivedChatsContentMolecule({
  archiveChats,
  disableArchiveChat,
  handleChatAction,
  handleOpenModal,
  setSelectedTmpChat,
  setOptions,
}: BodyProps) {
  const isLoadingChats = useAppSelector((state) => state.messenger.isLoadingChats);
  const drafts = MessageDraftExtractor.getInstance();
  // A change of the reload flag makes a new object here, yet the rows do not redraw for it: they
  // compare the handlers inside the object, not the object itself.
  const swipeActions = useMemo<ChatSwipeActions>(
    () => ({ unArchive, disabled: disableArchiveChat }),
    [disableArchiveChat],
  );
  // Stays the same between renders as long as its dependencies do. The two setters come from
  // useState and the parent wraps the other two in useCallback, so the rows see one long-press
  // handler.
  const onLongPress = useCallback(
    (chat: ChatRecord) =>
      openChatMenu(chat, { setSelectedTmpChat, setOptions, handleOpenModal, handleChatAction }),
    [setSelectedTmpChat, setOptions, handleOpenModal, handleChatAction],
  );

  // Loading is tested before emptiness; otherwise the "no archived chats" text would flash while
  // the list is still on its way.
  if (isLoadingChats) {
    return (
      <>
        {PLACEHOLDERS.map((index) => (
          <ChatListItemPlaceholder key={index} />
        ))}
      </>
    );
  }
  if (!archiveChats.length) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>У вас нет архивных диалогов</Text>
      </View>
    );
  }
  return (
    <>
      {archiveChats.map((chat) => (
        <ChatListItem
          key={chat.id}
          chat={chat}
          draft={drafts.getDraft(chat.id)}
          onPress={openArchivedChat}
          onLongPress={onLongPress}
          swipeActions={swipeActions}
        />
      ))}
    </>
  );
});

type Props = { navigation: { goBack: () => void } };

/** The archive: its chats, their options, and the swipe that takes a chat out of it. */
export function ArchivedChats({ navigation }: Props) {
  const archiveChats = useAppSelector((state) => state.messenger.archiveChats);
  const disableArchiveChat = useAppSelector((state) => state.messenger.disableArchiveChat);
  const [selectedTmpChat, setSelectedTmpChat] = useState<ChatRecord | null>(null);
  const [options, setOptions] = useState<ChatOptions | null>(null);
  const modal = useRef<ChatOptionsModalHandle>(null);

  useEffect(() => {
    // Leaving the screen before the interactions finish clears this flag, so the hint is neither
    // shown nor marked as shown and the next visit can still show it.
    let live = true;
    void interactions.afterInteractions().then(() => {
      if (live) void showArchiveHintOnce();
    });
    return () => {
      live = false;
    };
  }, []);

  const handleOpenModal = useCallback(() => modal.current?.show(), []);
  // Serves both a dismissal of the modal and a chosen action. It drops the chat and its options
  // together, so the modal never holds the entries of one chat with the record of another.
  const handleCloseModal = useCallback(() => {
    modal.current?.hide();
    setSelectedTmpChat(null);
    setOptions(null);
  }, []);
  // The chat comes in as an argument, so clearing selectedTmpChat in handleCloseModal does not
  // take it away from the action that runs next.
  const handleChatAction = useCallback(
    (alias: ChatOptionAlias | undefined, chat: ChatRecord | null) => {
      if (chatsPlatform.optionsInModal) handleCloseModal();
      void runChatAction(alias, chat);
    },
    [handleCloseModal],
  );

  return (
    <SafeArea color={colors.WHITE} needBottom={false}>
      <View style={styles.screen} testID="screen-ArchivedChats">
        <CustomHeader title="Архивные чаты" onBackPress={() => navigation.goBack()} />
        <ScrollView contentContainerStyle={styles.content}>
          <ArchivedChatsContentMolecule
            archiveChats={archiveChats ?? []}
            disableArchiveChat={disableArchiveChat}
            handleChatAction={handleChatAction}
            handleOpenModal={handleOpenModal}
            setSelectedTmpChat={setSelectedTmpChat}
            setOptions={setOptions}
          />
        </ScrollView>
      </View>
      <ChatOptionsModal
        ref={modal}
        options={options}
        selectedTmpChat={selectedTmpChat}
        onAction={handleChatAction}
        onClose={handleCloseModal}
      />
    </SafeArea>
  );
}

/**
 * `flexGrow: 1` on the scroll content is what gives the empty state the full height to centre its
 * text in; without it the text would sit at the top.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  content: { flexGrow: 1 },
  empty: { flex: 1, justifyContent: 'center' },
  emptyText: {
    fontSize: 15,
    lineHeight: 24,
    color: colors.BLACK80,
    marginHorizontal: 20,
    textAlign: 'center',
  },
});
