import type * as Phone from './haptics';

// Browsers that can vibrate (phones) do; the rest ignore the call.
export const haptics = {
  selection(): void {},
  vibrate(ms: number): void {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
      navigator.vibrate(ms);
    }
  },
} satisfies typeof Phone.haptics;
