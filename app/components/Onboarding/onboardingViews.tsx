import { useSyncExternalStore, type ComponentType, type ReactNode, type RefObject } from 'react';
import { View, type StyleProp, type ViewStyle, type ViewInstance } from 'react-native';

/** What a tour tooltip is given by the view that it wraps. */
export type OnboardingTooltipProps = {
  /** The phase in which the tooltip shows. */
  onboardingPhase: string | null;
  /** Handed on to the step's content, which navigates with it. */
  navigation?: { navigate(route: string, params?: object): void };
  /** The view whose place on screen decides the scroll (a widget's whole card). */
  refProp?: RefObject<ViewInstance | null>;
  scrollTo?: (y: number, animated?: boolean) => void;
  /** The home list's settled offset; 0 where nothing scrolls. */
  scrolled: number;
  wrapperStyles?: StyleProp<ViewStyle>;
  /** Where the bubble goes; beside the anchor wherever there is room when not given. */
  placement?: 'top' | 'bottom';
  children: ReactNode;
};

type OnboardingViews = {
  Tooltip?: ComponentType<OnboardingTooltipProps>;
  ExitModal?: ComponentType;
};

// The tour is drawn by the home feature, which loads after the entry; the tab bar and the root
// only keep its places and draw what the feature registers once it has loaded.
let views: OnboardingViews = {};
const listeners = new Set<() => void>();

export function setOnboardingViews(next: OnboardingViews): void {
  views = { ...next };
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function useViews(): OnboardingViews {
  return useSyncExternalStore(subscribe, () => views);
}

/** The tab bar's tooltip place: the tour's tooltip once registered, else the wrapper alone. */
export function TabBarTooltip(props: OnboardingTooltipProps) {
  const { Tooltip } = useViews();
  if (Tooltip) return <Tooltip {...props} />;
  return (
    <View style={props.wrapperStyles} testID={`onboarding-anchor-${props.onboardingPhase}`}>
      {props.children}
    </View>
  );
}

/** The tour's exit question, mounted once at the root. */
export function OnboardingExitSlot() {
  const { ExitModal } = useViews();
  return ExitModal ? <ExitModal /> : null;
}
