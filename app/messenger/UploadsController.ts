import type { UploadsArray } from '@/api/uploads/UploadsArray';
import { Controller } from '@/core/controllers/Controller';
import { ActionType } from '@/core/store/ActionType';

/**
 * Uploads of chat attachments, one group per batch of files, kept in the `uploads` slice under
 * the chat that was open when the batch began, until the message that carries them is stored.
 */
class UploadsControllerClass extends Controller {
  /** Server link of an uploaded picture to the device's copy, so it draws without a download. */
  readonly imageResolver = new Map<string, string>();

  setUploads(uploads: Record<string, UploadsArray[]>): void {
    this.dispatchAction(ActionType.SET_UPLOADS, uploads);
  }

  resolveImage(link: string): string {
    return this.imageResolver.get(link) ?? link;
  }
}

export const UploadsController = new UploadsControllerClass();
export type { UploadsControllerClass };
