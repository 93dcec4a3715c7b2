/*
 * Shows the player's own card above a ranking that grows as it is scrolled. The rows live in the
 * `game` slice, while the component keeps only what is needed to ask for them: the page, a retry
 * counter, a loading flag and the last failed page. A change of page or counter runs the effect,
 * the controller merges the answer into the slice, and the selector redraws the list. Reaching the
 * end of the list then moves one of the two on, but not before the running request has been
 * answered.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { apiConfig } from '@/records/apiConfig';
import type { GamePlayerRecord } from '@/records/gameRecords';
import { Avatar } from '@/components/Avatar/Avatar';
import { BOLD, NORMAL } from '@/components/fontWeights';
import CustomLoader from '@/components/Loader/CustomLoader';
import SafeArea from '@/components/SafeArea/SafeArea';
import { imageResources } from '@/core/images/imageResources';
import { useAppSelector } from '@/core/store/hooks';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { touchTarget } from '@/core/utils/touchTarget';

import { GameController } from '../GameController';

import { GameRatingItem } from './GameRatingItem';

const { colors } = getAppTheme();

/**
 * Has to stay the same through a visit, because pages are appended by number: at 20, page 2 is
 * taken to begin with row 21, and another size midway would repeat or skip rows.
 */
export const LEADERBOARD_PAGE_SIZE = 20;

type Props = { navigation: { goBack: () => void } };

/**
 * A missing or empty path gives an empty string, not the bare base address, so the avatar gets no
 * photo instead of an address without a picture.
 */
const pictureOf = (path: string | undefined) => (path ? `${apiConfig.baseURL}${path}` : '');

/**
 * The ranking, 20 rows a page as the user scrolls. Every opening starts again at page 1, whose
 * answer replaces what an earlier visit stored; a page that failed is asked again at the next end
 * of the list instead of being skipped.
 */
export function LeaderBoard({ navigation }: Props) {
  // Null until some page has been stored, which is what chooses between the full-screen loader and
  // the content. After an earlier visit it is already filled, so the old rows show at once.
  const leaderboard = useAppSelector((s) => s.game.leaderboard);
  const [page, setPage] = useState(1);
  // Exists only to run the effect again: a retry keeps the same page, and an unchanged `page`
  // alone would send nothing.
  const [attempt, setAttempt] = useState(0);
  // Starts true because the effect asks for page 1 on mount. Otherwise rows left from an earlier
  // visit could reach their end and ask for page 2 before page 1 had replaced them.
  const [loading, setLoading] = useState(true);
  // A ref, since only the handler reads it and nothing drawn depends on it. It is written before
  // the loading flag drops, so it is current whenever the handler gets past its guard.
  const failedPage = useRef<number | null>(null);

  useEffect(() => {
    let live = true;
    // A reported failure arrives here as false, not as a rejection, so this one callback settles
    // both outcomes.
    void GameController.getGameUserLeaderboard(page, LEADERBOARD_PAGE_SIZE).then((stored) => {
      if (!live) return;
      failedPage.current = stored ? null : page;
      setLoading(false);
    });
    // Leaving does not cancel the request. Its page may still be merged into the slice, but the
    // answer no longer touches this component's state.
    return () => {
      live = false;
    };
  }, [page, attempt]);

  const rows = leaderboard?.data?.list;
  // Without a total the count is 0, so no further page is asked for.
  const total = leaderboard?.meta?.total ?? 0;

  const onEndReached = useCallback(() => {
    // With 20 rows of 45 the next page is asked for, with 45 of 45 nothing is. The loading check
    // matters because the list can report its end several times while one page is on its way, and
    // each report would otherwise skip a page ahead.
    if (!rows || rows.length >= total || loading) return;
    setLoading(true);
    // If page 2 failed, `page` stays 2 and the counter goes from 0 to 1, which sends page 2 again.
    // If it was stored, `page` becomes 3.
    if (failedPage.current === page) setAttempt((n) => n + 1);
    else setPage((n) => n + 1);
  }, [rows, total, loading, page]);

  // Uses nothing but the item and module values, so one function serves for the component's whole
  // life and the list is not handed a new renderer on each draw.
  const renderItem = useCallback(
    ({ item }: { item: GamePlayerRecord }) => (
      <GameRatingItem
        avatar={pictureOf(item.avatar)}
        firstName={item.firstName}
        lastName={item.lastName}
        place={item.position}
        points={item.points}
      />
    ),
    [],
  );

  // Taken from the last page merged and possibly absent. The badge is then left out and the points
  // stay blank, unlike a row of the list, which shows 0.
  const player = leaderboard?.data?.player;

  return (
    <SafeArea color={colors.HEADER_QUIZ} bottomColor={colors.WHITE}>
      <View style={styles.screen}>
        <View style={styles.header}>
          <Pressable
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            accessibilityLabel="Назад"
            {...touchTarget(40)}
            style={styles.back}
          >
            <Image source={imageResources.ARROW_BACK_IMG} style={styles.backIcon} />
          </Pressable>
          <Text style={styles.title} accessibilityRole="header">
            Рейтинг
          </Text>
          <View style={styles.back} />
        </View>
        {leaderboard === null ? (
          <View style={styles.center}>
            <CustomLoader size="large" type="colored" />
          </View>
        ) : (
          <>
            <View style={styles.player} testID="leaderboard-player">
              <View style={styles.ring}>
                <Avatar
                  size={40}
                  photo={player?.avatar ? pictureOf(player.avatar) : null}
                  user={{
                    firstName: player?.firstName,
                    lastName: player?.lastName,
                    username: player?.fullName,
                  }}
                  avatarBackground={colors.WHITE}
                />
                {typeof player?.position === 'number' ? (
                  <View style={styles.badge}>
                    <Text style={styles.badgeNumber}>{player.position}</Text>
                    <Text style={styles.badgeWord}>место</Text>
                  </View>
                ) : null}
              </View>
              <View style={styles.playerBody}>
                <Text style={styles.playerName} numberOfLines={1}>
                  {[player?.firstName, player?.lastName].filter(Boolean).join(' ')}
                </Text>
                {player?.text ? <Text style={styles.playerText}>{player.text}</Text> : null}
              </View>
              <View style={styles.coins}>
                <Image source={imageResources.COIN_SCORE_IMG} style={styles.coinImage} />
                <Text style={styles.coinText} numberOfLines={1} adjustsFontSizeToFit>
                  {typeof player?.points === 'number' ? String(player.points) : ''}
                </Text>
              </View>
            </View>
            <View style={styles.sheet}>
              <FlashList
                testID="leaderboard-list"
                // Keyboard users can scroll the ranking too.
                focusable
                accessibilityLabel="Рейтинг игроков"
                data={rows ?? []}
                renderItem={renderItem}
                keyExtractor={(_item, index) => String(index)}
                onEndReached={onEndReached}
                onEndReachedThreshold={0.8}
                contentContainerStyle={styles.listContent}
                ListFooterComponent={
                  loading ? (
                    <View style={styles.footer}>
                      <CustomLoader size="large" type="colored" />
                    </View>
                  ) : null
                }
              />
            </View>
          </>
        )}
      </View>
    </SafeArea>
  );
}

/**
 * Some sizes depend on each other. The ring is 48 wide with a border of 4 on both sides, which
 * leaves exactly the 40 of the avatar inside it. `back` also styles the empty view right of the
 * title, whose equal width keeps the title centred. The badge is positioned absolutely, so it
 * hangs below the ring without moving it, and the sheet hides its overflow so that scrolled rows
 * are cut at the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.HEADER_QUIZ },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    height: 52,
  },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 24, height: 24, tintColor: colors.WHITE },
  title: { color: colors.WHITE, fontSize: 18, fontWeight: BOLD },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  player: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  ring: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 4,
    borderColor: colors.WHITE,
    backgroundColor: colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    bottom: -14,
    backgroundColor: colors.WHITE,
    borderRadius: 6,
    paddingHorizontal: 5,
    alignItems: 'center',
  },
  badgeNumber: { color: colors.HEADER_QUIZ, fontSize: 11, fontWeight: BOLD, lineHeight: 13 },
  badgeWord: { color: colors.HEADER_QUIZ, fontSize: 8, lineHeight: 10 },
  playerBody: { flex: 1, marginLeft: 14 },
  playerName: { color: colors.WHITE, fontSize: 16, fontWeight: BOLD },
  playerText: { color: colors.WHITE, fontSize: 13, fontWeight: NORMAL, marginTop: 2 },
  // The coin beside the figure, not under it.
  coins: {
    minWidth: 96,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 6,
  },
  coinImage: { width: 28, height: 28, resizeMode: 'contain' },
  coinText: { flexShrink: 1, color: colors.WHITE, fontSize: 16, fontWeight: BOLD },
  sheet: {
    flex: 1,
    backgroundColor: colors.WHITE,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  listContent: { padding: 16 },
  footer: { paddingVertical: 16, alignItems: 'center' },
});
