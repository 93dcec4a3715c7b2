/*
 * Builds the rules that make parts of a comment's text pressable, all in the same blue. Post links
 * go to `PostsController`, mentions to `UserController`, and hashtags to the caller's handler.
 */
import { UserController } from '@/api/UserController';
import { getHashTagParsers, getLinkParsers, type ParseRule } from '@/core/utils/textParsers';
import { PostsController } from '@/feed/PostsController';

import { LINK_BLUE } from './commentLooks';
import type { ShownComment } from './commentTypes';

/** Hashtags, links and in-app post links; a mention opens the user the comment itself names. */
export function commentParsers(
  onOpenTag: ((tag: string) => void) | undefined,
  comment: ShownComment,
): ParseRule[] {
  // Without `onOpenTag` a hashtag is still coloured, but pressing it does nothing.
  const [hashtag] = getHashTagParsers((tag) => onOpenTag?.(tag), PostsController.openPostById, {
    color: LINK_BLUE,
  });
  // A mention lacking an id or a username is dropped; when both id fields are present, `id` wins
  // over `_id`.
  const mentioned = (comment.mentions ?? []).flatMap((m) => {
    const id = m.id ?? m._id;
    return id && m.username ? [{ _id: id, username: m.username }] : [];
  });
  return [
    hashtag!,
    ...getLinkParsers(
      mentioned,
      (target) => UserController.openAuthor({ id: target.id, username: target.username }),
      { color: LINK_BLUE },
      PostsController.openPostById,
    ),
  ];
}
