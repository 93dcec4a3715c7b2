import http from 'node:http';

import type { UploadXhr } from '@/records/uploads/uploadTransfer';

/** Bytes handed to the socket between two progress reports. */
const CHUNK_BYTES = 64 * 1024;

/**
 * The browser's XMLHttpRequest as far as an upload uses it, over node's http: the form is
 * encoded as a browser encodes it (content type with boundary), the body is written chunk by
 * chunk with a progress report after each, and after `abort()` nothing more is sent and no
 * handler is called.
 */
export class NodeUploadXhr implements UploadXhr {
  timeout = 0;
  status = 0;
  responseText = '';
  upload: UploadXhr['upload'] = { onprogress: null };
  onload: UploadXhr['onload'] = null;
  onerror: UploadXhr['onerror'] = null;
  ontimeout: UploadXhr['ontimeout'] = null;

  /** Headers as sent, names in lower case. */
  readonly headers: Record<string, string> = {};
  /** Settles once the connection is closed (or was never opened). */
  readonly closed: Promise<void>;

  private method = 'GET';
  private url = '';
  private finished = false;
  private request?: http.ClientRequest;
  private markClosed!: () => void;

  constructor() {
    this.closed = new Promise((resolve) => {
      this.markClosed = resolve;
    });
  }

  open(method: string, url: string): void {
    this.method = method;
    this.url = url;
  }

  setRequestHeader(name: string, value: string): void {
    this.headers[name.toLowerCase()] = value;
  }

  send(body: FormData): void {
    this.transmit(body).catch((reason: unknown) => this.finish(() => this.onerror?.(reason)));
  }

  abort(): void {
    if (this.finished) return;
    this.finished = true;
    if (this.request) this.request.destroy();
    else this.markClosed();
  }

  private finish(report: () => void): void {
    if (this.finished) return;
    this.finished = true;
    report();
  }

  private async transmit(form: FormData): Promise<void> {
    const encoded = new Response(form);
    const bytes = Buffer.from(await encoded.arrayBuffer());
    if (this.finished) {
      this.markClosed();
      return;
    }
    this.headers['content-type'] ??= encoded.headers.get('content-type') ?? '';
    this.headers['content-length'] = String(bytes.length);
    const request = http.request(this.url, {
      method: this.method,
      headers: this.headers,
      timeout: this.timeout || undefined,
    });
    this.request = request;
    request.on('close', () => this.markClosed());
    request.on('error', (reason) => this.finish(() => this.onerror?.(reason)));
    request.on('timeout', () => {
      request.destroy();
      this.finish(() => this.ontimeout?.());
    });
    request.on('response', (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        this.finish(() => {
          this.status = response.statusCode ?? 0;
          this.responseText = Buffer.concat(chunks).toString('utf8');
          this.onload?.();
        }),
      );
    });
    for (let sent = 0; sent < bytes.length;) {
      const chunk = bytes.subarray(sent, sent + CHUNK_BYTES);
      await new Promise<void>((resolve, reject) =>
        request.write(chunk, (error) => (error ? reject(error) : resolve())),
      );
      if (this.finished) return;
      sent += chunk.length;
      this.upload.onprogress?.({ loaded: sent, total: bytes.length });
      // A progress listener may have aborted the upload.
      if (this.finished) return;
    }
    request.end();
  }
}
