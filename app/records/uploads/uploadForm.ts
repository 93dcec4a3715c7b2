import type { UploadFilePart } from './PickedFileRecord';

// The native networking layer reads the file from its uri and adds the boundary itself.
export const multipartHeaders: Record<string, string> = {
  'content-type': 'multipart/form-data',
};

interface NativeFormData {
  append(name: string, value: string | { uri: string; name: string; type: string }): void;
}

export function buildUploadForm(filePart: UploadFilePart, title?: string): FormData {
  const form = new FormData();
  (form as unknown as NativeFormData).append('attachment', {
    uri: filePart.uri,
    name: filePart.name,
    type: filePart.type,
  });
  if (title) form.append('title', title);
  return form;
}
