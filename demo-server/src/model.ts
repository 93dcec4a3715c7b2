// The demo back end's own records. Routes turn them into the server's JSON forms (see views/).
// Times are milliseconds since the epoch.

export type EmotionGroup = { emotion: string; users: string[] };

/**
 * Built by mentionsOf from the stored person, so the user name has that record's spelling and not
 * the sender's.
 */
export type Mention = { id: string; username: string };

export type Shop = {
  id: string;
  name: string;
  address: string;
  city: string;
  cfoId: string;
  macroName: string;
  clusterName: string;
};

export type Person = {
  id: string;
  type: 'user' | 'bot';
  username: string;
  firstName: string;
  lastName: string;
  middleName: string;
  gender: 'male' | 'female';
  birthdate: string;
  personalNumber: string;
  position: string;
  positionId: string;
  staffNameLong: string;
  shopId: string;
  department: string;
  email: string;
  phone: string;
  photoFileId?: string;
  active: boolean;
  moderator: boolean;
  timezone: number;
  acceptCommentingRules: boolean;
  canComment: boolean;
  balance: number;
  hasGame: boolean;
  allowedSendMessages: boolean;
  referralCode: string;
};

export type FileKind = 'image' | 'video' | 'file';

/**
 * The bytes come either from `data` or from calling `draw`. Both are optional, so a reader has to
 * handle whichever is present.
 */
export type StoredFile = {
  id: string;
  filename: string;
  title: string;
  type: FileKind;
  mimeType: string;
  ownerId?: string;
  createdAt: number;
  /** Uploaded bytes; fixture pictures are drawn on first request instead. */
  data?: Buffer;
  draw?: () => Buffer;
  /**
   * Required even when the file has only `draw`, so it has to be set without `data` to measure.
   */
  size: number;
  duration?: number;
  /** A picture file shown for this one (a video's still). */
  previewId?: string;
};

export type Channel = { id: string; name: string };

export type PollVariant = { id: string; title: string; baseVotes: number };

/**
 * The Map holds one value per key, so setting a vote again under the same key replaces the earlier
 * one. Starting counts sit apart, in each variant's baseVotes.
 */
export type Poll = { id: string; variants: PollVariant[]; votes: Map<string, string> };

/**
 * `poll` is optional whatever `kind` says: the type does not tie the two together, so code that
 * reads the poll has to check for it.
 */
export type Post = {
  id: string;
  kind: 'post' | 'poll';
  channelId: string;
  authorId: string;
  header: string;
  body: string;
  createdAt: number;
  updatedAt: number;
  edited: boolean;
  attachmentIds: string[];
  baseLikes: number;
  /**
   * Being Sets, these ignore a repeated id. JSON.stringify writes a Set or a Map as "{}", so a
   * route has to convert them before answering.
   */
  likes: Set<string>;
  dislikes: Set<string>;
  baseViews: number;
  views: Set<string>;
  poll?: Poll;
  forbiddenToComment: boolean;
};

export type Comment = {
  id: string;
  postId: string;
  userId: string;
  body: string;
  createdAt: number;
  updatedAt: number;
  /** The comment this one answers; none for a top-level comment. */
  replyTo?: string;
  /**
   * A flag on the record, so a deleted comment can stay in place and the `replyTo` of its answers
   * can still find it.
   */
  deleted: boolean;
  /**
   * The shape toggleEmotion works on: its result has no empty group, and the acting user is in at
   * most one.
   */
  emotions: EmotionGroup[];
  attachmentIds: string[];
  mentions: Mention[];
};

export type ThanksReason = { id: string; title: string; order: number; createdAt: number };

export type Thanks = {
  id: string;
  fromId: string;
  toId: string;
  reasonId: string;
  comment: string;
  createdAt: number;
};

export type RoomType = 'dialog' | 'chat' | 'chatbot';

export type Room = {
  id: string;
  type: RoomType;
  name: string;
  memberIds: string[];
  /**
   * Kept apart from memberIds; the type does not make an owner a member, so code that changes one
   * list has to mind the other.
   */
  ownerIds: Set<string>;
  photoFileId?: string;
  createdAt: number;
  updatedAt: number;
  allowCreatingTasks: boolean;
  /** Members who switched notifications off. */
  muted: Set<string>;
  /**
   * Archiving is kept per user inside the shared room, so one user's choice leaves the room as it
   * is for the others.
   */
  archivedBy: Set<string>;
  /** Per member: the time up to which the member has read the room. */
  lastSeen: Map<string, number>;
  role?: 'support' | 'game';
};

export type BotKeyboard = { oneTime: boolean; hide: boolean; buttons: { text: string }[] };

export type Message = {
  id: string;
  roomId: string;
  senderId: string;
  body: string;
  createdAt: number;
  deleted: boolean;
  edited: boolean;
  attachmentIds: string[];
  forwardedMessageId?: string;
  emotions: EmotionGroup[];
  mentions: Mention[];
  keyboard?: BotKeyboard;
  type?: string;
  taskIds: string[];
  /**
   * Typed unknown, so it must be narrowed before any field of it is read.
   */
  extraData?: unknown;
  /** The sender app's own id of the message, so that a send repeated after a lost answer is one. */
  clientMessageId?: string;
};

/**
 * The same fields as Comment, with taskId in place of postId. A change to one usually has to be
 * weighed for the other.
 */
export type TaskComment = {
  id: string;
  taskId: string;
  userId: string;
  body: string;
  createdAt: number;
  updatedAt: number;
  replyTo?: string;
  deleted: boolean;
  emotions: EmotionGroup[];
  mentions: Mention[];
  attachmentIds: string[];
};

export type ChatTask = {
  id: string;
  authorId: string;
  header: string;
  body: string;
  options: string[];
  expiresAt?: number;
  createdAt: number;
  attachmentIds: string[];
  /** Per user: the chosen option. */
  votes: Map<string, string>;
  /**
   * The comments live inside the task itself, while a post's Comment only points to its post by
   * postId.
   */
  comments: TaskComment[];
};

export type PortalNotification = {
  id: string;
  userId: string;
  isRead: boolean;
  icon: string;
  createdAt: number;
  title: string;
  description: string;
  action?: { type: 'external' | 'local'; path: string };
  mobileExtra?: { type?: string; commentId?: string };
};

/**
 * Its key is `_id`, unlike the `id` of most records here; OrderLine refers to a view by a separate
 * viewId field.
 */
export type ProductView = {
  _id: string;
  title: string;
  price: number;
  quantity: number;
  isEnabled: boolean;
  weight: number;
  length: number;
  width: number;
  height: number;
};

export type ProductModification = { byFields: { value: string }[]; view: ProductView };

export type ShopProduct = {
  productId: string;
  title: string;
  description: string;
  imageFileIds: string[];
  deliveryType: string;
  category: string;
  modifications: ProductModification[];
};

/**
 * The line has a price of its own, so an order's sum can be worked out without the current
 * ProductView price.
 */
export type OrderLine = { productId: string; viewId: string; quantity: number; price: number };

export type ShopOrder = {
  id: string;
  userId: string;
  createdAt: number;
  status: string;
  lines: OrderLine[];
  address: string;
  trackNumber: string;
  postamatId?: string;
};

export type CoinTransaction = {
  id: string;
  userId: string;
  title: string;
  amount: number;
  createdAt: number;
};

export type AchievementCategory = { id: string; title: string; color: string };

export type Achievement = {
  id: string;
  categoryId: string;
  title: string;
  description: string;
  reward: number;
  iconFileId: string;
};

export type Award = { id: string; achievementId: string; userId: string; createdAt: number };

/**
 * PlayerGame.progress is a Record over these keys, so adding one makes the compiler demand it
 * wherever a progress object is written out.
 */
export type GameActivityKey = 'cashier' | 'director' | 'truck' | 'shelf';

export type GameAnswer = { id: string; text: string; isTruthy: boolean; hint: string };

export type GameQuestion = { id: string; text: string; answers: GameAnswer[]; points: number };

export type GameActivity = { id: string; key: GameActivityKey; questions: GameQuestion[] };

/**
 * With three questions in an activity, progress 0 to 2 points at the question being asked, and 3
 * means the activity is solved.
 */
export type PlayerGame = {
  points: number;
  /** Per activity: the index of the question now put to the player; past the end when solved. */
  progress: Record<GameActivityKey, number>;
};
