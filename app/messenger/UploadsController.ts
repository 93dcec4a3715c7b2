import { Api } from '@/api/Api';
import type { AttachmentRecord } from '@/records/attachmentRecords';
import type { PickedFileRecord } from '@/records/uploads/PickedFileRecord';
import { UploadError } from '@/records/uploads/UploadError';
import { UploadRequest, type UploadKind } from '@/records/uploads/UploadRequest';
import { UploadsArray } from '@/records/uploads/UploadsArray';
import { Controller } from '@/core/controllers/Controller';
import { ErrorHandler, failureText } from '@/core/controllers/ErrorHandler';
import { ActionType } from '@/core/store/ActionType';
import { guid } from '@/records/guid';
import { isFileSizeTooLarge } from '@/media/seams';
import { alerts } from '@/platform/alerts';
import { imageResizer } from '@/platform/imageResizer';

import { endPendingBatch, notePendingBatch, takeInterruptedBatches } from './pendingUploads';
import { failedUploadsText, interruptedUploadsText, TOO_LARGE_TEXT } from './uploadFailures';

/** Pictures go up scaled to fit this box, as JPEG of this quality. */
export const UPLOAD_IMAGE_SIZE = 1048;
export const UPLOAD_IMAGE_QUALITY = 90;

const FAILURE_TITLE = 'Ошибка';

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.message === 'abort';
}

function kindOf(type: string): UploadKind {
  if (type.startsWith('image')) return 'image';
  if (type.startsWith('video')) return 'video';
  return 'file';
}

/**
 * Uploads of chat attachments. One batch of files is one upload group, listed in the `uploads`
 * slice under the chat that was open when the batch began (the pending bubble), until the message
 * that carries its uploads is stored; that message takes the group's id as its row key.
 * A file over the size rule is never sent: it stands in its group refused. Files that end up
 * left out of a batch for a failure are named to the user when the batch ends, and a batch cut
 * off by the end of the app is told of when its chat opens next.
 */
class UploadsControllerClass extends Controller {
  /** Server link of an uploaded picture to the device's copy, so it draws without a download. */
  readonly imageResolver = new Map<string, string>();

  /** The usual report, but never an alert without a text: a time-out says it got no answer. */
  override processError(error: unknown): void {
    if (ErrorHandler.processError(error)) return;
    alerts.show(FAILURE_TITLE, failureText(error));
  }

  setUploads(uploads: Record<string, UploadsArray[]>): void {
    this.dispatchAction(ActionType.SET_UPLOADS, uploads);
  }

  resolveImage(link: string): string {
    return this.imageResolver.get(link) ?? link;
  }

  /**
   * Uploads the files one group; answers the attachments that went up, in the batch's order
   * (aborted and failed ones left out), or nothing after a failure it reported.
   */
  async uploadAttachments(
    files: PickedFileRecord[],
    isTask = false,
  ): Promise<AttachmentRecord[] | undefined> {
    const group = new UploadsArray();
    group.id = guid();
    const chatId = this.getState().messenger.openedChatId;
    // The token of the batch's start goes with every upload of it, restarts included.
    const token = this.getState().user.token?.access ?? '';
    try {
      for (const file of files) {
        const request = await this.startUpload(token, file);
        if (!isTask) request.clear = (success) => !success && this.removeUpload(request.id, chatId);
        group.push(request);
      }
    } catch (error) {
      this.processError(error);
      return undefined;
    }
    const listed = !isTask && group.length > 0;
    if (listed) {
      this.listGroup(chatId, group);
      void notePendingBatch(group.id, {
        chatId,
        userId: this.getState().user.userInfo?.id ?? '',
        names: files.map((file) => file.name),
      });
    }

    const attachments: AttachmentRecord[] = [];
    const failed: { name: string; reason: unknown }[] = [];
    for (const request of group) {
      try {
        attachments.push(await request.promise);
      } catch (reason) {
        // Left out of the message: an abort is the user's own choice, any other end is told.
        if (!isAbort(reason)) failed.push({ name: request.file.name, reason });
      }
    }
    if (listed) void endPendingBatch(group.id);
    if (failed.length > 0) alerts.show(FAILURE_TITLE, failedUploadsText(failed));
    return attachments;
  }

  /** Tells of the chat's batches that an earlier run of the app left unfinished. */
  async tellInterruptedUploads(chatId: string): Promise<void> {
    const userId = this.getState().user.userInfo?.id;
    if (!chatId || !userId) return;
    const names = await takeInterruptedBatches(chatId, userId);
    if (names.length > 0) alerts.show(FAILURE_TITLE, interruptedUploadsText(names));
  }

  /** A group chat's picture, sent as picked; nothing after a failure or an abort. */
  async uploadAttachment(file: PickedFileRecord): Promise<AttachmentRecord | undefined> {
    try {
      const request = Api.uploadPhoto(this.getState().user.token?.access ?? '', file);
      return await request.promise;
    } catch (error) {
      if (!isAbort(error)) this.processError(error);
      return undefined;
    }
  }

  /** Takes one upload out of the groups of the chat (the open one by default). */
  removeUpload(requestId: string, chatId: string = this.getState().messenger.openedChatId): void {
    const uploads = this.getState().uploads.uploads;
    const groups = uploads[chatId];
    if (!groups) return;
    const kept: UploadsArray[] = [];
    for (const group of groups) {
      const rest = new UploadsArray(group.filter((request) => request.id !== requestId));
      rest.id = group.id;
      if (rest.length > 0) kept.push(rest);
    }
    this.setUploads({ ...uploads, [chatId]: kept });
  }

  private async startUpload(token: string, file: PickedFileRecord): Promise<UploadRequest> {
    const type = file.type;
    if (!type) throw new TypeError(`file without a type: ${file.name}`);
    const kind = kindOf(type);
    // Refused before a byte goes out: the server would take it all only to refuse it.
    if (isFileSizeTooLarge(file)) {
      return UploadRequest.refused(file, kind, new UploadError(TOO_LARGE_TEXT, { tooLarge: true }));
    }
    if (kind === 'image') return Api.uploadPhoto(token, await this.scaled(file));
    if (kind === 'video') return Api.uploadVideo(token, file);
    return Api.uploadFile(token, file);
  }

  // A picture that cannot be scaled goes up as picked.
  private async scaled(file: PickedFileRecord): Promise<PickedFileRecord> {
    try {
      const image = await imageResizer.resize(
        file.uri,
        UPLOAD_IMAGE_SIZE,
        UPLOAD_IMAGE_SIZE,
        UPLOAD_IMAGE_QUALITY,
      );
      // The browser's own file object would send the unscaled bytes.
      if (!image?.uri) return file;
      const name = `${file.name.replace(/\.[^.]*$/, '') || 'photo'}.jpg`;
      return { ...file, uri: image.uri, name, type: 'image/jpeg', file: undefined };
    } catch {
      return file;
    }
  }

  // Into the map as it is now, so batches running side by side keep each other's groups.
  private listGroup(chatId: string, group: UploadsArray): void {
    const uploads = this.getState().uploads.uploads;
    const groups = uploads[chatId] ?? [];
    const videoFirst = group[0]?.compressionType === 'video';
    this.setUploads({ ...uploads, [chatId]: videoFirst ? [...groups, group] : [group, ...groups] });
  }
}

export const UploadsController = new UploadsControllerClass();
export type { UploadsControllerClass };
