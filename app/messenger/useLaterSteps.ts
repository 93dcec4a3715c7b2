import { useCallback, useEffect, useRef } from 'react';

import { timers, type TimerHandle } from '@/platform/timers';

/** Runs steps after a delay; those still waiting when the part unmounts never run. */
export function useLaterSteps(): (ms: number, run: () => void) => void {
  const pending = useRef(new Set<TimerHandle>());
  const later = useCallback((ms: number, run: () => void) => {
    const handle = timers.start(ms, () => {
      pending.current.delete(handle);
      run();
    });
    pending.current.add(handle);
  }, []);
  useEffect(() => {
    const held = pending.current;
    return () => held.forEach((handle) => timers.stop(handle));
  }, []);
  return later;
}
