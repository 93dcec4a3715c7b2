// A two-digit hex text; a shorter one gets one leading zero, a longer one is never cut.
export function setTwoByteLength(hex: string): string {
  return hex.length === 2 ? hex : `0${hex}`;
}

// The alpha byte of an opacity given in percent, cut (not rounded) so 10 gives 19, not 1a.
export function percentToByteHex(percent: number): string {
  return setTwoByteLength(Math.trunc((percent * 255) / 100).toString(16));
}
