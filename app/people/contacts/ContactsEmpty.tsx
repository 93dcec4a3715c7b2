import { StyleSheet, Text, View } from 'react-native';

import CustomLoader from '@/components/Loader/CustomLoader';
import { getAppTheme } from '@/core/theme/getAppTheme';

const { colors } = getAppTheme();

/** The list without rows: loading, nothing found for what was asked, or nothing asked yet. */
export function ContactsEmpty({ isLoading, asked }: { isLoading: boolean; asked: boolean }) {
  if (isLoading) return <ContactsLoader />;
  return asked ? (
    <View style={styles.emptyBox}>
      <Text style={styles.emptyTitle}>Ничего не найдено</Text>
      <Text style={styles.emptyText}>Попробуйте ввести другой запрос</Text>
    </View>
  ) : (
    <View style={styles.emptyBox}>
      <Text style={styles.emptyText}>Введите поисковой запрос</Text>
    </View>
  );
}

/** The loader under the rows while more are to come. */
export function ContactsLoader() {
  return (
    <View style={styles.loader}>
      <CustomLoader size="large" type="colored" />
    </View>
  );
}

const styles = StyleSheet.create({
  loader: { paddingVertical: 24, alignItems: 'center' },
  emptyBox: { paddingTop: 48, paddingHorizontal: 32, alignItems: 'center' },
  emptyTitle: { fontSize: 17, fontWeight: '600', color: colors.FONT, marginBottom: 8 },
  emptyText: { fontSize: 15, color: colors.BLACK60, textAlign: 'center' },
});
