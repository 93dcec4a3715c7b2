/**
 * Why an upload failed; `status` and `responseText` are set when the server answered, and
 * `tooLarge` when the app refused the file for its size before sending it.
 */
export class UploadError extends Error {
  readonly status?: number;
  readonly responseText?: string;
  readonly tooLarge: boolean;

  constructor(
    message: string,
    details: { status?: number; responseText?: string; tooLarge?: boolean } = {},
  ) {
    super(message);
    this.name = 'UploadError';
    this.status = details.status;
    this.responseText = details.responseText;
    this.tooLarge = details.tooLarge ?? false;
  }
}
