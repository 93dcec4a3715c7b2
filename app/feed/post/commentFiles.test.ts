import { imageResources } from '@/core/images/imageResources';

import { attachmentIcon, checkAttachmentSize, convertFileSizeToMB } from './commentFiles';

const MB = 1_000_000;

test.each<[string, string, number, keyof typeof imageResources, boolean]>([
  ['a 15 MB photo: warned, sent', 'image/jpeg', 15 * MB, 'WRONG_ATTACHMENT_IMG', true],
  ['a 9 MB photo', 'image/png', 9 * MB, 'ATTACHMENT_IMAGE_IMG', true],
  ['a 20.00 MB document', 'application/pdf', 20 * MB, 'WRONG_ATTACHMENT_IMG', false],
  [
    '19,996,000 bytes round to 20.00 MB',
    'application/pdf',
    19_996_000,
    'WRONG_ATTACHMENT_IMG',
    false,
  ],
  ['a 5 MB document', 'application/pdf', 5 * MB, 'ATTACHMENT_DOC_IMG', true],
  ['a 399 MB video', 'video/mp4', 399 * MB, 'ATTACHMENT_VIDEO_IMG', true],
  ['a 400.00 MB video', 'video/mp4', 400 * MB, 'WRONG_ATTACHMENT_IMG', false],
  ['a bare kind with spaces', ' video ', 1 * MB, 'ATTACHMENT_VIDEO_IMG', true],
])('%s', (_case, type, size, icon, sendable) => {
  expect(attachmentIcon(type, size)).toBe(imageResources[icon]);
  expect(
    checkAttachmentSize([
      { type: 'image/jpeg', size: 1 },
      { type, size },
    ]),
  ).toBe(sendable);
});

test('sizes are megabytes of a million bytes to two decimals', () => {
  expect(convertFileSizeToMB(1_234_567)).toBe(1.23);
});
