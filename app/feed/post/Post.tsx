/*
 * Loads one post, holds the current record in component state and passes it down to the body, the
 * comment thread and the composer. Those parts don't call each other: they report through
 * callbacks, and the screen forwards the news by calling methods on its refs. A like, a vote or a
 * sent comment brings a changed record, which goes into state and out to the route's
 * `onChangeData`. The refs stay empty until a post is in state, so that state has to be committed
 * before the thread can be told to load.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/core';
import { Component, createRef, type ReactNode } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
  type ViewInstance,
} from 'react-native';
import { connect } from 'react-redux';

import { MetricsHelper } from '@/analytics/MetricsHelper';
import type { PostPollRecord, PostRecord } from '@/records/postRecords';
import type { ExtendedUserRecord } from '@/records/userRecords';
import { UserController } from '@/api/UserController';
import { ActionSheetBuilder } from '@/components/ActionSheet/ActionSheetBuilder';
import { EmotionalModal } from '@/components/EmotionalModal/EmotionalModal';
import CustomHeader from '@/components/Header/CustomHeader';
import { kitPlatform } from '@/components/kitPlatform';
import SafeArea from '@/components/SafeArea/SafeArea';
import { appConstants } from '@/core/constants/appConstants';
import { imageResources } from '@/core/images/imageResources';
import type { ReactionRecord } from '@/core/store/initialState';
import type { RootState } from '@/core/store/rootReducer';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { PostsController } from '@/feed/PostsController';
import { alerts } from '@/platform/alerts';
import { clipboard } from '@/platform/clipboard';
import { keyboard } from '@/platform/keyboard';
import { share } from '@/platform/share';

import { CommentComposer } from './CommentComposer';
import { CommentThread } from './CommentThread';
import type { CommentSortMode } from './commentThreads';
import type { ShownComment } from './comments/commentTypes';
import { PostBody } from './PostBody';
import { ScrollToTop, type ScrollToTopHandle } from './ScrollToTop';

const { colors } = getAppTheme();

/**
 * `postId` wins when both are given: the post is then fetched, and `selectedNew` is used only when
 * there is no id. `scrollToComments` and `commentId` are just handed on to the thread.
 */
export type NewsParams = {
  selectedNew?: PostRecord;
  postId?: string;
  commentId?: string;
  scrollToComments?: boolean;
  onChangeData?: (post: PostRecord) => void;
};

type OwnProps = {
  route: { params?: NewsParams };
  navigation: NavigationProp<ParamListBase>;
};

type StoreProps = {
  user: ExtendedUserRecord | null;
  emotions: ReactionRecord[];
  totalComments: number;
};

type Props = OwnProps & StoreProps;

/**
 * `data` is undefined until a post has been found. `reactionsOf` doubles as the sheet's open flag:
 * setting a comment shows the sheet, undefined removes it.
 */
type State = {
  data?: PostRecord;
  postId: string;
  isOwner: boolean;
  /** The comment whose who-reacted sheet is open. */
  reactionsOf?: ShownComment;
};

/**
 * The template supplies the scheme but no slash before `feed`, so `APP_LINK` has to be a bare host
 * that ends in one. Id `42` gives a link ending in `feed/42`.
 */
function postLink(id: string): string {
  return `https://${appConstants.APP_LINK}feed/${id}`;
}

/**
 * One post in full: the post itself, its comment thread and the composer under it, and the
 * button back to the top. This screen opens the post, counts the view, follows a new `postId`,
 * keeps the opener's list in step through `onChangeData`, and holds the header's menu.
 */
export class Post extends Component<Props, State> {
  override state: State = { postId: '', isOwner: false };

  /**
   * Requests can outlive the screen, so code that resumes after an await reads this flag before it
   * touches state.
   */
  private mounted = false;
  /**
   * `scroll` and `content` are also passed to the thread as props, because the thread sits inside
   * both and doesn't own either of them.
   */
  private readonly scroll = createRef<ScrollViewInstance>();
  private readonly content = createRef<ViewInstance>();
  private readonly thread = createRef<CommentThread>();
  private readonly composer = createRef<CommentComposer>();
  private readonly scrollTop = createRef<ScrollToTopHandle>();

  override componentDidMount(): void {
    this.mounted = true;
    void this.open();
  }

  override componentDidUpdate(prev: Props): void {
    const postId = this.props.route.params?.postId;
    // Only a new, non-empty `postId` triggers a load. Going from `7` to `9` fetches `9`; a
    // re-render with the same id, or a route that drops its id, leaves the shown post alone.
    if (postId && postId !== prev.route.params?.postId) void this.changePost(postId);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * Resolves once React has committed the update, so a caller that awaits it can rely on the new
   * props and refs. After unmounting it resolves at once without setting anything: React might
   * never run the callback then, and the caller would hang.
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

  // --- opening ---

  private async open(): Promise<void> {
    const params = this.props.route.params ?? {};
    const post = params.postId ? await PostsController.getPost(params.postId) : params.selectedNew;
    // Checked after the wait, because by now the post may not have been found, the screen may be
    // gone, or the route may point at another post. Nothing is recorded or shown in those cases.
    if (!post || !this.mounted || this.superseded(params.postId)) return;
    MetricsHelper.postOpened(post.id);
    await this.setStateAsync({ data: post, postId: post.id });
    // Works only because the line above was awaited: that commit replaces the blank view and
    // mounts the thread, which fills this ref. The comments load in parallel, without holding up
    // the ownership check or the view count.
    void this.thread.current?.open();
    await this.setStateAsync({ isOwner: this.isOwnerOf(post) });
    await this.countView(post.id);
  }

  private async changePost(postId: string): Promise<void> {
    const post = await PostsController.getPost(postId);
    if (!post || !this.mounted || this.superseded(postId)) return;
    MetricsHelper.postOpened(post.id);
    // Ownership is set together with the post, so the menu can't offer the previous post's rights
    // on the new one. The await also lets the thread receive the new `post` prop before it is
    // restarted.
    await this.setStateAsync({ data: post, postId: post.id, isOwner: this.isOwnerOf(post) });
    void this.thread.current?.restart(post.id);
    await this.countView(post.id);
  }

  /** Whether the route has moved on from this post id meanwhile: its answer is then dropped. */
  private superseded(postId: string | undefined): boolean {
    // If the screen opens on `a` and the route moves to `b` before `a` arrives, the late answer
    // compares `a` with `b` and is thrown away, whichever request finishes first. A post opened
    // from `selectedNew` has no id to compare and is never superseded.
    return postId !== undefined && this.props.route.params?.postId !== postId;
  }

  private isOwnerOf(post: PostRecord): boolean {
    // The first test matters when neither side has an id: undefined would equal undefined, and a
    // visitor without an account would count as the owner.
    return Boolean(this.props.user?.id) && this.props.user?.id === post.author?.id;
  }

  private async countView(id: string): Promise<void> {
    const viewed = PostsController.getMassive();
    if (viewed.includes(id)) return;
    // The id is stored before the request goes out, so opening the same post again while the
    // request is still running finds it in the list and doesn't count a second view.
    PostsController.setMassive([...viewed, id]);
    await PostsController.viewPost(id);
  }

  // --- the post and its actions ---

  handleBackPress = (): void => {
    MetricsHelper.eventsNewsOpen();
    this.props.navigation.goBack();
  };

  /**
   * Shared by likes and votes. State and the opener receive the same record, so the list behind
   * this screen shows the same numbers as the post.
   */
  private changeData(post: PostRecord): void {
    this.setState({ data: post });
    this.props.route.params?.onChangeData?.(post);
  }

  handleLikePress = (): void => {
    const { data } = this.state;
    if (!data) return;
    // The controller hands back the record before and after the change; only the later one is
    // needed here.
    void PostsController.togglePostLike(data, (_old, changed) => this.changeData(changed));
  };

  updateData = (poll: PostPollRecord): void => {
    const { data } = this.state;
    // Replaces just the poll and copies the rest from the current state, so likes or comment
    // counts changed since the opening are kept.
    if (data) this.changeData({ ...data, poll });
  };

  handlePressShare = async (): Promise<void> => {
    const id = this.state.data?.id ?? '';
    try {
      const shared = await share.open({ message: `${appConstants.NEWS_LINK}${id}` });
      // Recorded only for a truthy result; a falsy one ends quietly, and a thrown failure becomes
      // an alert.
      if (shared) MetricsHelper.eventsNewsShared(id);
    } catch (failure) {
      alerts.show(failure instanceof Error ? failure.message : String(failure));
    }
  };

  handleOpenTag = (tag: string): void => {
    this.props.navigation.navigate('FeedStack', { screen: 'SearchPosts', params: { tag } });
  };

  handleOnUserPress = (): void => {
    UserController.openAuthor(this.state.data?.author);
  };

  getLink = (): string => postLink(this.state.data?.id ?? '');

  share = (): void => {
    MetricsHelper.post3DotsMenuSharePost();
    this.props.navigation.navigate('ChatsStack', {
      screen: 'Contacts',
      params: { link: this.getLink(), placeholderSearch: 'Поиск...', isShowSavedMessages: true },
    });
  };

  copy = async (): Promise<void> => {
    MetricsHelper.post3DotsMenuCopyLink();
    // Awaited so that the notice appears only after the clipboard has taken the link.
    await clipboard.setString(this.getLink());
    alerts.show('Ссылка скопирована');
  };

  delete = (): void => {
    const id = this.state.data?.id;
    if (!id) return;
    MetricsHelper.post3DotsMenuRemovePost();
    // "post deleted" is recorded by the controller once the server has agreed.
    void PostsController.deletePost(id);
    // Leaves at once without waiting for the deletion, which goes on in the controller after the
    // screen has closed.
    this.handleBackPress();
  };

  handleRightButtonPress = (): void => {
    const sheet = new ActionSheetBuilder()
      .addOption('Поделиться', this.share)
      .addOption('Скопировать ссылку', () => void this.copy());
    // Added between copying and cancelling, since options are appended in call order. Either right
    // is enough: a moderator sees it on other people's posts too.
    if (this.state.isOwner || this.props.user?.moderator) sheet.addOption('Удалить', this.delete);
    sheet.addOption('Отмена', () => {});
    sheet.show();
    MetricsHelper.post3DotsMenuOpened();
  };

  renderRightButton = (): ReactNode => (
    <Image source={imageResources.MORE_IMG} style={styles.moreIcon} accessibilityLabel="Меню" />
  );

  // --- the parts meet here ---

  scrollToBottom = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    // Despite the method's name, this handles each scroll event: the button gets just the vertical
    // offset, the thread the whole event.
    this.scrollTop.current?.follow(event.nativeEvent.contentOffset.y);
    this.thread.current?.onScroll(event);
  };

  scrollToTop = (): void => {
    this.scroll.current?.scrollTo({ y: 0, animated: true });
  };

  private readonly replyTo = (comment: ShownComment): void => {
    this.composer.current?.handleReplyPress(comment);
  };

  private readonly removeAttachment = (index: number): void => {
    this.composer.current?.removeAttachment(index);
  };

  /**
   * Asked at the moment it is needed, so the composer gets the thread's current order and not one
   * captured at render. It is `desc` while no thread is mounted.
   */
  private readonly orderNow = (): CommentSortMode => this.thread.current?.order ?? 'desc';

  /** A sent comment: one more on the post, told to the opener, then the thread reloads. */
  private readonly onCommentSent = async (
    replyTo: ShownComment | undefined,
    replyId: string | undefined,
    sortBy: CommentSortMode,
  ): Promise<void> => {
    const { data } = this.state;
    if (!data) return;
    // A missing count is taken as zero, so the first comment gives 1, and 4 becomes 5. The record
    // is copied, not changed in place.
    const changed = { ...data, comments: (data.comments ?? 0) + 1 };
    await this.setStateAsync({ data: changed });
    // Still runs if the screen was closed meanwhile, because the awaited update resolves then too.
    // The opener learns the new count, while the reload below is skipped as the thread's ref is
    // empty.
    this.props.route.params?.onChangeData?.(changed);
    await this.thread.current?.reloadAfterSend(replyTo, replyId, sortBy);
  };

  private readonly showReactions = (comment: ShownComment): void => {
    keyboard.dismiss();
    // Keeps the comment as it was when pressed; the sheet lists the reactions of that object.
    this.setState({ reactionsOf: comment });
  };

  private readonly closeReactions = (): void => {
    this.setState({ reactionsOf: undefined });
  };

  override render(): ReactNode {
    const { data, isOwner, reactionsOf } = this.state;
    const { user, emotions, totalComments, navigation, route } = this.props;
    // No header, thread or composer exists in this branch, so their handlers and refs come into
    // play only once there is a post.
    if (!data) return <View style={styles.blank} testID="screen-News" />;
    return (
      <KeyboardAvoidingView style={styles.screen} behavior={kitPlatform.keyboardBehavior}>
        <SafeArea color={colors.WHITE} needBottom={false}>
          <View style={styles.screen} testID="screen-News">
            <CustomHeader
              title="Новость"
              onBackPress={this.handleBackPress}
              renderRightButton={this.renderRightButton}
              onRightButtonPress={this.handleRightButtonPress}
            />
            <ScrollView
              ref={this.scroll}
              testID="post-scroll"
              nestedScrollEnabled
              scrollEventThrottle={500}
              onScroll={this.scrollToBottom}
              keyboardShouldPersistTaps="handled"
            >
              <View ref={this.content}>
                <PostBody
                  post={data}
                  onOpenTag={this.handleOpenTag}
                  onUserPress={this.handleOnUserPress}
                  onLikePress={this.handleLikePress}
                  onSharePress={() => void this.handlePressShare()}
                  updateData={this.updateData}
                />
                <CommentThread
                  ref={this.thread}
                  post={data}
                  user={user}
                  emotions={emotions}
                  totalComments={totalComments}
                  isOwner={isOwner}
                  scrollToComments={route.params?.scrollToComments}
                  commentId={route.params?.commentId}
                  scroll={this.scroll}
                  content={this.content}
                  whoReactedOpen={reactionsOf !== undefined}
                  onShowReactions={this.showReactions}
                  onReplyPress={this.replyTo}
                  onOpenTag={this.handleOpenTag}
                  removeAttachment={this.removeAttachment}
                />
              </View>
            </ScrollView>
            <CommentComposer
              ref={this.composer}
              post={data}
              user={user}
              navigation={navigation}
              orderNow={this.orderNow}
              onSent={this.onCommentSent}
            />
            <ScrollToTop ref={this.scrollTop} onPress={this.scrollToTop} />
            {reactionsOf ? (
              <EmotionalModal
                emotions={reactionsOf.emotions ?? []}
                handleCloseEmotionModal={this.closeReactions}
              />
            ) : null}
          </View>
        </SafeArea>
      </KeyboardAvoidingView>
    );
  }
}

/**
 * Each field is a reference or a number taken straight from the store, so `connect`'s shallow
 * comparison skips renders when none of them changed. The total falls back to 0 while no `meta` is
 * there.
 */
function mapStateToProps(state: RootState): StoreProps {
  return {
    user: state.user.userInfo,
    emotions: state.dictionaries.reactions,
    totalComments: state.comments.comments.meta?.total ?? 0,
  };
}

export default connect(mapStateToProps)(Post);

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: colors.WHITE },
  screen: { flex: 1, backgroundColor: colors.WHITE },
  moreIcon: { width: 24, height: 24 },
});
