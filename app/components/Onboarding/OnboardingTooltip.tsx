import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Modal,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type ViewInstance,
} from 'react-native';

import { imageResources } from '@/core/images/imageResources';
import type { OnboardingTooltipProps } from '@/components/Onboarding/onboardingViews';
import { ActionType } from '@/core/store/ActionType';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { touchTarget } from '@/core/utils/touchTarget';

import { OnboardingStepContent, TOUR_STEPS } from './OnboardingStepContent';
import { cardStyles, TOUR_CARD_COLOR } from './onboardingStyles';
import {
  ARROW_HEIGHT,
  ARROW_WIDTH,
  placeBubble,
  tooltipScrollOffset,
  type Frame,
} from './tooltipPlacement';
import { useScreenBehindHidden } from './useScreenBehindHidden';

export type { OnboardingTooltipProps };

/** The pause between the scroll and the bubble, so the list has come to rest under it. */
export const SHOW_DELAY_MS = 200;

function isDue(active: string | null, phase: string | null): boolean {
  return !!phase && active === phase && phase !== 'deactivated' && phase !== 'welcome';
}

function measure(view: ViewInstance | null | undefined): Promise<Frame | null> {
  return new Promise((resolve) => {
    if (!view?.measureInWindow) {
      resolve(null);
      return;
    }
    view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
  });
}

/**
 * A step of the tour beside the view it wraps. While its phase is active it scrolls the home list
 * so that the card of `refProp` sits 320 points below the window's top, then shows its bubble
 * 200 ms later. The anchor is always drawn in place; the bubble is a layer above the screen that
 * leaves the screen undimmed and answers no tap outside it.
 */
export function OnboardingTooltip({
  onboardingPhase,
  navigation,
  refProp,
  scrollTo,
  scrolled,
  wrapperStyles,
  placement,
  children,
}: OnboardingTooltipProps) {
  // Only whether its own step is due: the tour's other steps leave this anchor undrawn.
  const due = useAppSelector((state) => isDue(state.onboarding.activePhase, onboardingPhase));
  const dispatch = useAppDispatch();
  const window = useWindowDimensions();
  const anchor = useRef<ViewInstance>(null);
  const [anchorFrame, setAnchorFrame] = useState<Frame | null>(null);
  const [bubbleWidth, setBubbleWidth] = useState(0);
  const [shown, setShown] = useState(false);
  // Read when a pending show fires: that show is not cancelled by a change of phase, but a
  // tooltip whose phase has passed meanwhile stays hidden.
  const dueNow = useRef(due);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Hidden at once when the phase passes; shown again only through the delayed show below.
  useEffect(() => {
    dueNow.current = due;
    if (!due) return;
    return () => setShown(false);
  }, [due]);

  useEffect(() => {
    if (!due) return;
    if (refProp?.current && scrollTo) {
      void measure(refProp.current).then((frame) => {
        if (frame && mounted.current) scrollTo(tooltipScrollOffset(scrolled, frame.y), false);
      });
    }
    setTimeout(() => {
      if (!mounted.current || !dueNow.current) return;
      void measure(anchor.current).then((frame) => {
        if (!mounted.current || !dueNow.current) return;
        setAnchorFrame(frame);
        setShown(true);
      });
    }, SHOW_DELAY_MS);
  }, [due, refProp, scrollTo, scrolled]);

  const visible = shown && due && anchorFrame !== null;
  useScreenBehindHidden(visible);
  const place = anchorFrame ? placeBubble(anchorFrame, bubbleWidth, window, placement) : null;
  const title = onboardingPhase ? TOUR_STEPS[onboardingPhase]?.title : undefined;

  return (
    <View
      ref={anchor}
      style={wrapperStyles}
      collapsable={false}
      testID={`onboarding-anchor-${onboardingPhase}`}
    >
      {children}
      {visible && place ? (
        <Modal
          transparent
          visible
          animationType="fade"
          onRequestClose={() => undefined}
          aria-label={title}
        >
          <View style={styles.layer}>
            <View
              style={[
                styles.arrow,
                place.below ? styles.arrowUp : styles.arrowDown,
                { left: place.arrowLeft, top: place.arrowTop },
              ]}
            />
            <View
              testID="onboarding-tooltip"
              onLayout={(event) => setBubbleWidth(event.nativeEvent.layout.width)}
              style={[
                styles.bubble,
                { left: place.left, maxWidth: window.width - 16 },
                place.below ? { top: place.vertical } : { bottom: place.vertical },
              ]}
            >
              <TouchableOpacity
                style={cardStyles.close}
                onPress={() =>
                  dispatch({
                    type: ActionType.ONBOARDING_SET_ACTIVE_PHASE,
                    value: 'exitAreYouSure',
                  })
                }
                accessibilityRole="button"
                accessibilityLabel="Закрыть"
                {...touchTarget(24)}
              >
                <Image source={imageResources.CLOSE_IMG} style={cardStyles.closeIcon} />
              </TouchableOpacity>
              <OnboardingStepContent phase={onboardingPhase ?? ''} navigation={navigation} />
            </View>
          </View>
        </Modal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  bubble: {
    position: 'absolute',
    borderRadius: 8,
    padding: 10,
    paddingRight: 40,
    backgroundColor: TOUR_CARD_COLOR,
  },
  arrow: {
    position: 'absolute',
    width: 0,
    height: 0,
    borderLeftWidth: ARROW_WIDTH / 2,
    borderRightWidth: ARROW_WIDTH / 2,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  arrowUp: { borderBottomWidth: ARROW_HEIGHT, borderBottomColor: TOUR_CARD_COLOR },
  arrowDown: { borderTopWidth: ARROW_HEIGHT, borderTopColor: TOUR_CARD_COLOR },
});
