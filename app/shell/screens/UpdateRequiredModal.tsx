/*
 * Draws the update prompt: a title, the release notes as a dotted list and a button to the
 * platform's store page. The status and the notes come from the `releases` slice, while the
 * component itself holds only whether it is visible. A timer started on mount turns that on, and
 * the close handler turns it off unless the status is red. Pressing the update button works out
 * the link at that moment and leaves the modal as it is.
 */
import { useEffect, useState } from 'react';
import { Image, Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { RELEASES_STATUS_ENUM } from '@/records/enums';
import { StyledButton } from '@/components/Buttons/StyledButton';
import { BOLD, NORMAL } from '@/components/fontWeights';
import { appConstants } from '@/core/constants/appConstants';
import { startImageResources } from '@/core/images/startImageResources';
import { useAppSelector } from '@/core/store/hooks';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { handleUrlPress } from '@/core/utils/handleUrlPress';
import { touchTarget } from '@/core/utils/touchTarget';
import { deviceInfo } from '@/platform/deviceInfo';
import { timers } from '@/platform/timers';

/**
 * Read once when the module loads; both the style sheet and the button colour use this one set.
 */
const { colors } = getAppTheme();

const SHOW_DELAY_MS = 300;
export const UPDATE_TITLE = 'Пожалуйста, обновите приложение';
// The back end often repeats the title as a note line; it is not shown twice.
const TITLE_LINE = /пожалуйста,?\s*обновите\s+приложение/iu;

/** The lines of the release notes worth listing, in their order. */
export function releaseNoteItems(notes: string | null | undefined): string[] {
  // Splitting an empty string would give one empty line, and the list would show a dot with no
  // text.
  if (!notes) return [];
  // A matching line is dropped whole, with any other words in it. The pattern has no `g` flag, so
  // `test` keeps no position from one line to the next.
  return notes.split('\n').filter((line) => !TITLE_LINE.test(line));
}

/**
 * The comparison also narrows the platform to the two keys that the link table is indexed by; any
 * other platform, such as web, gets an empty link.
 */
function storeLink(): string {
  const links = appConstants.STORE_LINKS.lumo;
  const platform = deviceInfo.platform;
  return platform === 'ios' || platform === 'android' ? links[platform] : '';
}

type Props = {
  /** Visible from the start; it shows 300 ms after mounting in any case. */
  isOpened?: boolean;
  /**
   * Runs after the user closes the modal, and not while the status is red.
   */
  onClose?: () => void;
};

/**
 * Asks the user to update this version, with the release notes and a link to the store. With
 * the status "red" it cannot be closed: the app stays behind it.
 */
export function UpdateRequiredModal({ isOpened = false, onClose }: Props) {
  const status = useAppSelector((state) => state.releases.status);
  const notes = useAppSelector((state) => state.releases.releaseNotes);
  // The prop gives only the first value; changing `isOpened` after mounting has no effect.
  const [visible, setVisible] = useState(isOpened);

  // Runs once per mount. The clean-up stops the timer, so an unmount within the 300 ms leaves no
  // late state change.
  useEffect(() => {
    const timer = timers.start(SHOW_DELAY_MS, () => setVisible(true));
    return () => timers.stop(timer);
  }, []);

  // Only red blocks closing; every other status allows it.
  const closable = status !== RELEASES_STATUS_ENUM.red;
  const items = releaseNoteItems(notes);

  // The guard is needed although the close button is not drawn for red: `onRequestClose` also
  // comes here, for instance from Android's back button.
  const close = () => {
    if (!closable) return;
    setVisible(false);
    onClose?.();
  };

  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={close}
      aria-label={UPDATE_TITLE}
    >
      <View style={styles.layer}>
        <View style={[styles.card, items.length > 0 ? styles.tall : styles.compact]}>
          {closable ? (
            <TouchableOpacity
              style={styles.close}
              onPress={close}
              accessibilityRole="button"
              accessibilityLabel="Закрыть"
              {...touchTarget(36)}
              testID="update-modal-close"
            >
              <Image source={startImageResources.CLOSE_IMG} style={styles.closeImage} />
            </TouchableOpacity>
          ) : null}
          <Text style={styles.title}>{UPDATE_TITLE}</Text>
          <Text style={styles.subtitle}>Доступно много нового!</Text>
          <View style={styles.notes}>
            {items.length > 0 ? (
              <ScrollView>
                {items.map((item, index) => (
                  <View key={index} style={styles.item} testID="release-note">
                    <View style={styles.dot} />
                    <Text style={styles.itemText}>{item}</Text>
                  </View>
                ))}
              </ScrollView>
            ) : null}
          </View>
          <StyledButton
            title="Обновить приложение"
            backgroundColor={colors.BRAND_MAIN}
            onPress={() => void handleUrlPress(storeLink())}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card gets its height from its offsets, not its content: on a layer 800 high, `compact`
 * leaves 800 - 270 - 270 = 260 and `tall` 800 - 80 - 80 = 640. Inside it `notes` takes the free
 * space, so the update button stays at the bottom and long notes scroll.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: colors.BLACK40, alignItems: 'center' },
  card: {
    position: 'absolute',
    width: '90%',
    backgroundColor: colors.WHITE,
    borderRadius: 12,
    padding: 20,
    paddingTop: 36,
  },
  compact: { top: 270, bottom: 270 },
  tall: { top: 80, bottom: 80 },
  close: { position: 'absolute', top: 8, right: 8, padding: 8, zIndex: 1 },
  closeImage: { width: 20, height: 20, tintColor: colors.BLACK },
  title: { fontSize: 20, fontWeight: BOLD, color: colors.BLACK, textAlign: 'center' },
  subtitle: {
    fontSize: 15,
    fontWeight: NORMAL,
    color: colors.BLACK,
    textAlign: 'center',
    marginTop: 8,
  },
  notes: { flex: 1, marginVertical: 16 },
  item: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: colors.BLACK,
    marginTop: 7,
    marginRight: 10,
  },
  itemText: { flex: 1, fontSize: 15, color: colors.BLACK },
});
