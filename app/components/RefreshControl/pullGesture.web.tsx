import { cloneElement, type RefObject, useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View, type ViewInstance } from 'react-native';

import { getAppTheme } from '@/core/theme/getAppTheme';

import type { PullGesture as PhonePullGesture, PullGestureProps } from './pullGesture';

const { colors } = getAppTheme();

// The browser's refresh control only lays out its list: a finger that pulls the list down from
// its top by this much and lets go asks for the refresh, as the phone's control does.
const PULL_DISTANCE = 80;
// The list follows the finger at half its pace, up to this far; while it refreshes it rests
// lowered by the spinner's room.
const MAX_SHIFT = 120;
const SPINNER_ROOM = 56;
const SETTLE_MS = 200;
const UNANSWERED_MS = 1000;

/** No list between the touched element and the control is scrolled down. */
function atTop(target: EventTarget | null, control: HTMLElement): boolean {
  for (
    let node = target as HTMLElement | null;
    node && node !== control;
    node = node.parentElement
  ) {
    if (node.scrollTop > 0) return false;
  }
  return true;
}

/**
 * The list's shift and the spinner's opacity are written to the nodes directly: a finger moves
 * them on every touch event, which must not redraw the list.
 */
function placeNodes(
  content: RefObject<ViewInstance | null>,
  spinner: RefObject<ViewInstance | null>,
  shift: number,
  shown: number,
  animated: boolean,
): void {
  const list = content.current as unknown as HTMLElement | null;
  const mark = spinner.current as unknown as HTMLElement | null;
  if (list) {
    list.style.transition = animated ? `transform ${SETTLE_MS}ms ease-out` : '';
    list.style.transform = shift > 0 ? `translateY(${shift}px)` : '';
  }
  if (mark) {
    mark.style.transition = animated ? `opacity ${SETTLE_MS}ms ease-out` : '';
    mark.style.opacity = String(shown);
  }
}

/** How far the list is drawn lowered for a finger that has moved `dy` down. */
export function pullShift(dy: number): number {
  return dy <= 0 ? 0 : Math.min(dy / 2, MAX_SHIFT);
}

export const PullGesture: typeof PhonePullGesture = ({
  onRefresh,
  enabled = true,
  refreshing = false,
  progressViewOffset = 0,
  style,
  children,
}: PullGestureProps) => {
  const box = useRef<ViewInstance>(null);
  const content = useRef<ViewInstance>(null);
  const spinner = useRef<ViewInstance>(null);
  const latest = useRef(onRefresh);
  const refreshingNow = useRef(refreshing);
  const fingerDown = useRef(false);
  // A refresh the finger asked for keeps the list lowered under its spinner until it ends; one
  // the app starts itself shows the spinner and leaves the list where it is.
  const byFinger = useRef(false);
  useEffect(() => {
    latest.current = onRefresh;
  }, [onRefresh]);

  const restShift = useCallback(() => (byFinger.current ? SPINNER_ROOM : 0), []);
  const restShown = useCallback(() => (byFinger.current || refreshingNow.current ? 1 : 0), []);
  const place = useCallback(
    (shift: number, shown: number, animated: boolean) =>
      placeNodes(content, spinner, shift, shown, animated),
    [],
  );

  useEffect(() => {
    refreshingNow.current = refreshing;
    if (!refreshing) byFinger.current = false;
    if (!fingerDown.current) place(restShift(), restShown(), true);
  }, [refreshing, place, restShift, restShown]);

  useEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (!node || !enabled) return;
    let startY: number | null = null;
    let pulled = false;
    let unanswered: ReturnType<typeof setTimeout> | undefined;
    const start = (event: TouchEvent) => {
      startY = atTop(event.target, node) ? event.touches[0].clientY : null;
      pulled = false;
      fingerDown.current = startY !== null;
    };
    const move = (event: TouchEvent) => {
      if (startY === null) return;
      const dy = event.touches[0].clientY - startY;
      pulled = dy >= PULL_DISTANCE;
      const shift = Math.max(restShift(), pullShift(dy));
      place(shift, Math.max(restShown(), Math.min(1, shift / SPINNER_ROOM)), false);
    };
    const end = (event: TouchEvent) => {
      const asked = startY !== null && pulled && event.type === 'touchend';
      const followed = startY !== null;
      startY = null;
      pulled = false;
      fingerDown.current = false;
      if (asked) {
        byFinger.current = true;
        latest.current?.();
        // A caller that starts no refresh must not leave the list lowered.
        clearTimeout(unanswered);
        unanswered = setTimeout(() => {
          if (refreshingNow.current || fingerDown.current) return;
          byFinger.current = false;
          place(0, 0, true);
        }, UNANSWERED_MS);
      }
      // A refresh asked for shows its spinner at once, before its `refreshing` comes back.
      if (followed) place(restShift(), restShown(), true);
    };
    node.addEventListener('touchstart', start, { passive: true });
    node.addEventListener('touchmove', move, { passive: true });
    node.addEventListener('touchend', end);
    node.addEventListener('touchcancel', end);
    return () => {
      clearTimeout(unanswered);
      node.removeEventListener('touchstart', start);
      node.removeEventListener('touchmove', move);
      node.removeEventListener('touchend', end);
      node.removeEventListener('touchcancel', end);
    };
  }, [enabled, place, restShift, restShown]);

  return (
    <View ref={box} style={[styles.box, style]}>
      <View ref={content} style={styles.fill}>
        {cloneElement(children, { style: styles.fill })}
      </View>
      <View
        ref={spinner}
        style={[styles.spinner, { top: progressViewOffset }]}
        pointerEvents="none"
      >
        <ActivityIndicator
          animating={refreshing}
          hidesWhenStopped={false}
          color={colors.GREEN}
          accessibilityLabel="Обновление"
        />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  fill: { flexGrow: 1, flexShrink: 1 },
  spinner: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: SPINNER_ROOM,
    alignItems: 'center',
    justifyContent: 'center',
    opacity: 0,
  },
});
