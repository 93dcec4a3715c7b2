/*
 * Checks the pure rules behind the task screen: option titles, the file limit, the order of
 * comment rows, the request for a new comment and the deadline line. No store, rendering or API
 * call is involved; inputs are built in place and results compared directly.
 */
import dayjs from 'dayjs';

import type { CommentTaskRecord } from '@/records/taskRecords';
import { user } from '@/messenger/testing/messengerStore';

import {
  canAttachMore,
  commentRows,
  expiryLine,
  optionTitle,
  taskCommentRequest,
  withoutFile,
} from './taskRules';

/**
 * Without `extra` this is a top comment, as it has no `replyTo`; a reply is made by passing one.
 */
const comment = (id: string, extra: Partial<CommentTaskRecord> = {}): CommentTaskRecord => ({
  id,
  user: user(`author-${id}`),
  mentions: [],
  replies: [],
  attachments: [],
  ...extra,
});

// A count of 0 is printed, while a missing entry leaves the brackets empty, so the two must not be
// merged by a truthiness check.
test.each([
  ['Да', [{ option: 'Да', count: 3 }], 'Да (3)'],
  ['Нет', [{ option: 'Да', count: 3 }], 'Нет ()'],
  ['Да', [], 'Да ()'],
  ['Да', [{ option: 'Да', count: 0 }], 'Да (0)'],
])('option %p with %j reads %p', (option, results, title) => {
  expect(optionTitle(option, results)).toBe(title);
});

test.each([
  [0, true],
  [2, true],
  [3, false],
])('with %p files pending the clip takes more: %p', (pending, more) => {
  expect(canAttachMore(pending)).toBe(more);
});

test('removing a file removes that one, not every file of its name', () => {
  const files = [
    { uri: 'a', name: 'img.jpg', type: 'image/jpeg' },
    { uri: 'b', name: 'img.jpg', type: 'image/jpeg' },
  ];
  expect(withoutFile(files, 0)).toEqual([files[1]]);
});

// Only one level is flattened: r2 hangs under r1, which is itself a reply, so it gets no row.
test('replies follow their comment; replies of replies are not drawn', () => {
  const deep = comment('r2', { replyTo: 'r1' });
  const rows = commentRows([
    comment('c1', { replies: [comment('r1', { replyTo: 'c1', replies: [deep] })] }),
    comment('c2'),
  ]);
  expect(rows.map((r) => r.id)).toEqual(['c1', 'r1', 'c2']);
});

test.each([
  ['a top comment: its own id', comment('c1'), 'c1'],
  ['a reply: the top comment it answers', comment('r1', { replyTo: 'c1' }), 'c1'],
  ['no target: none', null, undefined],
])('replying to %s', (_case, target, replyTo) => {
  const request = taskCommentRequest('  Согласна  ', user('u2'), target, [
    { id: 'att-1', link: '/f' },
  ]);
  // The body is trimmed and the attachment's link is dropped. toEqual treats an undefined
  // `replyTo` like an absent key, so the last case accepts either.
  expect(request).toEqual({
    body: 'Согласна',
    mentions: [{ id: 'u2', username: 'u2' }],
    replyTo,
    attachments: [{ id: 'att-1' }],
  });
});

test('pictures with a blank text go with an empty body and no mention', () => {
  expect(taskCommentRequest('   ', null, null, [{ id: 'a', link: '/a' }])).toMatchObject({
    body: '',
    mentions: [],
  });
});

// The strings carry no offset, so they are parsed and formatted in the same local zone and the
// expected hours hold on any machine.
test.each([
  ['2027-05-05T14:30:00', 'Окончание: 05 мая 14:30'],
  ['2027-02-01T09:05:00', 'Окончание: 01 февр. 09:05'],
])('a deadline of %p reads %p, with the Russian month', (local, line) => {
  expect(expiryLine(dayjs(local))).toBe(line);
});

test('a task without a deadline has no deadline line', () => {
  expect(expiryLine(undefined)).toBeNull();
});
