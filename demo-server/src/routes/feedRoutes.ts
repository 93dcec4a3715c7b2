/*
 * Registers the feed's HTTP routes: listing, searching, editing and deleting posts, rating them,
 * voting in polls, and commenting with replies and reactions. Feed and search share one path, in
 * which the query narrows the posts, the newest come first and one page is rendered for the
 * viewer. Changing handlers find the post, check rights or input where needed, and then alter the
 * objects held in the shared db in place, so later requests see the result. Refusals are thrown as
 * errors, which ends the handler at that point.
 */
import type { FastifyInstance } from 'fastify';

import { attachableFiles } from '../access';
import type { Answer } from '../contract';
import type { DemoDb } from '../db';
import { badRequest, forbidden, notFound } from '../errors';
import { toggleEmotion } from '../emotions';
import { COMPANY_NEWS, COMPLAINT_REASONS } from '../fixtures/feed';
import {
  hasList,
  idList,
  objectBody,
  optionalFlag,
  optionalText,
  queryOf,
  requiredText,
  textList,
  wholeNumber,
  type JsonObject,
} from '../input';
import type { Comment, Post } from '../model';
import { pageOf } from '../paging';
import { mentionsOf } from '../mentions';
import { API } from '../paths';
import { commentJson, pollJson, postJson } from '../views/postView';

const MAX_COMMENT_LENGTH = 2000;
const MAX_POST_LENGTH = 10000;

/**
 * Brings a requested tag to the form hashTags produces, so the two compare equal: " #Sale "
 * becomes "sale". Only one leading # is removed.
 */
function normalizeTag(tag: string): string {
  return tag.trim().replace(/^#/, '').toLowerCase();
}

/**
 * Letters and digits of any alphabet and the underscore belong to a tag, and any other character
 * ends it: "Go #Sale, #новости_1" gives "sale" and "новости_1".
 */
function hashTags(text: string): Set<string> {
  return new Set([...text.matchAll(/#([\p{L}\p{N}_]+)/gu)].map((m) => m[1].toLowerCase()));
}

/** The feed's filters: channels by name (or id), author, free text, hash tags, polls only. */
function filterPosts(db: DemoDb, query: JsonObject): Post[] {
  const channels = hasList(query, 'channels') ? textList(query, 'channels') : [];
  // Names and ids both end up as channel ids. An unknown channel adds nothing here, yet the filter
  // below tests the length of the requested list, so asking only for unknown channels finds no
  // posts rather than all of them.
  const wanted = new Set(
    channels.flatMap((c) =>
      db.channels.filter((ch) => ch.name === c || ch.id === c).map((ch) => ch.id),
    ),
  );
  const userId = optionalText(query, 'userId');
  const search = (optionalText(query, 'search') ?? '').trim().toLowerCase();
  // One parameter may carry several tags, so "sale,#News" asks for both "sale" and "news".
  const tags = textList(query, 'hashTags')
    .flatMap((t) => t.split(','))
    .map(normalizeTag);
  const pollsOnly = optionalFlag(query, 'poll') === true;
  // The spread makes a new array, so the sort at the end leaves the stored order alone. A post has
  // to pass every filter, and a filter that was not asked for lets everything through.
  return [...db.posts.values()]
    .filter((p) => channels.length === 0 || wanted.has(p.channelId))
    .filter((p) => !userId || p.authorId === userId)
    .filter((p) => !pollsOnly || p.kind === 'poll')
    .filter(
      (p) =>
        !search || p.header.toLowerCase().includes(search) || p.body.toLowerCase().includes(search),
    )
    .filter((p) => {
      // A post needs all the requested tags as whole tags: "sale" does not match "#sales", though
      // free text search would. Empty pieces, such as the one a trailing comma leaves, are
      // ignored.
      if (tags.length === 0) return true;
      const own = hashTags(`${p.header} ${p.body}`);
      return tags.every((t) => t === '' || own.has(t));
    })
    .sort((a, b) => b.createdAt - a.createdAt);
}

function feedPage(db: DemoDb, query: JsonObject, viewerId: string) {
  const page = wholeNumber(query, 'page', 1, { min: 1 });
  const count = wholeNumber(query, 'count', 5, { min: 1, max: 100 });
  const posts = filterPosts(db, query);
  // The total counts all matching posts before the page is cut, so a client can tell whether more
  // pages follow.
  return {
    data: pageOf(posts, page, count).map((p) => postJson(db, p, viewerId)),
    meta: { total: posts.length, page, count },
  } satisfies Answer<'getFeed'> & Answer<'searchPosts'>;
}

/**
 * Turns a missing post into a not-found error, so callers can use the result without checking it.
 */
function findPost(db: DemoDb, postId: string): Post {
  const post = db.posts.get(postId);
  if (!post) throw notFound('Публикация не найдена');
  return post;
}

/**
 * The author passes without a lookup; for anyone else the moderator flag decides.
 */
function mayManage(db: DemoDb, post: Post, userId: string): boolean {
  return post.authorId === userId || db.requirePerson(userId).moderator;
}

type SortMode = 'desc' | 'asc' | 'interesting';

/**
 * Works on a copy of the list. "interesting" ranks by weight: a direct reply counts two and each
 * user in a reaction group counts one, so 2 replies and 3 reactions weigh 7. Equal weights fall
 * back to newest first.
 */
function sortTopLevel(db: DemoDb, list: Comment[], sortBy: SortMode): Comment[] {
  const replies = (c: Comment) => [...db.comments.values()].filter((r) => r.replyTo === c.id);
  const weight = (c: Comment) =>
    replies(c).length * 2 + c.emotions.reduce((n, g) => n + g.users.length, 0);
  const sorted = [...list];
  if (sortBy === 'asc') sorted.sort((a, b) => a.createdAt - b.createdAt);
  else if (sortBy === 'desc') sorted.sort((a, b) => b.createdAt - a.createdAt);
  else sorted.sort((a, b) => weight(b) - weight(a) || b.createdAt - a.createdAt);
  return sorted;
}

/**
 * Climbs the replyTo links to the comment that starts the thread: for C answering B answering A,
 * it returns A. If a parent is missing, the last comment reached is returned.
 */
function rootOf(db: DemoDb, comment: Comment): Comment {
  let current = comment;
  // Ids already visited end the climb, so replies that point at each other in a circle cannot loop
  // forever.
  const seen = new Set<string>();
  while (current.replyTo && !seen.has(current.id)) {
    seen.add(current.id);
    const parent = db.comments.get(current.replyTo);
    if (!parent) break;
    current = parent;
  }
  return current;
}

export function feedRoutes(app: FastifyInstance): void {
  const { db } = app.demo;
  const api = (path: string) => `${API}api/${path}`;

  app.get(api('feed'), async (request) => feedPage(db, queryOf(request.query), request.userId));
  // Fastify prefers a fixed path over a parameter, so "search" is not taken for a post id by the
  // posts/:postId route.
  app.get(api('posts/search'), async (request) =>
    feedPage(db, queryOf(request.query), request.userId),
  );

  app.get(api('posts/complaints/reasons'), async () => ({ data: COMPLAINT_REASONS }));
  app.get(
    api('channels'),
    async () =>
      ({
        data: db.channels.map((c) => ({ _id: c.id, name: c.name })),
      }) satisfies Answer<'channels'>,
  );

  app.get<{ Params: { postId: string } }>(
    api('posts/:postId'),
    async (request) =>
      ({
        data: postJson(db, findPost(db, request.params.postId), request.userId),
      }) satisfies Answer<'getPost'>,
  );

  app.put<{ Params: { postId: string } }>(api('posts/:postId'), async (request) => {
    const post = findPost(db, request.params.postId);
    if (!mayManage(db, post, request.userId)) throw forbidden('Нет прав на изменение публикации');
    const body = objectBody(request.body);
    const header = optionalText(body, 'header');
    const text = optionalText(body, 'body');
    const category = optionalText(body, 'category');
    // An absent field counts as length 0, so only the fields that were sent are limited. This runs
    // before the first assignment, so an overlong text changes nothing.
    if ((header?.length ?? 0) > 300 || (text?.length ?? 0) > MAX_POST_LENGTH) {
      throw badRequest('Слишком длинный текст публикации');
    }
    if (category !== undefined) {
      const channel = db.channels.find((c) => c.name === category || c.id === category);
      if (!channel) throw badRequest('Неизвестный канал');
      post.channelId = channel.id;
    }
    // The post's own files go back with every edit.
    const attachments = attachableFiles(
      db,
      idList(body, 'attachments'),
      request.userId,
      post.attachmentIds,
    );
    if (header !== undefined) post.header = header;
    if (text !== undefined) post.body = text;
    // Tests the raw body, so an edit that leaves the field out keeps the files the post already
    // has.
    if (body.attachments !== undefined) post.attachmentIds = attachments;
    post.edited = true;
    post.updatedAt = db.now();
    return { data: postJson(db, post, request.userId) };
  });

  app.delete<{ Params: { postId: string } }>(api('posts/:postId'), async (request) => {
    const post = findPost(db, request.params.postId);
    if (!mayManage(db, post, request.userId)) throw forbidden('Нет прав на удаление публикации');
    db.posts.delete(post.id);
    // The comments go together with their post, so none is left pointing at a missing one. The
    // loop walks a copy of the values while entries are deleted from the map.
    for (const c of [...db.comments.values()]) if (c.postId === post.id) db.comments.delete(c.id);
    return { result: true };
  });

  app.post<{ Params: { postId: string } }>(api('posts/:postId/view'), async (request) => {
    const post = findPost(db, request.params.postId);
    post.views.add(request.userId);
    // Viewers are kept by user id, so opening a post twice counts once. With a base of 120 and 3
    // different viewers the answer is 123.
    return { data: { views: post.baseViews + post.views.size } } satisfies Answer<'viewPost'>;
  });

  app.post<{ Params: { postId: string } }>(api('posts/:postId/like'), async (request) => {
    const post = findPost(db, request.params.postId);
    // Like and dislike exclude each other, so the opposite mark is removed first. Repeating a like
    // changes nothing, because the marks are held per user.
    post.dislikes.delete(request.userId);
    post.likes.add(request.userId);
    return { data: postJson(db, post, request.userId) };
  });

  app.post<{ Params: { postId: string } }>(api('posts/:postId/dislike'), async (request) => {
    const post = findPost(db, request.params.postId);
    const channel = db.channels.find((c) => c.id === post.channelId);
    // Refused before either set is touched, so a like given earlier survives the attempt.
    if (channel?.name === COMPANY_NEWS) throw forbidden('Новости компании нельзя оценить так');
    post.likes.delete(request.userId);
    post.dislikes.add(request.userId);
    return { data: postJson(db, post, request.userId) };
  });

  app.post<{ Params: { postId: string } }>(api('posts/:postId/unlike'), async (request) => {
    const post = findPost(db, request.params.postId);
    // Withdraws whichever mark the user had, a like or a dislike.
    post.likes.delete(request.userId);
    post.dislikes.delete(request.userId);
    return { data: postJson(db, post, request.userId) };
  });

  // The body is the list of chosen options: variant ids, or records with `_id` or `variantId`.
  app.post<{ Params: { postId: string } }>(api('posts/:postId/vote'), async (request) => {
    const post = findPost(db, request.params.postId);
    if (!post.poll) throw badRequest('В публикации нет опроса');
    const options = request.body;
    if (!Array.isArray(options) || options.length === 0) {
      throw badRequest('Ожидается непустой список вариантов');
    }
    const first: unknown = options[0];
    // The first entry decides the vote. A record's _id wins over variantId, and any other kind of
    // value gives undefined and is refused as an unknown option below.
    const variantId =
      typeof first === 'string'
        ? first
        : typeof first === 'object' && first !== null
          ? ((first as JsonObject)._id ?? (first as JsonObject).variantId)
          : undefined;
    const variant = post.poll.variants.find((v) => v.id === variantId);
    if (!variant) throw badRequest('Неизвестный вариант ответа');
    // Votes are keyed by user, so voting again replaces the earlier choice instead of adding a
    // second one.
    post.poll.votes.set(request.userId, variant.id);
    return pollJson(post.poll, request.userId) satisfies Answer<'votePoll'>;
  });

  app.put<{ Params: { pollId: string; variantId: string } }>(
    api('polls/vote/:pollId/:variantId'),
    async (request) => {
      const { pollId, variantId } = request.params;
      // Polls live inside posts, so the poll is found by scanning them. A post without a poll
      // gives undefined here, which never equals the id from the path.
      const post = [...db.posts.values()].find((p) => p.poll?.id === pollId);
      if (!post?.poll) throw notFound('Опрос не найден');
      const variant = post.poll.variants.find((v) => v.id === variantId);
      if (!variant) throw badRequest('Неизвестный вариант ответа');
      post.poll.votes.set(request.userId, variant.id);
      return pollJson(post.poll, request.userId) satisfies Answer<'setVote'>;
    },
  );

  app.get<{ Params: { postId: string } }>(api('posts/:postId/comments'), async (request) => {
    const post = findPost(db, request.params.postId);
    const query = queryOf(request.query);
    const limit = wholeNumber(query, 'limit', 10, { min: 1, max: 100 });
    const sortBy = (optionalText(query, 'sortBy') || 'desc') as SortMode;
    // The cast above has no effect at run time, so this check is what keeps other values out of
    // sortTopLevel. A missing or empty parameter has already become "desc".
    if (!['desc', 'asc', 'interesting'].includes(sortBy)) throw badRequest('Неизвестный порядок');
    // Only comments that start a thread are paged and counted. Deleted ones stay in the list, as
    // the filter does not look at that flag.
    const topLevel = sortTopLevel(
      db,
      [...db.comments.values()].filter((c) => c.postId === post.id && !c.replyTo),
      sortBy,
    );
    let page = wholeNumber(query, 'page', 1, { min: 1 });
    const aimed = optionalText(query, 'commentId');
    if (aimed) {
      const comment = db.comments.get(aimed);
      if (!comment || comment.postId !== post.id) throw notFound('Комментарий не найден');
      // A link to one comment overrides the requested page with the page that holds its thread.
      // With 10 per page, a thread at index 23 is on page floor(2.3) + 1 = 3.
      page = Math.floor(topLevel.indexOf(rootOf(db, comment)) / limit) + 1;
    }
    return {
      data: pageOf(topLevel, page, limit).map((c) => commentJson(db, c)),
      meta: { page, limit, total: topLevel.length, pages: Math.ceil(topLevel.length / limit) },
    } satisfies Answer<'getComments'>;
  });

  app.post<{ Params: { postId: string } }>(api('posts/:postId/comments'), async (request) => {
    const post = findPost(db, request.params.postId);
    const me = db.requirePerson(request.userId);
    if (post.forbiddenToComment) throw forbidden('Комментарии к публикации закрыты');
    if (!me.canComment) throw forbidden('Вам временно запрещено комментировать');
    const body = objectBody(request.body);
    const text = optionalText(body, 'body') ?? '';
    if (text.length > MAX_COMMENT_LENGTH) throw badRequest('Слишком длинный комментарий');
    const attachmentIds = attachableFiles(db, idList(body, 'attachmentIds'), me.id);
    // Text made of spaces counts as empty, but a file alone is enough for a comment. The text is
    // stored as sent, without trimming.
    if (!text.trim() && attachmentIds.length === 0) throw badRequest('Пустой комментарий');
    // An empty string becomes undefined, which makes the comment a top-level one.
    const replyTo = optionalText(body, 'replyTo') || undefined;
    // One test covers two cases: an unknown comment gives undefined, and a comment under another
    // post gives another id. Neither equals this post's id, so a thread stays within one post.
    if (replyTo && db.comments.get(replyTo)?.postId !== post.id) {
      throw badRequest('Комментарий, на который вы отвечаете, не найден');
    }
    const now = db.now();
    const comment: Comment = {
      id: db.nextId('comment'),
      postId: post.id,
      userId: me.id,
      body: text,
      createdAt: now,
      updatedAt: now,
      replyTo,
      deleted: false,
      emotions: [],
      attachmentIds,
      mentions: mentionsOf(db, body),
    };
    db.comments.set(comment.id, comment);
    return { data: commentJson(db, comment) } satisfies Answer<'postComment'>;
  });

  app.post<{ Params: { postId: string } }>(
    api('posts/:postId/comments/emotions'),
    async (request) => {
      const post = findPost(db, request.params.postId);
      const body = objectBody(request.body);
      const comment = db.comments.get(requiredText(body, 'commentId'));
      if (!comment || comment.postId !== post.id) throw notFound('Комментарий не найден');
      const emotion = requiredText(body, 'emotionId');
      // Limits the length only, counted in UTF-16 units, so one emoji may use up several of the
      // 16.
      if (emotion.length > 16) throw badRequest('Неизвестная реакция');
      comment.emotions = toggleEmotion(comment.emotions, request.userId, emotion);
      return { result: comment.emotions };
    },
  );

  app.delete<{ Params: { postId: string; commentId: string } }>(
    api('posts/:postId/comments/:commentId'),
    async (request) => {
      const post = findPost(db, request.params.postId);
      const comment = db.comments.get(request.params.commentId);
      if (!comment || comment.postId !== post.id) throw notFound('Комментарий не найден');
      const me = db.requirePerson(request.userId);
      // Three people may delete a comment: its writer, the author of the post and a moderator.
      if (comment.userId !== me.id && post.authorId !== me.id && !me.moderator) {
        throw forbidden('Нет прав на удаление комментария');
      }
      // The record is marked, not removed, so its replies keep their parent and rootOf can still
      // climb through it.
      comment.deleted = true;
      comment.updatedAt = db.now();
      return { result: true };
    },
  );
}
