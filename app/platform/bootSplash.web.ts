import type { bootSplash as phoneBootSplash } from './bootSplash';

// The page's own splash (public/index.html), drawn before any script runs.
const BOOT_SPLASH_ID = 'boot-splash';

export const bootSplash: typeof phoneBootSplash = {
  // The page's splash stays until it is taken away; nothing hides it by itself.
  preventAutoHide(): void {},
  hide(): void {
    if (typeof document !== 'undefined') document.getElementById(BOOT_SPLASH_ID)?.remove();
  },
};
