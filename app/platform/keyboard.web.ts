import type * as Base from './keyboard';

// A browser announces no on-screen keyboard; dismissing it is taking the focus away.
export const keyboard = {
  onShow(_handler: () => void): () => void {
    return () => undefined;
  },
  onHide(_handler: () => void): () => void {
    return () => undefined;
  },
  dismiss(): void {
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
  },
} satisfies typeof Base.keyboard;
