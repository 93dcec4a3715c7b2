import { File } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library/legacy';

import {
  LIBRARY_DENIED,
  mimeTypeOf,
  type LibraryItem,
  type LibraryPage,
  type LibraryPageRequest,
} from './photoLibraryTypes';

function sizeOf(uri: string): number {
  try {
    return new File(uri).size ?? 0;
  } catch {
    // an address the file system cannot read directly (iOS "ph://")
    return 0;
  }
}

function itemOf(asset: MediaLibrary.Asset): LibraryItem {
  const kind = asset.mediaType === 'video' ? 'video' : 'image';
  return {
    uri: asset.uri,
    filename: asset.filename || undefined,
    type: mimeTypeOf(asset.filename ?? '', kind),
    duration: kind === 'video' ? Math.round(asset.duration ?? 0) : 0,
    size: sizeOf(asset.uri),
  };
}

async function ensureAccess(): Promise<void> {
  let answer = await MediaLibrary.getPermissionsAsync();
  if (!answer.granted && answer.canAskAgain) answer = await MediaLibrary.requestPermissionsAsync();
  if (!answer.granted) throw new Error(LIBRARY_DENIED);
}

export const photoLibrary = {
  /** The phone lists its library at once; the browser has only what the user picks. */
  listsWithoutAsking: true,
  // Saves a picture file of the device into the photo library; rejects when refused or failed.
  async saveImage(path: string): Promise<void> {
    const { granted } = await MediaLibrary.requestPermissionsAsync(true);
    if (!granted) throw new Error('photo library refused');
    await MediaLibrary.saveToLibraryAsync(path);
  },
  /** Pictures and videos, newest first, `first` at a time after the cursor. */
  async getPage({ first, after }: LibraryPageRequest): Promise<LibraryPage> {
    await ensureAccess();
    const page = await MediaLibrary.getAssetsAsync({
      first,
      after,
      mediaType: [MediaLibrary.MediaType.photo, MediaLibrary.MediaType.video],
      sortBy: [[MediaLibrary.SortBy.creationTime, false]],
    });
    return {
      items: page.assets.map(itemOf),
      hasNextPage: page.hasNextPage,
      endCursor: page.endCursor,
    };
  },
};
