/**
 * The list key of each message row. A server copy that takes a local copy's place keeps the
 * local copy's key, so its row is updated in place instead of being rebuilt.
 */
export class MessageKeyExtractor {
  readonly ids = new Map<string, string>();

  setKeyForId(messageId: string, key: string): void {
    this.ids.set(messageId, key);
  }

  getKeyForId = (messageId: string): string => this.ids.get(messageId) ?? messageId;

  clear(): void {
    this.ids.clear();
  }
}
