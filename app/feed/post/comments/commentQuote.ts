import type { ShownComment } from './commentTypes';

const QUOTE_LENGTH = 50;

/**
 * The comment a reply answers: top-level comments in order, each one's own id before the ids of
 * its shown replies; the first match wins.
 */
export function findAnsweredComment(
  allComments: readonly ShownComment[] | undefined,
  replyTo: string | undefined,
): ShownComment | undefined {
  if (!allComments || !replyTo) return undefined;
  for (const top of allComments) {
    if (top.id === replyTo) return top;
    const reply = top.reviews?.find((r) => r._id === replyTo);
    if (reply) return reply;
  }
  return undefined;
}

/** The quoted text: whole up to 50 UTF-16 units, else its first 50 and "...". */
export function quoteText(body: string | undefined): string {
  const text = body ?? '';
  return text.length <= QUOTE_LENGTH ? text : `${text.slice(0, QUOTE_LENGTH)}...`;
}
