/*
 * Draws the schedule card: today's hours, a countdown and a row of day circles. Shifts come from
 * the store as an unchecked list; countdown turns them and the current time into a text and two
 * numbers, the shift's span and what is left of it. Those numbers are kept in state, handed back
 * to countdown on the next drawing, and passed to the circles, where today's turns them into a
 * ring. The day on which the card was mounted is held separately and does not move with later
 * drawings.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/ru';
import { useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ViewInstance } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { MetricsHelper } from '@/analytics/MetricsHelper';
import { BOLD } from '@/components/fontWeights';
import { Fade, Placeholder, PlaceholderLine, PlaceholderMedia } from '@/components/Placeholder';
import { imageResources } from '@/core/images/imageResources';
import { OnboardingTooltip } from '@/components/Onboarding/OnboardingTooltip';
import { useAppSelector } from '@/core/store/hooks';
import { getAppTheme } from '@/core/theme/getAppTheme';

import type { WidgetNavigation, WidgetScroll } from '../widgetTypes';
import { WIDGET_CARD_COLOR, widgetStyles } from '../widgetStyles';
import { countdown, ringProgress, scheduleDays, type ShiftItem } from './scheduleRules';

const { colors } = getAppTheme();

type Props = WidgetScroll & { navigation?: WidgetNavigation };
/**
 * The value is a day as YYYY-MM-DD, and mass holds the working days in the same form. allTime and
 * hour receive the countdown's span and left.
 */
type DayProps = { value: string; mass: readonly string[]; allTime: number; hour: number };

/**
 * The radius is measured to the middle of the stroke: (37 - 3) / 2 is 17, and 17 plus half the
 * stroke is 18.5, so the ring just touches the edge of its box. The circumference is then about
 * 106.8.
 */
const RING = 37;
const STROKE = 3;
const RADIUS = (RING - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** One day circle: green border on a working day, the shift's ring on today's. */
export function WidgetScheduleDayAtom({ value, mass, allTime, hour }: DayProps) {
  const day = dayjs(value).locale('ru');
  // An exact text comparison, so a shift date in another format would not mark its day.
  const working = mass.includes(value);
  const today = value === dayjs().format('YYYY-MM-DD');
  // The cap at 1 keeps the dash from growing longer than the circle. A share of 0.5 gives a dash
  // of about 53.4 followed by a gap of 106.8; that gap is a whole circumference, so a second dash
  // cannot start. The turn by -90 degrees moves the start from three o'clock to twelve.
  const share = Math.min(ringProgress(allTime, hour), 1);
  return (
    <View style={styles.day}>
      <Text style={styles.weekday}>{day.format('dd')}</Text>
      <View style={styles.circleBox}>
        <View style={[styles.circle, working ? styles.working : null]}>
          <Text style={styles.dayNumber}>{day.date()}</Text>
        </View>
        {today && working ? (
          <Svg width={RING} height={RING} style={styles.ring} testID="schedule-ring">
            <Circle
              cx={RING / 2}
              cy={RING / 2}
              r={RADIUS}
              stroke={colors.BRAND_MAIN}
              strokeWidth={STROKE}
              strokeLinecap="round"
              fill="none"
              strokeDasharray={`${CIRCUMFERENCE * share} ${CIRCUMFERENCE}`}
              transform={`rotate(-90 ${RING / 2} ${RING / 2})`}
            />
          </Svg>
        ) : null}
      </View>
    </View>
  );
}

// After a day number the month is in the genitive ("5 марта"): the locale gives that form only
// for a format with the day before the month, so the month is taken from such a format.
function dateTitle(firstShown: dayjs.Dayjs): string {
  const now = dayjs().locale('ru');
  // Splitting "5 марта" at the space leaves the month at index 1.
  const month = now.format('D MMMM').split(' ')[1];
  return `${firstShown.date()} ${month}, ${now.format('dddd')}`;
}

/** Today's shift hours, a countdown to its start or end, and the next days' circles. */
export function ScheduleWidget({ navigation, scrollTo, scrolled }: Props) {
  // Returns the stored value itself, whatever its type. The empty-list fallback is applied
  // outside, because a new array made in the selector would differ on each call and cause needless
  // redraws.
  const items = useAppSelector(
    (state) =>
      (state.user.lkWidgets.data?.schedule as { data?: { items?: unknown } } | undefined)?.data
        ?.items,
  );
  // Anything that is not an array counts as no shifts. The cast does not check the items, so their
  // fields are tested again where they are used.
  const list = (Array.isArray(items) ? items : []) as ShiftItem[];
  // The function form runs once, on mounting, so this moment survives redraws. It feeds the title,
  // the search for the shift whose hours are shown, and the list of days.
  const [firstShown] = useState(() => dayjs());
  // The span and remainder from the previous drawing, which countdown takes as its third argument.
  const [kept, setKept] = useState({ span: 0, left: 0 });
  const card = useRef<ViewInstance>(null);

  // Worked out on every drawing: there is no timer, a new store value or scroll offset redraws.
  const now = dayjs();
  // The kept numbers go in and the new ones come out, so this call has to stand before the state
  // update below.
  const { text, span, left } = countdown(list, now, kept);
  // Setting state while rendering makes React draw this component again at once. The comparison is
  // what ends that: without it each pass would ask for another. It also relies on plain numbers,
  // as NaN is never equal to itself.
  if (span !== kept.span || left !== kept.left) setKept({ span, left });

  // Items without a text date are dropped; the type guard in the filter is what makes the result a
  // string list for the compiler.
  const working = list.map((item) => item.date).filter((d): d is string => typeof d === 'string');
  const firstShownDay = firstShown.format('YYYY-MM-DD');
  // If two items carry the same date, the first one supplies the hours.
  const todays = list.find((item) => item.date === firstShownDay);

  // The event is sent even when no navigation was passed in; in that case the press opens nothing.
  const open = () => {
    MetricsHelper.eventsScheduleOpen();
    navigation?.navigate('ServicesStack', { screen: 'Schedule' });
  };

  // The same ref goes on the card's root and to the onboarding tooltip, so the tooltip refers to
  // the whole card and not just to the icon it wraps. The shift's hours appear only if plan_time
  // is text, while the countdown is drawn even when empty. The day strings double as React keys
  // and so must not repeat.
  return (
    <View ref={card} style={[widgetStyles.container, styles.card]} testID="schedule-widget">
      <View style={styles.header}>
        <View style={styles.headerLeft}>
          <OnboardingTooltip
            onboardingPhase="feedWidgetsSchedule"
            navigation={navigation}
            refProp={card}
            scrollTo={scrollTo}
            scrolled={scrolled}
          >
            <Image source={imageResources.CALENDAR_TAB_IMG} style={styles.icon} />
          </OnboardingTooltip>
          <Text style={styles.date} numberOfLines={2}>
            {dateTitle(firstShown)}
          </Text>
        </View>
        <TouchableOpacity style={styles.headerRight} onPress={open} accessibilityRole="link">
          <Text style={styles.link}>Подробнее</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.timeRow}>
        {todays && typeof todays.plan_time === 'string' ? (
          <Text style={styles.plan}>{todays.plan_time}</Text>
        ) : null}
        <Text style={styles.countdown}>{text}</Text>
        <Text style={[styles.plan, styles.filler]}>08</Text>
      </View>
      <View style={styles.separator} />
      <View style={styles.days}>
        {scheduleDays(firstShown, now).map((value) => (
          <WidgetScheduleDayAtom
            key={value}
            value={value}
            mass={working}
            allTime={span}
            hour={left}
          />
        ))}
      </View>
    </View>
  );
}

// Shows the real date in gray rather than a blank block, so it takes its own moment on mounting.
// The skeleton style comes after the card style in the list, so its height of 180 replaces 160.
ScheduleWidget.Skeleton = function ScheduleWidgetSkeleton() {
  const [firstShown] = useState(() => dayjs());
  return (
    <View style={[widgetStyles.container, styles.card, styles.skeleton]} testID="widget-skeleton">
      <View style={styles.header}>
        <View style={styles.headerLeft}>
          <Image source={imageResources.CALENDAR_TAB_IMG} style={[styles.icon, styles.grayTint]} />
          <Text style={[styles.date, styles.gray]} numberOfLines={2}>
            {dateTitle(firstShown)}
          </Text>
        </View>
        <Text style={[styles.link, styles.gray, styles.headerRight]}>Подробнее</Text>
      </View>
      <Placeholder Animation={Fade}>
        <PlaceholderLine width={55} height={8} />
        <PlaceholderLine width={100} height={1} />
        <View style={styles.days}>
          {[0, 1, 2, 3, 4, 5, 6].map((column) => (
            <View key={column} style={styles.skeletonDay}>
              <PlaceholderLine width={60} height={8} />
              <PlaceholderMedia size={25} isRound />
            </View>
          ))}
        </View>
      </Placeholder>
    </View>
  );
};

/**
 * The day circle has a border on days off too, in the card's colour, so a working day changes only
 * the colour and not the size. The ring is positioned absolutely over the 37-wide box, where it
 * covers the border of the 34-wide circle without taking room in the row.
 */
const styles = StyleSheet.create({
  card: { height: 160, minWidth: 307, padding: 16 },
  skeleton: { height: 180 },
  header: { flexDirection: 'row', alignItems: 'center' },
  headerLeft: { flex: 3, flexDirection: 'row', alignItems: 'center', gap: 8 },
  headerRight: { flex: 1, alignItems: 'flex-end', textAlign: 'right' },
  icon: { width: 24, height: 24 },
  grayTint: { tintColor: colors.TRANSPARANT_GRAY },
  date: { flexShrink: 1, fontSize: 16, fontWeight: BOLD, color: colors.FONT },
  link: { fontSize: 14, textDecorationLine: 'underline', color: colors.LIGHT_GREEN },
  gray: { color: colors.TRANSPARANT_GRAY },
  timeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  plan: { fontSize: 14, fontWeight: BOLD, color: colors.FONT },
  countdown: { fontSize: 11, color: colors.BLACK40, marginLeft: 6 },
  // Drawn in the card's own colour, it keeps the row one bold line high when the other two
  // texts are empty.
  filler: { color: WIDGET_CARD_COLOR },
  separator: { height: 1, backgroundColor: colors.BORDER, marginVertical: 10 },
  days: { flexDirection: 'row', gap: 10 },
  day: { alignItems: 'center' },
  skeletonDay: { width: 34, alignItems: 'center' },
  weekday: { fontSize: 12, color: colors.BLACK40 },
  circleBox: {
    marginTop: 5,
    width: RING,
    height: RING,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    width: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: WIDGET_CARD_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  working: { borderColor: colors.GREEN },
  dayNumber: { fontSize: 14, color: colors.FONT },
  ring: { position: 'absolute', left: 0, top: 0 },
});
