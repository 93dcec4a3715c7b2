import { MessageStatus } from '@/records/enums';

/**
 * Whether a long press opens the action menu: never on an own message the server has not
 * confirmed yet (it has only a local id), nor inside an upload bubble.
 */
export function opensActions(isUser: boolean, status: MessageStatus, isUpload: boolean): boolean {
  return !(isUser && (status === MessageStatus.none || isUpload));
}

/**
 * The post id of an in-app post link: what follows "feed/" up to the first blank or "/", so
 * "tavrin://feed/123 глянь" names post 123; an empty id when nothing follows.
 */
export function chatPostId(link: string): string {
  const at = link.indexOf('feed/');
  const rest = at >= 0 ? link.slice(at + 'feed/'.length) : link;
  return rest.split(/[\s/]/)[0] ?? '';
}
