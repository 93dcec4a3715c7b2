/*
 * Shows another employee's awards, if the signed-in user has the game flag, and below them the
 * thanks that employee received. It first draws from the record passed in the route, then replaces
 * it with the one loaded from the server. With the flag, the awards are requested after the user
 * record and both are put into state together, so the screen does not pass through a stage with
 * new thanks and no awards. The helpers in `receivedThanks` turn absent lists into empty ones, so
 * the same layout serves both the partial and the loaded record.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { UserAchievementRecord } from '@/api/operations/answerRecords';
import type { ExtendedUserRecord, UserRecord } from '@/records/userRecords';
import { UserController } from '@/api/UserController';
import { BOLD, MEDIUM } from '@/components/fontWeights';
import CustomHeader from '@/components/Header/CustomHeader';
import SafeArea from '@/components/SafeArea/SafeArea';
import { imageResources } from '@/core/images/imageResources';
import { useAppSelector } from '@/core/store/hooks';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { readableOn } from '@/core/theme/readableOn';
import { getDateString } from '@/core/utils/getDateString';
import { getUserName } from '@/core/utils/getUserName';
import { UserItemThanks } from '@/feed/seams';

import { AchievementItem } from './AchievementItem';
import { listOf, screenTitle, type ReceivedThanks } from './receivedThanks';

const { colors } = getAppTheme();

/**
 * Every field is optional because the screen can open with a partial record or none. The two lists
 * are typed as unknown and pass through `listOf` before they are drawn.
 */
type Shown = (Partial<UserRecord> | Partial<ExtendedUserRecord>) & {
  id?: string;
  type?: string;
  achievements?: unknown[];
  receivedThanks?: unknown[];
};

type Props = {
  navigation: { goBack(): void };
  route: { params?: { user?: Shown } };
};

/** Another employee's awards and the thanks they received. */
export function AchievementsThanks({ navigation, route }: Props) {
  // This is the viewer's own flag, not the shown employee's. The strict comparison makes a user
  // record that is absent or lacks the flag count as false.
  const withAwards = useAppSelector((s) => s.user.userInfo?.inGamificationTarget === true);
  const [user, setUser] = useState<Shown>(() => route.params?.user ?? {});

  useEffect(() => {
    const start = route.params?.user;
    // Without an id there is nobody to ask for, and a record of another type is not looked up as a
    // user; in both cases the screen keeps what the route gave it.
    if (!start || start.type !== 'user' || !start.id) return;
    const id = start.id;
    // Cleared by the cleanup on unmount and checked after each awaited request, so a late answer
    // does not set state on a closed screen.
    let live = true;
    void (async () => {
      const loaded = await UserController.getUserInfo(id);
      // An empty answer leaves the opening record in place, so the name in the title is not lost.
      if (!live || !loaded) return;
      if (withAwards) {
        const achievements = await UserController.getUserAchievements(id);
        // The awards are laid over the loaded record, replacing any `achievements` it brought
        // itself.
        if (live) setUser({ ...loaded, achievements });
      } else {
        setUser(loaded);
      }
    })();
    return () => {
      live = false;
    };
    // The screen loads once, with the record it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Without the flag, awards are left out even if the record happens to carry them.
  const achievements = withAwards ? listOf<UserAchievementRecord>(user.achievements) : [];
  const thanks = listOf<ReceivedThanks>(user.receivedThanks);

  // Keys fall back to the position in the list when a record has no id. A thanks with an empty
  // comment gets no comment line, and its sender is known here by id alone, which is all
  // `UserItemThanks` receives.
  return (
    <SafeArea>
      <CustomHeader
        title={screenTitle(withAwards, getUserName(user))}
        numberOfTitleLines={2}
        onBackPress={() => navigation.goBack()}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {achievements.map((achievement, index) => (
          <AchievementItem key={achievement.id ?? `a-${index}`} achievement={achievement} />
        ))}
        <View style={styles.strip}>
          <Image source={imageResources.BIG_THANKS_IMG} style={styles.thanksPicture} />
          <Text style={styles.total}>{`Всего спасибо: ${thanks.length}`}</Text>
        </View>
        {thanks.map((entry, index) => (
          <View key={entry.id ?? entry._id ?? `t-${index}`} style={styles.card}>
            <View style={styles.cardTop}>
              <Text style={styles.reason}>{entry.reason?.title}</Text>
              <Text style={styles.date}>
                {entry.createdAt ? getDateString(entry.createdAt, ' ') : ''}
              </Text>
            </View>
            {entry.comment ? <Text style={styles.comment}>{entry.comment}</Text> : null}
            {entry.from ? <UserItemThanks user={{ id: entry.from }} /> : null}
          </View>
        ))}
      </ScrollView>
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.WHITE },
  content: { padding: 16 },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.BACKGROUND,
  },
  thanksPicture: { width: 40, height: 40, marginRight: 12 },
  total: { fontSize: 16, fontWeight: BOLD, color: colors.BLACK },
  card: {
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.BORDER,
  },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  reason: { flex: 1, fontSize: 14, fontWeight: MEDIUM, color: colors.BLACK },
  date: { fontSize: 12, color: readableOn(colors.GRAY_TEXT, colors.WHITE) },
  comment: { fontSize: 14, color: colors.BLACK, marginTop: 6 },
});
