// The back end as the app speaks to it: for every request of the endpoint table, the path
// parameters, the query, the body and the answer body. The request table and the client are
// typed from here, so no caller names the answer it expects, and the demo server's answers
// `satisfies` the same types.
//
// An answer is typed as it arrives; what the app reads of it is tested where it is read, so a
// field a real server leaves out fails that request, never the app.
import type { ServerAttachment } from '@/records/attachmentRecords';
import type { ServerChat, ServerShortMessage } from '@/records/chatRecords';
import type {
  ServerCategoryProduct,
  ServerReason,
  ServerUserSearchValue,
} from '@/records/dictionaryRecords';
import type {
  GameAnswerRecord,
  GameLeaderboardRecord,
  GameStatsRecord,
  UserGameRecord,
} from '@/records/gameRecords';
import type { ServerMessage } from '@/records/messageRecords';
import type {
  PostPollRecord,
  ServerComment,
  ServerMention,
  ServerPost,
} from '@/records/postRecords';
import type { ServerProduct } from '@/records/productRecords';
import type {
  AchievementInfoRecord,
  CheckoutRequest,
  ShopOrderRecord,
  ShopPage,
  ShopProductRecord,
} from '@/records/shopRecords';
import type { ServerSubscription } from '@/records/subscriptionRecords';
import type { ServerCommentTask, ServerTask, ServerTaskAnswers } from '@/records/taskRecords';
import type { ServerTodoTask } from '@/records/todoTaskRecords';
import type { ServerUser } from '@/records/userRecords';

import type {
  AchievementCategory,
  AchievementsStatistics,
  DialogRoomAnswer,
  LatestRelease,
  LoginAnswer,
  NotificationsAnswer,
  PageMeta,
  PortalLoginAnswer,
  PostViewAnswer,
  ProposalAnswer,
  ReleaseCheck,
  SearchAdvanceAnswer,
  ServerUserAchievement,
  TabsAnswer,
  ThanksAvailabilityRecord,
  ThanksFeedItem,
  ThanksRecord,
  ThanksStatisticsAnswer,
  TransactionRecord,
  WidgetsAnswer,
} from './serverAnswers';

export type HttpMethod = 'get' | 'post' | 'put' | 'delete';

/** A value put into one path segment. */
export type PathParam = string | number;

/** The answer of a request whose body the app drops. */
export type NotRead = unknown;

/** What one request carries and what its answer body holds. */
export interface EndpointSpec {
  /** The path parameters, in the order of the path template; [] for a fixed path. */
  path: readonly PathParam[];
  /** The query fields; never for a request that sends none. */
  query: unknown;
  /** The body: a JSON record or list, or a multipart form; never for none. */
  body: unknown;
  answer: unknown;
}

/** A spec from the parts a request has: no path parameters, query or body unless named. */
type Spec<S extends Partial<EndpointSpec>> = {
  path: S extends { path: infer P extends readonly PathParam[] } ? P : [];
  query: S extends { query: infer Q } ? Q : never;
  body: S extends { body: infer B } ? B : never;
  answer: S extends { answer: infer A } ? A : NotRead;
};

/** A fixed path, or a function of the path parameters that returns the path. */
type UrlOf<P extends readonly PathParam[]> = P extends readonly []
  ? string
  : (...params: P) => string;

/** An entry of the request table; `spec` is never set and carries its types to the client. */
export interface Endpoint<S extends EndpointSpec> {
  url: UrlOf<S['path']>;
  method: HttpMethod;
  /** Extra headers; only the multipart entries have them. */
  headers?: Readonly<Record<string, string>>;
  readonly spec?: S;
}

/** Any entry, whatever it sends and answers. */
export interface AnyEndpoint {
  url: string | ((...params: never) => string);
  method: HttpMethod;
  headers?: Readonly<Record<string, string>>;
}

/** The parameters of the members' actions of a group chat. */
type MemberChange = { roomId: string; userId: string; username?: string };

type HistoryQuery = { roomId: string; timestamp: number; limit: number; deleted: true };
type HistoryAnswer = { result: { messages: ServerMessage[] } };

type PagingQuery = { page?: number; limit?: number; [field: string]: unknown };

/** The feed's query: the caller's fields, `poll` always false, `all` when channels are named. */
export type FeedQuery = {
  page?: number;
  count?: number;
  channels?: readonly string[] | string;
  poll: false;
  all: boolean;
  [field: string]: unknown;
};

type FeedAnswer = { data?: ServerPost[]; meta: PageMeta };

/** A file's record after an upload; the several files of one form come back as a list. */
type UploadAnswer = { data: ServerAttachment };

/** A request that sends nothing but its path and whose answer the app does not read. */
type Bare = Spec<Record<never, never>>;

export interface BackEndContract {
  // Sign-in, releases and notifications
  /** A page address ("auth/") joined to the API base URL, never requested. */
  auth: Bare;
  loginUser: Spec<{ answer: LoginAnswer }>;
  lkLogin: Spec<{ body: { password: string; identifier: string }; answer: PortalLoginAnswer }>;
  lkTabs: Spec<{ query: { platform: string }; answer: TabsAnswer }>;
  lkUser: Bare;
  checkRelease: Spec<{ query: { os: string; version: string }; answer: { result: ReleaseCheck } }>;
  subscribeToPush: Spec<{ body: { registrationToken: string; platform: string; brand: string } }>;
  lkNotificationsList: Spec<{
    query: { page: number; limit: number; is_read?: boolean };
    answer: NotificationsAnswer;
  }>;

  // Chats
  getDialogs: Spec<{ query: { lastUpdate: number }; answer: { result: ServerChat[] } }>;
  getArchiveChat: Spec<{ answer: { result: ServerChat[] } }>;
  chatOnArchive: Spec<{ body: { roomId: string; archived: true } }>;
  chatUnArchive: Spec<{ body: { roomId: string; archived: false } }>;
  createDialog: Spec<{ body: { username: string }; answer: { result: { roomId: string } } }>;
  createDialogRoom: Spec<{
    path: [employeeNumber: PathParam];
    answer: { result: DialogRoomAnswer };
  }>;
  updateDialog: Spec<{ body: { roomId: string; notifications: unknown } }>;
  createChat: Spec<{
    body: { name?: string; userIds?: string[]; photoAttachment?: string; [field: string]: unknown };
    answer: { result: { roomId: string } };
  }>;
  /** A name left out keeps the chat's name; an empty picture id keeps its picture. */
  updateChat: Spec<{ body: { roomId: string; name?: string; photoAttachment: string } }>;
  leaveChat: Spec<{ body: { roomId: string } }>;
  inviteToChat: Spec<{ body: MemberChange }>;
  kickFromChat: Spec<{ body: MemberChange }>;
  addChatOwner: Spec<{ body: MemberChange }>;
  removeChatOwner: Spec<{ body: MemberChange }>;
  getChatbotSupport: Spec<{ answer: ServerChat }>;
  addToChatUser: Spec<{ answer: { data: ServerChat } }>;

  // Messages (times are milliseconds since the epoch)
  getHistory: Spec<{ query: HistoryQuery; answer: HistoryAnswer }>;
  loadPreviousMessage: Spec<{ query: HistoryQuery; answer: HistoryAnswer }>;
  loadNextMessage: Spec<{ query: HistoryQuery; answer: HistoryAnswer }>;
  loadSurroundingMessages: Spec<{ query: HistoryQuery; answer: HistoryAnswer }>;
  sendMessage: Spec<{
    body: {
      roomId: string;
      body: string;
      forwardedMessageId?: string;
      attachmentIds?: string[];
      taskIds?: string[];
      [extra: string]: unknown;
    };
    /** The stored message, where the back end sends it back. */
    answer: { result?: ServerMessage };
  }>;
  editMessage: Spec<{ body: { messageId: string; body: string } }>;
  deleteMessage: Spec<{ body: { messageId: string } }>;
  markAsRead: Spec<{ body: { roomId: string; timestamp?: number } }>;
  searchMessages: Spec<{
    query: { query: string; limit: number; page: number; roomId?: string };
    answer: { data: ServerShortMessage[]; meta?: PageMeta };
  }>;
  setReaction: Spec<{ body: { messageId: string; emotionId: string } }>;

  // Feed, posts and polls
  getFeed: Spec<{ query: FeedQuery; answer: FeedAnswer }>;
  searchPosts: Spec<{ query: FeedQuery; answer: FeedAnswer }>;
  getPost: Spec<{ path: [postId: PathParam]; answer: { data: ServerPost } }>;
  updatePost: Spec<{
    path: [postId: PathParam];
    body: {
      header?: string;
      body?: string;
      category?: string;
      attachments: { _id: string; title?: string }[];
    };
  }>;
  deletePost: Spec<{ path: [postId: PathParam] }>;
  viewPost: Spec<{ path: [postId: PathParam]; answer: PostViewAnswer }>;
  likePost: Spec<{ path: [postId: PathParam] }>;
  dislikePost: Spec<{ path: [postId: PathParam] }>;
  unlikePost: Spec<{ path: [postId: PathParam] }>;
  /** The body is the list of chosen options itself. */
  votePoll: Spec<{ path: [postId: PathParam]; body: unknown[]; answer: PostPollRecord }>;
  setVote: Spec<{ path: [pollId: PathParam, variantId: PathParam]; answer: PostPollRecord }>;
  getReasons: Bare;
  channels: Spec<{ answer: { data: ServerCategoryProduct[] } }>;

  // Comments
  getComments: Spec<{
    path: [postId: PathParam];
    query: { commentId: string } | { page?: number; limit?: number; sortBy?: string };
    answer: { data: ServerComment[]; meta: PageMeta };
  }>;
  postComment: Spec<{
    path: [postId: PathParam];
    body: {
      attachmentIds?: readonly string[];
      body?: string;
      replyTo?: string;
      mentions?: ServerMention[];
    };
    answer: { data: ServerComment };
  }>;
  setCommentEmotion: Spec<{
    path: [postId: PathParam];
    body: { emotionId: string; commentId: string };
  }>;
  deleteComment: Spec<{ path: [postId: PathParam, commentId: PathParam] }>;

  // Attachments: multipart forms with one "attachment" part per file
  uploadFile: Spec<{ body: FormData; answer: UploadAnswer }>;
  uploadPhoto: Spec<{ body: FormData; answer: UploadAnswer }>;
  uploadVideo: Spec<{ body: FormData; answer: UploadAnswer }>;
  sendAttachments: Spec<{ body: FormData; answer: { data: ServerAttachment[] } }>;

  // Users
  getPersonalInfo: Spec<{ answer: ServerUser }>;
  setPersonalInfo: Spec<{ body: Record<string, unknown>; answer: ServerUser }>;
  getUserInfo: Spec<{ path: [userId: PathParam]; answer: ServerUser }>;
  getUserAvatar: Spec<{ answer: ServerUser }>;
  searchUser: Spec<{
    /** `filters` are texts "key:value"; an empty list is not sent. */
    query: { query: string; filters?: readonly string[]; count: number; page: number };
    answer: { data: ServerUser[]; meta: PageMeta };
  }>;
  /** One query field per filter key holding the typed text; values of one key joined by ",". */
  searchUserValues: Spec<{ query: Record<string, string>; answer: ServerUserSearchValue[] }>;
  getSettingUserSearchAdvance: Spec<{ answer: SearchAdvanceAnswer }>;
  userSuggestions: Spec<{ answer: { data: ServerUser[] } }>;
  getSubscriptions: Spec<{ answer: { data: ServerSubscription[] } }>;
  getSubscribers: Spec<{ answer: { data: ServerSubscription[] } }>;
  banUser: Spec<{ body: { userId: string; ban: true } }>;
  getUserWidgets: Spec<{ answer: WidgetsAnswer }>;
  getUserTabs: Spec<{ answer: TabsAnswer }>;
  getReferralCode: Bare;
  putReferralCode: Spec<{ body: { code: string } }>;

  // Thanks and achievements
  sayThanks: Spec<{
    body: { to: string; reason: string; comment: string };
    answer: { result?: ThanksRecord };
  }>;
  thanksReasons: Spec<{ answer: ServerReason[] }>;
  thanksAvailable: Spec<{ query: { modern: '' }; answer: ThanksAvailabilityRecord }>;
  statisticsAutoNews: Spec<{ answer: ThanksStatisticsAnswer }>;
  getThanksFeed: Spec<{ query: PagingQuery; answer: ThanksRecord[] }>;
  achievementsFeed: Spec<{ query: PagingQuery; answer: ServerUserAchievement[] }>;
  achievementsThanksFeed: Spec<{ query: PagingQuery; answer: ThanksFeedItem[] }>;
  getAchievementsStatistics: Spec<{ answer: AchievementsStatistics }>;
  getUserAchievements: Spec<{
    path: [userId: PathParam];
    answer: { userAchievements: ServerUserAchievement[] };
  }>;
  getAchievementsCategories: Spec<{ answer: { data: AchievementCategory[] } }>;
  /** The `entries` are the achievements that earn store coins. */
  getAchievements: Spec<{ answer: { entries?: AchievementInfoRecord[] } }>;

  // Tasks
  createTask: Spec<{ body: Readonly<Record<string, unknown>>; answer: { data: ServerTask } }>;
  getTask: Spec<{ path: [taskId: PathParam]; answer: { data: ServerTask } }>;
  getTaskVotes: Spec<{ path: [taskId: PathParam]; answer: { data: ServerTaskAnswers[] } }>;
  /** The task screens send {value}: the chosen option. */
  postAnswerTask: Spec<{ path: [taskId: PathParam]; body: unknown }>;
  getCommentTask: Spec<{ path: [taskId: PathParam]; answer: { data: ServerCommentTask[] } }>;
  postWriteCommentTask: Spec<{
    path: [taskId: PathParam];
    body: {
      body?: string;
      replyTo?: string;
      attachments?: { _id: string }[];
      mentions?: ServerMention[];
      [field: string]: unknown;
    };
    answer: { data: ServerCommentTask };
  }>;
  getTodoTasks: Spec<{ answer: { result: ServerTodoTask[] } }>;

  // Feedback
  postFeedback: Spec<{ body: unknown }>;
  postFeedbackHotline: Spec<{ body: unknown }>;
  /** The rate-the-app modal sends {rating, comment}; {0, ""} when it is closed unsent. */
  postFeedbackSubmitAppRating: Spec<{ body: unknown }>;

  // Corporate store
  getProducts: Spec<{ query: { category: string }; answer: { data: ServerProduct[] } }>;
  getProductCategories: Bare;
  getTransactionsList: Spec<{
    query: { limit: number; page: number };
    answer: ShopPage<TransactionRecord>;
  }>;
  getProductsList: Spec<{
    query: { page: number; limit: number; priceSort?: string };
    answer: ShopPage<ShopProductRecord>;
  }>;
  getOrderList: Spec<{ query: { page: number; limit: number }; answer: ShopPage<ShopOrderRecord> }>;
  /** The answer is the created order. */
  buyProduct: Spec<{ body: CheckoutRequest; answer: ShopOrderRecord }>;
  /** The pickup-point widget: a page (HTML). */
  getVelmoras: Spec<{ answer: string }>;
  sendAppeal: Spec<{
    path: [kind: PathParam];
    body: { appealText: string; orderId?: string };
    answer: ProposalAnswer;
  }>;
  sendGobApplication: Spec<{ path: [id: PathParam]; body: unknown; answer: ProposalAnswer }>;

  // Mini-game
  getGame: Spec<{ answer: UserGameRecord }>;
  getGameStats: Spec<{ answer: GameStatsRecord }>;
  getGameUserLeaderboard: Spec<{
    query: { page: number; limit: number };
    answer: GameLeaderboardRecord;
  }>;
  checkQuiz: Spec<{
    path: [activityId: PathParam, gameSessionId: PathParam];
    body: { answers: GameAnswerRecord[] };
    answer: { data?: { points?: number; isSuccessful?: boolean } } | null;
  }>;
}

/** Two requests that the table leaves out, each made by one operation. */
export interface OffTableContract {
  /** GET api/releases/{os}/latest. */
  latestRelease: Spec<{ path: [os: PathParam]; answer: { result: LatestRelease } }>;
  /** The signed-in user's record, written from the root of the API ("/api/users"). */
  ownUser: Spec<{ answer: ServerUser }>;
}

export type EndpointKey = keyof BackEndContract;

/** The request table: one entry per request, each typed by its spec. */
export type RequestTable = { readonly [K in EndpointKey]: Endpoint<BackEndContract[K]> };

export type PathFor<K extends EndpointKey> = BackEndContract[K]['path'];
export type QueryFor<K extends EndpointKey> = BackEndContract[K]['query'];
export type BodyFor<K extends EndpointKey> = BackEndContract[K]['body'];
/** The answer body of a request, as the back end sends it. */
export type ResultFor<K extends EndpointKey> = BackEndContract[K]['answer'];
