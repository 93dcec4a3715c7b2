import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MessageStatus } from '@/api/records/enums';
import type { AttachmentRecord } from '@/api/records/attachmentRecords';
import type { ChatRecord } from '@/api/records/chatRecords';
import type { ForwardedMessageRecord, MessageRecord } from '@/api/records/messageRecords';
import type { UserRecord } from '@/api/records/userRecords';
import type { UploadsArray } from '@/api/uploads/UploadsArray';
import { ActionSheetBuilder } from '@/components/ActionSheet/ActionSheetBuilder';
import { getAppTheme } from '@/core/theme/getAppTheme';
import type { MentionTarget } from '@/core/utils/textParsers';
import { MessageInput } from '@/media/seams';
import { clipboard } from '@/platform/clipboard';

import { getKeyboard } from './getKeyboard';
import { Message } from './message/Message';
import { MessageList, type ListItem, type MessageListHandle } from './MessageList';
import { optionsForPress } from './MessageOptions';

const { colors } = getAppTheme();

export type ChatComponentProps = {
  chat?: ChatRecord;
  messages: MessageRecord[];
  uploads: UploadsArray[];
  user: Pick<UserRecord, 'id'>;
  emotions?: { id: string }[];
  placeholder: string;
  draft: string;
  idSelectedMessage?: string;
  resendMessages?: MessageRecord;
  onSendPress: (text: string, target?: MessageRecord | ForwardedMessageRecord) => void;
  onDeleteMessage: (messageId: string) => void;
  onSetReaction: (message: MessageRecord, reactionId: string) => void;
  onResendMessages: (message: MessageRecord | ForwardedMessageRecord) => void;
  onResendImage: (attachment: AttachmentRecord) => void;
  onAuthorPress: (user: UserRecord | MentionTarget) => void;
  onPostPress: (postId: string) => void;
  onClipPress: () => void;
  saveDraft: (text: string) => void;
  scrollToMessage: (message: MessageRecord | ForwardedMessageRecord) => void;
  list?: React.Ref<MessageListHandle>;
};

const isUploadRow = (item: ListItem): item is UploadsArray => Array.isArray(item);

/** The chat body: the message list, the composer and the long-press actions of a message. */
export function ChatComponent(props: ChatComponentProps) {
  const { chat, messages, uploads, user, emotions, onSendPress, idSelectedMessage } = props;
  // The screen hands new callbacks at every drawing; rows get stable ones that call the latest,
  // so a new message redraws only the rows whose own props change.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const onSetReaction = useCallback<ChatComponentProps['onSetReaction']>(
    (message, reaction) => latest.current.onSetReaction(message, reaction),
    [],
  );
  const onResendMessages = useCallback<ChatComponentProps['onResendMessages']>(
    (message) => latest.current.onResendMessages(message),
    [],
  );
  const onDeleteMessage = useCallback((id: string) => latest.current.onDeleteMessage(id), []);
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
  const { list, placeholder, draft, saveDraft, onClipPress, resendMessages } = props;
  const [messageToReply, setMessageToReply] = useState<MessageRecord>();
  const [reactionTarget, setReactionTarget] = useState<string>();
  const isSavedChat = !!chat && !chat.isGroup && chat.user?.id === user.id;
  const hasOtherMember = (chat?.members ?? []).some((member) => member.id !== user.id);
  const keyboard = useMemo(() => getKeyboard(messages), [messages]);

  const onAction = useCallback(
    (message: MessageRecord, isUser: boolean, outer?: MessageRecord) => {
      const options = optionsForPress({
        message,
        isUser,
        outer,
        emotionsGiven: !!emotions,
        hasOtherMember,
        // The sheet builder always ends with its own cancel row.
        isIOS: false,
      });
      const sheet = new ActionSheetBuilder();
      for (const key of options.keys) {
        const title = options.getOptions()[options.keys.indexOf(key)];
        sheet.addOption(title, () => {
          if (key === 'reaction') setReactionTarget(message.id);
          if (key === 'reply') setMessageToReply(message);
          if (key === 'copy') void clipboard.setString(message.text ?? '').catch(() => undefined);
          if (key === 'forward') onResendMessages(message);
          if (key === 'remove') onDeleteMessage(message.id);
        });
      }
      sheet.addOption('Отмена', () => {});
      sheet.show();
    },
    [hasOtherMember, emotions, onResendMessages, onDeleteMessage],
  );

  const setReaction = useCallback(
    (message: MessageRecord, reactionId: string) => {
      setReactionTarget(undefined);
      onSetReaction(message, reactionId);
    },
    [onSetReaction],
  );

  const renderMessage = useCallback(
    (item: ListItem, _index: number, held: MessageRecord[]) => {
      if (isUploadRow(item)) {
        const placeholder: MessageRecord = {
          id: item.id,
          user: user as UserRecord,
          status: MessageStatus.none,
          text: '',
          attachments: [],
          canEdit: false,
          mentions: [],
          emotions: [],
          tasks: [],
          time: dayjs(),
        };
        return (
          <Message message={placeholder} isUser isSavedChat={isSavedChat} uploadRequests={item} />
        );
      }
      const position = held.indexOf(item);
      return (
        <Message
          message={item}
          prevMessage={held[position + 1]}
          nextMessage={held[position - 1]}
          isUser={item.user.id === user.id}
          isSavedChat={isSavedChat}
          isSelected={item.id === idSelectedMessage}
          emotions={emotions}
          selectedForSetEmotion={item.id === reactionTarget}
          handleMessageSwipe={setMessageToReply}
          handleMessageActionPress={onAction}
          handleResendImage={onResendImage}
          onAuthorPress={onAuthorPress}
          onPostPress={onPostPress}
          scrollToMessage={scrollToMessage}
          setReaction={setReaction}
        />
      );
    },
    [
      user,
      isSavedChat,
      emotions,
      reactionTarget,
      onAction,
      setReaction,
      idSelectedMessage,
      onResendImage,
      onAuthorPress,
      onPostPress,
      scrollToMessage,
    ],
  );

  const send = (text: string) => {
    const target = messageToReply ?? resendMessages;
    setMessageToReply(undefined);
    onSendPress(text.trim(), target);
  };

  return (
    <View style={styles.body}>
      {messages.length === 0 && uploads.length === 0 ? (
        <Text style={styles.empty}>Сообщений пока нет</Text>
      ) : null}
      <Pressable
        style={styles.body}
        disabled={!reactionTarget}
        onPress={() => setReactionTarget(undefined)}
      >
        <MessageList
          ref={list}
          renderMessage={renderMessage}
          uploads={uploads}
          chatId={chat?.id}
          extraData={`${idSelectedMessage}:${reactionTarget}`}
          keyExtractor={(item) => item.id}
          onListPress={reactionTarget ? () => setReactionTarget(undefined) : undefined}
        />
      </Pressable>
      <MessageInput
        keyboard={keyboard.keyboard}
        keyboardMessageId={keyboard.keyboardMessageId}
        placeholder={placeholder}
        textInputProps={{ defaultValue: draft }}
        onChangeMessageText={saveDraft}
        onSendPress={send}
        onClipPress={onClipPress}
        title={chat?.name ?? ''}
        messageToReply={messageToReply}
        selectedMessages={messageToReply ? undefined : resendMessages}
        gotResendMessage={!!resendMessages}
        removeMessage={() => setMessageToReply(undefined)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.WHITE },
  empty: { textAlign: 'center', marginTop: 24, color: colors.BLACK40 },
});
