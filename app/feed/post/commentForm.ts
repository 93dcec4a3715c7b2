import type { PickedFileRecord } from '@/records/uploads/PickedFileRecord';

interface NativeFormData {
  append(name: string, value: { uri: string; name: string; type: string }): void;
}

/** One form, one "attachment" part per file in order; the native layer reads each uri. */
export async function buildCommentForm(picked: readonly PickedFileRecord[]): Promise<FormData> {
  const form = new FormData();
  for (const file of picked) {
    (form as unknown as NativeFormData).append('attachment', {
      uri: file.uri,
      name: file.name,
      type: file.type,
    });
  }
  return form;
}
