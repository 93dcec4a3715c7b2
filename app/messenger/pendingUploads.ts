import type { PendingBatch } from '@/records/uploads/PendingBatch';
import { DB } from '@/core/db/DB';
import { runSerially } from '@/platform/serialQueue';

// Batches of this run are under way; only those noted by an earlier run can have been cut off.
const startedHere = new Set<string>();
const QUEUE = 'pending_uploads';

function ignore(): void {}

// A store that fails must never stop an upload: the note is only there to tell of a lost one.
function change(update: (batches: Record<string, PendingBatch>) => void): Promise<void> {
  return runSerially(QUEUE, async () => {
    const batches = await DB.getPendingUploads();
    update(batches);
    await DB.setPendingUploads(batches);
  }).catch(ignore);
}

export function notePendingBatch(groupId: string, batch: PendingBatch): Promise<void> {
  startedHere.add(groupId);
  return change((batches) => {
    batches[groupId] = batch;
  });
}

export function endPendingBatch(groupId: string): Promise<void> {
  return change((batches) => {
    delete batches[groupId];
  }).then(() => {
    startedHere.delete(groupId);
  });
}

/**
 * The names of the files of the chat's batches that an earlier run left unfinished (the app was
 * closed or the page reloaded mid-upload); they are forgotten once taken.
 */
export async function takeInterruptedBatches(chatId: string, userId: string): Promise<string[]> {
  const names: string[] = [];
  await change((batches) => {
    for (const [groupId, batch] of Object.entries(batches)) {
      if (startedHere.has(groupId) || batch?.chatId !== chatId || batch.userId !== userId) continue;
      names.push(...(Array.isArray(batch.names) ? batch.names : []));
      delete batches[groupId];
    }
  });
  return names;
}
