/*
 * Builds the JSON for posts, their polls and their comment trees from the demo database, counted
 * anew on each call. Posts and polls are shaped for one viewer, whose id decides the liked,
 * disliked and voted fields, while comments take no viewer. Base counts stored on a record are
 * added to the live votes, likes and views.
 */
import type { PostPollRecord, ServerComment, ServerPost } from '../contract';
import type { DemoDb } from '../db';
import type { Comment, Poll, Post } from '../model';
import { attachmentJson, attachmentsJson } from './attachmentView';
import { userJson } from './userView';

const iso = (ms: number) => new Date(ms).toISOString();

/**
 * The votes map holds one variant id per user, so a person counts once in a poll. A variant with
 * baseVotes 10 that two entries name reports 12.
 */
export function pollJson(poll: Poll, viewerId: string) {
  const voted = poll.votes.get(viewerId);
  return {
    _id: poll.id,
    ...(voted ? { votedVariant: voted } : {}),
    variants: poll.variants.map((v) => ({
      _id: v.id,
      title: v.title,
      votes: v.baseVotes + [...poll.votes.values()].filter((id) => id === v.id).length,
    })),
  } satisfies PostPollRecord;
}

/**
 * The filter ignores replyTo, so a reply with this postId counts like a top-level comment.
 */
export function commentCount(db: DemoDb, postId: string): number {
  return [...db.comments.values()].filter((c) => c.postId === postId && !c.deleted).length;
}

export function postJson(db: DemoDb, post: Post, viewerId: string) {
  // When no channel matches, the post is still sent, with an empty category and an undefined
  // channel.
  const channel = db.channels.find((c) => c.id === post.channelId);
  const author = db.requirePerson(post.authorId);
  return {
    _id: post.id,
    kind: post.kind,
    ...(post.poll ? { poll: pollJson(post.poll, viewerId) } : {}),
    attachments: attachmentsJson(db, post.attachmentIds),
    author: userJson(db, author),
    createdAt: iso(post.createdAt),
    updatedAt: iso(post.updatedAt),
    edited: post.edited,
    header: post.header,
    body: post.body,
    comments: commentCount(db, post.id),
    likes: post.baseLikes + post.likes.size,
    liked: post.likes.has(viewerId),
    dislikes: post.dislikes.size,
    disliked: post.dislikes.has(viewerId),
    category: channel?.name ?? '',
    channel: channel ? { _id: channel.id, name: channel.name } : undefined,
    voted: post.poll ? post.poll.votes.has(viewerId) : false,
    views: post.baseViews + post.views.size,
    forbiddenToComment: post.forbiddenToComment,
  } satisfies ServerPost;
}

/** A comment with its replies nested to any depth, oldest reply first. */
export function commentJson(db: DemoDb, comment: Comment): ServerComment {
  // Deleted replies stay in the list, so the answers below them are not lost. The function calls
  // itself for each reply, so replyTo links must never form a loop.
  const replies = [...db.comments.values()]
    .filter((c) => c.replyTo === comment.id)
    .sort((a, b) => a.createdAt - b.createdAt);
  const author = db.requirePerson(comment.userId);
  // Deletion blanks the text and the attachments; the author, dates and emotions are still sent.
  const body = comment.deleted ? '' : comment.body;
  return {
    _id: comment.id,
    postId: comment.postId,
    body,
    text: body,
    mentions: comment.mentions.map((m) => ({ _id: m.id, username: m.username })),
    createdAt: iso(comment.createdAt),
    updatedAt: iso(comment.updatedAt),
    user: userJson(db, author),
    rating: comment.emotions.reduce((sum, g) => sum + g.users.length, 0),
    replies: replies.map((r) => commentJson(db, r)),
    replyTo: comment.replyTo,
    deleted: comment.deleted,
    emotions: comment.emotions,
    attachments: comment.deleted
      ? []
      : comment.attachmentIds.flatMap((id) => {
          const file = db.files.get(id);
          return file ? [attachmentJson(db, file)] : [];
        }),
  } satisfies ServerComment;
}
