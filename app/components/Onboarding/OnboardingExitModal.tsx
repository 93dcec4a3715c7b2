/*
 * Shows a question over the app while the tour's active phase is "exitAreYouSure", and turns each
 * answer into a phase change. Visibility has no local state: an answer moves the shared phase on,
 * and that hides the modal. Continuing hands over the remembered previous phase, while refusing
 * goes through refuseTour.
 */
import { Image, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { imageResources } from '@/core/images/imageResources';
import { touchTarget } from '@/core/utils/touchTarget';
import { useOnboarding } from '@/core/utils/useOnboarding';

import { continueTour, refuseTour } from './leaveExitQuestion';
import { OnboardingButton } from './OnboardingButton';
import { cardStyles } from './onboardingStyles';
import { useScreenBehindHidden } from './useScreenBehindHidden';

const TITLE = 'Прервать обучение?';

/** The question asked when a tooltip is closed; mounted once, above the navigator. */
export function OnboardingExitModal() {
  const [{ activePhase, previousPhase }, setPhase] = useOnboarding();
  // Shared by the close control and the refuse button, so closing the question counts as refusing
  // the tour, not as going back to it.
  const refuse = () => refuseTour(setPhase);
  const visible = activePhase === 'exitAreYouSure';
  useScreenBehindHidden(visible);
  // The back button's request is answered with nothing, so the question stays until one of its own
  // controls is pressed.
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={() => undefined}
      aria-label={TITLE}
    >
      <View style={styles.layer}>
        <View style={cardStyles.card}>
          <TouchableOpacity
            style={cardStyles.close}
            onPress={refuse}
            accessibilityRole="button"
            accessibilityLabel="Закрыть"
            {...touchTarget(24)}
          >
            <Image source={imageResources.CLOSE_IMG} style={cardStyles.closeIcon} />
          </TouchableOpacity>
          <Text style={cardStyles.title} role="heading">
            {TITLE}
          </Text>
          <Text style={cardStyles.text}>Вы уверены, что хотите отказаться?</Text>
          <View style={styles.buttons}>
            <OnboardingButton
              icon="arrow"
              text="Продолжить обучение"
              onPress={() => continueTour(previousPhase, setPhase)}
            />
            <OnboardingButton icon="close" text="Отказаться" onPress={refuse} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center', padding: 10 },
  buttons: { gap: 14 },
});
