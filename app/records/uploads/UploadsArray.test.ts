/*
 * Checks that a group of uploads is a real array which keeps its order, while lists derived from
 * it are plain arrays.
 */
import type { UploadRequest } from './UploadRequest';
import { UploadsArray } from './UploadsArray';

const a = { id: 'a' } as UploadRequest;
const b = { id: 'b' } as UploadRequest;

test('keeps the given uploads in order under an empty id', () => {
  const group = new UploadsArray([a, b]);
  expect([...group]).toEqual([a, b]);
  expect(group.id).toBe('');
  expect(Array.isArray(group)).toBe(true);
});

// Without the species override, filter and map would pass a number to the constructor, and
// spreading a number throws.
test('filter and map give plain lists instead of calling the constructor with a length', () => {
  const group = new UploadsArray([a, b]);
  group.id = 'g1';
  const rest = group.filter((upload) => upload !== a);
  expect(rest).toEqual([b]);
  expect(rest).not.toBeInstanceOf(UploadsArray);
  expect(group.map((upload) => upload.id)).toEqual(['a', 'b']);
});
