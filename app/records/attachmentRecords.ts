import { fixLink } from './fixLink';
import { hasFields, hasOptionalFields, isObjectRecord } from './shapeChecks';

/** A stored file as the back end describes it. */
export type ServerAttachment = {
  _id: string;
  link?: string | null;
  preview?: string | null;
  title?: string;
  filename?: string;
  type?: string;
  size?: number;
  mimeType?: string;
  /** Sent, not read: a video's length in seconds. */
  duration?: number;
};

/** A file on the server; screens tell "image" and "video" apart from other files by `type`. */
export interface AttachmentRecord {
  link: string;
  preview?: string;
  title?: string;
  filename?: string;
  type?: string;
  id: string;
  size?: number;
  mime?: string;
}

export function parseAttachment(attachment: ServerAttachment): AttachmentRecord {
  return {
    link: fixLink(attachment.link) ?? '',
    preview: fixLink(attachment.preview),
    title: attachment.title,
    filename: attachment.filename,
    type: attachment.type,
    id: attachment._id,
    size: attachment.size,
    mime: attachment.mimeType,
  };
}

/** An attachment as `parseAttachment` gives it, e.g. read back from the device. */
export function isAttachmentRecord(value: unknown): value is AttachmentRecord {
  return (
    isObjectRecord(value) &&
    hasFields(value, { link: 'string', id: 'string' }) &&
    hasOptionalFields(value, {
      preview: 'string',
      title: 'string',
      filename: 'string',
      type: 'string',
      size: 'number',
      mime: 'string',
    })
  );
}
