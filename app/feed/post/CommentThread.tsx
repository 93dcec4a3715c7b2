/*
 * Loads a post's comments page by page and keeps them in two forms: the pages by number, and the
 * flat list drawn from them. Opening, restarting, scrolling, choosing an order and sending a
 * comment all lead to addNewComments, which asks for a page, shapes the replies, merges the page
 * and sets the state. `pagination.commentId` aims a request at one comment. Plain fields beside
 * the state hold back further pages and mark a pending scroll, since they must take effect before
 * the next render.
 */
import { Component, createRef, type ReactNode, type RefObject } from 'react';
import type {
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollViewInstance,
  ViewInstance,
} from 'react-native';

import { MetricsHelper } from '@/analytics/MetricsHelper';
import type { PostRecord } from '@/records/postRecords';
import type { ExtendedUserRecord } from '@/records/userRecords';
import type { ReactionRecord } from '@/core/store/initialState';
import { PostsController } from '@/feed/PostsController';

import {
  CommentList,
  CommentPlaceholders,
  CommentsFooter,
  CommentsHeader,
  type ChangeComment,
} from './CommentList';
import {
  SORT_VALUES,
  findCommentIdx,
  flattenPages,
  mergePage,
  replaceComment,
  shapeReplies,
  type CommentSortMode,
  type PageMap,
} from './commentThreads';
import type { ShownComment } from './comments/commentTypes';
import { CommentViews } from './commentViews';
import { OwnedTimers } from './ownedTimers';

const LIMIT = 10;
const STEP_MS = 100;
const FOOTER_MS = 500;
const SHAPING_GUARD_MS = 1000;

/**
 * Pages count from 1. A commentId travels with the request, and the answer's meta.page then tells
 * which page came.
 */
type Pagination = { page: number; limit: number; commentId: string };

type Props = {
  post: PostRecord;
  user: ExtendedUserRecord | null;
  emotions: ReactionRecord[];
  totalComments: number;
  isOwner: boolean;
  /** The route's wish: the thread of `commentId`, or the comments, come into view once loaded. */
  scrollToComments?: boolean;
  commentId?: string;
  scroll: RefObject<ScrollViewInstance | null>;
  content: RefObject<ViewInstance | null>;
  whoReactedOpen: boolean;
  onShowReactions: (comment: ShownComment) => void;
  onReplyPress: (comment: ShownComment) => void;
  onOpenTag: (tag: string) => void;
  removeAttachment: (index: number) => void;
};

type State = {
  comments: ShownComment[];
  pagination: Pagination;
  /**
   * The source the flat list is rebuilt from on each merge, so a change to a comment has to reach
   * both.
   */
  dictionary: PageMap;
  /**
   * Raised, it replaces the whole list with skeletons; isLoadingComments adds a footer below the
   * list.
   */
  loadingComments: boolean;
  isLoadingComments: boolean;
  listOpen: string[];
  sortByValue: CommentSortMode;
};

/**
 * A function rather than a constant, so that each reset gets a Map of its own.
 */
const emptyPages = (): PageMap => ({ total: 0, collections: new Map() });

/**
 * The post's comments: pages in one of three orders, reply threads shaped and cut to their two
 * oldest, reactions, deletion, and scrolling to a comment. Answers that come back after the shown
 * post or the order changed are dropped; a failed deletion or reaction is taken back.
 */
export class CommentThread extends Component<Props, State> {
  override state: State = {
    comments: [],
    pagination: { page: 1, limit: LIMIT, commentId: '' },
    dictionary: emptyPages(),
    loadingComments: true,
    isLoadingComments: false,
    listOpen: [],
    sortByValue: 'desc',
  };

  private mounted = false;
  private readonly timers = new OwnedTimers();
  // Raised while replies are shaped and for a second after: no further page is asked meanwhile.
  private isRecursed = false;
  private endShapingGuard: (() => void) | undefined;
  /**
   * One scroll per open(): raised there, lowered by handlePostLayout once the scroll view is there
   * to take it.
   */
  private isPropsCommentScroll = false;
  // Set at once, before the state holds the raised page: two scroll events in a row ask once.
  private isAskingPage = false;
  private readonly commentsTop = createRef<ViewInstance>();
  /**
   * Both refs are taken once, when the instance is made, so the owner has to keep the same ref
   * objects.
   */
  private readonly views = new CommentViews(this.props.scroll, this.props.content);

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.timers.clear();
  }

  get order(): CommentSortMode {
    return this.state.sortByValue;
  }

  /**
   * Callers read this.state right after awaiting, so the promise waits for React to apply the
   * update. After unmounting it resolves at once, as no callback would come.
   */
  private setStateAsync(update: Partial<State>): Promise<void> {
    return new Promise((resolve) => {
      if (!this.mounted) {
        resolve();
        return;
      }
      this.setState(update as State, resolve);
    });
  }

  /** The first load of a shown post: its first page, or the page of the comment aimed at. */
  async open(): Promise<void> {
    // Loads are started but not awaited: the method can return before comments arrive. The
    // commentId must be in the state first, because addNewComments takes it from there.
    const { scrollToComments, commentId = '' } = this.props;
    if (scrollToComments) {
      this.isPropsCommentScroll = true;
      await this.setStateAsync({ pagination: { ...this.state.pagination, commentId } });
    }
    this.isRecursed = false;
    if (commentId) {
      void this.setPaginationParams();
      this.timers.after(STEP_MS, () => this.scrollToComment(commentId));
    } else {
      void this.addNewComments(this.props.post.id);
    }
  }

  /** Another post is shown: its comments start afresh from page 1. */
  async restart(postId: string): Promise<void> {
    // Emptied before asking, so the new post's pages are not merged into the old ones. The `post`
    // prop must already be the new post when the answer arrives, or isStale drops it. With no
    // comments held and loadingComments down, placeholders() gives 0 and the footer is a spinner.
    await this.setStateAsync({
      comments: [],
      dictionary: emptyPages(),
      pagination: { ...this.state.pagination, page: 1 },
      isLoadingComments: true,
    });
    void this.addNewComments(postId).finally(() => {
      if (this.mounted) this.setState({ isLoadingComments: false });
    });
  }

  // --- pages ---

  addNewComments = async (
    postId = '',
    sortBy: CommentSortMode = this.state.sortByValue,
    fromFirst = false,
  ): Promise<void> => {
    const id = postId || this.props.post.id;
    if (!id) return;
    const { pagination } = this.state;
    const paging = fromFirst
      ? { page: 1, limit: LIMIT, commentId: pagination.commentId }
      : { page: pagination.page, limit: pagination.limit, commentId: pagination.commentId };
    const page = await PostsController.getComments(id, paging, sortBy);
    if (!this.mounted || this.isStale(id, sortBy)) return;
    // Lowered even when no page came, so that a failed request does not leave the skeletons
    // standing.
    await this.setStateAsync({ loadingComments: false });
    const arrived = page?.newComments ?? [];
    if (page && arrived.length > 0) {
      const shaped = await this.getReviewsComments(arrived as unknown as ShownComment[]);
      // Checked a second time because shaping is awaited too, and the post or order may change
      // during it.
      if (this.isStale(id, sortBy)) return;
      const meta = page.meta ?? {};
      // The answer's own page number wins: a request aimed at a comment can bring another page
      // than the one asked for.
      const pageNumber = meta.page ?? paging.page;
      const dictionary = mergePage(
        this.state.dictionary,
        pageNumber,
        shaped,
        meta.total ?? this.state.dictionary.total,
      );
      await this.setStateAsync({
        dictionary,
        comments: flattenPages(dictionary),
        pagination: { ...this.state.pagination, page: pageNumber },
      });
    }
    if (this.isPropsCommentScroll) this.handlePostLayout();
  };

  /** An answer for a post or an order no longer shown is not merged. */
  private isStale(postId: string, sortBy: CommentSortMode): boolean {
    return this.props.post.id !== postId || this.state.sortByValue !== sortBy;
  }

  setPaginationParams = async (): Promise<void> => {
    const commentId = this.props.commentId ?? '';
    await this.setStateAsync({ pagination: { ...this.state.pagination, commentId } });
    await this.addNewComments();
  };

  loadMoreComments = async (): Promise<void> => {
    const held = this.state.comments.length;
    // With 10 of 23 held, page 2 is asked for, then page 3; at 23 of 23 nothing more is.
    if (this.isAskingPage || held >= this.state.dictionary.total) return;
    this.isAskingPage = true;
    await this.setStateAsync({
      pagination: { ...this.state.pagination, page: this.state.pagination.page + 1 },
      isLoadingComments: true,
    });
    await this.addNewComments();
    // Both locks open half a second after the page is in, and the footer stays up as long.
    this.timers.after(FOOTER_MS, () => {
      this.isAskingPage = false;
      this.setState({ isLoadingComments: false });
    });
  };

  getReviewsComments = async (list: ShownComment[]): Promise<ShownComment[]> => {
    this.isRecursed = true;
    const shaped = await shapeReplies(list, this.state.pagination.commentId, this.state.listOpen);
    // A second after the latest shaping, not the first.
    this.endShapingGuard?.();
    this.endShapingGuard = this.timers.after(SHAPING_GUARD_MS, () => {
      this.isRecursed = false;
    });
    return shaped;
  };

  findCommentIdx = (id: string): number => findCommentIdx(this.state.comments, id);

  loadReviewsCommentsListByCommentId = (id: string): void => {
    if (this.findCommentIdx(id) < 0) return;
    this.timers.after(STEP_MS, () => {
      void (async () => {
        // Looked up anew after the delay and once more after shaping, because a merge or a new
        // order may move or remove the comment meanwhile.
        const current = this.state.comments[this.findCommentIdx(id)];
        if (!current) return;
        const [shaped] = await this.getReviewsComments([{ ...current }]);
        const now = this.findCommentIdx(id);
        if (!this.mounted || now < 0 || !shaped) return;
        const comments = [...this.state.comments];
        comments[now] = shaped;
        this.setState({ comments });
      })();
    });
  };

  setSortModeComments = (index: number): void => {
    const value = SORT_VALUES[index];
    if (!value || value === this.state.sortByValue) return;
    MetricsHelper.eventsSortedComments(this.props.post.id);
    // Pages of two orders must not mix, so they are emptied along with the change. The callback
    // waits until the new order is in the state, which isStale compares with, and fromFirst leaves
    // the old order's page number behind.
    this.setState(
      { loadingComments: true, dictionary: emptyPages(), comments: [], sortByValue: value },
      () => void this.addNewComments('', value, true),
    );
  };

  /** The scroll view's scroll handler: near the end, the next page. */
  onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    // With a view 800 high and content of 3000, this turns true once the offset passes 1900.
    const nearEnd = layoutMeasurement.height + contentOffset.y > contentSize.height - 300;
    const { isLoadingComments, loadingComments } = this.state;
    if (nearEnd && !isLoadingComments && !this.isRecursed && !loadingComments) {
      void this.loadMoreComments();
    }
  };

  /** After a sent comment: the page that shows it, then a scroll to it. */
  async reloadAfterSend(
    replyTo: ShownComment | undefined,
    replyId: string | undefined,
    sortBy: CommentSortMode,
  ): Promise<void> {
    // Counts from the comments held: 25 give floor(25 / 10) = 2, so the next load asks for page 3,
    // which may be only partly held. The aim is cleared, so later loads are not bound to one
    // comment.
    const resetPaging = () =>
      this.setStateAsync({
        pagination: {
          ...this.state.pagination,
          commentId: '',
          page: Math.floor(this.state.comments.length / LIMIT),
        },
      });
    if (!replyTo) {
      // Under 'desc' page 1 is loaded and the first comment scrolled to; the wait gives the new
      // rows time to be drawn. Other orders reload the current page and do not scroll.
      if (sortBy === 'desc') {
        await this.addNewComments('', 'desc', true);
        await this.timers.wait(STEP_MS);
        const first = this.state.comments[0];
        if (first?.id) this.scrollToComment(first.id);
      } else {
        await this.addNewComments();
      }
      return;
    }
    const held = replyTo.id ? this.state.comments.find((c) => c.id === replyTo.id) : undefined;
    if (held) {
      // Taken before the reload, so it is the last reply known until now; a thread without replies
      // is not scrolled to.
      const lastReply = (held.replies ?? []).at(-1)?._id;
      await this.setStateAsync({ pagination: { ...this.state.pagination, commentId: held.id! } });
      await this.addNewComments();
      await this.timers.wait(STEP_MS);
      if (lastReply) this.scrollToReply(lastReply);
      await resetPaging();
      return;
    }
    // The target is not among the top-level comments held, so the request and the scroll go by
    // replyId.
    await this.setStateAsync({
      pagination: { ...this.state.pagination, commentId: replyId ?? '' },
    });
    await this.addNewComments();
    await this.timers.wait(STEP_MS);
    if (replyId) this.scrollToReply(replyId);
    await resetPaging();
  }

  // --- scrolling to a comment ---

  scrollToComment = (id: string): void => this.views.scrollToComment(id);

  scrollToReply = (id: string): void => this.views.scrollToReply(id);

  handlePostLayout = (): void => {
    // Returning here leaves the flag up, so a later call can still scroll.
    if (!this.props.scrollToComments || !this.props.scroll.current) return;
    if (this.isPropsCommentScroll) {
      const id = this.props.commentId ?? '';
      // Without a comment to aim at (a card's comment button), the thread itself comes into view.
      this.timers.after(STEP_MS, () =>
        id ? this.scrollToComment(id) : this.views.scrollToView(this.commentsTop.current),
      );
    }
    this.isPropsCommentScroll = false;
    this.setState({
      pagination: {
        ...this.state.pagination,
        commentId: '',
        page: Math.floor(this.state.comments.length / LIMIT),
      },
    });
  };

  // --- changes to one comment ---

  /** Applies a change to the shown list and to the held pages, so a later page keeps it. */
  changeComment: ChangeComment = (target, change) => {
    if (!this.mounted) return;
    const collections = new Map(
      [...this.state.dictionary.collections].map(([page, list]) => [
        page,
        replaceComment(list, target, change),
      ]),
    );
    this.setState({
      comments: replaceComment(this.state.comments, target, change),
      dictionary: { ...this.state.dictionary, collections },
    });
    if (target._id) this.loadReviewsCommentsListByCommentId(target._id);
  };

  expand = (id: string): void => {
    // Shaping reads listOpen from the state, so it starts only after the new id is in there.
    this.setState({ listOpen: [...this.state.listOpen, id] }, () =>
      this.loadReviewsCommentsListByCommentId(id),
    );
  };

  /** How many skeletons stand for comments not drawn yet. */
  private placeholders(): number {
    // With 10 held of 23, skeletons are drawn for a page of 10. Once loadingComments is down,
    // holding none or holding all of them gives 0.
    const { loadingComments, comments, pagination } = this.state;
    const some = comments.length > 0 && comments.length !== this.props.totalComments;
    return loadingComments || some ? pagination.limit : 0;
  }

  override render(): ReactNode {
    const { post } = this.props;
    const { loadingComments, isLoadingComments, comments, listOpen } = this.state;
    return (
      <>
        <CommentsHeader
          ref={this.commentsTop}
          forbiddenToComment={post.forbiddenToComment}
          count={post.comments ?? 0}
          onSort={this.setSortModeComments}
        />
        {loadingComments ? (
          <CommentPlaceholders count={this.placeholders()} />
        ) : (
          <CommentList
            postId={post.id}
            comments={comments}
            listOpen={listOpen}
            user={this.props.user}
            isOwner={this.props.isOwner}
            emotions={this.props.emotions}
            whoReactedOpen={this.props.whoReactedOpen}
            onShowReactions={this.props.onShowReactions}
            onReplyPress={this.props.onReplyPress}
            onOpenTag={this.props.onOpenTag}
            scrollToComment={this.scrollToComment}
            removeAttachment={this.props.removeAttachment}
            changeComment={this.changeComment}
            onExpand={this.expand}
            registerTop={this.views.registerTop}
            registerReply={this.views.registerReply}
          />
        )}
        {isLoadingComments ? <CommentsFooter placeholders={this.placeholders()} /> : null}
      </>
    );
  }
}
