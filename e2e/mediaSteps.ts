import { chromium, type Browser, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from './support';

/** A browser whose camera is Chromium's fake device, granted without a prompt. */
export async function launchBrowserWithCamera(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      ...CHROMIUM_ARGS,
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  });
}

/**
 * Opens a route as a screen of the app would, with parameters built inside the page (so they
 * may hold callbacks). No built screen leads to the media routes yet, so the test finds the
 * navigation object of a mounted screen through React's own records on the page. `kind` picks
 * the parameters (`link`: the video's, under the API's base); what the callbacks receive is
 * kept in `window.__mediaResults`.
 */
export async function openMediaRoute(
  page: Page,
  kind: 'camera' | 'gallery' | 'video',
  link = '',
): Promise<void> {
  // A script text, not a function: the test runner's compiler would wrap inner functions in
  // helpers that the page does not have.
  const script = `(() => {
    const results = [];
    window.__mediaResults = results;
    const keep = (files) =>
      results.push(files.map((f) => ({ name: f.name, type: f.type, size: f.size || 0 })));
    const targets = {
      camera: ['CameraScreen', { params: { onTakePicture: keep, returnName: 'Отдел продаж' } }],
      gallery: ['AddImages', { params: { sendFile: keep, isPhoto: true, limit: 2 } }],
      video: ['FeedStack', { screen: 'VideoPlayer', params: { attachment: {
        id: 'demo-video', link: ${JSON.stringify(link)}, filename: 'video', mime: 'video/mp4',
        title: 'Открытие магазина', type: 'video' } } }],
    };
    const [route, params] = targets[${JSON.stringify(kind)}];
    for (const element of Array.from(document.querySelectorAll('*'))) {
      const key = Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
      let fiber = key ? element[key] : null;
      for (let depth = 0; fiber && depth < 60; depth += 1, fiber = fiber.return) {
        const navigation = fiber.memoizedProps && fiber.memoizedProps.navigation;
        if (navigation && navigation.navigate) {
          navigation.navigate(route, params);
          return true;
        }
      }
    }
    return false;
  })()`;
  await page.waitForFunction(script, undefined, { timeout: 10000 });
}

export async function mediaResults(
  page: Page,
): Promise<{ name: string; type: string; size: number }[][]> {
  return page.evaluate(() => (window as unknown as { __mediaResults: [] }).__mediaResults);
}
