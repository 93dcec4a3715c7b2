/*
 * Pins the size limits and tile icons of comment attachments at their edges, with sizes in bytes.
 * Each table row feeds one type and size to both functions, so the icon and the decision to send
 * are checked together.
 */
import { imageResources } from '@/core/images/imageResources';

import { attachmentIcon, checkAttachmentSize, convertFileSizeToMB } from './commentFiles';

const MB = 1_000_000;

// The warning icon and the refusal are separate: a 15 MB photo is marked yet sent, while a 20 MB
// document is both.
test.each<[string, string, number, keyof typeof imageResources, boolean]>([
  ['a 15 MB photo: warned, sent', 'image/jpeg', 15 * MB, 'WRONG_ATTACHMENT_IMG', true],
  ['a 9 MB photo', 'image/png', 9 * MB, 'ATTACHMENT_IMAGE_IMG', true],
  ['a 20.00 MB document', 'application/pdf', 20 * MB, 'WRONG_ATTACHMENT_IMG', false],
  // Unrounded, as the strip's mark: a refused file is always a marked one.
  ['19,996,000 bytes are under 20 MB', 'application/pdf', 19_996_000, 'WRONG_ATTACHMENT_IMG', true],
  ['19,999,999 bytes', 'application/pdf', 19_999_999, 'WRONG_ATTACHMENT_IMG', true],
  ['399,996,000 bytes of video', 'video/mp4', 399_996_000, 'ATTACHMENT_VIDEO_IMG', true],
  ['9,996,000 bytes of photo', 'image/jpeg', 9_996_000, 'ATTACHMENT_IMAGE_IMG', true],
  ['a 5 MB document', 'application/pdf', 5 * MB, 'ATTACHMENT_DOC_IMG', true],
  ['a 399 MB video', 'video/mp4', 399 * MB, 'ATTACHMENT_VIDEO_IMG', true],
  ['a 400.00 MB video', 'video/mp4', 400 * MB, 'WRONG_ATTACHMENT_IMG', false],
  ['a bare kind with spaces', ' video ', 1 * MB, 'ATTACHMENT_VIDEO_IMG', true],
])('%s', (_case, type, size, icon, sendable) => {
  expect(attachmentIcon(type, size)).toBe(imageResources[icon]);
  // The one-byte photo comes first, so the check has to look past an acceptable file.
  expect(
    checkAttachmentSize([
      { type: 'image/jpeg', size: 1 },
      { type, size },
    ]),
  ).toBe(sendable);
});

test('sizes are megabytes of a million bytes to two decimals', () => {
  // 1.234567 times 100 is 123.4567, which rounds to 123 and gives 1.23.
  expect(convertFileSizeToMB(1_234_567)).toBe(1.23);
});
