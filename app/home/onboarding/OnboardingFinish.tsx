/*
 * Draws the closing page of the onboarding tour and, on mounting, moves the surrounding list to
 * its top. Mounting alone does not end the tour; that takes a press on the button.
 */
import { useEffect } from 'react';
import { Text } from 'react-native';

import { OnboardingButton } from '@/components/Onboarding/OnboardingButton';
import { markOnboardingDone } from '@/components/Onboarding/onboardingDone';
import { OnboardingModal } from '@/components/Onboarding/OnboardingModal';
import { cardStyles } from '@/components/Onboarding/onboardingStyles';
import { useOnboarding } from '@/core/utils/useOnboarding';

const TITLE = 'Готово! 🎉';

type Props = { scrollTo?: (y: number, animated?: boolean) => void };

/** The tour's last page: it ends the tour for good on this device. */
export function OnboardingFinish({ scrollTo }: Props) {
  const [, setPhase] = useOnboarding();

  // Runs whatever the current phase is, and a `scrollTo` passed in later is not called, as the
  // effect never reruns.
  useEffect(() => {
    scrollTo?.(-250, false);
    // Once, when mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <OnboardingModal onboardingPhase="finished" label="Готово!">
      <Text style={cardStyles.title} role="heading">
        {TITLE}
      </Text>
      <Text style={cardStyles.text}>
        Теперь вы знаете все самые важные разделы нашего приложения
      </Text>
      <Text style={cardStyles.text}>
        Что-то непонятно? Можете обратиться в поддержку — мы обязательно поможем
      </Text>
      <OnboardingButton
        icon="finish"
        text="Начать работу"
        onPress={() => {
          // Two separate steps: the phase is switched off through the hook, then the tour is
          // marked as done.
          setPhase('deactivated');
          markOnboardingDone();
        }}
      />
    </OnboardingModal>
  );
}
