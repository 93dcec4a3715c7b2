import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type Ref } from 'react';
import {
  Dimensions,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { ChatRecord } from '@/api/records/chatRecords';
import { UserController } from '@/api/UserController';
import { MetricsHelper } from '@/analytics/MetricsHelper';
import { LkRedAlert } from '@/components/Alerts/LkRedAlert';
import { StyledButton } from '@/components/Buttons/StyledButton';
import SafeArea from '@/components/SafeArea/SafeArea';
import { MainController } from '@/core/MainController';
import { imageResources } from '@/core/images/imageResources';
import { useAppSelector } from '@/core/store/hooks';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { alerts } from '@/platform/alerts';

import { MessageDraftExtractor } from '../MessageDraftExtractor';
import { MessengerController } from '../MessengerController';

import { ChatListItem, type ChatSwipeActions } from './ChatListItem';
import { ChatListItemPlaceholder } from './ChatListItemPlaceholder';
import { splitChatList, placeholderCount } from './chatListRows';
import type { ChatOptions, ChatOptionAlias } from './ChatOptions';
import { ChatOptionsModal, type ChatOptionsModalHandle } from './ChatOptionsModal';
import { ChatsArchivedAtom } from './ChatsArchivedAtom';
import { chatsPlatform } from './chatsPlatform';
import {
  ChatsScreenContextProvider,
  useChatsScreenContext,
  type ChatsScreenContextValue,
} from './ChatsScreenContext';
import { CollapsingHeader } from './CollapsingHeader';
import { openChatMenu } from './openChatMenu';
import { SavedMessagesPreview } from './SavedMessagesPreview';
import { useSettledChatLists } from './useSettledChatLists';

const { colors } = getAppTheme();
const FAB_SIZE = 56;
const FAB_MARGIN = 12;

export const NOT_ALLOWED_TITLE = 'Этому пользователю нельзя отправить сообщение';

type Navigation = {
  navigate: (route: string, params?: object) => void;
  addListener: (event: 'focus' | 'blur', listener: () => void) => () => void;
  isFocused?: () => boolean;
};

type Row =
  | { kind: 'saved'; key: string; chat: ChatRecord }
  | { kind: 'bot'; key: string; chat: ChatRecord }
  | { kind: 'archive'; key: string; archiveChats: readonly ChatRecord[] }
  | { kind: 'chat'; key: string; chat: ChatRecord };

/** Opens a chat once the back end says its user may be written to; a failed check stays silent. */
export async function openChatIfAllowed(chat: ChatRecord): Promise<void> {
  const userId = chat.user?.id;
  if (!userId) return;
  let record;
  try {
    record = await UserController.getUserInfo(userId);
  } catch {
    return;
  }
  if (!record) return;
  if (record.allowedSendMessages === true) {
    MessengerController.openChat(chat);
    if (chat.type === 'chatbot') MetricsHelper.eventsBotOpened();
    else MetricsHelper.eventsChatOpen();
    return;
  }
  alerts.show(NOT_ALLOWED_TITLE, undefined, [{ text: 'OK' }]);
}

/** Runs a menu option; every option but "cancel" ends with a silent reload of both lists. */
export async function runChatAction(
  alias: ChatOptionAlias | undefined,
  chat: ChatRecord | null,
): Promise<void> {
  if (!alias || alias === 'cancel' || !chat) return;
  if (alias === 'mute') await MessengerController.updateDialog(chat.id, { enabled: false });
  else if (alias === 'unmute') await MessengerController.updateDialog(chat.id, { enabled: true });
  else if (alias === 'leave') await MessengerController.leaveChat(chat.id);
  void MessengerController.loadChatsSilently();
}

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

  const swipeActions = useMemo<ChatSwipeActions>(
    () => ({ onArchive, disabled: disableArchiveChat }),
    [onArchive, disableArchiveChat],
  );

  const rows = useMemo<Row[]>(() => {
    const split = splitChatList(chats ?? [], myId);
    const list: Row[] = [];
    if (split.savedMessages) list.push({ kind: 'saved', key: 'saved', chat: split.savedMessages });
    if (split.chatbot) list.push({ kind: 'bot', key: split.chatbot.id, chat: split.chatbot });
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
        case 'bot':
          return (
            <ChatListItem
              chat={item.chat}
              draft={messageDraftExtractor.getDraft(item.chat.id)}
              onPress={handleChatPress}
              onLongPress={handleChatLongPress}
            />
          );
        default:
          return (
            <ChatListItem
              chat={item.chat}
              draft={messageDraftExtractor.getDraft(item.chat.id)}
              onPress={handleChatPress}
              onLongPress={handleChatLongPress}
              swipeActions={swipeActions}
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

  if (!chats?.length) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>Здесь будут отображаться ваши диалоги</Text>
        <StyledButton title="Написать" onPress={createNewChatPress} style={styles.write} />
      </View>
    );
  }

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

function ListTop() {
  return <View style={styles.listTop} />;
}

// The list ends with the floating button's height and margins, so the last row scrolls clear of it.
function RoomForNewChatButton() {
  return <View style={styles.fabRoom} />;
}

type Props = { navigation: Navigation };

/** The first screen of the chats tab; it also starts the socket and resets the draft table. */
export function ChatsScreen({ navigation }: Props) {
  const [selectedTmpChat, setSelectedTmpChat] = useState<ChatRecord | null>(null);
  const [options, setOptions] = useState<ChatOptions | null>(null);
  const [scrolled, setScrolled] = useState(0);
  const [focusCount, setFocusCount] = useState(0);
  const modal = useRef<ChatOptionsModalHandle>(null);
  const messageDraftExtractor = MessageDraftExtractor.getInstance();

  useEffect(() => {
    void messageDraftExtractor.init();
    UserController.connectSockets();
  }, [messageDraftExtractor]);

  useEffect(() => {
    const onFocus = () => {
      MessengerController.setChatListShown(true);
      setFocusCount((count) => count + 1);
      void MessengerController.loadChatsSilently();
    };
    const offFocus = navigation.addListener('focus', onFocus);
    // A screen loaded on demand mounts after its first focus event has gone by.
    if (navigation.isFocused?.()) onFocus();
    const offBlur = navigation.addListener('blur', () =>
      MessengerController.setChatListShown(false),
    );
    return () => {
      offFocus();
      offBlur();
      MessengerController.setChatListShown(false);
    };
  }, [navigation]);

  const handleOpenModal = useCallback(() => modal.current?.show(), []);
  const handleCloseModal = useCallback(() => {
    modal.current?.hide();
    setSelectedTmpChat(null);
    setOptions(null);
  }, []);

  const handleChatAction = useCallback(
    async (alias: ChatOptionAlias | undefined, chat: ChatRecord | null) => {
      if (chatsPlatform.optionsInModal) handleCloseModal();
      await runChatAction(alias, chat);
    },
    [handleCloseModal],
  );

  const handleChatLongPress = useCallback(
    (chat: ChatRecord) =>
      openChatMenu(chat, { setSelectedTmpChat, setOptions, handleOpenModal, handleChatAction }),
    [handleOpenModal, handleChatAction],
  );

  const onArchive = useCallback((chat: ChatRecord) => {
    void MessengerController.chatOnArchive(chat);
    MainController.setSnackbar({
      title: 'Диалог перенесен в архив',
      description: 'Потяните вниз, чтобы увидеть архив',
      cancel: true,
      onCancel: () => {
        void MessengerController.chatUnArchive(chat);
        ChatListItem.restoreLastRemoved();
      },
    });
  }, []);

  const createNewChatPress = useCallback(() => void MessengerController.createDialog(), []);
  const handleChatPress = useCallback((chat: ChatRecord) => void openChatIfAllowed(chat), []);
  const handleArchiveChatPreview = useCallback(
    () => navigation.navigate('ChatsStack', { screen: 'ArchivedChats' }),
    [navigation],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setScrolled(event.nativeEvent.contentOffset.y),
    [],
  );

  const context = useMemo<ChatsScreenContextValue>(
    () => ({
      messageDraftExtractor,
      selectedTmpChat,
      setSelectedTmpChat,
      options,
      setOptions,
      handleOpenModal,
      handleCloseModal,
      handleChatPress,
      handleChatLongPress,
      handleChatAction,
      onArchive,
      createNewChatPress,
      handleArchiveChatPreview,
      onScroll,
      focusCount,
    }),
    [
      messageDraftExtractor,
      selectedTmpChat,
      options,
      handleOpenModal,
      handleCloseModal,
      handleChatPress,
      handleChatLongPress,
      handleChatAction,
      onArchive,
      createNewChatPress,
      handleArchiveChatPreview,
      onScroll,
      focusCount,
    ],
  );

  const renderRightButton = chatsPlatform.floatingNewChat
    ? undefined
    : () => (
        <View style={styles.addChat} accessibilityLabel="Новый диалог">
          <Image source={imageResources.ADD_CHAT_IMG} style={styles.addChatIcon} />
        </View>
      );

  return (
    <ChatsScreenContextProvider value={context}>
      <SafeArea color={colors.WHITE}>
        <LkRedAlert />
        <View style={styles.screen} testID="screen-Chats">
          <CollapsingHeader
            title="Диалоги"
            scrolled={scrolled}
            renderRightButton={renderRightButton}
            onRightButtonPress={chatsPlatform.floatingNewChat ? undefined : createNewChatPress}
          />
          <ChatsContentMolecule />
          {chatsPlatform.floatingNewChat ? (
            <TouchableOpacity
              style={styles.fab}
              onPress={createNewChatPress}
              accessibilityRole="button"
              accessibilityLabel="Новый диалог"
            >
              <Image source={imageResources.NEW_CHAT_IMG} style={styles.fabIcon} />
            </TouchableOpacity>
          ) : null}
        </View>
        <ChatsModalAtom ref={modal} />
      </SafeArea>
    </ChatsScreenContextProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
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
  fab: {
    position: 'absolute',
    right: FAB_MARGIN,
    bottom: FAB_MARGIN,
    width: FAB_SIZE,
    height: FAB_SIZE,
    borderRadius: 28,
    backgroundColor: colors.BRAND_MAIN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fabIcon: { width: 24, height: 24, tintColor: colors.WHITE },
  addChat: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addChatIcon: { width: 24, height: 24, tintColor: colors.BLACK },
});
