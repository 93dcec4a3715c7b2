/*
 * Draws the welcome page of the onboarding tour over the home screen and scrolls the list beneath
 * it to the top on mounting. The button moves the tour on by setting the next phase,
 * 'feedProfileHeader'.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BOLD, NORMAL } from '@/components/fontWeights';
import { OnboardingButton } from '@/components/Onboarding/OnboardingButton';
import { OnboardingModal } from '@/components/Onboarding/OnboardingModal';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { useOnboarding } from '@/core/utils/useOnboarding';

const { colors } = getAppTheme();

/**
 * Serves both as the modal's label and as the visible heading, so the two stay the same.
 */
const TITLE = 'Добро пожаловать в «Vidaveze»!';

type Props = { scrollTo?: (y: number, animated?: boolean) => void };

/** The tour's first page, over the home screen. */
export function OnboardingStart({ scrollTo }: Props) {
  // Only the setter is needed: the phase this page belongs to is given to the modal as a prop.
  const [, setPhase] = useOnboarding();

  // The empty dependency list keeps later redraws, such as those after a phase change, from
  // pulling the list back to the top.
  useEffect(() => {
    scrollTo?.(-250, false);
    // Once, when mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <OnboardingModal onboardingPhase="welcome" type="welcome" label={TITLE}>
      <View style={styles.content}>
        <Text style={styles.title} role="heading">
          {TITLE}
        </Text>
        <Text style={styles.text}>
          {
            'Пройдите короткое обучение, \n чтобы узнать об основных \n функциях приложения \n за 2 минуты'
          }
        </Text>
        <OnboardingButton
          type="welcome"
          text="Продолжить"
          onPress={() => setPhase('feedProfileHeader')}
        />
      </View>
    </OnboardingModal>
  );
}

const styles = StyleSheet.create({
  content: { gap: 16, alignItems: 'stretch' },
  title: { color: colors.ABSOLUTE_BLACK, fontSize: 20, fontWeight: BOLD, textAlign: 'center' },
  text: { color: colors.ABSOLUTE_BLACK, fontSize: 16, fontWeight: NORMAL, textAlign: 'center' },
});
