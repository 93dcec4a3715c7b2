import { DB } from '@/core/db/DB';
import { STORED_KEY_FAMILIES } from '@/core/db/storageSchema';
import { timers, type TimerHandle } from '@/platform/timers';

export const DRAFTS_PREFIX = STORED_KEY_FAMILIES.draft.prefix;
export const DRAFT_SAVE_DELAY_MS = 3000;

function ignore(): void {}

/**
 * The composer's unsent text per chat, kept in memory and written to the device at most once
 * per 3000 ms per chat, so drafts survive a tab switch and a restart.
 *
 * `init` reads the stored drafts and lays them under the ones typed in this run, so a text typed
 * while the read was under way wins, and a draft removed meanwhile does not come back. Until the
 * first read is over a timer never deletes a stored entry: it could be a draft not read yet.
 */
export class MessageDraftExtractor {
  private static instance = new MessageDraftExtractor();

  static getInstance(): MessageDraftExtractor {
    return MessageDraftExtractor.instance;
  }

  drafts: Record<string, string> = {};
  readonly timeouts = new Map<string, TimerHandle>();
  readonly timeoutInterval = DRAFT_SAVE_DELAY_MS;

  private loaded = false;
  /** Chats whose draft was removed while a read of the store was under way. */
  private readonly removedDuringRead = new Set<string>();
  private readsRunning = 0;

  async init(): Promise<void> {
    this.readsRunning += 1;
    let stored: Record<string, string> = {};
    try {
      stored = await DB.getDrafts(DRAFTS_PREFIX);
    } catch {
      // drafts then stay as typed in this run
    } finally {
      this.readsRunning -= 1;
    }
    const merged: Record<string, string> = {};
    for (const [chatId, text] of Object.entries(stored)) {
      if (!this.removedDuringRead.has(chatId)) merged[chatId] = text;
    }
    this.drafts = { ...merged, ...this.drafts };
    if (this.readsRunning === 0) this.removedDuringRead.clear();
    this.loaded = true;
  }

  setDraftForId(chatId: string, text?: string | null): void {
    if (!text) {
      this.removeDraft(chatId);
      return;
    }
    this.drafts = { ...this.drafts, [chatId]: text };
    this.updateStorage(chatId);
  }

  getDraft(chatId: string): string {
    return this.drafts[chatId] ?? '';
  }

  removeDraft(chatId: string): void {
    if (chatId in this.drafts) {
      const { [chatId]: _removed, ...rest } = this.drafts;
      this.drafts = rest;
    }
    if (this.readsRunning > 0) this.removedDuringRead.add(chatId);
    timers.stop(this.timeouts.get(chatId));
    this.timeouts.delete(chatId);
    DB.removeDraft(DRAFTS_PREFIX + chatId).catch(ignore);
  }

  /** One pending write per chat: it stores the text current when it fires. */
  updateStorage(chatId: string): void {
    if (this.timeouts.has(chatId)) return;
    const handle = timers.start(this.timeoutInterval, () => {
      void this.save(chatId, handle);
    });
    this.timeouts.set(chatId, handle);
  }

  // The timer is forgotten before the write, so a change typed during the write gets a write
  // of its own instead of being lost.
  private async save(chatId: string, handle: TimerHandle): Promise<void> {
    if (this.timeouts.get(chatId) === handle) this.timeouts.delete(chatId);
    const text = this.drafts[chatId];
    try {
      if (text) await DB.setDraft(DRAFTS_PREFIX + chatId, text);
      else if (this.loaded) await DB.removeDraft(DRAFTS_PREFIX + chatId);
    } catch {
      // the next change schedules another write
    }
  }
}
