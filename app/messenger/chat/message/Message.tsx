/*
 * Builds one row of the chat: an optional day divider, then a swipeable strip holding a system
 * line, a task or an ordinary bubble. The stored message is first joined with the active chat's
 * member records, so names and photos follow the member list and not the moment of sending.
 * Bubbles and tasks are set to the right for own messages and to the left for others, with an
 * avatar in groups. Swiping the strip starts a reply; other actions are passed down to the parts
 * that raise them.
 */
import { memo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AttachmentRecord } from '@/records/attachmentRecords';
import type { ChatRecord } from '@/records/chatRecords';
import type { ForwardedMessageRecord, MessageRecord } from '@/records/messageRecords';
import type { MessageTaskRecord } from '@/records/taskRecords';
import type { UserRecord } from '@/records/userRecords';
import type { UploadsArray } from '@/records/uploads/UploadsArray';
import { Avatar } from '@/components/Avatar/Avatar';
import { ParsedText } from '@/components/ParsedText/ParsedText';
import { useAppSelector } from '@/core/store/hooks';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { getActiveChat } from '@/core/utils/getActiveChat';
import { hitSlop } from '@/core/utils/touchTarget';
import type { MentionTarget, MentionUser } from '@/core/utils/textParsers';
import { SwipeableRow } from '@/platform/swipeableRow';

import { Bubble } from './Bubble';
import { DayDivider } from './DayDivider';
import { MessageReply } from './MessageReply';
import { rowInsets } from './rowInsets';
import { isSameDate } from './neighbours';
import type { MessageActionPress } from './partProps';
import { TaskBubble } from './TaskBubble';
import { chatTextParsers } from './TextItem';
import { chatColors } from './chatColors';

const { colors } = getAppTheme();
/**
 * Put in place of the style of pattern rules in a system line, so that mentions and links keep the
 * line's faded look while still reacting to a press.
 */
const NO_STYLE = {};

export type MessageProps = {
  message: MessageRecord;
  prevMessage?: MessageRecord;
  /**
   * Only its absence counts in the row: without it the bubble is told that it is the last message.
   */
  nextMessage?: MessageRecord;
  /**
   * Counts as true when left out; false hides the divider even where the day changes.
   */
  showDate?: boolean;
  isUser: boolean;
  isSavedChat: boolean;
  isSelected?: boolean;
  /**
   * The reactions on offer in the picker, not those the message already has.
   */
  emotions?: { id: string }[];
  selectedForSetEmotion?: boolean;
  uploadRequests?: UploadsArray;
  handleMessageSwipe?: (message: MessageRecord) => void;
  handleMessageActionPress?: MessageActionPress;
  handleResendImage?: (attachment: AttachmentRecord) => void;
  onAuthorPress?: (user: UserRecord | MentionTarget) => void;
  onInfoPress?: (task: MessageTaskRecord) => void;
  onPostPress?: (postId: string) => void;
  onReactionsPress?: (message: MessageRecord) => void;
  scrollToMessage?: (message: ForwardedMessageRecord) => void;
  setReaction?: (message: MessageRecord, reactionId: string) => void;
};

type Members = ChatRecord['members'] | undefined;

/** The message with its author and quoted author replaced by the chat's current member records. */
export function withMemberRecords(message: MessageRecord, members: Members): MessageRecord {
  // Matches by id alone and falls back to the record in the message, which covers a chat without
  // loaded members and an author who has left.
  const find = (user: UserRecord) =>
    (members ?? []).find((member) => member.id === user.id) ?? user;
  const forwarded = message.forwardedMessage;
  // A new object on each call; the message from the store stays unchanged. The quoted author is
  // looked up in the same way, and a message without a quote gets undefined there.
  return {
    ...message,
    user: find(message.user),
    forwardedMessage: forwarded ? { ...forwarded, user: find(forwarded.user) } : undefined,
  };
}

function MessageRow(props: MessageProps) {
  const { message: stored, prevMessage, isUser, showDate = true } = props;
  // This subscription works beside memo: a new member list redraws the row even when its props are
  // the same, which is how a changed name or photo reaches messages already on screen.
  const members = useAppSelector((state) => getActiveChat(state)?.members);
  const isGroup = useAppSelector((state) => !!getActiveChat(state)?.isGroup);
  const swipeable = useRef<SwipeableRow>(null);
  const message = withMemberRecords(stored, members);
  const author = message.user;

  let content;
  // A non-empty type is enough to make a system line, whatever its value. Such a row gets neither
  // avatar nor bubble, and therefore no time and no long press.
  if (message.type) {
    content = (
      <ParsedText
        style={styles.system}
        parse={chatTextParsers(
          (message.mentions ?? []) as MentionUser[],
          props.onAuthorPress ?? (() => {}),
          props.onPostPress ?? (() => {}),
        ).map((rule) => ('pattern' in rule ? { ...rule, style: NO_STYLE } : rule))}
      >
        {message.text ?? ''}
      </ParsedText>
    );
  } else {
    // Undefined for an empty list, which leads to the bubble. A first task replaces the bubble
    // entirely, so the message's text is not drawn by this row.
    const task = message.tasks[0];
    content = (
      <View
        style={[
          styles.line,
          isUser ? styles.own : isGroup ? styles.otherInGroup : styles.otherInDialog,
        ]}
      >
        {!isUser && isGroup ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Профиль: ${author.firstName ?? author.username ?? ''}`}
            style={styles.avatar}
            // The row's margin and the gap after the avatar widen it to a finger's width.
            {...hitSlop({ top: 4, right: rowInsets.avatarGap, bottom: 4, left: rowInsets.margin })}
            onPress={() => props.onAuthorPress?.(author)}
          >
            <Avatar
              size={rowInsets.avatar}
              photo={author.image}
              user={author}
              isOnline={author.status === 'online'}
            />
          </Pressable>
        ) : null}
        {task ? (
          <View style={styles.task}>
            <TaskBubble task={task} onInfo={props.onInfoPress} />
          </View>
        ) : (
          <Bubble
            message={message}
            prevMessage={prevMessage}
            isLastMessage={!props.nextMessage}
            isUser={isUser}
            isSavedChat={props.isSavedChat}
            isSelected={props.isSelected}
            emotions={props.emotions}
            selectedForSetEmotion={props.selectedForSetEmotion}
            uploadRequests={props.uploadRequests}
            onAuthorPress={props.onAuthorPress}
            onMessageActionPress={props.handleMessageActionPress}
            onPostPress={props.onPostPress}
            resendImage={props.handleResendImage}
            scrollToMessage={props.scrollToMessage}
            setReaction={props.setReaction}
            showReactionInfo={props.onReactionsPress}
          />
        )}
      </View>
    );
  }

  // The divider stands outside the swipeable part, so it stays in place while the message is
  // dragged. It compares this message with the one above it, so the parent must pass the true
  // neighbour as prevMessage.
  return (
    <View style={styles.container} testID="message-row">
      {showDate && !isSameDate(message, prevMessage) ? <DayDivider date={message.time} /> : null}
      <SwipeableRow
        ref={swipeable}
        friction={2}
        renderRightActions={(translation) => <MessageReply translation={translation} />}
        onWillOpen={() => {
          // The panel never stays open: the row springs back and the reply starts.
          swipeable.current?.close();
          // The reply gets the stored record, not the copy with replaced authors that is used for
          // drawing.
          props.handleMessageSwipe?.(stored);
        }}
        containerStyle={styles.swipeable}
      >
        {content}
      </SwipeableRow>
    </View>
  );
}

/** One row of the message list, redrawn only when its own props change. */
export const Message = memo(MessageRow);

/**
 * A line takes exactly one of own, otherInGroup and otherInDialog. Each pushes the content to one
 * side and pads the opposite one, which keeps a long bubble from filling the full width.
 */
const styles = StyleSheet.create({
  container: { marginBottom: 1 },
  // The row's margin lies inside the swipe's clip, so the avatar's slop can reach into it.
  swipeable: { backgroundColor: colors.WHITE, paddingHorizontal: rowInsets.margin },
  system: {
    width: '100%',
    paddingHorizontal: 40,
    textAlign: 'center',
    fontSize: 13,
    color: chatColors.faded,
    marginBottom: 16,
  },
  line: { flexDirection: 'row' },
  own: { justifyContent: 'flex-end', paddingLeft: rowInsets.gap },
  otherInGroup: { justifyContent: 'flex-start', paddingRight: rowInsets.otherInGroupGap },
  otherInDialog: { justifyContent: 'flex-start', paddingRight: rowInsets.gap },
  avatar: { marginRight: rowInsets.avatarGap, marginTop: 8 },
  task: { flex: 1, marginTop: 10 },
});
