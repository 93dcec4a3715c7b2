/*
 * Draws one chat message with its author or forward header, quoted message, text, media, delivery
 * info and reactions. The exported Bubble reads from the store whether the open chat is a group
 * and hands everything to PlainBubble, which calls itself once more when a message is nothing but
 * a forward. Upload progress is kept in local state fed by the requests' listeners. Long presses
 * from the bubble and its media parts pass through one callback that measures the bubble first, so
 * the message menu can be placed beside it.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle, type ViewInstance } from 'react-native';

import type { AttachmentRecord } from '@/records/attachmentRecords';
import type { ForwardedMessageRecord, MessageRecord } from '@/records/messageRecords';
import type { UserRecord } from '@/records/userRecords';
import type { UploadStatus } from '@/records/uploads/UploadStatus';
import type { UploadsArray } from '@/records/uploads/UploadsArray';
import { MEDIUM } from '@/components/fontWeights';
import { appConstants } from '@/core/constants/appConstants';
import { useAppSelector } from '@/core/store/hooks';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { getActiveChat } from '@/core/utils/getActiveChat';
import { getUserName } from '@/core/utils/getUserName';
import type { MentionTarget } from '@/core/utils/textParsers';

import { opensActions } from './bubbleRules';
import { Emotions } from './Emotions';
import { EmotionsSelect } from './EmotionsSelect';
import { File } from './File';
import { Images } from './Images';
import { Info } from './Info';
import { isSameDate, isSameUser } from './neighbours';
import { NotSentMark } from './NotSentMark';
import type { MessageActionPress } from './partProps';
import { SelectedMessage } from './SelectedMessage';
import { TextItem } from './TextItem';
import { Videos } from './Videos';
import { chatColors } from './chatColors';

/**
 * Read once when the module loads, so the colours here and in the style sheet do not follow a
 * later theme change.
 */
const { colors } = getAppTheme();

export type BubbleProps = {
  message: MessageRecord;
  prevMessage?: MessageRecord;
  isLastMessage: boolean;
  isUser: boolean;
  isSavedChat: boolean;
  isSelected?: boolean;
  emotions?: { id: string }[];
  selectedForSetEmotion?: boolean;
  /**
   * Given while the message's files are still uploading. Its mere presence marks the bubble as an
   * upload, even if the list is empty.
   */
  uploadRequests?: UploadsArray;
  isResend?: boolean;
  /**
   * The chat's own message around a forwarded one that is drawn in its place; actions and the
   * not-sent mark need it.
   */
  parentMessage?: MessageRecord;
  onAuthorPress?: (user: UserRecord | MentionTarget) => void;
  onMessageActionPress?: MessageActionPress;
  onPostPress?: (postId: string) => void;
  resendImage?: (attachment: AttachmentRecord) => void;
  scrollToMessage?: (message: ForwardedMessageRecord) => void;
  setReaction?: (message: MessageRecord, reactionId: string) => void;
  showReactionInfo?: (message: MessageRecord) => void;
};

/** A forwarded record drawn as a message of its own (it carries no reactions or mentions). */
function asMessage(forwarded: ForwardedMessageRecord): MessageRecord {
  // The empty lists are needed because the drawing code reads them without a check, as with
  // emotions.length.
  return { ...forwarded, mentions: [], emotions: [], tasks: [] };
}

/** Follows the progress and status of every request of an upload group while drawn. */
function useUploadMaps(uploadRequests: UploadsArray | undefined) {
  const [progress, setProgress] = useState<Record<string, number>>({});
  // Seeded from the requests' current statuses, so the first drawing is already right and the
  // first call of each status listener can be ignored.
  const [uploadsState, setUploadsState] = useState<Record<string, UploadStatus>>(() =>
    Object.fromEntries((uploadRequests ?? []).map((request) => [request.id, request.status])),
  );
  useEffect(() => {
    if (!uploadRequests) return undefined;
    // Stores a fraction from the loaded and total sizes: 50 of 200 gives 0.25. A total of 0 gives
    // 0 instead of dividing by zero. The updater form keeps the other files' values when several
    // report close together.
    const listener = (loaded: number, total: number, id: string) =>
      setProgress((current) => ({ ...current, [id]: total > 0 ? loaded / total : 0 }));
    for (const request of uploadRequests) {
      request.addListener(listener);
      // One flag per request, since each of them makes its own first call.
      let first = true;
      request.onChangeStatus((status) => {
        // The listener is called at once with the status just recorded.
        if (first) {
          first = false;
          return;
        }
        setUploadsState((current) => ({ ...current, [request.id]: status }));
      });
    }
    return () => {
      // Removal needs the very function that was added, which is why one listener serves all
      // requests of this effect.
      for (const request of uploadRequests) request.removeListener(listener);
    };
  }, [uploadRequests]);
  return { progress, uploadsState };
}

/**
 * The group flag is passed in rather than read here, so a nested forward gets it through the
 * spread props without a store subscription of its own.
 */
type PlainProps = BubbleProps & { isGroup: boolean };

function PlainBubble(props: PlainProps) {
  const { message, prevMessage, isUser, isSelected, uploadRequests, parentMessage } = props;
  const { onAuthorPress, onMessageActionPress, isGroup } = props;
  // Runs before the early return for forwards, as every hook here must: hooks have to be called in
  // the same order on each drawing.
  const maps = useUploadMaps(uploadRequests);
  // The menu is told where the bubble lies, so that it leaves the pressed message in view.
  const pressable = useRef<ViewInstance>(null);
  // Keeps its identity while onMessageActionPress does, so redrawing the bubble alone does not
  // hand the parts a new callback.
  const openActions = useCallback<MessageActionPress>(
    (pressed, own, outer) => {
      const view = pressable.current;
      if (!view) return;
      // The measurement arrives in a callback, so the menu opens only after it. Just y and height
      // are passed on, since the menu is placed vertically.
      view.measureInWindow((_x, y, _width, height) =>
        onMessageActionPress?.(pressed, own, outer, { y, height }),
      );
    },
    [onMessageActionPress],
  );
  const forwarded = message.forwardedMessage;

  // A forward without text has nothing of its own to show, so the forwarded message takes the
  // whole bubble and the outer one becomes parentMessage. A forward with text carries on below as
  // an ordinary message. Uploads and the reaction choice are cleared for the nested bubble, and it
  // has no previous message to join up with.
  if (!message.text && forwarded) {
    return (
      <PlainBubble
        {...props}
        message={asMessage(forwarded)}
        isResend
        parentMessage={message}
        isSavedChat={false}
        prevMessage={undefined}
        uploadRequests={undefined}
        selectedForSetEmotion={false}
      />
    );
  }

  const isUpload = !!uploadRequests;
  // Shared by the bubble, the forward header and the quoted message, because a nested pressable
  // takes the touch and the outer handler would not run.
  const longPress = () => {
    if (opensActions(isUser, message.status, isUpload)) openActions(message, isUser, parentMessage);
  };
  // Later entries override earlier ones in a style array, so the order of the pushes below
  // matters.
  const box: ViewStyle[] = [styles.box];
  // Pictures and files reach the bubble's edge; the author's name above them keeps its inset.
  const overMedia = message.attachments.length > 0 || isUpload;
  if (overMedia) box.push(styles.noInset);
  if (isUser) {
    box.push({
      backgroundColor: isSelected ? colors.GREEN2 : chatColors.ownBubble,
      borderBottomRightRadius: 4,
    });
  } else {
    box.push({ backgroundColor: colors.BACKGROUND, borderTopLeftRadius: 4 });
    // Has to follow the plain background, which it replaces while the message is selected.
    if (isSelected) box.push({ backgroundColor: colors.BLACK5, borderBottomLeftRadius: 4 });
  }
  // Consecutive messages of one author on the same date look joined: the top corner on the
  // author's side drops from 20 to 4. For other members that corner is already 4.
  if (isSameUser(message, prevMessage) && isSameDate(message, prevMessage)) {
    box.push(isUser ? { borderTopRightRadius: 4 } : { borderTopLeftRadius: 4 });
  }
  // Together with the checks in the frame style, this reserves 40 points under the bubble while a
  // reaction is being chosen. A message that already has reactions, or is the last one, gets no
  // extra space.
  const noReactions = message.emotions.length === 0;
  // Shared by the file, image and video parts. Their action callback is the measuring openActions
  // rather than the raw prop, so a press on a picture also reports where the whole bubble lies.
  const parts = {
    ...maps,
    message,
    isUser,
    parentMessage,
    uploadRequests,
    onMessageActionPress: openActions,
  };
  const tone = isUser ? styles.ownText : styles.otherText;

  return (
    <View
      style={[
        styles.frame,
        {
          paddingBottom:
            props.selectedForSetEmotion && noReactions && !props.isLastMessage ? 40 : 0,
        },
      ]}
    >
      <Pressable
        ref={pressable}
        delayLongPress={appConstants.DELAY_LONG_PRESS}
        unstable_pressDelay={0}
        onLongPress={longPress}
        accessibilityLabel={message.text ? undefined : 'Сообщение'}
      >
        <View style={box}>
          <View style={styles.column}>
            {props.isResend && parentMessage ? (
              <Pressable
                onPress={() => onAuthorPress?.(message.user)}
                onLongPress={longPress}
                delayLongPress={appConstants.DELAY_LONG_PRESS}
              >
                <Text
                  style={[
                    styles.forwardHeader,
                    tone,
                    !isUser && styles.otherHeader,
                    message.text ? styles.headerWithText : styles.headerAlone,
                  ]}
                >
                  {`Переслано от: ${getUserName(message.user)}`}
                </Text>
              </Pressable>
            ) : null}
            {isGroup && !isUser && !!message.text && !props.isResend ? (
              <Text
                style={[styles.author, overMedia && styles.authorOverMedia]}
                onPress={() => onAuthorPress?.(message.user)}
              >
                {getUserName(message.user)}
              </Text>
            ) : null}
            <SelectedMessage
              message={message}
              isUser={isUser}
              scrollToMessage={props.scrollToMessage}
              onLongPress={longPress}
            />
            <TextItem
              message={message}
              isUser={isUser}
              onAuthorPress={onAuthorPress}
              onPostPress={props.onPostPress}
            />
            <File {...parts} />
            <Images
              {...parts}
              isResend={props.isResend}
              isSelected={isSelected}
              prevMessage={prevMessage}
              resendImage={props.resendImage}
            />
            <Videos
              {...parts}
              isResend={props.isResend}
              isSelected={isSelected}
              prevMessage={prevMessage}
            />
          </View>
          <Info
            message={message}
            isUser={isUser}
            isSavedChat={props.isSavedChat}
            parentMessage={parentMessage}
            uploadRequests={uploadRequests}
          />
        </View>
      </Pressable>
      {isUser && !isUpload && (parentMessage ?? message).notSent ? (
        <NotSentMark messageId={(parentMessage ?? message).id} />
      ) : null}
      <EmotionsSelect
        emotions={props.emotions}
        isLastMessage={props.isLastMessage}
        isUser={isUser}
        message={message}
        selectedForSetEmotion={props.selectedForSetEmotion}
        setReaction={props.setReaction}
      />
      {message.deleted ? null : (
        <Emotions message={message} showReactionInfo={props.showReactionInfo} />
      )}
    </View>
  );
}

/** The bubble of one message; it reads only whether the open chat is a group. */
export const Bubble = memo(function Bubble(props: BubbleProps) {
  // Selecting a boolean rather than the chat means that new messages or other changes in the chat
  // redraw the bubble only if the value flips.
  const isGroup = useAppSelector((state) => !!getActiveChat(state)?.isGroup);
  return <PlainBubble {...props} isGroup={isGroup} />;
});

/**
 * Media bubbles drop the box inset so that pictures reach the edge. Texts above them therefore
 * bring their own: authorOverMedia restores 16 at the sides and replaces the author's negative top
 * margin, and headerAlone pads a forward header that has no text below it.
 */
const styles = StyleSheet.create({
  // Shrinks within the row, so a long text wraps instead of running off the screen.
  frame: { flexShrink: 1 },
  box: {
    minWidth: 90,
    maxWidth: '100%',
    flexDirection: 'row',
    marginVertical: 4,
    backgroundColor: colors.WHITE,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  noInset: { paddingHorizontal: 0, paddingVertical: 0 },
  column: { flexShrink: 1 },
  forwardHeader: { fontWeight: MEDIUM, fontSize: 13 },
  otherHeader: { opacity: 0.8 },
  headerWithText: { marginBottom: 10 },
  headerAlone: { padding: 16, paddingBottom: 10 },
  author: {
    color: chatColors.author,
    fontWeight: MEDIUM,
    fontSize: 13,
    lineHeight: 20,
    marginTop: -4,
    marginBottom: 4,
  },
  authorOverMedia: { marginTop: 12, marginHorizontal: 16 },
  ownText: { color: colors.WHITE },
  otherText: { color: colors.FONT },
});
