/*
 * Draws the text it is given as a filled round key face, with no press handling of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { getAppTheme } from '@/core/theme/getAppTheme';

import { KEY_SIZE } from './keySize';

const { colors } = getAppTheme();

export function SecurityInputNumButtonAtom({ num }: { num: string }) {
  return (
    <View style={styles.face}>
      <Text style={styles.digit}>{num}</Text>
    </View>
  );
}

/**
 * A radius of half KEY_SIZE turns the square into a circle: a side of 75 gives 37.5.
 */
const styles = StyleSheet.create({
  face: {
    width: KEY_SIZE,
    height: KEY_SIZE,
    borderRadius: KEY_SIZE / 2,
    backgroundColor: colors.BRAND_MAIN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { fontSize: 36, color: colors.WHITE },
});
