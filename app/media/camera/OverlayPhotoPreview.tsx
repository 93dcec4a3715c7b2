/*
 * Shows the taken photos as full-width pages over the live preview while the viewer is open. The
 * slice's current photo and the pager follow each other: a new current photo scrolls the pager,
 * and a finished swipe sets the current photo through the controller. Page positions on both paths
 * are index times window width, so the two must keep using the same width.
 */
import { useCallback, useEffect, useRef } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { getAppTheme } from '@/core/theme/getAppTheme';

import type { CameraController } from './CameraController';

const { colors } = getAppTheme();

/** The page shown for a horizontal offset; whole pages only. */
export function pageAt(offsetX: number, pageWidth: number): number {
  // At a width of 400, offsets 800 to 1199 give page 2. A width of 0 gives page 0 instead of a
  // division by zero.
  return pageWidth > 0 ? Math.floor(offsetX / pageWidth) : 0;
}

/**
 * The taken photos over the live preview, one page each. The pager is laid out in reverse, so
 * the first photo stands at the right end; page i begins at i window widths either way.
 */
export function OverlayPhotoPreview({ controller }: { controller: CameraController }) {
  const currentFile = useAppSelector((state) => state.camera.currentFile);
  const isViewMode = useAppSelector((state) => state.camera.isViewMode);
  const filesOrder = useAppSelector((state) => state.camera.filesOrder);
  const { width } = useWindowDimensions();
  const pager = useRef<FlatList<string>>(null);

  useEffect(() => {
    // With a width of 400 the third photo is index 2 and scrolls to 800. No current photo, or one
    // absent from the order, gives -1 and leaves the pager alone. A width change runs this again,
    // so the same photo stays in place after a rotation.
    const index = currentFile ? filesOrder.indexOf(currentFile) : -1;
    if (index >= 0) pager.current?.scrollToOffset({ offset: index * width, animated: false });
  }, [currentFile, filesOrder, width]);

  const onSwipeEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // An offset past the last page reads undefined and is ignored, and coming to rest on the
      // same photo dispatches nothing.
      const uri = filesOrder[pageAt(event.nativeEvent.contentOffset.x, width)];
      if (uri && uri !== currentFile) controller.setCurrent(uri);
    },
    [controller, currentFile, filesOrder, width],
  );

  // Must stay below the hooks, which React needs to run in the same order on every render.
  if (!isViewMode || !currentFile) return null;
  return (
    <View style={StyleSheet.absoluteFill} testID="camera-photo-viewer">
      <FlatList
        ref={pager}
        data={filesOrder}
        keyExtractor={(uri) => uri}
        horizontal
        inverted
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        onMomentumScrollEnd={onSwipeEnd}
        renderItem={({ item }) => (
          <View style={[styles.page, { width }]}>
            <Image source={{ uri: item }} style={styles.photo} accessibilityLabel="Снимок" />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { height: '100%', backgroundColor: colors.ABSOLUTE_BLACK },
  photo: { flex: 1, resizeMode: 'cover' },
});
