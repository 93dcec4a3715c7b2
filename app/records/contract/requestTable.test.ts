/*
 * Checks that ids put into request paths stay inside their one segment, both through the encoder
 * alone and through the finished address as the URL parser reads it.
 */
import { apiConfig } from '@/records/apiConfig';
import { apiPath, encodePathParam } from '@/records/contract/requestTable';
import { joinUrl } from '@/records/joinUrl';

test.each([
  ['65a1f0c2e4b0a1b2c3d4e5f6', '65a1f0c2e4b0a1b2c3d4e5f6'],
  [42, '42'],
  ['abc-DEF_1.2~', 'abc-DEF_1.2~'],
  ['...', '...'],
])('a plain id %j stays verbatim', (id, encoded) => {
  expect(encodePathParam(id)).toBe(encoded);
});

/**
 * The URL parser treats "%2e" as a dot and a backslash as a slash, so "%" and "\" need escaping
 * too.
 */
const hostile = [
  'a/../b',
  'x?y',
  '%2e',
  '%2e%2e',
  '..%2f..%2fadmin',
  'a#b',
  'a b',
  '\\..\\x',
  'Пётр',
];

test.each(hostile)('the id %j never changes the request target', (id) => {
  const address = joinUrl(apiConfig.baseURL, apiPath`api/posts/${id}/like`);
  const url = new URL(address);
  expect(url.origin).toBe(new URL(apiConfig.baseURL).origin);
  expect(url.search).toBe('');
  expect(url.hash).toBe('');
  const segments = url.pathname.split('/');
  // Counted from the end, so the base path does not matter; an unescaped slash in the id would
  // shift these positions.
  expect(segments.slice(-4, -2)).toEqual(['api', 'posts']);
  expect(segments[segments.length - 1]).toBe('like');
  expect(decodeURIComponent(segments[segments.length - 2])).toBe(id);
});

// Percent-encoding leaves dots unchanged, and the URL parser would drop "." or climb at "..", so
// throwing is the way out.
test.each(['', '.', '..'])('the id %j is refused', (id) => {
  expect(() => encodePathParam(id)).toThrow(TypeError);
});

test('two parameters take their places in template order', () => {
  expect(apiConfig.request.setVote.url('poll 1', 'v/2')).toBe('api/polls/vote/poll%201/v%2F2');
  expect(apiConfig.request.checkQuiz.url('a', 'b')).toBe('api/game/a/b/check');
});
