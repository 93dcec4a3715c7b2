/*
 * Builds the user records the app receives, from the short form placed inside rooms, posts and
 * comments to the full profile with its awards and thanks. The full form starts from the short one
 * and overrides some of its fields, so a change to the short form reaches both. Only the full form
 * depends on a viewer, who decides the balance, the subscription flag and the effect of bans.
 */
import type {
  ServerSubscription,
  ServerUser,
  ServerUserAchievement,
  ThanksRecord,
} from '../contract';
import type { DemoDb } from '../db';
import { COMPANY_NAME } from '../fixtures/people';
import type { Person } from '../model';
import { attachmentJson, photoJson } from './attachmentView';

const iso = (ms: number) => new Date(ms).toISOString();

function orgUnitLevels(db: DemoDb, person: Person) {
  // The shop is read without a check, so each person sent to the app needs one.
  const shop = db.shopOf(person);
  return { level0: COMPANY_NAME, level1: shop.macroName, level2: shop.name };
}

export function thanksJson(db: DemoDb, thanksId: string) {
  // The id must belong to a stored record: the assertion checks nothing at run time, and an
  // unknown id would throw at the first property read. extendedUserJson takes its ids from
  // db.thanks itself.
  const thanks = db.thanks.find((t) => t.id === thanksId)!;
  // A reason that is not found becomes an empty id and title, so the record keeps its shape.
  const reason = db.reasons.find((r) => r.id === thanks.reasonId);
  return {
    id: thanks.id,
    _id: thanks.id,
    from: thanks.fromId,
    to: thanks.toId,
    reason: reason ? { _id: reason.id, title: reason.title } : { _id: '', title: '' },
    comment: thanks.comment,
    createdAt: iso(thanks.createdAt),
    type: 'thanks',
  } satisfies ThanksRecord;
}

export function awardJson(db: DemoDb, awardId: string) {
  const award = db.awards.find((a) => a.id === awardId)!;
  // An award needs its achievement to be stored, or the next line throws; a missing icon file only
  // leaves the icon undefined.
  const achievement = db.achievements.find((a) => a.id === award.achievementId)!;
  const icon = db.files.get(achievement.iconFileId);
  return {
    _id: award.id,
    achievement: {
      _id: achievement.id,
      title: achievement.title,
      description: achievement.description,
      reward: achievement.reward,
      icon: icon ? { link: attachmentJson(db, icon).link } : undefined,
    },
    createdAt: iso(award.createdAt),
    updatedAt: iso(award.createdAt),
    user: award.userId,
    type: 'achievement',
  } satisfies ServerUserAchievement;
}

export function userAwards(db: DemoDb, userId: string) {
  // The filter makes a new array, so sorting newest first does not reorder db.awards.
  return db.awards
    .filter((a) => a.userId === userId)
    .sort((a, b) => b.createdAt - a.createdAt)
    .map((a) => awardJson(db, a.id));
}

/** The short server form of a user inside other records. */
export function userJson(db: DemoDb, person: Person, extra: { owner?: boolean } = {}) {
  // Achievements are left empty here and filled in by extendedUserJson. The owner key appears only
  // when the caller passes it, so an explicit false is sent.
  return {
    _id: person.id,
    type: person.type,
    status: db.statusOf(person),
    photo: photoJson(db, person.photoFileId),
    username: person.username,
    firstName: person.firstName,
    lastName: person.lastName,
    active: person.active,
    timezone: person.timezone,
    moderator: person.moderator,
    staffName: person.position,
    staffNameLong: person.staffNameLong,
    acceptCommentingRules: person.acceptCommentingRules,
    allowedSendMessages: person.allowedSendMessages,
    achievements: [],
    orgUnitLevels: orgUnitLevels(db, person),
    ...(extra.owner === undefined ? {} : { owner: extra.owner }),
  } satisfies ServerUser;
}

/** The full server form of an employee, as seen by the viewer. */
export function extendedUserJson(db: DemoDb, person: Person, viewerId: string) {
  const shop = db.shopOf(person);
  const received = db.thanks
    .filter((t) => t.toId === person.id)
    .sort((a, b) => b.createdAt - a.createdAt)
    .map((t) => thanksJson(db, t.id));
  // A ban in either direction counts, so the viewer sees allowedSendMessages as false whichever of
  // the two set it.
  const banned = db.isBanned(viewerId, person.id) || db.isBanned(person.id, viewerId);
  // The short form is spread first because later keys win, which lets the fields below replace its
  // values. The balance is given only to people viewing themselves.
  return {
    ...userJson(db, person),
    allowedSendMessages: person.allowedSendMessages && !banned,
    achievements: userAwards(db, person.id),
    receivedThanks: received,
    balance: person.id === viewerId ? person.balance : undefined,
    subscribed: db.subscriptions.get(viewerId)?.has(person.id) ?? false,
    phone: person.phone,
    email: person.email,
    companyNameBrief: COMPANY_NAME,
    location: shop.city,
    employeePosition: person.position,
    personalNumber: person.personalNumber,
    referralInput: db.referrals.has(person.id),
    referrerUser: db.referrals.get(person.id) ?? '',
    shopName: shop.name,
    shopAddress: shop.address,
    macroName: shop.macroName,
    clusterName: shop.clusterName,
    department: person.department,
    locations: [shop.city],
    rights: { canComment: person.canComment },
    rightsExpirationDates: { canComment: '' },
    game: { isGameExists: person.hasGame, isGameChatExists: person.hasGame },
  } satisfies ServerUser;
}

/**
 * A flat record that, unlike userJson, carries the phone and email but no shop levels.
 */
export function subscriptionJson(db: DemoDb, person: Person) {
  return {
    _id: person.id,
    type: person.type,
    photo: photoJson(db, person.photoFileId),
    firstName: person.firstName,
    lastName: person.lastName,
    status: db.statusOf(person),
    username: person.username,
    phone: person.phone,
    email: person.email,
    active: person.active,
  } satisfies ServerSubscription;
}
