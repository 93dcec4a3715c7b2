/*
 * Turns the user objects the back end sends into the records the app works with. The short and the
 * full parser first ask whether the user is a moderator other than the one held by UserProvider;
 * if so, the record is built from a frozen stub plus a few copied fields, otherwise it is copied
 * field by field with defaults. The parser for the user's own record shares the full copy but
 * skips that question. Masking therefore depends on who is signed in at the moment of the call,
 * and a record parsed earlier is not updated when that changes.
 */
import { UserProvider } from '@/records/UserProvider';

import { pictureLink, type ServerPhoto } from './fixLink';
import { hasFields, hasOptionalFields, isObjectRecord } from './shapeChecks';

/** Organisation unit levels; screens show `level0` and `level2`. */
export type OrgUnitLevels = Record<string, string | undefined>;

export interface UserRights {
  /**
   * Only this right has a known type; others pass through the index signature as unknown and must
   * be narrowed before use.
   */
  canComment?: boolean;
  [right: string]: unknown;
}

export interface UserRightsExpirationDates {
  canComment?: string | null;
  [right: string]: unknown;
}

export interface UserGame {
  isGameExists?: boolean;
  [field: string]: unknown;
}

/** A user object as the back end sends it, short or full. */
export type ServerUser = {
  _id: string;
  type?: string;
  status?: string;
  photo?: ServerPhoto | null;
  /**
   * Read by the short parser alone, which prefers it to `username`; the full parser ignores it.
   */
  name?: string | null;
  username?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  /**
   * Typed as unknown because values other than booleans are expected here; `userActive` sorts them
   * out.
   */
  active?: unknown;
  timezone?: number;
  moderator?: boolean;
  owner?: boolean;
  allowedSendMessages?: boolean;
  acceptCommentingRules?: boolean;
  achievements?: unknown[];
  staffName?: string | null;
  staffNameLong?: string | null;
  orgUnitLevels?: OrgUnitLevels;
  game?: UserGame;
  balance?: number;
  subscribed?: boolean;
  phone?: string;
  companyNameBrief?: string;
  location?: string;
  employeePosition?: string;
  personalNumber?: string;
  email?: string;
  referralInput?: boolean;
  referrerUser?: unknown;
  shopName?: string;
  receivedThanks?: unknown[];
  macroName?: string;
  clusterName?: string;
  locations?: unknown;
  rights?: UserRights;
  rightsExpirationDates?: UserRightsExpirationDates;
  /** Sent, not read. */
  shopAddress?: string;
  department?: string;
};

/** The short user inside other records. Fields marked optional are absent for a masked moderator. */
export interface UserRecord {
  id: string;
  type?: string;
  status?: string;
  image?: string;
  username: string;
  firstName?: string;
  lastName?: string;
  active: boolean;
  timezone?: number;
  moderator?: boolean;
  /**
   * Required here, with '' for a missing value, while the full record leaves it undefined.
   */
  staffName: string;
  staffNameLong: string;
  acceptCommentingRules?: boolean;
  allowedSendMessages?: boolean;
  achievements?: unknown[];
  owner?: boolean;
  orgUnitLevels?: OrgUnitLevels;
}

/** The full profile of an employee, also the signed-in user's own record. */
export interface ExtendedUserRecord {
  id: string;
  type?: string;
  status?: string;
  image?: string;
  username: string;
  firstName?: string;
  lastName?: string;
  active: boolean;
  timezone?: number;
  moderator?: boolean;
  acceptCommentingRules?: boolean;
  allowedSendMessages?: boolean;
  achievements?: unknown[];
  game?: UserGame;
  balance?: number;
  subscribed?: boolean;
  phone?: string;
  companyNameBrief?: string;
  location?: string;
  employeePosition?: string;
  personalNumber?: string;
  email?: string;
  referralInput?: boolean;
  referrerUser?: unknown;
  staffName?: string;
  staffNameLong?: string;
  shopName?: string;
  receivedThanks?: unknown[];
  macroName?: string;
  clusterName?: string;
  locations?: unknown;
  /**
   * True on a full copy and absent on a masked record, so readers must treat undefined as not in
   * the target.
   */
  inGamificationTarget?: boolean;
  orgUnitLevels?: OrgUnitLevels;
  rights?: UserRights;
  rightsExpirationDates?: UserRightsExpirationDates;
}

/**
 * The lists are readonly because the stub is shared and frozen. The app records want mutable
 * arrays, so the stub cannot be spread into one without replacing both lists.
 */
export interface ModeratorStubRecord {
  username: string;
  type: string;
  active: boolean;
  subscribed: boolean;
  timezone: number;
  moderator: boolean;
  referralInput: boolean;
  achievements: readonly unknown[];
  receivedThanks: readonly unknown[];
  phone: string;
  email: string;
  location: string;
  employeePosition: string;
  personalNumber: string;
  companyNameBrief: string;
  staffName: string;
  staffNameLong: string;
  referrerUser: string;
}

/** What stands in for the personal data of every moderator other than the signed-in user. */
export const ModeratorStub: Readonly<ModeratorStubRecord> = Object.freeze({
  username: 'moderator',
  type: 'user',
  active: true,
  subscribed: false,
  timezone: 3,
  moderator: true,
  referralInput: false,
  achievements: Object.freeze([]),
  receivedThanks: Object.freeze([]),
  phone: '',
  email: '',
  location: '',
  employeePosition: '',
  personalNumber: '',
  companyNameBrief: '',
  staffName: '',
  staffNameLong: '',
  referrerUser: '',
});

// Each masked record gets lists of its own, so that a screen changing one cannot reach the stub.
function moderatorStubCopy() {
  // A spread copies only the top level, so without the two overrides the copies would hold the
  // stub's own frozen arrays and a push on one would throw.
  return { ...ModeratorStub, achievements: [], receivedThanks: [] };
}

/**
 * Compares the signed-in id with the raw `_id`. For a moderator 'mod1', the answer is false while
 * 'mod1' is signed in, and true for anyone else or when nobody is signed in. A missing `moderator`
 * flag counts as not a moderator.
 */
function isMaskedModerator(user: ServerUser): boolean {
  return user.moderator === true && UserProvider.getUser()?.id !== user._id;
}

/**
 * A bot reads as online whatever status was sent, even 'offline'; the status of other users passes
 * through, undefined included.
 */
function userStatus(user: ServerUser): string | undefined {
  return user.type === 'bot' ? 'online' : user.status;
}

/**
 * Tests the type and not truthiness, so 0, null, the text 'false' and a missing value all give
 * true. Only a literal false makes a user inactive.
 */
function userActive(user: ServerUser): boolean {
  return typeof user.active === 'boolean' ? user.active : true;
}

export function parseUser(user: ServerUser): UserRecord {
  // This has to come before the full copy below, which carries over the real username, time zone
  // and staff names.
  if (isMaskedModerator(user)) {
    // The stub is spread first so that the keys after it win. `owner`, `allowedSendMessages` and
    // `orgUnitLevels` are left out altogether, and stub fields that the short record does not
    // declare, such as `phone`, are still present at run time as empty strings.
    return {
      ...moderatorStubCopy(),
      id: user._id,
      image: pictureLink(user.photo),
      status: userStatus(user),
      firstName: user.firstName ?? undefined,
      lastName: user.lastName ?? undefined,
      acceptCommentingRules: user.acceptCommentingRules,
    };
  }
  // The text fields use `||`, so an empty string falls through like null does: name '' with
  // username 'ipetrov' gives 'ipetrov', and with both empty the result is ''.
  return {
    allowedSendMessages: user.allowedSendMessages,
    achievements: user.achievements,
    owner: user.owner,
    type: user.type,
    id: user._id,
    status: userStatus(user),
    image: pictureLink(user.photo),
    username: user.name || user.username || '',
    firstName: user.firstName || '',
    lastName: user.lastName || '',
    active: userActive(user),
    timezone: user.timezone,
    moderator: user.moderator,
    staffName: user.staffName || '',
    staffNameLong: user.staffNameLong || '',
    acceptCommentingRules: user.acceptCommentingRules,
    orgUnitLevels: user.orgUnitLevels,
  };
}

/**
 * Copies without any masking, so a caller that may receive other people's records must check
 * `isMaskedModerator` first. The username comes from `username` alone: a user with name
 * 'ivan.petrov' and username 'ipetrov' becomes 'ipetrov' here, but 'ivan.petrov' in the short
 * record.
 */
function fullExtendedUser(user: ServerUser): ExtendedUserRecord {
  return {
    game: user.game,
    achievements: user.achievements,
    allowedSendMessages: user.allowedSendMessages,
    active: userActive(user),
    balance: user.balance,
    id: user._id,
    image: pictureLink(user.photo),
    username: user.username || '',
    subscribed: user.subscribed,
    acceptCommentingRules: user.acceptCommentingRules,
    status: userStatus(user),
    phone: user.phone,
    type: user.type,
    firstName: user.firstName || '',
    lastName: user.lastName || '',
    timezone: user.timezone,
    companyNameBrief: user.companyNameBrief,
    location: user.location,
    employeePosition: user.employeePosition,
    personalNumber: user.personalNumber,
    email: user.email,
    referralInput: user.referralInput,
    referrerUser: user.referrerUser,
    moderator: user.moderator,
    staffName: user.staffName ?? undefined,
    staffNameLong: user.staffNameLong ?? undefined,
    shopName: user.shopName,
    receivedThanks: user.receivedThanks,
    macroName: user.macroName,
    clusterName: user.clusterName,
    locations: user.locations,
    inGamificationTarget: true,
    orgUnitLevels: user.orgUnitLevels,
    rights: user.rights,
    rightsExpirationDates: user.rightsExpirationDates,
  };
}

export function parseExtendedUser(user: ServerUser): ExtendedUserRecord {
  if (isMaskedModerator(user)) {
    // Keeps what the short parser keeps for a masked moderator, and also balance, rights, their
    // expiration dates and game. A field added to the full copy stays out of masked records unless
    // it is listed here as well.
    return {
      ...moderatorStubCopy(),
      id: user._id,
      image: pictureLink(user.photo),
      status: userStatus(user),
      firstName: user.firstName ?? undefined,
      lastName: user.lastName ?? undefined,
      acceptCommentingRules: user.acceptCommentingRules,
      balance: user.balance,
      rights: user.rights,
      rightsExpirationDates: user.rightsExpirationDates,
      game: user.game,
    };
  }
  return fullExtendedUser(user);
}

/** The signed-in user's record as the parsers give it, e.g. read back from the device. */
export function isExtendedUserRecord(value: unknown): value is ExtendedUserRecord {
  // The object check stands first because `&&` stops there for null or a primitive, before any
  // field is looked up. `id` and `username` are the required pair, as the parsers give both to
  // every record.
  return (
    isObjectRecord(value) &&
    hasFields(value, { id: 'string', username: 'string' }) &&
    hasOptionalFields(value, { firstName: 'string', lastName: 'string', active: 'boolean' })
  );
}

/**
 * The signed-in user's own record ("api/users", the avatar and settings answers). It is read
 * before the current-user holder knows who signed in, so it is never masked: a moderator's own
 * profile, sent back with the device's time zone, must not be replaced by the stub.
 */
export function parseOwnUser(user: ServerUser): ExtendedUserRecord {
  // UserProvider is not consulted, so the result is the same before and after sign-in.
  return fullExtendedUser(user);
}

/** A member as a conversation lists it; no request of the app carries it yet. */
export interface ConversationUserRecord {
  achievements: unknown[];
  owner?: boolean;
  type?: string;
  id: string;
  status?: string;
  image?: string;
  username?: string;
  firstName: string;
  lastName: string;
  active: true;
  timezone: 0;
  moderator: boolean;
  acceptCommentingRules?: boolean;
  staffName: string;
  staffNameLong: string;
  /**
   * An empty array stands for missing levels, so `Array.isArray` tells the two cases apart.
   */
  orgUnitLevels: OrgUnitLevels | never[];
}

/**
 * Achievements, activity and time zone are constants here and ignore the input: a user sent with
 * active false and timezone 5 still gives true and 0. A missing username stays undefined, whereas
 * missing names become ''.
 */
export function parseConversationUser(user: ServerUser): ConversationUserRecord {
  return {
    achievements: [],
    owner: user.owner,
    type: user.type,
    id: user._id,
    status: userStatus(user),
    image: pictureLink(user.photo),
    username: user.username ?? undefined,
    firstName: user.firstName || '',
    lastName: user.lastName || '',
    active: true,
    timezone: 0,
    moderator: user.moderator ?? false,
    acceptCommentingRules: user.acceptCommentingRules,
    staffName: user.staffName || '',
    staffNameLong: user.staffNameLong || '',
    orgUnitLevels: user.orgUnitLevels ?? [],
  };
}
