import { StyleSheet, View } from 'react-native';

import CustomHeader from '@/components/Header/CustomHeader';
import { getAppTheme } from '@/core/theme/getAppTheme';

const { colors } = getAppTheme();

/** The small header that the home screen shows once the large one has slid away. */
export function SmallHeader() {
  return (
    <View style={styles.box}>
      <CustomHeader title="Главная" wrapperStyle={styles.bar} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.BORDER },
  bar: { shadowOpacity: 0, elevation: 0 },
});
