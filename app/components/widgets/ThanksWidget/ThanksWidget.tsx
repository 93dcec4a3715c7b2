/*
 * Shows the company's thanks statistics from the store on a green panel: the total, then the
 * user's received and sent counts, then a button for thanking a colleague. The panel and both rows
 * lead to the thanks feed, while the button leads to the contacts, and each handler records its
 * metric before navigating. Until statistics arrive, the same layout is drawn with "-" for the
 * figures.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { MetricsHelper } from '@/analytics/MetricsHelper';
import { BOLD, EXTRA_BOLD, SEMI_BOLD } from '@/components/fontWeights';
import { Fade, Placeholder, PlaceholderLine, PlaceholderMedia } from '@/components/Placeholder';
import { imageResources } from '@/core/images/imageResources';
import { useAppSelector } from '@/core/store/hooks';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { LARGE_TEXT_CONTRAST, readableOn } from '@/core/theme/readableOn';
import { useAppNavigation } from '@/navigation/useAppNavigation';

import { widgetStyles } from '../widgetStyles';

/**
 * Taken when the module loads. SENT_COLOR and the stylesheet are computed from it once, so the
 * brand's theme has to be set before this module is first imported.
 */
const { colors } = getAppTheme();

// The palette's orange is too light for the large sent figure on the white row; the same hue,
// darkened only as far as large text needs.
const SENT_COLOR = readableOn(colors.ORANGE, colors.WHITE, LARGE_TEXT_CONTRAST);

/**
 * Zero is a real count here and prints "0"; null, undefined and objects print "-". A string is
 * printed as it came.
 */
function figure(value: unknown): string {
  return typeof value === 'number' || typeof value === 'string' ? String(value) : '-';
}

/** The company's thanks: said in all, received and sent by the user, and a button to thank. */
export function ThanksWidget() {
  const navigation = useAppNavigation();
  const statistics = useAppSelector((state) => state.news.statisticsAutoNews);
  // Null until statistics with a user arrive; both rows test it before reading a figure.
  const user = statistics?.user ?? null;
  const total = statistics?.total;
  // The badge needs a number to compare with 0. Anything else, even a numeric string, becomes 0
  // and hides the badge.
  const today = typeof user?.receivedToday === 'number' ? user.receivedToday : 0;

  // Shared by the panel and both rows. The metric is recorded even when there is no navigation to
  // use.
  const openFeed = () => {
    MetricsHelper.eventsOpenThanksFeed();
    navigation?.navigate('FeedStack', { screen: 'NewsFeed', params: { thanks: true } });
  };
  // The `thanks` parameter goes to the contacts screen here, and to the news feed in openFeed.
  const thank = () => {
    MetricsHelper.clickAutonews();
    navigation?.navigate('ChatsStack', { screen: 'Contacts', params: { thanks: true } });
  };

  // The touchables are nested and the innermost one under the finger takes the press, so the thank
  // button does not open the feed as well. The butterfly comes first so that the later children
  // are drawn over it. The total is tested for truth, so 0 shows "-", unlike the two rows, where
  // figure prints "0".
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={openFeed}
      style={styles.panel}
      testID="thanks-widget"
      accessibilityLabel="Лента благодарностей"
    >
      <Image source={imageResources.BUTTERFLY_OPACITY_IMG} style={styles.butterfly} />
      <Image
        source={imageResources.BIG_THANKS_IMG}
        style={styles.picture}
        testID="thanks-widget-picture"
      />
      <View style={styles.line} />
      <Text style={styles.total}>{total ? String(total) : '-'}</Text>
      <Text style={styles.caption}>
        {'раз коллеги сказали спасибо \n друг другу'}
        <Text style={styles.bold}> за всё время</Text>
      </Text>
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={openFeed}
        style={styles.row}
        accessibilityRole="button"
      >
        <Text style={[styles.count, styles.received]}>{user ? figure(user.received) : '-'}</Text>
        <Text style={styles.rowText}>
          <Text style={styles.bold}>Вам </Text>
          {'сказали \nза всё время'}
        </Text>
        {today > 0 ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>
              сегодня<Text style={styles.bold}>{` +${today}`}</Text>
            </Text>
          </View>
        ) : null}
        <Image source={imageResources.ARROW_PROFILE_RIGHT_IMG} style={styles.arrow} />
      </TouchableOpacity>
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={openFeed}
        style={styles.row}
        accessibilityRole="button"
      >
        <Text style={[styles.count, styles.sent]}>{user ? figure(user.sent) : '-'}</Text>
        <Text style={styles.rowText}>
          <Text style={styles.bold}>Вы </Text>
          {'сказали \nза всё время'}
        </Text>
        <Image source={imageResources.ARROW_PROFILE_RIGHT_IMG} style={styles.arrow} />
      </TouchableOpacity>
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={thank}
        style={styles.button}
        accessibilityRole="button"
      >
        <Text style={styles.buttonText}>Сказать спасибо коллеге</Text>
      </TouchableOpacity>
    </TouchableOpacity>
  );
}

// Follows the order of the real card: a picture, the thin line, a block for the total, two rows
// and the button. Its heights are fixed and need no statistics.
ThanksWidget.Skeleton = function ThanksWidgetSkeleton() {
  return (
    <View style={[widgetStyles.container, styles.skeletonFrame]} testID="widget-skeleton">
      <Placeholder Animation={Fade}>
        <View style={styles.skeletonPanel}>
          <Image
            source={imageResources.THANKS_WIDGET_SKELETON_IMG}
            style={styles.skeletonPicture}
          />
          <PlaceholderLine height={1} />
          <PlaceholderMedia size={50} />
          <PlaceholderLine height={48} />
          <PlaceholderLine height={48} />
          <PlaceholderLine height={40} noMargin />
        </View>
      </Placeholder>
    </View>
  );
};

/**
 * The panel centres its children, so the line, the rows and the button stretch themselves to full
 * width. The butterfly's undefined width and height cancel the size a bundled image brings along,
 * which lets the four insets of 16 decide its box. In a row, the text's flex of 1 takes the free
 * space and pushes the badge and arrow to the right edge. The received and sent figures share
 * `count` and differ in colour alone.
 */
const styles = StyleSheet.create({
  // The theme's darker green: white text stays readable on it.
  panel: {
    marginHorizontal: 16,
    borderRadius: 8,
    backgroundColor: colors.GREEN2,
    alignItems: 'center',
    padding: 16,
    overflow: 'hidden',
  },
  butterfly: {
    position: 'absolute',
    top: 16,
    left: 16,
    right: 16,
    bottom: 16,
    width: undefined,
    height: undefined,
    resizeMode: 'contain',
    // The picture's pale blobs, faded so the white texts over them stay readable.
    opacity: 0.5,
  },
  // The black glyph drawn white: black on the dark green is too faint to make out.
  picture: { width: 130, height: 66, resizeMode: 'contain', tintColor: colors.WHITE },
  line: {
    alignSelf: 'stretch',
    height: 1,
    backgroundColor: colors.LINE_THANKS,
    marginVertical: 12,
  },
  total: { fontSize: 32, fontWeight: EXTRA_BOLD, color: colors.WHITE },
  caption: { fontSize: 13, color: colors.WHITE, textAlign: 'center' },
  bold: { fontWeight: BOLD },
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.WHITE,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.BORDER,
    borderRadius: 6,
    padding: 12,
    marginTop: 12,
    gap: 10,
  },
  count: { fontSize: 28, fontWeight: EXTRA_BOLD },
  received: { color: colors.GREEN2 },
  sent: { color: SENT_COLOR },
  rowText: { flex: 1, fontSize: 13, color: colors.FONT },
  badge: {
    backgroundColor: colors.RED,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  badgeText: { color: colors.WHITE, fontSize: 12 },
  arrow: { width: 25, height: 25, tintColor: colors.ARROW_RIGHT, resizeMode: 'contain' },
  button: {
    alignSelf: 'stretch',
    minHeight: 44,
    justifyContent: 'center',
    marginTop: 12,
    borderRadius: 6,
    paddingVertical: 12,
    alignItems: 'center',
    backgroundColor: colors.FEED_WIDGETS_THANKS__BTN_BACKGROUND,
  },
  buttonText: { color: colors.WHITE, fontWeight: SEMI_BOLD, fontSize: 15 },
  skeletonFrame: { padding: 16 },
  skeletonPanel: {
    backgroundColor: colors.SHADOW_GRAY,
    borderRadius: 8,
    padding: 16,
    alignItems: 'center',
  },
  skeletonPicture: { height: 60, width: 120, resizeMode: 'contain' },
});
