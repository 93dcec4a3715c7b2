/*
 * Draws a static invitation card whose one link opens the given `url` in the app's web view route.
 * It reads nothing from the store and keeps no state: the address and the navigation come from the
 * parent. The card and its skeleton share `Title`, so the heading takes the same room in both.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { SEMI_BOLD } from '@/components/fontWeights';
import { Fade, Placeholder, PlaceholderLine } from '@/components/Placeholder';
import { imageResources } from '@/core/images/imageResources';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { hitSlop } from '@/core/utils/touchTarget';

import type { WidgetNavigation } from '../widgetTypes';
import { widgetStyles } from '../widgetStyles';

const { colors } = getAppTheme();

type Props = { url: string; navigation?: WidgetNavigation };

/**
 * Takes no style of its own, which is why the skeleton fades it through a wrapping view.
 */
function Title() {
  return <Text style={styles.title}>{'Раздумываете\nо повышении?'}</Text>;
}

/** The invitation to the career programme; its link opens the programme's page in the app. */
export function CareerWidget({ url, navigation }: Props) {
  // Only the link's line can be pressed, not the card, so its touch area is asked to reach 10
  // further above and below. The address sits in an inner `params` object; flattening it would
  // change what the route receives. Without `navigation` a press does nothing.
  return (
    <View style={[widgetStyles.container, styles.card]} testID="career-widget">
      <Title />
      <TouchableOpacity
        activeOpacity={0.8}
        accessibilityRole="link"
        {...hitSlop({ top: 10, bottom: 10 })}
        onPress={() => navigation?.navigate('WebviewSite', { params: { url } })}
      >
        <Text style={styles.link}>Узнать больше о программе “Моя карьера”</Text>
      </TouchableOpacity>
      <Text style={styles.subtitle}>Оставьте свой отклик!</Text>
      <View style={styles.row}>
        <Text style={styles.text}>{'Вкладка “Моя карьера”\nв разделе “Сервисы”'}</Text>
        <Image source={imageResources.CAREER_WIDGETS_IMG} style={styles.picture} />
      </View>
    </View>
  );
}

// The title stays outside the animated placeholder, and one block 175 high stands for everything
// below it.
CareerWidget.Skeleton = function CareerWidgetSkeleton() {
  return (
    <View style={[widgetStyles.container, styles.card]} testID="widget-skeleton">
      <View style={styles.faint}>
        <Title />
      </View>
      <Placeholder Animation={Fade}>
        <PlaceholderLine height={175} noMargin />
      </Placeholder>
    </View>
  );
};

/**
 * `flex: 1` on the text gives it the width left beside the 110 wide picture, so long lines wrap
 * instead of pushing the picture out.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 15, paddingTop: 20 },
  title: { fontSize: 24, fontWeight: SEMI_BOLD, color: colors.FONT },
  link: {
    fontSize: 14,
    textDecorationLine: 'underline',
    color: colors.INSTRUCTION_TEXT,
    marginTop: 8,
  },
  subtitle: { fontSize: 18, fontWeight: SEMI_BOLD, marginTop: 12, color: colors.FONT },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { fontSize: 14, color: colors.FONT, flex: 1 },
  picture: { width: 110, height: 105, resizeMode: 'contain' },
  faint: { opacity: 0.2 },
});
