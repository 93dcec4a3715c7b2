/*
 * Checks how posts, polls and comments from the server become app records. Posts and polls have
 * their times shifted to the device's wall clock, and a post converts the polls nested in it.
 * Comments are treated differently: their times, replies and attachments pass through as sent. The
 * `poll` and `post` samples are complete, and each test changes just the fields it is about.
 */
import { setDeviceUtcOffset, UTC_PLUS_3, UTC_PLUS_5_30 } from './__fixtures__/deviceOffset';
import {
  parseComment,
  parsePoll,
  parsePost,
  type ServerPoll,
  type ServerPost,
} from './postRecords';

jest.mock('@/records/apiConfig', () => ({ apiConfig: { baseURL: 'https://portal.test/tavrin/' } }));

/**
 * Repeats the mocked address, because the mock factory is lifted above this constant and can't use
 * it.
 */
const BASE = 'https://portal.test/tavrin/';
const TEN_UTC = '2024-01-01T10:00:00.000Z';

/**
 * Marked as voted on purpose for the default case: without that mark the rating of 5 would come
 * out as 0.
 */
const poll: ServerPoll = {
  _id: 'poll1',
  header: 'Опрос',
  body: 'Куда поедем?',
  options: [{ title: 'Море' }],
  attachments: [{ _id: 'a1', link: '/files/p.png' }],
  createdAt: TEN_UTC,
  updatedAt: TEN_UTC,
  pollType: 'single',
  voted: true,
  rating: 5,
};

/**
 * Overrides come last, so passing undefined removes a default, as the tests for a missing time or
 * attachments list do. It has no polls, vote mark or photo, which the first test relies on.
 */
function post(overrides: Partial<ServerPost> = {}): ServerPost {
  return {
    _id: 'p1',
    kind: 'post',
    attachments: [{ _id: 'a2', link: 'files/a.png' }],
    author: { _id: 'u1', username: 'author' },
    createdAt: TEN_UTC,
    updatedAt: '2024-01-02T00:00:00.000Z',
    category: 'Магазины',
    liked: true,
    disliked: false,
    ...overrides,
  };
}

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('parsePost', () => {
  test('renames the server fields and converts the nested records', () => {
    const record = parsePost(post());
    expect(record).toMatchObject({
      id: 'p1',
      author: { id: 'u1', username: 'author' },
      attachments: [{ id: 'a2', link: `${BASE}files/a.png` }],
      isLiked: true,
      isDisliked: false,
      isVoted: false,
      photo: '',
      photoDescription: '',
    });
    // Absent polls stay undefined instead of becoming an empty list, so readers have to allow for
    // that.
    expect(record.polls).toBeUndefined();
  });

  test.each([
    [UTC_PLUS_3, '13:00'],
    [UTC_PLUS_5_30, '15:30'],
  ])('at %i min east of UTC, post and poll times of 10:00 UTC read %s', (offset, wallClock) => {
    setDeviceUtcOffset(offset);
    // The poll travels inside the post, so one call covers both conversions: 10:00 plus 330
    // minutes reads 15:30 in each.
    const record = parsePost(post({ polls: [poll] }));
    expect(record.createdAt.format('HH:mm')).toBe(wallClock);
    expect(record.polls?.[0].createdAt.format('HH:mm')).toBe(wallClock);
    expect(record.polls?.[0].updatedAt.format('HH:mm')).toBe(wallClock);
  });

  test('a post time that the server leaves out reads as the present moment', () => {
    // Freezing the clock makes the fallback predictable: 08:00 UTC plus three hours is 11:00.
    jest.useFakeTimers({ now: new Date('2024-05-01T08:00:00.000Z') });
    setDeviceUtcOffset(UTC_PLUS_3);
    expect(parsePost(post({ createdAt: undefined })).createdAt.format('HH:mm')).toBe('11:00');
  });

  // One category name switches disliking off; another name, or no category, leaves it on.
  test.each([
    ['Новости компании', false],
    ['Магазины', true],
    [undefined, true],
  ])('a post of the category %p can be disliked: %p', (category, canDislike) => {
    expect(parsePost(post({ category })).canDislike).toBe(canDislike);
  });

  test('a post without an attachments list fails its conversion', () => {
    // The cast gets undefined past the type, which requires the list. Unlike the absent polls
    // above, this one has no fallback.
    expect(() => parsePost(post({ attachments: undefined as never }))).toThrow();
  });
});

describe('parsePoll', () => {
  // The server's rating counts only beside a true vote mark; with false or no mark the record
  // shows 0, even though 5 was sent.
  test.each([
    [true, 5, 5],
    [false, 5, 0],
    [undefined, 5, 0],
  ])('voted %p with a server rating %p has the rating %p', (voted, rating, expected) => {
    expect(parsePoll({ ...poll, voted, rating }).rating).toBe(expected);
  });

  test('takes the first attachment and the question from body', () => {
    expect(parsePoll(poll)).toMatchObject({
      id: 'poll1',
      question: 'Куда поедем?',
      votes: [{ title: 'Море' }],
      type: 'single',
      attachment: { id: 'a1', link: `${BASE}files/p.png` },
    });
  });

  // An absent list and an empty one must end the same way, without an error from reading the first
  // item.
  test.each([undefined, []])('without attachments (%p) it has no attachment', (attachments) => {
    expect(parsePoll({ ...poll, attachments }).attachment).toBeUndefined();
  });
});

describe('parseComment', () => {
  const comment = {
    _id: 'c1',
    body: 'Спасибо, @ipetrov',
    mentions: [{ _id: 'u1', username: 'ipetrov' }],
    createdAt: '2024-01-01T10:00:00.000Z',
    updatedAt: '2024-01-01T11:00:00.000Z',
    user: { _id: 'u2', username: 'author' },
    replies: [{ _id: 'c2', replies: [] }],
    attachments: [{ _id: 'a3', link: '/files/c.png' }],
  };

  // The offset is set to show that it has no effect: 10:00 stays the server's text and is not
  // moved to 13:00 as a post's time is. Code that displays a comment has to convert the time
  // itself.
  test('keeps the times as the server texts, at any device offset', () => {
    setDeviceUtcOffset(UTC_PLUS_3);
    const record = parseComment(comment);
    expect(record.createdAt).toBe('2024-01-01T10:00:00.000Z');
    expect(record.updatedAt).toBe('2024-01-01T11:00:00.000Z');
  });

  // Replies still carry `_id` instead of `id`, and attachment links still lack the base address,
  // so whoever uses them must convert them first.
  test('converts mentions and the author, leaves replies and attachments as sent', () => {
    expect(parseComment(comment)).toMatchObject({
      id: 'c1',
      mentions: [{ id: 'u1', username: 'ipetrov' }],
      user: { id: 'u2' },
      replies: [{ _id: 'c2', replies: [] }],
      attachments: [{ _id: 'a3', link: '/files/c.png' }],
      views: 0,
    });
  });
});
