/*
 * Covers the people side of the API: the user's own record, other users, search, subscriptions,
 * thanks and achievements. Records and search values pass through parsers, and a missing list is
 * an error, while widgets, tabs and several thanks and achievement answers are returned as they
 * arrived. Which user parser is used matters: the user's own record goes through `parseOwnUser`,
 * records of others through `parseExtendedUser`, which can mask moderators. Search values are also
 * put in display order before they are parsed.
 */
import { apiConfig } from '@/records/apiConfig';
import type {
  BackEndContract,
  Endpoint,
  OffTableContract,
  PathParam,
  QueryFor,
  ResultFor,
} from '@/records/contract/backEndContract';
import type {
  AchievementCategory,
  SearchAdvanceAnswer,
  ThanksAvailabilityRecord,
  ThanksStatisticsAnswer,
  TabsAnswer,
  WidgetsAnswer,
} from '@/records/contract/serverAnswers';
import {
  requireBodyList,
  requireField,
  requireList,
  AnswerFormatError,
} from '@/api/http/answerFields';
import { sendRequest } from '@/api/http/sendRequest';
import type { UserAchievementRecord, UserSearchPage } from '@/api/operations/answerRecords';
import {
  parseReasons,
  parseUserSearchValue,
  type ReasonRecord,
  type ServerUserSearchValue,
  type UserSearchValueRecord,
} from '@/records/dictionaryRecords';
import { parseSubscription, type SubscriptionRecord } from '@/records/subscriptionRecords';
import { parseExtendedUser, parseOwnUser, type ExtendedUserRecord } from '@/records/userRecords';

const R = apiConfig.request;

// The same address as `getPersonalInfo`, written from the root of the API.
const ownUser: Endpoint<OffTableContract['ownUser']> = { url: '/api/users', method: 'get' };

const SEARCH_PAGE_SIZE = 20;

/**
 * The photo may be an attachment object, a bare id or null; the other fields are open and go to
 * the server under the names they have here.
 */
export interface PersonalInfoUpdate {
  photoAttachment?: { id?: string } | string | null;
  [field: string]: unknown;
}

/** The filter values, each none when the answer lacks it. */
export interface SearchAdvanceSettings {
  employeePosition: SearchAdvanceAnswer['employeePosition'];
  location: SearchAdvanceAnswer['location'];
  ort01: SearchAdvanceAnswer['ort01'];
}

// The signed-in user's own record is never masked as a moderator: it is read before the holder
// knows who signed in, and parts of it are sent back to the server.
async function ownRecord(
  entry: Endpoint<BackEndContract['getPersonalInfo']>,
): Promise<ExtendedUserRecord> {
  const { data } = await sendRequest(entry);
  return parseOwnUser(data);
}

function getPersonalInfo() {
  return ownRecord(R.getPersonalInfo);
}

function getUserPersonalInfo() {
  return ownRecord(ownUser);
}

async function getUserInfo(userId: PathParam): Promise<ExtendedUserRecord> {
  // This parser masks another moderator's record: the username becomes "moderator" while the id
  // stays. Use `ownRecord` for the signed-in user instead.
  const { data } = await sendRequest(R.getUserInfo, { path: [userId] });
  return parseExtendedUser(data);
}

function getUserAvatar() {
  return ownRecord(R.getUserAvatar);
}

/**
 * Reduces each form of the photo to the text the server is sent: "a1" stays "a1", {id: "a1"} gives
 * "a1", and null, undefined or an object without an id gives an empty text.
 */
function photoAttachmentId(photo: PersonalInfoUpdate['photoAttachment']): string {
  if (typeof photo === 'string') return photo;
  return photo?.id ?? '';
}

async function setPersonalInfo(record: PersonalInfoUpdate): Promise<ExtendedUserRecord> {
  // The photo key stands after the spread so that the plain id replaces the object from the
  // record. The body therefore carries photoAttachment even when the record has none.
  const { data } = await sendRequest(R.setPersonalInfo, {
    body: { ...record, photoAttachment: photoAttachmentId(record.photoAttachment) },
  });
  return parseOwnUser(data);
}

async function setPersonalAcceptCommentingRules(accept: boolean): Promise<ExtendedUserRecord> {
  // Uses the same endpoint directly and not `setPersonalInfo`, which would add an empty
  // photoAttachment to the body. Here the one changed field is sent alone.
  const { data } = await sendRequest(R.setPersonalInfo, {
    body: { acceptCommentingRules: accept },
  });
  return parseOwnUser(data);
}

/** `filters` are texts "key:value"; an empty list sends no filter at all. */
async function searchUser(
  query: string,
  page: number,
  filters: readonly string[] = [],
): Promise<UserSearchPage[]> {
  const { data } = await sendRequest(R.searchUser, {
    query: {
      query,
      filters: filters.length ? filters : undefined,
      count: SEARCH_PAGE_SIZE,
      page,
    },
  });
  // One call gives one page, wrapped in a list of one element. Both the entries and the meta must
  // be present.
  return [
    {
      data: requireList(data, 'data').map(parseExtendedUser),
      meta: requireField(data, 'meta'),
    },
  ];
}

/**
 * Lower-cases the text so that case does not affect the order. An entry without a text in this
 * field fails the whole list, because the first entry has already settled which field all of them
 * must have.
 */
function sortKey(entry: ServerUserSearchValue, field: 'position' | 'fullName'): string {
  const value = entry[field];
  if (typeof value !== 'string') throw new AnswerFormatError(field, entry);
  return value.toLowerCase();
}

function sortedBy(entries: ServerUserSearchValue[], field: 'position' | 'fullName') {
  // Keys are worked out once per entry before sorting, and `map` makes a new array, so the answer
  // itself is not reordered.
  const keyed = entries.map((entry) => ({ entry, key: sortKey(entry, field) }));
  // Compares by character code, not by locale rules. "Boris" and "anna" have the keys "boris" and
  // "anna", so anna comes first. Equal keys keep the order they arrived in.
  keyed.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
  return keyed.map(({ entry }) => entry);
}

/**
 * Positions are listed by name; people by name with the user's own shop first. The first
 * entry tells which kind of list the answer is.
 */
function orderSearchValues(entries: ServerUserSearchValue[]): ServerUserSearchValue[] {
  const [first] = entries;
  // An empty answer has no first entry to judge by and stays an empty list.
  if (!first) return [];
  // `!= null` rules out both null and undefined, so an empty text still counts as a position.
  // Position is tested first and wins when an entry has both fields.
  if (first.position != null) return sortedBy(entries, 'position');
  if (first.fullName != null) {
    const byName = sortedBy(entries, 'fullName');
    // Two filters over the sorted list keep the name order inside each group. With Anna (other
    // shop), Boris and Clara (own shop) the result is Boris, Clara, Anna.
    return [...byName.filter((e) => e.isMyShop), ...byName.filter((e) => !e.isMyShop)];
  }
  // Entries of a kind that has neither field keep the server's order.
  return entries;
}

async function searchUserValues(
  params: QueryFor<'searchUserValues'>,
): Promise<UserSearchValueRecord[]> {
  const { data } = await sendRequest(R.searchUserValues, { query: params });
  // Ordering runs on the server's entries, before parsing, because it reads their raw position,
  // fullName and isMyShop. Here the body itself is the list, not a field inside it.
  return orderSearchValues(requireBodyList(data)).map(parseUserSearchValue);
}

async function getSettingUserSearchAdvance(): Promise<SearchAdvanceSettings> {
  const { data } = await sendRequest(R.getSettingUserSearchAdvance);
  // Picks three fields by name; whatever else the answer holds does not reach the caller.
  return { employeePosition: data.employeePosition, location: data.location, ort01: data.ort01 };
}

/** Colleagues who can still be invited: those not yet active. */
async function userSuggestions(): Promise<ExtendedUserRecord[]> {
  const { data } = await sendRequest(R.userSuggestions);
  // The comparison is with false itself, so a user whose `active` is undefined is left out too.
  return requireList(data, 'data')
    .map(parseExtendedUser)
    .filter((user) => user.active === false);
}

/**
 * Subscriptions and subscribers have answers of the same shape, so both go through here with their
 * own endpoint.
 */
async function fetchSubscriptions(
  entry: Endpoint<BackEndContract['getSubscriptions']>,
): Promise<SubscriptionRecord[]> {
  const { data } = await sendRequest(entry);
  return requireList(data, 'data').map(parseSubscription);
}

function getSubscriptions() {
  return fetchSubscriptions(R.getSubscriptions);
}

function getSubscribers() {
  return fetchSubscriptions(R.getSubscribers);
}

async function banUser(userId: string): Promise<void> {
  // The flag is fixed to true: this call can ban but not lift a ban.
  await sendRequest(R.banUser, { body: { userId, ban: true } });
}

async function getUserWidgets(): Promise<WidgetsAnswer> {
  const { data } = await sendRequest(R.getUserWidgets);
  return data;
}

async function getUserTabs(): Promise<TabsAnswer> {
  const { data } = await sendRequest(R.getUserTabs);
  return data;
}

async function sayThanks(
  to: string,
  reason: string,
  comment: string,
): Promise<ResultFor<'sayThanks'>> {
  const { data } = await sendRequest(R.sayThanks, { body: { to, reason, comment } });
  return data;
}

async function thanksReasons(): Promise<ReasonRecord[]> {
  const { data } = await sendRequest(R.thanksReasons);
  return requireBodyList(data).map(parseReasons);
}

async function thanksAvailable(): Promise<ThanksAvailabilityRecord> {
  const { data } = await sendRequest(R.thanksAvailable, { query: { modern: '' } });
  return data;
}

async function statisticsAutoNews(): Promise<ThanksStatisticsAnswer> {
  const { data } = await sendRequest(R.statisticsAutoNews);
  return data;
}

async function getUserAchievements(userId: PathParam): Promise<UserAchievementRecord[]> {
  const { data } = await sendRequest(R.getUserAchievements, { path: [userId] });
  // `id` is set after the spread, so it equals `_id` even if the award already had an id of its
  // own. The `_id` field stays beside it.
  return requireList(data, 'userAchievements').map((award) => ({ ...award, id: award._id }));
}

async function getAchievementsCategories(): Promise<{ data: AchievementCategory[] }> {
  const { data } = await sendRequest(R.getAchievementsCategories);
  return data;
}

async function getAchievements(): Promise<ResultFor<'getAchievements'>> {
  const { data } = await sendRequest(R.getAchievements);
  return data;
}

export const peopleOperations = {
  getPersonalInfo,
  getUserPersonalInfo,
  setPersonalInfo,
  setPersonalAcceptCommentingRules,
  getUserInfo,
  getUserAvatar,
  searchUser,
  searchUserValues,
  getSettingUserSearchAdvance,
  userSuggestions,
  getSubscriptions,
  getSubscribers,
  banUser,
  getUserWidgets,
  getUserTabs,
  sayThanks,
  thanksReasons,
  thanksAvailable,
  statisticsAutoNews,
  getUserAchievements,
  getAchievementsCategories,
  getAchievements,
};
