/*
 * Checks that the id is the text after the last slash, that it is empty for a trailing slash or a
 * link without news/ or feed/, and that the callback receives it.
 */
import { getPostId, onPostLinkPress } from './getPostId';

describe('getPostId', () => {
  test.each([
    ['https://portal.example/news/65f1', '65f1'],
    ['tavrin://feed/abc', 'abc'],
    ['https://portal.example/news/2024/15', '15'],
    ['https://portal.example/news/', ''],
    ['https://portal.example/services/12', ''],
    ['', ''],
  ])('%p gives %p', (url, id) => {
    expect(getPostId(url)).toBe(id);
  });

  test('onPostLinkPress hands the id to the callback', () => {
    const callback = jest.fn();
    onPostLinkPress('tavrin://feed/42', callback);
    expect(callback).toHaveBeenCalledWith('42');
  });
});
