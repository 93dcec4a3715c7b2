/*
 * Shows the invitation to the game's chat and reports two choices, join or close, to its owner. It
 * keeps no state: the owner opens and hides it through the ref, runs the join request, and passes
 * joining back to dim and disable the button meanwhile.
 */
import type { Ref } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { StyledButton } from '@/components/Buttons/StyledButton';
import { BOLD, NORMAL } from '@/components/fontWeights';
import { CustomModal, type CustomModalHandle } from '@/components/Modal/CustomModal';
import { imageResources } from '@/core/images/imageResources';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { touchTarget } from '@/core/utils/touchTarget';

/**
 * Taken once at module load and used by the style sheet at the foot, which is built then too.
 */
const { colors } = getAppTheme();

type Props = {
  ref: Ref<CustomModalHandle>;
  /** The join request runs: the button takes no taps. */
  joining: boolean;
  /**
   * A press only reports the wish to join; this component does not hide itself, so the owner
   * decides when the dialog goes.
   */
  onJoin: () => void;
  onClose: () => void;
};

/**
 * Swallows the modal's own close request, such as the Android back button, leaving the cross and
 * the join button as the ways out.
 */
const stayOpen = () => {};

/** The invitation to the game's chat; only its cross and its button close it. */
export function GameChatModal({ ref, joining, onJoin, onClose }: Props) {
  // The cross stays active while joining is true; only the join button is disabled.
  return (
    <CustomModal ref={ref} onRequestClose={stayOpen}>
      <View style={styles.wrap}>
        <View style={styles.panel}>
          <Pressable
            onPress={onClose}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel="Закрыть"
            {...touchTarget(24)}
          >
            <Image source={imageResources.CLOSE_MODAL_IMG} style={styles.closeIcon} />
          </Pressable>
          <Text style={styles.heading}>{'Есть вопрос\nили идея?'}</Text>
          <View style={styles.tile}>
            <Image source={imageResources.MESSAGE_IMG} style={styles.tileIcon} />
          </View>
          <Text style={styles.invite}>Присоединяйся к нашему чату!</Text>
          <Text style={styles.text}>
            {'Мы обсуждаем игру «Фелмара»,\nжалуемся на проблемы и предлагаем\nидеи для улучшения.'}
          </Text>
          <View style={[styles.button, joining && styles.busy]}>
            <StyledButton title="Перейти в чат" onPress={onJoin} disabled={joining} />
          </View>
        </View>
      </View>
    </CustomModal>
  );
}

/**
 * The busy opacity multiplies with the button's own, because it sits on the wrapping view: 0.6 ×
 * 0.84 is about 0.5, the half that is wanted. If StyledButton's dimming changes, this factor has
 * to change with it.
 */
const styles = StyleSheet.create({
  wrap: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  panel: {
    width: '100%',
    maxWidth: 400,
    backgroundColor: colors.WHITE,
    borderRadius: 16,
    padding: 24,
    alignItems: 'center',
  },
  close: { position: 'absolute', top: 12, right: 12, padding: 6 },
  closeIcon: { width: 20, height: 20 },
  heading: { fontSize: 20, fontWeight: BOLD, color: colors.BLACK, textAlign: 'center' },
  tile: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: colors.BACKGROUND_QUIZ,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 16,
  },
  tileIcon: { width: 32, height: 32, tintColor: colors.HEADER_QUIZ },
  invite: { fontSize: 16, fontWeight: BOLD, color: colors.BLACK, marginBottom: 8 },
  text: { fontSize: 14, fontWeight: NORMAL, color: colors.BLACK70, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 20 },
  // StyledButton already dims itself to 60 per cent; the invitation asks for half.
  busy: { opacity: 0.84 },
});
