/*
 * Drives the video screen through playback failure and the download offer, using fakes for files,
 * permissions and alerts. Most tests follow one path: openPlayer mounts the screen, failPlayback
 * brings up the error view, and pressDownload starts the fetch. What differs is set before
 * mounting: files already stored, the platform switch, the fake's answer or a refused permission.
 * The address and title functions are also tested directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { apiConfig } from '@/records/apiConfig';
import type { AttachmentRecord } from '@/records/attachmentRecords';
import { mediaPlatform } from '@/media/mediaPlatform';
import { fakeAlerts } from '@/testing/fakes/alertsFake';
import { fakeFiles } from '@/testing/fakes/filesFake';
import { fakePermissions } from '@/testing/fakes/permissionsFake';

import { VideoPlayerComponent } from './VideoPlayerComponent';
import { videoSource, videoTitle } from './videoSource';

/**
 * Tests below change the shared mediaPlatform object in place, so its values are copied here and
 * put back after each test.
 */
const platform = { ...mediaPlatform };
afterEach(() => Object.assign(mediaPlatform, platform));

/**
 * The file name has no extension, which keeps two lookups apart: the wording depends on "clip" in
 * Download, the reuse of a copy on "clip.mp4".
 */
const VIDEO: AttachmentRecord = {
  id: 'v1',
  link: 'https://portal.example/tavrin/files/v1/clip.mp4',
  filename: 'clip',
  mime: 'video/mp4',
  title: 'Открытие магазина',
  type: 'video',
};

/**
 * The async act lets the file check made on mount settle before the error view words its line from
 * the result.
 */
async function openPlayer(attachment: AttachmentRecord = VIDEO) {
  const navigation = { goBack: jest.fn() };
  render(<VideoPlayerComponent navigation={navigation} route={{ params: { attachment } }} />);
  await act(async () => undefined);
  return navigation;
}

const player = () => screen.getByTestId('video-player');

/**
 * A press on the fake player stands for a playback error.
 */
async function failPlayback() {
  fireEvent.press(player());
  await act(async () => undefined);
}

/**
 * The download is a chain of promises; pressing inside an async act lets it move on before the
 * test looks at the screen.
 */
async function pressDownload() {
  await act(async () => {
    fireEvent.press(screen.getByText('Нажмите'));
  });
}

describe('the video source', () => {
  // "files/https-tips.mp4" starts with the letters of a scheme but has none, so it must still be
  // joined to the base URL. The script link must give an empty address.
  test.each([
    ['an absolute https link', 'https://cdn.example/v.mp4', '', 'https://cdn.example/v.mp4'],
    [
      'an absolute http link',
      'http://127.0.0.1:8080/tavrin/f/v.mp4',
      '',
      'http://127.0.0.1:8080/tavrin/f/v.mp4',
    ],
    ['a relative link', '/files/v1/clip.mp4', '', `${apiConfig.baseURL}files/v1/clip.mp4`],
    [
      'a relative link without a slash',
      'files/https-tips.mp4',
      '',
      `${apiConfig.baseURL}files/https-tips.mp4`,
    ],
    ['a local copy', 'https://cdn.example/v.mp4', '/device/cache/v.mp4', '/device/cache/v.mp4'],
    ['a script link', 'javascript:alert(1)', '', ''],
  ])('%s', (_name, link, local, expected) => {
    expect(videoSource({ link }, local)).toBe(expected);
  });

  test('an attachment without a title is called "Видео"', () => {
    expect(videoTitle({ title: '' })).toBe('Видео');
    expect(videoTitle({ title: 'Клип' })).toBe('Клип');
  });
});

test('the player gets the resolved address as mp4; a playback error shows the error view', async () => {
  await openPlayer({ ...VIDEO, link: '/files/v1/clip.mp4', title: undefined });
  // The fake player's label joins the type and the address it was given, which lets tests read
  // both.
  expect(player().props.accessibilityLabel).toBe(`video/mp4 ${apiConfig.baseURL}files/v1/clip.mp4`);
  await failPlayback();
  expect(screen.getByText('Ошибка воспроизведения')).toBeTruthy();
  expect(screen.getByText('Видео')).toBeTruthy();
  expect(screen.getByText(/, чтобы скачать видео на телефон$/)).toBeTruthy();
});

test('a file of the attachment name in Download words the line for playing on the phone', async () => {
  fakeFiles.state.stored.set('/device/Download/clip', 'old');
  await openPlayer();
  await failPlayback();
  expect(screen.getByText(/, чтобы воспроизвести видео на телефоне$/)).toBeTruthy();
});

test('a copy named with ".mp4" in Download is played without a fetch', async () => {
  // This name matches the one download looks for, with the extension added, so the copy is found
  // before any request.
  fakeFiles.state.stored.set('/device/Download/clip.mp4', 'copy');
  await openPlayer();
  await failPlayback();
  await pressDownload();
  expect(player().props.accessibilityLabel).toBe('video/mp4 /device/Download/clip.mp4');
  expect(fakeFiles.state.downloads).toEqual([]);
});

test('where fetched videos play here, the fetched copy of the resolved address plays', async () => {
  mediaPlatform.playsFetchedVideo = true;
  await openPlayer({ ...VIDEO, link: '/files/v1/clip.mp4' });
  await failPlayback();
  await pressDownload();
  // The link is relative in this test, so the request shows that the fetch resolves it just as the
  // player does.
  expect(fakeFiles.state.downloads[0].url).toBe(`${apiConfig.baseURL}files/v1/clip.mp4`);
  expect(player().props.accessibilityLabel).toBe('video/mp4 /device/cache/video-v1.mp4');
});

test('elsewhere the fetched copy is handed to the system and the error view stays', async () => {
  mediaPlatform.playsFetchedVideo = false;
  fakeFiles.state.stored.set('/device/Download/clip', 'old');
  await openPlayer();
  await failPlayback();
  await pressDownload();
  // The file opened is the cached one, named from the attachment's id and not from its file name.
  expect(fakeFiles.state.opened).toEqual([
    { path: '/device/cache/video-v1.mp4', mime: 'video/mp4' },
  ]);
  // nothing of that name is known any more: the line offers downloading again
  expect(screen.getByText(/, чтобы скачать видео на телефон$/)).toBeTruthy();
});

// One row makes the request itself fail, the other gets an answer with an error status; both have
// to end the same way.
test.each([
  ['a failed request', new Error('сеть недоступна')],
  ['a 404 answer', { status: 404 }],
])('%s shows an alert, leaves no file and returns to the error view', async (_name, answer) => {
  // Answers are keyed by address. This link is absolute, so it is requested unchanged.
  fakeFiles.state.answers.set(VIDEO.link, answer as never);
  await openPlayer();
  await failPlayback();
  await pressDownload();
  expect(fakeAlerts.shown).toHaveLength(1);
  expect(fakeAlerts.shown[0].title).toBe('');
  // Nothing may remain under the cache name, not even a partial file.
  expect([...fakeFiles.state.stored.keys()]).toEqual([]);
  expect(screen.getByText('Ошибка воспроизведения')).toBeTruthy();
});

test('a refused storage permission returns to the error view without a message', async () => {
  fakePermissions.answer('storageWrite', 'denied');
  await openPlayer();
  await failPlayback();
  await pressDownload();
  // The permission is asked first, so a refusal ends the attempt before any request.
  expect(fakeFiles.state.downloads).toEqual([]);
  expect(fakeAlerts.shown).toEqual([]);
  expect(screen.getByText('Ошибка воспроизведения')).toBeTruthy();
});
