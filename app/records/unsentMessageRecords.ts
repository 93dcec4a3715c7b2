import { isAttachmentRecord, type AttachmentRecord } from './attachmentRecords';
import type { ForwardedMessageRecord } from './messageRecords';
import { hasFields, isListOf, isObjectRecord } from './shapeChecks';

/**
 * A local copy as the device keeps it from the moment it is sent until the back end confirms
 * it, so that its text outlives a failed send and a restart of the app. The signed-in user's
 * id goes with it: a shared device never shows one user's copies to the next.
 */
export interface StoredUnsent {
  id: string;
  userId: string;
  text: string;
  time: number;
  attachments: AttachmentRecord[];
  forwardedMessage?: Omit<ForwardedMessageRecord, 'time'> & { time: number };
}

function isStoredForward(value: unknown): value is StoredUnsent['forwardedMessage'] {
  return (
    isObjectRecord(value) &&
    hasFields(value, { id: 'string', time: 'number' }) &&
    isObjectRecord(value.user) &&
    hasFields(value.user, { id: 'string' }) &&
    isListOf(value.attachments, isAttachmentRecord)
  );
}

/**
 * A stored copy read back from the device; none when it lacks what names it or what it says.
 * Its text is what must not be lost, so a damaged attachment or forwarded part is left out
 * (and told to `note`) rather than the whole copy.
 */
export function parseStoredUnsent(
  value: unknown,
  note: (problem: string) => void = () => {},
): StoredUnsent | null {
  if (!isObjectRecord(value)) return null;
  if (!hasFields(value, { id: 'string', userId: 'string', text: 'string', time: 'number' })) {
    return null;
  }
  const listed = Array.isArray(value.attachments) ? (value.attachments as unknown[]) : [];
  const attachments = listed.filter(isAttachmentRecord);
  if (
    attachments.length < listed.length ||
    (value.attachments != null && !Array.isArray(value.attachments))
  ) {
    note('attachments left out');
  }
  const forward = value.forwardedMessage;
  const forwardKept = forward == null || isStoredForward(forward);
  if (!forwardKept) note('forwarded message left out');
  return {
    id: value.id as string,
    userId: value.userId as string,
    text: value.text as string,
    time: value.time as number,
    attachments,
    ...(forward != null && forwardKept
      ? { forwardedMessage: forward as StoredUnsent['forwardedMessage'] }
      : {}),
  };
}
