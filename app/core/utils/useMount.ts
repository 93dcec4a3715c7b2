import { useEffect, useRef } from 'react';

/** Runs the callback once, after the first render; later renders and new callbacks do not. */
export function useMount(callback: () => unknown): void {
  const first = useRef(callback);
  const done = useRef(false);
  useEffect(() => {
    // The flag also holds through the development mode's second effect run.
    if (done.current) return;
    done.current = true;
    first.current();
  }, []);
}
