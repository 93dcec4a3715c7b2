type WithReplies = { replies?: readonly unknown[] | null };
type ReplyOf<T> = T extends { replies?: readonly (infer R)[] | null } ? R : unknown;

function repliesOf(comment: unknown): readonly unknown[] {
  if (comment === null || typeof comment !== 'object') return [];
  const replies = (comment as WithReplies).replies;
  return Array.isArray(replies) ? replies : [];
}

function collectReplies(comment: unknown, into: unknown[]): void {
  for (const reply of repliesOf(comment)) {
    into.push(reply);
    collectReplies(reply, into);
  }
}

/**
 * Flattens comment threads: each top-level comment (the record itself, not a copy) gets
 * `reviews`, every reply of its thread at any depth in depth-first order.
 */
export async function recursiveFx<T extends object>(
  comments: readonly T[],
): Promise<(T & { reviews: ReplyOf<T>[] })[]> {
  const result: (T & { reviews: ReplyOf<T>[] })[] = [];
  for (const comment of comments) {
    const top = comment as T & { reviews: ReplyOf<T>[] };
    top.reviews = [];
    collectReplies(top, top.reviews);
    result.push(top);
  }
  return result;
}
