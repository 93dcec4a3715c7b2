import type { UploadFilePart } from './PickedFileRecord';

// The browser writes the content type itself, with the boundary; a fixed one would lose it.
export const multipartHeaders: Record<string, string> = {};

async function fileBlob(filePart: UploadFilePart): Promise<Blob> {
  const source = filePart.file ?? (await (await fetch(filePart.uri)).blob());
  return source.type === filePart.type ? source : new Blob([source], { type: filePart.type });
}

export async function buildUploadForm(filePart: UploadFilePart, title?: string): Promise<FormData> {
  const form = new FormData();
  form.append('attachment', await fileBlob(filePart), filePart.name);
  if (title) form.append('title', title);
  return form;
}
