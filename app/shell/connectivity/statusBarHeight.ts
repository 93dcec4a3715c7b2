/** The status bar's height that the banner clears; the banner follows it on iOS only. */
export function useStatusBarHeight(): number {
  return 0;
}
