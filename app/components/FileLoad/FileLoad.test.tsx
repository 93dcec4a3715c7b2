/*
 * Presses FileLoad and checks what reached the fake platform: downloads made, files stored, files
 * or links opened, and alerts shown. Each test starts with document downloads switched on, and the
 * table of link cases sets the switch for itself. The show helper renders the button with the
 * file's name as its text, so press can find it by that name.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { kitPlatform } from '@/components/kitPlatform';
import { fakeAlerts } from '@/testing/fakes/alertsFake';
import { fakeFiles } from '@/testing/fakes/filesFake';
import { fakeLinks } from '@/testing/fakes/linksFake';

import { FileLoad, type FileLoadProps } from './FileLoad';

/**
 * The application/ type sends it down the download path; the id names the folder of the stored
 * copy.
 */
const pdf = {
  id: 'a1',
  link: 'http://127.0.0.1:8080/tavrin/files/a1',
  mime: 'application/pdf',
  filename: 'План.pdf',
};

beforeEach(() => {
  jest.replaceProperty(kitPlatform, 'downloadsDocuments', true);
});

function show(file: FileLoadProps['file'], props: Partial<FileLoadProps> = {}) {
  return render(
    <FileLoad file={file} {...props}>
      <Text>{file.filename}</Text>
    </FileLoad>,
  );
}

/**
 * The async act lets the promises begun by the press settle before the test goes on; a held
 * download stays pending.
 */
async function press(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(name));
  });
}

test('a document is downloaded on the first press and reopened without a request', async () => {
  show(pdf);
  await press('План.pdf');
  await press('План.pdf');
  // One download but two opens: the second press finds the stored copy and skips the request.
  expect(fakeFiles.state.downloads).toHaveLength(1);
  expect(fakeFiles.state.opened).toEqual([
    { path: '/device/Download/a1/План.pdf', mime: 'application/pdf' },
    { path: '/device/Download/a1/План.pdf', mime: 'application/pdf' },
  ]);
  expect([...fakeFiles.state.stored.keys()]).toEqual(['/device/Download/a1/План.pdf']);
  expect(screen.queryByTestId('file-load-spinner')).toBeNull();
});

test('a hostile name stays inside its folder', async () => {
  show({ ...pdf, filename: '../../../data/app/secure.db' });
  await press('../../../data/app/secure.db');
  // Only the last segment of the name survives, so the ../ parts cannot lead out of the a1 folder.
  expect([...fakeFiles.state.stored.keys()]).toEqual(['/device/Download/a1/secure.db']);
});

// Both files have the same name, so only the id in the path keeps the second press from finding
// the first one's copy.
test('two attachments of one name open their own files', async () => {
  render(
    <>
      <FileLoad file={pdf}>
        <Text>first</Text>
      </FileLoad>
      <FileLoad file={{ ...pdf, id: 'a2', link: 'http://127.0.0.1:8080/tavrin/files/a2' }}>
        <Text>second</Text>
      </FileLoad>
    </>,
  );
  await press('first');
  await press('second');
  // Cutting the last two characters, a1, off the first link and adding a2 gives the second link.
  expect(fakeFiles.state.downloads.map((d) => d.url)).toEqual([
    pdf.link,
    `${pdf.link.slice(0, -2)}a2`,
  ]);
  expect(fakeFiles.state.opened.map((o) => o.path)).toEqual([
    '/device/Download/a1/План.pdf',
    '/device/Download/a2/План.pdf',
  ]);
});

test.each([
  ['a 500 answer', { status: 500, body: 'oops' }, 'Не удалось скачать файл: сервер ответил 500'],
  [
    'a failed request',
    new Error('Network request failed'),
    'Не удалось скачать файл: Network request failed',
  ],
])('%s leaves no file and shows the failure', async (_case, answer, text) => {
  fakeFiles.state.answers.set(pdf.link, answer);
  show(pdf);
  await press('План.pdf');
  // FileLoad skips the download when the path exists, so a leftover here would be opened as the
  // document on the next press.
  expect(fakeFiles.state.stored.size).toBe(0);
  expect(fakeFiles.state.opened).toEqual([]);
  expect(fakeAlerts.last()).toMatchObject({ title: '', message: text });
  expect(screen.queryByTestId('file-load-spinner')).toBeNull();
  // A later press starts again.
  fakeFiles.state.answers.delete(pdf.link);
  // This press works only if the failure also cleared the busy state, which disables the button.
  await press('План.pdf');
  expect(fakeFiles.state.opened).toHaveLength(1);
});

test('the spinner shows while the download runs, and a second press joins it', async () => {
  // The download stays pending until release is called, which makes the state in between visible
  // to the test.
  const release = fakeFiles.hold(pdf.link);
  // An explicit false overrides the button's own disabling while busy; without it the second press
  // would be swallowed and joining would go untested.
  show(pdf, { disabled: false });
  await press('План.pdf');
  expect(screen.getByTestId('file-load-spinner')).toBeTruthy();
  await press('План.pdf');
  await act(async () => release());
  expect(fakeFiles.state.downloads).toHaveLength(1);
  expect(screen.queryByTestId('file-load-spinner')).toBeNull();
});

// The last column is the platform switch: pictures and videos go by link even with it on, the
// document only with it off.
test.each([
  ['a picture', { mime: 'image/jpeg' }, true],
  ['a video', { mime: 'video/mp4' }, true],
  ['a document where documents are not downloaded', {}, false],
])('%s opens through its link', async (_case, change, downloads) => {
  jest.replaceProperty(kitPlatform, 'downloadsDocuments', downloads);
  show({ ...pdf, ...change });
  await press('План.pdf');
  expect(fakeLinks.state.opened).toEqual([pdf.link]);
  expect(fakeFiles.state.downloads).toEqual([]);
});

test('an onPress that answers true ends the press; one that answers nothing does not', async () => {
  const { rerender } = show(pdf, { onPress: () => true });
  await press('План.pdf');
  expect(fakeFiles.state.downloads).toEqual([]);
  rerender(
    <FileLoad file={pdf} onPress={() => undefined}>
      <Text>План.pdf</Text>
    </FileLoad>,
  );
  await press('План.pdf');
  expect(fakeFiles.state.downloads).toHaveLength(1);
});
