import type { installFocusRing as phoneInstallFocusRing } from './focusRing';

const STYLE_ID = 'tavrin-focus-ring';
const KEYBOARD_MARK = 'data-keyboard-focus';

// The browser outlines what has focus, also where a script put it: a modal that takes focus
// when it opens, or gets it back after a press, showed a dark box on its close cross. The outline
// is drawn only while the keyboard is in use; a mouse or finger press hides it again.
const FOCUS_RING_CSS = `html:not([${KEYBOARD_MARK}]) :focus { outline: none; }`;

/** Shows the focus outline for keyboard focus only; installed once, before the first screen. */
export const installFocusRing: typeof phoneInstallFocusRing = () => {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = FOCUS_RING_CSS;
  document.head.appendChild(style);
  const root = document.documentElement;
  document.addEventListener(
    'keydown',
    (event) => {
      if (!event.metaKey && !event.ctrlKey && !event.altKey) root.setAttribute(KEYBOARD_MARK, '');
    },
    true,
  );
  document.addEventListener('pointerdown', () => root.removeAttribute(KEYBOARD_MARK), true);
};
