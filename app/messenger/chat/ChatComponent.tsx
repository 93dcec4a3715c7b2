import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type NativeSyntheticEvent,
  type TextInputSelectionChangeEventData,
  type ViewToken,
} from 'react-native';

import type { AttachmentRecord } from '@/api/records/attachmentRecords';
import type { ChatRecord } from '@/api/records/chatRecords';
import type { ForwardedMessageRecord, MessageRecord } from '@/api/records/messageRecords';
import type { MessageTaskRecord } from '@/api/records/taskRecords';
import type { UserRecord } from '@/api/records/userRecords';
import type { UploadsArray } from '@/api/uploads/UploadsArray';
import { ActionSheet } from '@/components/ActionSheet/ActionSheet';
import { EmotionalModal } from '@/components/EmotionalModal/EmotionalModal';
import { getAppTheme } from '@/core/theme/getAppTheme';
import type { MentionTarget } from '@/core/utils/textParsers';
import { MessageInput } from '@/media/seams';
import { alerts } from '@/platform/alerts';
import { clipboard } from '@/platform/clipboard';
import { keyboard as deviceKeyboard } from '@/platform/keyboard';
import { timers, type TimerHandle } from '@/platform/timers';

import { MessengerController } from '../MessengerController';

import { chatBodyPlatform } from './chatBodyPlatform';
import { reported } from './chatSending';
import { FastScrollArrow, type FastScrollArrowHandle } from './FastScrollArrow';
import { getKeyboard } from './getKeyboard';
import { insertMention, mentionSuggestions, type Selection } from './mentions';
import { MentionsPopup } from './MentionsPopup';
import type { VerticalFrame } from './menuPlacement';
import { Message } from './message/Message';
import { MessageList, type ListItem, type MessageListHandle } from './MessageList';
import { optionsForPress, type MessageOptionKey, type MessageOptions } from './MessageOptions';
import { MessageOptionsModal, type MessageOptionsModalHandle } from './MessageOptionsModal';
import { convertUploadToMessage } from './uploadPlaceholder';

const { colors } = getAppTheme();

export const REPLY_SCROLL_DELAY_MS = 200;
export const PAGE_SCROLL_DELAY_MS = 500;
const NO_MEMBERS: UserRecord[] = [];

type Target = MessageRecord | ForwardedMessageRecord;

export type ChatComponentProps = {
  chat?: ChatRecord;
  members?: UserRecord[];
  messages: MessageRecord[];
  uploads: UploadsArray[];
  user: Pick<UserRecord, 'id' | 'username' | 'firstName' | 'lastName' | 'image'>;
  emotions?: { id: string }[];
  placeholder: string;
  draft: string;
  idSelectedMessage?: string;
  messageToScroll?: Target;
  unread?: number;
  resendMessages?: MessageRecord;
  onSendPress: (text: string, target?: Target) => void;
  onDeleteMessage: (messageId: string) => void;
  onSetReaction: (message: MessageRecord, reactionId: string) => void;
  onResendMessages: (message: Target) => void;
  onResendImage: (attachment: AttachmentRecord) => void;
  onAuthorPress: (user: UserRecord | MentionTarget) => void;
  onPostPress: (postId: string) => void;
  onClipPress: () => void;
  saveDraft: (text: string) => void;
  scrollToMessage: (message: Target) => void;
  navigation: {
    navigate: (route: string, params?: object) => void;
    setParams: (params: { message?: undefined }) => void;
  };
  list?: React.RefObject<MessageListHandle | null>;
};

/** What the list redraws every row on. */
type ExtraData = {
  selectedMessages?: MessageRecord;
  selectedEmotionMessage?: string;
  idSelectedMessage?: string;
};

type Pressed = {
  message: MessageRecord;
  options: MessageOptions;
  outer?: MessageRecord;
  frame?: VerticalFrame;
};

const takePress = () => true;
const isUploadRow = (item: ListItem): item is UploadsArray => Array.isArray(item);
const keyOf = (item: ListItem) => MessengerController.messageKeyExtractor.getKeyForId(item.id);

/** The chat body: the message list, the composer, mentions and the actions on single messages. */
export function ChatComponent(props: ChatComponentProps) {
  const { chat, messages, uploads, user, emotions, idSelectedMessage, unread = 0 } = props;
  const members = props.members ?? NO_MEMBERS;
  // The screen hands new callbacks at every drawing; rows get stable ones that call the latest,
  // so a new message redraws only the rows whose own props change.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const ownList = useRef<MessageListHandle>(null);
  const list = props.list ?? ownList;
  const composer = useRef<MessageInput>(null);
  const optionsModal = useRef<MessageOptionsModalHandle>(null);
  const arrow = useRef<FastScrollArrowHandle>(null);
  const selection = useRef<Selection>({ start: 0, end: 0 });
  const text = useRef('');
  const pageScrollDone = useRef(false);

  const [pressed, setPressed] = useState<Pressed>();
  const [messageToReply, setMessageToReply] = useState<MessageRecord>();
  const [userMentions, setUserMentions] = useState<UserRecord[]>([]);
  const [isEmotionModalOpened, setEmotionModalOpened] = useState(false);
  const [extraData, setExtraData] = useState<ExtraData>(() => ({
    selectedMessages: props.resendMessages,
    idSelectedMessage,
  }));
  if (extraData.idSelectedMessage !== idSelectedMessage) {
    setExtraData({ ...extraData, idSelectedMessage });
  }
  const { selectedMessages, selectedEmotionMessage } = extraData;
  // Every opening and closing of the picker or of the sheet of who reacted drops the pending
  // forward too.
  const clearExtraData = useCallback(
    () => setExtraData((current) => ({ idSelectedMessage: current.idSelectedMessage })),
    [],
  );

  const isSavedChat = members.filter((member) => member.id === user.id).length > 1;
  const isGroupChat = chat?.type === 'chat';
  const keyboard = useMemo(() => getKeyboard(messages), [messages]);

  // Delayed steps die with the body, so none reaches a chat that was left.
  const pending = useRef(new Set<TimerHandle>());
  const later = useCallback((ms: number, run: () => void) => {
    const handle = timers.start(ms, () => {
      pending.current.delete(handle);
      run();
    });
    pending.current.add(handle);
  }, []);
  useEffect(() => {
    const held = pending.current;
    return () => held.forEach((handle) => timers.stop(handle));
  }, []);

  const focusLater = useCallback(
    (then?: () => void) => {
      later(chatBodyPlatform.focusDelayMs, () => {
        composer.current?.focusInput();
        if (then) later(REPLY_SCROLL_DELAY_MS, then);
      });
    },
    [later],
  );

  const checkMentions = useCallback(() => {
    if (latest.current.chat?.type !== 'chat') return;
    const found = mentionSuggestions(
      text.current,
      selection.current,
      latest.current.members ?? NO_MEMBERS,
      latest.current.user.username,
    );
    setUserMentions((shown) => (found.length === 0 && shown.length === 0 ? shown : found));
  }, []);

  const onChangeText = useCallback(
    (value: string) => {
      text.current = value;
      checkMentions();
      latest.current.saveDraft(value);
    },
    [checkMentions],
  );

  // Built: the draft goes into the composer as if typed.
  useEffect(() => {
    composer.current?.handleChangeText(props.draft);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSelectionChange = useCallback(
    (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
      selection.current = event.nativeEvent.selection;
      checkMentions();
    },
    [checkMentions],
  );

  const pickMention = useCallback((member: UserRecord) => {
    const caret = selection.current.start;
    const next = insertMention(text.current, caret, member.username ?? '');
    const newCaret = next.length - (text.current.length - caret);
    selection.current = { start: newCaret, end: newCaret };
    composer.current?.handleChangeText(next);
  }, []);

  const forgetPressed = useCallback(() => setPressed(undefined), []);

  const handleMessageOptions = useCallback(
    (key: MessageOptionKey | undefined, message: MessageRecord, outer?: MessageRecord) => {
      const target: Target = outer ?? message;
      const inner = (target as MessageRecord).forwardedMessage ?? target;
      const body = latest.current;
      switch (key) {
        case 'reaction':
          setExtraData((current) => ({
            idSelectedMessage: current.idSelectedMessage,
            selectedEmotionMessage: target.id,
          }));
          break;
        case 'copy':
          clipboard
            .setString(message.text ?? '')
            .then(() => alerts.show('Успешно', 'Сообщение скопировано'))
            .catch((error: unknown) => MessengerController.processError(error));
          break;
        case 'forward':
          body.onResendMessages(inner);
          break;
        case 'remove':
          body.onDeleteMessage(target.id);
          break;
        case 'reply':
          setMessageToReply(target as MessageRecord);
          focusLater(() => latest.current.scrollToMessage(target));
          break;
        case 'forwardToSavedMessages':
          reported(MessengerController.saveMessage(inner as MessageRecord));
          break;
        default:
          break;
      }
      if (chatBodyPlatform.optionsInModal) {
        optionsModal.current?.hide();
        setPressed(undefined);
      }
    },
    [focusLater],
  );

  const onAction = useCallback(
    (message: MessageRecord, isUser: boolean, outer?: MessageRecord, frame?: VerticalFrame) => {
      if (message.deleted) return;
      const body = latest.current;
      const options = optionsForPress({
        message,
        isUser,
        outer,
        emotionsGiven: !!body.emotions,
        hasOtherMember: (body.members ?? NO_MEMBERS).some((member) => member.id !== body.user.id),
        isIOS: !chatBodyPlatform.optionsInModal,
      });
      deviceKeyboard.dismiss();
      composer.current?.processBlur();
      setPressed({ message, options, outer, frame });
      chatBodyPlatform.longPressFeedback();
      if (chatBodyPlatform.optionsInModal) {
        optionsModal.current?.show();
        return;
      }
      const titles = options.getOptions();
      ActionSheet.show(
        {
          options: titles,
          cancelButtonIndex: titles.length - 1,
          destructiveButtonIndex: options.getDestructiveButtonIndex(),
        },
        (index) => handleMessageOptions(options.getAction(index), message, outer),
      );
    },
    [handleMessageOptions],
  );

  const onSwipe = useCallback(
    (message: MessageRecord) => {
      setMessageToReply(message);
      focusLater();
    },
    [focusLater],
  );

  const setReaction = useCallback(
    (message: MessageRecord, reactionId: string) => {
      clearExtraData();
      latest.current.onSetReaction(message, reactionId);
    },
    [clearExtraData],
  );

  const onReactionsPress = useCallback((message: MessageRecord) => {
    deviceKeyboard.dismiss();
    composer.current?.processBlur();
    setExtraData((current) => ({
      idSelectedMessage: current.idSelectedMessage,
      selectedEmotionMessage: message.id,
    }));
    setEmotionModalOpened(true);
  }, []);

  const closeEmotionModal = useCallback(() => {
    clearExtraData();
    setPressed(undefined);
    setEmotionModalOpened(false);
  }, [clearExtraData]);

  const onInfoPress = useCallback((task: MessageTaskRecord) => {
    latest.current.navigation.navigate('ChatsStack', { screen: 'Task', params: { task } });
  }, []);

  const onResendImage = useCallback<ChatComponentProps['onResendImage']>(
    (image) => latest.current.onResendImage(image),
    [],
  );
  const onAuthorPress = useCallback<ChatComponentProps['onAuthorPress']>(
    (author) => latest.current.onAuthorPress(author),
    [],
  );
  const onPostPress = useCallback((postId: string) => latest.current.onPostPress(postId), []);
  const scrollToMessage = useCallback<ChatComponentProps['scrollToMessage']>(
    (message) => latest.current.scrollToMessage(message),
    [],
  );

  const lastGroup = uploads[uploads.length - 1];
  const renderMessage = useCallback(
    (item: ListItem, _index: number, held: MessageRecord[]) => {
      const callbacks = {
        handleMessageActionPress: onAction,
        handleResendImage: onResendImage,
        onAuthorPress,
        onPostPress,
        onInfoPress,
        onReactionsPress,
        setReaction,
        scrollToMessage,
      };
      if (isUploadRow(item)) {
        if (item.length === 0) return <View />;
        const placeholder = convertUploadToMessage(item.id, user);
        return (
          <Message
            message={placeholder}
            prevMessage={held[0]}
            showDate={item === lastGroup}
            isUser
            isSavedChat={isSavedChat}
            isSelected={item.id === idSelectedMessage}
            uploadRequests={item}
            handleMessageSwipe={onSwipe}
            {...callbacks}
          />
        );
      }
      const position = held.indexOf(item);
      return (
        <Message
          message={item}
          prevMessage={position >= 0 ? held[position + 1] : undefined}
          nextMessage={position > 0 ? held[position - 1] : undefined}
          isUser={item.user.id === user.id}
          isSavedChat={isSavedChat}
          isSelected={item.id === idSelectedMessage}
          emotions={emotions}
          selectedForSetEmotion={item.id === selectedEmotionMessage && !isEmotionModalOpened}
          handleMessageSwipe={onSwipe}
          {...callbacks}
        />
      );
    },
    [
      user,
      isSavedChat,
      emotions,
      selectedEmotionMessage,
      isEmotionModalOpened,
      idSelectedMessage,
      lastGroup,
      onAction,
      onSwipe,
      setReaction,
      onReactionsPress,
      onInfoPress,
      onResendImage,
      onAuthorPress,
      onPostPress,
      scrollToMessage,
    ],
  );

  // The arrow shows while the newest row is not the first visible one.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      const indexes = viewableItems
        .map((token) => token.index)
        .filter((index): index is number => index !== null);
      if (indexes.length === 0) return;
      arrow.current?.setShown(Math.min(...indexes) !== 0);
    },
    [],
  );

  // Brings in the message asked for once the page that holds it has arrived; once per body.
  const shownMessages = useRef(messages);
  useEffect(() => {
    const previous = shownMessages.current;
    shownMessages.current = messages;
    const wanted = props.messageToScroll;
    if (!wanted || pageScrollDone.current || messages === previous || messages.length === 0) return;
    pageScrollDone.current = true;
    const position = messages.findIndex((message) => message.id === wanted.id);
    const index = position >= 0 ? uploads.length + position : 0;
    later(PAGE_SCROLL_DELAY_MS, () => {
      if (latest.current.messages.length > 0) list.current?.scrollToIndex(index, 1, true);
    });
  }, [messages, props.messageToScroll, uploads.length, list, later]);

  // Dropping step: no pending forward, reply or outer message, and no forward in the route.
  const dropPending = () => {
    clearExtraData();
    setMessageToReply(undefined);
    setPressed((current) => (current ? { ...current, outer: undefined } : current));
    props.navigation.setParams({ message: undefined });
  };

  const send = (value: string) => {
    props.onSendPress(value, messageToReply ?? selectedMessages);
    if (messages.length > 0) list.current?.scrollToOffset(0, false);
    dropPending();
  };

  const pickerOpen = !!selectedEmotionMessage && !isEmotionModalOpened;
  const emotionsMessage = isEmotionModalOpened
    ? messages.find((message) => message.id === selectedEmotionMessage)
    : undefined;

  return (
    <View style={styles.body}>
      <MessageOptionsModal
        ref={optionsModal}
        options={pressed?.options}
        pressedFrame={pressed?.frame}
        onAction={(key) => pressed && handleMessageOptions(key, pressed.message, pressed.outer)}
        onClose={() => {
          optionsModal.current?.hide();
          forgetPressed();
        }}
      />
      <View style={styles.area}>
        {messages.length === 0 ? (
          <View style={styles.emptyBox}>
            <Text style={styles.empty}>В диалоге еще нет сообщений</Text>
          </View>
        ) : (
          // The browser reports no touch end, so the wrapper takes a press that no row takes and
          // closes the picker. It is a plain view: a disabled pressable would mark every row as
          // disabled to the browser and screen readers.
          <View
            style={styles.area}
            testID="message-area"
            onStartShouldSetResponder={pickerOpen ? takePress : undefined}
            onResponderRelease={pickerOpen ? clearExtraData : undefined}
          >
            <MessageList
              ref={list}
              renderMessage={renderMessage}
              uploads={uploads}
              chatId={chat?.id}
              extraData={extraData}
              keyExtractor={keyOf}
              onViewableItemsChanged={onViewableItemsChanged}
              onListPress={pickerOpen ? clearExtraData : undefined}
            />
          </View>
        )}
        <FastScrollArrow
          ref={arrow}
          unread={unread}
          onPress={() => list.current?.scrollToOffset(0, true)}
        />
      </View>
      <View>
        <MentionsPopup members={isGroupChat ? userMentions : NO_MEMBERS} onPick={pickMention} />
        <MessageInput
          ref={composer}
          keyboard={keyboard.keyboard}
          keyboardMessageId={keyboard.keyboardMessageId}
          placeholder={props.placeholder}
          textInputProps={{ onSelectionChange }}
          onChangeMessageText={onChangeText}
          onSendPress={send}
          onClipPress={props.onClipPress}
          title={chat?.name ?? ''}
          messageToReply={messageToReply}
          selectedMessages={selectedMessages}
          gotResendMessage={!!props.resendMessages}
          removeMessage={dropPending}
        />
      </View>
      {emotionsMessage ? (
        <EmotionalModal
          emotions={emotionsMessage.emotions}
          handleCloseEmotionModal={closeEmotionModal}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.WHITE },
  area: { flex: 1, backgroundColor: colors.WHITE, overflow: 'hidden' },
  emptyBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { fontSize: 18, color: colors.FONT, textAlign: 'center' },
});
