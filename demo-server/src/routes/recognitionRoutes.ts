/*
 * Serves thanks and achievement awards: sending a thank-you under a monthly quota, the feeds, the
 * statistics and the lists to choose from. No counters are kept; quota and statistics are
 * recounted from db.thanks and db.awards on each request, so storing one record is enough to
 * update them all. Feeds sort a copy of the records, cut out a page and pass the ids to the view
 * functions, which build the JSON from the db. Months and days are compared as text made by
 * moscowDate, so the quota and the statistics share one calendar.
 */
import type { FastifyInstance } from 'fastify';

import type { Answer } from '../contract';
import type { DemoDb } from '../db';
import { badRequest, HttpError, notFound } from '../errors';
import { THANKS_MONTHLY_LIMIT, THANKS_UNLIMITED } from '../fixtures/recognition';
import { moscowDate } from '../fixtures/time';
import { objectBody, optionalText, queryOf, requiredText } from '../input';
import type { Thanks } from '../model';
import { pageOf, pageParams } from '../paging';
import { API } from '../paths';
import { awardJson, thanksJson, userAwards } from '../views/userView';
import { attachmentJson } from '../views/attachmentView';

// The app lets a comment run to 999 characters.
const MAX_THANKS_COMMENT = 999;

const iso = (ms: number) => new Date(ms).toISOString();

/**
 * Compares the first seven characters of the date text: 2025-06-14 gives 2025-06, which matches
 * any day of that June. When the month changes the count falls to zero by itself, with nothing to
 * reset.
 */
function sentThisMonth(db: DemoDb, userId: string): number {
  const month = moscowDate(db.now()).slice(0, 7);
  return db.thanks.filter((t) => t.fromId === userId && moscowDate(t.createdAt).startsWith(month))
    .length;
}

/**
 * Unlimited users get an empty restriction list, so a client has to look at restrictionEnabled
 * before it reads the first entry. The current field is the number already sent, not the number
 * left.
 */
function availability(db: DemoDb, userId: string) {
  if (THANKS_UNLIMITED.has(userId)) return { restrictionEnabled: false, restriction: [] };
  return {
    restrictionEnabled: true,
    restriction: [{ max: THANKS_MONTHLY_LIMIT, current: sentThisMonth(db, userId) }],
  };
}

export function recognitionRoutes(app: FastifyInstance): void {
  const { db } = app.demo;
  const api = (path: string) => `${API}api/${path}`;
  // Sorting works in place, hence the copy, which leaves db.thanks in the order of sending.
  // Records with equal times keep that order, as the sort is stable.
  const newestThanks = () => [...db.thanks].sort((a, b) => b.createdAt - a.createdAt);

  app.post(api('thanks'), async (request) => {
    const body = objectBody(request.body);
    // The recipient is looked up before the other checks, so an unknown id is answered with 404
    // even if the reason is wrong as well.
    const to = db.requirePerson(requiredText(body, 'to'));
    const reason = db.reasons.find((r) => r.id === requiredText(body, 'reason'));
    const comment = optionalText(body, 'comment') ?? '';
    if (to.id === request.userId) throw badRequest('Нельзя поблагодарить самого себя');
    if (to.type !== 'user' || !to.active) throw badRequest('Этого сотрудника нельзя поблагодарить');
    if (!reason) throw badRequest('Неизвестная причина благодарности');
    if (comment.length > MAX_THANKS_COMMENT) throw badRequest('Слишком длинный комментарий');
    // Checked last, so a faulty request gets its own 400 rather than 429. With a limit of 5, a
    // sender at 4 passes and reaches 5, and the next attempt is refused. Nothing is awaited
    // between this count and the push below, so two requests at once can't both take the last
    // place; an await put in between would break that.
    if (
      !THANKS_UNLIMITED.has(request.userId) &&
      sentThisMonth(db, request.userId) >= THANKS_MONTHLY_LIMIT
    ) {
      throw new HttpError(429, 'Лимит благодарностей на этот месяц исчерпан', 'thanks_limit');
    }
    const thanks: Thanks = {
      id: db.nextId('thanks'),
      fromId: request.userId,
      toId: to.id,
      reasonId: reason.id,
      comment,
      createdAt: db.now(),
    };
    // The record has to be stored first, because thanksJson receives just its id and the db.
    db.thanks.push(thanks);
    return { result: thanksJson(db, thanks.id) } satisfies Answer<'sayThanks'>;
  });

  // The two deletion fields are fixed values that fill out the contract's form; they aren't read
  // from the reason.
  app.get(
    api('thanks/reasons'),
    async () =>
      db.reasons.map((r) => ({
        _id: r.id,
        title: r.title,
        order: r.order,
        createdAt: iso(r.createdAt),
        deletedAt: null,
        isDeleted: false,
      })) satisfies Answer<'thanksReasons'>,
  );

  app.get(
    api('thanks/available'),
    async (request) => availability(db, request.userId) satisfies Answer<'thanksAvailable'>,
  );

  // The total covers everybody's thanks, while the figures under user concern the requester alone.
  app.get(api('thanks/statistics'), async (request) => {
    const today = moscowDate(db.now());
    const mine = db.thanks.filter((t) => t.toId === request.userId);
    return {
      total: db.thanks.length,
      user: {
        received: mine.length,
        receivedToday: mine.filter((t) => moscowDate(t.createdAt) === today).length,
        sent: db.thanks.filter((t) => t.fromId === request.userId).length,
      },
    } satisfies Answer<'statisticsAutoNews'>;
  });

  app.get(api('thanks/feed'), async (request) => {
    const { page, limit } = pageParams(queryOf(request.query), 10);
    return pageOf(newestThanks(), page, limit).map((t) =>
      thanksJson(db, t.id),
    ) satisfies Answer<'getThanksFeed'>;
  });

  // The app draws this feed with thanks cards, so it carries the thanks only.
  app.get(api('feed/achievements-and-thanks'), async (request) => {
    const { page, limit } = pageParams(queryOf(request.query), 10);
    return pageOf(newestThanks(), page, limit).map((t) =>
      thanksJson(db, t.id),
    ) satisfies Answer<'achievementsThanksFeed'>;
  });

  app.get(api('achievements/feed'), async (request) => {
    const { page, limit } = pageParams(queryOf(request.query), 10);
    const awards = [...db.awards].sort((a, b) => b.createdAt - a.createdAt);
    return pageOf(awards, page, limit).map((a) =>
      awardJson(db, a.id),
    ) satisfies Answer<'achievementsFeed'>;
  });

  app.get(api('achievements/statistics'), async () => {
    const month = moscowDate(db.now()).slice(0, 7);
    return {
      inMonth: db.awards.filter((a) => moscowDate(a.createdAt).startsWith(month)).length,
      total: db.awards.length,
    } satisfies Answer<'getAchievementsStatistics'>;
  });

  app.get<{ Params: { userId: string } }>(api('achievements/user/:userId'), async (request) => {
    const person = db.person(request.params.userId);
    // Tells an unknown id, which gives 404, from a person who merely has no awards.
    if (!person) throw notFound('Пользователь не найден');
    return { userAchievements: userAwards(db, person.id) } satisfies Answer<'getUserAchievements'>;
  });

  app.get(
    api('achievements/categories'),
    async () =>
      ({
        data: db.achievementCategories.map((c) => ({ _id: c.id, title: c.title, color: c.color })),
      }) satisfies Answer<'getAchievementsCategories'>,
  );

  app.get(
    api('achievements/list'),
    async () =>
      ({
        entries: db.achievements.map((a) => {
          // If the icon file isn't found, the field is undefined and is left out of the JSON,
          // while the achievement itself stays in the list.
          const icon = db.files.get(a.iconFileId);
          return {
            _id: a.id,
            title: a.title,
            description: a.description,
            reward: a.reward,
            category: a.categoryId,
            icon: icon ? { link: attachmentJson(db, icon).link } : undefined,
          };
        }),
      }) satisfies Answer<'getAchievements'>,
  );
}
