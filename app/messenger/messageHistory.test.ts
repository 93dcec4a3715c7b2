/*
 * Checks how messages written on this device are reconciled with those the back end returns. An
 * unconfirmed local copy has its own id, so it is paired with the stored message by the client id
 * echoed back or, failing that, by content. The merges are tested for three moments: laying unsent
 * copies into a loaded history, appending an older page, and putting a newer page over the open
 * history. Lists run newest first, and ids carry the minute in most fixtures, so an expected order
 * can be read off them.
 */
import dayjs from 'dayjs';

import type { AttachmentRecord } from '@/records/attachmentRecords';
import { MessageStatus } from '@/records/enums';
import type { MessageRecord } from '@/records/messageRecords';

import {
  CLOCK_AHEAD_ALLOWANCE_MS,
  compareMessages,
  mergeNewerPage,
  mergeOlderPage,
  mergeUnsent,
} from './messageHistory';
import { message } from './testing/messengerStore';

/**
 * The id differs between a local file and its stored copy, so the cases below pair files by
 * `filename`.
 */
const file = (id: string, filename: string): AttachmentRecord => ({
  id,
  link: `files/${id}`,
  filename,
  type: 'image',
});
const forwarded = (id: string) => ({ ...message(id), keyboard: {}, deleted: false });

/**
 * The parts of a message that the comparison cases vary.
 */
type Parts = Partial<Pick<MessageRecord, 'text' | 'attachments' | 'forwardedMessage'>>;

// The local copy is made on this device; the server's copy comes back over the socket.
test.each<[string, boolean, Parts, Parts]>([
  ['the same text', true, { text: 'Привет' }, { text: 'Привет' }],
  ['another text', false, { text: 'Привет' }, { text: 'Пока' }],
  ['an empty and a missing text', true, { text: '' }, { text: undefined }],
  [
    'the same forward',
    true,
    { text: '', forwardedMessage: forwarded('f1') },
    { text: '', forwardedMessage: forwarded('f1') },
  ],
  [
    'another forward',
    false,
    { text: '', forwardedMessage: forwarded('f1') },
    { text: '', forwardedMessage: forwarded('f2') },
  ],
  [
    'a forward against none',
    false,
    { text: 'да', forwardedMessage: forwarded('f1') },
    { text: 'да' },
  ],
  [
    'the server’s first file among the local ones',
    true,
    { text: '', attachments: [file('a', 'a.jpg'), file('b', 'b.jpg')] },
    { text: '', attachments: [file('s2', 'b.jpg'), file('s1', 'a.jpg')] },
  ],
  [
    'the server’s first file not among the local ones',
    false,
    { text: '', attachments: [file('a', 'a.jpg'), file('b', 'b.jpg')] },
    { text: '', attachments: [file('s1', 'c.jpg'), file('s2', 'a.jpg')] },
  ],
  [
    'another number of files',
    false,
    { text: '', attachments: [file('a', 'a.jpg')] },
    { text: '', attachments: [file('s1', 'a.jpg'), file('s2', 'a.jpg')] },
  ],
  [
    'files against none',
    false,
    { text: '', attachments: [file('a', 'a.jpg')] },
    { text: '', attachments: [] },
  ],
])('%s: the same message %p', (_case, same, local, server) => {
  // The ids differ in every case and the minute is the same, so the content alone decides. The
  // local copy goes first: the file cases are not symmetric, as the server's first file is looked
  // up among the local ones.
  expect(compareMessages(message('l1', 0, local), message('s1', 0, server))).toBe(same);
});

describe('laying the device’s unconfirmed copies into a history from the back end', () => {
  // Newest first, one minute apart: m30, m20, m10.
  const page = [message('m30', 30), message('m20', 20), message('m10', 10)];
  // Matches the `ownId` given to the merges; the messages of `page` keep the fixture's default
  // user.
  const me = { ...message('me').user, id: 'me' };
  // A message still waiting on the device: no status yet, and flagged as not sent.
  const copy = (id: string, minutes: number) =>
    message(id, minutes, { user: me, text: 'да', status: MessageStatus.none, notSent: true });
  // The viewer's own message as the back end holds it, with the same text as a copy so that
  // content can pair them.
  const mine = (id: string, minutes: number, extra: Partial<MessageRecord> = {}) =>
    message(id, minutes, { user: me, text: 'да', status: MessageStatus.sent, ...extra });
  const ids = (list: MessageRecord[]) => list.map((item) => item.id);

  // The columns are the unsent copies, the page's reach `upTo` in milliseconds, and the merged
  // ids. With a reach of 30 * 60000, minute 30, the copy of minute 40 is held back while the one
  // of minute 25 is placed between m30 and m20.
  test.each<[string, MessageRecord[], number | undefined, string[]]>([
    [
      'a copy newer than the page goes to the head',
      [copy('l40', 40)],
      undefined,
      ['l40', 'm30', 'm20', 'm10'],
    ],
    [
      'a copy between two messages goes between them',
      [copy('l25', 25)],
      undefined,
      ['m30', 'l25', 'm20', 'm10'],
    ],
    [
      'a copy older than the page goes last',
      [copy('l5', 5)],
      undefined,
      ['m30', 'm20', 'm10', 'l5'],
    ],
    [
      'copies keep their own order by time',
      [copy('l25', 25), copy('l40', 40)],
      undefined,
      ['l40', 'm30', 'l25', 'm20', 'm10'],
    ],
    [
      'a copy newer than the page’s reach waits',
      [copy('l40', 40), copy('l25', 25)],
      30 * 60000,
      ['m30', 'l25', 'm20', 'm10'],
    ],
    [
      'a copy the history holds already is not doubled',
      [copy('m20', 20)],
      undefined,
      ['m30', 'm20', 'm10'],
    ],
  ])('%s', (_case, unsent, upTo, expected) => {
    expect(ids(mergeUnsent(page, unsent, { ownId: 'me', upTo }).history)).toEqual(expected);
  });

  test('a copy that a message of the back end names as its own is confirmed and left out', () => {
    // s40 names l40, so that copy is dropped and reported as confirmed. Nothing names l35, and s40
    // cannot confirm it by text as well, so it stays, placed by time between s40 and m30.
    const echoed = [mine('s40', 40, { clientMessageId: 'l40' }), ...page];
    const merged = mergeUnsent(echoed, [copy('l40', 40), copy('l35', 35)], { ownId: 'me' });
    expect([ids(merged.history), merged.confirmed]).toEqual([
      ['s40', 'l35', 'm30', 'm20', 'm10'],
      ['l40'],
    ]);
  });

  // Copies of "да" sent at minute 40; the history is the back end's, newest first.
  const da = (id: string, minutes: number) => copy(id, minutes);
  // Takes the time in milliseconds, overriding the minute, because the clock allowance is tested
  // to a single millisecond.
  const stored = (id: string, at: number, extra: Partial<MessageRecord> = {}) =>
    mine(id, 0, { time: dayjs(at), ...extra });
  // The same moment as a copy made with minute 40.
  const minute40 = 40 * 60000;
  // The last two columns are the merged ids and the ids of the confirmed copies. A stored message
  // may be older than its copy by exactly the allowance and still confirm it; one millisecond more
  // and both stay. One stored message confirms one copy: with copies at minutes 42 and 40 and a
  // message a second after minute 40, l40 is confirmed and l42 stays at the head.
  test.each<[string, MessageRecord[], MessageRecord[], string[], string[]]>([
    [
      'an own message with the copy’s content, from a back end that echoes no id',
      [stored('s41', minute40 + 1000), ...page],
      [da('l40', 40)],
      ['s41', 'm30', 'm20', 'm10'],
      ['l40'],
    ],
    [
      'one a little older than the copy: the device’s clock runs ahead',
      [stored('s39', minute40 - CLOCK_AHEAD_ALLOWANCE_MS), ...page],
      [da('l40', 40)],
      ['s39', 'm30', 'm20', 'm10'],
      ['l40'],
    ],
    [
      'one written before the copy is another message of the same text',
      [stored('s39', minute40 - CLOCK_AHEAD_ALLOWANCE_MS - 1), ...page],
      [da('l40', 40)],
      ['l40', 's39', 'm30', 'm20', 'm10'],
      [],
    ],
    [
      'someone else’s message with the copy’s content',
      [message('x41', 41, { text: 'да' }), ...page],
      [da('l40', 40)],
      ['x41', 'l40', 'm30', 'm20', 'm10'],
      [],
    ],
    [
      'someone else’s message naming the copy’s id',
      [message('x41', 41, { clientMessageId: 'l40' }), ...page],
      [da('l40', 40)],
      ['x41', 'l40', 'm30', 'm20', 'm10'],
      [],
    ],
    [
      'an own message that names another copy',
      [stored('s41', minute40 + 1000, { clientMessageId: 'l-other' }), ...page],
      [da('l40', 40)],
      ['s41', 'l40', 'm30', 'm20', 'm10'],
      [],
    ],
    [
      'two copies of one text and one stored message: the older copy was stored',
      [stored('s41', minute40 + 1000), ...page],
      [da('l42', 42), da('l40', 40)],
      ['l42', 's41', 'm30', 'm20', 'm10'],
      ['l40'],
    ],
    [
      'a message that already took a local copy’s place',
      [stored('taken', minute40 + 1000), ...page],
      [da('l40', 40)],
      ['taken', 'l40', 'm30', 'm20', 'm10'],
      [],
    ],
  ])('%s', (_case, history, unsent, expected, confirmed) => {
    // `taken` is passed in every case but matters only in the last, the one whose history holds
    // that id.
    const merged = mergeUnsent(history, unsent, { ownId: 'me', taken: ['taken'] });
    expect([ids(merged.history), merged.confirmed]).toEqual([expected, confirmed]);
  });
});

describe('a page of older messages after the history', () => {
  const copy = (id: string, minutes: number) =>
    message(id, minutes, { status: MessageStatus.none, notSent: true });
  const ids = (list: MessageRecord[]) => list.map((item) => item.id);

  // The columns are the held history, the older page and the joined ids. Copies at the history's
  // end may belong further down: l5 passes m10 and stops before m1. A copy with a held message
  // below it, such as l25 above m20, does not move.
  test.each<[string, MessageRecord[], MessageRecord[], string[]]>([
    [
      'a copy older than the first page moves into the older page by time',
      [message('m30', 30), message('m20', 20), copy('l5', 5)],
      [message('m10', 10), message('m1', 1)],
      ['m30', 'm20', 'm10', 'l5', 'm1'],
    ],
    [
      'one older than the older page too stays last, for the next page',
      [message('m30', 30), copy('l5', 5), copy('l3', 3)],
      [message('m20', 20), message('m10', 10)],
      ['m30', 'm20', 'm10', 'l5', 'l3'],
    ],
    [
      'a copy among the held messages keeps its place',
      [message('m30', 30), copy('l25', 25), message('m20', 20)],
      [message('m10', 10)],
      ['m30', 'l25', 'm20', 'm10'],
    ],
  ])('%s', (_case, history, page, expected) => {
    expect(ids(mergeOlderPage(history, page))).toEqual(expected);
  });
});

describe('a page of newer messages over the open history', () => {
  // Sets only the author; text and status come from each test.
  const mine = (id: string, minutes: number, extra: Partial<MessageRecord> = {}) =>
    message(id, minutes, { user: { ...message(id).user, id: 'me' }, ...extra });
  // Text is a parameter because two copies of one text are what makes the pairing ambiguous.
  const local = (id: string, minutes: number, text: string) =>
    mine(id, minutes, { text, status: MessageStatus.none, notSent: true });
  const ids = (list: MessageRecord[]) => list.map((item) => item.id);

  test('the server’s copy takes the place of the local copy its client id names', () => {
    // Two local copies of one text: the client id, not the text, tells which one was stored.
    const held = [local('l2', 21, 'да'), local('l1', 20, 'да'), message('m10', 10)];
    const page = [mine('s1', 20, { text: 'да', clientMessageId: 'l1' })];
    const merged = mergeNewerPage(held, page, 'me');
    // `keys` pairs the stored id with the local id it replaced. The page's message comes first,
    // ahead of l2, although l2 is a minute newer.
    expect([ids(merged.history), merged.keys]).toEqual([['s1', 'l2', 'm10'], [['s1', 'l1']]]);
  });

  test('without a client id the newest matching local copy gives way', () => {
    // Both copies match by text; the history runs newest first, so l2 of minute 21 is chosen over
    // l1 of minute 20.
    const held = [local('l2', 21, 'да'), local('l1', 20, 'да'), message('m10', 10)];
    const merged = mergeNewerPage(held, [mine('s1', 20, { text: 'да' })], 'me');
    expect(merged.keys).toEqual([['s1', 'l2']]);
  });

  test('a stored message of the same text stays: only a local copy gives way', () => {
    // s0 has the same author and text but is not flagged as unsent, so s1 is added beside it and
    // `keys` stays empty.
    const held = [mine('s0', 19, { text: 'да' }), message('m10', 10)];
    const merged = mergeNewerPage(held, [mine('s1', 20, { text: 'да' })], 'me');
    expect([ids(merged.history), merged.keys]).toEqual([['s1', 's0', 'm10'], []]);
  });
});
