import type * as Base from './documents';
import type { SavedDocument } from './documentsTypes';

export type { SavedDocument } from './documentsTypes';

// The browser has no documents folder: a download is kept as a blob of this page until it is
// removed, and opening it shows it in a new tab, where the browser's own viewer takes over.
const saved = new Map<string, Blob>();

export const documents = {
  async download(
    url: string,
    _name: string,
    headers: Readonly<Record<string, string>>,
  ): Promise<SavedDocument> {
    const answer = await fetch(url, { headers: { ...headers }, credentials: 'omit' });
    if (!answer.ok) return { uri: '', status: answer.status };
    const blob = await answer.blob();
    const uri = URL.createObjectURL(blob);
    saved.set(uri, blob);
    return { uri, status: answer.status };
  },
  async remove(uri: string): Promise<void> {
    if (!saved.delete(uri)) return;
    // A tab that shows the file keeps its own copy; give it time to take it first.
    setTimeout(() => URL.revokeObjectURL(uri), 60_000);
  },
  async open(uri: string, _mimeType: string): Promise<void> {
    window.open(uri, '_blank');
  },
} satisfies typeof Base.documents;
