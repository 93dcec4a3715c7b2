import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type OnboardingAnchorProps = {
  onboardingPhase: string;
  navigation: unknown;
  wrapperStyles?: StyleProp<ViewStyle>;
  scrolled?: number;
  refProp?: unknown;
  scrollTo?: unknown;
  placement?: string;
  children: ReactNode;
};

/**
 * Where the onboarding tour anchors its tooltip on the tab bar. The tour's `OnboardingTooltip`
 * takes these very props and replaces this stand-in, which draws the child in its wrapper only.
 */
export function OnboardingAnchor({
  onboardingPhase,
  wrapperStyles,
  children,
}: OnboardingAnchorProps) {
  return (
    <View style={wrapperStyles} testID={`onboarding-anchor-${onboardingPhase}`}>
      {children}
    </View>
  );
}
