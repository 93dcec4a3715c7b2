/*
 * Draws grey shapes in the layout of a post card while the real posts are on their way. The outer
 * frame, picture box and action bar take their styles from PostCard, so a change to those styles
 * moves the skeleton too, while text lines and the avatar come from the placeholder helpers inside
 * a fading wrapper.
 */
import { Dimensions, Image, StyleSheet, View } from 'react-native';

import { Fade, Placeholder } from '@/components/Placeholder/Placeholder';
import {
  getPlaceholderCircleHelper,
  getPlaceholderLineHelper,
} from '@/components/Placeholder/placeholderHelpers';
import { imageResources } from '@/core/images/imageResources';
import { getAppTheme } from '@/core/theme/getAppTheme';

import { cardStyles } from './PostCard';

const { colors } = getAppTheme();
/**
 * Measured once, when the module loads, so a later change of window size does not reach the
 * picture.
 */
const PICTURE_WIDTH = Dimensions.get('window').width - 64;
/**
 * Turns a length out of 170 into a percentage: 48 gives about 28.2 and 100 about 58.8.
 */
const percent = (part: number) => (part / 170) * 100;

/** The skeleton of a post card, shown while a page of posts loads. */
export function PostCardPlaceholder() {
  return (
    <View style={[cardStyles.outer, cardStyles.card]} testID="post-card-placeholder">
      <Placeholder Animation={Fade}>
        <View style={styles.row}>
          {getPlaceholderLineHelper(percent(48), 16, 12)}
          {getPlaceholderLineHelper(percent(32), 16, 12)}
        </View>
        {getPlaceholderLineHelper(percent(100), 24)}
        {getPlaceholderLineHelper(percent(60), 26)}
        <View style={[cardStyles.pictureBox, styles.picture]} />
        <View style={styles.author}>
          {getPlaceholderCircleHelper(24, 0)}
          {getPlaceholderLineHelper(percent(32), 0, 8)}
        </View>
      </Placeholder>
      <View style={cardStyles.separator} />
      <View style={cardStyles.bar}>
        <View style={cardStyles.barLeft}>
          <Image source={imageResources.LIKE_IMG} style={[cardStyles.icon, cardStyles.action]} />
          <Image source={imageResources.COMMENTS_IMG} style={cardStyles.icon} />
        </View>
      </View>
    </View>
  );
}

export default PostCardPlaceholder;

/**
 * The picture keeps a 375 to 240 shape: a window 375 wide gives a width of 311 and a height of
 * about 199.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  picture: {
    width: PICTURE_WIDTH,
    height: (PICTURE_WIDTH * 240) / 375,
    backgroundColor: colors.BLACK5,
    marginBottom: 16,
  },
  author: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
});
