/*
 * Draws one entry of a picture list as a thumbnail under a fading placeholder and, if allowed,
 * opens the whole list in the full-screen pager. A single animated value drives both layers in
 * opposite directions. The index prop fixes the thumbnail and the pager's starting page, while
 * selectedIndex follows the page turned to and is what the menu acts on.
 */
import { useState, type ComponentType } from 'react';
import { Animated, Image, StyleSheet, TouchableOpacity, View, type StyleProp } from 'react-native';

import { ActionSheetBuilder } from '@/components/ActionSheet/ActionSheetBuilder';
import CustomLoader from '@/components/Loader/CustomLoader';
import { appConstants } from '@/core/constants/appConstants';
import { getAppTheme } from '@/core/theme/getAppTheme';

import { ImageViewerModal } from './ImageViewerModal';
import { saveImageToLibrary } from './saveImageToLibrary';

const { colors } = getAppTheme();

export type ImageSourceEntry = {
  uri: string;
  /**
   * Used for the thumbnail only; the pager and saving take uri.
   */
  preview?: string;
  headers?: Record<string, string>;
};

export type ImageWithPlaceholderProps = {
  source: readonly ImageSourceEntry[];
  index?: number;
  style?: StyleProp<any>;
  ImageComponent?: ComponentType<any>;
  isOpenable?: boolean;
  isSave?: boolean;
  /**
   * Adds "Переслать" to the menu, which itself appears only with isSave.
   */
  handleResendImage?: (index: number) => void;
  onLongPress?: () => void;
  onOpenImageViewer?: () => void;
  onCloseImageViewer?: () => void;
  needLoader?: boolean;
  /**
   * Other props are forwarded to the image component.
   */
  [imageProp: string]: unknown;
};

/**
 * Ignores anything that is not a function, so optional callbacks can be passed without a check.
 */
function call(notice: unknown, ...args: unknown[]): void {
  if (typeof notice === 'function') notice(...args);
}

/** A picture over a grey placeholder that fades away once the picture has loaded or failed. */
export function ImageWithPlaceholder({
  source,
  index = 0,
  style,
  ImageComponent = Image,
  isOpenable = false,
  isSave = false,
  handleResendImage,
  onLongPress,
  onOpenImageViewer,
  onCloseImageViewer,
  needLoader = false,
  ...imageProps
}: ImageWithPlaceholderProps) {
  const [visible, setVisible] = useState(false);
  const [selectedIndex, setSelectedIndex] = useState(index);
  const [placeholder] = useState(() => new Animated.Value(1));
  // The mirror of the placeholder's opacity: at 0.25 for the placeholder the picture is at 0.75.
  const [pictureOpacity] = useState(() =>
    placeholder.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
  );

  const entry = source[index];
  // An empty preview falls back to uri. An index outside the list leaves the picture undefined
  // instead of throwing.
  const picture = entry ? { uri: entry.preview || entry.uri, headers: entry.headers } : undefined;

  // Runs at the end of loading, which follows a failure as well as a success.
  const fadeIn = () => {
    Animated.timing(placeholder, {
      toValue: 0,
      duration: 300,
      useNativeDriver: appConstants.USE_NATIVE_DRIVER,
    }).start();
  };

  const open = () => {
    call(onOpenImageViewer);
    // Resets the page left by an earlier opening; otherwise the menu would act on that page while
    // the pager shows the thumbnail's.
    setSelectedIndex(index);
    setVisible(true);
  };
  const close = () => {
    call(onCloseImageViewer);
    setVisible(false);
  };

  const showMenu = () => {
    const sheet = new ActionSheetBuilder();
    if (typeof handleResendImage === 'function') {
      sheet.addOption('Переслать', () => {
        // Passes the index, not the address, and then closes the pager, unlike saving, which
        // leaves it open.
        handleResendImage(selectedIndex);
        close();
      });
    }
    // Fixed when the menu opens; a missing entry makes "Сохранить" do nothing.
    const chosen = source[selectedIndex];
    sheet.addOption('Сохранить', () => {
      if (chosen) void saveImageToLibrary(chosen.uri);
    });
    sheet.addOption('Отмена', () => {});
    sheet.show();
  };

  // With pointerEvents "none" a picture that is not openable takes no long press either. Forwarded
  // props are spread before source, style and onLoadEnd, so a caller's own onLoadEnd is replaced
  // by the fade. The pager gets index rather than selectedIndex, so turning pages does not change
  // its starting page.
  return (
    <View style={style} pointerEvents={isOpenable ? 'auto' : 'none'}>
      <TouchableOpacity
        activeOpacity={1}
        delayPressIn={0}
        delayLongPress={appConstants.DELAY_LONG_PRESS}
        disabled={!isOpenable}
        onPress={open}
        onLongPress={() => call(onLongPress)}
        // "imagebutton" has no role in the browser, where a label on a bare element is refused.
        accessibilityRole={isOpenable ? 'button' : undefined}
        accessibilityLabel={isOpenable ? 'Открыть изображение' : undefined}
      >
        <Animated.View style={[style, { opacity: pictureOpacity }]}>
          <ImageComponent {...imageProps} source={picture} style={style} onLoadEnd={fadeIn} />
        </Animated.View>
        <Animated.View
          pointerEvents="none"
          style={[styles.placeholder, { opacity: placeholder }]}
          testID="image-placeholder"
        >
          {needLoader ? <CustomLoader enabled size="large" type="white" /> : null}
        </Animated.View>
      </TouchableOpacity>
      {visible ? (
        <ImageViewerModal
          pages={source.map((item) => ({ uri: item.uri, headers: item.headers }))}
          index={index}
          ImageComponent={ImageComponent}
          fallback={entry ? { uri: entry.uri, headers: entry.headers } : undefined}
          onClose={close}
          onPageChange={setSelectedIndex}
          onMorePress={isSave ? showMenu : undefined}
        />
      ) : null}
    </View>
  );
}

export default ImageWithPlaceholder;

const styles = StyleSheet.create({
  placeholder: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.BLACK5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
