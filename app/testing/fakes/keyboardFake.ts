/*
 * Lets a test raise and hide the keyboard by calling `show` and `hide`, which run the subscribed
 * handlers. `dismiss` tells the hide listeners nothing by itself.
 */
import type * as Layer from '@/platform/keyboard';

import { fakeFn } from './fakeFn';

const showListeners = new Set<() => void>();
const hideListeners = new Set<() => void>();

function subscribeTo(listeners: Set<() => void>, handler: () => void): () => void {
  // A set holds a function once, so without this wrapper subscribing one handler twice would count
  // once, and the first unsubscribe would end both.
  const listener = () => handler();
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const keyboard = {
  onShow: fakeFn((handler: () => void) => subscribeTo(showListeners, handler)),
  onHide: fakeFn((handler: () => void) => subscribeTo(hideListeners, handler)),
  dismiss: fakeFn(() => undefined),
} satisfies typeof Layer.keyboard;

export const fakeKeyboard = {
  /** The system keyboard comes up, as the platform announces it. */
  show(): void {
    [...showListeners].forEach((listener) => listener());
  },
  hide(): void {
    [...hideListeners].forEach((listener) => listener());
  },
  listenerCount(): number {
    return showListeners.size + hideListeners.size;
  },
  reset(): void {
    showListeners.clear();
    hideListeners.clear();
  },
};
