/*
 * Shows a card asking for a rating and, once it is pressed, the modal with the rating steps. The
 * only state is the local `showModal` flag: the card sets it, and `RateModal` gets both the flag
 * and its setter, so it can close itself. The stars on the card are decoration, as the whole card
 * is one button. The skeleton reuses the card's frame and title, with a placeholder line where the
 * stars go.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { MetricsHelper } from '@/analytics/MetricsHelper';
import { MEDIUM } from '@/components/fontWeights';
import { Fade, Placeholder, PlaceholderLine } from '@/components/Placeholder';
import { getAppTheme } from '@/core/theme/getAppTheme';

import { RatingStarIcon } from '../icons/WidgetIcons';
import { RateModal } from '../RateModal/RateModal';
import { widgetStyles } from '../widgetStyles';

const { colors } = getAppTheme();
/**
 * The numbers serve only as the count of icons and their keys; no rating is read from them.
 */
const STARS = [1, 2, 3, 4, 5];

/** The card that asks for a rating of the app and opens the rating steps. */
export function AppRatingWidget() {
  const [showModal, setShowModal] = useState(false);
  return (
    <>
      <TouchableOpacity
        activeOpacity={0.8}
        accessibilityRole="button"
        onPress={() => {
          // Logged in the press handler, so it counts openings and not renders.
          MetricsHelper.eventsRateappOpen();
          setShowModal(true);
        }}
      >
        <View style={[widgetStyles.container, styles.card]}>
          <Text style={styles.title}>{'Оцените работу \n мобильного приложения'}</Text>
          <View style={styles.stars}>
            {STARS.map((star) => (
              <RatingStarIcon key={star} />
            ))}
          </View>
        </View>
      </TouchableOpacity>
      <RateModal showModal={showModal} setShowModal={setShowModal} />
    </>
  );
}

AppRatingWidget.Skeleton = function AppRatingWidgetSkeleton() {
  return (
    <View style={[widgetStyles.container, styles.card, styles.skeleton]} testID="widget-skeleton">
      <Text style={[styles.title, styles.half]}>{'Оцените работу \n мобильного приложения'}</Text>
      <Placeholder Animation={Fade} style={styles.skeletonStars}>
        <PlaceholderLine width={60} height={25} noMargin style={styles.centre} />
      </Placeholder>
    </View>
  );
};

/**
 * `paddingVertical` wins over `padding` in React Native, so the skeleton has 23 above and below
 * but keeps 16 at the sides.
 */
const styles = StyleSheet.create({
  card: { padding: 16 },
  skeleton: { paddingVertical: 23 },
  title: { fontWeight: MEDIUM, fontSize: 16, textAlign: 'center', color: colors.FONT },
  half: { opacity: 0.5 },
  stars: { flexDirection: 'row', justifyContent: 'center', gap: 10, marginTop: 20 },
  skeletonStars: { marginTop: 20 },
  centre: { alignSelf: 'center' },
});
