/*
 * Renders the attachment strip against fakes for files, permissions and alerts, so each test
 * presses real buttons and then reads what the fakes recorded. Send mode is checked for size
 * marks, removal and thumbnails, and view mode for downloads, the video player and the picture
 * viewer. Downloads run through several promises and a timer, so those tests press inside an async
 * act before asserting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { apiConfig } from '@/records/apiConfig';
import { SMALL_TEXT_CONTRAST } from '@/core/theme/readableOn';
import { drawnContrast } from '@/testing/drawnContrast';
import { fakeAlerts } from '@/testing/fakes/alertsFake';
import { fakeFiles } from '@/testing/fakes/filesFake';
import { fakePermissions } from '@/testing/fakes/permissionsFake';

import { Attachments, type StripRecord } from './Attachments';

/**
 * The name must begin with "mock": Jest hoists jest.mock above the imports and only lets the
 * factory refer to outside variables named that way. It is read when useNavigation runs during a
 * render, by which time it is assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/core', () => ({
  ...jest.requireActual('@react-navigation/core'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// One mock serves the whole module, so calls left from an earlier test would otherwise count in
// the next.
beforeEach(() => mockNavigate.mockClear());

/**
 * Carries _id and mimeType instead of id and mime, so tests using it go through the component's
 * fallbacks. The blanks in the name and the query in the link exercise the naming of the stored
 * file.
 */
const REPORT: StripRecord = {
  _id: 'att-7',
  filename: 'Отчёт за март.pdf',
  type: 'file',
  size: 1_250_000,
  link: '/files/att-7/abc.pdf?v=2',
  mimeType: 'application/pdf',
};

test('send mode marks exactly the files too large to send and removes by position', () => {
  const removeAttachment = jest.fn();
  render(
    <Attachments
      isSendAttachment
      removeAttachment={removeAttachment}
      attachments={
        [
          { uri: 'a', name: 'clip.mp4', type: 'video/mp4', size: 400_000_000 },
          { uri: 'b', name: 'small.mp4', type: 'video/mp4', size: 399_999_999 },
          { uri: 'c', name: 'photo.jpg', type: 'image/jpeg', size: 20_000_000 },
          { uri: 'd', name: 'nameless', type: '' },
        ] as StripRecord[]
      }
    />,
  );
  // Both limits are inclusive: the 400,000,000 byte video and the 20,000,000 byte picture are
  // marked, the video one byte smaller is not.
  expect(screen.getAllByText('Слишком большой размер файла')).toHaveLength(2);
  // Four records give three buttons, because the one with an empty type is not drawn.
  expect(screen.getAllByRole('button', { name: 'Удалить файл' })).toHaveLength(3);
  fireEvent.press(screen.getAllByRole('button', { name: 'Удалить файл' })[1]);
  expect(removeAttachment).toHaveBeenCalledWith(1);
  expect(screen.getAllByText('Файл. MP4')).toHaveLength(2);
  expect(screen.getByText('Файл. JPG')).toBeTruthy();
  // 20,000,000 / 1,048,576 is about 19.07, hence 19 and not 20.
  expect(screen.getByText('19 МБ')).toBeTruthy();
});

test('a tile reads its size as the other file rows of the app do, in КБ below a megabyte', () => {
  render(
    <Attachments
      attachments={[
        { ...REPORT, size: 12_000 },
        { ...REPORT, size: 1_250_000 },
      ]}
    />,
  );
  expect(screen.getByText('12 КБ')).toBeTruthy();
  expect(screen.getByText('1,2 МБ')).toBeTruthy();
});

test('a picked picture shows its own file on its tile; a picked document and a comment’s file do not', () => {
  render(
    <>
      <Attachments
        isSendAttachment
        attachments={[
          { uri: 'file:///shot.jpg', name: 'shot.jpg', type: 'image/jpeg', size: 10 },
          { uri: 'file:///plan.pdf', name: 'plan.pdf', type: 'application/pdf', size: 10 },
        ]}
      />
      <Attachments attachments={[{ ...REPORT, type: 'image', uri: 'file:///x.jpg' }]} />
    </>,
  );
  // The document is not a picture and the comment's file is outside send mode, so one image role
  // remains; the corner icons carry no role.
  expect(screen.getAllByRole('image').map((image) => image.props.accessibilityLabel)).toEqual([
    'shot.jpg',
  ]);
  expect(screen.getByRole('image', { name: 'shot.jpg' }).props.source).toEqual({
    uri: 'file:///shot.jpg',
  });
});

test('view mode never marks sizes and offers a download instead of removal', () => {
  render(
    <Attachments
      attachments={[
        { ...REPORT, size: 30_000_000 },
        { ...REPORT, size: 0 },
      ]}
    />,
  );
  // 30,000,000 bytes is over the limit for a non-video, yet the size rule is not consulted outside
  // send mode.
  expect(screen.queryByText('Слишком большой размер файла')).toBeNull();
  expect(screen.getAllByRole('button', { name: 'Скачать файл' })).toHaveLength(2);
  // a record of size 0 has no size line
  expect(screen.getAllByText(/МБ$/)).toHaveLength(1);
});

test('a download is stored under the plain name, opened 350 ms later, then deleted', async () => {
  // Fake timers go in before the press, so the opening delay is scheduled on the clock the test
  // controls.
  jest.useFakeTimers();
  try {
    render(<Attachments attachments={[REPORT]} />);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Скачать файл' }));
    });
    expect(fakeFiles.state.downloads.map((d) => d.url)).toEqual([
      `${apiConfig.baseURL}files/att-7/abc.pdf?v=2`,
    ]);
    // The recorded download path may end in ".part" and digits; without that suffix it is the
    // final path, which the later assertions compare.
    const path = fakeFiles.state.downloads[0].path.replace(/\.part\d+$/, '');
    expect(path).toMatch(/^\/device\/Download\/att-7\/Отчётзамарт\.pdf$/);
    expect(fakeFiles.state.opened).toEqual([]);
    // Advancing by the full delay fires the timer, and the async act lets the opening and the
    // removal after it settle.
    await act(async () => {
      jest.advanceTimersByTime(350);
    });
    expect(fakeFiles.state.opened).toEqual([{ path, mime: 'application/pdf' }]);
    expect(fakeFiles.state.stored.has(path)).toBe(false);
  } finally {
    // Restored even when an assertion throws, so later tests do not inherit the fake clock.
    jest.useRealTimers();
  }
});

test.each([
  ['a failed request', new Error('offline')],
  ['a 500 answer', { status: 500 }],
])('%s shows "Не удалось сохранить файл" and leaves no file', async (_name, answer) => {
  // Answers are keyed by the full address, so this must match what the component requests for the
  // record's link.
  fakeFiles.state.answers.set(`${apiConfig.baseURL}files/att-7/abc.pdf?v=2`, answer as never);
  render(<Attachments attachments={[REPORT]} />);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Скачать файл' }));
  });
  expect(fakeAlerts.shown.map((a) => [a.title, a.message])).toEqual([
    ['Ошибка', 'Не удалось сохранить файл'],
  ]);
  expect(fakeFiles.state.stored.size).toBe(0);
});

test('a refused permission downloads nothing and says nothing', async () => {
  // A refusal ends the download quietly; only a permission request that throws raises an alert.
  fakePermissions.answer('storageWrite', 'denied');
  render(<Attachments attachments={[REPORT]} />);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Скачать файл' }));
  });
  expect(fakeFiles.state.downloads).toEqual([]);
  expect(fakeAlerts.shown).toEqual([]);
});

test('a video with a preview opens the player, a picture the caller viewer', () => {
  const setIsVisibleImageViewer = jest.fn();
  render(
    <Attachments
      setIsVisibleImageViewer={setIsVisibleImageViewer}
      attachments={[
        { ...REPORT, filename: 'clip.mp4', type: 'video', preview: '/p/clip.png', duration: 125 },
        { ...REPORT, filename: 'photo.png', type: 'image', preview: '/p/photo.png' },
      ]}
    />,
  );
  expect(screen.getByText('02:05')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'clip.mp4' }));
  // The id comes from _id and the mime from mimeType, both filled in on the way to the player.
  expect(mockNavigate).toHaveBeenCalledWith('FeedStack', {
    screen: 'VideoPlayer',
    params: { attachment: expect.objectContaining({ id: 'att-7', mime: 'application/pdf' }) },
  });
  fireEvent.press(screen.getByRole('button', { name: 'photo.png' }));
  // The viewer gets the preview exactly as the record holds it, without the base address.
  expect(setIsVisibleImageViewer).toHaveBeenCalledWith('/p/photo.png');
});

test.each([
  [
    'a white picture under its veil',
    { uri: 'file:///snow.jpg', name: 'snow.jpg', type: 'image/jpeg' },
  ],
  ['no picture', { uri: 'file:///plan.pdf', name: 'plan.pdf', type: 'application/pdf' }],
])('the tile’s white text can be read over %s', (_, record) => {
  render(<Attachments isSendAttachment attachments={[record]} />);
  const label = screen.getByText(/^Файл\./);
  // White is the hardest backdrop for white text, so passing here covers darker pictures too.
  expect(drawnContrast(label, { picture: '#FFFFFF' }).ratio).toBeGreaterThanOrEqual(
    SMALL_TEXT_CONTRAST,
  );
});
