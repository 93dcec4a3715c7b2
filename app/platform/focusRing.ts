/** The browser's focus outline; a phone draws none, so there is nothing to set up. */
export function installFocusRing(): void {}
