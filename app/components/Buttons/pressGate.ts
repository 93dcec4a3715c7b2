import { useState } from 'react';

import type { PressGate } from './pressGateTypes';

export type { PressGate };

// On the phones a press reaches a control only when the finger went down on it, so every
// press may act.
export function createPressGate(): PressGate {
  return { onPressIn: () => {}, allows: () => true };
}

/** One gate for the life of the component that holds it. */
export function usePressGate(): PressGate {
  return useState(createPressGate)[0];
}
