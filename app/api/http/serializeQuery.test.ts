/*
 * Compares the exact text for falsy, missing, list and reserved-character values, in names as well
 * as values, so field order counts too.
 */
import { serializeQuery } from '@/api/http/serializeQuery';

test.each([
  [{ page: 1, count: 5 }, 'page=1&count=5'],
  [{ poll: false, all: true }, 'poll=false&all=true'],
  [{ modern: '' }, 'modern='],
  [{ a: undefined, b: null, c: 0 }, 'c=0'],
  [{ channels: ['a', 'b'] }, 'channels=a&channels=b'],
  [{ channels: [] }, ''],
  [{ query: 'a&b=c d' }, 'query=a%26b%3Dc%20d'],
  [{ 'odd key': 'x' }, 'odd%20key=x'],
])('%j → %j', (query, text) => {
  expect(serializeQuery(query)).toBe(text);
});
