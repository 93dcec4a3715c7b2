// The mini-game's answers, kept as the back end sends them: no parser renames a field, and only
// the fields named here are read. Any of them may be missing from an answer; readers fall back.

/** The four activities of the shop scene, each with the quiz name shown to the user. */
export const GameActivityType = {
  cashier: 'Касса',
  director: 'Место Директора',
  truck: 'Грузчики',
  shelf: 'Полки и Зал',
} as const;

export type GameActivityKey = keyof typeof GameActivityType;

export function isGameActivityKey(value: unknown): value is GameActivityKey {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(GameActivityType, value);
}

export interface GameAnswerRecord {
  _id: string;
  text?: string;
  isTruthy?: boolean;
  hint?: string;
  /** Set by the quiz screen: the user chose the statement. */
  isChecked?: boolean;
  [field: string]: unknown;
}

export interface GameSessionRecord {
  _id?: string;
  question?: { text?: string; answers?: GameAnswerRecord[] };
}

export interface GameActivityRecord {
  _id?: string;
  isOk?: boolean;
  gameSession?: GameSessionRecord;
  [field: string]: unknown;
}

/** GET "api/game". */
export interface UserGameRecord {
  points?: number;
  activities?: Partial<Record<GameActivityKey, GameActivityRecord>>;
  [field: string]: unknown;
}

/** GET "api/game/stats". */
export interface GameStatsRecord {
  data?: {
    avatar?: string;
    firstName?: string;
    lastName?: string;
    fullName?: string;
    position?: number;
    points?: number;
    availableForPlay?: number;
    isPlayedGame?: boolean;
    title?: string;
    text?: string;
    [field: string]: unknown;
  };
  meta?: { total?: number; [field: string]: unknown };
  [field: string]: unknown;
}

export interface GamePlayerRecord {
  avatar?: string;
  firstName?: string;
  lastName?: string;
  fullName?: string;
  position?: number;
  points?: number;
  text?: string;
  [field: string]: unknown;
}

/** GET "api/game/leaderboard": one page, or the pages loaded so far merged into one list. */
export interface GameLeaderboardRecord {
  data?: { player?: GamePlayerRecord; list?: GamePlayerRecord[] };
  meta?: { total?: number; [field: string]: unknown };
  [field: string]: unknown;
}

/** The whole answer of POST "api/game/{activityId}/{sessionId}/check". */
export interface QuizCheckResultRecord {
  status: number;
  data?: { data?: { points?: number; isSuccessful?: boolean } } | null;
}
