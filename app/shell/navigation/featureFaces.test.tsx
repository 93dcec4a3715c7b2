/*
 * Tests that a feature's screens wait for their font faces, and that the face lists match the
 * styles in the source tree. The first two tests drive `withFaces` with a font loader that answers
 * on cue, once through `lazyScreen` and once directly. The last group reads the app's sources from
 * disk and checks each face found there against both `FONT_FACES` and `featureFaces`.
 */
import fs from 'node:fs';
import path from 'node:path';

import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FONT_FACES } from '@/core/fonts/fontFaces';
import { fonts } from '@/platform/fonts';

import { featureFaces, withFaces } from './featureFaces';
import { lazyScreen, type FeatureLoader } from './lazyScreen';

function Chats() {
  return <Text style={{ fontFamily: 'OpenSans-ExtraBold' }}>Чаты</Text>;
}

/** The platform's font loader, answering when the test says so. */
function fontsOnCue() {
  // Shared by both mocks: a family counts as loaded only after its request is resolved, so a
  // rejected one stays unloaded and can be requested again.
  const loaded = new Set<string>();
  const loads: { families: string[]; resolve: () => void; reject: (e: Error) => void }[] = [];
  jest.spyOn(fonts, 'isLoaded').mockImplementation((family) => loaded.has(family));
  jest.spyOn(fonts, 'load').mockImplementation(
    (sources) =>
      new Promise<void>((resolve, reject) => {
        const families = Object.keys(sources);
        loads.push({
          families,
          resolve: () => {
            // Marked before the promise settles, so code that continues after the load already
            // sees `isLoaded` answer true.
            families.forEach((family) => loaded.add(family));
            resolve();
          },
          reject,
        });
      }),
  );
  return loads;
}

afterEach(() => jest.restoreAllMocks());

test('a screen whose face is loading waits for it, then draws; once loaded it draws at once', async () => {
  const loads = fontsOnCue();
  const load: FeatureLoader = withFaces(() => ({ Chats }), ['OpenSans-ExtraBold']);
  const Route = lazyScreen(load, 'Chats');
  render(<Route />);
  await act(async () => undefined);
  expect(screen.queryByText('Чаты')).toBeNull();
  expect(loads.map((l) => l.families)).toEqual([['OpenSans-ExtraBold']]);

  await act(async () => loads[0].resolve());
  expect(screen.getByText('Чаты')).toBeTruthy();
  // Calls the wrapped loader itself, past the cache in `loadFeature`: with the face loaded it must
  // return the plain module, not a promise.
  expect(load()).toEqual({ Chats });
});

test('a face that cannot be loaded leaves the screen in the fallback font and is tried again', async () => {
  const loads = fontsOnCue();
  const load: FeatureLoader = withFaces(() => ({ Chats }), ['OpenSans-ExtraBold']);
  const first = load();
  await act(async () => loads[0].reject(new Error('offline')));
  // The font failure must not reject the loader, or the route would show its retry instead of the
  // screen.
  await expect(first).resolves.toEqual({ Chats });

  const second = load();
  expect(loads).toHaveLength(2);
  await act(async () => loads[1].resolve());
  await expect(second).resolves.toEqual({ Chats });
});

// Every font a style names must be one the app loads, with the screens of the feature that
// names it: a face missing from either list would draw in the system's fallback (a serif).
describe('the font faces styles name', () => {
  const APP = path.resolve(__dirname, '../..');
  const sources = fs
    .readdirSync(APP, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name))
    .filter(
      (file) => !/\.test\.tsx?$/.test(file) && !file.includes(`${path.sep}testing${path.sep}`),
    );
  // Only a quoted literal right after `fontFamily:` is matched; a face passed through a variable
  // is not seen by this scan.
  const named = sources.flatMap((file) =>
    [...fs.readFileSync(file, 'utf8').matchAll(/fontFamily:\s*['"]([^'"]+)['"]/g)].map((match) => ({
      file: path.relative(APP, file),
      face: match[1],
    })),
  );

  test('some style names a face (the scan sees them)', () => {
    expect(named.length).toBeGreaterThan(0);
  });

  test.each(named.map((n) => [n.face, n.file] as const))('%s in %s is loaded', (face, file) => {
    expect(Object.keys(FONT_FACES)).toContain(face);
    // The first folder under `app` is taken as the feature: 'messenger/Chat.tsx' gives
    // 'messenger'. A folder without an entry gets an empty list, so a face named there fails the
    // test.
    const feature = file.split(path.sep)[0] as keyof typeof featureFaces;
    const faces: readonly string[] = featureFaces[feature] ?? [];
    expect(faces).toContain(face);
  });
});
