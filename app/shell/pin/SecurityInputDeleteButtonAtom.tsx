/*
 * Draws the backspace picture for the delete key, tinted with a theme colour; it handles no press
 * of its own.
 */
import { Image, StyleSheet } from 'react-native';

import { startImageResources } from '@/core/images/startImageResources';
import { getAppTheme } from '@/core/theme/getAppTheme';

const { colors } = getAppTheme();

export function SecurityInputDeleteButtonAtom() {
  return <Image source={startImageResources.BACKSPACE_IMG} style={styles.picture} />;
}

const styles = StyleSheet.create({
  picture: { width: 36, height: 28, tintColor: colors.AUTH_DELETE_BTN__TINT, opacity: 0.8 },
});
