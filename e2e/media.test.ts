/*
 * Exercises the camera, gallery and video screens, which the tests open by a direct navigation
 * call made inside the page. The camera and gallery hand their files to a callback there; it
 * stores a name, type and size per file, and mediaResults reads them back, one inner array per
 * call. Waiting for exactly one such array therefore also proves that a screen sent its files only
 * once. The video tests read the state of the video element itself, or the dialogs the app raised.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO_VIDEO } from '../demo-server/src/db';
import { picturePng } from '../demo-server/src/files/pictures';
import { checkA11y } from './a11y';
import { launchBrowserWithCamera, mediaResults, openMediaRoute } from './mediaSteps';
import { eventually, signUpToTabs, STEP_TIMEOUT } from './steps';
import { openApp, sharedBrowser } from './support';

const browser = sharedBrowser();
const STEP = { timeout: STEP_TIMEOUT };

test('the camera takes a photo, a series shows in the strip, and both go back in order', async () => {
  // The fake camera is switched on by launch arguments, so the shared browser cannot serve here.
  // This test owns the browser and closes it after the app.
  const withCamera = await launchBrowserWithCamera();
  const app = await openApp({ browser: withCamera });
  const { page } = app;
  try {
    await signUpToTabs(app);
    await openMediaRoute(page, 'camera');
    await page.getByText('Отдел продаж').waitFor(STEP);
    // the fake device's picture is running in the preview
    await page.waitForFunction(
      () => Array.from(document.querySelectorAll('video')).some((v) => v.readyState >= 2),
      undefined,
      STEP,
    );
    await checkA11y(page, 'CameraScreen');

    await page.getByRole('button', { name: 'Сделать фото' }).click();
    await page.getByTestId('camera-photo-viewer').waitFor(STEP);
    await page.getByRole('button', { name: 'Добавить фото' }).click();
    // The viewer has to be gone before the next shot, as it opens again over the camera after each
    // photo.
    await page.getByTestId('camera-photo-viewer').waitFor({ state: 'detached', ...STEP });
    await page.getByRole('button', { name: 'Сделать фото' }).click();
    // the toggle counts the photos of the series
    const toggle = page.getByRole('button', { name: 'Показать снимки' });
    await eventually(
      async () => assert.equal((await toggle.textContent())?.trim(), '2'),
      STEP_TIMEOUT,
    );
    await toggle.click();
    const thumbnails = page.getByTestId('camera-thumbnails').getByLabel('Снимок');
    await eventually(async () => assert.equal(await thumbnails.count(), 2));

    await page.getByText(/^Отправить/).click();
    // One call of the callback is expected, carrying both photos; the destructuring takes that
    // call's array.
    const [photos] = await eventually(async () => {
      const results = await mediaResults(page);
      assert.equal(results.length, 1);
      return results;
    });
    assert.equal(photos.length, 2);
    for (const photo of photos) {
      assert.equal(photo.type, 'image/jpeg');
      assert.ok(photo.size > 0, 'an empty photo');
    }
    // The camera screen shows this name, so its removal means that sending also closed the screen.
    await page.getByText('Отдел продаж').waitFor({ state: 'detached', ...STEP });
  } finally {
    await app.close();
    await withCamera.close();
  }
});

test('the gallery takes files from the file input and hands back the ones picked', async () => {
  const app = await openApp({ browser: browser() });
  const { page } = app;
  try {
    await signUpToTabs(app);
    await openMediaRoute(page, 'gallery');
    await page.getByText('Последние').waitFor(STEP);
    await page.getByText('Выберите до 2 файлов').waitFor(STEP);
    await checkA11y(page, 'AddImages');

    // The wait begins before the click that opens the chooser and is awaited only afterwards.
    // Awaiting it here would block, since nothing has been clicked yet.
    const chooser = page.waitForEvent('filechooser', STEP);
    await page.getByText('Выбрать', { exact: true }).click();
    await (
      await chooser
    ).setFiles([
      { name: 'витрина.png', mimeType: 'image/png', buffer: picturePng('Витрина', 2, 64, 64) },
      { name: 'склад.png', mimeType: 'image/png', buffer: picturePng('Склад', 3, 64, 64) },
      { name: 'касса.png', mimeType: 'image/png', buffer: picturePng('Касса', 4, 64, 64) },
    ]);
    // Picked in the reverse of the order in which the files were given, so the result can tell
    // picking order from file order. These two use up the limit of 2; the third press is forced
    // because a normal click would wait for a disabled tile to become enabled.
    await page.getByRole('checkbox', { name: 'склад.png' }).click();
    await page.getByRole('checkbox', { name: 'витрина.png' }).click();
    // the limit is reached: no tile takes a press
    await page.getByRole('checkbox', { name: 'касса.png' }).click({ force: true });
    await page.getByRole('button', { name: 'Отправить' }).click();

    const results = await eventually(async () => {
      const sent = await mediaResults(page);
      assert.equal(sent.length, 1);
      return sent;
    });
    assert.deepEqual(
      results[0].map((file) => [file.name, file.type]),
      [
        ['склад.png', 'image/png'],
        ['витрина.png', 'image/png'],
      ],
    );
  } finally {
    await app.close();
  }
});

test('the demo video plays in the player', async () => {
  const app = await openApp({ browser: browser() });
  const { page } = app;
  try {
    await signUpToTabs(app);
    // The demo data assigns the file its id, so the link is built from a lookup.
    const videoId = app.server.demo.db.fixtureFileId(DEMO_VIDEO);
    await openMediaRoute(page, 'video', `/files/${videoId}/video.mp4`);
    const video = page.getByTestId('video-player');
    await video.waitFor(STEP);
    const duration = await eventually(
      () =>
        video.evaluate((element: HTMLVideoElement) => {
          // Below 1 the metadata is not there and the duration is NaN; throwing makes the
          // surrounding wait try again.
          if (element.readyState < 1) throw new Error('not loaded yet');
          return element.duration;
        }),
      STEP_TIMEOUT,
    );
    // The bounds are in seconds and leave room for rounding in the container.
    assert.ok(duration > 1 && duration < 4, `duration ${duration}`);
    await video.evaluate((element: HTMLVideoElement) => {
      // Browsers may refuse to start sound without a user's gesture, while muted playback is
      // allowed. The returned promise is awaited, so a refusal fails the test here.
      element.muted = true;
      return element.play();
    });
    // A position past 0.2 s shows that frames really advance, which a resolved play call alone
    // does not.
    await eventually(async () =>
      assert.ok(await video.evaluate((element: HTMLVideoElement) => element.currentTime > 0.2)),
    );
    await checkA11y(page, 'VideoPlayer');
  } finally {
    await app.close();
  }
});

test('a broken video link shows "Ошибка воспроизведения", and its download reports the failure', async () => {
  const app = await openApp({ browser: browser() });
  const { page } = app;
  try {
    await signUpToTabs(app);
    // The server has no file under this id, so both the player and the download meet a 404.
    await openMediaRoute(page, 'video', '/files/no-such-video/video.mp4');
    await page.getByText('Ошибка воспроизведения').waitFor(STEP);
    await page.getByText('Открытие магазина').waitFor(STEP);
    await checkA11y(page, 'VideoPlayer error');
    await page.getByText('Нажмите').click();
    // The failure is reported in a dialog, whose text is looked up among those collected by the
    // app helper.
    await eventually(() =>
      assert.ok(
        app.dialogs.some((text) => text.includes('Не удалось скачать файл: сервер ответил 404')),
        `dialogs: ${app.dialogs}`,
      ),
    );
    // The failed download must leave the player's own error message in place.
    await page.getByText('Ошибка воспроизведения').waitFor(STEP);
  } finally {
    await app.close();
  }
});
