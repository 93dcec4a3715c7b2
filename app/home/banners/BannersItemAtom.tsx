/*
 * Draws one banner as two separate touch targets: the picture, which hands the banner to the
 * parent, and a cross laid over its corner, which asks the user controller to close it. The item
 * keeps no state of its own; it goes away when the parent leaves it out of the next draw.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import type { BannerRecord } from '@/records/dictionaryRecords';
import { UserController } from '@/api/UserController';
import { ImageWithPlaceholder } from '@/components/Images/ImageWithPlaceholder';
import { imageResources } from '@/core/images/imageResources';
import { getAppTheme } from '@/core/theme/getAppTheme';

const { colors } = getAppTheme();

type Props = {
  banner: BannerRecord;
  handleBanner: (banner: BannerRecord) => void;
  single?: boolean;
  /**
   * Set on the last banner of a row, which needs a right margin because the others rely on the
   * next one's left margin.
   */
  isEnded?: boolean;
};

function BannersItem({ banner, handleBanner, single = false, isEnded = false }: Props) {
  const { width } = useWindowDimensions();
  // Without an action the picture is disabled and announced as an image; the cross works either
  // way.
  const pressable = !!banner.action;
  return (
    <View
      style={[styles.box, { width: width - 32 }, isEnded && styles.ended, single && styles.single]}
      testID={`banner-${banner.key ?? banner.id}`}
    >
      <TouchableOpacity
        disabled={!pressable}
        onPress={() => handleBanner(banner)}
        accessibilityRole={pressable ? 'button' : 'image'}
        accessibilityLabel={banner.title || 'Баннер'}
      >
        <ImageWithPlaceholder source={[{ uri: banner.image ?? '' }]} style={styles.picture} />
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.close}
        onPress={() => void UserController.closeBanner(banner.key ?? '')}
        accessibilityRole="button"
        accessibilityLabel="Закрыть баннер"
      >
        <Image source={imageResources.CLOSE_IMG} style={styles.cross} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The memo helps only while the parent passes the same banner object and the same handler between
 * draws.
 */
export const BannersItemAtom = memo(BannersItem);

/**
 * In the style array single comes after box, so its zero left margin wins and the lone banner is
 * centred.
 */
const styles = StyleSheet.create({
  box: { marginLeft: 16, borderRadius: 6, overflow: 'hidden' },
  ended: { marginRight: 16 },
  single: { alignSelf: 'center', marginLeft: 0 },
  picture: { width: '100%', aspectRatio: 2, backgroundColor: colors.BACKGROUND },
  // A whole touch target in the corner; the cross keeps its place inside it.
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cross: { width: 20, height: 20, tintColor: colors.WHITE },
});
