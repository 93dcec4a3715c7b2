// Answers of the back end that no parser converts: the app hands them on, or reads a few fields,
// in the form in which they arrive. Any field may be missing from a real answer; the readers
// test what they read. Written as type aliases, so that each also fits a reader's looser
// record type (`Record<string, unknown>`).
import type { ServerBanner } from '@/records/dictionaryRecords';
import type { RELEASES_STATUS_ENUM } from '@/records/enums';
import type { ServerUser } from '@/records/userRecords';

/** The server's paging record; readers use `page` and `total`. */
export type PageMeta = {
  page?: number;
  total?: number;
  [field: string]: unknown;
};

/** The back end's sign-in answer; `lk2Data["user.current"]` is the portal's record of the user. */
export type LoginAnswer = {
  lk2Data?: Record<string, unknown>;
  [field: string]: unknown;
};

/** The portal's sign-in answer; its `data.services` is dropped before anyone reads it. */
export type PortalLoginAnswer = {
  data?: Record<string, unknown>;
  [field: string]: unknown;
};

export type ReleaseCheck = {
  currentStatus: RELEASES_STATUS_ENUM;
  releaseNotes?: string;
  [field: string]: unknown;
};

export type LatestRelease = {
  os?: string;
  version?: string;
  releaseNotes?: string;
};

/** A request form of the home screen's floating button. */
export type CardRecord = {
  key?: string;
  title?: string;
  [field: string]: unknown;
};

/** The portal's tabs answer, the same from the portal and from the back end. */
export type TabsAnswer = {
  data: {
    banners: ServerBanner[];
    tabs: { key: string; title?: string }[];
    cards: CardRecord[];
  };
};

/** One widget of the widgets answer: "ok" when it has data; each widget reads its own `data`. */
export type WidgetEntry = {
  status?: string;
  data?: unknown;
};

/** Each key maps to its widget, or to a bare flag that says whether it is shown. */
export type WidgetsAnswer = {
  data?: Record<string, WidgetEntry | boolean>;
};

/** A portal notification as the server sends it. */
export type ServerNotification = {
  id: string;
  is_read?: boolean;
  icon_url?: string;
  created_at?: string;
  title?: string;
  description?: string;
  extra_data?: {
    /** `type` is "external" or "local". */
    action?: { type?: string; path?: string };
    /** `type` holds "shop_order" for store orders. */
    mobile_extra?: { type?: string; commentId?: string };
  };
};

export type NotificationsAnswer = {
  data?: ServerNotification[];
  meta?: { total?: number; [field: string]: unknown };
};

/** A thank-you of the thanks feed; the received thanks of a profile have the same form. */
export type ThanksRecord = {
  id: string;
  _id?: string;
  /** The sender's user id. */
  from: string;
  /** The recipient's user id. */
  to: string;
  reason: { _id?: string; title: string };
  comment?: string;
  createdAt: string;
  type?: string;
};

/** An award given to a user, as the server sends it. */
export type ServerUserAchievement = {
  _id: string;
  achievement: {
    _id?: string;
    title: string;
    description: string;
    reward?: number;
    /** `link` begins with "/" and lies under the API base URL. */
    icon?: { link: string };
  };
  createdAt: string;
  updatedAt: string;
  /** The id of the user who received it. */
  user: string;
  type?: string;
};

/** The achievements-and-thanks feed mixes thank-yous and awards. */
export type ThanksFeedItem = ThanksRecord | ServerUserAchievement;

export type AchievementsStatistics = {
  inMonth?: number;
  total?: number;
};

export type AchievementCategory = {
  _id: string;
  title?: string;
  color?: string;
};

/** The user's thanks quota; the thanks left are `max` − `current` of the first restriction. */
export type ThanksAvailabilityRecord = {
  restrictionEnabled?: boolean;
  restriction?: { max: number; current: number }[];
};

/** The company's thanks and the user's own counts. */
export type ThanksStatisticsAnswer = {
  total?: number;
  user?: { received?: number; receivedToday?: number; sent?: number };
};

/** The dialog for a personnel number and the employee found. */
export type DialogRoomAnswer = {
  roomId?: string;
  foundUser?: ServerUser;
};

/** The values of the colleague search's filters, as lists of texts. */
export type SearchAdvanceAnswer = {
  employeePosition?: string[];
  location?: string[];
  ort01?: string[];
};

export type PostViewAnswer = {
  data?: { views?: number };
};

/** A proposal received: an appeal to the store's support or a job application. */
export type ProposalAnswer = {
  result?: { id?: string; status?: string; [field: string]: unknown };
};

/** One bonus transaction of the user. */
export type TransactionRecord = {
  _id: string;
  title?: string;
  amount?: number;
  createdAt?: string;
};
