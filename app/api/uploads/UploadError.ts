/** Why an upload failed; `status` and `responseText` are set when the server answered. */
export class UploadError extends Error {
  readonly status?: number;
  readonly responseText?: string;

  constructor(message: string, details: { status?: number; responseText?: string } = {}) {
    super(message);
    this.name = 'UploadError';
    this.status = details.status;
    this.responseText = details.responseText;
  }
}
