/*
 * Draws the screen of the open chat and joins the store, the messenger controllers and the chat
 * body. The store's opened id decides which chat it is; the route only brings extras such as a
 * forward, a picture or a link. An opening step loads the newest page, then shows the body in
 * place of the loader and sends what came with the route or from a share. Steps that follow a load
 * read the store directly, because the values of the last drawing are older. The body reports user
 * actions through callbacks, which go on to the controllers and navigation.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/core';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AttachmentRecord } from '@/records/attachmentRecords';
import type { ChatRecord } from '@/records/chatRecords';
import type { ForwardedMessageRecord, MessageRecord } from '@/records/messageRecords';
import type { ExtendedUserRecord, UserRecord } from '@/records/userRecords';
import type { PickedFileRecord } from '@/records/uploads/PickedFileRecord';
import { UserController } from '@/api/UserController';
import CustomHeader from '@/components/Header/CustomHeader';
import CustomLoader from '@/components/Loader/CustomLoader';
import SafeArea from '@/components/SafeArea/SafeArea';
import { ShareController } from '@/core/controllers/ShareController';
import { useAppSelector } from '@/core/store/hooks';
import { store } from '@/core/store/store';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { getActiveChat } from '@/core/utils/getActiveChat';
import type { MentionTarget } from '@/core/utils/textParsers';
import { PostsController } from '@/feed/PostsController';
import { AddFileModal, type AddFileModalHandle } from '@/media/seams';
import { keyboard } from '@/platform/keyboard';

import { MessageDraftExtractor } from '../MessageDraftExtractor';
import { MessengerController } from '../MessengerController';
import { UploadsController } from '../UploadsController';

import { ChatComponent } from './ChatComponent';
import { chatSubtitle, chatTitle } from './chatHeaderTexts';
import { firstUnread } from './firstUnread';
import { reported, sendImages, sendText } from './chatSending';
import type { MessageListHandle } from './MessageList';

const { colors } = getAppTheme();
export const OPEN_RETRY_MS = 500;
/**
 * Shared empty lists: the store hook compares results by reference, so a fresh `[]` in a selector
 * would count as a change at every store update and redraw the screen.
 */
const NO_UPLOADS: never[] = [];
const NO_MESSAGES: MessageRecord[] = [];
const NO_MEMBERS: UserRecord[] = [];

// Read from the store at the moment of use: a page that has just arrived is not drawn yet.
const heldMessages = () => {
  // Until a first page is stored there may be no entry for the opened id, which reads as an empty
  // list.
  const { openedChat, openedChatId } = store.getState().messenger;
  return openedChat[openedChatId]?.messages ?? NO_MESSAGES;
};
const heldUploads = () => {
  const state = store.getState();
  return state.uploads.uploads[state.messenger.openedChatId] ?? NO_UPLOADS;
};

/** A file shared into the app, sent as a picture named after the last "%2F" part of its path. */
export function sharedFileRecord(path: string): PickedFileRecord {
  return { name: path.split('%2F').pop() ?? path, uri: path, type: 'image/jpeg' };
}

/**
 * `user` is read only together with `skipLoad`, for a dialog that is not listed yet. `message` is
 * a forward waiting to be sent and `image` a picture sent at opening; both are cleared from the
 * route once used, so that a later run does not repeat them. `link` fills the composer unless a
 * file was shared.
 */
type Params = {
  user?: UserRecord;
  skipLoad?: boolean;
  message?: MessageRecord;
  image?: AttachmentRecord;
  link?: string;
};

/**
 * Focus events are optional. Without them the screen counts as in front from mounting to
 * unmounting.
 */
type Props = {
  route: { params?: Params };
  navigation: Pick<
    NavigationProp<ParamListBase>,
    'navigate' | 'goBack' | 'canGoBack' | 'setParams'
  > & {
    addListener?: (event: 'focus' | 'blur', listener: () => void) => () => void;
    isFocused?: () => boolean;
  };
};

/** The open chat: its header, its history once loaded, and the roads of a message out. */
export function ChatScreen({ route, navigation }: Props) {
  const params = route.params ?? {};
  const me = useAppSelector((state) => state.user.userInfo);
  const openedChatId = useAppSelector((state) => state.messenger.openedChatId);
  // Undefined while the chat is not found in the store; the opening step depends on this value and
  // runs again when it appears.
  const chat = useAppSelector(getActiveChat);
  const messages = useAppSelector(
    (state) => state.messenger.openedChat[state.messenger.openedChatId]?.messages ?? NO_MESSAGES,
  );
  const uploads = useAppSelector(
    (state) => state.uploads.uploads[state.messenger.openedChatId] ?? NO_UPLOADS,
  );
  const archived = useAppSelector((state) => state.messenger.archiveChats);
  const reactions = useAppSelector((state) => state.dictionaries.reactions);
  const [other, setOther] = useState<ExtendedUserRecord>();
  // Not set back to false, so a later run of the opening step reloads with the body still on
  // screen.
  const [loaded, setLoaded] = useState(false);
  const [selectedId, setSelectedId] = useState<string>();
  const [drafts] = useState(() => MessageDraftExtractor.getInstance());
  // Handed to the body, which attaches it to its list. It is null while the loader or the empty
  // text is shown, hence the optional calls.
  const list = useRef<MessageListHandle>(null);
  const sheet = useRef<AddFileModalHandle>(null);
  const [messageToScroll, setMessageToScroll] = useState<MessageRecord | ForwardedMessageRecord>();
  // A file shared into the app, pending when the screen was built; kept until sent even when the
  // chat's record changes (and the store's path is cleared) before the first page has loaded.
  const [sharedPath] = useState(() => store.getState().app.imagePath);
  // A ref, so the mark outlives reruns of the opening step and is already set when the next run
  // looks.
  const sharedSent = useRef(false);
  // Says the same as `loaded`, but as a ref: the focus listener reads its present value without
  // being subscribed again.
  const loadedOnce = useRef(false);

  // In front, the chat is seen: what comes is marked read as it comes, and coming back marks
  // what came meanwhile (the first opening marks with its load). Out of sight it stays unread.
  useEffect(() => {
    const shown = () => {
      MessengerController.setChatScreenShown(true);
      if (loadedOnce.current) MessengerController.markOpenChatRead();
    };
    const hidden = () => MessengerController.setChatScreenShown(false);
    const offFocus = navigation.addListener?.('focus', shown);
    const offBlur = navigation.addListener?.('blur', hidden);
    // A screen mounted in front may get no focus event of its own, so the first state is asked for
    // here.
    if (navigation.isFocused?.() ?? true) shown();
    return () => {
      offFocus?.();
      offBlur?.();
      // Leaving counts as going out of sight, so the controller does not go on treating the chat
      // as seen.
      hidden();
    };
  }, [navigation]);

  // Fills `other` for the header. A failed request is passed over in silence and leaves the
  // earlier value standing.
  const fetchOther = useCallback((user: UserRecord | undefined) => {
    if (!user) return;
    UserController.getUserInfo(user.id)
      .then((record) => record && setOther(record))
      .catch(() => undefined);
  }, []);

  // Takes the held messages from the store because it is called right after a load, when the drawn
  // `messages` are still those from before it.
  const unreadSince = useCallback(
    (record: ChatRecord | undefined) => firstUnread(heldMessages(), record?.lastSeen, me?.id),
    [me?.id],
  );

  // A held message: highlighted and brought to the middle of the list (no list yet: highlight only).
  const showHeld = useCallback((message: MessageRecord | ForwardedMessageRecord) => {
    // Set before the lookup, so a message that is not held yet is already highlighted when its
    // page arrives.
    setSelectedId(message.id);
    // The index counts messages only. With two upload groups, a message at index 3 is row 5 of the
    // list. False tells the caller that a page must be loaded first.
    const index = heldMessages().findIndex((candidate) => candidate.id === message.id);
    if (index < 0) return false;
    // Upload groups are the first rows of the list, below the newest message.
    list.current?.scrollToIndex(index + heldUploads().length, 0.5);
    return true;
  }, []);

  const scrollToMessage = useCallback(
    (message: MessageRecord | ForwardedMessageRecord) => {
      if (showHeld(message)) return;
      // Must come before the request. The body scrolls when its messages change while a wanted
      // message is set; set after the page had arrived, it would find no change to act on.
      setMessageToScroll(message);
      // The time is cut down to a whole second: 300500 ms asks for the page at 300000.
      reported(
        MessengerController.getInitialMessages(
          openedChatId,
          Math.floor(message.time.valueOf() / 1000) * 1000,
        ).then(() => {
          // The chat is taken from the store again, since its record may have changed while the
          // page was loading.
          const unread = unreadSince(getActiveChat(store.getState()));
          if (unread) showHeld(unread);
        }),
      );
    },
    [openedChatId, unreadSince, showHeld],
  );

  // Opening step, run again whenever the open chat or its record changes; leaving cancels it.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Each run has its own flag, set by its own cleanup, so a run that is still waiting can tell
    // that it has been replaced.
    let left = false;
    // Read before any waiting, as the cleanup clears the store's path. On a rerun the store has
    // usually lost it already and the copy from building steps in.
    const path = store.getState().app.imagePath || sharedPath;
    const open = async () => {
      if (chat) {
        fetchOther(chat.user);
        try {
          // Asking at the present time gives the newest page.
          await MessengerController.getInitialMessages(openedChatId, Date.now());
        } catch (error) {
          // A failed load ends the run before the sending steps, so a shared file or picture stays
          // pending for the next run.
          MessengerController.processError(error);
          return;
        }
        // The record may have changed during the load. The newer run then does the rest; without
        // this check both would go on, and a picture from the route could be sent twice.
        if (left) return;
        const unread = unreadSince(chat);
        if (unread) showHeld(unread);
      } else if (params.skipLoad) {
        // A new dialog has no record to take the other person from, so the route supplies them.
        fetchOther(params.user);
      } else {
        // The chat is not listed yet. When its record arrives, the effect's dependency changes,
        // the cleanup clears this timer and a fresh run loads the page.
        timer = setTimeout(() => void open(), OPEN_RETRY_MS);
        return;
      }
      setLoaded(true);
      loadedOnce.current = true;
      reported(UploadsController.tellInterruptedUploads(openedChatId));
      if (params.image) {
        // Sent with no text. The param is cleared right after, without waiting for the result, so
        // a rerun finds nothing to send.
        reported(MessengerController.sendMessage('', undefined, [params.image]));
        navigation.setParams({ image: undefined });
      }
      if (path && !sharedSent.current) {
        // Marked before the sending starts, so a rerun during the upload does not send the file
        // again.
        sharedSent.current = true;
        navigation.setParams({ link: '' });
        sendImages([sharedFileRecord(path)], chat?.type === 'chatbot');
      }
    };
    void open();
    // Runs before every rerun as well as on leaving, so a mere change of the chat's record also
    // passes through here.
    return () => {
      left = true;
      if (timer) clearTimeout(timer);
      keyboard.dismiss();
      ShareController.clearImagePath();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [openedChatId, chat]);

  // Stands after all the hooks, since React needs the same hooks at each drawing. Below this line
  // `me` is known to exist.
  if (!me) return <View style={styles.blank} />;

  const isBot = chat?.type === 'chatbot';
  // Pictures and files go to the newest end of the list, where their upload row shows, as a
  // sent text does.
  const sendFiles = (files: PickedFileRecord[]) => {
    // Offset 0 is the newest end, because the list's first row is the newest one. The jump is not
    // animated.
    sendImages(files, isBot);
    list.current?.scrollToOffset(0, false);
  };
  // `target` is the message replied to or, without a reply, the pending forward. An archived chat
  // is brought back first, but the send does not wait for that.
  const onSendPress = (text: string, target?: MessageRecord | ForwardedMessageRecord) => {
    if (chat && archived.some((item) => item.id === chat.id))
      reported(MessengerController.chatUnArchive(chat, true));
    const pending = params.message;
    // Only when the forward itself is the target. `pending` was read beforehand, so `sendText`
    // still gets it after the param is cleared.
    if (pending && target?.id === pending.id) navigation.setParams({ message: undefined });
    reported(
      sendText(text, target, pending, isBot).then(() => {
        // Runs only when the send succeeds; after a rejected one the draft and the highlight stay.
        // The id is the one from the time of the press, so moving to another chat meanwhile does
        // not remove that chat's draft.
        drafts.removeDraft(openedChatId);
        setSelectedId(undefined);
      }),
    );
  };
  // Shared by the two ways of forwarding, a message and a picture, which both lead to the contacts
  // screen.
  const forwardParams = { placeholderSearch: 'Поиск...', isShowSavedMessages: true };

  return (
    <View style={styles.screen} testID="screen-ChatScreen">
      <SafeArea>
        <CustomHeader
          title={chatTitle(chat, other, me.id)}
          detailsText={chatSubtitle(chat, other, me.id)}
          onBackPress={() => {
            keyboard.dismiss();
            // With nothing to go back to, for instance when this is the first screen of the stack,
            // the chat list is opened instead.
            if (navigation.canGoBack()) navigation.goBack();
            else navigation.navigate('ChatsStack', { screen: 'Chats' });
          }}
          onTitlePress={() => {
            // A group opens its info screen. Otherwise the person's page opens, but only once
            // their record has loaded; until then a press does nothing.
            if (chat?.type === 'chat')
              navigation.navigate('ChatsStack', { screen: 'GroupChatInfo' });
            else if (other) UserController.openAuthor(other as never, true);
          }}
        />
        <AddFileModal
          ref={sheet}
          navigation={navigation}
          openCamera={() =>
            navigation.navigate('CameraScreen', {
              params: {
                onTakePicture: sendFiles,
                returnName: chat?.name ?? chat?.user?.firstName ?? '',
              },
            })
          }
          sendFile={sendFiles}
        />
        {loaded ? (
          <ChatComponent
            chat={chat}
            messages={messages}
            uploads={uploads}
            user={me}
            emotions={chat?.type === 'chat' ? reactions : undefined}
            placeholder={other?.type === 'bot' ? 'Задайте вопрос...' : 'Напишите сообщение...'}
            draft={(!sharedPath && params.link) || drafts.getDraft(openedChatId)}
            members={chat?.members ?? NO_MEMBERS}
            unread={chat?.unread ?? 0}
            messageToScroll={messageToScroll}
            navigation={navigation}
            idSelectedMessage={selectedId}
            resendMessages={params.message}
            onSendPress={onSendPress}
            onDeleteMessage={(id) => reported(MessengerController.deleteMessage(id))}
            onSetReaction={(message, reaction) =>
              reported(MessengerController.setReaction(message.id, reaction))
            }
            onResendMessages={(message) =>
              navigation.navigate('ChatsStack', {
                screen: 'Contacts',
                params: { message, ...forwardParams },
              })
            }
            onResendImage={(image) =>
              navigation.navigate('ChatsStack', {
                screen: 'Contacts',
                params: { image, ...forwardParams },
              })
            }
            onAuthorPress={(author: UserRecord | MentionTarget) =>
              UserController.openAuthor({ ...author, personalNumber: undefined } as never, false)
            }
            onPostPress={(postId) => reported(PostsController.openPostById(postId))}
            onClipPress={() => void sheet.current?.show()}
            saveDraft={(text) => drafts.setDraftForId(openedChatId, text)}
            scrollToMessage={scrollToMessage}
            list={list}
          />
        ) : (
          <View style={styles.loader}>
            <CustomLoader enabled size="large" type="colored" />
          </View>
        )}
      </SafeArea>
    </View>
  );
}

/**
 * `blank` fills the screen while there is no user record, and `loader` takes the body's place
 * until the first opening is done.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  blank: { flex: 1, backgroundColor: colors.WHITE },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
