import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View, type ListViewToken } from 'react-native';

import type { MessageRecord } from '@/records/messageRecords';
import type { UserRecord } from '@/records/userRecords';
import { EmotionalModal } from '@/components/EmotionalModal/EmotionalModal';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { MessageInput } from '@/media/seams';
import { alerts } from '@/platform/alerts';
import { keyboard as deviceKeyboard } from '@/platform/keyboard';

import { MessengerController } from '../MessengerController';

import type { ChatComponentProps } from './chatBodyProps';
import { chatBodyPlatform } from './chatBodyPlatform';
import { FastScrollArrow, type FastScrollArrowHandle } from './FastScrollArrow';
import { getKeyboard } from './getKeyboard';
import { longTextQuestion } from './longTextQuestion';
import { MentionsPopup } from './MentionsPopup';
import { MessageList, type ListItem, type MessageListHandle } from './MessageList';
import { PickerTouchContext } from './message/pickerTouch';
import { MessageOptionsModal, type MessageOptionsModalHandle } from './MessageOptionsModal';
import { useComposerText } from './useComposerText';
import { useLaterSteps } from '../useLaterSteps';
import { useMessageActions } from './useMessageActions';
import { useMessageRenderer } from './useMessageRenderer';

export type { ChatComponentProps };

const { colors } = getAppTheme();

export const REPLY_SCROLL_DELAY_MS = 200;
export const PAGE_SCROLL_DELAY_MS = 500;
const NO_MEMBERS: UserRecord[] = [];

/** What the list redraws every row on. */
type ExtraData = {
  selectedMessages?: MessageRecord;
  selectedEmotionMessage?: string;
  idSelectedMessage?: string;
};

const takePress = () => true;
const keyOf = (item: ListItem) => MessengerController.messageKeyExtractor.getKeyForId(item.id);

/**
 * The chat body: the message list, the composer with its mentions (`useComposerText`), the
 * actions on single messages (`useMessageActions`) and their rows (`useMessageRenderer`). The
 * pending forward and the reaction picker, which the list redraws every row on, are held here.
 */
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
  const pageScrollDone = useRef(false);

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
  const pickReactionFor = useCallback(
    (messageId: string) =>
      setExtraData((current) => ({
        idSelectedMessage: current.idSelectedMessage,
        selectedEmotionMessage: messageId,
      })),
    [],
  );

  const isSavedChat = members.filter((member) => member.id === user.id).length > 1;
  const isGroupChat = chat?.type === 'chat';
  const keyboard = useMemo(() => getKeyboard(messages), [messages]);

  // Delayed steps die with the body, so none reaches a chat that was left.
  const later = useLaterSteps();
  const focusLater = useCallback(
    (then?: () => void) => {
      later(chatBodyPlatform.focusDelayMs, () => {
        composer.current?.focusInput();
        if (then) later(REPLY_SCROLL_DELAY_MS, then);
      });
    },
    [later],
  );

  const { userMentions, onChangeText, onSelectionChange, pickMention } = useComposerText(
    composer,
    latest,
  );
  const actions = useMessageActions({
    latest,
    composer,
    optionsModal,
    focusLater,
    pickReactionFor,
  });
  const { pressed, messageToReply, forgetPressed, dropReply, handleMessageOptions } = actions;

  const setReaction = useCallback(
    (message: MessageRecord, reactionId: string) => {
      clearExtraData();
      latest.current.onSetReaction(message, reactionId);
    },
    [clearExtraData],
  );

  const onReactionsPress = useCallback(
    (message: MessageRecord) => {
      deviceKeyboard.dismiss();
      composer.current?.processBlur();
      pickReactionFor(message.id);
      setEmotionModalOpened(true);
    },
    [pickReactionFor],
  );

  const pickerOpen = !!selectedEmotionMessage && !isEmotionModalOpened;
  // A touch that starts on the picker belongs to its emoji, whose press sets the reaction; any
  // other touch closes the picker when it ends. The mark is set at the touch's start, which
  // comes before its end on every platform, and is spent at its end or cancel.
  const touchOnPicker = useRef(false);
  const markPickerTouch = useCallback(() => {
    touchOnPicker.current = true;
  }, []);
  const onAreaTouchEnd = () => {
    const own = touchOnPicker.current;
    touchOnPicker.current = false;
    if (pickerOpen && !own) clearExtraData();
  };
  const onAreaTouchCancel = useCallback(() => {
    touchOnPicker.current = false;
  }, []);

  const closeEmotionModal = useCallback(() => {
    clearExtraData();
    forgetPressed();
    setEmotionModalOpened(false);
  }, [clearExtraData, forgetPressed]);

  const renderMessage = useMessageRenderer({
    latest,
    user,
    uploads,
    emotions,
    isSavedChat,
    idSelectedMessage,
    pickerMessageId: isEmotionModalOpened ? undefined : selectedEmotionMessage,
    onAction: actions.onAction,
    onSwipe: actions.onSwipe,
    setReaction,
    onReactionsPress,
  });

  // The arrow shows while the newest row is not the first visible one.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ListViewToken[] }) => {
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
    dropReply();
    props.navigation.setParams({ message: undefined });
  };

  const deliver = (value: string) => {
    props.onSendPress(value, messageToReply ?? selectedMessages);
    if (messages.length > 0) list.current?.scrollToOffset(0, false);
    dropPending();
  };

  // A text of many messages goes only once the user agrees; until then it stays in the field.
  const send = (value: string): false | void => {
    const question = longTextQuestion(value);
    if (!question) return deliver(value);
    alerts.show(question, 'Длинный текст уходит частями: по сообщению на каждые 2048 знаков.', [
      { text: 'Отмена', style: 'cancel' },
      {
        text: 'Отправить',
        onPress: () => {
          composer.current?.handleChangeText('');
          deliver(value);
        },
      },
    ]);
    return false;
  };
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
          // A mouse gives no touch events, so the wrapper also takes a press that no row takes
          // and closes the picker. It is a plain view: a disabled pressable would mark every row
          // as disabled to the browser and screen readers.
          <View
            style={styles.area}
            testID="message-area"
            onTouchEnd={onAreaTouchEnd}
            onTouchCancel={onAreaTouchCancel}
            onStartShouldSetResponder={pickerOpen ? takePress : undefined}
            onResponderRelease={pickerOpen ? clearExtraData : undefined}
          >
            <PickerTouchContext.Provider value={markPickerTouch}>
              <MessageList
                ref={list}
                renderMessage={renderMessage}
                uploads={uploads}
                chatId={chat?.id}
                extraData={extraData}
                keyExtractor={keyOf}
                onViewableItemsChanged={onViewableItemsChanged}
              />
            </PickerTouchContext.Provider>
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
