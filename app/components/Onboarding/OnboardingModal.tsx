import { useEffect, type ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { useOnboarding } from '@/core/utils/useOnboarding';

import { cardStyles, TOUR_BACKDROP_COLOR } from './onboardingStyles';
import { useScreenBehindHidden } from './useScreenBehindHidden';

export type OnboardingModalProps = {
  onboardingPhase: string;
  type?: 'welcome' | 'default';
  /** Called when the tour moves to "exited". */
  onClose?: () => void;
  /** The dialog's name for screen readers. */
  label?: string;
  children: ReactNode;
};

/**
 * A tour page over the whole screen, shown exactly while its phase is active. It has no close
 * control and no back-key action: its content's button is the only way on.
 */
export function OnboardingModal({
  onboardingPhase,
  type = 'default',
  onClose,
  label,
  children,
}: OnboardingModalProps) {
  const [{ activePhase }] = useOnboarding();
  const visible = onboardingPhase !== 'deactivated' && activePhase === onboardingPhase;
  useScreenBehindHidden(visible);

  useEffect(() => {
    if (activePhase === 'exited') onClose?.();
  }, [activePhase, onClose]);

  const welcome = type === 'welcome';
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={() => undefined}
      aria-label={label}
    >
      <View style={styles.layer}>
        <View style={[cardStyles.card, welcome && styles.welcomeCard]}>{children}</View>
      </View>
    </Modal>
  );
}

// Both kinds of page dim the screen behind them, so their card stands apart from it.
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center', padding: 10, backgroundColor: TOUR_BACKDROP_COLOR },
  welcomeCard: { backgroundColor: '#FFFFFF' },
});
