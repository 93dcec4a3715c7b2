import { installFocusRing } from '@/platform/focusRing';

// The browser build sets no control defaults of the phone's kind: the browser never scales text by
// a system setting, and scroll-indicator insets, the selection colour default and keyboard
// behaviour do nothing there. Reaching the library's module object or its list components from
// here would also pull all of react-native-web into the entry bundle. What it has of its own is
// the focus outline, drawn for keyboard focus only.
export function applyAppDefaults(): void {
  installFocusRing();
}

applyAppDefaults();
