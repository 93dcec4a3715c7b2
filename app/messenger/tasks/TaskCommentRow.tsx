/*
 * Wraps the feed's comment item for use in a task thread, indenting replies and binding the
 * callbacks to this comment.
 */
import { memo } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { CommentTaskRecord } from '@/records/taskRecords';
import { UserController } from '@/api/UserController';
import { CommentItem } from '@/feed/seams';

/**
 * Reactions are not used in a task thread, but CommentItem is still given both callbacks. One
 * shared function keeps their identity the same between renders.
 */
const noop = () => {};

type Props = {
  item: CommentTaskRecord;
  onReply: (comment: CommentTaskRecord) => void;
  /**
   * Gets the id alone, without the measurements: the list needs to know which row is in place, not
   * how large it is.
   */
  onLayout: (id: string) => void;
};

/** One comment of a task, a reply set in under its thread; it tells when it has laid out. */
export const TaskCommentRow = memo(function TaskCommentRow({ item, onReply, onLayout }: Props) {
  return (
    <View
      style={item.replyTo ? styles.reply : null}
      testID={`task-comment-${item.id}`}
      onLayout={(_: LayoutChangeEvent) => onLayout(item.id)}
    >
      <CommentItem
        comment={item}
        parent
        canComment
        attachments={item.attachments}
        replyToUser={item.mentions.length > 0 ? item.user : undefined}
        onCommentUserPress={() => UserController.openAuthor(item.user)}
        onReplyPress={() => onReply(item)}
        selectedForSetEmotion={false}
        setReaction={noop}
        showReactionInfo={noop}
      />
    </View>
  );
});

/**
 * Applied only when the comment has a replyTo; a top comment keeps the full width.
 */
const styles = StyleSheet.create({
  reply: { marginLeft: 44 },
});
