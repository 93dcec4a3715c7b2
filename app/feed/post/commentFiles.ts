import type { ImageSourcePropType } from 'react-native';

import { imageResources } from '@/core/images/imageResources';
import { isFileSizeTooLarge } from '@/media/seams';

const MEGABYTE = 1_000_000;
const WARNING_MB = 10;

/** Megabytes of 1,000,000 bytes, rounded to two decimals. */
export function convertFileSizeToMB(bytes: number): number {
  return Math.round((bytes / MEGABYTE) * 100) / 100;
}

/** The part of a mime type before the first "/", trimmed: "image", "video" or another kind. */
export function fileKind(type: string | undefined): string {
  return (type ?? '').split('/')[0]!.trim();
}

/**
 * False when any file is too large to send. The strip marks the same files by the same rule, on
 * unrounded sizes, so a file that is refused is always marked.
 */
export function checkAttachmentSize(files: readonly { type?: string; size?: number }[]): boolean {
  return !files.some(isFileSizeTooLarge);
}

/** The tile icon: the warning from 10 MB (a video only once it is too large), else by kind. */
export function attachmentIcon(type: string, size: number): ImageSourcePropType {
  const kind = fileKind(type);
  const warned = kind !== 'video' && size / MEGABYTE >= WARNING_MB;
  if (warned || isFileSizeTooLarge({ type, size })) return imageResources.WRONG_ATTACHMENT_IMG;
  if (kind === 'image') return imageResources.ATTACHMENT_IMAGE_IMG;
  if (kind === 'video') return imageResources.ATTACHMENT_VIDEO_IMG;
  return imageResources.ATTACHMENT_DOC_IMG;
}
