import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { SEMI_BOLD } from '@/components/fontWeights';
import { imageResources } from '@/core/images/imageResources';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { getDateString } from '@/core/utils/getDateString';

const { colors } = getAppTheme();

export type ThanksRecord = {
  id?: string;
  _id?: string;
  from?: string;
  to?: string;
  reason?: { title?: string } | null;
  comment?: string;
  createdAt?: string;
};

/** One thanks of the thanks feed: its reason, comment and date. */
export const ThanksAchievements = memo(function ThanksAchievements({
  item,
}: {
  item: ThanksRecord;
}) {
  return (
    <View style={styles.card} testID="thanks-card">
      <View style={styles.row}>
        <Image source={imageResources.BIG_THANKS_COLOR_IMG} style={styles.icon} />
        <Text style={styles.title}>Спасибо</Text>
        {item.createdAt ? (
          <Text style={styles.date}>{getDateString(item.createdAt, ' ')}</Text>
        ) : null}
      </View>
      {item.reason?.title ? <Text style={styles.reason}>{item.reason.title}</Text> : null}
      {item.comment ? <Text style={styles.comment}>{item.comment}</Text> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: colors.BACKGROUND, borderRadius: 6, padding: 20, marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 32, height: 32, marginRight: 12 },
  title: { flex: 1, fontSize: 16, fontWeight: SEMI_BOLD, color: colors.BLACK },
  date: { fontSize: 12, color: colors.GRAY_TEXT },
  reason: { marginTop: 12, fontSize: 15, fontWeight: SEMI_BOLD, color: colors.BLACK },
  comment: { marginTop: 8, fontSize: 14, color: colors.BLACK },
});
