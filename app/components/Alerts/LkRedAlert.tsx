import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BOLD } from '@/components/fontWeights';
import { ActionType } from '@/core/store/ActionType';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { imageResources } from '@/core/images/imageResources';
import { touchTarget } from '@/core/utils/touchTarget';

const { colors } = getAppTheme();

/**
 * The first of the user's portal alerts as a red strip. Closing it is kept in the store, so it
 * goes from every screen at once and stays away until the next logout.
 */
export function LkRedAlert() {
  const alert = useAppSelector((state) => state.user.lkAlerts[0]);
  const closed = useAppSelector((state) => state.user.closedAlert);
  const dispatch = useAppDispatch();

  if (!alert || closed) {
    return null;
  }
  return (
    <View style={styles.strip}>
      <View style={styles.texts}>
        <Text style={styles.title}>{alert.title}</Text>
        <Text style={styles.description}>{alert.description}</Text>
      </View>
      <TouchableOpacity
        onPress={() => dispatch({ type: ActionType.CLOSE_ALERT })}
        accessibilityRole="button"
        accessibilityLabel="Закрыть"
        {...touchTarget(24)}
      >
        <Image source={imageResources.CLOSE_IMG} style={styles.close} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: colors.RED, padding: 8, flexDirection: 'row' },
  texts: { flex: 1 },
  title: { color: colors.WHITE, fontWeight: BOLD, fontSize: 16, marginBottom: 4 },
  description: { color: colors.WHITE },
  close: { width: 24, height: 24, tintColor: colors.WHITE },
});
