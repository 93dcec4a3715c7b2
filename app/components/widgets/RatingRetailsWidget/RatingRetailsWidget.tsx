/*
 * Draws the retail rating card from the status entry that useStatusCard returns under
 * 'ratingRetails'. The title and the link are drawn in every state; below them comes a loading
 * block, an error block with a retry, or the two halves for points and place. Both halves take the
 * same record and share the helpers that turn unchecked values into text, rounded figures and
 * change marks. The skeleton is a separate component attached to the widget, with the same card
 * styles.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BOLD, EXTRA_BOLD } from '@/components/fontWeights';
import { Fade, Placeholder, PlaceholderMedia } from '@/components/Placeholder';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { hitSlop } from '@/core/utils/touchTarget';

import { ArrowDownIcon, ArrowUpIcon, MedalIcon, StarIcon } from '../icons/WidgetIcons';
import { WidgetLoadingAtom, WidgetMyCommandErrorAtom } from '../StatusCard/StatusBlocks';
import { useStatusCard } from '../StatusCard/useStatusCard';
import { widgetStyles } from '../widgetStyles';
import { changeMark, roundedFigure } from './changeMark';

/**
 * Read once when the module loads; the style sheet below is built from these colours.
 */
const { colors } = getAppTheme();

/**
 * The fields are unknown and optional because the data is not checked on its way here. Each one
 * has to go through text, roundedFigure or changeMark, which test the type before using it.
 */
type Score = {
  score?: unknown;
  total_score?: unknown;
  place?: unknown;
  total_place?: unknown;
  comparison?: { score?: unknown; place?: unknown };
};

/**
 * Zero stays visible as "0", while null, undefined and objects become the empty text. Unlike
 * roundedFigure it lets strings through and does not round, so a change of 35.5 is shown as
 * "35.5".
 */
function text(value: unknown): string {
  return typeof value === 'number' || typeof value === 'string' ? String(value) : '';
}

/**
 * A value that is not a finite number gets no mark at all, which differs from the bar drawn for a
 * change of exactly 0.
 */
function ChangeMark({ value }: { value: unknown }) {
  const mark = changeMark(value);
  if (mark === 'up') return <ArrowUpIcon />;
  if (mark === 'down') return <ArrowDownIcon />;
  if (mark === 'same') return <View style={styles.bar} testID="mark-same" />;
  return null;
}

/**
 * The main figure is shown without its sign, but the change keeps it: a score of -841.6 with a
 * change of -35 reads 842, then -35 with the down arrow. If the record is missing the half is
 * still drawn, with empty figures.
 */
export function WidgetRatingRetailPointsAtom({ my }: { my?: Score }) {
  return (
    <View style={styles.part}>
      <StarIcon />
      <View style={styles.texts}>
        <Text style={styles.label}>Баллы</Text>
        <View style={styles.valueRow}>
          <Text style={styles.value}>{roundedFigure(my?.score, true)}</Text>
          <Text style={styles.change}>{text(my?.comparison?.score)}</Text>
          <ChangeMark value={my?.comparison?.score} />
        </View>
        <Text style={styles.of}>{`из ${text(my?.total_score)}`}</Text>
      </View>
    </View>
  );
}

/**
 * The place is rounded with its sign kept, since the absolute flag is left out here. The arrow
 * follows the sign of the change just as for points: a change of 2 points up and one of -2 points
 * down.
 */
export function WidgetRatingRetailPlaceAtom({ my }: { my?: Score }) {
  return (
    <View style={[styles.part, styles.place]}>
      <MedalIcon />
      <View style={styles.texts}>
        <Text style={styles.label}>Место (Лумо)</Text>
        <View style={styles.valueRow}>
          <Text style={styles.value}>{roundedFigure(my?.place)}</Text>
          <Text style={styles.change}>{text(my?.comparison?.place)}</Text>
          <ChangeMark value={my?.comparison?.place} />
        </View>
        <Text style={styles.of}>{`из ${text(my?.total_place)}`}</Text>
      </View>
    </View>
  );
}

/** The yearly retail rating: the user's points and place, each with its change. */
export function RatingRetailsWidget() {
  const navigation = useAppNavigation();
  const { loading, failed, reload, data } = useStatusCard('ratingRetails');
  // The cast only informs the compiler. At run time the optional chaining does the work: without
  // data, or without cumulative_score in it, this is undefined.
  const score = (data as { cumulative_score?: { my?: Score } } | undefined)?.cumulative_score;
  // Stays null when nothing is loading, nothing has failed and there is no score; the card then
  // ends after the link.
  let content = null;
  // The order decides which state wins: loading hides an earlier failure, and a failure hides
  // figures that may still be present.
  if (loading) content = <WidgetLoadingAtom />;
  else if (failed) content = <WidgetMyCommandErrorAtom onPressReload={() => void reload()} />;
  else if (score) {
    // The test above was for cumulative_score, not for the record inside it, so score.my may be
    // undefined here and both halves accept that.
    content = (
      <View style={styles.row}>
        <WidgetRatingRetailPointsAtom my={score.my} />
        <WidgetRatingRetailPlaceAtom my={score.my} />
      </View>
    );
  }
  return (
    <View style={[widgetStyles.container, styles.card]} testID="rating-retails-widget">
      <Text style={styles.title}>Премия «Dorovororu»</Text>
      <Text style={styles.subtitle}>{'Рейтинг розницы за год'.toUpperCase()}</Text>
      <TouchableOpacity
        accessibilityRole="link"
        onPress={() => navigation?.navigate('ServicesStack', { screen: 'RatingRetails' })}
        {...hitSlop({ top: 12, bottom: 12 })}
      >
        <Text style={styles.link}>Посмотреть рейтинг</Text>
      </TouchableOpacity>
      {content}
    </View>
  );
}

// Hanging the skeleton on the component lets a caller reach it from the widget alone. The numbers
// 40 and 30 are the widths of the two figure blocks and also their React keys, so they must
// differ. Index 0 is the points half, with the star, and index 1 is the place half, with the
// medal.
RatingRetailsWidget.Skeleton = function RatingRetailsSkeleton() {
  return (
    <View style={[widgetStyles.container, styles.card]} testID="widget-skeleton">
      <Text style={[styles.title, styles.gray]}>{'Премия "Dorovororu"'}</Text>
      <Text style={[styles.link, styles.gray]}>Посмотреть рейтинг</Text>
      <Placeholder Animation={Fade}>
        <View style={[styles.row, styles.noWrap]}>
          {[40, 30].map((width, i) => (
            <View key={width} style={[styles.part, i === 0 && styles.skeletonPoints]}>
              {i === 0 ? (
                <StarIcon color={colors.TRANSPARANT_GRAY} />
              ) : (
                <MedalIcon color={colors.TRANSPARANT_GRAY} />
              )}
              <View style={styles.texts}>
                <Text style={[styles.label, styles.gray]}>
                  {i === 0 ? 'Баллы' : 'Место (Лумо)'}
                </Text>
                <View style={styles.valueRow}>
                  <PlaceholderMedia size={40} style={{ width, height: 40 }} />
                  <PlaceholderMedia style={styles.changeBlock} />
                </View>
                <View style={styles.valueRow}>
                  <Text style={[styles.of, styles.gray]}>из</Text>
                  <PlaceholderMedia size={10} />
                </View>
              </View>
            </View>
          ))}
        </View>
      </Placeholder>
    </View>
  );
};

/**
 * Declared below the components that use it, which works because they read it only while
 * rendering, after the module has loaded.
 */
const styles = StyleSheet.create({
  card: { padding: 16 },
  title: { fontSize: 18, fontWeight: BOLD, color: colors.FONT },
  subtitle: { fontSize: 12, fontWeight: BOLD, color: colors.FONT, marginTop: 4 },
  link: {
    fontSize: 14,
    textDecorationLine: 'underline',
    color: colors.INSTRUCTION_TEXT,
    marginTop: 6,
  },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginTop: 12,
  },
  noWrap: { flexWrap: 'nowrap' },
  part: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  place: { paddingVertical: 18 },
  skeletonPoints: { maxWidth: '70%' },
  texts: { gap: 2 },
  label: { fontSize: 13, color: colors.FONT },
  valueRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  // The theme's darker green: the light one is unreadable on white.
  value: { fontSize: 32, fontWeight: EXTRA_BOLD, color: colors.GREEN },
  change: { fontSize: 13, fontWeight: BOLD, color: colors.ABSOLUTE_BLACK, marginBottom: 12 },
  of: { fontSize: 13, color: colors.FONT },
  bar: { width: 1, height: 16, backgroundColor: colors.BLUE },
  changeBlock: { width: 40, height: 16 },
  gray: { color: colors.TRANSPARANT_GRAY },
});
