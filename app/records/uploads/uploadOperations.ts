import { apiConfig } from '@/records/apiConfig';

import type { PickedFileRecord } from './PickedFileRecord';
import { UploadRequest, type UploadKind } from './UploadRequest';
import { startUploadTransfer, type CreateUploadXhr } from './uploadTransfer';

const R = apiConfig.request;

type UploadTarget = { url: string; kind: UploadKind; type?: string; title?: string };

/** A restart opens a new transfer of the same part. */
function uploadTo(
  accessToken: string,
  file: PickedFileRecord,
  { url, kind, type = file.type, title }: UploadTarget,
  createXhr?: CreateUploadXhr,
): UploadRequest {
  const part = { uri: file.uri, type, name: file.name, file: file.file };
  return new UploadRequest(
    file,
    () => startUploadTransfer(accessToken, part, url, title, createXhr),
    kind,
  );
}

export function uploadPhoto(
  accessToken: string,
  file: PickedFileRecord,
  createXhr?: CreateUploadXhr,
): UploadRequest {
  return uploadTo(accessToken, file, { url: R.uploadPhoto.url, kind: 'image' }, createXhr);
}

/** Videos are stored as mp4 whatever the picker reported. */
export function uploadVideo(
  accessToken: string,
  file: PickedFileRecord,
  createXhr?: CreateUploadXhr,
): UploadRequest {
  const target: UploadTarget = { url: R.uploadVideo.url, kind: 'video', type: 'video/mp4' };
  return uploadTo(accessToken, file, target, createXhr);
}

/** Without a title the file is titled by its name up to the first "."; "" sends no title. */
export function uploadFile(
  accessToken: string,
  file: PickedFileRecord,
  title?: string,
  createXhr?: CreateUploadXhr,
): UploadRequest {
  const fileTitle = title || file.name.substring(0, file.name.indexOf('.'));
  const target: UploadTarget = { url: R.uploadFile.url, kind: 'file', title: fileTitle };
  return uploadTo(accessToken, file, target, createXhr);
}
