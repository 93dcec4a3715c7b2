import { files } from '@/platform/files';

/** A download that did not give a file: a failed request or a non-2xx answer. */
export class DownloadFailed extends Error {
  override name = 'DownloadFailed';
}

const running = new Map<string, Promise<void>>();
let tempCount = 0;

/**
 * Downloads `url` into `path`: the answer lands under a temporary name and is moved into place
 * only when the server answered 2xx, so a failed or refused download leaves no file at `path`
 * (and none beside it). A second call for a path already under way joins that download instead
 * of starting another.
 */
export function downloadToFile(url: string, path: string, directory?: string): Promise<void> {
  const current = running.get(path);
  if (current) return current;
  const job = (async () => {
    tempCount += 1;
    const temp = `${path}.part${tempCount}`;
    try {
      if (directory) await files.makeDirectory(directory);
      const { status } = await files.download(url, temp);
      if (status < 200 || status > 299) {
        throw new DownloadFailed(`Не удалось скачать файл: сервер ответил ${status}`);
      }
      await files.remove(path);
      await files.move(temp, path);
    } catch (error) {
      await files.remove(temp).catch(() => {});
      throw error;
    }
  })().finally(() => running.delete(path));
  running.set(path, job);
  return job;
}

/** The text a person sees for a failed download. */
export function describeDownloadFailure(error: unknown): string {
  if (error instanceof DownloadFailed) return error.message;
  const message = error instanceof Error ? error.message : '';
  return message ? `Не удалось скачать файл: ${message}` : 'Не удалось скачать файл';
}
