/*
 * Shows pictures full screen in a modal, one ViewerPage per pager page, each tracking its own
 * loading state. The modal is visible for as long as it is mounted, so the parent opens and closes
 * it by mounting and unmounting. Page changes, closing and the more button are passed straight to
 * the parent's callbacks, and no page index is kept here.
 */
import { useContext, useState, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, Dimensions, Image, Modal, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { CustomButton } from '@/components/Buttons/CustomButton';
import SafeArea from '@/components/SafeArea/SafeArea';
import { imageResources } from '@/core/images/imageResources';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { ImagePager, type ImagePagerPage } from '@/platform/imagePager';

const { colors } = getAppTheme();

export type ViewerImageComponent = ComponentType<any>;

function ViewerPage({
  page,
  fallback,
  ImageComponent,
}: {
  page: ImagePagerPage;
  /**
   * The same entry serves every page, whichever one failed.
   */
  fallback: ImagePagerPage | undefined;
  ImageComponent: ViewerImageComponent;
}) {
  // Read on each render without a subscription, so a changed window size is picked up only at the
  // next render.
  const { width, height } = Dimensions.get('window');
  // Moves from loading to shown or failed. Nothing leads out of failed, so a failed page keeps its
  // fallback until it is remounted.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  // Without a fallback a failed page goes on to the normal branch, where the spinner is gone
  // because the state is no longer loading.
  if (state === 'failed' && fallback) {
    return (
      <Image
        source={{ uri: fallback.uri }}
        style={{ width, height: width }}
        resizeMode="contain"
        testID="viewer-fallback"
      />
    );
  }
  // An image reports the end of loading after an error too. The updater therefore changes only
  // 'loading' to 'shown'; setting 'shown' outright would overwrite 'failed' and hide the fallback.
  return (
    <View style={{ width, height }}>
      <ImageComponent
        source={{ uri: page.uri, headers: page.headers }}
        style={styles.fill}
        resizeMode="contain"
        onLoadEnd={() => setState((now) => (now === 'loading' ? 'shown' : now))}
        onError={() => setState('failed')}
      />
      {state === 'loading' ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator size="large" color={colors.WHITE} />
        </View>
      ) : null}
    </View>
  );
}

export type ImageViewerModalProps = {
  pages: readonly ImagePagerPage[];
  /**
   * The page handed to the pager; whether it follows onPageChange is up to the parent.
   */
  index: number;
  ImageComponent: ViewerImageComponent;
  /** Shown in place of a page whose picture fails. */
  fallback?: ImagePagerPage;
  /**
   * Called by the close button, a downward swipe and the system's close request, such as the
   * Android back button.
   */
  onClose: () => void;
  onPageChange: (index: number) => void;
  /** Draws the more button; a press calls it. */
  onMorePress?: () => void;
  /** Drawn over the pages, in the place of a page indicator. */
  overlay?: ReactNode;
};

/** The full-screen pager of pictures with its close and more buttons. */
export function ImageViewerModal({
  pages,
  index,
  ImageComponent,
  fallback,
  onClose,
  onPageChange,
  onMorePress,
  overlay,
}: ImageViewerModalProps) {
  // Read from the context directly because it is null without a provider, where the
  // useSafeAreaInsets hook would throw; the header then uses a top inset of 0.
  const insets = useContext(SafeAreaInsetsContext);
  // The overlay comes after the pager and the header after both, so the buttons stay on top. The
  // header's "box-none" layers let touches between the buttons reach the pages below.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <View style={styles.screen}>
        <SafeArea color={colors.BLACK} needBottom={false}>
          <ImagePager
            pages={pages}
            index={index}
            onChange={onPageChange}
            onSwipeDown={onClose}
            renderPage={(page) => (
              <ViewerPage page={page} fallback={fallback} ImageComponent={ImageComponent} />
            )}
          />
        </SafeArea>
        {overlay}
        <View style={styles.header} pointerEvents="box-none">
          <View style={{ height: insets?.top ?? 0 }} />
          <View style={styles.row} pointerEvents="box-none">
            <CustomButton onPress={onClose} accessibilityRole="button" accessibilityLabel="Закрыть">
              <Image source={imageResources.CLOSE_IMG} style={styles.icon} />
            </CustomButton>
            {onMorePress ? (
              <CustomButton
                onPress={onMorePress}
                accessibilityRole="button"
                accessibilityLabel="Ещё"
              >
                <Image source={imageResources.MORE_IMG} style={styles.icon} />
              </CustomButton>
            ) : null}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The header is positioned absolutely and takes no height from the pages. Each icon occupies 24 +
 * 2 × 20 = 64 points a side, margins included.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.BLACK },
  fill: { width: '100%', height: '100%' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  icon: { width: 24, height: 24, margin: 20, tintColor: colors.WHITE },
});
