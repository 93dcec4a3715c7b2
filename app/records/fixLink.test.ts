/*
 * Pins down how server links become absolute, first in the link helpers and then in
 * `parseAttachment`, which uses their results.
 */
import { parseAttachment } from './attachmentRecords';
import { bannerImageLink, fixLink, pictureLink } from './fixLink';

// The base ends in "/", so these cases show whether a joined link gets one slash or two.
jest.mock('@/records/apiConfig', () => ({ apiConfig: { baseURL: 'https://portal.test/tavrin/' } }));

/**
 * Repeats the mock's text because Jest lifts the mock above this constant, and its factory may not
 * refer to it.
 */
const BASE = 'https://portal.test/tavrin/';

describe('fixLink', () => {
  // Relative links join the base with a single slash, with or without their own; complete http,
  // https and data links stay as they are.
  test.each([
    ['/files/a.png', `${BASE}files/a.png`],
    ['files/a.png', `${BASE}files/a.png`],
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['http://cdn.example/a.png', 'http://cdn.example/a.png'],
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('%p gives %p', (link, expected) => {
    expect(fixLink(link)).toBe(expected);
  });

  // URL parsers ignore case, leading blanks and tabs inside a scheme, so these spellings all still
  // name a script.
  test.each(['javascript:alert(1)', ' JavaScript:alert(1)', 'java\tscript:alert(1)', 'vbscript:x'])(
    'a script link %p gives none',
    (link) => {
      expect(fixLink(link)).toBeUndefined();
    },
  );
});

describe('pictureLink', () => {
  test.each([
    [{ link: '/avatars/a.png' }, `${BASE}avatars/a.png`],
    // Without the leading slash the first letter stays.
    [{ link: 'avatars/a.png' }, `${BASE}avatars/a.png`],
    [{ link: 'https://cdn.example/a.png' }, 'https://cdn.example/a.png'],
    [{}, undefined],
    [undefined, undefined],
    [null, undefined],
  ])('photo %p gives %p', (photo, expected) => {
    expect(pictureLink(photo)).toBe(expected);
  });
});

test('a banner picture keeps two slashes before public/attachments', () => {
  // The base's closing slash and the path's opening one are both kept.
  expect(bannerImageLink('b.png')).toBe(`${BASE}/public/attachments/b.png`);
  expect(bannerImageLink(undefined)).toBeUndefined();
});

describe('parseAttachment', () => {
  test('makes links absolute and renames the server fields', () => {
    expect(
      parseAttachment({
        _id: 'a1',
        link: '/files/a.png',
        preview: 'files/a-small.png',
        title: 'a',
        filename: 'a.png',
        type: 'image',
        size: 10,
        mimeType: 'image/png',
      }),
    ).toEqual({
      id: 'a1',
      link: `${BASE}files/a.png`,
      preview: `${BASE}files/a-small.png`,
      title: 'a',
      filename: 'a.png',
      type: 'image',
      size: 10,
      mime: 'image/png',
    });
  });

  test('without a link it has the link "" and no preview', () => {
    // Only the id is given, so `link` must fall back to a text while `preview` may stay unset.
    const attachment = parseAttachment({ _id: 'a2' });
    expect(attachment.link).toBe('');
    expect(attachment.preview).toBeUndefined();
  });
});
