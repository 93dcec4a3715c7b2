import type * as Layer from '@/platform/files';

import { fakeFn } from './fakeFn';

type Answer = { status: number; body?: string } | Error;

const state = {
  /** Stored files by path: their content. */
  stored: new Map<string, string>(),
  /** Every download asked for, in order. */
  downloads: [] as { url: string; path: string; headers?: Record<string, string> }[],
  opened: [] as { path: string; mime: string | undefined }[],
  /** What the server answers per address; 200 with the address as the body when absent. */
  answers: new Map<string, Answer>(),
  /** A download that waits until the test lets it go, per address. */
  held: new Map<string, Promise<void>>(),
};

export const files = {
  downloadDirectory: fakeFn((): string => '/device/Download/'),
  cacheDirectory: fakeFn((): string => '/device/cache/'),
  exists: fakeFn(async (path: string) => state.stored.has(path)),
  makeDirectory: fakeFn(async (_path: string) => {}),
  download: fakeFn(
    async (url: string, path: string, headers?: Readonly<Record<string, string>>) => {
      state.downloads.push(headers ? { url, path, headers: { ...headers } } : { url, path });
      await state.held.get(url);
      const answer = state.answers.get(url) ?? { status: 200, body: url };
      if (answer instanceof Error) throw answer;
      // Like the phone's downloader, an error page is written too.
      state.stored.set(path, answer.body ?? '');
      return { status: answer.status };
    },
  ),
  move: fakeFn(async (from: string, to: string) => {
    const content = state.stored.get(from);
    if (content === undefined) throw new Error('nothing to move');
    state.stored.delete(from);
    state.stored.set(to, content);
  }),
  remove: fakeFn(async (path: string) => {
    state.stored.delete(path);
  }),
  open: fakeFn(async (path: string, mime: string | undefined) => {
    if (!state.stored.has(path)) throw new Error('no such file');
    state.opened.push({ path, mime });
  }),
} satisfies typeof Layer.files;

export const fakeFiles = {
  state,
  /** Makes downloads of this address wait; call the returned function to let them go. */
  hold(url: string): () => void {
    let release = () => {};
    state.held.set(
      url,
      new Promise<void>((resolve) => {
        release = resolve;
      }),
    );
    return () => release();
  },
  reset(): void {
    state.stored.clear();
    state.downloads.length = 0;
    state.opened.length = 0;
    state.answers.clear();
    state.held.clear();
  },
};
