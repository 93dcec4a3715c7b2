type Member = { username?: string };

export type Selection = { start: number; end: number };

/**
 * The members a mention may name: with a bare caret after a word holding "@", those (in member
 * order) whose user name is not the signed-in user's and begins, ignoring case, with the word
 * less its first character; none otherwise.
 */
export function mentionSuggestions<M extends Member>(
  text: string,
  selection: Selection,
  members: M[],
  ownUsername: string | undefined,
): M[] {
  if (selection.start !== selection.end) return [];
  const word = text.slice(0, selection.start).split(' ').pop() ?? '';
  if (!word.includes('@')) return [];
  const prefix = word.slice(1).toLowerCase();
  return members.filter(
    (member) =>
      !!member.username &&
      member.username !== ownUsername &&
      member.username.toLowerCase().startsWith(prefix),
  );
}

/** The text with the word before the caret replaced by "@" + user name and one blank. */
export function insertMention(text: string, caret: number, username: string): string {
  const before = text.slice(0, caret);
  const blank = before.lastIndexOf(' ');
  const head = blank >= 0 ? before.slice(0, blank + 1) : '';
  return `${head}@${username} ${text.slice(caret)}`;
}
