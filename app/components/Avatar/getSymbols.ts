/**
 * Initials of a text: the first character of each piece between separators (a whole code point,
 * line breaks skipped), empty pieces dropped, at most two.
 */
export function getSymbols(text: string, separator: string): string {
  const initials: string[] = [];
  for (const piece of text.split(separator)) {
    const first = [...piece].find((character) => character !== '\n' && character !== '\r');
    if (first) initials.push(first);
    if (initials.length === 2) break;
  }
  return initials.join('');
}
