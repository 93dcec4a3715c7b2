/*
 * Checks how a stored unsent message is read back: what is kept whole, what is cut out with a
 * note, and what makes the entire copy unusable. Both tables start from one sound copy and damage
 * a single part per case, so a failing case points at the rule it broke.
 */
import { parseStoredUnsent } from './unsentMessageRecords';

const attachment = { link: 'https://portal.test/files/a.jpg', id: 'a1', type: 'image' };
/**
 * Carries more fields than the parser checks, such as `keyboard` and `status`; the sound case
 * expects them all back, so a forward is kept whole and not rebuilt from the checked fields.
 */
const forward = {
  id: 'm9',
  user: { id: 'u2', username: 'petrov' },
  text: 'Смета',
  time: 1718000000000,
  keyboard: { buttons: [], hide: true, oneTime: false },
  deleted: false,
  canEdit: false,
  status: 1,
  attachments: [attachment],
};
const copy = {
  id: 'l1',
  userId: 'u1',
  text: 'Привет',
  time: 1718000000123,
  attachments: [attachment],
  forwardedMessage: forward,
};

// The text of a copy is what must outlive a failed send: a damaged part of it goes, the copy stays.
test.each<[string, unknown, unknown, boolean]>([
  ['a sound copy', copy, copy, false],
  [
    'no attachments at all',
    { ...copy, attachments: undefined },
    { ...copy, attachments: [] },
    false,
  ],
  [
    'a damaged attachment',
    { ...copy, attachments: [attachment, { link: 7, id: 'a2' }, { id: 'a3' }] },
    { ...copy, attachments: [attachment] },
    true,
  ],
  ['attachments not a list', { ...copy, attachments: 'a.jpg' }, { ...copy, attachments: [] }, true],
  ...(
    [
      ['a forward without its time', { ...forward, time: undefined }],
      ['a forward without its user', { ...forward, user: undefined }],
      ['a forward whose user has no id', { ...forward, user: { username: 'petrov' } }],
      ['a forward without an id', { ...forward, id: 9 }],
      ['a forward with damaged attachments', { ...forward, attachments: [{ id: 'a1' }] }],
      ['a forward that is a text', 'Смета'],
    ] as const
  ).map(([name, damaged]): [string, unknown, unknown, boolean] => {
    // Takes the key out altogether, because the strict comparison below would tell a missing
    // `forwardedMessage` from one set to undefined.
    const { forwardedMessage: _gone, ...rest } = copy;
    return [name, { ...copy, forwardedMessage: damaged }, rest, true];
  }),
])('%s', (_name, stored, parsed, noted) => {
  const note = jest.fn();
  // The JSON round trip imitates stored text: keys set to undefined vanish, so "without its time"
  // really means that the key is absent.
  expect(parseStoredUnsent(JSON.parse(JSON.stringify(stored)), note)).toStrictEqual(parsed);
  // Only whether a note was made is checked, not its wording or how many there were.
  expect(note.mock.calls.length > 0).toBe(noted);
});

// Unlike a damaged attachment, a fault in one of the four basic fields gives null for the whole
// copy. A time of '1718000000123' fails too, since numeric text is not converted.
test.each<[string, unknown]>([
  ['no id', { ...copy, id: undefined }],
  ['no user id', { ...copy, userId: 5 }],
  ['no text', { ...copy, text: null }],
  ['a time as text', { ...copy, time: '1718000000123' }],
  ['a list', [copy]],
  ['none', null],
])('a copy with %s is none', (_name, stored) => {
  // Called without `note`, which also covers the default that does nothing.
  expect(parseStoredUnsent(JSON.parse(JSON.stringify(stored)))).toBeNull();
});
