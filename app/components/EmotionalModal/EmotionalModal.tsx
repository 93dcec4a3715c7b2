/*
 * Holds the state that the two halves of the reaction sheet share: the selector writes the chosen
 * emotion, the list filters its rows by it, and an empty string means no filter. A tap outside
 * only asks the sheet to close; the sheet then reports index -1 to onChange, and that report is
 * what tells the caller to remove the component.
 */
import { useRef, useState } from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { EmotionGroup } from '@/records/EmotionGroup';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { BottomSheet, type BottomSheetHandle } from '@/platform/bottomSheet';

import { EmotionalModalList } from './EmotionalModalList';
import { EmotionalModalSelector } from './EmotionalModalSelector';

const { colors } = getAppTheme();

export type EmotionalModalProps = {
  emotions: readonly EmotionGroup[];
  /** Called on the next turn after the sheet has closed; the caller then removes it. */
  handleCloseEmotionModal: () => void;
};

/** The bottom sheet of who reacted, laid over the screen that opens it. */
export function EmotionalModal({ emotions, handleCloseEmotionModal }: EmotionalModalProps) {
  const [selectedEmodji, setSelectedEmodji] = useState('');
  const [overlay, setOverlay] = useState(true);
  const sheet = useRef<BottomSheetHandle>(null);
  // Measured once at mount, so the points stay put if the window changes size later. A window 800
  // high gives [400, 800], and the sheet opens at the first.
  const [snapPoints] = useState(() => {
    const { height } = Dimensions.get('window');
    return [height - 400, height];
  });

  const onChange = (index: number) => {
    // The caller unmounts the sheet in answer, so the call waits until the sheet's own callback
    // has returned.
    if (index === -1) setTimeout(handleCloseEmotionModal, 0);
  };

  return (
    <View style={styles.layer}>
      {overlay ? (
        <TouchableOpacity
          style={styles.overlay}
          activeOpacity={1}
          accessibilityRole="button"
          accessibilityLabel="Закрыть"
          testID="emotional-overlay"
          onPress={() => {
            // The overlay goes at once, so a second tap cannot land on it while the sheet is still
            // closing.
            setOverlay(false);
            sheet.current?.close();
          }}
        />
      ) : null}
      <BottomSheet ref={sheet} snapPoints={snapPoints} index={0} onChange={onChange}>
        <EmotionalModalSelector emotions={emotions} setSelectedEmodji={setSelectedEmodji} />
        <View style={styles.content}>
          <EmotionalModalList emotions={emotions} selectedEmodji={selectedEmodji} />
        </View>
      </BottomSheet>
    </View>
  );
}

export default EmotionalModal;

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 10000 },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: colors.BLACK60 },
  content: { flex: 1, alignItems: 'center' },
});
