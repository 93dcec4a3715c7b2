/*
 * Pins how a stored file gets its name: the base from the file name, the extension from the link,
 * and a folder from the id when there is one.
 */
import { downloadName, downloadPath, linkExtension } from './attachmentFileName';

test.each([
  ['/files/1/abc.pdf?v=2', 'pdf'],
  ['/files/1/abc.pdf#page=2', 'pdf'],
  ['/files/1/archive.tar.gz', 'gz'],
  // a dot in a folder name is not an extension
  ['/files/v1.2/report', ''],
  ['/files/1/file.../../etc', ''],
  ['/files/1/x.verylongextension', ''],
  ['/files/1/x.p-d', ''],
  [undefined, ''],
])('the extension of %p is %p', (link, extension) => {
  expect(linkExtension(link)).toBe(extension);
});

// The name is cut at its first dot and loses its blanks; "pdf" comes from the link with the query
// dropped.
test('"Отчёт за март.pdf" with a link in abc.pdf?v=2 is stored as "Отчётзамарт.pdf"', () => {
  expect(downloadName('Отчёт за март.pdf', '/files/9/abc.pdf?v=2')).toBe('Отчётзамарт.pdf');
  expect(
    downloadPath('/device/Download/', { filename: 'Отчёт за март.pdf', link: '/f/abc.pdf?v=2' }),
  ).toBe('/device/Download/Отчётзамарт.pdf');
});

test('two attachments of one name are stored apart, under their ids', () => {
  const first = downloadPath('/device/Download/', {
    id: 'a1',
    filename: 'report.pdf',
    link: '/x.pdf',
  });
  const second = downloadPath('/device/Download/', {
    id: 'b2',
    filename: 'report.pdf',
    link: '/y.pdf',
  });
  expect(first).not.toBe(second);
  expect(first.endsWith('/report.pdf')).toBe(true);
});

// Cut at its first dot, this name leaves an empty base, so ".txt" is what reaches the safe-name
// helper.
test('a hostile name never leaves the folder', () => {
  const path = downloadPath('/device/Download/', { filename: '../../secret', link: '/f/a.txt' });
  expect(path.startsWith('/device/Download/')).toBe(true);
  expect(path.slice('/device/Download/'.length)).not.toContain('/');
});
