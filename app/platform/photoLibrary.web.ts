import { saveBlob, storedBlob } from './files.web';
import type * as Base from './photoLibrary';
import type { LibraryItem, LibraryPage, LibraryPageRequest } from './photoLibraryTypes';

// In the browser the library is a file input: the first page is what the user picks in it, and
// there is never a next page.
const METADATA_WAIT_MS = 3000;

function videoDuration(url: string): Promise<number> {
  return new Promise((resolve) => {
    const video = document.createElement('video');
    const done = (seconds: number) => {
      clearTimeout(timer);
      video.removeAttribute('src');
      resolve(Number.isFinite(seconds) ? Math.round(seconds) : 0);
    };
    const timer = setTimeout(() => done(0), METADATA_WAIT_MS);
    video.preload = 'metadata';
    video.onloadedmetadata = () => done(video.duration);
    video.onerror = () => done(0);
    video.src = url;
  });
}

async function itemOf(file: File): Promise<LibraryItem> {
  const uri = URL.createObjectURL(file);
  const isVideo = file.type.startsWith('video');
  return {
    uri,
    filename: file.name || undefined,
    type: file.type || (isVideo ? 'video' : 'image'),
    duration: isVideo ? await videoDuration(uri) : 0,
    size: file.size,
    file,
  };
}

// A file input opens only in answer to a press; without one the browser would ignore the click
// and never report a choice or a cancel.
function mayOpenPicker(): boolean {
  const activation = (navigator as Navigator & { userActivation?: { isActive: boolean } })
    .userActivation;
  return !activation || activation.isActive;
}

function pickFiles(): Promise<File[]> {
  if (!mayOpenPicker()) return Promise.resolve([]);
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.multiple = true;
    input.accept = 'image/*,video/*';
    input.style.display = 'none';
    const finish = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    input.click();
  });
}

export const photoLibrary = {
  listsWithoutAsking: false,
  // The browser's "library" for saved pictures is its download folder.
  async saveImage(path: string): Promise<void> {
    const blob = storedBlob(path);
    if (!blob) throw new Error('no such picture');
    const pieces = path.split('/');
    saveBlob(blob, pieces[pieces.length - 1] || 'image.jpg');
  },
  async getPage({ first, after }: LibraryPageRequest): Promise<LibraryPage> {
    if (after !== undefined) return { items: [], hasNextPage: false };
    const files = (await pickFiles()).slice(0, first);
    return { items: await Promise.all(files.map(itemOf)), hasNextPage: false };
  },
} satisfies typeof Base.photoLibrary;
