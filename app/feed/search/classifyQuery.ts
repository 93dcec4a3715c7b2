export type QueryKind =
  { kind: 'tag'; tag: string } | { kind: 'text'; text: string } | { kind: 'short' };

/** "#tag" (no space) is a hashtag search; a text longer than 2 characters a free-text search. */
export function classifyQuery(text: string): QueryKind {
  if (text.startsWith('#') && !text.includes(' ')) return { kind: 'tag', tag: text.slice(1) };
  if (text.length > 2) return { kind: 'text', text };
  return { kind: 'short' };
}
