/*
 * Lays out one award as a row of the employee's awards screen, with the icon on the left and the
 * title over the date on the right. As it is memoised, it redraws when it is handed another
 * `achievement` object, not when the same object is changed in place.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { UserAchievementRecord } from '@/api/operations/answerRecords';
import { BOLD } from '@/components/fontWeights';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { readableOn } from '@/core/theme/readableOn';

import { AchievementIcon } from './AchievementIcon';
import { formatDay } from './receivedThanks';

const { colors } = getAppTheme();

/** One award: its icon in a round frame, its title and the day it was received. */
export const AchievementItem = memo(function AchievementItem({
  achievement,
}: {
  achievement: UserAchievementRecord;
}) {
  // The date comes from `updatedAt`, while the feed card uses `createdAt`. A record without its
  // inner `achievement` still draws a row, with an empty frame and no title.
  return (
    <View style={styles.row}>
      <AchievementIcon link={achievement.achievement?.icon?.link} size={48} />
      <View style={styles.texts}>
        <Text style={styles.title}>{achievement.achievement?.title}</Text>
        <Text style={styles.date}>{`Дата получения: ${formatDay(achievement.updatedAt)}`}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.BORDER,
  },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontSize: 15, fontWeight: BOLD, color: colors.BLACK },
  date: { fontSize: 12, color: readableOn(colors.GRAY_TEXT, colors.WHITE), marginTop: 2 },
});
