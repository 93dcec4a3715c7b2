/** One picture or video of the device's library. */
export type LibraryItem = {
  uri: string;
  /** The file name, when the library knows one. */
  filename?: string;
  /** A mime type ("image/jpeg", "video/mp4"); "image" or "video" when the kind alone is known. */
  type: string;
  /** Seconds of a video; 0 for a picture. */
  duration: number;
  /** Bytes; 0 when the library does not tell. */
  size: number;
  /** The browser's file object of a picked file. */
  file?: Blob;
};

export type LibraryPage = { items: LibraryItem[]; hasNextPage: boolean; endCursor?: string };

export type LibraryPageRequest = { first: number; after?: string };

/** The message of a read refused because the user denied access. */
export const LIBRARY_DENIED = 'Access to photo library was denied';

const TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  heic: 'image/heic',
  webp: 'image/webp',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  webm: 'video/webm',
  '3gp': 'video/3gpp',
};

/** The mime type of a library item from its name, else its bare kind. */
export function mimeTypeOf(filename: string, kind: 'image' | 'video'): string {
  const dot = filename.lastIndexOf('.');
  const known = dot >= 0 ? TYPES[filename.slice(dot + 1).toLowerCase()] : undefined;
  return known && known.startsWith(kind) ? known : kind;
}
