import { Api } from '@/api/Api';
import type {
  CommentsPagination,
  FeedParams,
  NewComment,
  PagingParams,
} from '@/api/operations/feedOperations';
import type { PostRecord } from '@/records/postRecords';
import { MetricsHelper } from '@/analytics/MetricsHelper';
import { Controller } from '@/core/controllers/Controller';
import { ActionType } from '@/core/store/ActionType';
import type { CommentsPage } from '@/api/operations/answerRecords';
import type { NewsSliceState } from '@/core/store/initialState';
import { store } from '@/core/store/store';

export type PostUpdater = (oldPost: PostRecord, newPost: PostRecord) => void;

export type ThanksEntry = NewsSliceState['thanks'][number];

/** One page asked for: what came, and whether it came (a failed or superseded load did not). */
export type PageResult<T> = { items: T[]; arrived: boolean };

const MASS_LIMIT = 100;

/** The post after a like tap: the like flipped, a dislike undone. */
export function likedPost(post: PostRecord): PostRecord {
  const likes = post.likes ?? 0;
  const dislikes = post.dislikes ?? 0;
  return {
    ...post,
    isLiked: !post.isLiked,
    likes: post.isLiked ? likes - 1 : likes + 1,
    isDisliked: false,
    dislikes: post.isDisliked ? dislikes - 1 : dislikes,
  };
}

/** The post after a dislike tap: the dislike flipped, a like undone. */
export function dislikedPost(post: PostRecord): PostRecord {
  const likes = post.likes ?? 0;
  const dislikes = post.dislikes ?? 0;
  return {
    ...post,
    isLiked: false,
    likes: post.isLiked ? likes - 1 : likes,
    isDisliked: !post.isDisliked,
    dislikes: post.isDisliked ? dislikes - 1 : dislikes + 1,
  };
}

/** The list with the post of the same id replaced; an absent list counts as empty. */
export function replacePost(
  list: readonly PostRecord[] | null | undefined,
  post: PostRecord,
): PostRecord[] {
  return (list ?? []).map((item) => (item.id === post.id ? post : item));
}

/**
 * The news subsystem's way to the back end. It keeps the paged feed and the thanks feed in the
 * `news` slice and the last comment page in `comments`.
 *
 * The feed and the thanks feed are one list chosen by the filter: a first page of either (a
 * channel switch, the thanks entry, a refresh) supersedes every load of both still under way.
 * Those answers are dropped, so an old selection's page never lands on the new list.
 * A like or dislike of a post is ignored while that post's request is in flight.
 */
class PostsControllerClass extends Controller {
  private mass: string[] = [];

  private listGeneration = 0;

  private readonly reactingPosts = new Set<string>();

  constructor() {
    super();
    this.openPostById = this.openPostById.bind(this);
    // Logging out forgets which posts were reported viewed.
    let signedIn = store.getState().user.userInfo;
    store.subscribe(() => {
      const user = store.getState().user.userInfo;
      if (signedIn && !user) this.mass = [];
      signedIn = user;
    });
  }

  // --- news feed ---

  getNewsFeed(): PostRecord[] {
    return this.getState().news.news ?? [];
  }

  setNewsFeed(list: PostRecord[]): void {
    this.dispatchAction(ActionType.SET_NEWS_FEED, list);
  }

  setTotalNewsFeed(total: number): void {
    this.dispatchAction(ActionType.SET_TOTAL_NEWS_FEED, total);
  }

  /** One feed page into `news.news`: appended for a page above 1, else in place of the list. */
  async loadFeedPage(params: FeedParams): Promise<PageResult<PostRecord>> {
    const firstPage = !(typeof params.page === 'number' && params.page > 1);
    if (firstPage) this.listGeneration += 1;
    const generation = this.listGeneration;
    this.dispatchAction(ActionType.SET_NEWS_IS_LOADING, true);
    try {
      const page = await Api.getFeed(params);
      if (generation !== this.listGeneration) return { items: [], arrived: false };
      // The list as it stands when the answer comes, so a like made meanwhile is kept.
      const before = this.getNewsFeed();
      this.setNewsFeed(firstPage ? page.data : [...before, ...page.data]);
      this.setTotalNewsFeed(page.total ?? 0);
      return { items: page.data, arrived: true };
    } catch (failure) {
      if (generation === this.listGeneration) this.processError(failure);
      return { items: [], arrived: false };
    } finally {
      if (generation === this.listGeneration) {
        this.dispatchAction(ActionType.SET_NEWS_IS_LOADING, false);
      }
    }
  }

  async getFeed(params: FeedParams): Promise<PostRecord[]> {
    return (await this.loadFeedPage(params)).items;
  }

  /**
   * A page of the feed for the post search, which keeps its own list: the feed's list and its
   * loads under way are left as they are.
   */
  async searchFeed(params: FeedParams): Promise<PageResult<PostRecord>> {
    try {
      const page = await Api.getFeed(params);
      return { items: page.data, arrived: true };
    } catch (failure) {
      this.processError(failure);
      return { items: [], arrived: false };
    }
  }

  async searchPosts(params: FeedParams): Promise<PostRecord[]> {
    try {
      return await Api.searchPosts(params);
    } catch (failure) {
      this.processError(failure);
      return [];
    }
  }

  // --- thanks feed ---

  getAchievementsThanksFeed(): ThanksEntry[] {
    return this.getState().news.thanks;
  }

  setAchievementsThanksFeed(list: ThanksEntry[]): void {
    this.dispatchAction(ActionType.SET_ACHIEVEMENTS_THANKS_FEED, list);
  }

  /** One thanks page into `news.thanks`; a first page supersedes feed and thanks loads under way. */
  async loadThanksPage({ page = 1, limit = 10 }: PagingParams): Promise<PageResult<ThanksEntry>> {
    if (page <= 1) {
      this.listGeneration += 1;
      // A feed load it supersedes no longer clears the mark itself.
      this.dispatchAction(ActionType.SET_NEWS_IS_LOADING, false);
    }
    const generation = this.listGeneration;
    const user = this.getState().user.userInfo as { inGamificationTarget?: boolean } | null;
    try {
      const answer = user?.inGamificationTarget
        ? await Api.achievementsThanksFeed({ page, limit })
        : await Api.getThanksFeed({ page, limit });
      if (generation !== this.listGeneration) return { items: [], arrived: false };
      const entries = Array.isArray(answer) ? answer : [];
      const before = this.getAchievementsThanksFeed();
      this.setAchievementsThanksFeed(page > 1 ? [...before, ...entries] : entries);
      return { items: entries, arrived: true };
    } catch (failure) {
      if (generation === this.listGeneration) this.processError(failure);
      return { items: [], arrived: false };
    }
  }

  async achievementsThanksFeed(params: PagingParams): Promise<ThanksEntry[]> {
    await this.loadThanksPage(params);
    return [];
  }

  async getAchievementsStatistics(): Promise<unknown> {
    try {
      return await Api.getAchievementsStatistics();
    } catch (failure) {
      this.processError(failure);
      return undefined;
    }
  }

  // --- one post ---

  async getPost(id: string): Promise<PostRecord | undefined> {
    try {
      return await Api.getPost(id);
    } catch (failure) {
      this.processError(failure);
      return undefined;
    }
  }

  async openPostById(id: string): Promise<void> {
    // A link with no id names no post; "api/posts/" would be another request.
    if (!id) return;
    try {
      const post = await Api.getPost(id);
      if (post && this.getState().app.navigation) {
        this.navigate('FeedStack', {
          screen: 'News',
          params: { selectedNew: post, scrollToComments: false },
        });
      }
    } catch {
      // Links open posts silently: an unknown post is no news.
    }
  }

  /** The deletion is recorded, and the post leaves the feed list, only once the server agreed. */
  async deletePost(id: string): Promise<void> {
    try {
      await Api.deletePost(id);
      MetricsHelper.postDeleted();
      const held = this.getState().news.news;
      if (held) this.setNewsFeed(held.filter((post) => post.id !== id));
      this.resetNavigationStack('TabNavigator');
    } catch (failure) {
      this.processError(failure);
    }
  }

  async viewPost(id: string): Promise<unknown> {
    try {
      return await Api.viewPost(id);
    } catch (failure) {
      this.processError(failure);
      return undefined;
    }
  }

  getMassive(): string[] {
    return this.mass;
  }

  setMassive(list: string[]): void {
    this.mass = list.slice(-MASS_LIMIT);
  }

  togglePostLike(post: PostRecord, update: PostUpdater): Promise<PostRecord | undefined> {
    const changed = likedPost(post);
    return this.sendReaction(post, changed, update, async () => {
      if (post.isLiked) {
        await Api.unlikePost(post.id);
        MetricsHelper.postLikeOrDislikeCanceled(post.id);
      } else {
        await Api.likePost(post.id);
        MetricsHelper.likePost(post.id);
      }
    });
  }

  togglePostDislike(post: PostRecord, update: PostUpdater): Promise<PostRecord | undefined> {
    const changed = dislikedPost(post);
    return this.sendReaction(post, changed, update, async () => {
      if (post.isDisliked) {
        await Api.unlikePost(post.id);
        MetricsHelper.postLikeOrDislikeCanceled(post.id);
      } else {
        await Api.dislikePost(post.id);
        MetricsHelper.dislikePost(post.id);
      }
    });
  }

  /** Whether a like or dislike of this post is on its way. */
  isReactionInFlight(postId: string): boolean {
    return this.reactingPosts.has(postId);
  }

  private async sendReaction(
    post: PostRecord,
    changed: PostRecord,
    update: PostUpdater,
    send: () => Promise<void>,
  ): Promise<PostRecord | undefined> {
    // A second tap while the first is on its way would count from a record the server has not
    // confirmed yet; it is ignored.
    if (this.reactingPosts.has(post.id)) return undefined;
    this.reactingPosts.add(post.id);
    update(post, changed);
    try {
      await send();
      return changed;
    } catch (failure) {
      update(changed, post);
      this.processError(failure);
      return undefined;
    } finally {
      this.reactingPosts.delete(post.id);
    }
  }

  // --- polls ---

  async setVote(pollId: string, variantId: string) {
    try {
      return await Api.setVote(pollId, variantId);
    } catch (failure) {
      this.processError(failure);
      return null;
    }
  }

  async votePoll(postId: string, options: readonly unknown[]): Promise<unknown> {
    try {
      return await Api.votePoll(postId, options);
    } catch (failure) {
      this.processError(failure);
      return undefined;
    }
  }

  // --- comments ---

  /** Resolves to the page it got, also held in `comments`; nothing after a failure. */
  async getComments(
    postId: string,
    pagination: CommentsPagination,
    sortBy?: string,
  ): Promise<CommentsPage | undefined> {
    try {
      const page = await Api.getComments(postId, pagination, sortBy);
      this.setComments(page);
      return page;
    } catch (failure) {
      this.processError(failure);
      return undefined;
    }
  }

  setComments(page: CommentsPage): void {
    this.dispatchAction(ActionType.SET_COMMENTS, page);
  }

  async postComment(postId: string, comment: NewComment) {
    try {
      const posted = await Api.postComment(postId, comment);
      MetricsHelper.eventsNewCommentPosted(postId);
      if (comment.replyTo) MetricsHelper.commentAnswerToCertainPerson();
      return posted;
    } catch (failure) {
      this.processError(failure);
      return undefined;
    }
  }

  /** Resolves to whether the server deleted it. */
  async deleteComment(postId: string, commentId: string): Promise<boolean> {
    try {
      await Api.deleteComment(postId, commentId);
      MetricsHelper.commentDeleted();
      return true;
    } catch (failure) {
      this.processError(failure);
      return false;
    }
  }

  /** Resolves to whether the server took the reaction. */
  async setCommentEmotion(postId: string, commentId: string, emotionId: string): Promise<boolean> {
    try {
      await Api.setCommentEmotion(postId, commentId, emotionId);
      return true;
    } catch (failure) {
      this.processError(failure);
      return false;
    }
  }

  async sendAttachments(form: FormData) {
    try {
      return (await Api.sendAttachments(form)) ?? null;
    } catch (failure) {
      this.processError(failure);
      return null;
    }
  }
}

export const PostsController = new PostsControllerClass();
