import * as FileSystem from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';

import type { SavedDocument } from './documentsTypes';

export type { SavedDocument } from './documentsTypes';

// Documents of the portal are written into the app's documents folder. The name is a single
// file name already made safe by the caller; joining it here never adds a folder.
function targetOf(name: string): string {
  const folder = FileSystem.documentDirectory;
  if (!folder) throw new Error('no documents folder');
  return `${folder}${encodeURIComponent(name)}`;
}

export const documents = {
  /** Downloads `url` into the documents folder as `name`; the answer's status comes back. */
  async download(
    url: string,
    name: string,
    headers: Readonly<Record<string, string>>,
  ): Promise<SavedDocument> {
    const target = targetOf(name);
    try {
      const result = await FileSystem.downloadAsync(url, target, { headers: { ...headers } });
      return { uri: result.uri, status: result.status };
    } catch (failure) {
      // A broken transfer may have left part of the file: a failure leaves no file.
      await FileSystem.deleteAsync(target, { idempotent: true }).catch(() => undefined);
      throw failure;
    }
  },
  async remove(uri: string): Promise<void> {
    await FileSystem.deleteAsync(uri, { idempotent: true });
  },
  /** Hands the file to the system's viewer; resolves when the viewer is dismissed. */
  async open(uri: string, mimeType: string): Promise<void> {
    await Sharing.shareAsync(uri, { mimeType, UTI: 'com.adobe.pdf' });
  },
};
