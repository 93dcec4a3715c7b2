/*
 * Turns a picked file into an UploadRequest for a photo, a video or a plain file. Each function
 * describes the file as a part and hands the request a callback that starts the transfer, so
 * nothing is sent by the function's own code. The kind passed last goes with the endpoint the
 * callback uses.
 */
import { apiConfig } from '@/api/apiConfig';

import type { PickedFileRecord } from './PickedFileRecord';
import { UploadRequest } from './UploadRequest';
import { startUploadTransfer, type CreateUploadXhr } from './uploadTransfer';

export function uploadPhoto(
  accessToken: string,
  file: PickedFileRecord,
  createXhr?: CreateUploadXhr,
): UploadRequest {
  // Built once, outside the callback, so each run of the callback sends the same part; the url is
  // read from the config only when the callback runs.
  const part = { uri: file.uri, type: file.type, name: file.name, file: file.file };
  return new UploadRequest(
    file,
    () =>
      startUploadTransfer(
        accessToken,
        part,
        apiConfig.request.uploadPhoto.url,
        undefined,
        createXhr,
      ),
    'image',
  );
}

/** Videos are stored as mp4 whatever the picker reported. */
export function uploadVideo(
  accessToken: string,
  file: PickedFileRecord,
  createXhr?: CreateUploadXhr,
): UploadRequest {
  const part = { uri: file.uri, type: 'video/mp4', name: file.name, file: file.file };
  return new UploadRequest(
    file,
    () =>
      startUploadTransfer(
        accessToken,
        part,
        apiConfig.request.uploadVideo.url,
        undefined,
        createXhr,
      ),
    'video',
  );
}

/** Without a title the file is titled by its name up to the first "."; "" sends no title. */
export function uploadFile(
  accessToken: string,
  file: PickedFileRecord,
  title?: string,
  createXhr?: CreateUploadXhr,
): UploadRequest {
  const part = { uri: file.uri, type: file.type, name: file.name, file: file.file };
  // An empty title counts as missing because of the ||. "report.v2.pdf" gives "report"; a name
  // without "." gives "", since substring treats the -1 of indexOf as 0.
  const fileTitle = title || file.name.substring(0, file.name.indexOf('.'));
  return new UploadRequest(
    file,
    () =>
      startUploadTransfer(
        accessToken,
        part,
        apiConfig.request.uploadFile.url,
        fileTitle,
        createXhr,
      ),
    'file',
  );
}
