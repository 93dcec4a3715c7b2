/*
 * Checks which address an attachment is shown by and how a mixed list is divided.
 */
import { getAttachmentImage, splitAttachments } from './attachments';

describe('attachments', () => {
  test('a video shows its preview, anything else its link', () => {
    expect(getAttachmentImage({ type: 'video', preview: 'p.jpg', link: 'v.mp4' })).toBe('p.jpg');
    expect(getAttachmentImage({ type: 'image', preview: 'p.jpg', link: 'i.jpg' })).toBe('i.jpg');
  });

  test('splitAttachments sorts media from files and keeps the order', () => {
    // Item 3 is media by its mime although its type says file; item 5 has no mime and item 6 no
    // type, so both count as files.
    const list = [
      { id: 1, type: 'file', mime: 'application/pdf' },
      { id: 2, type: 'image' },
      { id: 3, type: 'file', mime: 'image/png' },
      { id: 4, type: 'video' },
      { id: 5, type: 'file' },
      { id: 6 },
    ];
    const { media, files } = splitAttachments(list);
    expect(media.map((a) => a.id)).toEqual([2, 3, 4]);
    expect(files.map((a) => a.id)).toEqual([1, 5, 6]);
  });
});
