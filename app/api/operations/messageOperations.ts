/*
 * Loads, sends, edits, deletes, searches and marks chat messages. The three history calls share
 * `loadMessages` and differ in the endpoint they pass, while `getHistory` picks one of them by
 * direction. Lists are checked for their expected field and then parsed entry by entry, so an
 * answer of the wrong shape fails instead of reading as an empty chat. Calls that only change
 * something return nothing, and their failures reach the caller.
 */
import { apiConfig } from '@/records/apiConfig';
import type { BackEndContract, Endpoint } from '@/records/contract/backEndContract';
import { requireField, requireList } from '@/api/http/answerFields';
import { sendRequest } from '@/api/http/sendRequest';
import { parseShortMessage, type ShortMessageRecord } from '@/records/chatRecords';
import { MessagesRequestDirection } from '@/records/enums';
import { parseMessage, type MessageRecord, type ServerMessage } from '@/records/messageRecords';

const R = apiConfig.request;

// Times are milliseconds since the epoch; deleted messages are always asked for too.
async function loadMessages(
  entry: Endpoint<BackEndContract['loadPreviousMessage']>,
  roomId: string,
  timestamp: number,
  limit: number,
): Promise<MessageRecord[]> {
  const { data } = await sendRequest(entry, {
    query: { roomId, timestamp, limit, deleted: true },
  });
  // The list sits two levels down, at result.messages, and both levels are required.
  return requireList(requireField(data, 'result'), 'messages').map(parseMessage);
}

function loadPreviousMessage(roomId: string, timestamp: number, limit: number) {
  return loadMessages(R.loadPreviousMessage, roomId, timestamp, limit);
}

async function loadNextMessage(
  roomId: string,
  timestamp: number,
  limit: number,
): Promise<MessageRecord[]> {
  // The back end's order is turned round for this direction only. `reverse` works in place, which
  // is harmless as `map` has just built the array.
  return (await loadMessages(R.loadNextMessage, roomId, timestamp, limit)).reverse();
}

function loadSurroundingMessages(roomId: string, timestamp: number, limit: number) {
  return loadMessages(R.loadSurroundingMessages, roomId, timestamp, limit);
}

/** Around the time, twice the limit is asked for: half before and half after it. */
function getHistory(
  roomId: string,
  timestamp: number,
  limit: number,
  direction: MessagesRequestDirection,
): Promise<MessageRecord[]> {
  if (direction === MessagesRequestDirection.NEXT) {
    return loadNextMessage(roomId, timestamp, limit);
  }
  if (direction === MessagesRequestDirection.PREV) {
    return loadPreviousMessage(roomId, timestamp, limit);
  }
  // A direction that is neither NEXT nor PREV ends up here. With a limit of 30 this sends 60,
  // while the other two send 30.
  return loadSurroundingMessages(roomId, timestamp, limit * 2);
}

/**
 * Sends one message. Its answer is the stored message where the back end sends one back; an
 * answer without one, or one that cannot be read, is none: the message still went.
 */
async function sendMessage(
  text: string,
  roomId: string,
  forwardedMessageId?: string,
  attachmentIds?: string[],
  taskIds?: string[],
  extra: Readonly<Record<string, unknown>> = {},
): Promise<MessageRecord | undefined> {
  // `extra` is spread last, so a key in it such as roomId or body replaces the value built from
  // the arguments.
  const { data } = await sendRequest(R.sendMessage, {
    body: { roomId, body: text, forwardedMessageId, attachmentIds, taskIds, ...extra },
  });
  const result: unknown = data?.result;
  if (!result || typeof result !== 'object') return undefined;
  // Only the parsing is inside the try. A failed request has already rejected above, so the caller
  // can tell a message that did not go from one whose answer is unreadable.
  try {
    return parseMessage(result as ServerMessage);
  } catch {
    return undefined;
  }
}

async function editMessage(messageId: string, text: string): Promise<void> {
  await sendRequest(R.editMessage, { body: { messageId, body: text } });
}

async function deleteMessage(messageId: string): Promise<void> {
  await sendRequest(R.deleteMessage, { body: { messageId } });
}

async function markAsRead(roomId: string, timestamp?: number): Promise<void> {
  await sendRequest(R.markAsRead, { body: { roomId, timestamp } });
}

async function searchMessages(
  query: string,
  limit: number,
  page: number,
  roomId?: string,
): Promise<{ data: ShortMessageRecord[] }> {
  // Without `roomId` the search is not tied to one room. The result is wrapped in {data} again
  // after parsing.
  const { data } = await sendRequest(R.searchMessages, { query: { query, limit, page, roomId } });
  return { data: requireList(data, 'data').map(parseShortMessage) };
}

async function setReaction(messageId: string, emotionId: string): Promise<void> {
  await sendRequest(R.setReaction, { body: { messageId, emotionId } });
}

export const messageOperations = {
  getHistory,
  loadPreviousMessage,
  loadNextMessage,
  loadSurroundingMessages,
  sendMessage,
  editMessage,
  deleteMessage,
  markAsRead,
  searchMessages,
  setReaction,
};
