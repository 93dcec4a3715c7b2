import { getShareExtensionKey, ShareIntentModule } from 'expo-share-intent';

import type * as Base from './shareIntent';

type SharedFile = { filePath?: string | null; contentUri?: string | null };
type Callback = (path: string) => void;

// The share intent over expo-share-intent's native module: asking it to read the activity's
// intent makes it send what the intent carries as an "onChange" event (a new intent while the
// app runs sends one too). The first shared file goes to the caller that asked last, as a file
// address, and the intent is then cleared, so one share is offered once. A build without the
// native module never calls back.
let waiting: Callback | null = null;
let listening = false;

/** The first shared file's address: its path as a file URI, else its content URI. */
export function sharedFileAddress(value: unknown): string | null {
  let record = value;
  if (typeof value === 'string') {
    try {
      record = JSON.parse(value);
    } catch {
      return null;
    }
  }
  const files = (record as { files?: unknown } | null)?.files;
  if (!Array.isArray(files)) return null;
  const file = files.find(
    (entry): entry is SharedFile => entry !== null && typeof entry === 'object',
  );
  const path = file?.filePath;
  if (typeof path === 'string' && path !== '') {
    return path.startsWith('/') ? `file://${path}` : path;
  }
  const uri = file?.contentUri;
  return typeof uri === 'string' && uri !== '' ? uri : null;
}

function listen(): void {
  const native = ShareIntentModule;
  if (listening || !native) return;
  listening = true;
  native.addListener('onChange', (event) => {
    const address = sharedFileAddress(event.value);
    const callback = waiting;
    if (!address || !callback) return;
    waiting = null;
    void Promise.resolve(native.clearShareIntent(getShareExtensionKey())).catch(() => undefined);
    callback(address);
  });
}

export const shareIntent = {
  getIntentFile(callback: Callback): void {
    const native = ShareIntentModule;
    if (!native) return;
    listen();
    waiting = callback;
    void Promise.resolve(native.getShareIntent('')).catch(() => undefined);
  },
} satisfies typeof Base.shareIntent;
