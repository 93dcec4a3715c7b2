import { attachmentPath, safeFileName } from './safeFileName';

test.each([
  ['Отчёт за март.pdf', 'Отчёт за март.pdf'],
  ['../../etc/passwd', 'passwd'],
  ['..\\..\\Windows\\win.ini', 'win.ini'],
  ['a/b/c.txt', 'c.txt'],
  ['report..pdf', 'report.pdf'],
  ['..', 'file-a1'],
  ['.', 'file-a1'],
  ['', 'file-a1'],
  ['   ', 'file-a1'],
  ['dir/', 'file-a1'],
  ['.hidden', 'hidden'],
  ['bad\u0000na\nme\u007f.doc', 'badname.doc'],
  ['Счёт\u202efdp.exe', 'Счётfdp.exe'],
  ['\u2067план\u2069\u202a.\u202bpdf\u202c\u202d\u2066\u2068', 'план.pdf'],
  ['\u200eотчёт\u200f.pdf\u061c', 'отчёт.pdf'],
  ['\ufeffплан\u200b.pdf', 'план.pdf'],
  ['\u200b\ufeff\u200e', 'file-a1'],
  [undefined, 'file-a1'],
  [42, 'file-a1'],
])('safeFileName(%j) is %j', (name, plain) => {
  expect(safeFileName(name, 'a1')).toBe(plain);
});

test('a very long name is cut and keeps its extension', () => {
  const name = safeFileName(`${'я'.repeat(300)}.xlsx`, 'a1');
  expect(name).toHaveLength(120);
  expect(name.endsWith('.xlsx')).toBe(true);
});

test('a hostile id cannot leave the folder either', () => {
  expect(safeFileName('', '../x')).toBe('file-___x');
  expect(attachmentPath('/dl', { id: '../../x', filename: '../a.pdf' }).path).toBe(
    '/dl/______x/a.pdf',
  );
});

test('two attachments of one name get two paths; one attachment keeps its path', () => {
  const first = attachmentPath('/dl/', { id: 'f1', filename: 'plan.pdf' });
  const second = attachmentPath('/dl/', { id: 'f2', filename: 'plan.pdf' });
  expect(first.path).not.toBe(second.path);
  expect(attachmentPath('/dl/', { id: 'f1', filename: 'plan.pdf' })).toEqual(first);
  expect(first).toEqual({ directory: '/dl/f1/', path: '/dl/f1/plan.pdf', name: 'plan.pdf' });
});
