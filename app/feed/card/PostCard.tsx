/*
 * Lays out one post from top to bottom: label and date, header, body, first media item, poll,
 * files, author and counters. The card keeps no state: a tap passes the rendered post or a part of
 * it to a callback, and the view changes only when the owner sends a new `data`. The exception is
 * the second callback given to the body's parsers, which goes straight to
 * `PostsController.openPostById`. `kind` decides between the poll and the ordinary layout, while
 * each optional block also depends on its own data being present.
 */
import { memo, useMemo } from 'react';
import { Dimensions, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { PostPollRecord, PostRecord } from '@/records/postRecords';
import { PressInScaleButton } from '@/components/Buttons/PressInScaleButton';
import { FileLoad } from '@/components/FileLoad/FileLoad';
import { BOLD } from '@/components/fontWeights';
import { AdaptivePostImage } from '@/components/Images/AdaptivePostImage';
import { ImageWithPlaceholder } from '@/components/Images/ImageWithPlaceholder';
import { ParsedText } from '@/components/ParsedText/ParsedText';
import { imageResources } from '@/core/images/imageResources';
import { kitPlatform } from '@/components/kitPlatform';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { getAttachmentImage, splitAttachments } from '@/core/utils/attachments';
import { formatFileSize } from '@/core/utils/formatFileSize';
import { getDateString } from '@/core/utils/getDateString';
import { getHashTagParsers } from '@/core/utils/textParsers';
import { touchTarget } from '@/core/utils/touchTarget';
import { PostsController } from '@/feed/PostsController';
import { Questionnaire } from '@/feed/poll/Questionnaire';

import { PostAuthor } from './PostAuthor';

/**
 * Read once when the module loads; the style sheets below are built from these values and keep
 * them.
 */
const { colors } = getAppTheme();
/**
 * Also fixed at load, so a later rotation or window resize does not change the picture's height
 * limit.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;

export type PostCardProps = {
  /**
   * Must be replaced, not mutated: the memoized card compares it by reference and would miss a
   * change made in place.
   */
  data: PostRecord;
  onPress: (post: PostRecord) => void;
  /**
   * Receives the post as it was before the tap. The card flips nothing itself; `togglePostLike` in
   * the controller expects this same untouched record and derives the new one from it.
   */
  onLikePress: (post: PostRecord) => void;
  /**
   * Leaving this out does not hide the button, it only makes the press do nothing;
   * `forbiddenToComment` is what hides it.
   */
  onCommentPress?: (post: PostRecord) => void;
  onUserPress?: (author: PostRecord['author']) => void;
  onTagPress?: (tag: string) => void;
  /**
   * Runs on each layout event of the outer view. `y` is relative to the parent view, so it is a
   * scroll offset only if the card sits directly in the scrolled content.
   */
  onGetPosition?: (postId: string, y: number) => void;
  /**
   * Used for polls: it gets the current post and a copy whose `poll` is the one the questionnaire
   * reported.
   */
  updatePost?: (oldPost: PostRecord, newPost: PostRecord) => void;
};

/** One post of a list as a card; every action is handed to the list's owner. */
function PostCardView({
  data,
  onPress,
  onLikePress,
  onCommentPress,
  onUserPress,
  onTagPress,
  onGetPosition,
  updatePost,
}: PostCardProps) {
  // Chooses the label, allows the questionnaire and drops the author row. A post of this kind
  // without `poll` data still gets the poll label, but no questionnaire.
  const isPoll = data.kind === 'poll';
  const { media, files } = splitAttachments(data.attachments ?? []);
  // Only this media item is drawn, and it is undefined when there is none; further pictures or
  // videos are left to whatever screen the press opens.
  const first = media[0];
  // Looks at all attachments, unlike the play overlay, which tests only the first media item. An
  // image followed by a video therefore puts the video badge in the header but no play button on
  // the picture.
  const hasVideo = (data.attachments ?? []).some((a) => a.type === 'video');
  // Rebuilt only when `onTagPress` changes, so an owner passing a new arrow on each render defeats
  // the memo. `openPostById` can be handed over bare because the controller binds it in its
  // constructor.
  const parsers = useMemo(
    () => getHashTagParsers((tag) => onTagPress?.(tag), PostsController.openPostById),
    [onTagPress],
  );
  // May be undefined even when there is a media item; the picture box is then left out, although a
  // poll keeps its gap.
  const picture = first ? getAttachmentImage(first) : undefined;

  // The outer view carries the bottom margin and reports the position, which leaves the space
  // between cards outside the pressable area. In the counters, likes and comments use `??` and so
  // show a real 0, while views use `||`, which turns both 0 and a missing value into 1.
  return (
    <View
      style={styles.outer}
      onLayout={(event) => onGetPosition?.(data.id, event.nativeEvent.layout.y)}
      testID="post-card"
    >
      <PressInScaleButton
        style={styles.card}
        onPress={() => onPress(data)}
        // The card holds buttons of its own, so it is not announced as one; its header opens it.
        accessible={false}
      >
        <View style={styles.text}>
          <View style={styles.topRow}>
            {isPoll || data.category ? (
              <Text style={styles.kind}>{isPoll ? 'ОПРОС' : 'НОВОСТИ КОМПАНИИ'}</Text>
            ) : (
              <View />
            )}
            <Text style={styles.date}>{getDateString(data.createdAt, ' ')}</Text>
          </View>
          <Text style={styles.header} numberOfLines={3}>
            {hasVideo ? (
              <Image source={imageResources.VIDEO_NEWS_IMG} style={styles.videoBadge} />
            ) : null}
            {hasVideo ? ' ' : null}
            {data.header}
          </Text>
          {data.body ? (
            <ParsedText parse={parsers} style={styles.body} numberOfLines={3}>
              {data.body}
            </ParsedText>
          ) : null}
        </View>
        {isPoll && first ? <View style={styles.pollGap} /> : null}
        {first && picture ? (
          <View style={styles.pictureBox}>
            <ImageWithPlaceholder
              source={[{ uri: picture, preview: picture }]}
              ImageComponent={AdaptivePostImage}
            />
            {first.type === 'video' ? (
              <View style={styles.playLayer} pointerEvents="none">
                <View style={styles.play}>
                  <Image source={imageResources.PLAY_GREEN_IMG} style={styles.playIcon} />
                </View>
              </View>
            ) : null}
          </View>
        ) : null}
        {isPoll && data.poll ? (
          <View style={styles.text}>
            <Questionnaire
              pollId={data.poll._id}
              variants={data.poll.variants}
              currentVoice={data.poll.votedVariant}
              updateData={(poll: PostPollRecord) => updatePost?.(data, { ...data, poll })}
            />
          </View>
        ) : null}
        {files.map((file) => (
          <FileLoad key={file.id} file={file}>
            <View style={styles.fileRow}>
              <Image source={imageResources.FILE_IMG} style={styles.fileIcon} />
              <View style={styles.fileText}>
                <Text style={styles.fileName} numberOfLines={1}>
                  {file.filename || file.title}
                </Text>
                <Text style={styles.fileSize}>{formatFileSize(file.size)}</Text>
              </View>
            </View>
          </FileLoad>
        ))}
        {!isPoll && data.author ? (
          <PostAuthor
            author={data.author}
            onPress={() => onUserPress?.(data.author)}
            style={styles.author}
            nameStyle={styles.authorName}
          />
        ) : null}
        <View style={styles.separator} />
        <View style={styles.bar}>
          <View style={styles.barLeft}>
            <TouchableOpacity
              style={styles.action}
              onPress={() => onLikePress(data)}
              accessibilityRole="button"
              accessibilityLabel={data.isLiked ? 'Убрать лайк' : 'Нравится'}
              {...touchTarget(40, 20)}
              accessibilityState={{ selected: Boolean(data.isLiked) }}
            >
              <Image
                source={data.isLiked ? imageResources.FILLED_LIKE_IMG : imageResources.LIKE_IMG}
                style={[styles.icon, { tintColor: data.isLiked ? colors.RED : colors.GRAY_TEXT }]}
              />
              <Text style={[styles.count, data.isLiked ? styles.liked : null]} testID="post-likes">
                {data.likes ?? 0}
              </Text>
            </TouchableOpacity>
            {!data.forbiddenToComment ? (
              <TouchableOpacity
                style={styles.action}
                onPress={() => onCommentPress?.(data)}
                accessibilityRole="button"
                accessibilityLabel="Комментарии"
              >
                <Image source={imageResources.COMMENTS_IMG} style={styles.icon} />
                <Text style={styles.count}>{data.comments ?? 0}</Text>
              </TouchableOpacity>
            ) : null}
          </View>
          <View style={styles.action}>
            <Image source={imageResources.EYE_IMG} style={styles.icon} />
            <Text style={styles.count}>{data.views || 1}</Text>
          </View>
        </View>
      </PressInScaleButton>
    </View>
  );
}

/**
 * Skips rendering while all props are the same by reference. When `replacePost` swaps one post in
 * a list the others keep their references, so only that card renders again, provided the owner's
 * handlers are stable too.
 */
export const PostCard = memo(PostCardView);
export default PostCard;

/**
 * Exported for reuse, so a change here reaches importers as well as this card. It must be created
 * before `styles`, which spreads it at load. The picture is capped at the window width less 64: a
 * 390-point window allows 326, and `overflow` clips whatever is taller.
 */
export const cardStyles = StyleSheet.create({
  outer: { marginBottom: 16 },
  card: { backgroundColor: colors.BACKGROUND, borderRadius: 6, paddingTop: 24 },
  pictureBox: {
    borderWidth: 1,
    borderColor: colors.POST_IMAGE,
    borderRadius: 6,
    marginHorizontal: 16,
    maxHeight: WINDOW_WIDTH - 64,
    overflow: 'hidden',
  },
  separator: { height: 1, backgroundColor: colors.BORDER },
  bar: {
    height: 42,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  barLeft: { flexDirection: 'row', alignItems: 'center' },
  action: { flexDirection: 'row', alignItems: 'center', marginRight: 16 },
  icon: { width: 20, height: 20, tintColor: colors.GRAY_TEXT },
});

/**
 * The shared styles come first, so a key repeated below would override its shared version for this
 * card only. `liked` sets just the color and works because it follows `count` in the style array.
 * The play circle's radius of 28 is half its 56-point side.
 */
const styles = StyleSheet.create({
  ...cardStyles,
  text: { paddingHorizontal: 20 },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 16,
  },
  kind: { fontSize: 10, color: colors.GRAY_TEXT },
  date: { fontSize: 12, color: colors.GRAY_TEXT },
  header: { fontSize: 18, fontWeight: BOLD, color: colors.BLACK },
  videoBadge: {
    width: 26,
    height: kitPlatform.videoBadgeHeight,
  },
  body: { fontSize: 14, marginTop: 8, marginBottom: 16, color: colors.BLACK },
  pollGap: { height: 15 },
  playLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  play: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playIcon: { width: 40, height: 40 },
  fileRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  fileIcon: { width: 28, height: 28, tintColor: colors.GREEN },
  fileText: { marginLeft: 12, flex: 1 },
  fileName: { fontSize: 15, color: colors.BLACK },
  fileSize: { fontSize: 12, opacity: 0.6, color: colors.BLACK },
  author: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  authorName: { marginLeft: 8, fontSize: 13, color: colors.BLACK, flexShrink: 1 },
  count: { fontSize: 13, color: colors.GRAY_TEXT, marginLeft: 6 },
  liked: { color: colors.RED },
});
