/*
 * Registers the handlers behind the home screen and the release check, answering from the demo
 * state held in app.demo. Requests for tabs under either path prefix share tabsJson, while
 * notifications are paged first and then turned into the app's form by notificationJson, which
 * completes their links through absoluteAction. The portal's origin is looked up while a request
 * is served and passed down as a plain argument, so the helpers need no access to the app. Two
 * handlers change state: the notification list may mark its page as read, and the push
 * subscription is stored per user.
 */
import type { FastifyInstance } from 'fastify';

import type { Answer, ServerNotification } from '../contract';
import { badRequest } from '../errors';
import { BANNERS, PORTAL_TABS, portalUser, REQUEST_CARDS, widgetsFor } from '../fixtures/portal';
import { objectBody, optionalFlag, optionalText, queryOf, requiredText } from '../input';
import type { PortalNotification } from '../model';
import { pageOf, pageParams } from '../paging';
import { portalOriginOf } from '../origins';
import { API, PORTAL } from '../paths';

/**
 * Keyed by release status. A status without a key here reads as undefined, and the field then
 * drops out of the JSON answer. The yellow text is also used by the latest-version route, whatever
 * the current status is.
 */
const RELEASE_NOTES: Record<string, string> = {
  green: '',
  yellow: 'Вышла новая версия приложения: исправления и улучшения.',
  red: 'Эта версия больше не поддерживается. Обновите приложение.',
};

export const LATEST_VERSION = '1.0.0';

/** The tabs record; its last banner links to the partner site under the portal's origin. */
export function tabsJson(origin: string) {
  const link = {
    id: '5',
    key: 'banner-partner',
    title: 'Сайт партнёра',
    description: 'Скидки для сотрудников',
    image: 'banner-course.png',
    action: { kind: 'LINK', url: `${origin}/partner/` },
  };
  // The spread builds a new array for each answer; pushing the link onto BANNERS instead would add
  // one more partner banner with every request. The record is checked against two contract
  // answers, so a change of its shape has to suit both.
  return {
    data: { banners: [...BANNERS, link], tabs: PORTAL_TABS, cards: REQUEST_CARDS },
  } satisfies Answer<'lkTabs'> & Answer<'getUserTabs'>;
}

// Links of the portal's own pages arrive as paths; the app follows full addresses only.
function absoluteAction(action: PortalNotification['action'], origin: string) {
  // A path such as /news/7 gets the origin put in front. An action of another type, or a path that
  // doesn't begin with a slash, such as a full address, passes through unchanged.
  if (!action || action.type !== 'external' || !action.path.startsWith('/')) return action;
  // A copy, so the stored notification keeps its bare path and isn't given the origin a second
  // time on the next request.
  return { ...action, path: `${origin}${action.path}` };
}

function notificationJson(n: PortalNotification, origin: string, iconId: string) {
  return {
    id: n.id,
    is_read: n.isRead,
    icon_url: `${origin}/tavrin/files/${iconId}/icon.png`,
    created_at: new Date(n.createdAt).toISOString(),
    title: n.title,
    description: n.description,
    extra_data: {
      ...(n.action ? { action: absoluteAction(n.action, origin) } : {}),
      mobile_extra: n.mobileExtra ?? {},
    },
  } satisfies ServerNotification;
}

/** The portal's data of the home screen: tabs, widgets, notifications. */
export function portalRoutes(app: FastifyInstance): void {
  const { db } = app.demo;

  app.get(`${PORTAL}user.tabs`, async (request) => tabsJson(portalOriginOf(app)));
  app.get(`${PORTAL}user.current`, async (request) => {
    const me = db.requirePerson(request.userId);
    return portalUser(me, db.shopOf(me));
  });

  app.get(`${API}api/users/tabs`, async (request) => tabsJson(portalOriginOf(app)));

  app.get(`${API}api/users/widgets`, async (request) => {
    const me = db.requirePerson(request.userId);
    // The requester is part of the team too, as long as the record is active.
    const team = [...db.people.values()].filter((p) => p.shopId === me.shopId && p.active);
    const { tourType, failingWidgets } = app.demo.settings;
    const answer = widgetsFor({
      person: me,
      team,
      base: db.base,
      origin: portalOriginOf(app),
      fileId: (name) => db.fixtureFileId(name),
      tourType,
      failing: failingWidgets,
    });
    return answer satisfies Answer<'getUserWidgets'>;
  });

  // With is_read=true the page is delivered as it stood and then marked read: the list screen
  // asks so, the home screen does not, and its bell keeps counting the unread ones.
  app.get(`${API}api/notifications/list`, async (request) => {
    const query = queryOf(request.query);
    const { page, limit } = pageParams(query, 20);
    // A missing flag and an explicit false both leave the page unread.
    const markRead = optionalFlag(query, 'is_read') === true;
    const all = db.notificationsFor(request.userId);
    const slice = pageOf(all, page, limit);
    const icon = db.fixtureFileId('icon-notification');
    const data = slice.map((n) => notificationJson(n, portalOriginOf(app), icon));
    // This must follow the mapping above, which has already copied the old isRead values into
    // data. Notifications on other pages keep their state.
    if (markRead) slice.forEach((n) => (n.isRead = true));
    return {
      data,
      meta: { total: all.length, page, limit },
    } satisfies Answer<'lkNotificationsList'>;
  });

  app.post(`${API}api/users/subscribe_firebase`, async (request) => {
    const body = objectBody(request.body);
    const registrationToken = requiredText(body, 'registrationToken');
    const platform = optionalText(body, 'platform') ?? '';
    if (registrationToken.length > 4096) throw badRequest('Слишком длинный токен');
    // Keyed by user, so registering again replaces the earlier token and platform.
    db.pushSubscriptions.set(request.userId, { registrationToken, platform });
    return { result: true };
  });
}

// The release check runs at start-up, before anyone has signed in, so it needs no token.
export function releaseRoutes(app: FastifyInstance): void {
  const { settings } = app.demo;
  app.get(`${API}api/releases/check`, async (request) => {
    const query = queryOf(request.query);
    // These two calls serve only to check the query; the answer depends on the settings, not on
    // the system or version sent.
    requiredText(query, 'os');
    optionalText(query, 'version');
    const status = settings.releaseStatus;
    return {
      result: { currentStatus: status, releaseNotes: RELEASE_NOTES[status] },
    } satisfies Answer<'checkRelease'>;
  });

  // The system name is echoed from the path, and the version is the same for whichever name is
  // asked.
  app.get<{ Params: { os: string } }>(`${API}api/releases/:os/latest`, async (request) => ({
    result: {
      os: request.params.os,
      version: LATEST_VERSION,
      releaseNotes: RELEASE_NOTES.yellow,
    },
  }));
}
