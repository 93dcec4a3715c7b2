/*
 * Two stateless blocks for status cards: a labelled loader, and an error message whose button
 * calls the handler its parent passes in. Whether either is shown, and what a retry does, is
 * decided by the caller.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import CustomLoader from '@/components/Loader/CustomLoader';
import { imageResources } from '@/core/images/imageResources';
import { getAppTheme } from '@/core/theme/getAppTheme';

/**
 * Read once at load, because the stylesheet below is built then and keeps these colours.
 */
const { colors } = getAppTheme();

/**
 * `accessible` joins the view into one element for screen readers. The card tests find the loader
 * by this role and label, so changing either breaks them.
 */
export function WidgetLoadingAtom() {
  return (
    <View
      style={styles.loader}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Загрузка"
    >
      <CustomLoader size="large" type="colored" />
    </View>
  );
}

/** The error block of a status card, with its retry. */
export function WidgetMyCommandErrorAtom({ onPressReload }: { onPressReload: () => void }) {
  return (
    <View style={styles.error}>
      <Image source={imageResources.VOKRI_ERROR_IMG} style={styles.picture} />
      <Text style={styles.text}>Ошибка при получении данных</Text>
      <TouchableOpacity style={styles.button} onPress={onPressReload} accessibilityRole="button">
        <Text style={styles.buttonText}>Повторить попытку</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  loader: { alignItems: 'center', paddingBottom: 24, paddingTop: 8 },
  error: { alignItems: 'center', paddingVertical: 8 },
  picture: { width: '100%', height: 130, resizeMode: 'contain' },
  text: { color: colors.FONT, textAlign: 'center', marginTop: 8 },
  button: {
    marginTop: 12,
    borderWidth: 1,
    borderColor: colors.BORDER_SELECTED,
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: colors.WHITE,
  },
  buttonText: { color: colors.FONT },
});
