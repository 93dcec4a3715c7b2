/*
 * Serves the user's own record, the colleague search with its filters, invite suggestions,
 * subscriptions, bans and referral codes. The handlers take the caller from `request.userId`,
 * which must be set before they run, and work on the shared `db`, changing its objects in place so
 * that later requests see the result. For a search, `filterOf` turns the filter texts into a test
 * applied to each candidate, while `searchValues` supplies the values a client can put into such
 * filters. People leave as JSON built for the caller, whose id is passed along to the view.
 */
import type { FastifyInstance } from 'fastify';

import { mayAttach } from '../access';
import type { Answer, ServerUserSearchValue } from '../contract';
import type { DemoDb } from '../db';
import { badRequest, conflict, notFound } from '../errors';
import { POSITIONS } from '../fixtures/people';
import {
  objectBody,
  optionalFlag,
  optionalText,
  queryOf,
  requiredFlag,
  requiredText,
  textList,
  wholeNumber,
  type JsonObject,
} from '../input';
import type { Person } from '../model';
import { pageOf } from '../paging';
import { API } from '../paths';
import { extendedUserJson, subscriptionJson } from '../views/userView';

// The filter keys of the colleague search and how a value is found for each.
const VALUE_KEYS = [
  'position',
  'shopName',
  'employeeDepartment',
  'companyCity',
  'ort01',
  'location',
] as const;
/**
 * Derived from the array, so a key added there also has to get a case in `searchValues`.
 */
type ValueKey = (typeof VALUE_KEYS)[number];

/**
 * Expects `terms` in lower case already, since it lowers just the text. No terms means no
 * restriction, so everything matches.
 */
function matchesAny(text: string, terms: string[]): boolean {
  const lower = text.toLowerCase();
  return terms.length === 0 || terms.some((t) => lower.includes(t));
}

/**
 * `raw` is a comma-separated list of alternatives: "Дир, ,кас" becomes the terms "дир" and "кас",
 * the blank part being dropped. The ids returned here are accepted as filter values by `filterOf`,
 * so the two functions must change together.
 */
function searchValues(db: DemoDb, me: Person, key: ValueKey, raw: string): ServerUserSearchValue[] {
  const terms = raw
    .split(',')
    .map((t) => t.trim().toLowerCase())
    .filter(Boolean);
  // Bots are left out so that their departments and cities do not turn up as choices.
  const people = [...db.people.values()].filter((p) => p.type === 'user');
  switch (key) {
    case 'position':
      return POSITIONS.filter((p) => matchesAny(p.title, terms)).map((p) => ({
        _id: p.id,
        position: p.title,
      }));
    case 'shopName':
      // Name and address are searched as one text, so a term may come from either.
      return [...db.shops.values()]
        .filter((s) => matchesAny(`${s.name} ${s.address}`, terms))
        .map((s) => ({
          _id: s.id,
          fullName: s.name,
          address: s.address,
          cfoId: s.cfoId,
          email: `${s.id}@tavrin.example`,
          isMyShop: s.id === me.shopId,
        }));
    case 'employeeDepartment':
    case 'ort01':
      // Departments have no records of their own: the distinct names are collected from the
      // people, and the id is the name with a prefix. Both keys give the same list.
      return [...new Set(people.map((p) => p.department))]
        .filter((d) => matchesAny(d, terms))
        .map((d) => ({ _id: `department:${d}`, fullName: d }));
    case 'companyCity':
    case 'location':
      return [...new Set(people.map((p) => db.shopOf(p).city))]
        .filter((c) => matchesAny(c, terms))
        .map((c) => ({ _id: `city:${c}`, fullName: c }));
  }
}

/** Filter texts "key:value"; values of one key are alternatives, keys must all match. */
function filterOf(filters: string[]) {
  const byKey = new Map<string, Set<string>>();
  for (const f of filters) {
    // The split is at the first colon, because a value may contain one: "location:city:X" gives
    // the key "location" and the value "city:X". An index of 0 means an empty key and -1 no colon
    // at all; both are refused.
    const at = f.indexOf(':');
    if (at <= 0) throw badRequest(`Фильтр «${f}» должен иметь вид ключ:значение`);
    const key = f.slice(0, at);
    if (!byKey.has(key)) byKey.set(key, new Set());
    byKey.get(key)!.add(f.slice(at + 1));
  }
  return (db: DemoDb, p: Person) =>
    [...byKey].every(([key, values]) => {
      // Each key accepts either the id from the values list or the plain name. The several
      // spellings of a key share a case, but they are grouped separately above, so "shop" and
      // "shopName" in one request must both match.
      switch (key) {
        case 'position':
          return values.has(p.positionId) || values.has(p.position);
        case 'shop':
        case 'shopName':
          return values.has(p.shopId) || values.has(db.shopOf(p).name);
        case 'department':
        case 'employeeDepartment':
        case 'ort01':
          return values.has(`department:${p.department}`) || values.has(p.department);
        case 'city':
        case 'location':
        case 'companyCity':
          return values.has(`city:${db.shopOf(p).city}`) || values.has(db.shopOf(p).city);
        default:
          throw badRequest(`Неизвестный фильтр «${key}»`);
      }
    });
}

/** The fields a user may change of his own record; the app sends the whole record back. */
function applyOwnChanges(db: DemoDb, me: Person, body: JsonObject): void {
  if (body.timezone !== undefined) {
    const tz = body.timezone;
    // A missing timezone leaves the old one, but null is refused, as it is not a number. The
    // finite check keeps out NaN, which would pass both range comparisons.
    if (typeof tz !== 'number' || !Number.isFinite(tz) || tz < -12 || tz > 14) {
      throw badRequest('Поле «timezone» должно быть смещением от UTC в часах');
    }
    me.timezone = tz;
  }
  const accept = optionalFlag(body, 'acceptCommentingRules');
  // Compared with undefined so that an explicit false is stored too.
  if (accept !== undefined) me.acceptCommentingRules = accept;
  const photo = optionalText(body, 'photoAttachment');
  if (photo !== undefined) {
    // An empty text means that no new photo was chosen; the present one stays.
    if (photo === '') return;
    const file = db.files.get(photo);
    // The present photo's id may be sent again without passing `mayAttach`. An unknown id leaves
    // `allowed` falsy and ends in the same error as a file of another type.
    const allowed = file && (photo === me.photoFileId || mayAttach(db, file, me.id));
    if (!allowed || file.type !== 'image') {
      throw badRequest('Фото профиля должно быть изображением');
    }
    me.photoFileId = photo;
  }
}

export function userRoutes(app: FastifyInstance): void {
  const { db } = app.demo;
  const users = (path = '') => `${API}api/users${path}`;
  const me = (userId: string) => db.requirePerson(userId);

  app.get(
    users(),
    async (request) =>
      extendedUserJson(db, me(request.userId), request.userId) satisfies Answer<'getPersonalInfo'>,
  );

  // The app writes its record back to "api/users/"; the form without the slash works too.
  for (const path of [users('/'), users()]) {
    app.put(path, async (request) => {
      const person = me(request.userId);
      applyOwnChanges(db, person, objectBody(request.body));
      // Answers the record as stored, so the app sees which of its changes took effect.
      return extendedUserJson(db, person, person.id) satisfies Answer<'setPersonalInfo'>;
    });
  }

  app.get(
    users('/avatar'),
    async (request) =>
      extendedUserJson(db, me(request.userId), request.userId) satisfies Answer<'getUserAvatar'>,
  );

  app.get(users('/search'), async (request) => {
    const query = queryOf(request.query);
    const text = (optionalText(query, 'query') ?? '').trim().toLowerCase();
    const count = wholeNumber(query, 'count', 20, { min: 1, max: 100 });
    const page = wholeNumber(query, 'page', 1, { min: 1 });
    const matches = filterOf(textList(query, 'filters'));
    const found = [...db.people.values()]
      // Employees who have not joined are found too: the picker offers to invite them.
      .filter((p) => p.type === 'user' && p.id !== request.userId)
      .filter((p) => matches(db, p))
      .filter((p) => {
        if (!text) return true;
        const shop = db.shopOf(p);
        // The fields form one text, so words may match in different fields and in any order, for
        // instance a first name with a shop name.
        const hay = [p.firstName, p.lastName, p.middleName, p.username, p.position, shop.name]
          .join(' ')
          .toLowerCase();
        return text.split(/\s+/).every((word) => hay.includes(word));
      })
      .sort((a, b) => a.lastName.localeCompare(b.lastName, 'ru'));
    // `total` counts the matches before the page is cut, while `count` repeats the requested page
    // size, not the number of rows returned.
    return {
      data: pageOf(found, page, count).map((p) => extendedUserJson(db, p, request.userId)),
      meta: { total: found.length, page, count },
    } satisfies Answer<'searchUser'>;
  });

  // With a filter key: its values matching the text. Without one: the filter settings.
  app.get(users('/search/values'), async (request) => {
    const query = queryOf(request.query);
    const person = me(request.userId);
    // Presence decides, not content: "shopName=" counts as a given key and lists all shops.
    const keys = VALUE_KEYS.filter((k) => query[k] !== undefined);
    if (keys.length === 0) {
      const people = [...db.people.values()].filter((p) => p.type === 'user');
      return {
        employeePosition: POSITIONS.map((p) => p.title),
        location: [...new Set(people.map((p) => db.shopOf(p).city))],
        ort01: [...new Set(people.map((p) => p.department))],
      } satisfies Answer<'getSettingUserSearchAdvance'>;
    }
    // Lists of several keys are joined in the order of `VALUE_KEYS`, whatever their order in the
    // query. A repeated parameter is joined with commas, which `searchValues` splits again into
    // alternatives.
    return keys.flatMap((key) => {
      const value = query[key];
      const text = Array.isArray(value) ? value.join(',') : String(value);
      return searchValues(db, person, key, text);
    }) satisfies Answer<'searchUserValues'>;
  });

  app.get(
    users('/invite_suggestions'),
    async (request) =>
      ({
        data: [...db.people.values()]
          .filter((p) => p.type === 'user' && !p.active)
          .map((p) => extendedUserJson(db, p, request.userId)),
      }) satisfies Answer<'userSuggestions'>,
  );

  app.get(
    users('/subscriptions'),
    async (request) =>
      ({
        data: [...(db.subscriptions.get(request.userId) ?? [])].flatMap((id) => {
          // An id without a person is dropped rather than failing the whole list.
          const p = db.person(id);
          return p ? [subscriptionJson(db, p)] : [];
        }),
      }) satisfies Answer<'getSubscriptions'>,
  );

  // Reads the same map as the subscriptions in reverse: it goes from follower to followed ids, so
  // finding the followers of one user means going through all entries.
  app.get(
    users('/subscribers'),
    async (request) =>
      ({
        data: [...db.subscriptions]
          .filter(([, followed]) => followed.has(request.userId))
          .flatMap(([id]) => {
            const p = db.person(id);
            return p ? [subscriptionJson(db, p)] : [];
          }),
      }) satisfies Answer<'getSubscribers'>,
  );

  app.post(users('/ban'), async (request) => {
    const body = objectBody(request.body);
    const target = db.requirePerson(requiredText(body, 'userId'));
    if (target.id === request.userId) throw badRequest('Нельзя заблокировать себя');
    // A request without the flag means a ban; lifting one needs an explicit false.
    const ban = body.ban === undefined ? true : requiredFlag(body, 'ban');
    // The set belongs to the user who bans. Being a set, it makes a repeated ban or a repeated
    // lifting harmless.
    const list = db.bans.get(request.userId) ?? new Set<string>();
    if (ban) list.add(target.id);
    else list.delete(target.id);
    db.bans.set(request.userId, list);
    return { result: { userId: target.id, ban } };
  });

  app.get(users('/referral_code'), async (request) => ({
    result: {
      code: me(request.userId).referralCode,
      referralInput: db.referrals.has(request.userId),
    },
  }));
  // Records who referred the caller. The checks run from an unknown code through one's own code to
  // a code entered earlier, so the first recorded referrer is not overwritten by this route.
  app.put(users('/referral_code'), async (request) => {
    const code = requiredText(objectBody(request.body), 'code').trim();
    const owner = [...db.people.values()].find((p) => p.referralCode === code);
    if (!owner) throw notFound('Код не найден');
    if (owner.id === request.userId) throw badRequest('Нельзя ввести собственный код');
    if (db.referrals.has(request.userId)) throw conflict('Код уже введён');
    db.referrals.set(request.userId, owner.id);
    return { result: { referrerUser: owner.id } };
  });

  // Static paths above win over this one.
  app.get<{ Params: { userId: string } }>(users('/:userId'), async (request) => {
    // No check of the type here, so bots can be read by id although the search leaves them out.
    const person = db.person(request.params.userId);
    if (!person) throw notFound('Пользователь не найден');
    return extendedUserJson(db, person, request.userId) satisfies Answer<'getUserInfo'>;
  });
}
