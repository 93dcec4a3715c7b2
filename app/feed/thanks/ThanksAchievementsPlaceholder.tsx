import { Dimensions, StyleSheet, View } from 'react-native';

import { Fade, Placeholder } from '@/components/Placeholder/Placeholder';
import {
  getPlaceholderCircleHelper,
  getPlaceholderLineHelper,
} from '@/components/Placeholder/placeholderHelpers';
import { getAppTheme } from '@/core/theme/getAppTheme';

const { colors } = getAppTheme();
/**
 * Read once when the module loads, so a later change of window size does not reach the picture. A
 * window 360 wide gives 296, and the 240 to 375 ratio then makes the height about 189.
 */
const PICTURE_WIDTH = Dimensions.get('window').width - 64;
/**
 * For example, 48 becomes about 28.2 percent and 100 about 58.8.
 */
const percent = (part: number) => (part / 170) * 100;

/** The skeleton of a thanks card: the upper part of a post card's skeleton. */
export function ThanksAchievementsPlaceholder() {
  return (
    <View style={styles.card} testID="thanks-card-placeholder">
      <Placeholder Animation={Fade}>
        <View style={styles.row}>
          {getPlaceholderLineHelper(percent(48), 16, 12)}
          {getPlaceholderLineHelper(percent(32), 16, 12)}
        </View>
        {getPlaceholderLineHelper(percent(100), 24)}
        {getPlaceholderLineHelper(percent(60), 26)}
        <View style={styles.picture} />
        <View style={styles.author}>
          {getPlaceholderCircleHelper(24, 0)}
          {getPlaceholderLineHelper(percent(32), 0, 8)}
        </View>
      </Placeholder>
    </View>
  );
}

export default ThanksAchievementsPlaceholder;

const styles = StyleSheet.create({
  card: { backgroundColor: colors.BACKGROUND, borderRadius: 6, paddingTop: 24, marginBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  picture: {
    width: PICTURE_WIDTH,
    height: (PICTURE_WIDTH * 240) / 375,
    marginHorizontal: 16,
    marginBottom: 16,
    borderRadius: 6,
    backgroundColor: colors.BLACK5,
  },
  author: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
});
