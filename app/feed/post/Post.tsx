import type { NavigationProp, ParamListBase } from '@react-navigation/core';
import { Component, createRef, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  Dimensions,
  Image,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { connect } from 'react-redux';
import dayjs from 'dayjs';

import { MetricsHelper } from '@/analytics/MetricsHelper';
import type { AttachmentRecord } from '@/api/records/attachmentRecords';
import type { PostPollRecord, PostRecord } from '@/api/records/postRecords';
import type { ExtendedUserRecord } from '@/api/records/userRecords';
import type { PickedFileRecord } from '@/api/uploads/PickedFileRecord';
import { UserController } from '@/api/UserController';
import { ActionSheetBuilder } from '@/components/ActionSheet/ActionSheetBuilder';
import { Avatar } from '@/components/Avatar/Avatar';
import { Dropdown } from '@/components/Dropdown/Dropdown';
import { EmotionalModal } from '@/components/EmotionalModal/EmotionalModal';
import { FileLoad } from '@/components/FileLoad/FileLoad';
import { MEDIUM, SEMI_BOLD } from '@/components/fontWeights';
import CustomHeader from '@/components/Header/CustomHeader';
import { CustomImageViewer } from '@/components/ImageViewer/CustomImageViewer';
import { AdaptivePostImage } from '@/components/Images/AdaptivePostImage';
import { kitPlatform } from '@/components/kitPlatform';
import CustomLoader from '@/components/Loader/CustomLoader';
import { CustomModal, type CustomModalHandle } from '@/components/Modal/CustomModal';
import { ParsedText } from '@/components/ParsedText/ParsedText';
import SafeArea from '@/components/SafeArea/SafeArea';
import { MainController } from '@/core/MainController';
import { appConstants } from '@/core/constants/appConstants';
import { imageResources } from '@/core/images/imageResources';
import type { ReactionRecord } from '@/core/store/initialState';
import type { RootState } from '@/core/store/rootReducer';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { getAttachmentImage, splitAttachments } from '@/core/utils/attachments';
import { formatFileSize } from '@/core/utils/formatFileSize';
import { getDateString } from '@/core/utils/getDateString';
import { getUserName } from '@/core/utils/getUserName';
import { getHashTagParsers } from '@/core/utils/textParsers';
import { PostsController } from '@/feed/PostsController';
import { Questionnaire } from '@/feed/poll/Questionnaire';
import {
  AddFileModal,
  Attachments,
  MessageInput,
  type AddFileModalHandle,
  type CameraParams,
} from '@/media/seams';
import { SocketsController } from '@/messenger/SocketsController';
import { alerts } from '@/platform/alerts';
import { clipboard } from '@/platform/clipboard';
import { keyboard } from '@/platform/keyboard';
import { share } from '@/platform/share';

import { attachmentIcon, checkAttachmentSize } from './commentFiles';
import { buildCommentForm } from './commentForm';
import {
  SORT_LABELS,
  SORT_VALUES,
  deletedCopy,
  findCommentIdx,
  flattenPages,
  mayDeleteComment,
  mergePage,
  replaceComment,
  sameComment,
  shapeReplies,
  withEmotions,
  type CommentSortMode,
  type PageMap,
} from './commentThreads';
import { CommentItem, LINK_BLUE } from './comments/CommentItem';
import { CommentItemPlaceholder } from './comments/CommentItemPlaceholder';
import type { CommentUser, ShownComment } from './comments/commentTypes';
import { openRulesDocument } from './rulesDocument';

const { colors } = getAppTheme();
const { height: WINDOW_HEIGHT, width: WINDOW_WIDTH } = Dimensions.get('window');
const LIMIT = 10;
const STEP_MS = 100;
const FOOTER_MS = 500;
const SHAPING_GUARD_MS = 1000;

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

type Pagination = { page: number; limit: number; commentId: string };

type State = {
  data?: PostRecord;
  postId: string;
  isOwner: boolean;
  isLoadingVideo: boolean;
  comments: ShownComment[];
  pagination: Pagination;
  dictionary: PageMap;
  loadingComments: boolean;
  isLoadingComments: boolean;
  listOpen: string[];
  sortByValue: CommentSortMode;
  selectedComment?: ShownComment;
  selectedEmotionComment?: ShownComment;
  isEmotionModalOpened: boolean;
  isOpenedReactionModal: boolean;
  comment: string;
  replyTo?: ShownComment;
  mention?: CommentUser;
  attachments: PickedFileRecord[];
  isVisibleAttachments: boolean;
  isLoading: boolean;
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function postLink(id: string): string {
  return `https://${appConstants.APP_LINK}feed/${id}`;
}

function idOfUser(user: CommentUser | undefined): string {
  return user?.id ?? user?._id ?? '';
}

/**
 * One post in full with its comment threads and the comment composer. Comment answers that come
 * back after the shown post or the order changed are dropped; a failed deletion, reaction or
 * send leaves things as they were.
 */
export class Post extends Component<Props, State> {
  override state: State = {
    postId: '',
    isOwner: false,
    isLoadingVideo: false,
    comments: [],
    pagination: { page: 1, limit: LIMIT, commentId: '' },
    dictionary: { total: 0, collections: new Map() },
    loadingComments: true,
    isLoadingComments: false,
    listOpen: [],
    sortByValue: 'desc',
    isEmotionModalOpened: false,
    isOpenedReactionModal: false,
    comment: '',
    attachments: [],
    isVisibleAttachments: false,
    isLoading: false,
  };

  private mounted = false;
  private isRecursed = false;
  private isPropsCommentScroll = false;
  // Set at once, before the state holds the raised page: two scroll events in a row ask once.
  private isAskingPage = false;
  private recursedTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly scroll = createRef<ScrollView>();
  private readonly content = createRef<View>();
  private readonly commentsTop = createRef<View>();
  private readonly rulesModal = createRef<CustomModalHandle>();
  private readonly fileModal = createRef<AddFileModalHandle>();
  private readonly input = createRef<MessageInput>();
  private readonly topViews = new Map<string, View>();
  private readonly replyViews = new Map<string, View>();
  private readonly scrollTopValue = new Animated.Value(100);
  private scrollTopAnimation: Animated.CompositeAnimation | undefined;
  private readonly parsers = getHashTagParsers(
    (tag) => this.handleOpenTag(tag),
    PostsController.openPostById,
    { color: LINK_BLUE },
  );

  override componentDidMount(): void {
    this.mounted = true;
    void this.open();
  }

  override componentDidUpdate(prev: Props): void {
    const postId = this.props.route.params?.postId;
    if (postId && postId !== prev.route.params?.postId) void this.changePost(postId);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    if (this.recursedTimer) clearTimeout(this.recursedTimer);
    this.scrollTopAnimation?.stop();
  }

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
    const commentId = params.commentId ?? '';
    if (params.scrollToComments) {
      this.isPropsCommentScroll = true;
      await this.setStateAsync({ pagination: { ...this.state.pagination, commentId } });
    }
    this.isRecursed = false;
    const post = params.postId ? await PostsController.getPost(params.postId) : params.selectedNew;
    if (!post || !this.mounted) return;
    MetricsHelper.postOpened(post.id);
    await this.setStateAsync({ data: post, postId: post.id });
    if (commentId) {
      void this.setPaginationParams();
      setTimeout(() => this.scrollToComment(commentId), STEP_MS);
    } else {
      void this.addNewComments(post.id);
    }
    await this.setStateAsync({ isOwner: this.isOwnerOf(post) });
    await this.countView(post.id);
  }

  private async changePost(postId: string): Promise<void> {
    const post = await PostsController.getPost(postId);
    if (!post || !this.mounted) return;
    MetricsHelper.postOpened(post.id);
    await this.setStateAsync({
      data: post,
      postId: post.id,
      comments: [],
      dictionary: { total: 0, collections: new Map() },
      pagination: { ...this.state.pagination, page: 1 },
      isLoadingComments: true,
      isOwner: this.isOwnerOf(post),
    });
    void this.addNewComments(post.id).finally(() => {
      if (this.mounted) this.setState({ isLoadingComments: false });
    });
    await this.countView(post.id);
  }

  private isOwnerOf(post: PostRecord): boolean {
    return Boolean(this.props.user?.id) && this.props.user?.id === post.author?.id;
  }

  private async countView(id: string): Promise<void> {
    const viewed = PostsController.getMassive();
    if (viewed.includes(id)) return;
    PostsController.setMassive([...viewed, id]);
    await PostsController.viewPost(id);
  }

  wait = wait;

  // --- post block and actions ---

  handleBackPress = (): void => {
    MetricsHelper.eventsNewsOpen();
    this.props.navigation.goBack();
  };

  private changeData(post: PostRecord): void {
    this.setState({ data: post });
    this.props.route.params?.onChangeData?.(post);
  }

  handleLikePress = (): void => {
    const { data } = this.state;
    if (!data) return;
    void PostsController.togglePostLike(data, (_old, changed) => this.changeData(changed));
  };

  updateData = (poll: PostPollRecord): void => {
    const { data } = this.state;
    if (data) this.changeData({ ...data, poll });
  };

  handlePressShare = async (): Promise<void> => {
    const id = this.state.data?.id ?? '';
    try {
      const shared = await share.open({ message: `${appConstants.NEWS_LINK}${id}` });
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
    await clipboard.setString(this.getLink());
    alerts.show('Ссылка скопирована');
  };

  delete = (): void => {
    const id = this.state.data?.id;
    if (!id) return;
    MetricsHelper.post3DotsMenuRemovePost();
    // "post deleted" is recorded by the controller once the server has agreed.
    void PostsController.deletePost(id);
    this.handleBackPress();
  };

  handleRightButtonPress = (): void => {
    const sheet = new ActionSheetBuilder()
      .addOption('Поделиться', this.share)
      .addOption('Скопировать ссылку', () => void this.copy());
    if (this.state.isOwner || this.props.user?.moderator) sheet.addOption('Удалить', this.delete);
    sheet.addOption('Отмена', () => {});
    sheet.show();
    MetricsHelper.post3DotsMenuOpened();
  };

  renderRightButton = (): ReactNode => (
    <Image source={imageResources.MORE_IMG} style={styles.moreIcon} accessibilityLabel="Меню" />
  );

  private media(): AttachmentRecord[] {
    return splitAttachments(this.state.data?.attachments ?? []).media;
  }

  shouldOpenViewer = async (_url: string, index: number): Promise<boolean> => {
    const medium = this.media()[index];
    if (!medium || medium.type !== 'video' || this.state.isLoadingVideo) return true;
    this.setState({ isLoadingVideo: true });
    try {
      await MainController.openVideo(medium);
    } catch (failure) {
      PostsController.processError(failure);
    }
    setTimeout(() => {
      if (this.mounted) this.setState({ isLoadingVideo: false });
    }, STEP_MS);
    return false;
  };

  renderPlayButton = (index: number): ReactNode => {
    if (!this.state.data || this.media()[index]?.type !== 'video') return null;
    return (
      <View style={styles.playLayer} pointerEvents="none">
        {this.state.isLoadingVideo ? (
          <CustomLoader type="colored" />
        ) : (
          <View style={styles.play}>
            <Image source={imageResources.PLAY_GREEN_IMG} style={styles.playIcon} />
          </View>
        )}
      </View>
    );
  };

  mapImageViewerProps = (media: AttachmentRecord[]) => {
    const urls = media.map((m) => getAttachmentImage(m) ?? '');
    const hasVideo = media.some((m) => m.type === 'video');
    const single = media.length === 1;
    return {
      urls,
      urlsNotVideo: hasVideo
        ? media.filter((m) => m.type !== 'video').map((m) => getAttachmentImage(m) ?? '')
        : undefined,
      ImageComponent: single ? AdaptivePostImage : Image,
      style: single ? styles.singleImage : styles.image,
      renderAccessory: this.renderPlayButton,
      shouldOpenViewer: this.shouldOpenViewer,
      loadingVideo: this.state.isLoadingVideo,
    };
  };

  renderFile = (file: AttachmentRecord): ReactNode => (
    <FileLoad key={file.id} file={file}>
      <View style={styles.fileRow}>
        <Image source={imageResources.FILE_IMG} style={styles.fileIcon} />
        <View style={styles.fileText}>
          <Text style={styles.fileName} numberOfLines={1}>
            {file.filename}
          </Text>
          <Text style={styles.fileSize}>{formatFileSize(file.size)}</Text>
        </View>
      </View>
    </FileLoad>
  );

  renderPost = (post: PostRecord): ReactNode => {
    const isPoll = post.kind === 'poll';
    const { media, files } = splitAttachments(post.attachments ?? []);
    const hasVideo = (post.attachments ?? []).some((a) => a.mime === 'video/mp4');
    return (
      <View style={styles.post} testID="post-body">
        <View style={styles.topRow}>
          {isPoll ? <Text style={styles.kind}>ОПРОС</Text> : <View />}
          <Text style={styles.date}>{getDateString(post.createdAt, ' ')}</Text>
        </View>
        <Text style={styles.title}>
          {hasVideo ? <Image source={imageResources.VIDEO_NEWS_IMG} style={styles.video} /> : null}
          {hasVideo ? ' ' : null}
          {post.header}
        </Text>
        {!isPoll && post.author ? (
          <TouchableOpacity
            style={styles.author}
            onPress={this.handleOnUserPress}
            accessibilityRole="button"
            accessibilityLabel={`Автор: ${getUserName(post.author)}`}
          >
            <Avatar
              size={24}
              photo={post.author.image}
              user={post.author}
              isOnline={post.author.status === 'online'}
            />
            <Text style={styles.authorName} numberOfLines={1}>
              {getUserName(post.author)}
            </Text>
          </TouchableOpacity>
        ) : null}
        {media.length > 0 ? (
          <View style={styles.media}>
            <CustomImageViewer {...this.mapImageViewerProps(media)} />
          </View>
        ) : null}
        {post.body ? (
          <ParsedText parse={this.parsers} style={[styles.body, isPoll ? null : styles.bodyGap]}>
            {post.body}
          </ParsedText>
        ) : null}
        {files.map(this.renderFile)}
        {isPoll && post.poll ? (
          <Questionnaire
            pollId={post.poll._id}
            variants={post.poll.variants}
            currentVoice={post.poll.votedVariant}
            updateData={this.updateData}
          />
        ) : null}
        <View style={styles.separator} />
        <View style={styles.bar}>
          <View style={styles.barLeft}>
            <TouchableOpacity
              style={styles.action}
              onPress={this.handleLikePress}
              accessibilityRole="button"
              accessibilityLabel={post.isLiked ? 'Убрать лайк' : 'Нравится'}
            >
              <Image
                source={post.isLiked ? imageResources.FILLED_LIKE_IMG : imageResources.LIKE_IMG}
                style={[styles.icon, { tintColor: post.isLiked ? colors.RED : colors.BLACK20 }]}
              />
              <Text style={[styles.count, { color: post.isLiked ? colors.RED : colors.BLACK60 }]}>
                {post.likes ?? 0}
              </Text>
            </TouchableOpacity>
            <TouchableOpacity
              onPress={() => void this.handlePressShare()}
              accessibilityRole="button"
              accessibilityLabel="Поделиться"
            >
              <Image source={imageResources.SHARE_ICON_IMG} style={styles.icon} />
            </TouchableOpacity>
          </View>
          <View style={styles.action} accessibilityLabel="Просмотры">
            <Image source={imageResources.EYE_IMG} style={styles.icon} />
            <Text style={styles.count} testID="post-views">
              {post.views || 1}
            </Text>
          </View>
        </View>
      </View>
    );
  };

  renderHeader = (post: PostRecord): ReactNode => (
    <View ref={this.commentsTop}>
      <View style={styles.dropdown}>
        <Dropdown
          dataForSelect={SORT_LABELS}
          selectedCallback={this.setSortModeComments}
          defaultSelect={0}
        />
      </View>
      {!post.forbiddenToComment ? (
        <View style={styles.commentsHeader}>
          <Text style={styles.commentsTitle}>Комментарии</Text>
          <Text style={[styles.commentsTitle, styles.commentsCount]} testID="post-comments-count">
            {post.comments ?? 0}
          </Text>
        </View>
      ) : null}
    </View>
  );

  // --- comment pages ---

  addNewComments = async (
    postId = '',
    sortBy: CommentSortMode = this.state.sortByValue,
    fromFirst = false,
  ): Promise<void> => {
    const params = this.props.route.params ?? {};
    const id = postId || this.state.data?.id || params.selectedNew?.id || params.postId || '';
    if (!id) return;
    const { pagination } = this.state;
    const paging = fromFirst
      ? { page: 1, limit: LIMIT, commentId: pagination.commentId }
      : { page: pagination.page, limit: pagination.limit, commentId: pagination.commentId };
    const page = await PostsController.getComments(id, paging, sortBy);
    if (!this.mounted) return;
    // An answer for a post or an order no longer shown is not merged.
    if (this.state.data?.id !== id || this.state.sortByValue !== sortBy) return;
    await this.setStateAsync({ loadingComments: false });
    const arrived = page?.newComments ?? [];
    if (page && arrived.length > 0) {
      const shaped = await this.getReviewsComments(arrived as unknown as ShownComment[]);
      if (this.state.data?.id !== id || this.state.sortByValue !== sortBy) return;
      const meta = page.meta ?? {};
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

  setPaginationParams = async (): Promise<void> => {
    const commentId = this.props.route.params?.commentId ?? '';
    await this.setStateAsync({ pagination: { ...this.state.pagination, commentId } });
    await this.addNewComments();
  };

  loadMoreComments = async (): Promise<void> => {
    const held = this.state.comments.length;
    if (this.isAskingPage || held >= this.state.dictionary.total) return;
    this.isAskingPage = true;
    await this.setStateAsync({
      pagination: { ...this.state.pagination, page: this.state.pagination.page + 1 },
      isLoadingComments: true,
    });
    await this.addNewComments();
    setTimeout(() => {
      this.isAskingPage = false;
      if (this.mounted) this.setState({ isLoadingComments: false });
    }, FOOTER_MS);
  };

  getReviewsComments = async (list: ShownComment[]): Promise<ShownComment[]> => {
    this.isRecursed = true;
    const shaped = await shapeReplies(list, this.state.pagination.commentId, this.state.listOpen);
    if (this.recursedTimer) clearTimeout(this.recursedTimer);
    this.recursedTimer = setTimeout(() => {
      this.isRecursed = false;
    }, SHAPING_GUARD_MS);
    return shaped;
  };

  findCommentIdx = (id: string): number => findCommentIdx(this.state.comments, id);

  loadReviewsCommentsListByCommentId = (id: string): void => {
    if (this.findCommentIdx(id) < 0) return;
    setTimeout(() => {
      void (async () => {
        const index = this.findCommentIdx(id);
        const current = this.state.comments[index];
        if (!current || !this.mounted) return;
        const [shaped] = await this.getReviewsComments([{ ...current }]);
        const comments = [...this.state.comments];
        const now = this.findCommentIdx(id);
        if (now < 0 || !shaped) return;
        comments[now] = shaped;
        this.setState({ comments });
      })();
    }, STEP_MS);
  };

  setSortModeComments = (index: number): void => {
    const value = SORT_VALUES[index];
    if (!value || value === this.state.sortByValue) return;
    MetricsHelper.eventsSortedComments(this.state.data?.id ?? '');
    this.setState(
      {
        loadingComments: true,
        dictionary: { total: 0, collections: new Map() },
        comments: [],
        sortByValue: value,
      },
      () => void this.addNewComments('', value, true),
    );
  };

  scrollToBottom = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    this.scrollTopAnimation?.stop();
    this.scrollTopAnimation = Animated.timing(this.scrollTopValue, {
      toValue: contentOffset.y > WINDOW_HEIGHT * 2 ? -170 : 100,
      duration: 300,
      useNativeDriver: appConstants.USE_NATIVE_DRIVER,
    });
    this.scrollTopAnimation.start();
    const nearEnd = layoutMeasurement.height + contentOffset.y > contentSize.height - 300;
    const { isLoadingComments, loadingComments } = this.state;
    if (nearEnd && !isLoadingComments && !this.isRecursed && !loadingComments) {
      void this.loadMoreComments();
    }
  };

  scrollToTop = (): void => {
    this.scroll.current?.scrollTo({ y: 0, animated: true });
  };

  // --- scrolling to a comment ---

  private scrollToView(view: View | undefined): void {
    const content = this.content.current;
    if (!view || !content) return;
    view.measureLayout(
      content,
      (_x, y) => this.scroll.current?.scrollTo({ y, animated: true }),
      () => {},
    );
  }

  scrollToComment = (id: string): void => {
    this.scrollToView(this.topViews.get(id) ?? this.replyViews.get(id));
  };

  scrollToReply = (id: string): void => {
    this.scrollToView(this.replyViews.get(id));
  };

  handlePostLayout = (): void => {
    const params = this.props.route.params ?? {};
    if (!params.scrollToComments || !this.state.data || !this.scroll.current) return;
    if (this.isPropsCommentScroll) {
      const id = params.commentId ?? '';
      // Without a comment to aim at (a card's comment button), the thread itself comes into view.
      setTimeout(
        () =>
          id ? this.scrollToComment(id) : this.scrollToView(this.commentsTop.current ?? undefined),
        STEP_MS,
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

  // --- long press, deletion and reactions ---

  handleCommentLongPress = (comment: ShownComment): void => {
    const may = mayDeleteComment(this.props.user, this.state.isOwner, comment);
    this.setState({ selectedComment: comment });
    const sheet = new ActionSheetBuilder().addOption('Оставить реакцию', this.reaction);
    if (may) sheet.addOption('Удалить', () => void this.deleteComment());
    sheet.addOption('Отмена', () => {});
    sheet.show();
  };

  reaction = (): void => {
    if (this.state.selectedComment) {
      this.setState({ selectedEmotionComment: this.state.selectedComment });
    }
  };

  /** Applies a change to the shown list and to the held pages, so a later page keeps it. */
  private applyToComment(target: ShownComment, change: (c: ShownComment) => ShownComment): void {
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
  }

  deleteComment = async (): Promise<void> => {
    const selected = this.state.selectedComment;
    const postId = this.state.data?.id;
    if (!selected || !postId) return;
    const before = { deleted: selected.deleted, body: selected.body };
    this.applyToComment(selected, deletedCopy);
    if (selected._id) this.loadReviewsCommentsListByCommentId(selected._id);
    const deleted = await PostsController.deleteComment(postId, selected.id ?? selected._id ?? '');
    if (!deleted && this.mounted) {
      this.applyToComment(selected, (c) => ({ ...c, ...before }));
      if (selected._id) this.loadReviewsCommentsListByCommentId(selected._id);
    }
  };

  openReaction = (comment: ShownComment): void => {
    this.setState({ selectedComment: comment, selectedEmotionComment: comment });
  };

  setIsOpenedReactionModal = (): void => {
    this.setState((state) => ({ isOpenedReactionModal: !state.isOpenedReactionModal }));
  };

  handleSetReaction = async (comment: ShownComment, reaction: string): Promise<void> => {
    if (!reaction) {
      this.setState({ selectedEmotionComment: undefined });
      return;
    }
    const postId = this.state.data?.id;
    if (!postId) return;
    const target = this.state.selectedComment ?? comment;
    const before = comment.emotions;
    const emotions = SocketsController.addUserEmotion(before, {
      user: this.props.user?.id ?? '',
      emotion: reaction,
    });
    this.setState((state) => ({
      selectedEmotionComment: undefined,
      isOpenedReactionModal: !state.isOpenedReactionModal,
    }));
    this.applyToComment(target, withEmotions(emotions));
    if (target._id) this.loadReviewsCommentsListByCommentId(target._id);
    const taken = await PostsController.setCommentEmotion(
      postId,
      comment._id ?? comment.id ?? '',
      reaction,
    );
    if (!taken && this.mounted) {
      this.applyToComment(target, withEmotions(before ?? []));
      if (target._id) this.loadReviewsCommentsListByCommentId(target._id);
    }
  };

  handleOpenEmotionModal = (comment: ShownComment): void => {
    keyboard.dismiss();
    this.setState({ selectedEmotionComment: comment, isEmotionModalOpened: true });
  };

  handleCloseEmotionModal = (): void => {
    this.setState({ selectedEmotionComment: undefined, isEmotionModalOpened: false });
  };

  handleOnCommentUserPress = (user: CommentUser | undefined): void => {
    if (user) UserController.openAuthor({ ...user, id: idOfUser(user) } as never);
  };

  renderEmotionModal = (): ReactNode => {
    const { isEmotionModalOpened, selectedEmotionComment } = this.state;
    if (!isEmotionModalOpened || !selectedEmotionComment) return null;
    return (
      <EmotionalModal
        emotions={selectedEmotionComment.emotions ?? []}
        handleCloseEmotionModal={this.handleCloseEmotionModal}
      />
    );
  };

  // --- the list ---

  mapCommentItemProps = (all: ShownComment[], comment: ShownComment, topLevel: boolean) => {
    const { selectedEmotionComment, isEmotionModalOpened, isOpenedReactionModal } = this.state;
    const hasMentions = (comment.mentions?.length ?? 0) > 0;
    return {
      allComments: all,
      comment,
      user: comment.user,
      parent: topLevel,
      replyToUser: topLevel || hasMentions ? comment.user : undefined,
      canComment: Boolean(this.props.user?.rights?.canComment),
      emotions: this.props.emotions,
      selectedForSetEmotion: !isEmotionModalOpened && sameComment(comment, selectedEmotionComment),
      isOpenedReactionModal,
      onCommentUserPress: this.handleOnCommentUserPress,
      onReplyPress: this.handleReplyPress,
      onCommentLongPress: this.handleCommentLongPress,
      openReaction: this.openReaction,
      setIsOpenedReactionModal: this.setIsOpenedReactionModal,
      setReaction: this.handleSetReaction,
      showReactionInfo: this.handleOpenEmotionModal,
      onOpenTag: this.handleOpenTag,
      scrollToComment: this.scrollToComment,
      removeAttachment: this.removeAttachment,
      renderAttachmentImageType: this.renderAttachmentImageType,
    };
  };

  private registerTop(id: string | undefined, view: View | null): void {
    if (!id) return;
    if (view) this.topViews.set(id, view);
    else this.topViews.delete(id);
  }

  private registerReply(id: string | undefined, view: View | null): void {
    if (!id) return;
    if (view) this.replyViews.set(id, view);
    else this.replyViews.delete(id);
  }

  expand = (id: string): void => {
    this.setState({ listOpen: [...this.state.listOpen, id] }, () =>
      this.loadReviewsCommentsListByCommentId(id),
    );
  };

  renderReviewsComments = (all: ShownComment[], replies: ShownComment[]): ReactNode =>
    replies
      .filter((reply) => reply._id)
      .map((reply) => (
        <View
          key={reply._id}
          style={styles.reply}
          ref={(view) => this.registerReply(reply._id, view)}
        >
          <CommentItem {...this.mapCommentItemProps(all, reply, false)} />
        </View>
      ));

  renderComments = (): ReactNode => {
    const { comments, listOpen } = this.state;
    return comments.map((comment) => (
      <View key={comment.id ?? comment._id}>
        <View ref={(view) => this.registerTop(comment.id, view)}>
          <CommentItem {...this.mapCommentItemProps(comments, comment, true)} />
        </View>
        {this.renderReviewsComments(comments, comment.reviews ?? [])}
        {comment.need_expanded && comment.id && !listOpen.includes(comment.id) ? (
          <TouchableOpacity
            style={styles.more}
            onPress={() => this.expand(comment.id!)}
            accessibilityRole="button"
          >
            <View style={styles.moreLine} />
            <Text style={styles.moreText}> Показать больше</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    ));
  };

  renderPlaceholderComments = (): ReactNode => {
    const { loadingComments, data, comments, pagination } = this.state;
    const some =
      Boolean(data) && comments.length > 0 && comments.length !== this.props.totalComments;
    if (!loadingComments && !some) return null;
    return Array.from({ length: pagination.limit }, (_, i) => <CommentItemPlaceholder key={i} />);
  };

  renderFooter = (): ReactNode => {
    if (!this.state.isLoadingComments) return null;
    const placeholders = this.renderPlaceholderComments();
    return placeholders ?? <ActivityIndicator color={colors.GREEN} />;
  };

  // --- composer ---

  handleEnterComment = (text: string): void => {
    const { mention } = this.state;
    const dropMention = mention !== undefined && !text.includes(getUserName(mention));
    this.setState({ comment: text, ...(dropMention ? { mention: undefined } : {}) });
  };

  handleReplyPress = (comment: ShownComment): void => {
    const target = this.state.replyTo ?? comment;
    const update: Partial<State> = { replyTo: target };
    if (!this.state.comment) {
      update.comment = `${getUserName(target.user)}, `;
      update.mention = target.user;
    }
    this.setState(update as State, () => this.input.current?.inputRef?.focus());
  };

  closeReply = (): void => {
    this.setState({ replyTo: undefined, comment: '' });
  };

  handleAttachPress = (): void => {
    this.fileModal.current?.show();
  };

  openCamera = (): void => {
    const params: CameraParams = { onTakePicture: (photos) => this.sendImages(photos) };
    this.props.navigation.navigate('CameraScreen', { params });
  };

  sendImages = (picked: PickedFileRecord[]): void => {
    if (picked.length === 0) return;
    this.setState((state) => ({
      attachments: [...state.attachments, ...picked],
      isVisibleAttachments: true,
    }));
  };

  removeAttachment = (index: number): void => {
    this.setState((state) => {
      const attachments = state.attachments.filter((_, i) => i !== index);
      return { attachments, isVisibleAttachments: attachments.length > 0 };
    });
  };

  renderAttachmentImageType = (type: string, size: number): ReactNode => (
    <Image source={attachmentIcon(type, size)} style={styles.tileIcon} />
  );

  checkAttachmentSize = (): boolean => checkAttachmentSize(this.state.attachments);

  renderAttachments = (): ReactNode =>
    this.state.isVisibleAttachments ? (
      <Attachments
        attachments={this.state.attachments}
        isSendAttachment
        removeAttachment={this.removeAttachment}
        renderAttachmentImageType={this.renderAttachmentImageType}
      />
    ) : null;

  private failSend(message: string): void {
    alerts.show('Ошибка!', message);
    this.setState({ isLoading: false });
  }

  handleSendComment = async (text: string): Promise<void> => {
    if (this.props.user && !this.props.user.acceptCommentingRules) {
      this.rulesModal.current?.show();
      return;
    }
    const post = this.state.data;
    if (!post || this.state.isLoading) return;
    await this.setStateAsync({ isLoading: true });
    keyboard.dismiss();
    const { replyTo, mention, attachments, sortByValue } = this.state;
    const replyId = replyTo ? (replyTo.id ?? replyTo._id ?? replyTo.replyTo) : undefined;
    const mentions = mention ? [{ id: idOfUser(mention), username: mention.username ?? '' }] : [];
    let attachmentIds: string[] | undefined;
    if (attachments.length > 0) {
      if (!checkAttachmentSize(attachments)) {
        this.failSend('Необходимо удалить файл слишком большого размера.');
        return;
      }
      const answer = await PostsController.sendAttachments(await buildCommentForm(attachments));
      const stored = (answer?.data as { data?: { _id?: string }[] } | undefined)?.data;
      if (!answer || answer.status !== 200 || !Array.isArray(stored)) {
        this.failSend('При загрузке файлов произошла ошибка, попробуйте позже.');
        return;
      }
      attachmentIds = stored.map((a) => a._id ?? '');
    }
    const posted = await PostsController.postComment(post.id, {
      body: text,
      mentions,
      replyTo: replyId,
      ...(attachmentIds ? { attachmentIds } : {}),
    });
    if (!this.mounted) return;
    if (!posted) {
      // Nothing is lost: text, reply target, mention and files stay for another try.
      this.setState({ isLoading: false });
      return;
    }
    const changed = { ...this.state.data!, comments: (this.state.data?.comments ?? 0) + 1 };
    await this.setStateAsync({
      data: changed,
      replyTo: undefined,
      mention: undefined,
      comment: '',
      attachments: [],
      isVisibleAttachments: false,
    });
    this.props.route.params?.onChangeData?.(changed);
    await this.reloadAfterSend(replyTo, replyId, sortByValue);
    this.setState({ isLoading: false });
  };

  private async reloadAfterSend(
    replyTo: ShownComment | undefined,
    replyId: string | undefined,
    sortBy: CommentSortMode,
  ): Promise<void> {
    const resetPaging = () =>
      this.setStateAsync({
        pagination: {
          ...this.state.pagination,
          commentId: '',
          page: Math.floor(this.state.comments.length / LIMIT),
        },
      });
    if (!replyTo) {
      if (sortBy === 'desc') {
        await this.addNewComments('', 'desc', true);
        await wait(STEP_MS);
        const first = this.state.comments[0];
        if (first?.id) this.scrollToComment(first.id);
      } else {
        await this.addNewComments();
      }
      return;
    }
    const held = replyTo.id ? this.state.comments.find((c) => c.id === replyTo.id) : undefined;
    if (held) {
      const lastReply = (held.replies ?? []).at(-1)?._id;
      await this.setStateAsync({ pagination: { ...this.state.pagination, commentId: held.id! } });
      await this.addNewComments();
      await wait(STEP_MS);
      if (lastReply) this.scrollToReply(lastReply);
      await resetPaging();
      return;
    }
    await this.setStateAsync({
      pagination: { ...this.state.pagination, commentId: replyId ?? '' },
    });
    await this.addNewComments();
    await wait(STEP_MS);
    if (replyId) this.scrollToReply(replyId);
    await resetPaging();
  }

  // --- commenting rules ---

  hide = (): void => {
    this.rulesModal.current?.hide();
  };

  pressAccept = async (): Promise<void> => {
    await UserController.setPersonalAcceptCommentingRules(true);
    this.hide();
  };

  pressLinkAccept = (): void => {
    void openRulesDocument(appConstants.COMMENTING_RULES_URL);
  };

  renderModal = (): ReactNode => (
    <CustomModal ref={this.rulesModal} label="Правила комментирования" onRequestClose={this.hide}>
      <View style={styles.rulesWrap}>
        {/* Presses on the panel stay in it; only the dimmed space and the buttons close it. */}
        <Pressable onPress={() => undefined} accessible={false}>
          <View style={styles.rulesPanel}>
            <View style={styles.hairline} />
            <Text style={styles.rulesText}>Оставляя комментарий,</Text>
            <Text style={styles.rulesText}>вы подтверждаете, что принимаете</Text>
            <Text
              style={[styles.rulesText, styles.rulesLink]}
              onPress={this.pressLinkAccept}
              accessibilityRole="link"
            >
              правила комментирования новостей.
            </Text>
            <View style={styles.hairline} />
            <TouchableOpacity
              style={styles.rulesButton}
              onPress={() => void this.pressAccept()}
              accessibilityRole="button"
            >
              <Text style={styles.acceptText}>Принять</Text>
            </TouchableOpacity>
          </View>
          <TouchableOpacity style={styles.cancel} onPress={this.hide} accessibilityRole="button">
            <Text style={styles.cancelText}>Отмена</Text>
          </TouchableOpacity>
        </Pressable>
      </View>
    </CustomModal>
  );

  renderInput = (): ReactNode => {
    const { data, replyTo, comment, attachments, isLoading } = this.state;
    const { user } = this.props;
    const until = user?.rightsExpirationDates?.canComment;
    return (
      <View>
        {replyTo ? (
          <View style={styles.replyHeader}>
            <View style={styles.replyText}>
              <Text style={styles.replyTitle}>
                {'Ответить '}
                <Text style={styles.replyName}>{getUserName(replyTo.user)}</Text>
              </Text>
              <Text numberOfLines={1} style={styles.replyBody}>
                {replyTo.body}
              </Text>
            </View>
            <TouchableOpacity
              onPress={this.closeReply}
              accessibilityRole="button"
              accessibilityLabel="Отменить ответ"
            >
              <Image source={imageResources.CLOSE_IMG} style={styles.replyClose} />
            </TouchableOpacity>
          </View>
        ) : null}
        <AddFileModal
          ref={this.fileModal}
          navigation={this.props.navigation}
          openCamera={this.openCamera}
          sendFile={this.sendImages}
        />
        {data && !data.forbiddenToComment ? (
          <MessageInput
            ref={this.input}
            placeholder="Оставить комментарий..."
            textInputProps={{ value: comment, maxLength: 1000 }}
            onChangeMessageText={this.handleEnterComment}
            onSendPress={(text) => void this.handleSendComment(text)}
            onClipPress={this.handleAttachPress}
            attachmentsAmount={attachments.length}
            renderAttachments={this.renderAttachments}
            isLoading={isLoading}
            keyboard={[]}
            keyboardMessageId="-1"
            canComment={user?.rights?.canComment}
            canCommentDate={until ? dayjs(until as string).format('DD-MM-YYYY') : (until as never)}
            acceptCommentingRules={Boolean(user) && !user?.acceptCommentingRules}
          />
        ) : null}
      </View>
    );
  };

  renderScrollToTop = (): ReactNode => {
    const translateY = this.scrollTopValue.interpolate({
      inputRange: [0, 100],
      outputRange: [1, WINDOW_HEIGHT > 800 ? 90 : 70],
      extrapolate: 'extend',
    });
    return (
      <View style={styles.toTopHolder} pointerEvents="box-none">
        <Animated.View style={[styles.toTop, { transform: [{ translateY }] }]}>
          <TouchableOpacity
            style={styles.toTopButton}
            onPress={this.scrollToTop}
            accessibilityRole="button"
            accessibilityLabel="Наверх"
          >
            <Image source={imageResources.SCROLL_TO_TOP_IMG} style={styles.toTopIcon} />
          </TouchableOpacity>
        </Animated.View>
      </View>
    );
  };

  override render(): ReactNode {
    const { data, loadingComments } = this.state;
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
                {this.renderPost(data)}
                {this.renderHeader(data)}
                {loadingComments ? this.renderPlaceholderComments() : this.renderComments()}
                {this.renderFooter()}
              </View>
            </ScrollView>
            {this.renderModal()}
            {this.renderInput()}
            {this.renderScrollToTop()}
            {this.renderEmotionModal()}
          </View>
        </SafeArea>
      </KeyboardAvoidingView>
    );
  }
}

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
  post: {
    backgroundColor: colors.BACKGROUND,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    paddingTop: 16,
    marginBottom: 16,
  },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginBottom: 8,
  },
  kind: { fontSize: 10, color: colors.BLACK60 },
  date: { fontSize: 13, color: colors.BLACK60 },
  title: { fontSize: 20, fontWeight: SEMI_BOLD, color: colors.BLACK, paddingHorizontal: 16 },
  video: { width: 26, height: kitPlatform.videoBadgeHeight },
  author: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 12 },
  authorName: {
    marginLeft: 8,
    fontSize: 13,
    fontWeight: MEDIUM,
    color: colors.GREEN2,
    flexShrink: 1,
  },
  media: { marginTop: 12 },
  image: {
    width: WINDOW_WIDTH,
    height: (WINDOW_WIDTH * 240) / 375,
    alignSelf: 'center',
    overflow: 'hidden',
    borderColor: colors.BLACK5,
  },
  singleImage: {
    width: WINDOW_WIDTH,
    alignSelf: 'center',
    overflow: 'hidden',
    borderColor: colors.BLACK5,
  },
  playLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  play: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playIcon: { width: 40, height: 40 },
  body: { fontSize: 17, lineHeight: 25, color: colors.BLACK, paddingHorizontal: 16 },
  bodyGap: { marginTop: 12 },
  fileRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  fileIcon: { width: 28, height: 28, tintColor: colors.GREEN },
  fileText: { marginLeft: 12, flex: 1 },
  fileName: { fontSize: 15, color: colors.BLACK },
  fileSize: { fontSize: 12, opacity: 0.6, color: colors.BLACK },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.BORDER, marginTop: 12 },
  bar: {
    height: 42,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  barLeft: { flexDirection: 'row', alignItems: 'center' },
  action: { flexDirection: 'row', alignItems: 'center', marginRight: 16 },
  icon: { width: 20, height: 20, tintColor: colors.BLACK20 },
  count: { fontSize: 13, color: colors.BLACK60, marginLeft: 6 },
  // Above the rows after it, so its open list is not covered.
  dropdown: { paddingHorizontal: 16, marginBottom: 8, zIndex: 1 },
  commentsHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  commentsTitle: { fontSize: 20, fontWeight: SEMI_BOLD, color: colors.BLACK },
  commentsCount: { color: colors.BLACK60 },
  reply: { marginLeft: 44 },
  more: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 8 },
  moreLine: { width: 16, height: 1, backgroundColor: colors.GRAY_TEXT },
  moreText: { color: colors.BLACK60, fontSize: 13 },
  tileIcon: { width: 24, height: 24 },
  replyHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.WHITE,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  replyText: { flex: 1 },
  replyTitle: { color: colors.GREEN2, fontSize: 13 },
  replyName: { fontWeight: MEDIUM },
  replyBody: { color: colors.BLACK, fontSize: 13 },
  replyClose: { width: 32, height: 32, tintColor: colors.GREEN },
  rulesWrap: { flex: 1, justifyContent: 'flex-end', padding: 8 },
  rulesPanel: { backgroundColor: colors.WHITE, borderRadius: 14, alignItems: 'center' },
  hairline: {
    height: StyleSheet.hairlineWidth,
    alignSelf: 'stretch',
    backgroundColor: colors.BORDER,
  },
  rulesText: { fontSize: 16, color: colors.BLACK, textAlign: 'center' },
  rulesLink: { color: colors.GREEN2, textDecorationLine: 'underline', marginBottom: 12 },
  rulesButton: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 14 },
  acceptText: { fontSize: 16, color: colors.GREEN2, fontWeight: MEDIUM },
  cancel: {
    marginTop: 8,
    backgroundColor: colors.WHITE,
    borderRadius: 14,
    alignItems: 'center',
    paddingVertical: 14,
  },
  cancelText: { fontSize: 16, color: colors.RED, fontWeight: MEDIUM },
  // The holder sits 80 above the bottom; the button starts 130 below the holder's top, wholly
  // under the screen's edge, and the shift brings it up once the reader is two screens down.
  toTopHolder: { position: 'absolute', right: 20, bottom: 80, width: 50, height: 50 },
  toTop: {
    position: 'absolute',
    top: 130,
    width: 50,
    height: 50,
    borderRadius: 28,
    backgroundColor: colors.COMMENTS__SCROLL_TO_TOP_BTN,
  },
  toTopButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  toTopIcon: { width: 30, height: 30 },
});
