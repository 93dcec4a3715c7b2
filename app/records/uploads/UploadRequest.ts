import { parseAttachment, type AttachmentRecord } from '@/records/attachmentRecords';
import { guid } from '@/records/guid';

import type { PickedFileRecord } from './PickedFileRecord';
import { UploadError } from './UploadError';
import { UploadStatus } from './UploadStatus';
import type { UploadTransfer } from './uploadTransfer';

export type UploadKind = 'image' | 'video' | 'file';

const PAYLOAD_TOO_LARGE = 413;

/** The server refused the file for its size, or the app did before sending it. */
export function isTooLarge(reason: unknown): boolean {
  return reason instanceof UploadError && (reason.tooLarge || reason.status === PAYLOAD_TOO_LARGE);
}

// The transfer of a file that is never sent: it reports nothing.
function inertTransfer(): UploadTransfer {
  return { onprogress: null, onload: null, onerror: null, responseText: '', abort() {} };
}
export type UploadProgressListener = (loaded: number, total: number, id: string) => void;
export type UploadStatusListener = (status: UploadStatus) => void;

/**
 * One file on its way to the server. While a status listener is registered a failure does not
 * settle the promise: the listener shows it, and a restart may still complete the promise or an
 * abort fail it. Only the current transfer's reports count.
 */
export class UploadRequest {
  readonly id: string = guid();
  readonly file: PickedFileRecord;
  readonly compressionType: UploadKind;
  readonly getRequest: () => UploadTransfer;
  request: UploadTransfer;
  readonly promise: Promise<AttachmentRecord>;
  loaded = 0;
  total = 1;
  status: UploadStatus = UploadStatus.load;
  progressListeners: UploadProgressListener[] = [];
  changeStatusListener: UploadStatusListener[] = [];
  response?: AttachmentRecord;
  /** Why the last transfer failed, or why the file was never sent; none while all is well. */
  error?: unknown;
  /** Set by the owner: called with true after a success, without an argument after an abort. */
  clear?: (success?: true) => void;
  private refused = false;

  private resolvePromise!: (attachment: AttachmentRecord) => void;
  private rejectPromise!: (reason: unknown) => void;

  constructor(
    file: PickedFileRecord,
    getRequest: () => UploadTransfer,
    compressionType: UploadKind,
  ) {
    this.file = file;
    this.getRequest = getRequest;
    this.compressionType = compressionType;
    this.promise = new Promise<AttachmentRecord>((resolve, reject) => {
      this.resolvePromise = resolve;
      this.rejectPromise = reject;
    });
    // An upload nobody awaits (aborted from its bubble) must not raise an unhandled rejection.
    this.promise.catch(() => undefined);
    this.request = getRequest();
    this.attach(this.request);
  }

  /**
   * A file the app does not send at all: it stands in its group failed with `reason` from the
   * start, and a restart does nothing; an abort takes it out as usual.
   */
  static refused(file: PickedFileRecord, kind: UploadKind, reason: Error): UploadRequest {
    const request = new UploadRequest(file, inertTransfer, kind);
    request.refused = true;
    request.error = reason;
    request.status = UploadStatus.error;
    request.rejectPromise(reason);
    return request;
  }

  /** A failed upload that sending again may bring through (not a file refused as too large). */
  get canRestart(): boolean {
    return this.status === UploadStatus.error && !this.refused && !isTooLarge(this.error);
  }

  get percentComplete(): number {
    return this.total > 0 ? this.loaded / this.total : 0;
  }

  /** Adds a status listener and calls it at once with the current status. */
  onChangeStatus(listener: UploadStatusListener): () => void {
    this.changeStatusListener.push(listener);
    listener(this.status);
    return () => {
      this.changeStatusListener = this.changeStatusListener.filter((item) => item !== listener);
    };
  }

  addListener(listener: UploadProgressListener): number {
    this.progressListeners.push(listener);
    return this.percentComplete;
  }

  removeListener(listener: UploadProgressListener): void {
    this.progressListeners = this.progressListeners.filter((item) => item !== listener);
  }

  abort = (): void => {
    if (this.status === UploadStatus.cancelled) return;
    this.setStatus(UploadStatus.cancelled);
    this.request.abort();
    this.rejectPromise(new Error('abort'));
    this.clear?.();
  };

  restart = (): void => {
    if (this.refused) return;
    const previous = this.request;
    this.request = this.getRequest();
    // A transfer still running would otherwise store the file a second time.
    previous.abort();
    this.error = undefined;
    this.setStatus(UploadStatus.load);
    this.attach(this.request);
  };

  onSuccess = (callback: (responseText: string) => void): void => {
    callback(this.request.responseText);
  };

  onError = (callback: (fail: (reason: unknown) => void) => void): void => {
    const transfer = this.request;
    callback((reason) => {
      if (transfer === this.request && this.status !== UploadStatus.cancelled) this.fail(reason);
    });
  };

  onProgress = (): number => this.percentComplete;

  private attach(transfer: UploadTransfer): void {
    transfer.onprogress = (loaded, total) => {
      if (transfer !== this.request) return;
      this.loaded = loaded;
      this.total = total;
      for (const listener of [...this.progressListeners]) listener(loaded, total, this.id);
    };
    transfer.onerror = (reason) => {
      if (transfer === this.request) this.fail(reason);
    };
    transfer.onload = (status, responseText) => {
      if (transfer === this.request) this.complete(status, responseText);
    };
  }

  private complete(status: number, responseText: string): void {
    if (status !== 200) {
      this.fail(new UploadError(`status ${status}`, { status, responseText }));
      return;
    }
    let attachment: AttachmentRecord;
    try {
      attachment = parseAttachment(JSON.parse(responseText).data);
    } catch (reason) {
      this.fail(reason);
      return;
    }
    this.response = attachment;
    this.setStatus(UploadStatus.success);
    this.resolvePromise(attachment);
    this.clear?.(true);
  }

  private fail(reason: unknown): void {
    this.error = reason;
    this.setStatus(UploadStatus.error);
    console.warn('UPLOAD_ERROR', reason);
    if (this.changeStatusListener.length === 0) this.rejectPromise(reason);
  }

  private setStatus(status: UploadStatus): void {
    this.status = status;
    for (const listener of [...this.changeStatusListener]) listener(status);
  }
}
