/*
 * Draws one selectable library tile as a checkbox, holding no state of its own. The caller owns
 * the selection and passes the item's position in it; a press hands the whole item back, and the
 * new position arrives with the next render. Because the component is memoized, a tile is skipped
 * while its props stay the same by reference, which works only if callers keep pressItem and style
 * stable.
 */
import { memo } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { PickedFileRecord } from '@/records/uploads/PickedFileRecord';
import { imageResources } from '@/core/images/imageResources';
import { getAppTheme } from '@/core/theme/getAppTheme';

import { pickerDuration } from './durationLabels';

const { colors } = getAppTheme();

type Props = {
  item: PickedFileRecord;
  /** Its place in the selection; -1 when not picked. */
  selectedIndex: number;
  /**
   * Blocks presses on picked tiles as well, so a disabled tile cannot be unpicked.
   */
  disabled?: boolean;
  pressItem: (item: PickedFileRecord) => void;
  style?: StyleProp<ViewStyle>;
};

/** One library item of the pickers: the picture, its pick number, and a video's length. */
export const FileItem = memo(function FileItem({
  item,
  selectedIndex,
  disabled,
  pressItem,
  style,
}: Props) {
  // Position 0 is a valid pick, so the test is against zero and not for truthiness; the badge adds
  // one, showing the first pick as 1.
  const picked = selectedIndex >= 0;
  // A length above zero is what marks a video here, not the item's type; a missing duration counts
  // as 0.
  const isVideo = (item.duration ?? 0) > 0;
  return (
    <Pressable
      onPress={() => pressItem(item)}
      disabled={disabled}
      style={[styles.tile, style]}
      accessibilityRole="checkbox"
      accessibilityLabel={item.name}
      accessibilityState={{ checked: picked, disabled: !!disabled }}
    >
      <Image source={{ uri: item.uri }} style={styles.picture} />
      <View style={styles.shade} />
      <View style={[styles.ring, picked && styles.ringPicked]}>
        {picked ? <Text style={styles.number}>{selectedIndex + 1}</Text> : null}
      </View>
      {isVideo ? (
        <View style={styles.video}>
          <Image
            source={imageResources.VIDEOCAMERA_IMG}
            style={styles.videoIcon}
            tintColor={colors.WHITE}
          />
          <Text style={styles.duration}>{pickerDuration(item.duration)}</Text>
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * The ring is a circle because its radius of 12 is half its side of 24; change them together.
 */
const styles = StyleSheet.create({
  tile: { borderRadius: 8, overflow: 'hidden', backgroundColor: colors.BLACK10 },
  picture: { ...StyleSheet.absoluteFill, resizeMode: 'cover' },
  // A faint dark veil keeps the white ring and label readable on light pictures.
  shade: { ...StyleSheet.absoluteFill, backgroundColor: colors.BLACK20 },
  ring: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringPicked: { backgroundColor: colors.GREEN_SWITCH },
  number: { color: colors.WHITE, fontSize: 12, fontWeight: '600' },
  video: {
    position: 'absolute',
    left: 6,
    right: 6,
    bottom: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  videoIcon: { width: 16, height: 16 },
  duration: { color: colors.WHITE, fontSize: 12 },
});
