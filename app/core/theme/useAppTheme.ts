import { useEffect, useState, useSyncExternalStore } from 'react';

import type { AppTheme } from './AppTheme';
import { getAppTheme, initAppTheme, setAppTheme } from './getAppTheme';

// One slot shared by every caller. It stays empty until the first mounted caller has applied its
// key, so that caller's first render gets no theme; changes notify all callers so they redraw
// with the theme in force instead of keeping the one they last read.
let sharedTheme: AppTheme | undefined;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function readSharedTheme(): AppTheme | undefined {
  return sharedTheme;
}

function publish(theme: AppTheme): void {
  if (theme === sharedTheme) {
    return;
  }
  sharedTheme = theme;
  listeners.forEach((listener) => listener());
}

initAppTheme();

export function useAppTheme(): [AppTheme | undefined, (key: string) => void] {
  const [key, setKey] = useState<string>('lumo');
  const theme = useSyncExternalStore(subscribe, readSharedTheme, readSharedTheme);

  useEffect(() => {
    setAppTheme(key);
    publish(getAppTheme());
  }, [key]);

  return [theme, setKey];
}
