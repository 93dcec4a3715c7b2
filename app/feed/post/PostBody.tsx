/*
 * Draws a post from its record and sends presses, opened tags and votes up through callbacks. It
 * keeps no copy of likes or poll: the parent changes the record and the new `post` prop redraws
 * the numbers. Its own state covers only the opening of a video, where a ref blocks at once, a
 * state flag draws the loader and a timer ends both. Attachments are split into media and files,
 * and the viewer's callbacks find a medium by its position in that media list.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Dimensions, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { AttachmentRecord } from '@/records/attachmentRecords';
import type { PostPollRecord, PostRecord } from '@/records/postRecords';
import { FileLoad } from '@/components/FileLoad/FileLoad';
import { MEDIUM, SEMI_BOLD } from '@/components/fontWeights';
import { CustomImageViewer } from '@/components/ImageViewer/CustomImageViewer';
import { AdaptivePostImage } from '@/components/Images/AdaptivePostImage';
import { kitPlatform } from '@/components/kitPlatform';
import CustomLoader from '@/components/Loader/CustomLoader';
import { ParsedText } from '@/components/ParsedText/ParsedText';
import { MainController } from '@/shell/MainController';
import { imageResources } from '@/core/images/imageResources';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { getAttachmentImage, splitAttachments } from '@/core/utils/attachments';
import { formatFileSize } from '@/core/utils/formatFileSize';
import { getDateString } from '@/core/utils/getDateString';
import { getHashTagParsers } from '@/core/utils/textParsers';
import { touchTarget } from '@/core/utils/touchTarget';
import { PostsController } from '@/feed/PostsController';
import { Questionnaire } from '@/feed/poll/Questionnaire';

import { PostAuthor } from '../card/PostAuthor';
import { LINK_BLUE } from './comments/CommentItem';
import { OwnedTimers } from './ownedTimers';

const { colors } = getAppTheme();
/**
 * Read once when the module loads, and the picture sizes in `styles` are computed from that value.
 */
const { width: WINDOW_WIDTH } = Dimensions.get('window');
/**
 * How long the loader stays, in milliseconds, after the attempt to open a video has ended.
 */
const VIDEO_LOADER_MS = 100;

/**
 * `post` must be replaced, not mutated, for a change to show up. With the `Post` screen as parent,
 * a like goes up through `onLikePress`, the controller answers, and the changed record returns
 * here as the new prop.
 */
export type PostBodyProps = {
  post: PostRecord;
  onOpenTag: (tag: string) => void;
  onUserPress: () => void;
  onLikePress: () => void;
  onSharePress: () => void;
  /** The poll after a vote, as the server answered it. */
  updateData: (poll: PostPollRecord) => void;
};

function mapImageViewerProps(media: AttachmentRecord[]) {
  // One entry per medium, even when it has no image, so that position `i` here is the same medium
  // as `media[i]` in the two viewer callbacks below. Filtering at this point would shift the
  // indexes.
  const urls = media.map((m) => getAttachmentImage(m) ?? '');
  const hasVideo = media.some((m) => m.type === 'video');
  // A lone picture gets the adaptive component and a style without a height; several share plain
  // `Image` and a fixed box. For photo, video, photo the result has three `urls` and two
  // `urlsNotVideo`; without a video the second list is undefined.
  const single = media.length === 1;
  return {
    urls,
    urlsNotVideo: hasVideo
      ? media.filter((m) => m.type !== 'video').map((m) => getAttachmentImage(m) ?? '')
      : undefined,
    ImageComponent: single ? AdaptivePostImage : Image,
    style: single ? styles.singleImage : styles.image,
  };
}

/**
 * Stands outside the component because it needs nothing but the file. The key is the attachment's
 * id, as the rows are made by a `map` over the files.
 */
function renderFile(file: AttachmentRecord): ReactNode {
  return (
    <FileLoad key={file.id} file={file}>
      <View style={styles.fileRow}>
        <Image source={imageResources.FILE_IMG} style={styles.fileIcon} />
        <View style={styles.fileText}>
          <Text style={styles.fileName} numberOfLines={1}>
            {file.filename}
          </Text>
          <Text style={styles.fileSize}>{formatFileSize(file.size)}</Text>
        </View>
      </View>
    </FileLoad>
  );
}

/**
 * The post itself: date, title, author, media, text with its tags and links, files, poll, and
 * the bar of likes, sharing and views. A video among the media opens the player, not the viewer.
 */
export function PostBody({
  post,
  onOpenTag,
  onUserPress,
  onLikePress,
  onSharePress,
  updateData,
}: PostBodyProps) {
  // One flag for the whole post: while a video is opening, every video in the post shows the
  // loader in place of its play button.
  const [isLoadingVideo, setLoadingVideo] = useState(false);
  // Read by the viewer's question before the loader is drawn.
  const openingVideo = useRef(false);
  // The initializer form creates the timers' owner once and keeps it across renders; a plain `new`
  // in the body would make another on each render, and the cleanup would lose track of the pending
  // timer.
  const [timers] = useState(() => new OwnedTimers());
  // On unmounting, a pending loader timer is cancelled, so it can't set state on a post that is
  // gone.
  useEffect(() => () => timers.clear(), [timers]);
  // Rebuilt only when `onOpenTag` changes. The `Post` screen passes a class field whose identity
  // stays the same, so there the parsers are made once; an inline arrow from a parent would defeat
  // this.
  const parsers = useMemo(
    () => getHashTagParsers(onOpenTag, PostsController.openPostById, { color: LINK_BLUE }),
    [onOpenTag],
  );

  // Decides the layout: a poll gets the label above the title, hides its author and drops the gap
  // above the text. The questionnaire itself also needs `post.poll` to be present.
  const isPoll = post.kind === 'poll';
  const { media, files } = splitAttachments(post.attachments ?? []);
  // Serves only the badge beside the title and looks at the `mime` of all attachments. The player
  // and the play button go by `type` in the media list.
  const hasVideo = (post.attachments ?? []).some((a) => a.mime === 'video/mp4');

  // The answer tells the viewer whether to open: a photo, or an index without a medium, gives
  // true, while a video that has been sent to the player gives false.
  const shouldOpenViewer = async (_url: string, index: number): Promise<boolean> => {
    const medium = media[index];
    if (!medium || medium.type !== 'video' || openingVideo.current) return true;
    // Set before the first await, since the state below takes effect only at the next render, and
    // a second press could come in between.
    openingVideo.current = true;
    setLoadingVideo(true);
    try {
      await MainController.openVideo(medium);
    } catch (failure) {
      // The failure ends here, so the code below still runs: the loader is taken down and the
      // viewer still gets its false.
      PostsController.processError(failure);
    }
    // Both flags fall together, 100 ms after the player call has finished or failed. The answer to
    // the viewer doesn't wait for this. The timer belongs to `timers`, so that unmounting can
    // cancel it.
    timers.after(VIDEO_LOADER_MS, () => {
      openingVideo.current = false;
      setLoadingVideo(false);
    });
    return false;
  };

  // Called with a position in the media list; anything but a video gets no overlay. The layer
  // covers the picture but ignores touches, so a press on the play button reaches the picture
  // beneath and goes through `shouldOpenViewer`.
  const renderPlayButton = (index: number): ReactNode => {
    if (media[index]?.type !== 'video') return null;
    return (
      <View style={styles.playLayer} pointerEvents="none">
        {isLoadingVideo ? (
          <CustomLoader type="colored" />
        ) : (
          <View style={styles.play}>
            <Image source={imageResources.PLAY_GREEN_IMG} style={styles.playIcon} />
          </View>
        )}
      </View>
    );
  };

  // The two counters treat zero differently. Likes use `??`, so a missing value shows 0 and a real
  // 0 stays 0; views use `||`, so both a missing value and 0 show as 1, as someone is looking at
  // the post right now.
  return (
    <View style={styles.post} testID="post-body">
      <View style={styles.topRow}>
        {isPoll ? <Text style={styles.kind}>ОПРОС</Text> : <View />}
        <Text style={styles.date}>{getDateString(post.createdAt)}</Text>
      </View>
      <Text style={styles.title}>
        {hasVideo ? <Image source={imageResources.VIDEO_NEWS_IMG} style={styles.video} /> : null}
        {hasVideo ? ' ' : null}
        {post.header}
      </Text>
      {!isPoll && post.author ? (
        <PostAuthor
          author={post.author}
          onPress={onUserPress}
          style={styles.author}
          nameStyle={styles.authorName}
        />
      ) : null}
      {media.length > 0 ? (
        <View style={styles.media}>
          <CustomImageViewer
            {...mapImageViewerProps(media)}
            renderAccessory={renderPlayButton}
            shouldOpenViewer={shouldOpenViewer}
            loadingVideo={isLoadingVideo}
          />
        </View>
      ) : null}
      {post.body ? (
        <ParsedText parse={parsers} style={[styles.body, isPoll ? null : styles.bodyGap]}>
          {post.body}
        </ParsedText>
      ) : null}
      {files.map(renderFile)}
      {isPoll && post.poll ? (
        <Questionnaire
          pollId={post.poll._id}
          variants={post.poll.variants}
          currentVoice={post.poll.votedVariant}
          updateData={updateData}
        />
      ) : null}
      <View style={styles.separator} />
      <View style={styles.bar}>
        <View style={styles.barLeft}>
          <TouchableOpacity
            style={styles.action}
            onPress={onLikePress}
            accessibilityRole="button"
            accessibilityLabel={post.isLiked ? 'Убрать лайк' : 'Нравится'}
            {...touchTarget(40, 20)}
          >
            <Image
              source={post.isLiked ? imageResources.FILLED_LIKE_IMG : imageResources.LIKE_IMG}
              style={[styles.icon, { tintColor: post.isLiked ? colors.RED : colors.BLACK20 }]}
            />
            <Text style={[styles.count, { color: post.isLiked ? colors.RED : colors.BLACK60 }]}>
              {post.likes ?? 0}
            </Text>
          </TouchableOpacity>
          <TouchableOpacity
            onPress={onSharePress}
            accessibilityRole="button"
            accessibilityLabel="Поделиться"
            {...touchTarget(20)}
          >
            <Image source={imageResources.SHARE_ICON_IMG} style={styles.icon} />
          </TouchableOpacity>
        </View>
        <View style={styles.action} accessibilityLabel="Просмотры">
          <Image source={imageResources.EYE_IMG} style={styles.icon} />
          <Text style={styles.count} testID="post-views">
            {post.views || 1}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Pictures shown together keep a 375 to 240 box: a window 375 wide gives a height of 240, one of
 * 750 gives 480. `singleImage` sets no height, which leaves it to the adaptive component. `icon`
 * and `count` carry the neutral colours, and the like button overrides them by placing its own
 * colour later in the style array.
 */
const styles = StyleSheet.create({
  post: {
    backgroundColor: colors.BACKGROUND,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    paddingTop: 16,
    marginBottom: 16,
  },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginBottom: 8,
  },
  kind: { fontSize: 10, color: colors.BLACK60 },
  date: { fontSize: 13, color: colors.BLACK60 },
  title: { fontSize: 20, fontWeight: SEMI_BOLD, color: colors.BLACK, paddingHorizontal: 16 },
  video: { width: 26, height: kitPlatform.videoBadgeHeight },
  author: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 12 },
  authorName: {
    marginLeft: 8,
    fontSize: 13,
    fontWeight: MEDIUM,
    color: colors.GREEN2,
    flexShrink: 1,
  },
  media: { marginTop: 12 },
  image: {
    width: WINDOW_WIDTH,
    height: (WINDOW_WIDTH * 240) / 375,
    alignSelf: 'center',
    overflow: 'hidden',
    borderColor: colors.BLACK5,
  },
  singleImage: {
    width: WINDOW_WIDTH,
    alignSelf: 'center',
    overflow: 'hidden',
    borderColor: colors.BLACK5,
  },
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
  body: { fontSize: 17, lineHeight: 25, color: colors.BLACK, paddingHorizontal: 16 },
  bodyGap: { marginTop: 12 },
  fileRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  fileIcon: { width: 28, height: 28, tintColor: colors.GREEN },
  fileText: { marginLeft: 12, flex: 1 },
  fileName: { fontSize: 15, color: colors.BLACK },
  fileSize: { fontSize: 12, opacity: 0.6, color: colors.BLACK },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.BORDER, marginTop: 12 },
  bar: {
    height: 42,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  barLeft: { flexDirection: 'row', alignItems: 'center' },
  action: { flexDirection: 'row', alignItems: 'center', marginRight: 16 },
  icon: { width: 20, height: 20, tintColor: colors.BLACK20 },
  count: { fontSize: 13, color: colors.BLACK60, marginLeft: 6 },
});
