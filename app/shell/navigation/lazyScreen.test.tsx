/*
 * Tests the route component made by `lazyScreen` and the shared cache behind it, `loadFeature`.
 * Most cases use a loader whose promises are settled by hand, which lets a test look at the
 * loader, the retry and the finished screen in turn. The cache is keyed by the loader function, so
 * each test makes its own loader and starts with nothing loaded. The last group checks the real
 * loaders of the phone build.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen, loadFeature, type FeatureLoader } from './lazyScreen';

function Greeting({ who }: { who?: string }) {
  return <Text>Привет, {who}</Text>;
}

/** A browser-like loader whose chunk answers when the test says so. */
function chunkLoader() {
  const calls: { resolve: (m: Record<string, unknown>) => void; reject: (e: Error) => void }[] = [];
  const load: FeatureLoader = () =>
    new Promise((resolve, reject) => {
      calls.push({ resolve, reject });
    });
  return { load, calls };
}

/**
 * Lets the route's effect run its promise chain, which starts one microtask late, before the test
 * looks at the calls or the screen.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}

describe('lazyScreen', () => {
  test('a loaded module (the phone) mounts the screen in the first frame', () => {
    const load: FeatureLoader = () => ({ Greeting });
    const Route = lazyScreen(load, 'Greeting');
    render(<Route who="Анна" />);
    // No act flush: the very first render shows the screen.
    expect(screen.getByText('Привет, Анна')).toBeTruthy();
    expect(screen.queryByTestId('lazy-screen-loading')).toBeNull();
  });

  test('a chunk shows the loader until it comes, then the screen with its props', async () => {
    const { load, calls } = chunkLoader();
    const Route = lazyScreen(load, 'Greeting');
    render(<Route who="Анна" />);
    expect(screen.getByTestId('lazy-screen-loading')).toBeTruthy();
    await settle();
    await act(async () => calls[0].resolve({ Greeting }));
    expect(screen.getByText('Привет, Анна')).toBeTruthy();
  });

  test('a chunk that fails shows the retry; the retry fetches again and recovers', async () => {
    const { load, calls } = chunkLoader();
    const Route = lazyScreen(load, 'Greeting');
    render(<Route who="Анна" />);
    await settle();
    await act(async () => calls[calls.length - 1].reject(new Error('offline')));
    expect(screen.getByText('Не удалось загрузить экран')).toBeTruthy();

    // Here 1, since the first render and its effect shared a load. The press raises `attempt`, the
    // effect runs again, and as the failed load was forgotten the count becomes 2.
    const before = calls.length;
    fireEvent.press(screen.getByText('Повторить'));
    await settle();
    expect(calls.length).toBe(before + 1);
    expect(screen.getByTestId('lazy-screen-loading')).toBeTruthy();
    await act(async () => calls[calls.length - 1].resolve({ Greeting }));
    expect(screen.getByText('Привет, Анна')).toBeTruthy();
  });

  test('all routes of a feature share one load, and later routes mount at once', async () => {
    const { load, calls } = chunkLoader();
    const First = lazyScreen(load, 'Greeting');
    // Another screen name but the same `load` function, and that function is what the two routes
    // share.
    const Second = lazyScreen(load, 'Other');
    render(
      <>
        <First who="Анна" />
        <Second who="Борис" />
      </>,
    );
    await settle();
    expect(calls).toHaveLength(1);
    // One component serves under both names, so the greetings below differ only by the props each
    // route passes on.
    await act(async () => calls[0].resolve({ Greeting, Other: Greeting }));
    expect(screen.getByText('Привет, Анна')).toBeTruthy();
    expect(screen.getByText('Привет, Борис')).toBeTruthy();

    const Third = lazyScreen(load, 'Greeting');
    // The module is stored by now, so this first render picks the screen without a flush or
    // another call.
    render(<Third who="Вера" />);
    expect(screen.getByText('Привет, Вера')).toBeTruthy();
    expect(calls).toHaveLength(1);
  });

  test.each([
    ['a feature that does not export the screen', () => ({ Greeting })],
    [
      'a loader that throws',
      () => {
        throw new Error('broken index');
      },
    ],
  ])('%s shows the retry, not a crash', async (_, load) => {
    // Both cases fail twice: during the first render, where the error is caught and leaves no
    // screen, and again in the effect, which turns it into the retry.
    const Route = lazyScreen(load as FeatureLoader, 'Missing');
    render(<Route />);
    await settle();
    expect(screen.getByText('Не удалось загрузить экран')).toBeTruthy();
  });
});

describe('loadFeature', () => {
  test('a failed load is forgotten: the next call loads again', async () => {
    let calls = 0;
    const load: FeatureLoader = () => {
      calls += 1;
      // Call 1 rejects and call 2 succeeds, so a rejection kept in the cache would make the second
      // expectation fail.
      return calls === 1 ? Promise.reject(new Error('offline')) : Promise.resolve({ Greeting });
    };
    await expect(loadFeature(load)).rejects.toThrow('offline');
    await expect(loadFeature(load)).resolves.toEqual({ Greeting });
    // No await: once stored, the module comes back as a plain object, and the count stays at 2.
    expect(loadFeature(load)).toEqual({ Greeting });
    expect(calls).toBe(2);
  });
});

describe('the phone build’s feature loaders', () => {
  // Jest resolves the phone's files: featureLoaders.native.ts.
  const loaders = jest.requireActual<Record<string, FeatureLoader>>('./featureLoaders');

  test.each(Object.keys(loaders))('%s hands its module back synchronously', async (name) => {
    // A feature with font faces waits for them once.
    await loaders[name]();
    // The loader is called directly, not through `loadFeature`, so the synchronous answer is its
    // own and not the cache's.
    const module = loaders[name]();
    expect(module).not.toBeInstanceOf(Promise);
    expect(typeof module).toBe('object');
  });
});
