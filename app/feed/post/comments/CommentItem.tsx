/*
 * Draws a comment bubble and turns presses on it into callbacks, keeping no state except that of
 * its picture viewer. Whether the reaction picker is open, whether replying is allowed and what a
 * reaction does are decided by the caller and arrive as props. Pictures are filtered into one
 * list, and the viewer, its save menu and both ways of opening it use positions in that list, not
 * in the full attachments. Files have two layouts: a strip for the comment's own attachments, and
 * thumbnails for those passed as a separate prop.
 */
import { memo, useMemo, useState, type ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { fixLink } from '@/records/fixLink';
import { ActionSheetBuilder } from '@/components/ActionSheet/ActionSheetBuilder';
import { Avatar } from '@/components/Avatar/Avatar';
import { CustomButton } from '@/components/Buttons/CustomButton';
import { MEDIUM } from '@/components/fontWeights';
import { ImageViewerModal } from '@/components/Images/ImageViewerModal';
import { saveImageToLibrary } from '@/components/Images/saveImageToLibrary';
import { ParsedText } from '@/components/ParsedText/ParsedText';
import { imageResources } from '@/core/images/imageResources';
import type { ReactionRecord } from '@/core/store/initialState';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { getDateString } from '@/core/utils/getDateString';
import { getUserName } from '@/core/utils/getUserName';
import { touchTarget } from '@/core/utils/touchTarget';
import { Attachments, type StripRecord } from '@/media/seams';

import { commentStyles, TEXT_GREEN, TEXT_GREY } from './commentLooks';
import { commentParsers } from './commentParsers';
import { findAnsweredComment, quoteText } from './commentQuote';
import { CommentReactionPicker, CommentReactionStrip } from './CommentReactions';
import { CommentThumbnail } from './CommentThumbnail';
import type { CommentUser, ShownComment } from './commentTypes';
import { UserUnit } from './index';

export { commentStyles, LINK_BLUE, TEXT_GREEN, TEXT_GREY } from './commentLooks';

const { colors } = getAppTheme();

/**
 * Everything but `comment` is optional. A missing callback makes its press do nothing or leaves
 * its part undrawn, which is how one component serves both the thread and the task form.
 */
export type CommentItemProps = {
  comment: ShownComment;
  allComments?: readonly ShownComment[];
  /**
   * Marks a top-level comment, for which no quote is looked up.
   */
  parent?: boolean;
  /**
   * Supplies the unit lines under the name and nothing else; the name and avatar come from
   * `comment.user`.
   */
  user?: CommentUser;
  replyToUser?: CommentUser;
  canComment?: boolean;
  emotions?: readonly ReactionRecord[];
  /**
   * Shows the picker under this comment, provided `emotions` is given as well.
   */
  selectedForSetEmotion?: boolean;
  /**
   * Tells a second press of the reaction button from the first; it does not itself show the
   * picker.
   */
  isOpenedReactionModal?: boolean;
  onCommentUserPress?: (user: CommentUser | undefined) => void;
  onReplyPress?: (comment: ShownComment) => void;
  onCommentLongPress?: (comment: ShownComment) => void;
  openReaction?: (comment: ShownComment) => void;
  setIsOpenedReactionModal?: () => void;
  setReaction?: (comment: ShownComment, reaction: string) => void;
  showReactionInfo?: (comment: ShownComment) => void;
  onOpenTag?: (tag: string) => void;
  /**
   * Receives the comment's `replyTo`, the id of the comment being answered, when the quote is
   * pressed.
   */
  scrollToComment?: (id: string) => void;
  /**
   * The strip of the comment's own files is drawn when both this and `renderAttachmentImageType`
   * are given.
   */
  removeAttachment?: (index: number) => void;
  renderAttachmentImageType?: (type: string, size: number) => ReactNode;
  /** Task form: the row of thumbnails. */
  attachments?: readonly StripRecord[];
  /**
   * Called when a video thumbnail is pressed, and its result is not used. Picture thumbnails open
   * the viewer built into this component.
   */
  shouldOpenViewer?: (attachment: StripRecord) => void;
  isLoadingVideo?: boolean;
};

/**
 * `image` takes precedence and is used as it stands; the photo's link is the fallback and goes
 * through `fixLink`.
 */
function photoOf(user: CommentUser | undefined): string | undefined {
  return user?.image ?? fixLink(user?.photo?.link);
}

/**
 * One comment or reply: an avatar beside a bubble, its reactions (`CommentReactions`) under it,
 * and the viewer of its pictures.
 */
function CommentItemView(props: CommentItemProps) {
  const {
    comment,
    allComments,
    parent,
    user,
    replyToUser,
    canComment,
    emotions,
    selectedForSetEmotion,
    isOpenedReactionModal,
    onCommentUserPress,
    onReplyPress,
    onCommentLongPress,
    openReaction,
    setIsOpenedReactionModal,
    setReaction,
    showReactionInfo,
    onOpenTag,
    scrollToComment,
    removeAttachment,
    renderAttachmentImageType,
    attachments,
    shouldOpenViewer,
    isLoadingVideo,
  } = props;
  const [viewerOpen, setViewerOpen] = useState(false);
  // A position in `pictures`. It keeps its last value after the viewer closes, so whatever opens
  // the viewer has to set it first.
  const [viewerIndex, setViewerIndex] = useState(0);
  const author = comment.user;
  // A deleted comment keeps its bubble and dimmed text, but loses the long press, the file strip
  // and the reaction strip.
  const deleted = Boolean(comment.deleted);
  const groups = comment.emotions ?? [];
  // Besides showing the strip, this tells the picker whether there is a strip for it to lie over.
  const hasReactions = groups.length > 0;
  // Rebuilt when the comment object or `onOpenTag` changes, so a caller that passes a new inline
  // function on every render gets no benefit from the memo.
  const parsers = useMemo(() => commentParsers(onOpenTag, comment), [onOpenTag, comment]);
  // The task form's thumbnails zoom into their own pictures.
  const pictures = (attachments ?? comment.attachments ?? []).filter((a) => a.type === 'image');
  const answered = parent ? undefined : findAnsweredComment(allComments, comment.replyTo);

  // The strip reports a picked picture by its preview string, so the position has to be searched
  // for. With previews a, b, c, pressing b opens page 1. No match gives -1, which is raised to 0,
  // and two pictures sharing a preview open at the first of them.
  const openViewer = (preview: string) => {
    const index = pictures.findIndex((a) => a.preview === preview);
    setViewerIndex(Math.max(0, index));
    setViewerOpen(true);
  };

  // The first press announces the comment and toggles the flag in the parent. A press while the
  // picker is open does the same and then also calls `setReaction` with an empty reaction, which
  // is how the parent learns that nothing was picked.
  const pressReaction = () => {
    // This is the value from the current render, so it still describes the state before the press
    // after the callbacks below have run.
    const wasOpen = isOpenedReactionModal;
    if (openReaction) {
      openReaction(comment);
      setIsOpenedReactionModal?.();
    }
    if (wasOpen && setReaction) setReaction(comment, '');
  };

  // Built on each press from the current `viewerIndex`, which swiping keeps up to date: opened on
  // page 1 and swiped to page 2, it saves `pictures[2]`.
  const showSaveMenu = () => {
    const picture = pictures[viewerIndex];
    new ActionSheetBuilder()
      .addOption('Сохранить', () => {
        // With no picture at this position, or no usable link, the uri is empty and choosing save
        // does nothing.
        const uri = fixLink(picture?.link);
        if (uri) void saveImageToLibrary(uri);
      })
      .addOption('Отмена', () => {})
      .show();
  };

  const name = getUserName(author);
  return (
    <View style={styles.item} testID="comment-item">
      <View style={styles.row}>
        <TouchableOpacity
          onPress={() => onCommentUserPress?.(author)}
          accessibilityRole="button"
          accessibilityLabel={`Автор комментария: ${name}`}
          {...touchTarget(32)}
        >
          <Avatar
            size={32}
            photo={photoOf(author)}
            user={author}
            isOnline={author?.status === 'online'}
            style={styles.avatar}
          />
        </TouchableOpacity>
        <View style={styles.bubble}>
          <CustomButton
            activeOpacity={1}
            onLongPress={() => {
              // The button stays in place for a deleted comment and the check is made here, so the
              // bubble's layout is the same either way.
              if (onCommentLongPress && !deleted) onCommentLongPress(comment);
            }}
            accessibilityHint="Долгое нажатие открывает действия с комментарием"
          >
            <View style={styles.nameRow}>
              <Text
                style={styles.name}
                numberOfLines={1}
                onPress={() => onCommentUserPress?.(author)}
              >
                {name}
              </Text>
              {replyToUser ? <Text style={styles.replyTo}>{replyToUser.firstName}</Text> : null}
            </View>
            {user ? <UserUnit user={user} /> : null}
            {answered ? (
              <TouchableOpacity
                style={styles.quote}
                onPress={() => scrollToComment?.(comment.replyTo ?? '')}
                accessibilityRole="button"
                accessibilityLabel="Перейти к комментарию"
              >
                <Text style={styles.name} numberOfLines={1}>
                  {`${answered.user?.firstName ?? ''} ${answered.user?.lastName ?? ''}`}
                </Text>
                <Text style={styles.quoteText}>{quoteText(answered.body)}</Text>
              </TouchableOpacity>
            ) : null}
            {comment.body ? (
              <ParsedText parse={parsers} style={[styles.text, deleted ? styles.deleted : null]}>
                {comment.body}
              </ParsedText>
            ) : null}
            {removeAttachment &&
            renderAttachmentImageType &&
            (comment.attachments?.length ?? 0) > 0 &&
            !deleted ? (
              <Attachments
                attachments={comment.attachments ?? []}
                removeAttachment={removeAttachment}
                renderAttachmentImageType={renderAttachmentImageType}
                setIsVisibleImageViewer={openViewer}
              />
            ) : null}
            {attachments ? (
              <View style={styles.thumbs}>
                {attachments.map((attachment, index) => (
                  <CommentThumbnail
                    key={attachment.id ?? attachment._id ?? index}
                    attachment={attachment}
                    isLoadingVideo={Boolean(isLoadingVideo)}
                    onVideoPress={() => shouldOpenViewer?.(attachment)}
                    onPicturePress={() => {
                      // `pictures` is filtered from this same array and holds the same objects, so
                      // `indexOf` finds the thumbnail by identity, whether or not it has a
                      // preview. For a video followed by two pictures, the last one is at position
                      // 1, not 2.
                      setViewerIndex(Math.max(0, pictures.indexOf(attachment)));
                      setViewerOpen(true);
                    }}
                  />
                ))}
              </View>
            ) : null}
            <View style={styles.bottomRow}>
              <View style={styles.actions}>
                {canComment ? (
                  <Text
                    style={styles.reply}
                    onPress={() => onReplyPress?.(comment)}
                    {...touchTarget(56, 15)}
                    accessibilityRole="button"
                  >
                    Ответить
                  </Text>
                ) : null}
                <TouchableOpacity
                  onPress={pressReaction}
                  accessibilityRole="button"
                  accessibilityLabel="Реакция"
                  {...touchTarget(18)}
                >
                  <Image source={imageResources.REACTION_ICON_IMG} style={styles.reactionIcon} />
                </TouchableOpacity>
              </View>
              <Text style={styles.date}>{getDateString(comment.createdAt)}</Text>
            </View>
          </CustomButton>
        </View>
      </View>
      {!deleted && hasReactions ? (
        <CommentReactionStrip groups={groups} onPress={() => showReactionInfo?.(comment)} />
      ) : null}
      {selectedForSetEmotion && emotions ? (
        <CommentReactionPicker
          emotions={emotions}
          overStrip={hasReactions}
          onPick={(reactionId) => setReaction?.(comment, reactionId)}
        />
      ) : null}
      {viewerOpen ? (
        <ImageViewerModal
          pages={pictures.map((picture) => ({ uri: fixLink(picture.link) ?? '' }))}
          index={viewerIndex}
          ImageComponent={Image}
          onClose={() => setViewerOpen(false)}
          onPageChange={setViewerIndex}
          onMorePress={showSaveMenu}
        />
      ) : null}
    </View>
  );
}

/**
 * Props are compared shallowly, so a comment changed in place does not redraw on its own account.
 * A change has to arrive as a new object, the way `replaceComment` makes its copies.
 */
export const CommentItem = memo(CommentItemView);
export default CommentItem;

/**
 * The shared styles are spread first, so an entry below with the same name would override the
 * shared one for this component.
 */
const styles = StyleSheet.create({
  ...commentStyles,
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, color: TEXT_GREEN, fontSize: 16, lineHeight: 20, fontWeight: MEDIUM },
  replyTo: { color: TEXT_GREY, fontSize: 13, fontWeight: MEDIUM, marginLeft: 9 },
  quote: { borderLeftWidth: 2, borderLeftColor: colors.GREEN, paddingLeft: 5, marginTop: 6 },
  quoteText: { color: colors.FONT, fontSize: 13 },
  text: { color: colors.FONT, fontSize: 15, lineHeight: 21, marginVertical: 8 },
  deleted: { opacity: 0.7 },
  thumbs: { flexDirection: 'row', flexWrap: 'wrap' },
  bottomRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center' },
  reply: { color: TEXT_GREEN, fontSize: 13, marginRight: 15 },
  reactionIcon: { width: 18, height: 18 },
  date: { color: TEXT_GREY, fontSize: 13 },
});
