/*
 * Draws the home card for the user's vacations in one of four states: loading, failed with a
 * retry, empty, or up to two vacations. The widget takes its state from useStatusCard, cuts the
 * list to two entries and passes each one as props to a block, which parses the raw dates and
 * words the day counts with the vacationDates helpers. Counts are worked out while rendering, so
 * they stay as drawn until the next render. The skeleton reuses the same frame and styles but
 * reads no data.
 */
import { useRef } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ViewInstance } from 'react-native';

import { BOLD, EXTRA_BOLD } from '@/components/fontWeights';
import { Fade, Placeholder, PlaceholderLine, PlaceholderMedia } from '@/components/Placeholder';
import { imageResources } from '@/core/images/imageResources';
import { OnboardingTooltip } from '@/components/Onboarding/OnboardingTooltip';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { hitSlop } from '@/core/utils/touchTarget';

import { WidgetLoadingAtom, WidgetMyCommandErrorAtom } from '../StatusCard/StatusBlocks';
import { useStatusCard } from '../StatusCard/useStatusCard';
import type { WidgetNavigation, WidgetScroll } from '../widgetTypes';
import { widgetStyles } from '../widgetStyles';
import {
  daysUntil,
  getDayWord,
  getVacationDatesText,
  parseDate,
  vacationTimeLeft,
} from './vacationDates';

/**
 * Read once when the module loads, since the style sheet below needs the colours at that moment.
 */
const { colors } = getAppTheme();

const PLAN_HINT =
  'Вы можете запланировать отпуск в разделе "Отпуска" или создать заявку "Отпуск по заявлению"';

/**
 * The fields are unknown because the entry is not checked on arrival: each use has to narrow them
 * first, through parseDate or a typeof test.
 */
type Vacation = { begin_date?: unknown; end_date?: unknown; days_count?: unknown };

/**
 * The dates appear only when both ends parse, and the count only when days_count is a number; it
 * is taken from the entry, not computed from the dates. For 5 to 19 January with a count of 14 the
 * line is "5 - 19 января (14 дней)".
 */
function datesLine(vacation: Vacation): string {
  const start = parseDate(vacation.begin_date);
  const end = parseDate(vacation.end_date);
  const dates = start && end ? getVacationDatesText(start, end) : '';
  const count = typeof vacation.days_count === 'number' ? vacation.days_count : null;
  return count === null ? dates : `${dates} (${count} ${getDayWord(count)})`;
}

/**
 * Shows a count above the dates while the vacation is ahead or running. vacationTimeLeft gives
 * null for one that has ended, and a date that does not parse skips the call, so in both cases
 * only the dates line remains. At 10:00 on 10 January a start on the 12th is 1 day and 14 hours
 * away, which truncates to 1 and counts as 2.
 */
export function FirstUpcomingVacationAtom(vacation: Vacation) {
  const start = parseDate(vacation.begin_date);
  const end = parseDate(vacation.end_date);
  const left = start && end ? vacationTimeLeft(start, end) : null;
  return (
    <View style={styles.block}>
      {left?.kind === 'before' ? (
        <Text style={styles.green}>
          <Text style={styles.big}>{left.days}</Text>
          {` ${getDayWord(left.days)} до начала вашего отпуска`}
        </Text>
      ) : null}
      {left?.kind === 'during' ? (
        <Text style={styles.green}>
          {`Вы в отпуске, ${left.days === 1 ? 'остался' : 'осталось'} ${left.days} ${getDayWord(left.days)}`}
        </Text>
      ) : null}
      <Text style={styles.gray}>{datesLine(vacation)}</Text>
    </View>
  );
}

/**
 * Counts to the start alone, so an unreadable end date does not hide the count. daysUntil gives
 * null once the vacation has begun: a start some hours ago would truncate to 0 and count as 1, so
 * it also requires the start to lie after now.
 */
export function SecondUpcomingVacationAtom(vacation: Vacation) {
  const start = parseDate(vacation.begin_date);
  const days = start ? daysUntil(start) : null;
  return (
    <View style={styles.block}>
      {days !== null ? (
        <Text style={styles.bold}>{`${days} ${getDayWord(days)} до следующего`}</Text>
      ) : null}
      <Text style={styles.gray}>{datesLine(vacation)}</Text>
    </View>
  );
}

// Attached to the block it replaces: the widget draws it in the second place when the list holds
// just one vacation.
SecondUpcomingVacationAtom.NoVacation = function NoVacation() {
  return <Text style={[styles.gray, styles.bold]}>Пока отпусков больше не запланировано</Text>;
};

export function NoVacationsAtom() {
  return (
    <View style={styles.block}>
      <Text style={styles.emptyTitle}>У вас пока не запланирован ни один отпуск</Text>
      <Text style={styles.gray}>{PLAN_HINT}</Text>
    </View>
  );
}

/**
 * Navigation is optional; without it a press on the link does nothing.
 */
type Props = WidgetScroll & { navigation?: WidgetNavigation };

/** The user's next vacation and the one after it. */
export function UpcomingVacationsWidget({ navigation, scrollTo, scrolled }: Props) {
  const { loading, failed, reload, data } = useStatusCard('upcomingVacations');
  // Points at the whole card, so the tooltip gets the card as its target although it wraps just
  // the title.
  const card = useRef<ViewInstance>(null);
  const raw = (data as { items?: unknown } | undefined)?.items;
  // Anything but an array counts as an empty list. The first two entries are taken in the order
  // given, with no sorting here, so the nearest vacation has to come first.
  const items = Array.isArray(raw) ? (raw as Vacation[]).slice(0, 2) : [];
  let content;
  // The order matters: while loading or after a failure the list may be empty too, and testing its
  // length first would tell the user that no vacation is planned.
  if (loading) content = <WidgetLoadingAtom />;
  else if (failed) content = <WidgetMyCommandErrorAtom onPressReload={() => void reload()} />;
  else if (items.length === 0) content = <NoVacationsAtom />;
  else {
    content = (
      <>
        <FirstUpcomingVacationAtom {...items[0]} />
        {items[1] ? (
          <SecondUpcomingVacationAtom {...items[1]} />
        ) : (
          <SecondUpcomingVacationAtom.NoVacation />
        )}
      </>
    );
  }
  return (
    <View ref={card} style={[widgetStyles.container, styles.card]} testID="vacations-widget">
      <OnboardingTooltip
        onboardingPhase="feedWidgetsVacations"
        navigation={navigation}
        refProp={card}
        scrollTo={scrollTo}
        scrolled={scrolled}
      >
        <Text style={styles.title}>Отпуска</Text>
      </OnboardingTooltip>
      <TouchableOpacity
        accessibilityRole="link"
        onPress={() => navigation?.navigate('ServicesStack', { screen: 'Vacations' })}
        {...hitSlop({ top: 12, bottom: 12 })}
      >
        <Text style={styles.link}>Посмотреть всё</Text>
      </TouchableOpacity>
      {content}
      <Image source={imageResources.UPCOMING_VACATION_BACKGROUND_IMG} style={styles.background} />
    </View>
  );
}

// Keeps the card's padding, minimum height, texts and picture, so the swap to the real card
// changes little in the layout. It calls no hooks and can be drawn without the store.
UpcomingVacationsWidget.Skeleton = function UpcomingVacationsSkeleton() {
  return (
    <View style={[widgetStyles.container, styles.card]} testID="widget-skeleton">
      <Text style={[styles.title, styles.skeletonText]}>Отпуска</Text>
      <Text style={[styles.link, styles.skeletonText]}>Посмотреть всё</Text>
      <Placeholder Animation={Fade}>
        <View style={styles.block}>
          <PlaceholderMedia size={36} style={styles.number} />
          <PlaceholderLine width={70} height={12} />
          <PlaceholderLine width={50} height={12} />
        </View>
        <View style={styles.block}>
          <PlaceholderLine width={60} height={16} />
          <PlaceholderLine width={40} height={16} />
          <PlaceholderLine width={70} height={12} />
          <PlaceholderLine width={50} height={12} />
        </View>
      </Placeholder>
      <Image source={imageResources.UPCOMING_VACATION_BACKGROUND_IMG} style={styles.background} />
    </View>
  );
};

/**
 * The picture's negative right and bottom margins cancel the card's padding of 16, which brings it
 * to the card's edges; change the two together. The hidden overflow cuts whatever would reach past
 * the frame.
 */
const styles = StyleSheet.create({
  card: { padding: 16, minHeight: 140, overflow: 'hidden' },
  // Below the texts in the card's corner, so no line is drawn over it.
  background: {
    alignSelf: 'flex-end',
    // The picture's own 2:1 shape, drawn whole.
    width: 192,
    height: 96,
    marginTop: 8,
    marginRight: -16,
    marginBottom: -16,
  },
  title: { fontSize: 20, fontWeight: BOLD, color: colors.FONT },
  link: {
    fontSize: 14,
    textDecorationLine: 'underline',
    color: colors.INSTRUCTION_TEXT,
    marginTop: 4,
  },
  block: { marginTop: 12 },
  big: { fontSize: 28, fontWeight: EXTRA_BOLD },
  green: { color: colors.INSTRUCTION_TEXT, fontSize: 14 },
  gray: { color: colors.FONT, fontSize: 13, marginTop: 4 },
  bold: { fontWeight: BOLD, color: colors.FONT },
  emptyTitle: { fontSize: 18, fontWeight: BOLD, color: colors.FONT },
  skeletonText: { color: colors.TRANSPARANT_GRAY },
  number: { width: 22, height: 36 },
});
