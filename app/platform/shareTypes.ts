/**
 * What a caller offers for sharing; any field may be absent.
 */
export type ShareContent = { message?: string; url?: string; title?: string };
