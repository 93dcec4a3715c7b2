import { createHmac, randomBytes } from 'node:crypto';
import { EventEmitter } from 'node:events';

import { buildChats, SUPPORT_GREETING, SUPPORT_KEYBOARD } from './fixtures/chats';
import { buildFeed, CHANNELS } from './fixtures/feed';
import { avatarFile, videoFile } from './fixtures/files';
import { buildGame, GAME_NAME, newPlayerGame } from './fixtures/game';
import { buildPeople, GAME_BOT_ID, personId, SHOPS, SUPPORT_BOT_ID } from './fixtures/people';
import { notificationsFor, slideFiles } from './fixtures/portal';
import { buildRecognition } from './fixtures/recognition';
import { buildStore } from './fixtures/store';
import { DAY, MINUTE } from './fixtures/time';
import { notFound } from './errors';
import type {
  Achievement,
  AchievementCategory,
  Award,
  Channel,
  ChatTask,
  CoinTransaction,
  Comment,
  GameActivity,
  Message,
  Person,
  PlayerGame,
  PortalNotification,
  Post,
  Room,
  Shop,
  ShopOrder,
  ShopProduct,
  StoredFile,
  Thanks,
  ThanksReason,
} from './model';

/**
 * What happened in a room, for whoever pushes live updates to clients (the socket channel).
 * Listeners get ids and read the records themselves, so each client gets its own view.
 */
export type RoomEvent =
  | { type: 'notify_room'; roomId: string; messageId: string }
  | { type: 'notify_message_edit'; roomId: string; messageId: string }
  | { type: 'notify_message_delete'; roomId: string; messageId: string }
  | {
      type: 'notify_message_emotion';
      roomId: string;
      messageId: string;
      emotion: { user: string; emotion: string };
    }
  | { type: 'notify_message_read'; roomId: string; userId: string; lastSeen: number };

export type AnalyticsEntry = { name: string; params: unknown; receivedAt: string };

export type NewMessage = {
  roomId: string;
  senderId: string;
  body: string;
  attachmentIds?: string[];
  forwardedMessageId?: string;
  taskIds?: string[];
  keyboard?: Message['keyboard'];
  type?: string;
  extraData?: unknown;
  mentions?: Message['mentions'];
  clientMessageId?: string;
};

/**
 * The demo back end's state: built fresh from the fixtures for every server, changed by the
 * requests, gone with the server.
 */
/** The demo video's name among the fixture files (`fixtureFileId`); its file is "video.mp4". */
export const DEMO_VIDEO = 'demo-video';

export class DemoDb {
  /** The moment the fixtures are laid out from; all demo times are relative to it. */
  readonly base: number;
  readonly events = new EventEmitter<{ room: [RoomEvent] }>();

  readonly people = new Map<string, Person>();
  readonly shops = new Map<string, Shop>();
  readonly files = new Map<string, StoredFile>();
  readonly channels: Channel[] = CHANNELS;
  readonly posts = new Map<string, Post>();
  readonly comments = new Map<string, Comment>();
  readonly reasons: ThanksReason[];
  readonly thanks: Thanks[];
  readonly achievementCategories: AchievementCategory[];
  readonly achievements: Achievement[];
  readonly awards: Award[];
  readonly rooms = new Map<string, Room>();
  readonly messages = new Map<string, Message>();
  readonly tasks = new Map<string, ChatTask>();
  readonly products: ShopProduct[];
  readonly orders: ShopOrder[];
  readonly transactions: CoinTransaction[];
  readonly gameActivities: GameActivity[];
  readonly playerGames = new Map<string, PlayerGame>();
  /** Per user: the users that user has banned. */
  readonly bans = new Map<string, Set<string>>();
  /** Per user: the users that user follows. */
  readonly subscriptions = new Map<string, Set<string>>([
    [personId(1), new Set([personId(3), personId(4), personId(26)])],
    [personId(2), new Set([personId(1)])],
  ]);
  /** Per user: who referred that user (entered referral codes). */
  readonly referrals = new Map<string, string>();
  readonly pushSubscriptions = new Map<string, { registrationToken: string; platform: string }>();
  readonly feedback: { kind: string; userId: string; body: unknown; at: number }[] = [];
  readonly analytics: AnalyticsEntry[] = [];

  private readonly notificationLists = new Map<string, PortalNotification[]>();
  private sequence = 0;
  // Made with the server, like the token key: fixture file ids differ from run to run.
  private readonly fileKey = randomBytes(32);

  constructor(readonly now: () => number) {
    this.base = now();
    const base = this.base;
    const fileId = (name: string) => this.fixtureFileId(name);
    const people = buildPeople();
    people.forEach((p, i) => {
      if (p.photoFileId) p.photoFileId = fileId(p.photoFileId);
      this.people.set(p.id, p);
      if (p.photoFileId) this.addFile(avatarFile(p, i, base - 365 * DAY));
    });
    for (const shop of SHOPS) this.shops.set(shop.id, shop);

    const feed = buildFeed(base, fileId);
    feed.posts.forEach((p) => this.posts.set(p.id, p));
    feed.comments.forEach((c) => this.comments.set(c.id, c));
    feed.files.forEach((f) => this.addFile(f));

    const recognition = buildRecognition(base, fileId);
    this.reasons = recognition.reasons;
    this.thanks = recognition.thanks;
    this.achievementCategories = recognition.categories;
    this.achievements = recognition.achievements;
    this.awards = recognition.awards;
    recognition.files.forEach((f) => this.addFile(f));

    const chats = buildChats(base, fileId);
    chats.rooms.forEach((r) => this.rooms.set(r.id, r));
    chats.messages.forEach((m) => this.messages.set(m.id, m));
    chats.tasks.forEach((t) => this.tasks.set(t.id, t));
    chats.files.forEach((f) => this.addFile(f));

    const store = buildStore(base, fileId);
    this.products = store.products;
    this.orders = store.orders;
    this.transactions = store.transactions;
    store.files.forEach((f) => this.addFile(f));

    slideFiles(base, fileId).forEach((f) => this.addFile(f));
    // A short real video with its still, for the player and the attachment tiles.
    videoFile(
      fileId(DEMO_VIDEO),
      fileId(`${DEMO_VIDEO}-preview`),
      'video.mp4',
      'Открытие магазина',
      base,
    ).forEach((f) => this.addFile(f));
    this.gameActivities = buildGame();
  }

  /** A fresh id for a record made by a request; deterministic within one server. */
  nextId(prefix: string): string {
    this.sequence += 1;
    return `${prefix}-new-${String(this.sequence).padStart(4, '0')}`;
  }

  /** Ids of uploaded files are not guessable: the file links are served without a token. */
  uploadId(): string {
    return `upload-${randomBytes(12).toString('hex')}`;
  }

  /**
   * The id of a fixture file by its name in the fixtures ("file-message-05-003", "slide-1",
   * "demo-video"): as unguessable as an upload's, the same for one name within one server.
   */
  fixtureFileId(name: string): string {
    return `file-${createHmac('sha256', this.fileKey).update(name).digest('hex').slice(0, 24)}`;
  }

  addFile(file: StoredFile): StoredFile {
    this.files.set(file.id, file);
    return file;
  }

  fileBytes(file: StoredFile): Buffer {
    return file.data ?? file.draw?.() ?? Buffer.alloc(0);
  }

  emit(event: RoomEvent): void {
    this.events.emit('room', event);
  }

  /**
   * Presence follows the socket channel: a user is online while at least one socket holds a
   * session of theirs, and offline once the last one closes or signs in as someone else.
   */
  private readonly sessions = new Map<string, number>();

  sessionOpened(userId: string): void {
    this.sessions.set(userId, (this.sessions.get(userId) ?? 0) + 1);
  }

  sessionClosed(userId: string): void {
    const left = (this.sessions.get(userId) ?? 0) - 1;
    if (left > 0) this.sessions.set(userId, left);
    else this.sessions.delete(userId);
  }

  statusOf(person: Person): 'online' | 'offline' {
    return this.sessions.has(person.id) ? 'online' : 'offline';
  }

  person(id: string): Person | undefined {
    return this.people.get(id);
  }

  requirePerson(id: string): Person {
    const person = this.people.get(id);
    if (!person) throw notFound('Пользователь не найден');
    return person;
  }

  shopOf(person: Person): Shop {
    return this.shops.get(person.shopId) ?? SHOPS[SHOPS.length - 1];
  }

  isBanned(byId: string, userId: string): boolean {
    return this.bans.get(byId)?.has(userId) ?? false;
  }

  /** Messages of a room, oldest first. */
  roomMessages(roomId: string): Message[] {
    return [...this.messages.values()]
      .filter((m) => m.roomId === roomId)
      .sort((a, b) => a.createdAt - b.createdAt || a.id.localeCompare(b.id));
  }

  addMessage(input: NewMessage): Message {
    const room = this.rooms.get(input.roomId);
    if (!room) throw notFound('Чат не найден');
    // Two messages never share a moment, so paging by time stays exact.
    const last = this.roomMessages(room.id).at(-1);
    const createdAt = Math.max(this.now(), (last?.createdAt ?? 0) + 1);
    const message: Message = {
      id: this.nextId('message'),
      roomId: room.id,
      senderId: input.senderId,
      body: input.body,
      createdAt,
      deleted: false,
      edited: false,
      attachmentIds: input.attachmentIds ?? [],
      forwardedMessageId: input.forwardedMessageId,
      emotions: [],
      mentions: input.mentions ?? [],
      keyboard: input.keyboard,
      type: input.type,
      taskIds: input.taskIds ?? [],
      extraData: input.extraData,
      ...(input.clientMessageId ? { clientMessageId: input.clientMessageId } : {}),
    };
    this.messages.set(message.id, message);
    room.updatedAt = createdAt;
    room.lastSeen.set(input.senderId, createdAt);
    // A new message brings an archived chat back for everyone.
    room.archivedBy.clear();
    this.emit({ type: 'notify_room', roomId: room.id, messageId: message.id });
    return message;
  }

  /** The message that the sender's app already sent under this id in the room, if any. */
  sentUnder(roomId: string, senderId: string, clientMessageId: string): Message | undefined {
    return this.roomMessages(roomId).find(
      (m) => m.senderId === senderId && m.clientMessageId === clientMessageId,
    );
  }

  /** The user's room with the support bot, made on first use. */
  supportRoomFor(userId: string): Room {
    const id = `support-${userId}`;
    const existing = this.rooms.get(id);
    if (existing) return existing;
    const createdAt = this.base - 30 * DAY;
    const room: Room = {
      id,
      type: 'chatbot',
      name: 'Помощник Таврин',
      memberIds: [userId, SUPPORT_BOT_ID],
      ownerIds: new Set(),
      createdAt,
      updatedAt: createdAt,
      allowCreatingTasks: false,
      muted: new Set(),
      archivedBy: new Set(),
      lastSeen: new Map([[userId, createdAt + MINUTE]]),
      role: 'support',
    };
    this.rooms.set(id, room);
    const greeting: Message = {
      id: `message-${id}-greeting`,
      roomId: id,
      senderId: SUPPORT_BOT_ID,
      body: SUPPORT_GREETING,
      createdAt,
      deleted: false,
      edited: false,
      attachmentIds: [],
      emotions: [],
      mentions: [],
      keyboard: SUPPORT_KEYBOARD,
      taskIds: [],
    };
    this.messages.set(greeting.id, greeting);
    return room;
  }

  /** The user's chat of the mini-game, made on first use. */
  gameRoomFor(userId: string): Room {
    const id = `game-${userId}`;
    const existing = this.rooms.get(id);
    if (existing) return existing;
    const createdAt = this.now();
    const room: Room = {
      id,
      type: 'chat',
      name: `Игра «${GAME_NAME}»`,
      memberIds: [userId, GAME_BOT_ID],
      ownerIds: new Set([GAME_BOT_ID]),
      createdAt,
      updatedAt: createdAt,
      allowCreatingTasks: false,
      muted: new Set(),
      archivedBy: new Set(),
      lastSeen: new Map([[userId, createdAt]]),
      role: 'game',
    };
    this.rooms.set(id, room);
    this.addMessage({
      roomId: id,
      senderId: GAME_BOT_ID,
      body: `Добро пожаловать в чат игры «${GAME_NAME}»! Здесь обсуждают игру, её задачи и идеи.`,
    });
    return room;
  }

  notificationsFor(userId: string): PortalNotification[] {
    let list = this.notificationLists.get(userId);
    if (!list) {
      list = notificationsFor(userId, this.base);
      this.notificationLists.set(userId, list);
    }
    return list;
  }

  playerGame(userId: string): PlayerGame {
    let game = this.playerGames.get(userId);
    if (!game) {
      game = newPlayerGame();
      this.playerGames.set(userId, game);
    }
    return game;
  }
}
