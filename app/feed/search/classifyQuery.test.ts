/*
 * Pins classifyQuery at its edges: a lone #, a tag with a space, two against three characters.
 */
import { classifyQuery } from './classifyQuery';

test.each([
  ['#tag', { kind: 'tag', tag: 'tag' }],
  ['#', { kind: 'tag', tag: '' }],
  ['#a b', { kind: 'text', text: '#a b' }],
  ['ab', { kind: 'short' }],
  ['abc', { kind: 'text', text: 'abc' }],
  ['', { kind: 'short' }],
])('%j is %j', (text, kind) => {
  expect(classifyQuery(text)).toEqual(kind);
});
