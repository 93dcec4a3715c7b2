import { cloneElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PullGesture as PhonePullGesture, PullGestureProps } from './pullGesture';

// The browser's refresh control only lays out its list: a finger that pulls the list down from
// its top by this much and lets go asks for the refresh, as the phone's control does.
const PULL_DISTANCE = 80;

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

export const PullGesture: typeof PhonePullGesture = ({
  onRefresh,
  enabled = true,
  style,
  children,
}: PullGestureProps) => {
  const box = useRef<View>(null);
  const latest = useRef(onRefresh);
  useEffect(() => {
    latest.current = onRefresh;
  }, [onRefresh]);

  useEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (!node || !enabled) return;
    let startY: number | null = null;
    let pulled = false;
    const start = (event: TouchEvent) => {
      startY = atTop(event.target, node) ? event.touches[0].clientY : null;
      pulled = false;
    };
    const move = (event: TouchEvent) => {
      if (startY !== null) pulled = event.touches[0].clientY - startY >= PULL_DISTANCE;
    };
    const end = () => {
      if (startY !== null && pulled) latest.current?.();
      startY = null;
      pulled = false;
    };
    node.addEventListener('touchstart', start, { passive: true });
    node.addEventListener('touchmove', move, { passive: true });
    node.addEventListener('touchend', end);
    return () => {
      node.removeEventListener('touchstart', start);
      node.removeEventListener('touchmove', move);
      node.removeEventListener('touchend', end);
    };
  }, [enabled]);

  return (
    <View ref={box} style={style}>
      {cloneElement(children, { style: styles.fill })}
    </View>
  );
};

const styles = StyleSheet.create({ fill: { flexGrow: 1, flexShrink: 1 } });
