/*
 * Checks which text a failed upload is given and how a batch of failures is joined into lines. A
 * size refusal is recognised both by the `tooLarge` flag and by status 413; status 500, a network
 * error and a plain `Error` share the general text.
 */
import { UploadError } from '@/records/uploads/UploadError';

import { failedUploadsText, uploadFailureText } from './uploadFailures';

test.each<[string, string, unknown]>([
  [
    'refused before sending',
    'Слишком большой размер файла',
    new UploadError('too large', { tooLarge: true }),
  ],
  [
    'refused by the server for its size',
    'Слишком большой размер файла',
    new UploadError('status 413', { status: 413 }),
  ],
  [
    'refused by the server otherwise',
    'Не удалось загрузить',
    new UploadError('status 500', { status: 500 }),
  ],
  ['lost on the network', 'Не удалось загрузить', new UploadError('network error')],
  ['failed some other way', 'Не удалось загрузить', new Error('unreadable')],
])('a file %s reads %p', (_case, text, reason) => {
  expect(uploadFailureText(reason)).toBe(text);
});

test('the failed files of a batch are named by kind of failure, in their order', () => {
  // `big` is used for the first and third files, so a.mov and c.mp4 must share one line although
  // b.pdf fails between them.
  const big = new UploadError('too large', { tooLarge: true });
  const lost = new UploadError('network error');
  expect(
    failedUploadsText([
      { name: 'a.mov', reason: big },
      { name: 'b.pdf', reason: lost },
      { name: 'c.mp4', reason: big },
    ]),
  ).toBe('Слишком большой размер файла: a.mov, c.mp4\nНе удалось загрузить: b.pdf');
});
