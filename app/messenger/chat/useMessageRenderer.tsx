/*
 * Builds the function that turns one list item into a `Message` element. Values that change how a
 * row looks, such as the selection or the emotions, are captured directly, so a change in them
 * yields a new row function. Handlers taken from the props go through wrappers that look up
 * `latest` when called, so new props alone leave the row function as it was. Neighbours come from
 * the held messages, which run newest first.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import type { MessageRecord } from '@/records/messageRecords';
import type { MessageTaskRecord } from '@/records/taskRecords';
import type { UploadsArray } from '@/records/uploads/UploadsArray';

import type { ChatComponentProps, LatestProps } from './chatBodyProps';
import type { VerticalFrame } from './menuPlacement';
import { Message } from './message/Message';
import type { ListItem } from './MessageList';
import { convertUploadToMessage } from './uploadPlaceholder';

/**
 * An upload group is itself an array while a message is a plain record, so this check separates
 * the two and narrows the type in both branches.
 */
const isUploadRow = (item: ListItem): item is UploadsArray => Array.isArray(item);

type Rows = {
  latest: LatestProps;
  user: ChatComponentProps['user'];
  uploads: UploadsArray[];
  emotions?: { id: string }[];
  isSavedChat: boolean;
  idSelectedMessage?: string;
  /** The message the reaction picker stands over, while the picker shows. */
  pickerMessageId?: string;
  onAction: (
    message: MessageRecord,
    isUser: boolean,
    outer?: MessageRecord,
    frame?: VerticalFrame,
  ) => void;
  onSwipe: (message: MessageRecord) => void;
  setReaction: (message: MessageRecord, reactionId: string) => void;
  onReactionsPress: (message: MessageRecord) => void;
};

/**
 * How the body's list draws a row: a message between its neighbours, or a pending upload group
 * as the user's own message. Rows get callbacks that stay the same and call the latest props, so
 * a new message redraws only the rows whose own props change.
 */
export function useMessageRenderer({
  latest,
  user,
  uploads,
  emotions,
  isSavedChat,
  idSelectedMessage,
  pickerMessageId,
  onAction,
  onSwipe,
  setReaction,
  onReactionsPress,
}: Rows) {
  const onInfoPress = useCallback(
    (task: MessageTaskRecord) => {
      latest.current.navigation.navigate('ChatsStack', { screen: 'Task', params: { task } });
    },
    [latest],
  );
  const onResendImage = useCallback<ChatComponentProps['onResendImage']>(
    (image) => latest.current.onResendImage(image),
    [latest],
  );
  const onAuthorPress = useCallback<ChatComponentProps['onAuthorPress']>(
    (author) => latest.current.onAuthorPress(author),
    [latest],
  );
  const onPostPress = useCallback((postId: string) => latest.current.onPostPress(postId), [latest]);
  const scrollToMessage = useCallback<ChatComponentProps['scrollToMessage']>(
    (message) => latest.current.scrollToMessage(message),
    [latest],
  );

  // Undefined when nothing is uploading. The comparison with a row is by identity, so the list
  // must be given the same group objects as `uploads`.
  const lastGroup = uploads[uploads.length - 1];
  return useCallback(
    (item: ListItem, _index: number, held: MessageRecord[]) => {
      // The object is new for each row, but it is spread into props, so `Message` receives the
      // individual functions with their identity unchanged.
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
        // A group with no uploads left still has to return an element, so it draws as an empty
        // view.
        if (item.length === 0) return <View />;
        // The placeholder is made anew on each draw and takes the current time. It carries the
        // group's id, and its previous message is `held[0]`, the newest one, because a pending
        // group stands after all held messages.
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
      // Found by identity, not by the row index. With held messages [m3, m2, m1], m2 is at 1, so
      // its previous message is m1 and its next is m3. The newest, at 0, has no next; the oldest
      // reads past the end and gets no previous. An item that is not held gives -1 and has neither
      // neighbour.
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
          selectedForSetEmotion={item.id === pickerMessageId}
          handleMessageSwipe={onSwipe}
          {...callbacks}
        />
      );
    },
    [
      user,
      isSavedChat,
      emotions,
      pickerMessageId,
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
}
