import { apiConfig } from '@/records/apiConfig';
import { joinUrl } from '@/records/joinUrl';

import type { UploadFilePart } from './PickedFileRecord';
import { UploadError } from './UploadError';
import { buildUploadForm, multipartHeaders } from './uploadForm';

/** Long enough for a large video on a slow shop network, short enough never to hang forever. */
export const UPLOAD_TIMEOUT_MS = 120000;

/** One transfer of a file; a restart makes a new one. */
export interface UploadTransfer {
  onprogress: ((loaded: number, total: number) => void) | null;
  onload: ((status: number, responseText: string) => void) | null;
  onerror: ((reason: unknown) => void) | null;
  readonly responseText: string;
  abort(): void;
}

/** The part of XMLHttpRequest that an upload uses (browser and React Native alike). */
export interface UploadXhr {
  open(method: string, url: string, async: boolean): void;
  setRequestHeader(name: string, value: string): void;
  send(body: FormData): void;
  abort(): void;
  timeout: number;
  readonly status: number;
  readonly responseText: string;
  upload: { onprogress: ((event: { loaded: number; total: number }) => void) | null };
  onload: (() => void) | null;
  onerror: ((event: unknown) => void) | null;
  ontimeout: (() => void) | null;
}

export type CreateUploadXhr = () => UploadXhr;

const createXhr: CreateUploadXhr = () => new XMLHttpRequest() as unknown as UploadXhr;

class XhrUploadTransfer implements UploadTransfer {
  onprogress: UploadTransfer['onprogress'] = null;
  onload: UploadTransfer['onload'] = null;
  onerror: UploadTransfer['onerror'] = null;
  private aborted = false;

  constructor(
    private readonly xhr: UploadXhr,
    form: FormData | Promise<FormData>,
  ) {
    xhr.upload.onprogress = (event) => {
      if (!this.aborted) this.onprogress?.(event.loaded, event.total);
    };
    xhr.onload = () => {
      if (!this.aborted) this.onload?.(xhr.status, xhr.responseText);
    };
    xhr.onerror = () => this.fail(new UploadError('network error'));
    xhr.ontimeout = () => this.fail(new UploadError('timeout'));
    // The browser reads the picked file first; an abort meanwhile must keep it from being sent.
    Promise.resolve(form).then(
      (body) => {
        if (!this.aborted) xhr.send(body);
      },
      (reason: unknown) => this.fail(reason),
    );
  }

  get responseText(): string {
    return this.xhr.responseText;
  }

  abort(): void {
    if (this.aborted) return;
    this.aborted = true;
    this.xhr.abort();
  }

  private fail(reason: unknown): void {
    if (!this.aborted) this.onerror?.(reason);
  }
}

/**
 * Starts a multipart POST of one file. The token travels in "x-access-token" (never as a bearer
 * header), so uploads bypass the API client's logging and 401 handling.
 */
export function startUploadTransfer(
  accessToken: string,
  filePart: UploadFilePart,
  path: string,
  title?: string,
  create: CreateUploadXhr = createXhr,
): UploadTransfer {
  const xhr = create();
  xhr.open('POST', joinUrl(apiConfig.baseURL, path), true);
  xhr.timeout = UPLOAD_TIMEOUT_MS;
  for (const [name, value] of Object.entries(multipartHeaders)) xhr.setRequestHeader(name, value);
  xhr.setRequestHeader('x-access-token', accessToken);
  let form: FormData | Promise<FormData>;
  try {
    form = buildUploadForm(filePart, title);
  } catch (reason) {
    form = Promise.reject(reason);
  }
  return new XhrUploadTransfer(xhr, form);
}
