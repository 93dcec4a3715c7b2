import type * as Layer from '@/platform/documents';

import { fakeFn } from './fakeFn';

/** What the fake answers for a download: the status, or a failure to reach the server. */
type Answer = { status: number } | { error: Error };

const state = {
  /** Files in the documents folder by uri. */
  files: new Map<string, { url: string; headers: Record<string, string> }>(),
  answer: { status: 200 } as Answer,
  opened: [] as string[],
};

export const documents = {
  download: fakeFn(async (url: string, name: string, headers: Readonly<Record<string, string>>) => {
    const { answer } = state;
    if ('error' in answer) throw answer.error;
    // Like the phone, the body is written whatever the status.
    const uri = `file:///documents/${encodeURIComponent(name)}`;
    state.files.set(uri, { url, headers: { ...headers } });
    return { uri, status: answer.status };
  }),
  remove: fakeFn(async (uri: string) => {
    state.files.delete(uri);
  }),
  open: fakeFn(async (uri: string, _mimeType: string) => {
    state.opened.push(uri);
  }),
} satisfies typeof Layer.documents;

export const fakeDocuments = {
  state,
  reset(): void {
    state.files.clear();
    state.answer = { status: 200 };
    state.opened.length = 0;
  },
};
