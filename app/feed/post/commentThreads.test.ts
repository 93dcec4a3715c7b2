/*
 * Exercises the pure list functions behind a comment thread: shaping replies, merging pages,
 * replacing a comment, finding one and deciding who may delete. Top-level comments carry `id` and
 * replies carry `_id`, and the samples keep to that split because the functions match on it.
 */
import type { ShownComment } from './comments/commentTypes';
import {
  findCommentIdx,
  flattenPages,
  mayDeleteComment,
  mergePage,
  replaceComment,
  deletedCopy,
  shapeReplies,
} from './commentThreads';

/**
 * Minutes are padded to two digits to keep the string a valid ISO time, so 5 becomes "05".
 */
const at = (minute: number) => `2025-06-18T07:${String(minute).padStart(2, '0')}:00.000Z`;

/** A comment with five replies, one of them nested, given newest first. */
function thread(): ShownComment {
  // Built anew on each call, because shaping writes to the comments it is given.
  return {
    id: 'c1',
    createdAt: at(0),
    replies: [
      { _id: 'r5', createdAt: at(5) },
      { _id: 'r2', createdAt: at(2), replies: [{ _id: 'r4', createdAt: at(4), replyTo: 'r2' }] },
      { _id: 'r3', createdAt: at(3) },
      { _id: 'r1', createdAt: at(1) },
    ],
  };
}
const ids = (list: ShownComment[] | undefined) => (list ?? []).map((c) => c._id);

test('five replies show the two oldest and the row; an expanded thread shows all five', async () => {
  const [collapsed] = await shapeReplies([thread()], '', []);
  expect(ids(collapsed!.reviews)).toEqual(['r1', 'r2']);
  expect(collapsed!.need_expanded).toBe(true);
  const [open] = await shapeReplies([thread()], '', ['c1']);
  expect(ids(open!.reviews)).toEqual(['r1', 'r2', 'r3', 'r4', 'r5']);
  expect(open!.need_expanded).toBe(false);
});

test('a thread holding the aimed reply shows whole', async () => {
  // r4 sits under r2, so it is found among the flattened replies. The list of open threads is
  // empty, so the aimed id alone prevents the cut to two.
  const [aimed] = await shapeReplies([thread()], 'r4', []);
  expect(ids(aimed!.reviews)).toHaveLength(5);
});

test('two replies or fewer need no row', async () => {
  const [small] = await shapeReplies([{ id: 'c2', replies: [{ _id: 'a' }, { _id: 'b' }] }], '', []);
  expect(small!.need_expanded).toBe(false);
});

test('a page held again is replaced where it stands, a new one goes last', () => {
  let map = mergePage({ total: 0, collections: new Map() }, 1, [{ id: 'a' }], 25);
  map = mergePage(map, 2, [{ id: 'b' }], 25);
  // Setting a key that a Map already holds keeps its position, so a2 still precedes b. The total
  // is taken from the latest call, 26.
  map = mergePage(map, 1, [{ id: 'a2' }], 26);
  expect(flattenPages(map).map((c) => c.id)).toEqual(['a2', 'b']);
  expect(map.total).toBe(26);
});

test('deleting a nested reply copies it in place, in the tree and in the shown replies', async () => {
  const [shaped] = await shapeReplies([thread()], '', ['c1']);
  const list = replaceComment([shaped!, { id: 'c2' }], { _id: 'r4' }, deletedCopy);
  // r2 is still second in `replies`: sorting by date applies to `reviews`, not to the tree.
  const nested = list[0]!.replies![1]!.replies![0]!;
  expect([nested.deleted, nested.body]).toEqual([true, 'Комментарий удален']);
  expect(list[0]!.reviews!.find((r) => r._id === 'r4')!.deleted).toBe(true);
  // The shaped original stays unmarked, since the change is made on copies.
  expect(shaped!.replies![1]!.replies![0]!.deleted).toBeUndefined();
  // r4 is found through the shown replies of c1, c2 by its own `id`.
  expect(findCommentIdx(list, 'r4')).toBe(0);
  expect(findCommentIdx(list, 'c2')).toBe(1);
  expect(findCommentIdx(list, 'zz')).toBe(-1);
});

const mine: ShownComment = { id: 'c', user: { id: 'me' } };
const theirs: ShownComment = { _id: 'r', user: { _id: 'u9' } };
test.each<[string, { id: string; moderator?: boolean }, boolean, ShownComment, boolean]>([
  ['the comment’s author', { id: 'me' }, false, mine, true],
  ['the post’s author', { id: 'me' }, true, theirs, true],
  ['a moderator', { id: 'me', moderator: true }, false, theirs, true],
  ['another user', { id: 'me' }, false, theirs, false],
  ['a reply’s author by its raw _id', { id: 'u9' }, false, theirs, true],
])('%s may delete: %s', (_case, me, isOwner, comment, allowed) => {
  expect(mayDeleteComment(me, isOwner, comment)).toBe(allowed);
});
