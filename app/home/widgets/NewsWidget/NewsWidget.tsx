/*
 * Draws a card with the start of the stored news list, where a press leads to the full list. The
 * posts come from the store; a vote in a poll is merged into that same stored list, and the
 * store's change redraws the card. The skeleton repeats the card's layout with grey placeholders
 * and shares its styles, so a change to a shared style moves both.
 */
import { useMemo, useRef } from 'react';
import {
  Dimensions,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewInstance,
} from 'react-native';

import { MetricsHelper } from '@/analytics/MetricsHelper';
import type { PostPollRecord, PostRecord } from '@/records/postRecords';
import type { WidgetNavigation, WidgetScroll } from '@/components/widgets/widgetTypes';
import { widgetStyles } from '@/components/widgets/widgetStyles';
import { BOLD, MEDIUM } from '@/components/fontWeights';
import { AdaptivePostImage } from '@/components/Images/AdaptivePostImage';
import { ImageWithPlaceholder } from '@/components/Images/ImageWithPlaceholder';
import { Fade, Placeholder, PlaceholderLine, PlaceholderMedia } from '@/components/Placeholder';
import { imageResources } from '@/core/images/imageResources';
import { OnboardingTooltip } from '@/components/Onboarding/OnboardingTooltip';
import { store } from '@/core/store/store';
import { useAppSelector } from '@/core/store/hooks';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { getAttachmentImage } from '@/core/utils/attachments';
import { getDateString } from '@/core/utils/getDateString';
import { PostsController } from '@/feed/PostsController';
import { Questionnaire } from '@/feed/seams';

import { mergeVote, viewsShown } from './newsRules';

/**
 * Read once when the module loads; the style sheet below keeps these colours from then on.
 */
const { colors } = getAppTheme();

type Props = WidgetScroll & { navigation?: WidgetNavigation };

/**
 * Takes the poll record that `Questionnaire` hands to `updateData`. The list is read from the
 * store at the moment of the vote, not from the last render, so changes made since the card was
 * drawn are kept. Posts are matched by poll id, so a post outside the card that carries the same
 * poll is updated too.
 */
function vote(poll: PostPollRecord) {
  PostsController.setNewsFeed(mergeVote(store.getState().news.news ?? [], poll));
}

/**
 * Draws one post in one of two orders. A poll puts its mark and date above the picture, then
 * header, body and answers; any other post starts with the picture and puts date and view count
 * under it. Header and body limits differ as well: 2 and 3 lines for a poll, 3 and 2 for the rest.
 */
function NewsBlock({ post }: { post: PostRecord }) {
  const isPoll = post.kind === 'poll';
  // Only the first attachment is shown. With no list or an empty one this is undefined, and the
  // picture box is left out.
  const first = post.attachments?.[0];
  // The box below depends on the attachment and not on this result, so an attachment without an
  // image still takes its place and a video still gets its play mark.
  const picture = first ? getAttachmentImage(first) : undefined;
  return (
    <View>
      {isPoll ? (
        <View style={styles.metaRow}>
          <Text style={[styles.meta, styles.pollMark]}>ОПРОС</Text>
          <Text style={styles.meta}>{getDateString(post.createdAt)}</Text>
        </View>
      ) : null}
      {first ? (
        <View style={styles.pictureBox}>
          <ImageWithPlaceholder
            source={[{ uri: picture ?? '', preview: picture ?? undefined }]}
            ImageComponent={AdaptivePostImage}
            isOpenable={false}
            style={styles.picture}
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
      {isPoll ? (
        <>
          <Text style={styles.header} numberOfLines={2}>
            {post.header}
          </Text>
          <Text style={styles.body} numberOfLines={3}>
            {post.body}
          </Text>
        </>
      ) : (
        <View style={styles.metaRow}>
          <Text style={styles.meta}>{post.createdAt?.format?.('DD.MM.YYYY')}</Text>
          <View style={styles.views}>
            <Image source={imageResources.EYE_IMG} style={styles.eye} />
            <Text style={styles.meta}>{viewsShown(post.views)}</Text>
          </View>
        </View>
      )}
      {!isPoll ? (
        <>
          <Text style={styles.header} numberOfLines={3}>
            {post.header}
          </Text>
          <Text style={styles.body} numberOfLines={2}>
            {post.body}
          </Text>
        </>
      ) : post.poll ? (
        <Questionnaire
          pollId={post.poll._id}
          variants={post.poll.variants}
          currentVoice={post.poll.votedVariant}
          updateData={vote}
        />
      ) : (
        // A poll post without its poll: the header again in place of the answers.
        <Text style={styles.header} numberOfLines={3}>
          {post.header}
        </Text>
      )}
    </View>
  );
}

/** The first two posts of the news list, and the way to the whole list. */
export function NewsWidget({ navigation, scrollTo, scrolled }: Props) {
  const news = useAppSelector((state) => state.news.news);
  const card = useRef<ViewInstance>(null);
  // The slice keeps its identity until the stored list itself is replaced. A list of five gives
  // posts one and two; null gives an empty slice.
  const firstTwo = useMemo(() => (news ?? []).slice(0, 2), [news]);
  // This return must stay below the hooks: the list can go from empty to filled between renders,
  // and React needs the same hooks called in the same order each time.
  if (firstTwo.length === 0) return null;

  // Shared by the card and the link at its bottom, so both record the metric before they navigate.
  const openList = () => {
    MetricsHelper.eventsNewsOpen();
    // Passes the full list, not `firstTwo`. Without a navigation object the metric is still
    // recorded and nothing opens.
    navigation?.navigate('FeedStack', { screen: 'NewsFeed', params: { news } });
  };

  // The whole card is one press target with the link nested in it. The innermost handler takes a
  // touch, so a press on the link runs `openList` once. The separator follows the first post even
  // when it is the only one, and then divides it from the link.
  return (
    <TouchableOpacity activeOpacity={0.8} onPress={openList} testID="news-widget">
      <View ref={card} style={[widgetStyles.container, styles.card]}>
        <OnboardingTooltip
          onboardingPhase="feedWidgetsNews"
          navigation={navigation}
          refProp={card}
          scrollTo={scrollTo}
          scrolled={scrolled}
        >
          <Text style={styles.title}>Новости</Text>
        </OnboardingTooltip>
        {firstTwo.map((post, index) => (
          <View key={post.id}>
            <NewsBlock post={post} />
            {index === 0 ? <View style={styles.separator} /> : null}
          </View>
        ))}
        <Text style={styles.all} onPress={openList} accessibilityRole="link">
          Читать все новости
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Follows the order of a plain post: picture, meta row, then text lines. `grayTint` comes after
 * `eye` in the style array because the later tint wins.
 */
function SkeletonBlock() {
  return (
    <View>
      <View style={styles.pictureBox}>
        <PlaceholderMedia size={200} style={styles.skeletonMedia} />
      </View>
      <View style={styles.metaRow}>
        <PlaceholderLine width={25} height={7} noMargin />
        <View style={styles.views}>
          <Image source={imageResources.EYE_IMG} style={[styles.eye, styles.grayTint]} />
          <PlaceholderLine width={15} height={2} noMargin />
        </View>
      </View>
      <View style={styles.skeletonLines}>
        <PlaceholderLine width={70} />
        <PlaceholderLine width={50} />
      </View>
    </View>
  );
}

// Attached to the component as a property, so code that holds `NewsWidget` can reach its skeleton
// without another import. It reads neither the store nor any props, and its title and link text
// take no presses.
NewsWidget.Skeleton = function NewsWidgetSkeleton() {
  return (
    <View style={[widgetStyles.container, styles.card]} testID="widget-skeleton">
      <Text style={[styles.title, styles.gray]}>Новости</Text>
      <Placeholder Animation={Fade}>
        <SkeletonBlock />
        <View style={styles.separator} />
        <SkeletonBlock />
      </Placeholder>
      <Text style={[styles.all, styles.gray]}>Читать все новости</Text>
    </View>
  );
};

// Taken once, when the sheet is built.
const pictureHeight = Dimensions.get('window').width - 64;

/**
 * Built once at module load, after the components that use it; that works because they read
 * `styles` only when they render. `pictureHeight` has to be defined above it, as it is read right
 * here. On a window 390 wide the picture box is at most 390 - 64 = 326 high, and it keeps that
 * limit if the window is resized later.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  title: {
    fontSize: 18,
    fontWeight: BOLD,
    marginTop: 20,
    marginBottom: 10,
    marginHorizontal: 16,
    color: colors.FONT,
  },
  metaRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 10,
    marginHorizontal: 16,
  },
  meta: { fontSize: 14, fontWeight: MEDIUM, color: colors.GRAY_TEXT },
  pollMark: { width: '60%' },
  views: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  eye: { width: 20, height: 20, tintColor: colors.GRAY_TEXT },
  grayTint: { tintColor: colors.TRANSPARANT_GRAY },
  pictureBox: {
    marginHorizontal: 16,
    maxHeight: pictureHeight,
    borderWidth: 1,
    borderColor: colors.IMAGE_BORDER_COLOR,
    borderRadius: 6,
    overflow: 'hidden',
  },
  picture: { borderRadius: 6, resizeMode: 'cover' },
  playLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  play: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.WHITE },
  playIcon: { width: 40, height: 40 },
  header: {
    fontSize: 18,
    fontWeight: BOLD,
    lineHeight: 28,
    color: colors.FONT,
    marginHorizontal: 16,
  },
  body: { fontSize: 14, lineHeight: 20, color: colors.FONT, opacity: 0.8, marginHorizontal: 16 },
  separator: {
    height: 1,
    width: '90%',
    backgroundColor: colors.BORDER,
    marginVertical: 20,
    marginLeft: 16,
  },
  all: {
    fontSize: 18,
    textDecorationLine: 'underline',
    color: colors.LIGHT_GREEN,
    textAlign: 'right',
    marginRight: 16,
    marginTop: 20,
    marginBottom: 40,
  },
  gray: { color: colors.TRANSPARANT_GRAY },
  skeletonMedia: { width: '100%' },
  skeletonLines: { marginHorizontal: 16 },
});
