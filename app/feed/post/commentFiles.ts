import type { ImageSourcePropType } from 'react-native';

import { imageResources } from '@/core/images/imageResources';

const MEGABYTE = 1_000_000;

/** Megabytes of 1,000,000 bytes, rounded to two decimals. */
export function convertFileSizeToMB(bytes: number): number {
  return Math.round((bytes / MEGABYTE) * 100) / 100;
}

/** The part of a mime type before the first "/", trimmed: "image", "video" or another kind. */
export function fileKind(type: string | undefined): string {
  return (type ?? '').split('/')[0]!.trim();
}

function limits(kind: string): { warning: number; refused: number } {
  return kind === 'video' ? { warning: 400, refused: 400 } : { warning: 10, refused: 20 };
}

/** False when any video has 400 MB or more, or any other file 20 MB or more. */
export function checkAttachmentSize(files: readonly { type?: string; size?: number }[]): boolean {
  return files.every(
    (file) => convertFileSizeToMB(file.size ?? 0) < limits(fileKind(file.type)).refused,
  );
}

/** The tile icon: the warning from the warning size, else by kind. */
export function attachmentIcon(type: string, size: number): ImageSourcePropType {
  const kind = fileKind(type);
  if (convertFileSizeToMB(size) >= limits(kind).warning) return imageResources.WRONG_ATTACHMENT_IMG;
  if (kind === 'image') return imageResources.ATTACHMENT_IMAGE_IMG;
  if (kind === 'video') return imageResources.ATTACHMENT_VIDEO_IMG;
  return imageResources.ATTACHMENT_DOC_IMG;
}
