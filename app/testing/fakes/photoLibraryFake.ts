/*
 * Serves a seeded list page by page and records saved paths in memory; a cursor is a bare
 * position, so one kept across a new seed points into the new list.
 */
import type * as Layer from '@/platform/photoLibrary';
import type { LibraryItem, LibraryPageRequest } from '@/platform/photoLibraryTypes';

import { fakeFn } from './fakeFn';

// A library of seeded items whose cursor is the count of items read, as on Android.
let items: LibraryItem[] = [];
const state = { saved: [] as string[], refuse: false };

export const photoLibrary = {
  listsWithoutAsking: true,
  saveImage: fakeFn(async (path: string) => {
    if (state.refuse) throw new Error('photo library refused');
    state.saved.push(path);
  }),
  getPage: fakeFn(async ({ first, after }: LibraryPageRequest) => {
    const start = after === undefined ? 0 : Number(after);
    const page = items.slice(start, start + first);
    // With 5 items and `first` 2, a cursor of '4' slices from 4 and finds one item, so the end is
    // 5, hasNextPage is false and the next cursor is '5'.
    const end = start + page.length;
    return { items: page, hasNextPage: end < items.length, endCursor: String(end) };
  }),
} satisfies typeof Layer.photoLibrary;

export const fakePhotoLibrary = {
  state,
  seed(list: LibraryItem[]): void {
    items = list;
  },
  /** `count` pictures named photo-1.jpg and on. */
  seedPictures(count: number): LibraryItem[] {
    items = Array.from({ length: count }, (_, i) => ({
      uri: `file:///library/photo-${i + 1}.jpg`,
      filename: `photo-${i + 1}.jpg`,
      type: 'image/jpeg',
      duration: 0,
      size: 1000 + i,
    }));
    return items;
  },
  reset(): void {
    items = [];
    // Emptied in place, since tests reach this same array through fakePhotoLibrary.state.
    state.saved.length = 0;
    state.refuse = false;
    photoLibrary.listsWithoutAsking = true;
  },
};
