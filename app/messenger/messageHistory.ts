import { MessageStatus } from '@/api/records/enums';
import type { MessageRecord } from '@/api/records/messageRecords';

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
 * A history from the back end with the chat's unconfirmed local copies laid in by time, each
 * before the first message that is not newer than it. Copies newer than `upTo` wait for a page
 * that reaches them. `confirmed` names the copies that the back end shows it has stored (a
 * message of the history carries the copy's id), which are left out.
 */
export function mergeUnsent(
  history: readonly MessageRecord[],
  unsent: readonly MessageRecord[],
  upTo = Number.POSITIVE_INFINITY,
): { history: MessageRecord[]; confirmed: string[] } {
  const echoed = new Set(history.map((message) => message.clientMessageId).filter(Boolean));
  const held = new Set(history.map((message) => message.id));
  const merged = [...history];
  const confirmed: string[] = [];
  for (const copy of unsent) {
    if (echoed.has(copy.id)) {
      confirmed.push(copy.id);
      continue;
    }
    const time = copy.time.valueOf();
    if (held.has(copy.id) || time > upTo) continue;
    const at = merged.findIndex((message) => message.time.valueOf() <= time);
    merged.splice(at < 0 ? merged.length : at, 0, copy);
  }
  return { history: merged, confirmed };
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
