/*
 * Fetches the awards figures through PostsController and draws them as a card with two buttons. An
 * effect keyed on `refresh` starts the loads, readAwardsStatistics turns an answer into strings
 * ready to show, and state keeps them until a later load replaces them. Two refs hold what must
 * outlast a render without causing one: whether the first load has begun, and the number of the
 * newest load.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { widgetStyles } from '@/components/widgets/widgetStyles';
import { BOLD, EXTRA_BOLD, SEMI_BOLD } from '@/components/fontWeights';
import { imageResources } from '@/core/images/imageResources';
import { useAppSelector } from '@/core/store/hooks';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { PostsController } from '@/feed/PostsController';

import { readAwardsStatistics, type AwardsStatistics } from './awardsStatistics';

const { colors } = getAppTheme();

type Props = {
  /** Each turn to true loads the statistics again. */
  refresh?: boolean;
  /**
   * Without this callback the info button is still drawn but disabled; `handlePress` governs the
   * lower button in the same way.
   */
  navigateToInfo?: () => void;
  handlePress?: () => void;
};

/**
 * The value comes as text, '-' for a figure the answer lacked. The coin is positioned absolutely
 * and takes no room in its box, so the text is centred over it.
 */
function AwardsFigure({
  picture,
  value,
  caption,
}: {
  picture: (typeof imageResources)['LSMONTH_IMG'];
  value: string;
  caption: string;
}) {
  return (
    <View style={styles.figure}>
      <Image source={picture} style={styles.period} />
      <View style={styles.coinBox}>
        <Image source={imageResources.COIN_IMG} style={styles.coin} />
        <Text style={styles.value}>{value}</Text>
      </View>
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

/**
 * The awards card: how many awards employees got this month and in all. It loads its figures
 * itself, when first shown and at each turn of `refresh` to true, and draws only for a user in
 * the awards programme once the figures have come.
 */
export function FeedAchievementsStatisticsAtom({ refresh, navigateToInfo, handlePress }: Props) {
  // The comparison with true makes a user not yet loaded, or a record without the flag, count as
  // outside the programme. This holds back only the drawing; the load starts regardless.
  const inTarget = useAppSelector((state) => state.user.userInfo?.inGamificationTarget === true);
  const [statistics, setStatistics] = useState<AwardsStatistics | null>(null);
  const shown = useRef(false);
  // Loads may overlap; only the last one started may set the figures.
  const latest = useRef(0);

  useEffect(() => {
    // The first run passes whatever `refresh` is, even undefined. After that a turn to false stops
    // here and a turn to true goes on to load.
    if (shown.current && !refresh) return;
    shown.current = true;
    // The number is taken before the request goes out. If load 2 starts while load 1 is pending,
    // `latest` is 2 and the answer to load 1 fails the check below, whenever it comes.
    const load = ++latest.current;
    void PostsController.getAchievementsStatistics().then((answer) => {
      const read = readAwardsStatistics(answer);
      // An answer that cannot be read leaves the earlier figures on the card instead of clearing
      // them.
      if (load === latest.current && read) setStatistics(read);
    });
  }, [refresh]);

  // This return has to stay below the hooks, because React needs the same hooks called in the same
  // order at every render.
  if (!statistics || !inTarget) return null;
  return (
    <View style={[widgetStyles.container, styles.card]}>
      <View style={styles.header}>
        <Text style={styles.title} role="heading">
          Награды
        </Text>
        <TouchableOpacity
          onPress={navigateToInfo}
          disabled={!navigateToInfo}
          accessibilityRole="button"
          accessibilityLabel="О наградах"
          style={styles.info}
        >
          <Image source={imageResources.INFO_IMG} style={styles.infoIcon} />
        </TouchableOpacity>
      </View>
      <View style={styles.figures}>
        <AwardsFigure
          picture={imageResources.LSMONTH_IMG}
          value={statistics.inMonth}
          caption="наград получили сотрудники за этот месяц"
        />
        <AwardsFigure
          picture={imageResources.LSYEAR_IMG}
          value={statistics.total}
          caption="наград получили сотрудники за все время"
        />
      </View>
      <TouchableOpacity
        onPress={handlePress}
        disabled={!handlePress}
        accessibilityRole="button"
        accessibilityState={{ disabled: !handlePress }}
        style={styles.button}
      >
        <Text style={styles.buttonText}>Узнать подробнее!</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The info button's box is 44 by 44 round an icon of 22, so the area that takes a press is larger
 * than the picture.
 */
const styles = StyleSheet.create({
  card: { gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 20, fontWeight: BOLD, color: colors.FONT },
  info: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  infoIcon: { width: 22, height: 22, resizeMode: 'contain' },
  figures: { flexDirection: 'row', gap: 12 },
  figure: { flex: 1, alignItems: 'center', gap: 6 },
  period: { width: 24, height: 24, resizeMode: 'contain' },
  coinBox: { width: 96, height: 96, alignItems: 'center', justifyContent: 'center' },
  coin: { position: 'absolute', width: 96, height: 96, resizeMode: 'contain' },
  value: { fontSize: 26, fontWeight: EXTRA_BOLD, color: colors.ABSOLUTE_BLACK },
  caption: { fontSize: 13, color: colors.FONT, textAlign: 'center' },
  button: {
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.BORDER,
    backgroundColor: colors.WHITE,
  },
  buttonText: { fontSize: 15, fontWeight: SEMI_BOLD, color: colors.FONT },
});
