import type { PickedFileRecord } from '@/records/uploads/PickedFileRecord';

export const GALLERY_COLUMNS = 4;

/** A grid cell: an item, or an empty cell that fills the last row. */
export type GalleryCell = { key: string; item?: PickedFileRecord };

/** The items as cells, with empty ones up to the end of the last row. */
export function galleryCells(items: PickedFileRecord[]): GalleryCell[] {
  const cells: GalleryCell[] = items.map((item) => ({ key: item.uri, item }));
  const rest = items.length % GALLERY_COLUMNS;
  if (rest > 0) {
    for (let i = rest; i < GALLERY_COLUMNS; i += 1) cells.push({ key: `empty-${i}` });
  }
  return cells;
}
