/*
 * Draws the body of the chat screen as one recycling list. The settled lists and the user's id
 * become typed rows, a row's kind picks its component, and presses, swipes and drafts come from
 * the screen's context, so this must be rendered inside its provider. Two early returns come
 * before the list: skeleton rows while the first lists load, then the empty state when there are
 * no chats. The hooks all run above those returns, which keeps their order the same on each
 * render.
 */
import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, useMemo } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import type { ChatRecord } from '@/records/chatRecords';
import { StyledButton } from '@/components/Buttons/StyledButton';
import { useAppSelector } from '@/core/store/hooks';
import { getAppTheme } from '@/core/theme/getAppTheme';

import { ChatListItem, type ChatSwipeActions } from './ChatListItem';
import { ChatListItemPlaceholder } from './ChatListItemPlaceholder';
import { placeholderCount, splitChatList } from './chatListRows';
import { ChatsArchivedAtom } from './ChatsArchivedAtom';
import { chatsPlatform } from './chatsPlatform';
import { useChatsScreenContext } from './ChatsScreenContext';
import { SavedMessagesPreview } from './SavedMessagesPreview';
import { useSettledChatLists } from './useSettledChatLists';

const { colors } = getAppTheme();
/**
 * Exported because the screen sizes and places its button from the same numbers that reserve room
 * at the end of this list.
 */
export const FAB_SIZE = 56;
export const FAB_MARGIN = 12;

/**
 * The kind also serves as the list's item type. At most one saved row and one archive row exist,
 * so their keys are fixed words; the others use the chat's id.
 */
type Row =
  | { kind: 'saved'; key: string; chat: ChatRecord }
  | { kind: 'bot'; key: string; chat: ChatRecord }
  | { kind: 'archive'; key: string; archiveChats: readonly ChatRecord[] }
  | { kind: 'chat'; key: string; chat: ChatRecord };

/**
 * Counted once, when the module loads, so a later change of window height does not alter the
 * number of skeletons.
 */
const PLACEHOLDERS = Array.from(
  { length: placeholderCount(Dimensions.get('window').height) },
  (_, index) => index,
);

/** The chat list: saved messages, the bot room, the archive row and the other chats. */
export const ChatsContentMolecule = memo(function ChatsContentMolecule() {
  const { lists, reloading } = useSettledChatLists();
  const chats = lists?.chats;
  const archiveChats = lists?.archiveChats;
  const isLoadingChats = useAppSelector((state) => state.messenger.isLoadingChats);
  const disableArchiveChat = useAppSelector((state) => state.messenger.disableArchiveChat);
  const myId = useAppSelector((state) => state.user.userInfo?.id);
  const context = useChatsScreenContext();
  const {
    messageDraftExtractor,
    handleChatPress,
    handleChatLongPress,
    onArchive,
    createNewChatPress,
    onScroll,
    focusCount,
  } = context;

  // Keeps its identity until the handler or the flag changes. A fresh object at each render would
  // give a fresh renderItem and redraw the rows.
  const swipeActions = useMemo<ChatSwipeActions>(
    () => ({ onArchive, disabled: disableArchiveChat }),
    [onArchive, disableArchiveChat],
  );

  // The order of the pushes is the order on screen. The lists may still be absent here, because
  // this runs before the loading return.
  const rows = useMemo<Row[]>(() => {
    const split = splitChatList(chats ?? [], myId);
    const list: Row[] = [];
    if (split.savedMessages) list.push({ kind: 'saved', key: 'saved', chat: split.savedMessages });
    if (split.chatbot) list.push({ kind: 'bot', key: split.chatbot.id, chat: split.chatbot });
    // Pushed even for an empty archive; the row's component then draws nothing.
    list.push({ kind: 'archive', key: 'archive', archiveChats: archiveChats ?? [] });
    for (const chat of split.chats) list.push({ kind: 'chat', key: chat.id, chat });
    return list;
  }, [chats, archiveChats, myId]);

  const renderItem = useCallback(
    ({ item }: { item: Row }) => {
      switch (item.kind) {
        case 'saved':
          return (
            <SavedMessagesPreview
              message={item.chat.message?.text ?? ''}
              onPress={() => handleChatPress(item.chat)}
            />
          );
        case 'archive':
          return <ChatsArchivedAtom archiveChats={item.archiveChats} />;
        default:
          // The bot's row has no swipe actions.
          return (
            <ChatListItem
              chat={item.chat}
              draft={messageDraftExtractor.getDraft(item.chat.id)}
              onPress={handleChatPress}
              onLongPress={handleChatLongPress}
              swipeActions={item.kind === 'bot' ? undefined : swipeActions}
            />
          );
      }
    },
    [messageDraftExtractor, handleChatPress, handleChatLongPress, swipeActions],
  );

  // Nothing drawn yet and the first lists still on their way: skeletons, not the empty state.
  if (isLoadingChats || !lists || (reloading && !lists.chats.length)) {
    return (
      <View style={styles.listTop}>
        {PLACEHOLDERS.map((index) => (
          <ChatListItemPlaceholder key={index} />
        ))}
      </View>
    );
  }

  // Looks at the chats alone, so a filled archive without chats still ends here and shows no
  // archive row.
  if (!chats?.length) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>Здесь будут отображаться ваши диалоги</Text>
        <StyledButton title="Написать" onPress={createNewChatPress} style={styles.write} />
      </View>
    );
  }

  // Drafts are read while a row is drawn and are not part of the row data, so a change of
  // focusCount is what tells the list to draw them again.
  return (
    <FlashList
      data={rows}
      renderItem={renderItem}
      keyExtractor={(row) => row.key}
      getItemType={(row) => row.kind}
      extraData={focusCount}
      onScroll={onScroll}
      scrollEventThrottle={16}
      ListHeaderComponent={ListTop}
      ListFooterComponent={chatsPlatform.floatingNewChat ? RoomForNewChatButton : undefined}
      testID="chat-list"
    />
  );
});

/**
 * The header is laid over the list, so this margin pushes the first row below it and then scrolls
 * away with the rows.
 */
function ListTop() {
  return <View style={styles.listTop} />;
}

// The list ends with the floating button's height and margins, so the last row scrolls clear of it.
function RoomForNewChatButton() {
  return <View style={styles.fabRoom} />;
}

/**
 * The room for the button comes to 12 + 56 + 12 = 80.
 */
const styles = StyleSheet.create({
  listTop: {
    marginTop: 56,
    borderTopWidth: 1,
    borderTopColor: colors.BLACK5,
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 56 },
  emptyText: {
    fontSize: 15,
    color: colors.BLACK80,
    marginHorizontal: 20,
    textAlign: 'center',
  },
  write: { width: 157, marginTop: 24 },
  fabRoom: { height: FAB_MARGIN + FAB_SIZE + FAB_MARGIN },
});
