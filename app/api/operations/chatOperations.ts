/*
 * Lists, creates and changes chats through the request table. Chat lists pass through parseChat,
 * so callers get the app's records, while createDialogRoom and getChatbotSupport hand back the
 * server's own shape. The two calls that create a chat or dialog by name resolve to its room id;
 * the other changes to a room resolve to nothing, so a caller that needs the new state has to read
 * it separately. No chat is cached here.
 */
import { apiConfig } from '@/records/apiConfig';
import type { BodyFor, PathParam } from '@/records/contract/backEndContract';
import { requireField, requireList } from '@/api/http/answerFields';
import { sendRequest } from '@/api/http/sendRequest';
import type { DialogRoomAnswer } from '@/records/contract/serverAnswers';
import { parseChat, type ChatRecord, type ServerChat } from '@/records/chatRecords';

const R = apiConfig.request;

export type CreateChatData = BodyFor<'createChat'>;

async function getChats(lastUpdate: number = 0): Promise<ChatRecord[]> {
  const { data } = await sendRequest(R.getDialogs, { query: { lastUpdate } });
  // An answer without a list rejects instead of passing for an empty chat list. map also hands
  // parseChat the index and the whole array, so a second parameter added there would receive them.
  return requireList(data, 'result').map(parseChat);
}

async function getArchiveChat(): Promise<ChatRecord[]> {
  const { data } = await sendRequest(R.getArchiveChat);
  return requireList(data, 'result').map(parseChat);
}

async function chatOnArchive(roomId: string): Promise<void> {
  // The body names the wanted state rather than a toggle, so this call and chatUnArchive differ in
  // the flag as well as the endpoint.
  await sendRequest(R.chatOnArchive, { body: { roomId, archived: true } });
}

async function chatUnArchive(roomId: string): Promise<void> {
  await sendRequest(R.chatUnArchive, { body: { roomId, archived: false } });
}

async function createDialog(username: string): Promise<string> {
  const { data } = await sendRequest(R.createDialog, { body: { username } });
  // Both levels are required, so a missing room id fails here and does not travel on as undefined.
  return requireField(requireField(data, 'result'), 'roomId');
}

/** The caller reads `foundUser._id`. */
async function createDialogRoom(employeeNumber: PathParam): Promise<DialogRoomAnswer> {
  const { data } = await sendRequest(R.createDialogRoom, { path: [employeeNumber] });
  return requireField(data, 'result');
}

async function updateDialog(roomId: string, notifications: unknown): Promise<void> {
  await sendRequest(R.updateDialog, { body: { roomId, notifications } });
}

async function createChat(data: CreateChatData): Promise<string> {
  const answer = await sendRequest(R.createChat, { body: data });
  return requireField(requireField(answer.data, 'result'), 'roomId');
}

/** A name left out keeps the chat's name; an empty picture id keeps its picture. */
async function updateChat(
  roomId: string,
  name: string | undefined,
  photoAttachment: string,
): Promise<void> {
  // An undefined name drops out of a JSON body, whereas an empty photoAttachment is still written
  // as ''.
  await sendRequest(R.updateChat, { body: { roomId, name, photoAttachment } });
}

async function leaveChat(roomId: string): Promise<void> {
  await sendRequest(R.leaveChat, { body: { roomId } });
}

/**
 * The room comes first and the user second, as in the three membership calls below. Both are plain
 * strings, so the compiler will not notice a swap.
 */
async function inviteToChat(roomId: string, userId: string, username?: string): Promise<void> {
  await sendRequest(R.inviteToChat, { body: { roomId, userId, username } });
}

async function kickFromChat(roomId: string, userId: string, username?: string): Promise<void> {
  await sendRequest(R.kickFromChat, { body: { roomId, userId, username } });
}

async function addChatOwner(roomId: string, userId: string, username?: string): Promise<void> {
  await sendRequest(R.addChatOwner, { body: { roomId, userId, username } });
}

async function removeChatOwner(roomId: string, userId: string, username?: string): Promise<void> {
  await sendRequest(R.removeChatOwner, { body: { roomId, userId, username } });
}

/** The support bot's room; the caller reads its `_id`. */
async function getChatbotSupport(): Promise<ServerChat> {
  const { data } = await sendRequest(R.getChatbotSupport);
  // The answer is the room itself, with no 'result' wrapper to open.
  return data;
}

/** The game chat, as a list of exactly one chat. */
async function addToChatUser(): Promise<ChatRecord[]> {
  const { data } = await sendRequest(R.addToChatUser);
  return [parseChat(requireField(data, 'data'))];
}

export const chatOperations = {
  getChats,
  getDialogs: getChats,
  getArchiveChat,
  chatOnArchive,
  chatUnArchive,
  createDialog,
  createDialogRoom,
  updateDialog,
  createChat,
  updateChat,
  leaveChat,
  inviteToChat,
  kickFromChat,
  addChatOwner,
  removeChatOwner,
  getChatbotSupport,
  addToChatUser,
};
