/*
 * Lays a collapsing header over the chat list and adds the options menu and, on some platforms, a
 * floating new-chat button. Presses in the list reach the handlers here through the context, which
 * pass them on to the messenger controller, the navigator or the menu. Scroll offsets take the
 * opposite way: the list reports them through the context and the header receives them as a prop.
 * The platform settings decide where the new-chat button sits and whether a chosen option has a
 * modal to close.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { ChatRecord } from '@/records/chatRecords';
import { UserController } from '@/api/UserController';
import { LkRedAlert } from '@/components/Alerts/LkRedAlert';
import SafeArea from '@/components/SafeArea/SafeArea';
import { MainController } from '@/shell/MainController';
import { imageResources } from '@/core/images/imageResources';
import { getAppTheme } from '@/core/theme/getAppTheme';

import { MessageDraftExtractor } from '../MessageDraftExtractor';
import { MessengerController } from '../MessengerController';

import { openChatIfAllowed, runChatAction } from './chatActions';
import { ChatListItem } from './ChatListItem';
import type { ChatOptions, ChatOptionAlias } from './ChatOptions';
import type { ChatOptionsModalHandle } from './ChatOptionsModal';
import { ChatsContentMolecule, FAB_MARGIN, FAB_SIZE } from './ChatsContentMolecule';
import { ChatsModalAtom } from './ChatsModalAtom';
import { chatsPlatform } from './chatsPlatform';
import { ChatsScreenContextProvider, type ChatsScreenContextValue } from './ChatsScreenContext';
import { CollapsingHeader } from './CollapsingHeader';
import { openChatMenu } from './openChatMenu';
import { useChatListFocus } from './useChatListFocus';

const { colors } = getAppTheme();

/**
 * Just the part of the navigator used here. isFocused is optional, so a plain object with the
 * other two members fits as well.
 */
type Navigation = {
  navigate: (route: string, params?: object) => void;
  /**
   * Returns the function that removes the listener again.
   */
  addListener: (event: 'focus' | 'blur', listener: () => void) => () => void;
  isFocused?: () => boolean;
};

type Props = { navigation: Navigation };

/**
 * The first screen of the chats tab; it also starts the socket and resets the draft table. It
 * holds the chat menu's state and the presses, handed to the list (`ChatsContentMolecule`) and
 * the menu (`ChatsModalAtom`) through the screen's context.
 */
export function ChatsScreen({ navigation }: Props) {
  const [selectedTmpChat, setSelectedTmpChat] = useState<ChatRecord | null>(null);
  const [options, setOptions] = useState<ChatOptions | null>(null);
  // Changes with each scroll event and is left out of the context on purpose: the memoised list
  // would otherwise render again while it scrolls.
  const [scrolled, setScrolled] = useState(0);
  const focusCount = useChatListFocus(navigation);
  const modal = useRef<ChatOptionsModalHandle>(null);
  const messageDraftExtractor = MessageDraftExtractor.getInstance();

  // Runs once the screen has mounted. Neither the first draw nor the socket waits for the draft
  // table to be ready.
  useEffect(() => {
    void messageDraftExtractor.init();
    UserController.connectSockets();
  }, [messageDraftExtractor]);

  const handleOpenModal = useCallback(() => modal.current?.show(), []);
  // Drops the chat and its options together with hiding, so the next menu does not start from the
  // previous chat's data.
  const handleCloseModal = useCallback(() => {
    modal.current?.hide();
    setSelectedTmpChat(null);
    setOptions(null);
  }, []);

  // The menu closes before the action is awaited, so it does not stay open during a request.
  // Closing clears the selected chat, which does no harm because the chat arrives as an argument.
  const handleChatAction = useCallback(
    async (alias: ChatOptionAlias | undefined, chat: ChatRecord | null) => {
      if (chatsPlatform.optionsInModal) handleCloseModal();
      await runChatAction(alias, chat);
    },
    [handleCloseModal],
  );

  // The two state setters are missing from the dependencies because React keeps their identity for
  // the life of the component.
  const handleChatLongPress = useCallback(
    (chat: ChatRecord) =>
      openChatMenu(chat, { setSelectedTmpChat, setOptions, handleOpenModal, handleChatAction }),
    [handleOpenModal, handleChatAction],
  );

  // The request is not awaited, so the snackbar appears at once. The empty dependency list keeps
  // this handler stable, and with it the swipe actions and the rows built from them.
  const onArchive = useCallback((chat: ChatRecord) => {
    void MessengerController.chatOnArchive(chat);
    MainController.setSnackbar({
      title: 'Диалог перенесен в архив',
      description: 'Потяните вниз, чтобы увидеть архив',
      cancel: true,
      // Closes over the swiped chat, so undo sends back this chat whatever is selected by then.
      onCancel: () => {
        void MessengerController.chatUnArchive(chat);
        ChatListItem.restoreLastRemoved();
      },
    });
  }, []);

  const createNewChatPress = useCallback(() => void MessengerController.createDialog(), []);
  const handleChatPress = useCallback((chat: ChatRecord) => void openChatIfAllowed(chat), []);
  // Names the nested stack first and the screen inside it second, so the navigator opens the
  // archive within that stack.
  const handleArchiveChatPreview = useCallback(
    () => navigation.navigate('ChatsStack', { screen: 'ArchivedChats' }),
    [navigation],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setScrolled(event.nativeEvent.contentOffset.y),
    [],
  );

  // A new value renders each reader of the context again, so it is rebuilt only when one of these
  // parts changes. Opening the menu does change it, but the list's rows and renderItem keep their
  // identity then.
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

  // Left undefined where the button floats, so the action is not offered twice. This draws only
  // the icon; the press is handled by the header through onRightButtonPress.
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

/**
 * The floating button is a circle, its radius of 28 being half of FAB_SIZE, and lies over the list
 * 12 from the right and bottom edges.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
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
