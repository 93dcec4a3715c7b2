/*
 * Shows two figures about the user's requests, taken from the widget data in the store, on a card
 * that opens the applications screen. The selector digs out the raw item list and `requestFigure`
 * turns it into a text for each kind, so the component does no checking of its own. The card's ref
 * goes to the onboarding tooltip around the title, along with the scroll props. The skeleton
 * repeats the layout with placeholder lines for the figures.
 */
import { useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type ViewInstance } from 'react-native';

import { BOLD, EXTRA_BOLD } from '@/components/fontWeights';
import { Fade, Placeholder, PlaceholderLine } from '@/components/Placeholder';
import { OnboardingTooltip } from '@/components/Onboarding/OnboardingTooltip';
import { useAppSelector } from '@/core/store/hooks';
import { getAppTheme } from '@/core/theme/getAppTheme';

import type { WidgetNavigation, WidgetScroll } from '../widgetTypes';
import { widgetStyles } from '../widgetStyles';
import { requestFigure } from './requestFigure';

const { colors } = getAppTheme();

/**
 * `navigation` may be absent; the card still draws, and a press then does nothing.
 */
type Props = WidgetScroll & { navigation?: WidgetNavigation };

/** How many of the user's portal requests are open and how many were sent back. */
export function ApplicationsWidget({ navigation, scrollTo, scrolled }: Props) {
  // Each step is optional because the widget data may not be there yet. The items stay `unknown`
  // on purpose, since `requestFigure` accepts anything: with no list both figures read "-", and
  // with [{ id: 'active', count: 3 }] they read "3" and "-".
  const items = useAppSelector(
    (state) =>
      (state.user.lkWidgets.data?.applications as { data?: { items?: unknown } } | undefined)?.data
        ?.items,
  );
  // Attached to the whole card, although the tooltip wraps only the title, so `refProp` points at
  // the card's full area.
  const card = useRef<ViewInstance>(null);
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={() => navigation?.navigate('ServicesStack', { screen: 'Applications' })}
      accessibilityRole="button"
      testID="applications-widget"
    >
      <View ref={card} style={[widgetStyles.container, styles.card]}>
        <OnboardingTooltip
          onboardingPhase="feedWidgetsApplication"
          navigation={navigation}
          refProp={card}
          scrollTo={scrollTo}
          scrolled={scrolled}
        >
          <Text style={styles.title}>Заявки</Text>
        </OnboardingTooltip>
        <View style={styles.row}>
          <View style={styles.half}>
            <Text style={[styles.figure, styles.active]}>{requestFigure(items, 'active')}</Text>
            <Text style={styles.caption}>всего</Text>
          </View>
          <View style={styles.half}>
            <Text style={[styles.figure, styles.rework]}>
              {requestFigure(items, 'action_required')}
            </Text>
            <Text style={styles.caption}>на доработку</Text>
          </View>
        </View>
      </View>
    </TouchableOpacity>
  );
}

// The captions stay as real text and only the figures become lines, 24 high to match their font
// size.
ApplicationsWidget.Skeleton = function ApplicationsWidgetSkeleton() {
  return (
    <View style={[widgetStyles.container, styles.card, styles.skeleton]} testID="widget-skeleton">
      <Text style={[styles.title, styles.gray]}>Заявки</Text>
      <Placeholder Animation={Fade}>
        <View style={styles.row}>
          <View style={styles.half}>
            <PlaceholderLine width={20} height={24} noMargin />
            <Text style={[styles.caption, styles.gray]}>всего</Text>
          </View>
          <View style={styles.half}>
            <PlaceholderLine width={20} height={24} noMargin />
            <Text style={[styles.caption, styles.gray]}>на доработку</Text>
          </View>
        </View>
      </Placeholder>
    </View>
  );
};

/**
 * The skeleton's `paddingVertical` of 23 overrides the card's 16 above and below, while the sides
 * keep 16. Each `half` takes an equal share of the row, so a long figure on the left does not move
 * the right one's start.
 */
const styles = StyleSheet.create({
  card: { padding: 16 },
  skeleton: { paddingVertical: 23 },
  title: { fontSize: 16, fontWeight: BOLD, color: colors.ABSOLUTE_BLACK },
  row: { flexDirection: 'row', marginTop: 20 },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 7 },
  figure: { fontSize: 24, fontWeight: EXTRA_BOLD },
  // Figures in the darker green and red of the theme: the light ones are unreadable on white.
  active: { color: colors.GREEN },
  rework: { color: colors.RED },
  caption: { fontSize: 12, color: colors.FONT },
  gray: { color: colors.TRANSPARANT_GRAY },
});
