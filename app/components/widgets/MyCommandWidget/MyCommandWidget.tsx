import { useMemo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CustomButton } from '@/components/Buttons/CustomButton';
import { BOLD, SEMI_BOLD } from '@/components/fontWeights';
import { CachedImage } from '@/components/Images/CachedImage';
import { ImageWithPlaceholder } from '@/components/Images/ImageWithPlaceholder';
import { Fade, Placeholder, PlaceholderLine, PlaceholderMedia } from '@/components/Placeholder';
import { imageResources } from '@/core/images/imageResources';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { readableOn } from '@/core/theme/readableOn';
import { hitSlop } from '@/core/utils/touchTarget';
import { useAppNavigation } from '@/navigation/useAppNavigation';

import { BirthdayIcon, EmptyUserIcon, VacationIcon } from '../icons/WidgetIcons';
import { WidgetLoadingAtom, WidgetMyCommandErrorAtom } from '../StatusCard/StatusBlocks';
import { useStatusCard } from '../StatusCard/useStatusCard';
import { widgetStyles } from '../widgetStyles';
import {
  absenceAvatarUrl,
  absenceDay,
  absenceDuration,
  birthdayAvatarUrl,
  birthdayText,
  markerColor,
  parseFullNameForMyCommandWidgetHelper,
} from './myCommandRules';

/**
 * Read once when the module loads, since FAINT_TEXT and the style sheet are built from it at that
 * moment too.
 */
const { colors } = getAppTheme();

// The theme's grey, darkened until the widget's small texts read on its white card.
const FAINT_TEXT = readableOn(colors.GRAY_TEXT, colors.WHITE);

/**
 * The fields are unknown because the entry is cast, not validated. Each one has to pass a type
 * check, here or in myCommandRules, before it is drawn.
 */
type Person = {
  employee_number?: unknown;
  name?: unknown;
  surname?: unknown;
  midname?: unknown;
  avatar?: { url?: unknown } | null;
};
type BirthdayPerson = Person & { birthday?: unknown };
type Absence = Person & {
  begin_date?: unknown;
  end_date?: unknown;
  vacation_type?: unknown;
  awart_text?: unknown;
};
/**
 * The counts go through shown and the lists through listOf. Reading them directly would let a
 * wrong type reach the screen or break a map call.
 */
type Team = {
  employees_count?: unknown;
  positions_count?: unknown;
  vacancies_count?: unknown;
  birthdays?: unknown;
  absences?: unknown;
};

/**
 * Null, an object or a missing field becomes an empty list, which leads to the section's empty
 * text. Only the array itself is checked: the element type is the caller's claim, and the rows
 * expect each element to be an object.
 */
const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
/**
 * Keeps numbers and strings as they came, so 12 gives "12" and "14" stays "14", while null,
 * undefined or an object gives "0". An empty string counts as a string and stays empty.
 */
const shown = (value: unknown): string =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '0';

/**
 * The address helpers return undefined when a record has no usable picture, and the icon then
 * takes its place. The picture cannot be opened by a press.
 */
function Picture({ uri }: { uri: string | undefined }) {
  if (!uri) return <EmptyUserIcon />;
  return (
    <ImageWithPlaceholder
      source={[{ uri }]}
      style={styles.avatar}
      ImageComponent={CachedImage}
      isOpenable={false}
    />
  );
}

/**
 * The person's fields are the props themselves, which is why the list spreads each record into it.
 * A missing or unreadable birthday leaves the second line empty, but the row stays.
 */
export function WidgetMyCommandBirthdayAtom(person: BirthdayPerson) {
  return (
    <View style={styles.person}>
      <Picture uri={birthdayAvatarUrl(person.avatar)} />
      <View>
        <Text style={styles.name}>{parseFullNameForMyCommandWidgetHelper(person)}</Text>
        <Text style={styles.when}>{birthdayText(person.birthday)}</Text>
      </View>
    </View>
  );
}

export function WidgetMyCommandVacationAtom(absence: Absence) {
  // An unknown absence type has no colour. The dot then keeps just the thin border from
  // styles.marker and looks hollow instead of disappearing.
  const fill = markerColor(absence.vacation_type);
  return (
    <View style={styles.person}>
      <Picture uri={absenceAvatarUrl(absence.avatar)} />
      <View style={styles.grow}>
        <Text style={styles.name}>{parseFullNameForMyCommandWidgetHelper(absence)}</Text>
        <View style={styles.markerRow}>
          <View style={[styles.marker, fill ? { backgroundColor: fill } : null]} />
          <Text style={styles.absenceText}>
            <Text>{`${typeof absence.awart_text === 'string' ? absence.awart_text : ''} `}</Text>
            <Text style={styles.semi}>
              {`с ${absenceDay(absence.begin_date)} - ${absenceDay(absence.end_date)},`}
            </Text>
            <Text style={[styles.semi, styles.gray]}>
              {` ${absenceDuration(absence.begin_date, absence.end_date)}`}
            </Text>
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The button holds nothing but a picture, so the accessibility label is what a screen reader has
 * to announce.
 */
export function WidgetMyCommandReloadAtom({ onPressReload }: { onPressReload: () => void }) {
  return (
    <CustomButton onPress={onPressReload} accessibilityRole="button" accessibilityLabel="Обновить">
      <Image source={imageResources.VOKRI_RELOAD_IMG} style={styles.reload} />
    </CustomButton>
  );
}

export const WidgetMyCommandLoadingAtom = WidgetLoadingAtom;

/**
 * The order is a contract with Counts, which pairs its values with these rows by position. The
 * skeleton draws the same captions from here.
 */
const COUNTS = [
  ['employees_count', 'сотрудников в штате'],
  ['positions_count', 'штатных должностей'],
  ['vacancies_count', 'свободных позиций'],
] as const;

function Counts({ team }: { team: Team }) {
  const { employees_count: e, positions_count: p, vacancies_count: v } = team;
  // The order must follow COUNTS: index 0 is employees, 1 positions, 2 vacancies. Depending on the
  // three raw values, not on team, keeps the result when a new team object carries equal counts.
  const values = useMemo(() => [shown(e), shown(p), shown(v)], [e, p, v]);
  return (
    <View style={styles.counts}>
      {COUNTS.map(([key, caption], index) => (
        <View key={key} style={styles.count}>
          <Text style={styles.countValue}>{values[index]}</Text>
          <Text style={styles.caption}>{caption}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Used by both the card and the skeleton. The gray flag recolours icon and text together, so that
 * a loading heading keeps the size and place of the real one.
 */
function Heading({
  icon,
  text,
  gray,
}: {
  icon: 'birthday' | 'vacation';
  text: string;
  gray?: boolean;
}) {
  const color = gray ? colors.TRANSPARANT_GRAY : colors.FEED_WIDGETS_MY_COMMANDS__ICONS;
  const Icon = icon === 'birthday' ? BirthdayIcon : VacationIcon;
  return (
    <View style={styles.heading}>
      <Icon color={color} />
      <Text style={[styles.headingText, gray ? styles.skeletonText : null]}>{text}</Text>
    </View>
  );
}

function Content({ team }: { team: Team }) {
  // The first two entries are taken in the order received, with no sorting or date filter, so the
  // sender decides who counts as nearest. Five birthdays give the first two; one gives a single
  // row. Row keys use the employee number and fall back to the position when it is null or
  // undefined, so numbers must differ within a list.
  const birthdays = listOf<BirthdayPerson>(team.birthdays).slice(0, 2);
  const absences = listOf<Absence>(team.absences).slice(0, 2);
  return (
    <>
      <Counts team={team} />
      <View style={styles.section}>
        <Heading icon="birthday" text="Ближайшие дни рождения" />
        {birthdays.length === 0 ? (
          <Text style={styles.empty}>Нет дней рождений в ближайшее время</Text>
        ) : (
          <View style={styles.rows}>
            {birthdays.map((person, index) => (
              <WidgetMyCommandBirthdayAtom
                key={String(person.employee_number ?? index)}
                {...person}
              />
            ))}
          </View>
        )}
      </View>
      <View style={styles.section}>
        <Heading icon="vacation" text="Ближайшие отпуска" />
        {absences.length === 0 ? (
          <Text style={styles.empty}>Нет запланированных отпусков в ближайшее время</Text>
        ) : (
          <View style={styles.rows}>
            {absences.map((absence, index) => (
              <WidgetMyCommandVacationAtom
                key={String(absence.employee_number ?? index)}
                {...absence}
              />
            ))}
          </View>
        )}
      </View>
    </>
  );
}

/**
 * "Моя команда": head counts, the next two birthdays and absences. Follows its entry's status:
 * a loader until one is known, the error block with a retry when it is not "ok".
 */
export function MyCommandWidget() {
  const navigation = useAppNavigation();
  const { loading, failed, reload, data } = useStatusCard('myCommand');
  // The truthiness test comes first because typeof null is also "object". Anything that is not an
  // object becomes an empty team, so an "ok" entry without data shows three zeros and both
  // empty-section texts.
  const team = (data && typeof data === 'object' ? data : {}) as Team;

  // Loading is tested before failure, so the loader wins if both are set. Content is built in the
  // last branch alone, which keeps a failed entry's data off the screen. The retry's promise is
  // dropped on purpose with void, as the press handler returns nothing and the outcome arrives
  // through the hook.
  let body;
  if (loading) body = <WidgetMyCommandLoadingAtom />;
  else if (failed) body = <WidgetMyCommandErrorAtom onPressReload={() => void reload()} />;
  else body = <Content team={team} />;

  return (
    <View style={[widgetStyles.container, styles.card]} testID="my-command-widget">
      <View>
        <Text style={styles.title}>Моя команда</Text>
        <TouchableOpacity
          onPress={() => navigation?.navigate('MyTeamStack', { screen: 'MyTeam' })}
          {...hitSlop({ top: 12, bottom: 12 })}
          accessibilityRole="link"
        >
          <Text style={styles.link}>Посмотреть всё</Text>
        </TouchableOpacity>
      </View>
      {body}
    </View>
  );
}

/**
 * Imitates one row of either section with a 40-point circle for the picture. The absence variant
 * adds the dot and three short bars for the type, the dates and the duration, in the order of the
 * real row.
 */
function SkeletonRow({ absence }: { absence?: boolean }) {
  return (
    <View style={styles.person}>
      <PlaceholderMedia size={40} isRound />
      <View style={styles.grow}>
        <PlaceholderLine width={absence ? 40 : 43} height={10} />
        {absence ? (
          <View style={styles.markerRow}>
            <View style={[styles.marker, styles.grayMarker]} />
            <PlaceholderLine width={10} height={5} noMargin />
            <PlaceholderLine width={30} height={5} noMargin />
            <PlaceholderLine width={10} height={5} noMargin />
          </View>
        ) : (
          <PlaceholderLine width={10} height={7} noMargin />
        )}
      </View>
    </View>
  );
}

// Attached to the component, so a caller that has MyCommandWidget also has its placeholder. It
// calls no hooks and needs neither the store nor navigation, and its link is plain text that
// cannot be pressed. The captions are real, as they are known beforehand; bars replace just the
// counts and the people.
MyCommandWidget.Skeleton = function MyCommandWidgetSkeleton() {
  return (
    <View style={[widgetStyles.container, styles.card]} testID="widget-skeleton">
      <View>
        <Text style={[styles.title, styles.skeletonText]}>Моя команда</Text>
        <Text style={[styles.link, styles.skeletonText]}>Посмотреть всё</Text>
      </View>
      <Placeholder Animation={Fade}>
        <View style={styles.counts}>
          {COUNTS.map(([key, caption]) => (
            <View key={key} style={styles.count}>
              <PlaceholderLine width={25} height={10} />
              <Text style={styles.caption}>{caption}</Text>
            </View>
          ))}
        </View>
        <View style={styles.section}>
          <Heading icon="birthday" text="Ближайшие дни рождения" gray />
          <View style={styles.rows}>
            <SkeletonRow />
            <SkeletonRow />
          </View>
        </View>
        <View style={styles.section}>
          <Heading icon="vacation" text="Ближайшие отпуска" gray />
          <View style={[styles.rows, styles.skeletonRows]}>
            <SkeletonRow absence />
            <SkeletonRow absence />
          </View>
        </View>
      </Placeholder>
    </View>
  );
};

/**
 * The rows style has a fixed height of 84, which is two rows of 40 plus the gap of 4, so a section
 * with one person is as tall as one with two. Raising the limit of two in Content needs a larger
 * height here. The avatar's radius of 19 is half its side of 38, which makes it round.
 */
const styles = StyleSheet.create({
  card: { padding: 16, paddingBottom: 54, gap: 16 },
  title: { fontSize: 28, fontWeight: BOLD, color: colors.FONT },
  link: { textDecorationLine: 'underline', color: colors.FEED_WIDGETS_MY_COMMANDS__LINK },
  skeletonText: { color: colors.TRANSPARANT_GRAY },
  counts: { flexDirection: 'row', justifyContent: 'space-between' },
  count: { maxWidth: '33%', flex: 1 },
  countValue: {
    fontSize: 32,
    fontWeight: BOLD,
    color: colors.FEED_WIDGETS_MY_COMMANDS__BASIC_INFO_TITLE,
  },
  caption: { fontSize: 14, fontWeight: BOLD, color: FAINT_TEXT },
  section: { gap: 8, marginTop: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headingText: { fontSize: 16, fontWeight: BOLD, color: colors.FONT },
  empty: { fontSize: 18, color: FAINT_TEXT },
  rows: { height: 84, gap: 4 },
  skeletonRows: { gap: 8 },
  person: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  avatar: { width: 38, height: 38, borderRadius: 19 },
  name: { fontSize: 16, lineHeight: 20, color: colors.FONT },
  when: { fontSize: 12, fontWeight: BOLD, color: FAINT_TEXT },
  markerRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  marker: {
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.GRAY_TEXT,
  },
  grayMarker: { borderColor: colors.TRANSPARANT_GRAY },
  absenceText: { maxWidth: '90%', fontSize: 14, lineHeight: 14, color: colors.FONT },
  semi: { fontWeight: SEMI_BOLD },
  gray: { color: FAINT_TEXT },
  reload: { width: '100%', height: 50, resizeMode: 'contain', marginBottom: 22 },
});
