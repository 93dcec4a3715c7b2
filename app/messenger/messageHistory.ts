import { MessageStatus } from '@/records/enums';
import type { MessageRecord } from '@/records/messageRecords';

// Histories are newest first (index 0 is the newest message) and hold each id once.

/** The list in its order, each id kept at its first place. */
export function uniqueById<M extends { id: string }>(messages: readonly M[]): M[] {
  const seen = new Set<string>();
  const kept: M[] = [];
  for (const message of messages) {
    if (seen.has(message.id)) continue;
    seen.add(message.id);
    kept.push(message);
  }
  return kept;
}

function sameText(a?: string | null, b?: string | null): boolean {
  return (a || '') === (b || '');
}

/** Whether `server` is the back end's copy of the local copy `local`. */
export function compareMessages(
  local: Pick<MessageRecord, 'text' | 'forwardedMessage' | 'attachments'>,
  server: Pick<MessageRecord, 'text' | 'forwardedMessage' | 'attachments'>,
): boolean {
  if (!sameText(local.text, server.text)) return false;
  if (local.forwardedMessage?.id !== server.forwardedMessage?.id) return false;
  const localFiles = local.attachments ?? [];
  const serverFiles = server.attachments ?? [];
  if (localFiles.length !== serverFiles.length) return false;
  if (serverFiles.length === 0) return true;
  return localFiles.some((file) => file.filename === serverFiles[0].filename);
}

function isLocalCopy(message: MessageRecord, ownId: string): boolean {
  return message.status === MessageStatus.none && message.user?.id === ownId;
}

export type PlacedMessage =
  /** The history with the message in it; `replacedId` names the local copy whose place it took. */
  | { history: MessageRecord[]; replacedId?: string }
  /** The message already stands under its own key: nothing changes. */
  | null;

/**
 * Where a message that the back end sent goes. Someone else's message (or any message into an
 * empty history) goes to the head, an older copy of the same id dropped. The user's own message
 * takes the place of the newest matching local copy, or of its own earlier copy, keeping that
 * row; with no match it goes to the head.
 */
export function placeReceivedMessage(
  history: readonly MessageRecord[],
  message: MessageRecord,
  ownId: string | undefined,
  keyForId: (id: string) => string,
): PlacedMessage {
  const own = ownId !== undefined && message.user?.id === ownId;
  if (!own || history.length === 0) return { history: uniqueById([message, ...history]) };
  // A back end that keeps the local copy's id names the copy itself: no guessing by content.
  const named = message.clientMessageId
    ? history.findIndex((held) => held.id === message.clientMessageId && isLocalCopy(held, ownId))
    : -1;
  if (named >= 0) {
    const next = [...history];
    next[named] = message;
    return { history: uniqueById(next), replacedId: history[named].id };
  }
  for (let index = 0; index < history.length; index += 1) {
    const held = history[index];
    if (held.id !== message.id && keyForId(held.id) === message.id) return null;
    const localCopy = isLocalCopy(held, ownId) && compareMessages(held, message);
    if (held.id === message.id || localCopy) {
      const next = [...history];
      next[index] = message;
      return { history: uniqueById(next), replacedId: held.id };
    }
  }
  return { history: uniqueById([message, ...history]) };
}

/**
 * A page of newer messages put in front of the history. The server's copy of a local copy
 * (oldest first, each taking the copy its client id names, else the newest matching copy)
 * replaces it: the copy leaves, so the
 * page's order stands, and `keys` pairs each such server id with the local id whose row key it
 * takes over.
 */
export function mergeNewerPage(
  history: readonly MessageRecord[],
  page: readonly MessageRecord[],
  ownId: string | undefined,
): { history: MessageRecord[]; keys: [serverId: string, localId: string][] } {
  const rest = [...history];
  const keys: [string, string][] = [];
  for (const message of [...page].reverse()) {
    if (ownId === undefined || message.user?.id !== ownId) continue;
    // The copy the server names by its client id first; else the newest copy that matches.
    const named = message.clientMessageId
      ? rest.findIndex((held) => held.id === message.clientMessageId)
      : -1;
    const index =
      named >= 0
        ? named
        : rest.findIndex(
            (held) =>
              held.status === MessageStatus.none &&
              held.user?.id === ownId &&
              compareMessages(held, message),
          );
    if (index < 0) continue;
    keys.push([message.id, rest[index].id]);
    rest.splice(index, 1);
  }
  return { history: uniqueById([...page, ...rest]), keys };
}

/**
 * How far the device's clock may run ahead of the back end's when a copy is matched by its content:
 * a stored message older than that was written before the copy and cannot be it.
 */
export const CLOCK_AHEAD_ALLOWANCE_MS = 30_000;

// Before the first message that is not newer than the copy; after all of them when none is.
function layIn(history: MessageRecord[], copy: MessageRecord): void {
  const time = copy.time.valueOf();
  const at = history.findIndex((message) => message.time.valueOf() <= time);
  history.splice(at < 0 ? history.length : at, 0, copy);
}

export interface UnsentMerge {
  /** The signed-in user: only their own messages confirm copies. */
  ownId: string | undefined;
  /** Copies newer than this wait for a page that reaches them. */
  upTo?: number;
  /** Ids of messages of the history that already stand for a local copy. */
  taken?: readonly string[];
}

/**
 * A history from the back end with the chat's unconfirmed local copies laid in by time, each
 * before the first message that is not newer than it. `confirmed` names the copies the history
 * shows the back end has stored, which are left out: a message of the user's own that carries the
 * copy's id, or, from a back end that echoes no client id, one of the user's own messages with the
 * copy's content that is not older than the copy. Each message confirms one copy at most, and
 * copies of one text pair off with their messages oldest first.
 */
export function mergeUnsent(
  history: readonly MessageRecord[],
  unsent: readonly MessageRecord[],
  { ownId, upTo = Number.POSITIVE_INFINITY, taken = [] }: UnsentMerge,
): { history: MessageRecord[]; confirmed: string[] } {
  const stored = history.filter(
    (message) =>
      ownId !== undefined && message.user?.id === ownId && message.status !== MessageStatus.none,
  );
  const echoed = new Set(stored.map((message) => message.clientMessageId).filter(Boolean));
  const held = new Set(history.map((message) => message.id));
  const claimed = new Set(taken);
  const confirmed = new Set<string>();
  const byContent = stored.filter((message) => !message.clientMessageId).reverse();
  const oldestFirst = [...unsent].sort((a, b) => a.time.valueOf() - b.time.valueOf());
  for (const copy of oldestFirst) {
    if (echoed.has(copy.id)) {
      confirmed.add(copy.id);
      continue;
    }
    if (held.has(copy.id)) continue;
    const earliest = copy.time.valueOf() - CLOCK_AHEAD_ALLOWANCE_MS;
    const match = byContent.find(
      (message) =>
        !claimed.has(message.id) &&
        message.time.valueOf() >= earliest &&
        compareMessages(copy, message),
    );
    if (!match) continue;
    claimed.add(match.id);
    confirmed.add(copy.id);
  }
  const merged = [...history];
  for (const copy of unsent) {
    if (confirmed.has(copy.id) || held.has(copy.id) || copy.time.valueOf() > upTo) continue;
    layIn(merged, copy);
  }
  return { history: merged, confirmed: [...confirmed] };
}

/**
 * A page of older messages put after the history. Local copies older than every message held
 * stand at its end only for want of an older message: they move into the page by time.
 */
export function mergeOlderPage(
  history: readonly MessageRecord[],
  page: readonly MessageRecord[],
): MessageRecord[] {
  let end = history.length;
  while (end > 0 && history[end - 1].status === MessageStatus.none) end -= 1;
  // A history of nothing but copies has no message to tell where they belong; they stay ahead.
  if (end === 0) return uniqueById([...history, ...page]);
  const merged = uniqueById([...history.slice(0, end), ...page]);
  for (const copy of history.slice(end)) layIn(merged, copy);
  return merged;
}

/** The largest cut at or before `at` that does not split a surrogate pair. */
function safeCut(text: string, at: number): number {
  if (at <= 0 || at >= text.length) return at;
  const before = text.charCodeAt(at - 1);
  const isHighSurrogate = before >= 0xd800 && before <= 0xdbff;
  return isHighSurrogate ? at - 1 : at;
}

/**
 * The text in slices of at most `max` text units, in order. A cut that would fall between the
 * two halves of an emoji moves one unit earlier, so no slice carries half a character.
 */
export function splitText(text: string, max: number): string[] {
  const parts: string[] = [];
  let start = 0;
  while (start < text.length) {
    let end = Math.min(start + max, text.length);
    const cut = safeCut(text, end);
    if (cut > start) end = cut;
    parts.push(text.slice(start, end));
    start = end;
  }
  return parts;
}
