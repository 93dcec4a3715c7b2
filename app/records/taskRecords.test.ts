/*
 * Checks the task parsers: dates, attachments, voters and nested comments. The expiry test fixes
 * the device's UTC offset first, so its expected clock time holds on whatever machine runs it.
 */
import { setDeviceUtcOffset, UTC_PLUS_5_30 } from './__fixtures__/deviceOffset';
import { parseAnswers, parseCommentTask, parseTask, type ServerCommentTask } from './taskRecords';

jest.mock('@/records/apiConfig', () => ({ apiConfig: { baseURL: 'https://portal.test/tavrin/' } }));

// Restores spies after each test, so that a replaced method does not carry over into the next one.
afterEach(() => jest.restoreAllMocks());

test('a task converts results and attachments and shifts its expiry', () => {
  setDeviceUtcOffset(UTC_PLUS_5_30);
  const task = parseTask({
    _id: 't1',
    header: 'Выкладка',
    options: ['Да', 'Нет'],
    results: [{ option: 'Да', count: 2 }],
    attachments: [{ _id: 'a1', link: 'files/t.png' }],
    expiresAt: '2024-01-01T10:00:00.000Z',
  });
  expect(task).toMatchObject({
    id: 't1',
    results: [{ option: 'Да', count: 2 }],
    attachments: [{ id: 'a1', link: 'https://portal.test/tavrin/files/t.png' }],
  });
  // 10:00 UTC plus the offset of 5:30 gives 15:30 on the device's clock.
  expect(task.expiresAt?.format('HH:mm')).toBe('15:30');
  // Without an expiry the field must be undefined, not some date.
  expect(parseTask({ _id: 't2', results: [], attachments: [] }).expiresAt).toBeUndefined();
});

// An offline status under a `b1` voter must come through unchanged, which shows that voters are
// copied by `parseUsers` rather than converted by `parseUser`.
test('voters keep their fields as sent, without the bot rule', () => {
  expect(
    parseAnswers({
      option: 'Да',
      userIds: ['b1'],
      users: [{ _id: 'b1', status: 'offline', username: 'bot' }],
    }),
  ).toEqual({
    option: 'Да',
    userIds: ['b1'],
    users: [
      { id: 'b1', status: 'offline', username: 'bot', firstName: undefined, lastName: undefined },
    ],
  });
});

// Three levels are used because two would not show that the conversion goes on below the first
// reply. Only `c3` has an attachment, so its full link proves that the deepest level was
// converted.
test('task comment replies of replies are converted at every depth', () => {
  const comment = (id: string, replies: ServerCommentTask[]): ServerCommentTask => ({
    _id: id,
    body: id,
    mentions: [{ _id: 'u1', username: 'ipetrov' }],
    createdAt: '2024-01-01T10:00:00.000Z',
    user: { _id: `author-${id}` },
    replies,
    attachments: id === 'c3' ? [{ _id: 'a1', link: '/files/c3.png' }] : undefined,
  });
  const record = parseCommentTask(comment('c1', [comment('c2', [comment('c3', [])])]));
  const deepest = record.replies[0].replies[0];
  expect(deepest).toMatchObject({
    id: 'c3',
    user: { id: 'author-c3' },
    mentions: [{ id: 'u1', username: 'ipetrov' }],
    attachments: [{ id: 'a1', link: 'https://portal.test/tavrin/files/c3.png' }],
    createdAt: '2024-01-01T10:00:00.000Z',
  });
  // `c1` was built with undefined attachments and still gets a list.
  expect(record.attachments).toEqual([]);
});
