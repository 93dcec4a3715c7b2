import type { PickedFileRecord } from '@/records/uploads/PickedFileRecord';
import type { LibraryItem } from '@/platform/photoLibraryTypes';

/** A tap on a tile: a picked item (same address) leaves the selection, any other joins its end. */
export function togglePick(
  selection: PickedFileRecord[],
  item: PickedFileRecord,
): PickedFileRecord[] {
  return selection.some((picked) => picked.uri === item.uri)
    ? selection.filter((picked) => picked.uri !== item.uri)
    : [...selection, item];
}

/** The item's place in the selection, -1 when it is not picked. */
export function pickIndex(selection: PickedFileRecord[], item: PickedFileRecord): number {
  return selection.findIndex((picked) => picked.uri === item.uri);
}

/** With a limit reached every tile stops taking presses, the picked ones too. */
export function limitReached(selection: PickedFileRecord[], limit: number | undefined): boolean {
  return !!limit && selection.length === limit;
}

function lastSegment(uri: string): string {
  return uri.slice(uri.lastIndexOf('/') + 1);
}

function record(item: LibraryItem, name: string): PickedFileRecord {
  const picked: PickedFileRecord = {
    uri: item.uri,
    name,
    type: item.type,
    duration: item.duration || 0,
    size: item.size,
  };
  if (item.file) picked.file = item.file;
  return picked;
}

/** An item of the attachment sheet's strip: named by the library, "image" when it has no name. */
export function sheetFileOf(item: LibraryItem): PickedFileRecord {
  return record(item, item.filename || 'image');
}

/**
 * An item of the gallery screen: iOS names it by the library's file name, elsewhere by the last
 * segment of its address.
 */
export function galleryFileOf(item: LibraryItem, useLibraryName: boolean): PickedFileRecord {
  return record(
    item,
    useLibraryName ? (item.filename ?? lastSegment(item.uri)) : lastSegment(item.uri),
  );
}

/** Pictures first, then the rest, each in the order given. */
export function splitPictures(files: PickedFileRecord[]): [PickedFileRecord[], PickedFileRecord[]] {
  const isPicture = (file: PickedFileRecord) => file.type.includes('image');
  return [files.filter(isPicture), files.filter((file) => !isPicture(file))];
}
