/*
 * Shows three pay amounts from the widget data in the store, with a link to the money screen. The
 * selector takes the `total` record out of the store and `amount` turns each field into text
 * without formatting or arithmetic. While there is no total, the labels stay and the amounts are
 * blank. The card's ref and the scroll props go to the onboarding tooltip around the icon. The
 * skeleton keeps the icon, title and captions in grey and puts lines where the values go.
 */
import { useRef } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ViewInstance } from 'react-native';

import { MetricsHelper } from '@/analytics/MetricsHelper';
import { BOLD } from '@/components/fontWeights';
import { Fade, Placeholder, PlaceholderLine } from '@/components/Placeholder';
import { imageResources } from '@/core/images/imageResources';
import { OnboardingTooltip } from '@/components/Onboarding/OnboardingTooltip';
import { useAppSelector } from '@/core/store/hooks';
import { getAppTheme } from '@/core/theme/getAppTheme';

import type { WidgetNavigation, WidgetScroll } from '../widgetTypes';
import { widgetStyles } from '../widgetStyles';
import { previousMonthName } from './previousMonthName';

/**
 * Read once when the module loads, because the style sheet below is built from it then.
 */
const { colors } = getAppTheme();

/**
 * The fields are `unknown` because nothing has checked the server's data at this point; `amount`
 * does that for each one.
 */
type Total = { profits?: unknown; retentions?: unknown; payouts?: unknown };

/** An amount exactly as the server sent it; anything but a text or number leaves the place empty. */
function amount(value: unknown): string {
  // The test is on the type, not on truthiness, so 0 is shown as "0" while null, undefined and
  // objects give an empty text.
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * Without `navigation` the card still draws, and the link only logs its metric.
 */
type Props = WidgetScroll & { navigation?: WidgetNavigation };

/** The pay of the previous month: accrued, withheld and paid out. */
export function MoneyWidget({ navigation, scrollTo, scrolled }: Props) {
  // The cast only describes the shape expected and checks nothing at run time; the optional steps
  // cover data that has not arrived.
  const total = useAppSelector(
    (state) =>
      (state.user.lkWidgets.data?.money as { data?: { total?: Total } } | undefined)?.data?.total,
  );
  // Put on the outer view, although the tooltip wraps only the icon, so `refProp` stands for the
  // whole card.
  const card = useRef<ViewInstance>(null);
  // The metric is logged first and does not depend on `navigation` being given.
  const open = () => {
    MetricsHelper.eventsMoneyOpen();
    navigation?.navigate('ServicesStack', { screen: 'Money' });
  };
  // The card itself is a plain view, so only "Подробнее" opens the screen. The minus before the
  // withheld sum is part of the template, not of the value: 1500 reads "- 1500", and a missing sum
  // leaves just the "- ".
  return (
    <View ref={card} style={[widgetStyles.container, styles.card]} testID="money-widget">
      <View style={styles.header}>
        <OnboardingTooltip
          onboardingPhase="feedWidgetsMoney"
          navigation={navigation}
          refProp={card}
          scrollTo={scrollTo}
          scrolled={scrolled}
        >
          <Image source={imageResources.MONEY_IMG} style={styles.icon} />
        </OnboardingTooltip>
        <Text style={styles.title}>Деньги</Text>
        <TouchableOpacity onPress={open} accessibilityRole="link">
          <Text style={styles.link}>Подробнее</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.row}>
        <Text style={styles.main}>{`Начислено за ${previousMonthName()}`}</Text>
        <Text style={[styles.main, styles.bold]}>{amount(total?.profits)}</Text>
      </View>
      <View style={styles.separator} />
      <View style={styles.row}>
        <Text style={styles.small}>удержано</Text>
        <Text style={[styles.small, styles.red]}>{`- ${amount(total?.retentions)}`}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.small}>выплачено</Text>
        <Text style={[styles.small, styles.green]}>{amount(total?.payouts)}</Text>
      </View>
    </View>
  );
}

MoneyWidget.Skeleton = function MoneyWidgetSkeleton() {
  return (
    <View style={[widgetStyles.container, styles.card]} testID="widget-skeleton">
      <View style={styles.header}>
        <Image source={imageResources.MONEY_IMG} style={[styles.icon, styles.grayIcon]} />
        <Text style={[styles.title, styles.gray]}>Деньги</Text>
        <Text style={[styles.link, styles.gray]}>Подробнее</Text>
      </View>
      <Placeholder Animation={Fade}>
        <View style={styles.row}>
          <PlaceholderLine width={50} height={14} noMargin />
          <PlaceholderLine width={15} height={14} noMargin />
        </View>
        <PlaceholderLine height={1} style={styles.separatorSpace} />
        <View style={styles.row}>
          <Text style={[styles.small, styles.gray]}>удержано</Text>
          <PlaceholderLine width={15} height={14} noMargin />
        </View>
        <View style={styles.row}>
          <Text style={[styles.small, styles.gray]}>выплачено</Text>
          <PlaceholderLine width={15} height={14} noMargin />
        </View>
      </Placeholder>
    </View>
  );
};

/**
 * `flex: 1` on the title takes up the free width of the header and so holds the link at the right
 * edge. `separatorSpace` repeats the divider's margins without its colour, so the two margins have
 * to change together.
 */
const styles = StyleSheet.create({
  card: { padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  icon: { width: 24, height: 24, resizeMode: 'contain' },
  grayIcon: { tintColor: colors.TRANSPARANT_GRAY },
  title: { fontSize: 16, fontWeight: BOLD, marginLeft: 8, flex: 1, color: colors.FONT },
  link: { fontSize: 14, textDecorationLine: 'underline', color: colors.INSTRUCTION_TEXT },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 4,
  },
  main: { fontSize: 16, color: colors.FONT },
  bold: { fontWeight: BOLD },
  small: { fontSize: 14, color: colors.FONT },
  red: { color: colors.RED },
  green: { color: colors.INSTRUCTION_TEXT },
  separator: { height: 1, backgroundColor: colors.BORDER, marginVertical: 10 },
  separatorSpace: { marginVertical: 10 },
  gray: { color: colors.TRANSPARANT_GRAY },
});
