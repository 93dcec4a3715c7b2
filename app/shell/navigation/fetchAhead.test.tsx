/*
 * Tests `fetchAhead` together with `lazyScreen`, which share one load through `loadFeature`. Two
 * hand-driven cues set the order: first the page goes idle, then the chunk answers. The number of
 * recorded calls shows whether a route reused the early fetch or started its own.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { interactions } from '@/platform/interactions';

import { fetchAhead } from './fetchAhead';
import { lazyScreen, type FeatureLoader } from './lazyScreen';

function Home() {
  return <Text>Главная</Text>;
}

/** The browser's case: a chunk that answers when the test says so. */
function chunkLoader() {
  const calls: { resolve: (m: Record<string, unknown>) => void; reject: (e: Error) => void }[] = [];
  const load: FeatureLoader = () =>
    new Promise((resolve, reject) => {
      calls.push({ resolve, reject });
    });
  return { load, calls };
}

/** The page goes idle when the test says so. */
function idleOnCue() {
  // Does nothing until `afterNextPaint` has been called and has put its own resolver here, so
  // `fetchAhead` must run before the cue.
  let settle: () => void = () => undefined;
  jest.spyOn(interactions, 'afterNextPaint').mockImplementation(
    () =>
      new Promise<void>((resolve) => {
        settle = resolve;
      }),
  );
  return () => act(async () => settle());
}

afterEach(() => jest.restoreAllMocks());

test('loads nothing until the screen has drawn; then the route mounts in its first frame', async () => {
  const idle = idleOnCue();
  const { load, calls } = chunkLoader();
  const ahead = fetchAhead(load);
  // Gives pending promise callbacks a chance to run, so a load started too early would show up in
  // the count.
  await act(async () => undefined);
  expect(calls).toHaveLength(0);

  await idle();
  expect(calls).toHaveLength(1);
  await act(async () => calls[0].resolve({ Home }));
  await ahead;

  const Route = lazyScreen(load, 'Home');
  render(<Route />);
  // No flush: the first render shows the screen, not the loader.
  expect(screen.getByText('Главная')).toBeTruthy();
  // Still one call: the route found the module that the early fetch had stored.
  expect(calls).toHaveLength(1);
});

test('a route that opens while the chunk is on its way joins that fetch', async () => {
  const idle = idleOnCue();
  const { load, calls } = chunkLoader();
  void fetchAhead(load);
  await idle();
  const Route = lazyScreen(load, 'Home');
  render(<Route />);
  await act(async () => calls[0].resolve({ Home }));
  expect(screen.getByText('Главная')).toBeTruthy();
  expect(calls).toHaveLength(1);
});

test('a failed fetch ahead is quiet; the route loads again itself', async () => {
  const idle = idleOnCue();
  const { load, calls } = chunkLoader();
  const ahead = fetchAhead(load);
  await idle();
  await act(async () => calls[0].reject(new Error('offline')));
  // `fetchAhead` swallows the error, so callers may drop its promise without an unhandled
  // rejection.
  await expect(ahead).resolves.toBeUndefined();

  const Route = lazyScreen(load, 'Home');
  render(<Route />);
  await act(async () => undefined);
  // Two, not three: the failed fetch was forgotten, the route's first render started the second,
  // and its effect joined that one.
  expect(calls).toHaveLength(2);
  await act(async () => calls[1].resolve({ Home }));
  expect(screen.getByText('Главная')).toBeTruthy();
});
