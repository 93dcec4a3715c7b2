/**
 * Gives the text after the last slash for news and feed links, otherwise empty text.
 */
export function getPostId(url: string): string {
  if (!url.includes('news/') && !url.includes('feed/')) return '';
  return url.substring(url.lastIndexOf('/') + 1);
}

export function onPostLinkPress(url: string, callback: (postId: string) => void): void {
  callback(getPostId(url));
}
