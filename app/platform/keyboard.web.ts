import type * as Base from './keyboard';

function isTextField(element: HTMLElement): boolean {
  return (
    element instanceof HTMLInputElement ||
    element instanceof HTMLTextAreaElement ||
    element.isContentEditable
  );
}

// A browser announces no on-screen keyboard; dismissing it is taking the focus away.
export const keyboard = {
  onShow(_handler: () => void): () => void {
    return () => undefined;
  },
  onHide(_handler: () => void): () => void {
    return () => undefined;
  },
  dismiss(): void {
    // Only a text field has a keyboard: blurring a pressed button would cancel its press.
    const active = document.activeElement;
    if (active instanceof HTMLElement && isTextField(active)) active.blur();
  },
} satisfies typeof Base.keyboard;
