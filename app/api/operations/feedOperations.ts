/*
 * Reads the post feed and acts on posts, polls, comments and attachments, and reads the thanks and
 * achievement feeds. The feed and the search share one path, from feedQuery through sendRequest to
 * postsOf, so they filter and parse alike. Posts, comments and channels become the app's records,
 * while votes, views, thanks and achievements go back as the server sent them. In the other
 * direction, edits and new comments rename `id` to the server's `_id`. Nothing is kept between
 * calls.
 */
import { apiConfig } from '@/records/apiConfig';
import type { FeedQuery, PathParam, ResultFor } from '@/records/contract/backEndContract';
import type {
  AchievementsStatistics,
  PostViewAnswer,
  ServerUserAchievement,
  ThanksFeedItem,
  ThanksRecord,
} from '@/records/contract/serverAnswers';
import {
  requireBodyList,
  requireField,
  requireList,
  toAnswer,
  type HttpAnswer,
} from '@/api/http/answerFields';
import { sendRequest } from '@/api/http/sendRequest';
import type { CommentsPage } from '@/api/operations/answerRecords';
import { parseCategoryProduct, type CategoryProductRecord } from '@/records/dictionaryRecords';
import {
  parseComment,
  parsePost,
  type CommentRecord,
  type PostPollRecord,
  type PostRecord,
} from '@/records/postRecords';
import { deviceInfo } from '@/platform/deviceInfo';

const R = apiConfig.request;

export interface FeedParams {
  page?: number;
  count?: number;
  /** A list of channel names (an empty list counts), or one name. */
  channels?: readonly string[] | string;
  /**
   * Further fields are carried into the query as they are, except `poll` and `all`, which
   * feedQuery sets itself.
   */
  [field: string]: unknown;
}

export interface FeedPage {
  data: PostRecord[];
  total: number | undefined;
}

/**
 * The defaults of the calls that take this apply to the whole object, not field by field: passing
 * { page: 2 } sends no limit.
 */
export interface PagingParams {
  page?: number;
  limit?: number;
  [field: string]: unknown;
}

/**
 * `page` and `limit` count only while `commentId` is unset or empty.
 */
export interface CommentsPagination {
  page?: number;
  limit?: number;
  /** When set, the server answers with the page that holds this comment or reply. */
  commentId?: string;
}

export interface PostUpdate {
  header?: string;
  body?: string;
  category?: string;
  /**
   * Null and a missing list are both sent as an empty list.
   */
  attachments?: readonly { id: string; title?: string }[] | null;
}

export interface NewComment {
  attachmentIds?: readonly string[];
  body?: string;
  replyTo?: string;
  mentions?: readonly { id: string; username?: string }[];
}

/**
 * Stands in only when no params are passed at all; { page: 2 } is not topped up with a count of 5.
 */
const FIRST_FEED_PAGE: FeedParams = { page: 1, count: 5 };

function hasChannels(params: FeedParams): boolean {
  const { channels } = params;
  // An empty list is a filter but an empty string is not: [] gives true, while '' and undefined
  // give false.
  return Array.isArray(channels) || (typeof channels === 'string' && channels !== '');
}

// Polls are never asked for; `all` says whether a channel filter was given.
function feedQuery(params: FeedParams): FeedQuery {
  // The fixed fields come after the spread so that a caller cannot override them. For example, {
  // page: 1, channels: ['a'] } becomes { page: 1, channels: ['a'], poll: false, all: true }.
  return { ...params, poll: false, all: hasChannels(params) };
}

// The feed alone reads a missing post list as an empty one.
function postsOf(body: ResultFor<'getFeed'> | null): PostRecord[] {
  // A null body, or one whose `data` is null or missing, gives no posts.
  return requireBodyList(body?.data ?? []).map(parsePost);
}

async function getFeed(params: FeedParams = FIRST_FEED_PAGE): Promise<FeedPage> {
  const { data } = await sendRequest(R.getFeed, { query: feedQuery(params) });
  // Required before the posts are read, so an answer without `meta` fails even if it holds posts.
  // With `meta` but no list, the result is an empty page.
  const meta = requireField(data, 'meta');
  return { data: postsOf(data), total: meta.total };
}

async function searchPosts(params: FeedParams = FIRST_FEED_PAGE): Promise<PostRecord[]> {
  const { data } = await sendRequest(R.searchPosts, { query: feedQuery(params) });
  // Unlike getFeed, this does not need `meta`, and the caller gets no total.
  return postsOf(data);
}

async function getPost(postId: PathParam): Promise<PostRecord> {
  const { data } = await sendRequest(R.getPost, { path: [postId] });
  return parsePost(requireField(data, 'data'));
}

async function updatePost(postId: PathParam, post: PostUpdate): Promise<void> {
  // All four fields are set from `post`, so one left out is undefined here, except that
  // attachments become []. Leaving attachments out therefore cannot express "unchanged"; pass the
  // full list. An entry { id: '7', title: 'Plan' } is sent as { _id: '7', title: 'Plan' }.
  await sendRequest(R.updatePost, {
    path: [postId],
    body: {
      header: post.header,
      body: post.body,
      category: post.category,
      attachments: (post.attachments ?? []).map(({ id, title }) => ({ _id: id, title })),
    },
  });
}

async function deletePost(postId: PathParam): Promise<void> {
  await sendRequest(R.deletePost, { path: [postId] });
}

async function viewPost(postId: PathParam): Promise<PostViewAnswer> {
  const { data } = await sendRequest(R.viewPost, { path: [postId] });
  return data;
}

async function likePost(postId: PathParam): Promise<void> {
  await sendRequest(R.likePost, { path: [postId] });
}

async function dislikePost(postId: PathParam): Promise<void> {
  await sendRequest(R.dislikePost, { path: [postId] });
}

/** Takes back a like or a dislike. */
async function unlikePost(postId: PathParam): Promise<void> {
  await sendRequest(R.unlikePost, { path: [postId] });
}

/** The body is the list of chosen options itself. */
async function votePoll(postId: PathParam, options: readonly unknown[]): Promise<PostPollRecord> {
  // The spread sends a copy, so the caller's read-only list is not itself handed on.
  const { data } = await sendRequest(R.votePoll, { path: [postId], body: [...options] });
  return data;
}

async function setVote(pollId: PathParam, variantId: PathParam): Promise<PostPollRecord> {
  // The poll goes before the variant in the path; both have the same type, so a swap would still
  // compile.
  const { data } = await sendRequest(R.setVote, { path: [pollId, variantId] });
  return data;
}

async function channels(): Promise<CategoryProductRecord[]> {
  const { data } = await sendRequest(R.channels);
  return requireList(data, 'data').map(parseCategoryProduct);
}

async function getThanksFeed(
  params: PagingParams = { limit: 10, page: 1 },
): Promise<ThanksRecord[]> {
  const { data } = await sendRequest(R.getThanksFeed, { query: params });
  return data;
}

async function achievementsFeed(
  params: PagingParams = { page: 1, limit: 10 },
): Promise<ServerUserAchievement[]> {
  const { data } = await sendRequest(R.achievementsFeed, { query: params });
  return data;
}

async function achievementsThanksFeed(
  params: PagingParams = { page: 1, limit: 10 },
): Promise<ThanksFeedItem[]> {
  const { data } = await sendRequest(R.achievementsThanksFeed, { query: params });
  return data;
}

async function getAchievementsStatistics(): Promise<AchievementsStatistics> {
  const { data } = await sendRequest(R.getAchievementsStatistics);
  return data;
}

async function getComments(
  postId: PathParam,
  pagination: CommentsPagination,
  sortBy?: string,
): Promise<CommentsPage> {
  const { page, limit, commentId } = pagination;
  // A comment id replaces paging and sorting altogether: { page: 2, limit: 10, commentId: 'c1' }
  // sends just { commentId: 'c1' }. An empty id falls back to paging.
  const query = commentId ? { commentId } : { page, limit, sortBy };
  const { data } = await sendRequest(R.getComments, { path: [postId], query });
  // Both parts are required here: a missing comment list rejects, unlike a missing post list in
  // the feed.
  return {
    newComments: requireList(data, 'data').map(parseComment),
    meta: requireField(data, 'meta'),
  };
}

async function postComment(postId: PathParam, comment: NewComment): Promise<CommentRecord> {
  // Mentions left out stay undefined, whereas updatePost turns missing attachments into an empty
  // list.
  const { data } = await sendRequest(R.postComment, {
    path: [postId],
    body: {
      attachmentIds: comment.attachmentIds,
      body: comment.body,
      replyTo: comment.replyTo,
      mentions: comment.mentions?.map(({ id, username }) => ({ _id: id, username })),
    },
  });
  return parseComment(requireField(data, 'data'));
}

async function setCommentEmotion(
  postId: PathParam,
  commentId: string,
  emotionId: string,
): Promise<void> {
  // The comment id travels in the body here, but in the path for deleteComment.
  await sendRequest(R.setCommentEmotion, { path: [postId], body: { emotionId, commentId } });
}

async function deleteComment(postId: PathParam, commentId: PathParam): Promise<void> {
  await sendRequest(R.deleteComment, { path: [postId, commentId] });
}

/** A multipart form with one "attachment" part per file; the caller reads the status. */
async function sendAttachments(form: FormData): Promise<HttpAnswer<ResultFor<'sendAttachments'>>> {
  // No Content-Type is given, because a multipart one must carry the boundary of the encoded form,
  // which is not known at this point.
  const response = await sendRequest(R.sendAttachments, {
    body: form,
    headers: { 'x-platform-info': deviceInfo.platform },
  });
  return toAnswer(response);
}

/**
 * None of these functions uses `this`, so they can be taken off the object and passed around
 * alone.
 */
export const feedOperations = {
  getFeed,
  searchPosts,
  getPost,
  updatePost,
  deletePost,
  viewPost,
  likePost,
  dislikePost,
  unlikePost,
  votePoll,
  setVote,
  channels,
  getThanksFeed,
  achievementsFeed,
  achievementsThanksFeed,
  getAchievementsStatistics,
  getComments,
  postComment,
  setCommentEmotion,
  deleteComment,
  sendAttachments,
};
