/*
 * Checks the wrapper around the chunk loader: parallel fetching, sharing of chunks and retry after
 * a failure. Each test holds the answers of a hand-driven loader and settles them by index, so it
 * decides which chunk is still loading.
 */
import { withSharedChunks } from './sharedChunks.web';

/** Expo's loader stand-in: each fetch answers when the test says so. */
function fakeLoader() {
  // In order of the loader's calls; a path served from the wrapper's map adds no entry, which the
  // indexes below rely on.
  const fetches: { path: unknown; resolve: () => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    (path: unknown) =>
      new Promise<void>((resolve, reject) => {
        fetches.push({ path, resolve, reject });
      }),
  );
  return { load, fetches };
}

describe('withSharedChunks', () => {
  test('a list of paths is fetched in parallel and done when all are', async () => {
    const { load, fetches } = fakeLoader();
    const done = jest.fn();
    withSharedChunks(load)(['/feature.js', '/shared.js']).then(done);
    expect(fetches.map((f) => f.path)).toEqual(['/feature.js', '/shared.js']);
    fetches[0].resolve();
    await Promise.resolve();
    expect(done).not.toHaveBeenCalled();
    fetches[1].resolve();
    // The result passes through several promise steps (`catch`, `Promise.all`, `then`); waiting
    // for a tick lets them all run.
    await new Promise(process.nextTick);
    expect(done).toHaveBeenCalled();
  });

  test('a shared chunk two features need is fetched once, loading or loaded', async () => {
    const { load, fetches } = fakeLoader();
    const loadBundle = withSharedChunks(load);
    const first = loadBundle(['/home.js', '/shared.js']);
    const second = loadBundle(['/chats.js', '/shared.js']);
    fetches.forEach((f) => f.resolve());
    await Promise.all([first, second]);
    const third = loadBundle(['/feed.js', '/shared.js']);
    // Index 3 is `/feed.js`: home, shared and chats took 0 to 2, and the later requests for the
    // shared chunk fetched nothing.
    fetches[3].resolve();
    await third;
    expect(load.mock.calls.map(([path]) => path)).toEqual([
      '/home.js',
      '/shared.js',
      '/chats.js',
      '/feed.js',
    ]);
  });

  test('a failed fetch fails the load and is fetched again by the next try; the others are not', async () => {
    const { load, fetches } = fakeLoader();
    const loadBundle = withSharedChunks(load);
    const first = loadBundle(['/home.js', '/shared.js']);
    fetches[0].resolve();
    fetches[1].reject(new Error('offline'));
    // The failed path is removed from the map before the error is rethrown, so once this rejection
    // is seen the next try can fetch it again.
    await expect(first).rejects.toThrow('offline');

    const again = loadBundle(['/home.js', '/shared.js']);
    expect(fetches.map((f) => f.path)).toEqual(['/home.js', '/shared.js', '/shared.js']);
    fetches[2].resolve();
    await expect(again).resolves.toBeUndefined();
  });
});
