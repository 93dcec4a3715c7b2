import type * as Base from './files';
import type { DownloadAnswer } from './filesTypes';

export type { DownloadAnswer };

// The browser has no file system for the page: a "file" is a blob kept for the session under its
// path, and opening it hands it to the browser as a download with its plain name.
const stored = new Map<string, Blob>();

function nameOf(path: string): string {
  const pieces = path.split('/');
  return pieces[pieces.length - 1] || 'file';
}

export function saveBlob(blob: Blob, name: string): void {
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), 60000);
}

export const files = {
  downloadDirectory: (): string => 'session://Download/',
  cacheDirectory: (): string => 'session://cache/',

  async exists(path: string): Promise<boolean> {
    return stored.has(path);
  },
  async makeDirectory(_path: string): Promise<void> {},
  async download(
    url: string,
    path: string,
    headers?: Readonly<Record<string, string>>,
  ): Promise<DownloadAnswer> {
    const answer = await fetch(url, { credentials: 'omit', headers: { ...headers } });
    stored.set(path, await answer.blob());
    return { status: answer.status };
  },
  async move(from: string, to: string): Promise<void> {
    const blob = stored.get(from);
    if (!blob) throw new Error('nothing to move');
    stored.delete(from);
    stored.set(to, blob);
  },
  async remove(path: string): Promise<void> {
    stored.delete(path);
  },
  async open(path: string, _mime: string | undefined): Promise<void> {
    const blob = stored.get(path);
    if (!blob) throw new Error('no such file');
    saveBlob(blob, nameOf(path));
  },
} satisfies typeof Base.files;

/** For the picture saver of this build. */
export function storedBlob(path: string): Blob | undefined {
  return stored.get(path);
}
