import { MetricsHelper } from '@/analytics/MetricsHelper';
import type { ForwardedMessageRecord, MessageRecord } from '@/records/messageRecords';
import type { PickedFileRecord } from '@/records/uploads/PickedFileRecord';
import { store } from '@/core/store/store';

import { MessengerController } from '../MessengerController';
import { UploadsController } from '../UploadsController';

export const FILES_PER_MESSAGE = 10;

/** The picked files in order, cut into slices of ten: one message each. */
export function sliceFiles<F>(files: readonly F[], size = FILES_PER_MESSAGE): F[][] {
  const slices: F[][] = [];
  for (let start = 0; start < files.length; start += size) {
    slices.push(files.slice(start, start + size));
  }
  return slices;
}

/** Reports a failure of work nobody awaits, so no rejection is left unhandled. */
export function reported(work: Promise<unknown>): void {
  work.catch((error: unknown) => MessengerController.processError(error));
}

type Target = MessageRecord | ForwardedMessageRecord;

/**
 * Sends the composer's text with its target: a reply travels as one message; the pending forward
 * first as a message without text, then the text (when any) as a message of its own.
 */
export async function sendText(
  text: string,
  target: Target | undefined,
  pendingForward: MessageRecord | undefined,
  isBot: boolean,
): Promise<void> {
  if (!pendingForward || !target || target.id !== pendingForward.id) {
    await MessengerController.sendMessage(text, target);
  } else {
    await MessengerController.sendMessage('', target);
    if (text) await MessengerController.sendMessage(text);
  }
  if (isBot) MetricsHelper.eventsBotMessaged();
}

/**
 * Uploads one slice and sends its attachments as one message to the chat where the slice began,
 * even when another chat is open by then: its local copy goes into that chat's history in the
 * dispatch that takes its pending group out of that chat's uploads.
 */
export async function sendSlicedAttachment(
  slice: PickedFileRecord[],
  isBot: boolean,
): Promise<void> {
  const chatId = store.getState().messenger.openedChatId;
  const attachments = await UploadsController.uploadAttachments(slice);
  if (attachments && attachments.length > 0) {
    MetricsHelper.fileAttached();
    await MessengerController.sendUploadedAttachments(chatId, attachments);
  }
  if (isBot) MetricsHelper.eventsBotMessaged();
}

/** Every slice starts at once; their messages may arrive in any order. */
export function sendImages(files: PickedFileRecord[], isBot: boolean): void {
  for (const slice of sliceFiles(files)) reported(sendSlicedAttachment(slice, isBot));
}
