/*
 * Draws the order drop-down, the comments with their replies, and the skeletons shown while pages
 * load. It holds no comments of its own: CommentList gets them from its owner and asks for changes
 * through changeComment, keeping in state just which comment was touched and how its picker or
 * sheet stands. Reactions and deletion change the list first, then call PostsController, and undo
 * the change when the answer is falsy.
 */
import { useState, type ReactNode, type Ref } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewInstance,
} from 'react-native';

import type { ExtendedUserRecord } from '@/records/userRecords';
import { UserController } from '@/api/UserController';
import { ActionSheetBuilder } from '@/components/ActionSheet/ActionSheetBuilder';
import { Dropdown } from '@/components/Dropdown/Dropdown';
import { SEMI_BOLD } from '@/components/fontWeights';
import type { ReactionRecord } from '@/core/store/initialState';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { PostsController } from '@/feed/PostsController';
import { SocketsController } from '@/messenger/SocketsController';

import { renderAttachmentImageType } from './AttachmentTypeIcon';
import {
  SORT_LABELS,
  deletedCopy,
  mayDeleteComment,
  sameComment,
  withEmotions,
} from './commentThreads';
import { CommentItem, type CommentItemProps } from './comments/CommentItem';
import { CommentItemPlaceholder } from './comments/CommentItemPlaceholder';
import type { CommentUser, ShownComment } from './comments/commentTypes';

const { colors } = getAppTheme();

export type CommentsHeaderProps = {
  forbiddenToComment?: boolean;
  count: number;
  /**
   * Receives the position in SORT_LABELS; CommentThread looks the same position up in SORT_VALUES,
   * so the two lists must keep one order.
   */
  onSort: (index: number) => void;
  ref?: Ref<ViewInstance>;
};

/** The order drop-down and, where commenting is allowed, the title with the post's count. */
export function CommentsHeader({ forbiddenToComment, count, onSort, ref }: CommentsHeaderProps) {
  return (
    <View ref={ref}>
      <View style={styles.dropdown}>
        <Dropdown dataForSelect={SORT_LABELS} selectedCallback={onSort} defaultSelect={0} />
      </View>
      {!forbiddenToComment ? (
        <View style={styles.header}>
          <Text style={styles.title}>Комментарии</Text>
          <Text style={[styles.title, styles.count]} testID="post-comments-count">
            {count}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/** A change of one comment, in the list shown and in the pages held; a reply's thread reshaped. */
export type ChangeComment = (
  target: ShownComment,
  change: (comment: ShownComment) => ShownComment,
) => void;

export type CommentListProps = {
  postId: string;
  comments: ShownComment[];
  /**
   * Ids of top-level comments whose hidden replies were asked for; their "Показать больше" is
   * gone.
   */
  listOpen: readonly string[];
  user: ExtendedUserRecord | null;
  isOwner: boolean;
  emotions: ReactionRecord[];
  /**
   * Held by the owner; its change from true to false clears the selection below.
   */
  whoReactedOpen: boolean;
  onShowReactions: (comment: ShownComment) => void;
  onReplyPress: (comment: ShownComment) => void;
  onOpenTag: (tag: string) => void;
  scrollToComment: (id: string) => void;
  removeAttachment: (index: number) => void;
  changeComment: ChangeComment;
  onExpand: (id: string) => void;
  /**
   * Called by React with the view and, when the view goes or the ref function is renewed, with
   * null.
   */
  registerTop: (id: string | undefined, view: ViewInstance | null) => void;
  registerReply: (id: string | undefined, view: ViewInstance | null) => void;
};

/**
 * Fills in `id` from `_id` where it is missing; a comment without a user opens nothing.
 */
function openAuthor(user: CommentUser | undefined): void {
  if (user) UserController.openAuthor({ ...user, id: user.id ?? user._id ?? '' } as never);
}

/**
 * Each top-level comment with the replies on show and "Показать больше" where some are hidden,
 * and what a reader does to one comment: reacting, seeing who reacted, deleting. A reaction or
 * deletion shows at once and is taken back when the server refuses it.
 */
export function CommentList(props: CommentListProps) {
  const { comments, listOpen, user, changeComment, onExpand, registerTop, registerReply } = props;
  // The comment last long-pressed or whose reaction button was pressed.
  const [selectedComment, setSelectedComment] = useState<ShownComment>();
  // The comment the reaction picker stands on, or whose who-reacted sheet is open.
  const [selectedEmotionComment, setSelectedEmotionComment] = useState<ShownComment>();
  // Flipped, not set, by the picker and by a chosen reaction, so its value depends on what came
  // before.
  const [isOpenedReactionModal, setIsOpenedReactionModal] = useState(false);
  const [sheetWasOpen, setSheetWasOpen] = useState(props.whoReactedOpen);
  // Picker and sheet share one selected comment, and the picker stands on it whenever the sheet is
  // closed. Without this reset on closing, the picker would open on the comment whose reactions
  // were just viewed.
  if (sheetWasOpen !== props.whoReactedOpen) {
    setSheetWasOpen(props.whoReactedOpen);
    if (!props.whoReactedOpen) setSelectedEmotionComment(undefined);
  }

  const deleteComment = async (selected: ShownComment) => {
    // The two fields put back when the server refuses. They are spread over the comment as it is
    // then, so a reaction that arrived meanwhile is kept.
    const before = { deleted: selected.deleted, body: selected.body };
    changeComment(selected, deletedCopy);
    const id = selected.id ?? selected._id ?? '';
    if (!(await PostsController.deleteComment(props.postId, id))) {
      changeComment(selected, (c) => ({ ...c, ...before }));
    }
  };

  const handleCommentLongPress = (comment: ShownComment) => {
    const may = mayDeleteComment(user, props.isOwner, comment);
    setSelectedComment(comment);
    // Choosing the reaction entry just marks the comment; the picker then appears on it through
    // selectedForSetEmotion. Deletion is offered only where mayDeleteComment allows it.
    const sheet = new ActionSheetBuilder().addOption('Оставить реакцию', () =>
      setSelectedEmotionComment(comment),
    );
    if (may) sheet.addOption('Удалить', () => void deleteComment(comment));
    sheet.addOption('Отмена', () => {});
    sheet.show();
  };

  const openReaction = (comment: ShownComment) => {
    setSelectedComment(comment);
    setSelectedEmotionComment(comment);
  };

  const handleSetReaction = async (comment: ShownComment, reaction: string) => {
    // The picker closes even when no reaction was chosen; an empty one changes nothing else.
    setSelectedEmotionComment(undefined);
    if (!reaction) return;
    const target = selectedComment ?? comment;
    // The reactions before the change, possibly undefined; a refusal puts them back, with [] in
    // place of undefined.
    const before = comment.emotions;
    const emotions = SocketsController.addUserEmotion(before, {
      user: user?.id ?? '',
      emotion: reaction,
    });
    setIsOpenedReactionModal((open) => !open);
    changeComment(target, withEmotions(emotions));
    const id = comment._id ?? comment.id ?? '';
    if (!(await PostsController.setCommentEmotion(props.postId, id, reaction))) {
      changeComment(target, withEmotions(before ?? []));
    }
  };

  const handleOpenEmotionModal = (comment: ShownComment) => {
    // The same selection as for the picker; whoReactedOpen decides that it means the sheet
    // instead.
    setSelectedEmotionComment(comment);
    props.onShowReactions(comment);
  };

  // Builds the props for top-level comments and replies alike, so both share the same handlers. A
  // reply without mentions gets no replyToUser.
  const itemProps = (comment: ShownComment, topLevel: boolean): CommentItemProps => ({
    allComments: comments,
    comment,
    user: comment.user,
    parent: topLevel,
    replyToUser: topLevel || (comment.mentions?.length ?? 0) > 0 ? comment.user : undefined,
    canComment: Boolean(user?.rights?.canComment),
    emotions: props.emotions,
    selectedForSetEmotion: !props.whoReactedOpen && sameComment(comment, selectedEmotionComment),
    isOpenedReactionModal,
    onCommentUserPress: openAuthor,
    onReplyPress: props.onReplyPress,
    onCommentLongPress: handleCommentLongPress,
    openReaction,
    setIsOpenedReactionModal: () => setIsOpenedReactionModal((open) => !open),
    setReaction: (target, reaction) => void handleSetReaction(target, reaction),
    showReactionInfo: handleOpenEmotionModal,
    onOpenTag: props.onOpenTag,
    scrollToComment: props.scrollToComment,
    removeAttachment: props.removeAttachment,
    renderAttachmentImageType,
  });

  // Top-level views are registered by id and replies by _id. The ref functions are new on each
  // render, so React calls them with null and then with the view every time. Replies without an
  // _id are left out, since they have neither a key nor a name to register under. The button needs
  // need_expanded and an id that is not yet in listOpen.
  return comments.map((comment) => (
    <View key={comment.id ?? comment._id}>
      <View ref={(view) => registerTop(comment.id, view)}>
        <CommentItem {...itemProps(comment, true)} />
      </View>
      {(comment.reviews ?? [])
        .filter((reply) => reply._id)
        .map((reply) => (
          <View key={reply._id} style={styles.reply} ref={(view) => registerReply(reply._id, view)}>
            <CommentItem {...itemProps(reply, false)} />
          </View>
        ))}
      {comment.need_expanded && comment.id && !listOpen.includes(comment.id) ? (
        <TouchableOpacity
          style={styles.more}
          onPress={() => onExpand(comment.id!)}
          accessibilityRole="button"
        >
          <View style={styles.moreLine} />
          <Text style={styles.moreText}> Показать больше</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  ));
}

/** A page's worth of comment skeletons. */
export function CommentPlaceholders({ count }: { count: number }): ReactNode {
  // Index keys are enough here: the skeletons are alike and are not reordered.
  return Array.from({ length: count }, (_, i) => <CommentItemPlaceholder key={i} />);
}

/** Under the list while a further page loads: its skeletons when there are any, else a spinner. */
export function CommentsFooter({ placeholders }: { placeholders: number }) {
  return placeholders > 0 ? (
    <CommentPlaceholders count={placeholders} />
  ) : (
    <ActivityIndicator color={colors.GREEN} />
  );
}

const styles = StyleSheet.create({
  // Above the rows after it, so its open list is not covered.
  dropdown: { paddingHorizontal: 16, marginBottom: 8, zIndex: 1 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  title: { fontSize: 20, fontWeight: SEMI_BOLD, color: colors.BLACK },
  count: { color: colors.BLACK60 },
  reply: { marginLeft: 44 },
  more: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 8 },
  moreLine: { width: 16, height: 1, backgroundColor: colors.GRAY_TEXT },
  moreText: { color: colors.BLACK60, fontSize: 13 },
});
