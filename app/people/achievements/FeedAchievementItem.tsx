/*
 * Draws one award as a feed card, reading everything but the recipient from the award record
 * itself. The recipient is passed on by id to `UserItemThanks`. Parts without data are left out or
 * stay blank, so an incomplete record still gives a card.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { UserAchievementRecord } from '@/api/operations/answerRecords';
import { BOLD } from '@/components/fontWeights';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { readableOn } from '@/core/theme/readableOn';
import { getDateString } from '@/core/utils/getDateString';
import { UserItemThanks } from '@/feed/seams';

import { AchievementIcon } from './AchievementIcon';
import { formatDay } from './receivedThanks';

const { colors } = getAppTheme();

/** One award as a card of the news feed: icon and day, title, recipient and description. */
export const FeedAchievementItem = memo(function FeedAchievementItem({
  achievement,
}: {
  achievement: UserAchievementRecord;
}) {
  // One moment is shown twice: at the top as a feed day such as "Сегодня", at the bottom as a
  // plain date such as 02.03.2026. `user` is not surely an id, so a recipient row is drawn only
  // for a non-empty string.
  const { createdAt, user } = achievement;
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <AchievementIcon link={achievement.achievement?.icon?.link} size={64} />
        <Text style={styles.day}>{createdAt ? getDateString(createdAt, ' ') : ''}</Text>
      </View>
      <Text style={styles.title}>{achievement.achievement?.title}</Text>
      {typeof user === 'string' && user !== '' ? <UserItemThanks user={{ id: user }} /> : null}
      <View style={styles.separator} />
      {achievement.achievement?.description ? (
        <Text style={styles.description}>{achievement.achievement.description}</Text>
      ) : null}
      <Text style={styles.received}>{`Дата получения: ${formatDay(createdAt)}`}</Text>
    </View>
  );
});

/**
 * Must stand above the styles, which read it as soon as the module loads; the day and the received
 * date share it.
 */
const grey = readableOn(colors.GRAY_TEXT, colors.WHITE);

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginVertical: 8,
    padding: 16,
    borderRadius: 12,
    backgroundColor: colors.WHITE,
  },
  top: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  day: { fontSize: 12, color: grey },
  title: { fontSize: 16, fontWeight: BOLD, color: colors.BLACK, marginTop: 12 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.BORDER, marginTop: 12 },
  description: { fontSize: 14, color: colors.BLACK, marginTop: 12 },
  received: { fontSize: 12, color: grey, marginTop: 8 },
});
