/*
 * Lists the filled fields of an employee record and opens an action sheet for the tapped one.
 * infoRows turns the record into rows, sheetOptions decides what a value allows, and the handler
 * here carries out the choice. Whose record it is comes from comparing its id with the signed-in
 * user's id in the store.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { MetricsHelper } from '@/analytics/MetricsHelper';
import { ActionSheet } from '@/components/ActionSheet/ActionSheet';
import CustomHeader from '@/components/Header/CustomHeader';
import SafeArea from '@/components/SafeArea/SafeArea';
import { useAppSelector } from '@/core/store/hooks';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { readableOn } from '@/core/theme/readableOn';
import { alerts } from '@/platform/alerts';
import { clipboard } from '@/platform/clipboard';
import { links } from '@/platform/links';

import {
  infoRows,
  mailtoUrl,
  sheetOptions,
  telUrl,
  type InfoRecord,
  type InfoRow,
} from './infoRows';

const { colors } = getAppTheme();

type Props = {
  navigation: { goBack(): void };
  route: { params?: { user?: InfoRecord } };
};

/**
 * The confirmation waits for the clipboard write, so it does not appear before the value is there.
 */
async function copy(value: string): Promise<void> {
  await clipboard.setString(value);
  alerts.show('Скопировано в буфер обмена');
}

/**
 * Both copy entries read the same to the user; sheetOptions returns one or the other, so a sheet
 * does not show the text twice.
 */
const OPTION_TEXT = {
  call: 'Позвонить',
  mail: 'Написать письмо',
  copy: 'Скопировать',
  copyMetrics: 'Скопировать',
  cancel: 'Отмена',
} as const;

const Row = memo(function Row({ row, onPress }: { row: InfoRow; onPress: (row: InfoRow) => void }) {
  return (
    <Pressable style={styles.row} onPress={() => onPress(row)} accessibilityRole="button">
      <Text style={styles.label}>{row.label}</Text>
      <Text style={styles.value}>{row.value}</Text>
    </Pressable>
  );
});

/** An employee's full record; a tapped value can be called, written to or copied. */
export function Info({ navigation, route }: Props) {
  const ownId = useAppSelector((s) => s.user.userInfo?.id);
  // A missing record becomes an empty one, so the screen still renders.
  const user = route.params?.user ?? {};
  // While the signed-in user's id is unknown the record counts as the user's own, so calling and
  // writing are not offered.
  const ownRecord = ownId === undefined || ownId === user.id;

  const onPress = (row: InfoRow) => {
    const sheet = ActionSheet.build();
    for (const option of sheetOptions(row.value, ownRecord)) {
      // "cancel" matches none of the conditions, so its handler does nothing.
      sheet.addOption(OPTION_TEXT[option], () => {
        // A rejected openURL is swallowed: the user sees no message if no application takes the
        // link.
        if (option === 'call') void links.openURL(telUrl(row.value)).catch(() => undefined);
        if (option === 'mail') void links.openURL(mailtoUrl(row.value)).catch(() => undefined);
        if (option === 'copy') void copy(row.value);
        if (option === 'copyMetrics') {
          MetricsHelper.otherProfileMoreInfoFieldCopied(row.metricsNumber);
          void copy(row.value);
        }
      });
    }
    sheet.show();
  };

  // The label can serve as the key because infoRows gives each of its rows a different one.
  return (
    <SafeArea>
      <CustomHeader title="Информация" onBackPress={() => navigation.goBack()} />
      <ScrollView style={styles.scroll}>
        {infoRows(user).map((row) => (
          <Row key={row.label} row={row} onPress={onPress} />
        ))}
      </ScrollView>
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.WHITE },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.BORDER,
  },
  label: { fontSize: 12, color: readableOn(colors.GRAY_TEXT, colors.WHITE) },
  value: { fontSize: 16, color: colors.BLACK, marginTop: 2 },
});
