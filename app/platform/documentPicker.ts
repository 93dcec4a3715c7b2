import * as DocumentPicker from 'expo-document-picker';

import type { PickedDocument } from './documentPickerTypes';

// expo-document-picker has its own browser side (a file input), so one file serves both.
export const documentPicker = {
  /** Files of every type, one at a time; an empty list when the user cancels. */
  async pick(): Promise<PickedDocument[]> {
    const result = await DocumentPicker.getDocumentAsync({
      type: '*/*',
      multiple: false,
      copyToCacheDirectory: true,
    });
    if (result.canceled) return [];
    return result.assets.map((asset) => ({
      uri: asset.uri,
      name: asset.name,
      type: asset.mimeType ?? 'application/octet-stream',
      size: asset.size,
      file: asset.file,
    }));
  },
};
