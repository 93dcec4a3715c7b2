// The browser build needs no set-up for gestures (see AppRoot.web.tsx).
export {};
