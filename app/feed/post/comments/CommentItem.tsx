import { memo, useMemo, useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { EmotionGroup } from '@/api/records/EmotionGroup';
import { fixLink } from '@/api/records/fixLink';
import { UserController } from '@/api/UserController';
import { ActionSheetBuilder } from '@/components/ActionSheet/ActionSheetBuilder';
import { Avatar } from '@/components/Avatar/Avatar';
import { CustomButton } from '@/components/Buttons/CustomButton';
import { MEDIUM, SEMI_BOLD } from '@/components/fontWeights';
import { ImageViewerModal } from '@/components/Images/ImageViewerModal';
import { saveImageToLibrary } from '@/components/Images/saveImageToLibrary';
import CustomLoader from '@/components/Loader/CustomLoader';
import { ParsedText } from '@/components/ParsedText/ParsedText';
import { imageResources } from '@/core/images/imageResources';
import type { ReactionRecord } from '@/core/store/initialState';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { aliasToEmotion } from '@/core/utils/emotions';
import { getDateString } from '@/core/utils/getDateString';
import { getUserName } from '@/core/utils/getUserName';
import { isSmall } from '@/core/utils/isSmall';
import { getHashTagParsers, getLinkParsers, type ParseRule } from '@/core/utils/textParsers';
import { PostsController } from '@/feed/PostsController';
import { Attachments, type StripRecord } from '@/media/seams';

import { postPlatform } from '../postPlatform';
import { findAnsweredComment, quoteText } from './commentQuote';
import type { CommentUser, ShownComment } from './commentTypes';
import { UserUnit } from './index';

const { colors } = getAppTheme();
const SMALL = isSmall();
// Texts on the bubble's light grey in the darker shades of the theme, readable at their size.
export const TEXT_GREEN = colors.GREEN2;
export const TEXT_GREY = colors.BLACK60;
// The theme's blue is too faint for text on these backgrounds; hashtags and links take a deeper one.
export const LINK_BLUE = '#1A5FCF';

export type CommentItemProps = {
  comment: ShownComment;
  allComments?: readonly ShownComment[];
  parent?: boolean;
  user?: CommentUser;
  replyToUser?: CommentUser;
  canComment?: boolean;
  emotions?: readonly ReactionRecord[];
  selectedForSetEmotion?: boolean;
  isOpenedReactionModal?: boolean;
  onCommentUserPress?: (user: CommentUser | undefined) => void;
  onReplyPress?: (comment: ShownComment) => void;
  onCommentLongPress?: (comment: ShownComment) => void;
  openReaction?: (comment: ShownComment) => void;
  setIsOpenedReactionModal?: () => void;
  setReaction?: (comment: ShownComment, reaction: string) => void;
  showReactionInfo?: (comment: ShownComment) => void;
  onOpenTag?: (tag: string) => void;
  scrollToComment?: (id: string) => void;
  removeAttachment?: (index: number) => void;
  renderAttachmentImageType?: (type: string, size: number) => ReactNode;
  /** Task form: the row of thumbnails. */
  attachments?: readonly StripRecord[];
  shouldOpenViewer?: (attachment: StripRecord) => void;
  isLoadingVideo?: boolean;
};

function photoOf(user: CommentUser | undefined): string | undefined {
  return user?.image ?? fixLink(user?.photo?.link);
}

function usersCount(groups: readonly EmotionGroup[]): number {
  return groups.reduce((sum, group) => sum + group.users.length, 0);
}

/** Hashtags, links and in-app post links; a mention opens the user the comment itself names. */
function commentParsers(
  onOpenTag: ((tag: string) => void) | undefined,
  comment: ShownComment,
): ParseRule[] {
  const [hashtag] = getHashTagParsers((tag) => onOpenTag?.(tag), PostsController.openPostById, {
    color: LINK_BLUE,
  });
  const mentioned = (comment.mentions ?? []).flatMap((m) => {
    const id = m.id ?? m._id;
    return id && m.username ? [{ _id: id, username: m.username }] : [];
  });
  return [
    hashtag!,
    ...getLinkParsers(
      mentioned,
      (target) => UserController.openAuthor({ id: target.id, username: target.username }),
      { color: LINK_BLUE },
      PostsController.openPostById,
    ),
  ];
}

/** One comment or reply: an avatar beside a bubble, its reactions under it. */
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
  const [viewerIndex, setViewerIndex] = useState(0);
  const author = comment.user;
  const deleted = Boolean(comment.deleted);
  const groups = comment.emotions ?? [];
  const hasReactions = groups.length > 0;
  const parsers = useMemo(() => commentParsers(onOpenTag, comment), [onOpenTag, comment]);
  // The task form's thumbnails zoom into their own pictures.
  const pictures = (attachments ?? comment.attachments ?? []).filter((a) => a.type === 'image');
  const answered = parent ? undefined : findAnsweredComment(allComments, comment.replyTo);

  const openViewer = (preview: string) => {
    const index = pictures.findIndex((a) => a.preview === preview);
    setViewerIndex(Math.max(0, index));
    setViewerOpen(true);
  };

  const pressReaction = () => {
    const wasOpen = isOpenedReactionModal;
    if (openReaction) {
      openReaction(comment);
      setIsOpenedReactionModal?.();
    }
    if (wasOpen && setReaction) setReaction(comment, '');
  };

  const showSaveMenu = () => {
    const picture = pictures[viewerIndex];
    new ActionSheetBuilder()
      .addOption('Сохранить', () => {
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
                  <Thumbnail
                    key={attachment.id ?? attachment._id ?? index}
                    attachment={attachment}
                    isLoadingVideo={Boolean(isLoadingVideo)}
                    onVideoPress={() => shouldOpenViewer?.(attachment)}
                    onPicturePress={() => {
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
                    accessibilityRole="button"
                  >
                    Ответить
                  </Text>
                ) : null}
                <TouchableOpacity
                  onPress={pressReaction}
                  accessibilityRole="button"
                  accessibilityLabel="Реакция"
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
        <TouchableOpacity
          style={styles.strip}
          onPress={() => showReactionInfo?.(comment)}
          accessibilityRole="button"
          accessibilityLabel={`Реакции: ${usersCount(groups)}`}
        >
          <Text style={styles.stripCount}>{usersCount(groups)}</Text>
          {groups.map((group, index) => (
            <View
              key={group.emotion}
              style={[
                styles.stripCircle,
                { zIndex: groups.length - index },
                index < groups.length - 1 ? styles.overlap : null,
              ]}
            >
              <Image source={aliasToEmotion(group.emotion)} style={styles.stripEmotion} />
            </View>
          ))}
        </TouchableOpacity>
      ) : null}
      {selectedForSetEmotion && emotions ? (
        <View style={[styles.picker, { bottom: hasReactions ? 30 : -15 }]} testID="reaction-picker">
          <ScrollView horizontal bounces={false} showsHorizontalScrollIndicator={false}>
            {emotions.map((emotion) => (
              <TouchableOpacity
                key={emotion.id}
                onPress={() => setReaction?.(comment, emotion.id)}
                accessibilityRole="button"
                accessibilityLabel={`Реакция ${emotion.id}`}
              >
                <Image source={aliasToEmotion(emotion.id)} style={styles.pickerEmotion} />
              </TouchableOpacity>
            ))}
          </ScrollView>
        </View>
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

function Thumbnail({
  attachment,
  isLoadingVideo,
  onVideoPress,
  onPicturePress,
}: {
  attachment: StripRecord;
  isLoadingVideo: boolean;
  onVideoPress: () => void;
  onPicturePress: () => void;
}) {
  if (attachment.type === 'image') {
    return (
      <TouchableOpacity
        onPress={onPicturePress}
        accessibilityRole="button"
        accessibilityLabel={attachment.filename ?? attachment.name ?? 'Изображение'}
      >
        <Image source={{ uri: fixLink(attachment.link) }} style={styles.thumb} resizeMode="cover" />
      </TouchableOpacity>
    );
  }
  if (attachment.type !== 'video') return null;
  return (
    <TouchableOpacity onPress={onVideoPress} accessibilityRole="button" accessibilityLabel="Видео">
      <Image source={{ uri: fixLink(attachment.preview) }} style={styles.thumb} />
      {isLoadingVideo ? (
        <View style={styles.thumbLoader}>
          <CustomLoader type="colored" />
        </View>
      ) : (
        <View style={styles.playBadge}>
          <Image source={imageResources.PLAY_IMG} style={styles.playIcon} />
        </View>
      )}
    </TouchableOpacity>
  );
}

export const CommentItem = memo(CommentItemView);
export default CommentItem;

export const commentStyles = StyleSheet.create({
  item: { paddingHorizontal: 16, marginVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  avatar: { marginLeft: 4, marginRight: 12 },
  bubble: {
    flex: 1,
    backgroundColor: colors.BACKGROUND,
    borderRadius: 20,
    borderTopLeftRadius: 4,
    paddingHorizontal: 16,
    paddingTop: 10,
    paddingBottom: 16,
  },
});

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
  thumb: { width: 60, height: 60, borderRadius: 8, marginRight: 10 },
  thumbLoader: {
    position: 'absolute',
    top: 10,
    left: 10,
    width: 40,
    height: 40,
    backgroundColor: 'transparent',
  },
  playBadge: {
    position: 'absolute',
    top: 20,
    left: 20,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playIcon: { width: 20, height: 20 },
  bottomRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center' },
  reply: { color: TEXT_GREEN, fontSize: 13, marginRight: 15 },
  reactionIcon: { width: 18, height: 18 },
  date: { color: TEXT_GREY, fontSize: 13 },
  strip: { flexDirection: 'row', alignItems: 'center', marginTop: 4, marginLeft: 54 },
  stripCount: {
    fontWeight: SEMI_BOLD,
    color: colors.FONT,
    paddingLeft: 6,
    paddingRight: 8,
  },
  stripCircle: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: colors.WHITE,
    backgroundColor: colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlap: { marginRight: -7 },
  stripEmotion: { width: 18, height: 18 },
  picker: {
    position: 'absolute',
    right: SMALL ? 0 : 15,
    margin: postPlatform.reactionPickerMargin,
    marginBottom: 50,
    minWidth: SMALL ? 200 : 335,
    backgroundColor: colors.WHITE,
    borderRadius: 30,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.32,
    shadowRadius: 24,
    elevation: 1,
  },
  pickerEmotion: { width: 36, height: 36, margin: 6 },
});
