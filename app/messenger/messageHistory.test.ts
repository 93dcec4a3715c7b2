import type { AttachmentRecord } from '@/api/records/attachmentRecords';
import type { MessageRecord } from '@/api/records/messageRecords';

import { MessageStatus } from '@/api/records/enums';

import { compareMessages, mergeNewerPage, mergeUnsent } from './messageHistory';
import { message } from './testing/messengerStore';

const file = (id: string, filename: string): AttachmentRecord => ({
  id,
  link: `files/${id}`,
  filename,
  type: 'image',
});
const forwarded = (id: string) => ({ ...message(id), keyboard: {}, deleted: false });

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
  expect(compareMessages(message('l1', 0, local), message('s1', 0, server))).toBe(same);
});

describe('laying the device’s unconfirmed copies into a history from the back end', () => {
  // Newest first, one minute apart: m30, m20, m10.
  const page = [message('m30', 30), message('m20', 20), message('m10', 10)];
  const copy = (id: string, minutes: number) => message(id, minutes, { notSent: true });
  const ids = (list: MessageRecord[]) => list.map((item) => item.id);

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
    expect(ids(mergeUnsent(page, unsent, upTo).history)).toEqual(expected);
  });

  test('a copy that a message of the back end names as its own is confirmed and left out', () => {
    const echoed = [message('s40', 40, { clientMessageId: 'l40' }), ...page];
    const merged = mergeUnsent(echoed, [copy('l40', 40), copy('l35', 35)]);
    expect([ids(merged.history), merged.confirmed]).toEqual([
      ['s40', 'l35', 'm30', 'm20', 'm10'],
      ['l40'],
    ]);
  });
});

describe('a page of newer messages over the open history', () => {
  const mine = (id: string, minutes: number, extra: Partial<MessageRecord> = {}) =>
    message(id, minutes, { user: { ...message(id).user, id: 'me' }, ...extra });
  const local = (id: string, minutes: number, text: string) =>
    mine(id, minutes, { text, status: MessageStatus.none, notSent: true });
  const ids = (list: MessageRecord[]) => list.map((item) => item.id);

  test('the server’s copy takes the place of the local copy its client id names', () => {
    // Two local copies of one text: the client id, not the text, tells which one was stored.
    const held = [local('l2', 21, 'да'), local('l1', 20, 'да'), message('m10', 10)];
    const page = [mine('s1', 20, { text: 'да', clientMessageId: 'l1' })];
    const merged = mergeNewerPage(held, page, 'me');
    expect([ids(merged.history), merged.keys]).toEqual([['s1', 'l2', 'm10'], [['s1', 'l1']]]);
  });

  test('without a client id the newest matching local copy gives way', () => {
    const held = [local('l2', 21, 'да'), local('l1', 20, 'да'), message('m10', 10)];
    const merged = mergeNewerPage(held, [mine('s1', 20, { text: 'да' })], 'me');
    expect(merged.keys).toEqual([['s1', 'l2']]);
  });
});
