/*
 * Draws the strip of small photos, which slides and fades as the slice's thumbnail flag changes.
 * It stays mounted while hidden, so its visibility rests on the animated style and its touch and
 * accessibility settings together. A press on a tile selects that photo and a press on its trash
 * mark removes it, both through the controller and by uri.
 */
import { Animated, FlatList, StyleSheet } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { mediaPlatform } from '@/media/mediaPlatform';

import { CameraThumbnail } from './CameraThumbnail';
import type { CameraController } from './CameraController';
import { useToggleAnimation } from './useToggleAnimation';

const { colors } = getAppTheme();

/** The photos of the visit over the camera area, first photo at the right end. */
export function ThumbnailList({ controller }: { controller: CameraController }) {
  const filesOrder = useAppSelector((state) => state.camera.filesOrder);
  const shown = useAppSelector((state) => state.camera.isShowThumbnail);
  const anim = useToggleAnimation(shown);

  // At 0 the strip is transparent and 30 lower, at 0.5 it is half visible and 15 lower, and at 1
  // it is opaque and in place.
  const motion = {
    opacity: anim,
    transform: [{ translateY: anim.interpolate({ inputRange: [0, 1], outputRange: [30, 0] }) }],
  };
  // Being transparent does not stop a view from taking touches. While hidden, the strip must let
  // them through to what lies beneath and keep its tiles away from screen readers, which takes one
  // setting per platform.
  return (
    <Animated.View
      style={[
        styles.strip,
        mediaPlatform.thumbnailsInFooter ? styles.inFooter : styles.overArea,
        motion,
      ]}
      pointerEvents={shown ? 'auto' : 'none'}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      testID="camera-thumbnails"
    >
      <FlatList
        data={filesOrder}
        keyExtractor={(uri) => uri}
        horizontal
        inverted
        bounces={false}
        showsHorizontalScrollIndicator={false}
        style={styles.panel}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <CameraThumbnail
            uri={item}
            onPressImage={() => controller.handlePressThumbnail(item)}
            onPressTrash={() => controller.removePhoto(item)}
          />
        )}
      />
    </Animated.View>
  );
}

/**
 * The height of 100 is a 90 tile plus 5 of padding above and below. Inside the footer, top -100
 * sets the strip right above the footer's upper edge, so both numbers change together. The zIndex
 * of 3 lifts it over the header and footer, which use 2.
 */
const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, right: 0, height: 100, zIndex: 3 },
  overArea: { bottom: 160 },
  inFooter: { top: -100 },
  panel: { flexGrow: 0, alignSelf: 'flex-end', backgroundColor: colors.BLACK60 },
  content: { alignItems: 'center', paddingVertical: 5 },
});
