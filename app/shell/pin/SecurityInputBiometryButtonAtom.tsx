/*
 * Draws the biometric key's picture, tinted with a theme colour.
 */
import { Image, StyleSheet } from 'react-native';

import { appConstants } from '@/core/constants/appConstants';
import { FACE_ID_WORD } from '@/core/constants/secureDeviceWords';
import { startImageResources } from '@/core/images/startImageResources';
import { getAppTheme } from '@/core/theme/getAppTheme';

const { colors } = getAppTheme();

/**
 * Chosen once, when the module loads, and not at each render; a SECURE_DEVICE other than
 * FACE_ID_WORD gets the touch picture.
 */
const picture =
  appConstants.SECURE_DEVICE === FACE_ID_WORD
    ? startImageResources.FACEID_IMG
    : startImageResources.TOUCHID_IMG;

export function SecurityInputBiometryButtonAtom() {
  return <Image source={picture} style={styles.picture} />;
}

const styles = StyleSheet.create({
  picture: { width: 40, height: 40, tintColor: colors.AUTH_DELETE_BTN__TINT },
});
