/*
 * Stands in for the network in upload tests. Code under test gets a fake from the factory, which
 * also stores it in a shared static list, so a test can fetch the newest one and fire its handlers
 * by hand. Nothing happens by itself: a sent request stays unanswered until the test plays
 * progress, an answer or a failure. Reset the list before each test.
 */
import type { UploadXhr } from '../uploadTransfer';

/** An XMLHttpRequest double: records what was sent and lets a test play the network's part. */
export class FakeXhr implements UploadXhr {
  static created: FakeXhr[] = [];

  method?: string;
  url?: string;
  headers: Record<string, string> = {};
  body?: FormData;
  sent = false;
  aborted = false;
  timeout = 0;
  status = 0;
  responseText = '';
  upload: UploadXhr['upload'] = { onprogress: null };
  onload: UploadXhr['onload'] = null;
  onerror: UploadXhr['onerror'] = null;
  ontimeout: UploadXhr['ontimeout'] = null;

  static create = (): FakeXhr => {
    const xhr = new FakeXhr();
    FakeXhr.created.push(xhr);
    return xhr;
  };

  static reset(): void {
    FakeXhr.created = [];
  }

  static last(): FakeXhr {
    return FakeXhr.created[FakeXhr.created.length - 1];
  }

  open(method: string, url: string): void {
    this.method = method;
    this.url = url;
  }

  /**
   * Names are lowercased, so expectations must use lowercase keys.
   */
  setRequestHeader(name: string, value: string): void {
    this.headers[name.toLowerCase()] = value;
  }

  send(body: FormData): void {
    this.sent = true;
    this.body = body;
  }

  /**
   * Handlers stay in place, so a test can still play a late answer after an abort.
   */
  abort(): void {
    this.aborted = true;
  }

  progress(loaded: number, total: number): void {
    this.upload.onprogress?.({ loaded, total });
  }

  respond(status: number, responseText: string): void {
    this.status = status;
    this.responseText = responseText;
    this.onload?.();
  }

  failNetwork(): void {
    this.onerror?.({ type: 'error' });
  }

  fireTimeout(): void {
    this.ontimeout?.();
  }
}

/** The form parts as the native networking layer receives them. */
export class RecordingFormData {
  parts: [string, unknown][] = [];

  append(name: string, value: unknown): void {
    this.parts.push([name, value]);
  }
}

/**
 * The link is relative, so a parsed attachment shows whether the base URL was added.
 */
export function storedFile(id = 'att1'): string {
  return JSON.stringify({ data: { _id: id, link: `/files/${id}.png`, type: 'image' } });
}
