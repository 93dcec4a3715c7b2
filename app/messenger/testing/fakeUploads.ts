// Upload requests whose transfer the test finishes by hand: `succeed` answers as the back end
// would, `fail` as a broken network would.
import type { AttachmentRecord } from '@/records/attachmentRecords';
import type { PickedFileRecord } from '@/records/uploads/PickedFileRecord';
import { UploadRequest, type UploadKind } from '@/records/uploads/UploadRequest';
import type { UploadTransfer } from '@/records/uploads/uploadTransfer';

export interface ManualTransfer extends UploadTransfer {
  aborted: boolean;
  succeed(attachment: Partial<AttachmentRecord> & { id: string }): void;
  fail(reason?: unknown): void;
}

function manualTransfer(): ManualTransfer {
  const transfer: ManualTransfer = {
    onprogress: null,
    onload: null,
    onerror: null,
    responseText: '',
    aborted: false,
    abort() {
      transfer.aborted = true;
    },
    succeed({ id, ...rest }) {
      const data = { _id: id, link: `files/${id}/x`, filename: 'x', ...rest };
      (transfer as { responseText: string }).responseText = JSON.stringify({ data });
      transfer.onload?.(200, transfer.responseText);
    },
    fail(reason = new Error('network')) {
      transfer.onerror?.(reason);
    },
  };
  return transfer;
}

export interface ManualUpload {
  request: UploadRequest;
  transfer: ManualTransfer;
  token: string;
}

/** Builds the starter for one kind; every request it makes is listed in `made`. */
export function manualUploads(kind: UploadKind) {
  const made: ManualUpload[] = [];
  const start = (token: string, file: PickedFileRecord): UploadRequest => {
    const transfer = manualTransfer();
    const request = new UploadRequest(file, () => transfer, kind);
    made.push({ request, transfer, token });
    return request;
  };
  return { made, start };
}

export function picked(name: string, type: string): PickedFileRecord {
  return { uri: `file:///picked/${name}`, name, type };
}
