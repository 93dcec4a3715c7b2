/**
 * Picks the picture address of an attachment and divides a list into media and files by type or
 * mime.
 */
export type AttachmentLike = {
  type?: string | null;
  mime?: string | null;
  link?: string | null;
  preview?: string | null;
};

/**
 * A video without a preview gives null or undefined; its link is not used instead.
 */
export function getAttachmentImage(attachment: AttachmentLike): string | null | undefined {
  return attachment.type === 'video' ? attachment.preview : attachment.link;
}

/**
 * The mime test knows images only, so type "file" with mime "video/mp4" stays a file.
 */
function isMedia(attachment: AttachmentLike): boolean {
  return (
    attachment.type === 'image' ||
    attachment.type === 'video' ||
    (typeof attachment.mime === 'string' && attachment.mime.startsWith('image'))
  );
}

/** Pictures and videos go to the gallery strip; everything else, unknown kinds too, is a file. */
export function splitAttachments<T extends AttachmentLike>(
  list: readonly T[],
): {
  media: T[];
  files: T[];
} {
  const media: T[] = [];
  const files: T[] = [];
  for (const attachment of list) (isMedia(attachment) ? media : files).push(attachment);
  return { media, files };
}
