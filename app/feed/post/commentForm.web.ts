import type { PickedFileRecord } from '@/records/uploads/PickedFileRecord';

async function blobOf(file: PickedFileRecord): Promise<Blob> {
  const source = file.file ?? (await (await fetch(file.uri)).blob());
  return source.type === file.type ? source : new Blob([source], { type: file.type });
}

/** One form, one "attachment" part per file in order; the browser writes the boundary. */
export async function buildCommentForm(picked: readonly PickedFileRecord[]): Promise<FormData> {
  const form = new FormData();
  for (const file of picked) form.append('attachment', await blobOf(file), file.name);
  return form;
}
