import * as FileSystem from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';

import type { DownloadAnswer } from './filesTypes';

export type { DownloadAnswer };

function folder(uri: string | null): string {
  if (!uri) throw new Error('no file system here');
  return uri.endsWith('/') ? uri : `${uri}/`;
}

export const files = {
  // Where opened documents are kept between presses, and where pictures wait for the library.
  downloadDirectory: (): string => `${folder(FileSystem.documentDirectory)}Download/`,
  cacheDirectory: (): string => folder(FileSystem.cacheDirectory),

  async exists(path: string): Promise<boolean> {
    return (await FileSystem.getInfoAsync(path)).exists;
  },
  async makeDirectory(path: string): Promise<void> {
    await FileSystem.makeDirectoryAsync(path, { intermediates: true });
  },
  // A GET streamed into the path, with the given headers; the file is written whatever the status.
  async download(
    url: string,
    path: string,
    headers?: Readonly<Record<string, string>>,
  ): Promise<DownloadAnswer> {
    const result = await FileSystem.downloadAsync(
      url,
      path,
      headers ? { headers: { ...headers } } : undefined,
    );
    return { status: result.status };
  },
  async move(from: string, to: string): Promise<void> {
    await FileSystem.moveAsync({ from, to });
  },
  async remove(path: string): Promise<void> {
    await FileSystem.deleteAsync(path, { idempotent: true });
  },
  // Hands the stored file to the system, which offers the apps that show its type.
  async open(path: string, mime: string | undefined): Promise<void> {
    await Sharing.shareAsync(path, mime ? { mimeType: mime } : undefined);
  },
};
