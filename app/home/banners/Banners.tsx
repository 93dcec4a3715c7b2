/*
 * Filters out the closed banners and picks a layout by how many are left: nothing, one centred
 * banner, or a horizontal row that snaps. Presses are passed up to the parent, while closing is
 * handled inside each item.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { BannerRecord } from '@/records/dictionaryRecords';

import { BannersItemAtom } from './BannersItemAtom';
import { visibleBanners } from './visibleBanners';

type Props = {
  banners: readonly BannerRecord[];
  closedBanners: readonly string[];
  onBannerPress: (banner: BannerRecord) => void;
};

/** The portal's banners at the top of the home list: one alone, several in a snapping row. */
export const Banners = memo(function Banners({ banners, closedBanners, onBannerPress }: Props) {
  // Read before the early returns so that the hook runs on each draw, whatever the number of
  // banners.
  const { width } = useWindowDimensions();
  const shown = visibleBanners(banners, closedBanners);
  if (shown.length === 0) return null;
  if (shown.length === 1) {
    return (
      <View style={styles.single}>
        <BannersItemAtom banner={shown[0]} handleBanner={onBannerPress} single />
      </View>
    );
  }
  // One snap step is a banner, width − 32, plus its left margin of 16: at 375 that is 343 + 16 =
  // 359.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={width - 16}
      decelerationRate="fast"
      disableIntervalMomentum
      style={styles.row}
      testID="banners-row"
    >
      {shown.map((banner, index) => (
        <BannersItemAtom
          key={banner.key ?? banner.id}
          banner={banner}
          handleBanner={onBannerPress}
          isEnded={index === shown.length - 1}
        />
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  single: { alignItems: 'center', marginTop: 12 },
  row: { minHeight: 160, marginTop: 12 },
});
