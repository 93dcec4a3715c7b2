/*
 * Shows a post's pictures in place and opens them in a full-screen pager on a press. One address
 * goes through renderPage directly; two or more go through the carousel, whose current page
 * decides where the pager opens. From then on selectedIndex follows the pager, and the menu, the
 * play button and the video check look up their address with it. The pager is mounted only while
 * isModalVisible holds, so each opening starts a fresh one.
 */
import { useRef, useState, type ComponentType, type ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type StyleProp } from 'react-native';

import { ActionSheetBuilder } from '@/components/ActionSheet/ActionSheetBuilder';
import { ImageViewerModal } from '@/components/Images/ImageViewerModal';
import { saveImageToLibrary } from '@/components/Images/saveImageToLibrary';
import { imageResources } from '@/core/images/imageResources';
import { getAppTheme } from '@/core/theme/getAppTheme';

import { AppCarousel } from './AppCarousel';

const { colors } = getAppTheme();

export type CustomImageViewerProps = {
  /**
   * The position in this list is the index used throughout: by the carousel, the pager,
   * renderAccessory and shouldOpenViewer.
   */
  urls: readonly string[];
  /** The items that are not videos; given only when at least one item is a video. */
  urlsNotVideo?: readonly string[];
  style?: StyleProp<any>;
  ImageComponent?: ComponentType<any>;
  renderAccessory?: (index: number) => ReactNode;
  /** Asked before the pager opens and when the play button is pressed. */
  shouldOpenViewer?: (url: string, index: number) => Promise<boolean>;
  /**
   * While true, a press opens the pager without asking shouldOpenViewer.
   */
  loadingVideo?: boolean;
  onOpenModal?: () => void;
  onCloseModal?: () => void;
};

/** The media of a post in place, one picture or a carousel, opening a full-screen pager. */
export function CustomImageViewer({
  urls,
  urlsNotVideo,
  style,
  ImageComponent = Image,
  renderAccessory,
  shouldOpenViewer,
  loadingVideo = false,
  onOpenModal,
  onCloseModal,
}: CustomImageViewerProps) {
  const [isModalVisible, setModalVisible] = useState(false);
  const [selectedIndex, setSelectedIndex] = useState(0);
  // Recomputed on page changes and cleared on close; it decides whether the play button lies over
  // the page.
  const [isVideo, setIsVideo] = useState(false);
  const carousel = useRef<AppCarousel<string>>(null);

  const open = async () => {
    // The ref is null when a single picture is drawn without the carousel, which gives page 0. The
    // carousel's position is rounded to a whole index, so 1.6 becomes 2.
    const page = carousel.current ? Math.round(carousel.current.getCurrentPage()) : 0;
    if (shouldOpenViewer && !loadingVideo) {
      const url = urls[page];
      // An index outside the list or a refusal stops here, before onOpenModal runs or any state
      // changes.
      if (url === undefined || !(await shouldOpenViewer(url, page))) return;
    }
    onOpenModal?.();
    // The page is set before the modal becomes visible, so the pager cannot mount on the page of
    // an earlier opening even if updates after the await are not batched.
    setSelectedIndex(page);
    setModalVisible(true);
  };

  const close = () => {
    onCloseModal?.();
    setModalVisible(false);
    setIsVideo(false);
  };

  const onPageChange = (index: number) => {
    setSelectedIndex(index);
    const url = urls[index];
    // Without urlsNotVideo nothing counts as a video. With urls [a, v] and urlsNotVideo [a], page
    // 1 gives true and page 0 gives false.
    setIsVideo(Boolean(urlsNotVideo) && url !== undefined && !urlsNotVideo!.includes(url));
  };

  const play = async () => {
    const url = urls[selectedIndex];
    // The answer is ignored here: the pager stays up until the promise resolves and then closes
    // for true and false alike.
    if (shouldOpenViewer && url !== undefined) await shouldOpenViewer(url, selectedIndex);
    close();
  };

  const showMenu = () => {
    // Read when the menu opens, so "Сохранить" saves the page that was shown at that moment.
    const url = urls[selectedIndex];
    new ActionSheetBuilder()
      .addOption('Сохранить', () => {
        if (url !== undefined) void saveImageToLibrary(url);
      })
      .addOption('Отмена', () => {})
      .show();
  };

  const renderPage = (url: string, index: number) => (
    <TouchableOpacity
      activeOpacity={1}
      style={style}
      onPress={() => void open()}
      accessibilityRole="button"
      accessibilityLabel={`Открыть изображение ${index + 1}`}
    >
      <ImageComponent resizeMode="contain" source={{ uri: url }} style={style} />
      {renderAccessory?.(index)}
    </TouchableOpacity>
  );

  // Videos stay in the pager's pages, which keeps its indexes equal to those of urls. The pager
  // draws with the plain Image; a custom ImageComponent serves the in-place pictures only.
  return (
    <View style={style}>
      {urls.length > 1 ? (
        <AppCarousel
          ref={carousel}
          data={urls}
          renderItem={renderPage}
          activeDotColor="#fff"
          inactiveDotColor="transparent"
          itemWrapperStyle={styles.noBottomPadding}
        />
      ) : urls[0] !== undefined ? (
        renderPage(urls[0], 0)
      ) : null}
      {isModalVisible ? (
        <ImageViewerModal
          pages={urls.map((uri) => ({ uri }))}
          index={selectedIndex}
          ImageComponent={Image}
          onClose={close}
          onPageChange={onPageChange}
          onMorePress={showMenu}
          overlay={
            isVideo ? (
              <View style={styles.playLayer} pointerEvents="box-none">
                <TouchableOpacity
                  style={styles.play}
                  onPress={() => void play()}
                  accessibilityRole="button"
                  accessibilityLabel="Смотреть видео"
                >
                  <Image source={imageResources.PLAY_GREEN_IMG} style={styles.playIcon} />
                </TouchableOpacity>
              </View>
            ) : null
          }
        />
      ) : null}
    </View>
  );
}

export default CustomImageViewer;

/**
 * The play button is a circle because its radius of 32 is half its side of 64.
 */
const styles = StyleSheet.create({
  noBottomPadding: { paddingBottom: 0 },
  playLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  play: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playIcon: { width: 40, height: 40 },
});
