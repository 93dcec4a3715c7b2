/*
 * Turns the server's event, speaker, question, answer and timetable records into the app's own.
 * `parseEvent` is the widest: it runs `parseSpeaker`, `parsePoll` and `parseUser` over its lists,
 * and `parseSpeaker` in turn parses a poll and an attachment. Times are treated in three ways: an
 * event's are cut to the minute, a timetable's become day texts and a question's are left alone.
 * The parsers build new records and do not write to their input.
 */
import type { Dayjs } from 'dayjs';

import { parseAttachment, type AttachmentRecord, type ServerAttachment } from './attachmentRecords';
import { pictureLink, type ServerPhoto } from './fixLink';
import { parseServerDate } from './parseServerDate';
import { parsePoll, type PollRecord, type ServerPoll } from './postRecords';
import { parseUser, type ServerUser, type UserRecord } from './userRecords';

// Records of the portal's events (talks, their speakers, questions and timetables). No request
// of the app carries them yet; any field may be missing, and a missing list reads as empty.

export type ServerSpeaker = {
  photo?: ServerPhoto | null;
  firstName?: string;
  lastName?: string;
  position?: string;
  poll?: ServerPoll | null;
  attachments?: ServerAttachment[] | null;
};

export interface SpeakerRecord {
  image?: string;
  firstName?: string;
  lastName?: string;
  position?: string;
  poll?: PollRecord;
  /**
   * The first of the server's `attachments`; the others are dropped.
   */
  attachment?: AttachmentRecord;
}

export type ServerEvent = {
  _id: string;
  rating?: number;
  name?: string | null;
  description?: string | null;
  from?: string | null;
  to?: string | null;
  speakers?: ServerSpeaker[] | null;
  polls?: ServerPoll[] | null;
  confirmedUsers?: ServerUser[] | null;
  confirmedUsersCount?: number;
  confirmed?: boolean;
  confirmEnabled?: boolean;
  capacity?: number;
};

/** An event; its times are whole minutes. */
export interface EventRecord {
  id: string;
  rating?: number;
  name: string;
  description: string;
  from: Dayjs;
  to: Dayjs;
  speakers: SpeakerRecord[];
  attachments: AttachmentRecord[];
  polls: PollRecord[];
  confirmedUsers: UserRecord[];
  /**
   * The server's own number, not the length of `confirmedUsers`, so the two need not agree.
   */
  confirmedUsersCount?: number;
  confirmed?: boolean;
  confirmEnabled?: boolean;
  capacity?: number;
}

export type ServerQuestion = {
  _id: string;
  createdAt?: string;
  updatedAt?: string;
  user?: ServerUser | null;
  rating?: number;
  text?: string;
  voted?: boolean;
};

/** A question asked at an event; its times stay the server's texts. */
export interface QuestionRecord {
  id: string;
  createdAt?: string;
  updatedAt?: string;
  user?: UserRecord;
  rating?: number;
  text?: string;
  isVoted?: boolean;
  views: number;
}

export type ServerAnswer = { value?: unknown };

export interface AnswerRecord {
  value?: unknown;
}

export type ServerTimetable = {
  _id: string;
  from?: string | null;
  to?: string | null;
  name?: string;
  allUsers?: boolean;
};

/** A timetable's span as days ("YYYY-MM-DD"); a day the server left out stays unset. */
export interface TimetableRecord {
  id: string;
  from?: string;
  to?: string;
  name?: string;
  allUsers?: boolean;
}

/**
 * Cuts and does not round: 10:15:59.900 becomes 10:15:00.000. A missing text still goes to
 * `parseServerDate`, as an event's times are not optional.
 */
function wholeMinute(text?: string | null): Dayjs {
  return parseServerDate(text).second(0).millisecond(0);
}

/**
 * The test comes first so that a missing or empty text gives no day at all. The day is read in
 * whatever zone `parseServerDate` gives its result.
 */
function serverDay(text?: string | null): string | undefined {
  return text ? parseServerDate(text).format('YYYY-MM-DD') : undefined;
}

export function parseSpeaker(speaker: ServerSpeaker): SpeakerRecord {
  // `?.` covers a null or missing list, and an empty list gives undefined as well, so the
  // attachment stays unset in all three cases.
  const first = speaker.attachments?.[0];
  return {
    image: pictureLink(speaker.photo),
    firstName: speaker.firstName,
    lastName: speaker.lastName,
    position: speaker.position,
    poll: speaker.poll ? parsePoll(speaker.poll) : undefined,
    attachment: first ? parseAttachment(first) : undefined,
  };
}

/**
 * `||` turns a null name into "", and `??` turns a null list into an empty one, so readers can use
 * both untested. `map` also passes the index, which a parser would receive if it gained a second
 * parameter.
 */
export function parseEvent(event: ServerEvent): EventRecord {
  return {
    id: event._id,
    rating: event.rating,
    name: event.name || '',
    description: event.description || '',
    from: wholeMinute(event.from),
    to: wholeMinute(event.to),
    speakers: (event.speakers ?? []).map(parseSpeaker),
    attachments: [],
    polls: (event.polls ?? []).map(parsePoll),
    confirmedUsers: (event.confirmedUsers ?? []).map(parseUser),
    confirmedUsersCount: event.confirmedUsersCount,
    confirmed: event.confirmed,
    confirmEnabled: event.confirmEnabled,
    capacity: event.capacity,
  };
}

/**
 * The server's `voted` becomes `isVoted`, and a null user becomes undefined.
 */
export function parseQuestion(question: ServerQuestion): QuestionRecord {
  return {
    createdAt: question.createdAt,
    updatedAt: question.updatedAt,
    user: question.user ? parseUser(question.user) : undefined,
    id: question._id,
    rating: question.rating,
    text: question.text,
    isVoted: question.voted,
    views: 0,
  };
}

export function parseAnswer(answer: ServerAnswer): AnswerRecord {
  return { value: answer.value };
}

export function parseTimetable(timetable: ServerTimetable): TimetableRecord {
  return {
    id: timetable._id,
    from: serverDay(timetable.from),
    to: serverDay(timetable.to),
    name: timetable.name,
    allUsers: timetable.allUsers,
  };
}
