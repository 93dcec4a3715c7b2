/*
 * Shows the game's card on the home screen and opens the game from it. The statistics in the store
 * feed everything: the texts and place directly, the picture through wantsPlay, and the bar
 * through gameCardBar, which gives the filled share and an optional label. Pressing play records
 * an event and navigates to the scene. The skeleton reuses the card's styles but reads no state,
 * so it can stand in before any data exists.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { MetricsHelper } from '@/analytics/MetricsHelper';
import { BOLD, MEDIUM, NORMAL } from '@/components/fontWeights';
import { Fade, Placeholder, PlaceholderLine, PlaceholderMedia } from '@/components/Placeholder';
import { imageResources } from '@/core/images/imageResources';
import { useAppSelector } from '@/core/store/hooks';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { useAppNavigation } from '@/navigation/useAppNavigation';

import { gameCardBar } from '../gameCardBar';

const { colors } = getAppTheme();

const GAME_TITLE = 'Фелмара';

/**
 * Paints the filled part of the bar from left to right. The gradient is measured against the
 * rectangle, which is as wide as the fill, so even a short bar runs through both colours. The id
 * must match the url in the Rect's fill.
 */
function GradientFill() {
  return (
    <Svg width="100%" height="100%" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="game-card-bar" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={colors.START_GRADIENT} />
          <Stop offset="1" stopColor={colors.PROGRESS_BACK} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill="url(#game-card-bar)" />
    </Svg>
  );
}

/** The home card of the game: title, place, the back end's message, the points bar and "Играть". */
export function GameWidget() {
  // The whole record is selected, not only its data, because gameCardBar is given the full
  // statistics.
  const stats = useAppSelector((s) => s.game.gameStats);
  const navigation = useAppNavigation();
  const data = stats?.data;
  const bar = gameCardBar(stats);
  // A missing count is taken as 0, and isPlayedGame must be exactly true. So 2 available with a
  // past game gives the inviting picture, while 2 without one, or 0 with one, gives the general
  // picture.
  const wantsPlay = (data?.availableForPlay ?? 0) > 0 && data?.isPlayedGame === true;

  // The event is recorded before the move. The optional call means that without a navigation
  // object a press is still recorded but opens nothing.
  const play = () => {
    MetricsHelper.eventsOpenGame();
    navigation?.navigate('FeedStack', { screen: 'MiniGameMain' });
  };

  // Absent statistics leave the texts empty and the place out, yet the play button remains; a
  // place of 0 is still written. The label is drawn in one of two spots, on the track at the given
  // left offset or inside the fill. The fill takes share times 98 percent of the area, so a share
  // of 0.3 gives 29.4%. The cup comes last among the bar's children and therefore lies over the
  // start of the fill.
  return (
    <View style={styles.card} testID="game-widget">
      <View style={styles.top}>
        <Text style={styles.title}>{GAME_TITLE}</Text>
        {typeof data?.position === 'number' ? (
          <Text style={styles.position}>{`${data.position} место`}</Text>
        ) : null}
      </View>
      <View style={styles.block}>
        <View style={styles.message}>
          <Image
            source={wantsPlay ? imageResources.NEED_TO_PLAY_IMG : imageResources.GAME_WIDGET_IMG}
            style={styles.picture}
            resizeMode="contain"
            testID={wantsPlay ? 'game-widget-need-to-play' : 'game-widget-general'}
          />
          <View style={styles.texts}>
            <Text style={styles.headline}>{data?.title ?? ''}</Text>
            <Text style={styles.text} numberOfLines={3}>
              {data?.text ?? ''}
            </Text>
          </View>
        </View>
        <View style={styles.barArea}>
          <View style={styles.track}>
            {bar.label?.placement === 'track' ? (
              <Text style={[styles.trackLabel, { left: bar.label.left }]}>{bar.label.text}</Text>
            ) : null}
          </View>
          <View style={[styles.fill, { width: `${bar.share * 98}%` }]} testID="game-widget-bar">
            <GradientFill />
            {bar.label?.placement === 'inside' ? (
              <Text style={styles.insideLabel}>{bar.label.text}</Text>
            ) : null}
          </View>
          <Image source={imageResources.GOLD_CUP_IMG} style={styles.cup} resizeMode="contain" />
        </View>
      </View>
      <Pressable onPress={play} style={styles.play} accessibilityRole="button">
        <Image source={imageResources.PLAY_GAME_IMG} style={styles.playIcon} resizeMode="contain" />
        <Text style={styles.playText}>Играть</Text>
      </Pressable>
    </View>
  );
}

/** The card's frame while the home screen's widgets load. */
GameWidget.Skeleton = function GameWidgetSkeleton() {
  // Uses the same card and top row as the real widget, so the frame keeps its margins and padding
  // when the data arrives. The media placeholder of 120 takes the place of the message block and
  // the one of 40 that of the play button. The later style in each array wins, which is how the
  // card and the title get their grey look.
  return (
    <View style={[styles.card, styles.skeletonCard]} testID="game-widget-skeleton">
      <Placeholder Animation={Fade}>
        <View style={styles.top}>
          <Text style={[styles.title, styles.skeletonTitle]}>{GAME_TITLE}</Text>
          <PlaceholderLine width={20} noMargin />
        </View>
        <PlaceholderMedia style={styles.skeletonBlock} size={120} />
        <PlaceholderMedia style={[styles.skeletonBlock, styles.skeletonButton]} size={40} />
      </Placeholder>
    </View>
  );
};

/**
 * Track and fill are both 18 high with a radius of 9, half the height, so their ends are full half
 * circles. The fill hides its overflow so that the square gradient is clipped to that shape.
 * Track, fill and cup are absolute, and barArea centres them vertically; its height of 26 is
 * exactly the cup's. The cup starts 4 to the left of the bar.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginVertical: 8,
    padding: 12,
    borderRadius: 6,
    backgroundColor: colors.FEED_WIDGETS_GAME__BACKGROUND,
  },
  skeletonCard: { backgroundColor: colors.BACKGROUND },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  title: { fontSize: 18, fontWeight: BOLD, color: colors.FEED_WIDGETS_GAME__TITLE },
  skeletonTitle: { color: colors.GRAY_TEXT },
  position: { fontSize: 15, fontWeight: MEDIUM, color: colors.FEED_WIDGETS_GAME__POSITION_TEXT },
  block: { backgroundColor: colors.WHITE, borderRadius: 6, padding: 12 },
  message: { flexDirection: 'row', alignItems: 'center', marginBottom: 14 },
  picture: { width: 64, height: 64, marginRight: 12 },
  texts: { flex: 1 },
  headline: { fontSize: 15, fontWeight: BOLD, color: colors.BLACK, marginBottom: 4 },
  text: { fontSize: 13, fontWeight: NORMAL, color: colors.BLACK70 },
  barArea: { height: 26, justifyContent: 'center' },
  track: {
    position: 'absolute',
    left: 0,
    width: '95%',
    height: 18,
    borderRadius: 9,
    backgroundColor: colors.PROGRESS_BACK,
    justifyContent: 'center',
  },
  trackLabel: { position: 'absolute', fontSize: 11, fontWeight: BOLD, color: colors.BLACK },
  fill: {
    position: 'absolute',
    left: 0,
    height: 18,
    borderRadius: 9,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  insideLabel: {
    position: 'absolute',
    right: 10,
    fontSize: 11,
    fontWeight: BOLD,
    color: colors.BLACK,
  },
  cup: { position: 'absolute', left: -4, width: 26, height: 26 },
  play: {
    marginTop: 12,
    height: 44,
    borderRadius: 6,
    backgroundColor: colors.FEED_WIDGETS_GAME__PLAY_BACKGROUND,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  playIcon: { width: 22, height: 22, marginRight: 8 },
  playText: { fontSize: 16, fontWeight: BOLD, color: colors.WHITE },
  skeletonBlock: { width: '100%', marginTop: 10 },
  skeletonButton: { height: 40 },
});
