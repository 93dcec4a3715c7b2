import { useState } from 'react';

import type { PressGate } from './pressGateTypes';

export type { PressGate };

/** A click that a pointer made; a keyboard or a screen reader clicks with detail 0. */
function isPointerClick(event: unknown): boolean {
  const native = (event as { nativeEvent?: { type?: unknown; detail?: unknown } } | undefined)
    ?.nativeEvent;
  return native?.type === 'click' && typeof native.detail === 'number' && native.detail > 0;
}

// The browser reports a finger lifted after a hold as a click on whatever lies under it by
// then: a menu or sheet that the hold has just opened. That press began before the control
// was there, so a pointer's click acts only after a press began on the control itself.
export function createPressGate(): PressGate {
  let started = false;
  return {
    onPressIn: () => {
      started = true;
    },
    allows: (event) => {
      if (isPointerClick(event) && !started) return false;
      started = false;
      return true;
    },
  };
}

/** One gate for the life of the component that holds it. */
export function usePressGate(): PressGate {
  return useState(createPressGate)[0];
}
