// Above the bottom edge; the phone's home bar needs more room on iOS.
export const BUTTON_BOTTOM = 15;
