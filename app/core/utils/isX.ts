/** The notched-iPhone layout applies on iOS only. */
export function isX(): boolean {
  return false;
}
